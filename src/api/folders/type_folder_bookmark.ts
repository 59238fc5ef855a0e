export enum TypeFolderBookmark {
  // A real folder.
  onfolders = 'onfolders',
  // The pseudo-folder of bookmarks filed in no folder.
  orphan = 'orphan',
}

export function typeFolderBookmarkToString(type: TypeFolderBookmark): string {
  return `TypeFolderBookmark.${type}`;
}
