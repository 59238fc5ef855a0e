/**
 * Carries the request to start the bookmarks, optionally for one folder.
 */
export type BookmarksEvent = { readonly type: 'BookmarksStarted'; readonly folderId?: string };

export const bookmarksStarted = (folderId?: string): BookmarksEvent => ({ type: 'BookmarksStarted', folderId });
