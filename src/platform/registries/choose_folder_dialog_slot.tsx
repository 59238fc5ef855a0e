import type { ComponentType } from 'react';

import type { TipWithDetails } from '../../api/tips/tip_with_details';

export type ChooseFolderDialogProps = {
  // The tip to bookmark.
  readonly tip: TipWithDetails;
  // The radio chosen at first: a folder id; absent chooses "No folder".
  readonly defaultFolderId?: string;
  // Called once, when the dialog should go away: bookmarked = true after a successful bookmark (the
  // dialog has already reloaded the bookmarks tab's folders; reload the tip yourself), false for CANCEL
  // or a dismissal. Open the dialog by mounting it, close it by unmounting it: every opening reads the
  // folders afresh.
  readonly onClose: (bookmarked: boolean) => void;
};

let registered: ComponentType<ChooseFolderDialogProps> | undefined;

// The bookmarks feature puts its dialog here when it loads, so features that the bookmarks pages
// draw (the tip card) can open it without importing bookmarks back.
export function provideChooseFolderDialog(dialog: ComponentType<ChooseFolderDialogProps>): void {
  registered = dialog;
}

export function ChooseFolderDialogSlot(props: ChooseFolderDialogProps) {
  if (registered === undefined) throw new Error('the bookmarks feature has not provided its choose-folder dialog');
  const Dialog = registered;
  return <Dialog {...props} />;
}
