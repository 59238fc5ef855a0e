import { useSyncExternalStore } from 'react';

type FeatureBundle = typeof import('./feature_bundle');

let loaded: FeatureBundle | undefined;
let loading: Promise<FeatureBundle> | undefined;
// Why the last load failed (a chunk the browser could not fetch); cleared by the next attempt.
let failure: { readonly error: unknown } | undefined;
const listeners = new Set<() => void>();

const notify = () => {
  for (const listener of [...listeners]) listener();
};

// Starts loading the features once (the root view does so at start); a failed load is tried again.
export function loadFeatures(): Promise<FeatureBundle> {
  if (loading === undefined && failure !== undefined) {
    failure = undefined;
    notify();
  }
  loading ??= import('./feature_bundle').then(
    (bundle) => {
      loaded = bundle;
      notify();
      return bundle;
    },
    (error: unknown) => {
      loading = undefined;
      failure = { error };
      notify();
      throw error;
    },
  );
  return loading;
}

export function loadedFeatures(): FeatureBundle | undefined {
  return loaded;
}

export function featureLoadFailure(): { readonly error: unknown } | undefined {
  return failure;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The features once they are there (undefined before). A view that needs them starts their load;
// the root table only follows it, so the first screen never waits for them.
export function useLoadedFeatures({ start = true }: { start?: boolean } = {}): FeatureBundle | undefined {
  const bundle = useSyncExternalStore(subscribe, loadedFeatures, loadedFeatures);
  // After a failure only a Retry tries again, so a lasting outage doesn't loop.
  if (bundle === undefined && start && failure === undefined) void loadFeatures().catch(() => undefined);
  return bundle;
}

export function useFeatureLoadFailure(): { readonly error: unknown } | undefined {
  return useSyncExternalStore(subscribe, featureLoadFailure, featureLoadFailure);
}
