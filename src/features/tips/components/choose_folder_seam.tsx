import { useCallback, useState, type ReactNode } from 'react';

import type { TipWithDetails } from '@/api/tips/tip_with_details';
import { useAppEnvironment } from '@/platform/environment/app_environment';

// The bookmarks feature's choose-folder dialog, reached through the environment: the bookmarks pages
// draw tip cards, so importing bookmarks here would close a cycle. `chooseFolder` settles when the dialog closes.
export function useChooseFolder(): { chooseFolder: (tip: TipWithDetails) => Promise<void>; dialog: ReactNode } {
  const { ChooseFolderDialog } = useAppEnvironment();
  const [open, setOpen] = useState<{ tip: TipWithDetails; done: () => void } | undefined>(undefined);
  const chooseFolder = useCallback(
    (tip: TipWithDetails) => new Promise<void>((resolve) => setOpen({ tip, done: resolve })),
    [],
  );
  const dialog =
    open === undefined ? null : (
      <ChooseFolderDialog
        tip={open.tip}
        onClose={() => {
          setOpen(undefined);
          open.done();
        }}
      />
    );
  return { chooseFolder, dialog };
}
