/**
 * Defines the messages that drive the folder bloc, told apart by their `type` tag, with one
 * builder for each. Creating and deleting reload the folders once the backend call succeeds, while
 * selecting changes the state without a request.
 */
export type BookmarksFolderEvent =
  | { readonly type: 'BookmarksFolderStarted'; readonly folderId?: string }
  | { readonly type: 'BookmarksFolderCreateRequested'; readonly name: string }
  | { readonly type: 'BookmarksFolderDeleteRequested'; readonly folderId: string }
  | { readonly type: 'BookmarksFolderSelectRequest'; readonly folderId: string };

export const bookmarksFolderStarted = (folderId?: string): BookmarksFolderEvent => ({ type: 'BookmarksFolderStarted', folderId });
export const bookmarksFolderCreateRequested = (name: string): BookmarksFolderEvent => ({
  type: 'BookmarksFolderCreateRequested',
  name,
});
export const bookmarksFolderDeleteRequested = (folderId: string): BookmarksFolderEvent => ({
  type: 'BookmarksFolderDeleteRequested',
  folderId,
});
export const bookmarksFolderSelectRequest = (folderId: string): BookmarksFolderEvent => ({
  type: 'BookmarksFolderSelectRequest',
  folderId,
});
