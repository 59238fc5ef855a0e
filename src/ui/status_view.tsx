import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { isAnswerFailure } from '../api/network_exception';
import { ErrorView } from './error_view';

// What a page can show of its data: still coming, failed (with why), or there to draw.
export type ViewStatus = { readonly kind: 'loading' } | { readonly kind: 'failed'; readonly error: unknown } | { readonly kind: 'content' };

export const loadingStatus: ViewStatus = { kind: 'loading' };
export const contentStatus: ViewStatus = { kind: 'content' };
export const failedStatus = (error: unknown): ViewStatus => ({ kind: 'failed', error });

// A failed load shows the error view when the answer failed, or when nothing read earlier is left to
// draw: an empty page is never drawn from an answer that wasn't read.
export function loadStatus(loading: boolean, failure: unknown, hasContent: boolean): ViewStatus {
  if (loading) return loadingStatus;
  if (failure !== undefined && (isAnswerFailure(failure) || !hasContent)) return failedStatus(failure);
  return contentStatus;
}

type Props = {
  status: ViewStatus;
  onRetry: () => void;
  // Pages drawn on a dark picture want a light spinner.
  spinnerColor?: string;
  // A function, so the content is only built once there is something to draw.
  children: () => ReactNode;
};

// The one switch between spinner, error view with Retry and content that every page uses.
export function StatusView({ status, onRetry, spinnerColor, children }: Props) {
  switch (status.kind) {
    case 'loading':
      return (
        <View style={styles.center}>
          <ActivityIndicator color={spinnerColor} />
        </View>
      );
    case 'failed':
      return <ErrorView error={status.error} onRetry={onRetry} />;
    case 'content':
      return <>{children()}</>;
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
