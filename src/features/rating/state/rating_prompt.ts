import type { Preferences } from '@/platform/preferences/preferences';
import { RateMyApp } from './rate_my_app';
import type { StoreReviewPort } from '@/platform/store_review/store_review';

export type LikeAnswer = 'yes' | 'no' | 'dismissed';
export type FallbackAnswer = 'rate' | 'later' | 'no' | 'dismissed';

// The two dialogs the prompt may show; the first stays open until `close`.
export interface RatingDialogs {
  askLikesApp(): Promise<LikeAnswer>;
  askFallbackRating(): Promise<FallbackAnswer>;
  close(): void;
}

export type RatingPromptDeps = {
  prefs: Preferences;
  store: StoreReviewPort;
  dialogs: RatingDialogs;
  logCta: (name: 'yes' | 'no') => void;
  isMounted: () => boolean;
  now?: () => number;
};

// One run per main-screen start: counts the launch, then asks when every condition holds.
export async function runRatingPrompt(deps: RatingPromptDeps): Promise<void> {
  const rateMyApp = new RateMyApp(deps.prefs, deps.now);
  await rateMyApp.init();
  if (!deps.isMounted() || !rateMyApp.shouldOpenDialog) return;

  const answer = await deps.dialogs.askLikesApp();
  try {
    if (answer === 'no') {
      deps.logCta('no');
      await rateMyApp.callEvent('no');
    } else if (answer === 'yes') {
      deps.logCta('yes');
      await askForRating(rateMyApp, deps);
      await rateMyApp.callEvent('rate');
    }
  } finally {
    // The first dialog's buttons answer nothing any more: a failing review must not leave it up.
    deps.dialogs.close();
  }
}

async function askForRating(rateMyApp: RateMyApp, deps: RatingPromptDeps): Promise<void> {
  if (await deps.store.isAvailable()) {
    await rateMyApp.callEvent('nativeReviewRequested');
    await deps.store.requestReview();
    return;
  }
  const answer = await deps.dialogs.askFallbackRating();
  if (answer === 'rate') {
    await rateMyApp.callEvent('rate');
    await deps.store.openStorePage();
  } else if (answer === 'later') {
    await rateMyApp.callEvent('later');
  } else if (answer === 'no') {
    await rateMyApp.callEvent('no');
  }
}
