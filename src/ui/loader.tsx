import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { NetworkException } from '../api/network_exception';
import { recordNonFatal } from '../platform/crash_reporting/crash_reporting';
import { ErrorView } from './error_view';

type Status = { kind: 'loading' } | { kind: 'failed'; error: unknown } | { kind: 'loaded' };

type Props = {
  load: () => Promise<unknown>;
  children: () => ReactNode;
};

// Runs a view model's first load; any failure offers a retry rather than an endless spinner.
export function Loader({ load, children }: Props) {
  const [status, setStatus] = useState<Status>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const runLoad = useEffectEvent(() => load());

  useEffect(() => {
    // Cleared when the loader goes away or a newer attempt starts: a late answer draws nothing.
    let current = true;
    runLoad().then(
      () => {
        if (current) setStatus({ kind: 'loaded' });
      },
      (error: unknown) => {
        if (!(error instanceof NetworkException)) recordNonFatal(error, error instanceof Error ? error.stack : undefined);
        if (current) setStatus({ kind: 'failed', error });
      },
    );
    return () => {
      current = false;
    };
  }, [attempt]);

  const retry = () => {
    setStatus({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };

  switch (status.kind) {
    case 'loading':
      return (
        <View style={styles.center}>
          <ActivityIndicator />
        </View>
      );
    case 'failed':
      return <ErrorView error={status.error} onRetry={retry} />;
    case 'loaded':
      return <>{children()}</>;
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
