/*
 * Turns a notification into text parts and finds the member it concerns, with no UI code. isKnown
 * comes first: it narrows a notification to the types handled here, and memberOf and
 * notificationText accept only those. Types that open with a username share one message table,
 * while the daily tip and the program reminder build their own text.
 */
import type { Notification } from '@/api/notifications/notification';
import { NotificationType } from '@/api/notifications/notification_type';
import type { User } from '@/api/users/user';

export type KnownNotification = Extract<Notification, { type: NotificationType }>;

// A piece of a notification's text; bold pieces are set in weight 700.
export interface TextPart {
  readonly text: string;
  readonly bold?: boolean;
}

/**
 * A type the app does not know is represented by an undefined type, so testing that field is
 * enough to narrow the union.
 */
export function isKnown(notification: Notification): notification is KnownNotification {
  return notification.type !== undefined;
}

/**
 * Each message follows the username. The daily tip and the reminder have no entry because
 * notificationText handles them before it looks here.
 */
const memberMessages: Partial<Record<NotificationType, { en: string; fr: string }>> = {
  [NotificationType.newComment]: { en: 'commented on one of your Tips.', fr: "a commenté l'un de vos Conseils." },
  [NotificationType.alsoCommented]: {
    en: 'responded to your comment. Join the discussion!',
    fr: 'a répondu à votre commentaire. Rejoignez la discussion\u00A0!',
  },
  [NotificationType.newFollower]: { en: 'is now following you.', fr: 'vous suit maintenant.' },
  [NotificationType.newBookmark]: {
    en: 'bookmarked your Tip. Take a look !',
    fr: "a ajouté l'un de vos Conseils à ses favoris.",
  },
  [NotificationType.newCommentOnBookmarked]: {
    en: 'commented on your bookmarked Tip. Comment back!',
    fr: 'a commenté votre Conseil sauvegardé. Répondez\u00A0!',
  },
};

// The member a notification is about: the comment's author, the new follower or bookmarker, the tip's author.
export function memberOf(notification: KnownNotification): User | undefined {
  switch (notification.type) {
    case NotificationType.newComment:
    case NotificationType.alsoCommented:
    case NotificationType.newCommentOnBookmarked:
      return notification.data.comment.user;
    case NotificationType.newFollower:
    case NotificationType.newBookmark:
      return notification.data.user;
    case NotificationType.newTipsFromUserTags:
      return notification.data.tip.author;
    case NotificationType.programsReminder:
      return undefined;
  }
}

// The reminder speaks of the other started programs: never fewer than none.
function reminderEnding(programsCount: number, french: boolean): string {
  // The main program is named separately, so it is taken off the count: 3 programs leave 2 others
  // and the plural, 2 leave 1 and the singular. The floor at zero makes counts of 0 or below read
  // like 1.
  const others = Math.max(programsCount - 1, 0);
  if (others === 0) return french ? 'que vous avez démarré.' : "you've started.";
  if (others === 1) return french ? "et l'autre Programme que vous avez démarré." : "and the other Program you've started.";
  return french ? 'et les autres Programmes que vous avez démarrés.' : "and other Programs you've started.";
}

export function notificationText(notification: KnownNotification, french: boolean): readonly TextPart[] {
  switch (notification.type) {
    case NotificationType.newTipsFromUserTags:
      return [{ text: french ? 'Votre Conseil du jour' : 'Your daily Tip', bold: true }, { text: `\n${notification.data.tip.content}` }];
    case NotificationType.programsReminder:
      return [
        { text: `${french ? "N'oubliez pas de pratiquer" : 'Remember to practice'} ` },
        { text: notification.data.mainProgramTitle, bold: true },
        { text: ` ${reminderEnding(notification.data.programsCount, french)}` },
      ];
    default: {
      // The assertions here hold only while each type reaching this branch has both an entry in
      // memberMessages and a member from memberOf. A new notification type needs both, or a case
      // of its own above.
      const message = memberMessages[notification.type]!;
      return [{ text: memberOf(notification)!.username, bold: true }, { text: ` ${french ? message.fr : message.en}` }];
    }
  }
}
