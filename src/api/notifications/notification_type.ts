/**
 * Names the known notification types and converts them from wire text and to display text. The
 * values repeat the member names and are not what the backend sends; the table below links the
 * two.
 */
export enum NotificationType {
  newComment = 'newComment',
  alsoCommented = 'alsoCommented',
  newFollower = 'newFollower',
  newBookmark = 'newBookmark',
  newTipsFromUserTags = 'newTipsFromUserTags',
  programsReminder = 'programsReminder',
  newCommentOnBookmarked = 'newCommentOnBookmarked',
}

const byWireText: { readonly [text: string]: NotificationType | undefined } = {
  NEW_COMMENT: NotificationType.newComment,
  ALSO_COMMENTED: NotificationType.alsoCommented,
  NEW_FOLLOWER: NotificationType.newFollower,
  NEW_BOOKMARK: NotificationType.newBookmark,
  NEW_TIPS_FROM_USER_TAGS: NotificationType.newTipsFromUserTags,
  PROGRAMS_REMINDER: NotificationType.programsReminder,
  NEW_COMMENT_ON_BOOKMARKED: NotificationType.newCommentOnBookmarked,
};

// Exact match; an unknown text gives undefined rather than failing, so newer types don't break the list.
export function notificationTypeFromWire(text: string): NotificationType | undefined {
  // The own-property check matters for texts such as "constructor", which a plain lookup would
  // find on the object's prototype.
  return Object.prototype.hasOwnProperty.call(byWireText, text) ? byWireText[text] : undefined;
}

export function notificationTypeToString(type: NotificationType): string {
  return `NotificationType.${type}`;
}
