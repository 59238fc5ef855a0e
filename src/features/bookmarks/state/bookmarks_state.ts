import type { TipWithDetails } from '@/api/tips/tip_with_details';

type BookmarksStatus =
  | { readonly type: 'BookmarksInitial' }
  | { readonly type: 'BookmarksLoadInProgress' }
  | { readonly type: 'BookmarksLoadSuccess' }
  | { readonly type: 'BookmarksLoadFailure'; readonly exception: Error };

export interface BookmarksState {
  readonly status: BookmarksStatus;
  // "No folder" for the tips filed in no folder.
  readonly folderName?: string;
  // Absent for the tips filed in no folder.
  readonly folderId?: string;
  readonly tipsWithDetails: readonly TipWithDetails[];
}

export const bookmarksInitialState: BookmarksState = { status: { type: 'BookmarksInitial' }, tipsWithDetails: [] };

export const orphanFolderName = 'No folder';
