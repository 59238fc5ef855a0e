import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';

import { NetworkException } from '../api/network_exception';
import { recordNonFatal } from '../platform/crash_reporting/crash_reporting';
import { contentStatus, failedStatus, loadingStatus, StatusView, type ViewStatus } from './status_view';

type Props = {
  load: () => Promise<unknown>;
  children: () => ReactNode;
};

// Runs a view model's first load; any failure offers a retry rather than an endless spinner.
export function Loader({ load, children }: Props) {
  const [status, setStatus] = useState<ViewStatus>(loadingStatus);
  const [attempt, setAttempt] = useState(0);
  const runLoad = useEffectEvent(() => load());

  useEffect(() => {
    // Cleared when the loader goes away or a newer attempt starts: a late answer draws nothing.
    let current = true;
    runLoad().then(
      () => {
        if (current) setStatus(contentStatus);
      },
      (error: unknown) => {
        if (!(error instanceof NetworkException)) recordNonFatal(error, error instanceof Error ? error.stack : undefined);
        if (current) setStatus(failedStatus(error));
      },
    );
    return () => {
      current = false;
    };
  }, [attempt]);

  const retry = () => {
    setStatus(loadingStatus);
    setAttempt((n) => n + 1);
  };

  return (
    <StatusView status={status} onRetry={retry}>
      {children}
    </StatusView>
  );
}
