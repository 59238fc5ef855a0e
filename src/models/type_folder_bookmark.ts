export const TypeFolderBookmark = {
  // A real folder.
  onfolders: 'onfolders',
  // The pseudo-folder of bookmarks filed in no folder.
  orphan: 'orphan',
} as const;

export type TypeFolderBookmark = (typeof TypeFolderBookmark)[keyof typeof TypeFolderBookmark];

export function typeFolderBookmarkToString(type: TypeFolderBookmark): string {
  return `TypeFolderBookmark.${type}`;
}
