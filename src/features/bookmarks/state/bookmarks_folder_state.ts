import type { Folder } from '@/api/folders/folder';
import type { TipWithDetails } from '@/api/tips/tip_with_details';

export type BookmarksFolderStatus =
  | { readonly type: 'BookmarksFolderInitial' }
  | { readonly type: 'BookmarksFolderLoadInProgress' }
  | { readonly type: 'BookmarksFolderLoadSuccess' }
  | { readonly type: 'BookmarksFolderLoadFailure'; readonly exception: Error }
  | { readonly type: 'BookmarksCreateFolderFailure' }
  | { readonly type: 'BookmarksDeleteFolderFailure' };

export interface BookmarksFolderState {
  readonly status: BookmarksFolderStatus;
  // The pseudo folder first, then the member's folders in backend order.
  readonly folders: readonly Folder[];
  readonly selectedFolderId?: string;
  readonly orphanTips: readonly TipWithDetails[];
}

export const bookmarksFolderInitialState: BookmarksFolderState = {
  status: { type: 'BookmarksFolderInitial' },
  folders: [],
  orphanTips: [],
};

// An absent selection keeps the current one, so a copy never clears it.
export function copyBookmarksFolderState(
  state: BookmarksFolderState,
  status: BookmarksFolderStatus,
  selectedFolderId?: string,
): BookmarksFolderState {
  return { ...state, status, selectedFolderId: selectedFolderId ?? state.selectedFolderId };
}
