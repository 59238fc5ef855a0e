import { useCallback, useState, type ReactNode } from 'react';

import type { TipWithDetails } from '../../../api/tips/tip_with_details';
import { ChooseFolderDialogSlot } from '../../../platform/registries/choose_folder_dialog_slot';

// The bookmarks feature's choose-folder dialog, reached through its slot: the bookmarks pages draw tip
// cards, so importing bookmarks here would close a cycle. `chooseFolder` settles when the dialog closes.
export function useChooseFolder(): { chooseFolder: (tip: TipWithDetails) => Promise<void>; dialog: ReactNode } {
  const [open, setOpen] = useState<{ tip: TipWithDetails; done: () => void } | undefined>(undefined);
  const chooseFolder = useCallback(
    (tip: TipWithDetails) => new Promise<void>((resolve) => setOpen({ tip, done: resolve })),
    [],
  );
  const dialog =
    open === undefined ? null : (
      <ChooseFolderDialogSlot
        tip={open.tip}
        onClose={() => {
          setOpen(undefined);
          open.done();
        }}
      />
    );
  return { chooseFolder, dialog };
}
