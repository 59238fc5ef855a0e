/*
 * Connects start-up code outside React to the registered root component through a small
 * module-level store. runApp replaces the content and calls the listeners; useSyncExternalStore
 * then reads it again, and RootHost draws nothing, the error screen or the app inside a crash
 * boundary.
 */
import { useSyncExternalStore } from 'react';

import App from '../shell/app';
import { CrashBoundary } from '../platform/crash_reporting/crash_boundary';
import type { Preferences } from '../platform/preferences/preferences';
import { StartupErrorScreen } from './startup_error_screen';

export type RootContent = { readonly kind: 'app'; readonly preferences: Preferences } | { readonly kind: 'error' };

// The registered root component draws nothing (the splash is held) until start-up hands it its content.
let content: RootContent | undefined;
const listeners = new Set<() => void>();

export function runApp(next: RootContent): void {
  // Stored before the listeners run, because they read it back at once.
  content = next;
  // Goes over a copy, so a listener that subscribes or unsubscribes meanwhile doesn't change this
  // round.
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Returns the stored reference itself; a fresh object per call would look like a change to
 * useSyncExternalStore each time.
 */
const read = () => content;

export function RootHost() {
  const current = useSyncExternalStore(subscribe, read, read);
  if (current === undefined) return null;
  if (current.kind === 'error') return <StartupErrorScreen />;
  return (
    <CrashBoundary fallback={<StartupErrorScreen />}>
      <App preferences={current.preferences} />
    </CrashBoundary>
  );
}
