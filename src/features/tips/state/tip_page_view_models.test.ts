/*
 * Checks which analytics entries the home pager and the single tip page produce over time. A fake
 * service writes each call as a short string into a log, and Jest's fake clock stands in for the
 * five seconds a reader would stay. Each test loads a view model, moves the clock and compares the
 * whole log, so a missing, extra or misordered entry fails it.
 */
import { TipNotFoundException } from '@/api/endpoint_exceptions';
import { NetworkException } from '@/api/network_exception';
import type { FirebaseAnalyticsService } from '@/platform/analytics/firebase_analytics_service';
import { aTip, aTipWithDetails } from '@/platform/analytics/analytics_test_fixtures';
import { HomeTipsViewModel } from './home_tips_view_model';
import { TipViewModel } from './tip_view_model';

const tips = ['a', 'b', 'c'].map((id) => aTipWithDetails(aTip({ id })));

function analytics() {
  const log: string[] = [];
  // The screen is optional: a call without one logs "view a -", a call from the home pager logs
  // "view a home".
  const service = {
    viewContentTip: jest.fn(async (tip: { id: string }, screen?: string) => {
      log.push(`view ${tip.id} ${screen ?? '-'}`);
    }),
    viewContentAfter5sTip: jest.fn(async (tip: { id: string }) => {
      log.push(`5s ${tip.id}`);
    }),
  };
  return { log, service: service as unknown as FirebaseAnalyticsService };
}

// Installed before each test so that the timers the view models start belong to the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the home tips pager', () => {
  it('times the first tip of the feed, whichever page opens, and swaps timers on a swipe', async () => {
    const a = analytics();
    const vm = new HomeTipsViewModel({ fetchHome: async () => ({ tips }) as never }, a.service, 'c');
    await vm.fetchHome();
    // The page opens on "c", index 2 of a, b, c, yet the log below starts with "a", the first tip
    // of the feed.
    expect(vm.initialTipIndex).toBe(2);
    await Promise.resolve();
    vm.onPageChanged(1);
    await jest.advanceTimersByTimeAsync(5000);
    // There is no "5s a": the swipe came before five seconds were up, so the first timer had to be
    // dropped.
    expect(a.log).toEqual(['view a home', 'view b home', '5s b']);
  });

  it('a feed without tips starts no timer', async () => {
    const a = analytics();
    const vm = new HomeTipsViewModel({ fetchHome: async () => ({ tips: [] }) as never }, a.service, 'x');
    await vm.fetchHome();
    // Goes past the five-second mark, so a timer started by mistake would show up in the log.
    await jest.advanceTimersByTimeAsync(6000);
    expect(vm.initialTipIndex).toBe(0);
    expect(a.log).toEqual([]);
  });
});

describe('the tip page', () => {
  test.each([
    ['a tip the backend knows', async () => tips[0], false, ['view a -', '5s a']],
    ['a tip that does not exist', async () => Promise.reject(new TipNotFoundException()), true, []],
  ])('%s', async (_name, fetchTip, notFound, log) => {
    const a = analytics();
    const vm = new TipViewModel('a', { fetchTip }, a.service);
    await vm.fetchTip();
    await jest.advanceTimersByTimeAsync(5000);
    expect(vm.notFound).toBe(notFound);
    expect(a.log).toEqual(log);
  });

  it('passes other failures on, and a closed page cancels its timer', async () => {
    const a = analytics();
    const failing = new TipViewModel('a', { fetchTip: async () => Promise.reject(new NetworkException()) }, a.service);
    await expect(failing.fetchTip()).rejects.toBeInstanceOf(NetworkException);

    const vm = new TipViewModel('a', { fetchTip: async () => tips[0] }, a.service);
    await vm.fetchTip();
    await Promise.resolve();
    // Closed after the view entry but before five seconds, so the later entry must not appear.
    vm.dispose();
    await jest.advanceTimersByTimeAsync(6000);
    expect(a.log).toEqual(['view a -']);
  });
});
