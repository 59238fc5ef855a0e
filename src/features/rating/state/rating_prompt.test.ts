/*
 * Runs the whole prompt against in-memory preferences, a fake store, mocked dialogs and a clock
 * that moves only by hand. `start` plays one main-screen start and `advance` moves the time
 * between starts. The preferences live as long as the harness, so counts and dates carry over from
 * one start to the next. Button clicks and store actions go to one list, which lets the tests
 * check their order too.
 */
import { Preferences } from '@/platform/preferences/preferences';
import { runRatingPrompt, type FallbackAnswer, type LikeAnswer } from './rating_prompt';
import type { StoreReviewPort } from '@/platform/store_review/store_review';

const day = 24 * 60 * 60 * 1000;

/**
 * Without options, native review is available and both dialogs answer "dismissed".
 */
function harness(opts: { native?: boolean; like?: LikeAnswer; fallback?: FallbackAnswer; failReview?: boolean } = {}) {
  const prefs = Preferences.inMemory();
  let now = Date.UTC(2026, 0, 1);
  const calls: string[] = [];
  const store: StoreReviewPort = {
    isAvailable: async () => opts.native ?? true,
    requestReview: async () => {
      if (opts.failReview) throw new Error('review unavailable');
      calls.push('native review');
    },
    openStorePage: async () => void calls.push('store page'),
  };
  const dialogs = {
    askLikesApp: jest.fn(async () => opts.like ?? 'dismissed'),
    askFallbackRating: jest.fn(async () => opts.fallback ?? 'dismissed'),
    close: jest.fn(),
  };
  const start = (mounted = true) =>
    runRatingPrompt({
      prefs,
      store,
      dialogs,
      logCta: (name) => calls.push(`cta ${name}`),
      isMounted: () => mounted,
      now: () => now,
    });
  // `advance` returns the new time, so `advance(0)` reads the clock without moving it.
  return { prefs, calls, dialogs, start, advance: (ms: number) => (now += ms) };
}

test('fresh install: nothing before the third start and five days', async () => {
  const h = harness();
  await h.start();
  h.advance(day);
  await h.start();
  await h.start();
  expect(h.dialogs.askLikesApp).not.toHaveBeenCalled();
  expect(h.prefs.getInt('rateMyApp_launches')).toBe(3);
  // One day plus four makes exactly five, and the date must be strictly past. This fourth start
  // therefore shows nothing until one more millisecond has gone by.
  h.advance(4 * day);
  await h.start();
  expect(h.dialogs.askLikesApp).not.toHaveBeenCalled();
  h.advance(1);
  await h.start();
  expect(h.dialogs.askLikesApp).toHaveBeenCalledTimes(1);
});

/**
 * The third start comes at five days and one millisecond, when launch count and date both hold for
 * the first time. The dialog has thus been asked and answered before this returns.
 */
async function readyToAsk(opts: Parameters<typeof harness>[0]) {
  const h = harness(opts);
  await h.start();
  await h.start();
  h.advance(5 * day + 1);
  await h.start();
  return h;
}

test('"no" logs the click and never asks again', async () => {
  const h = await readyToAsk({ like: 'no' });
  expect(h.calls).toEqual(['cta no']);
  expect(h.prefs.getBool('rateMyApp_doNotOpenAgain')).toBe(true);
  expect(h.dialogs.close).toHaveBeenCalled();
  await h.start();
  expect(h.dialogs.askLikesApp).toHaveBeenCalledTimes(1);
});

test('"yes" with native review: review requested, reminder counters, then never again', async () => {
  const h = await readyToAsk({ like: 'yes', native: true });
  expect(h.calls).toEqual(['cta yes', 'native review']);
  // The native review request takes 10 from the third launch. The "rate" event that follows sets
  // the flag and leaves the count at -7.
  expect(h.prefs.getInt('rateMyApp_launches')).toBe(3 - 10);
  expect(h.prefs.getBool('rateMyApp_doNotOpenAgain')).toBe(true);
  expect(h.dialogs.askFallbackRating).not.toHaveBeenCalled();
});

test.each<[FallbackAnswer, string[]]>([
  ['rate', ['cta yes', 'store page']],
  ['later', ['cta yes']],
  ['no', ['cta yes']],
])('"yes" without native review, fallback %s: never asks again', async (fallback, calls) => {
  const h = await readyToAsk({ like: 'yes', native: false, fallback });
  expect(h.calls).toEqual(calls);
  expect(h.prefs.getBool('rateMyApp_doNotOpenAgain')).toBe(true);
  h.advance(30 * day);
  // In the "later" case twelve starts lift the count from -7 to 5, past the minimum of 3, and
  // thirty days pass the reminder date. Only the flag still holds the prompt back.
  for (let i = 0; i < 12; i++) await h.start();
  expect(h.dialogs.askLikesApp).toHaveBeenCalledTimes(1);
});

test('"later" in the fallback sets the reminder date seven days on', async () => {
  const h = await readyToAsk({ like: 'yes', native: false, fallback: 'later' });
  expect(h.prefs.getInt('rateMyApp_minimumDate')).toBe(h.advance(0) + 7 * day);
  expect(h.prefs.getInt('rateMyApp_launches')).toBe(3 - 10);
});

test('dismissing changes nothing: asked again at the next start', async () => {
  const h = await readyToAsk({ like: 'dismissed' });
  expect(h.prefs.getBool('rateMyApp_doNotOpenAgain')).toBe(false);
  await h.start();
  // A dismissal sends no event, so the date stays past and the count simply goes from 3 to 4.
  expect(h.dialogs.askLikesApp).toHaveBeenCalledTimes(2);
});

test('a main screen no longer mounted counts its launch and shows nothing', async () => {
  const h = harness();
  await h.start();
  await h.start();
  h.advance(6 * day);
  await h.start(false);
  expect(h.prefs.getInt('rateMyApp_launches')).toBe(3);
  expect(h.dialogs.askLikesApp).not.toHaveBeenCalled();
});

test('a failing review request still closes the dialog and reaches the caller', async () => {
  const h = harness({ like: 'yes', native: true, failReview: true });
  await h.start();
  await h.start();
  h.advance(5 * day + 1);
  await expect(h.start()).rejects.toThrow('review unavailable');
  expect(h.dialogs.close).toHaveBeenCalledTimes(1);
});
