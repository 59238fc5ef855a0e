import { useCallback } from 'react';

import type { TipWithDetails } from '../../../api/tips/tip_with_details';
import { useServices } from '../../../platform/registries/use_services';

// SEAM: the choose-folder dialog of the bookmarks feature takes this place once it is exported.
// Until then a bookmark is filed in no folder, which the dialog also offers.
export function useChooseFolder(): { chooseFolder: (tip: TipWithDetails) => Promise<void>; dialog: null } {
  const { tipService } = useServices();
  const chooseFolder = useCallback(
    async (tip: TipWithDetails) => {
      await tipService.bookmarkTip(tip.tip.id, undefined);
    },
    [tipService],
  );
  return { chooseFolder, dialog: null };
}
