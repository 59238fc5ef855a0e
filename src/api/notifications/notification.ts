/*
 * Types only: each notification is a shared base joined to one type literal and the data shape
 * that belongs to it. The mapper builds these values, and readers must check type before they use
 * data.
 */
import { NotificationType } from './notification_type';
import { Tip } from '../tips/tip';
import { TipComment } from '../tips/tip_comment';
import { User } from '../users/user';

interface NewCommentNotificationData {
  readonly comment: TipComment;
}

interface AlsoCommentedNotificationData {
  readonly comment: TipComment;
}

interface NewFollowerNotificationData {
  readonly user: User;
}

/**
 * The answer must carry a tip as well, but the mapper checks it and leaves it out.
 */
interface NewBookmarkNotificationData {
  readonly user: User;
}

interface NewTipsFromUserTagsNotificationData {
  readonly tip: Tip;
}

interface ProgramsReminderNotificationData {
  readonly mainProgramTitle: string;
  /**
   * A whole number as sent; the mapper sets no lower bound, so zero passes.
   */
  readonly programsCount: number;
}

interface NewCommentOnBookmarkedNotificationData {
  readonly comment: TipComment;
}

interface NotificationBase {
  readonly createdAt: Date;
  // An app link to open.
  readonly url?: string;
  readonly read: boolean;
}

/**
 * Ties one enum member to one data shape, so a pairing such as newFollower with a comment is a
 * type error.
 */
type Typed<T extends NotificationType, D> = NotificationBase & { readonly type: T; readonly data: D };

// Switching on `type` narrows `data`. A type this app doesn't know has neither; screens leave it out.
// Compared by identity.
export type Notification =
  | Typed<NotificationType.newComment, NewCommentNotificationData>
  | Typed<NotificationType.alsoCommented, AlsoCommentedNotificationData>
  | Typed<NotificationType.newFollower, NewFollowerNotificationData>
  | Typed<NotificationType.newBookmark, NewBookmarkNotificationData>
  | Typed<NotificationType.newTipsFromUserTags, NewTipsFromUserTagsNotificationData>
  | Typed<NotificationType.programsReminder, ProgramsReminderNotificationData>
  | Typed<NotificationType.newCommentOnBookmarked, NewCommentOnBookmarkedNotificationData>
  | (NotificationBase & { readonly type?: undefined; readonly data?: undefined });
