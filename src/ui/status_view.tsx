import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { isAnswerFailure } from '../api/network_exception';
import { ErrorView } from './error_view';

// What a page can show of its data: still coming, failed (with why), or there to draw.
export type ViewStatus = { readonly kind: 'loading' } | { readonly kind: 'failed'; readonly error: unknown } | { readonly kind: 'content' };

export const loadingStatus: ViewStatus = { kind: 'loading' };
export const contentStatus: ViewStatus = { kind: 'content' };
export const failedStatus = (error: unknown): ViewStatus => ({ kind: 'failed', error });

// Failed (with why), else done, else still coming.
export const statusFrom = (failure: unknown, done: boolean): ViewStatus =>
  failure !== undefined ? failedStatus(failure) : done ? contentStatus : loadingStatus;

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
  // For one section of a page: the spinner and the error view sit in these boxes, in the flow, instead of filling the page.
  sectionStyle?: { readonly loading?: StyleProp<ViewStyle>; readonly failed?: StyleProp<ViewStyle> };
  // A function, so the content is only built once there is something to draw.
  children: () => ReactNode;
};

// The one switch between spinner, error view with Retry and content that every page uses.
export function StatusView({ status, onRetry, spinnerColor, sectionStyle, children }: Props) {
  switch (status.kind) {
    case 'loading':
      return (
        <View style={sectionStyle ? sectionStyle.loading : styles.center}>
          <ActivityIndicator color={spinnerColor} />
        </View>
      );
    case 'failed':
      return sectionStyle ? (
        <View style={sectionStyle.failed}>
          <ErrorView error={status.error} onRetry={onRetry} />
        </View>
      ) : (
        <ErrorView error={status.error} onRetry={onRetry} />
      );
    case 'content':
      return <>{children()}</>;
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
