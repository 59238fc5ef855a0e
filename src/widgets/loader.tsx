/*
 * Shows a spinner, an error view or the children according to one status, which an async run moves
 * from loading to loaded or failed. The run starts on mount and again on each retry.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { NetworkException } from '../network/network_exception';
import { recordNonFatal } from '../services/crash_reporting/crash_reporting';
import { ErrorView } from './error_view';

type Status = { kind: 'loading' } | { kind: 'failed'; error: unknown } | { kind: 'loaded' };

type Props = {
  load: () => Promise<unknown>;
  children: () => ReactNode;
};

// Runs a view model's first load; any failure offers a retry rather than an endless spinner.
export function Loader({ load, children }: Props) {
  const [status, setStatus] = useState<Status>({ kind: 'loading' });
  const mounted = useRef(true);
  // Holding the newest load in a ref keeps run stable, so a changed load prop starts nothing by
  // itself; the next retry picks it up.
  const loadRef = useRef(load);
  loadRef.current = load;

  const run = useCallback(async () => {
    setStatus({ kind: 'loading' });
    try {
      await loadRef.current();
      if (mounted.current) setStatus({ kind: 'loaded' });
    } catch (error) {
      // A NetworkException is shown but not recorded.
      if (!(error instanceof NetworkException)) recordNonFatal(error, error instanceof Error ? error.stack : undefined);
      if (mounted.current) setStatus({ kind: 'failed', error });
    }
  }, []);

  useEffect(() => {
    // Set again because Strict Mode reruns effects after their cleanup, and a leftover false would
    // leave the spinner up forever.
    mounted.current = true;
    void run();
    return () => {
      mounted.current = false;
    };
  }, [run]);

  switch (status.kind) {
    case 'loading':
      return (
        <View style={styles.center}>
          <ActivityIndicator />
        </View>
      );
    case 'failed':
      return <ErrorView error={status.error} onRetry={() => void run()} />;
    case 'loaded':
      // Being a function, children is not evaluated until load has resolved.
      return <>{children()}</>;
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
