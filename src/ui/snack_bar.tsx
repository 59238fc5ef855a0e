import { useCallback, useState, type ReactNode } from 'react';
import { Portal, Snackbar } from 'react-native-paper';

interface Shown {
  readonly text: string;
  readonly duration: number;
  readonly serial: number;
}

let serial = 0;

// A page's or dialog's snack bar: `show` replaces the message on screen; place `snackBar` in the tree.
// The portal is mounted with each message, so it lies above dialogs opened before it.
export function useSnackBar(): { show: (text: string, durationMs?: number) => void; snackBar: ReactNode } {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const show = useCallback((text: string, durationMs = 4000) => {
    serial += 1;
    setShown({ text, duration: durationMs, serial });
  }, []);
  const snackBar =
    shown === undefined ? null : (
      <Portal key={shown.serial}>
        <Snackbar visible duration={shown.duration} onDismiss={() => setShown(undefined)}>
          {shown.text}
        </Snackbar>
      </Portal>
    );
  return { show, snackBar };
}
