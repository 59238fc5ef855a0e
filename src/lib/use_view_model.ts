import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { SafeChangeNotifier } from './safe_change_notifier';

// Redraws on every notification of a notifier that someone else owns.
export function useListenable<N extends SafeChangeNotifier>(notifier: N): N {
  useSyncExternalStore(
    notifier.subscribe,
    () => notifier.version,
    () => notifier.version,
  );
  return notifier;
}

// Creates the view model with the view, redraws on its notifications and disposes it with the view.
export function useViewModel<N extends SafeChangeNotifier>(create: () => N): N {
  const [viewModel] = useState(create);
  // Disposal is deferred so that a strict-mode remount keeps the instance it already has.
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pendingDispose.current);
    return () => {
      pendingDispose.current = setTimeout(() => viewModel.dispose(), 0);
    };
  }, [viewModel]);
  return useListenable(viewModel);
}
