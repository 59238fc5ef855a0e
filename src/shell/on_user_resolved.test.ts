/*
 * Checks what happens once a member is resolved: the order of the steps, the metrics flag and a
 * report that fails. The fakes append to one shared list, so order can be compared across
 * dependencies, while recorded errors go to a second list. Every test calls the setup again and so
 * starts with empty lists.
 */
import { makeOnUserResolved } from './on_user_resolved';

function setUp(overrides: { failAnalytics?: boolean } = {}) {
  const calls: string[] = [];
  const errors: unknown[] = [];
  // Stays undefined until the flag is set, so a flag of false differs from one never set.
  let metrics: boolean | undefined;
  const onUserResolved = makeOnUserResolved({
    initializeLocale: () => void calls.push('locale'),
    setCrashUserIdentifier: async (id) => void calls.push(`crash ${id}`),
    setMetricsEnabled: (enabled) => {
      metrics = enabled;
      calls.push('metrics');
    },
    recordUserInformation: overrides.failAnalytics
      ? () => Promise.reject(new Error('analytics down'))
      : async () => void calls.push('analytics'),
    setMessagingToken: async () => void calls.push('token'),
    recordError: (e) => void errors.push(e),
  });
  // A getter, because a plain value would be copied here while still undefined.
  return { calls, errors, onUserResolved, metrics: () => metrics };
}

describe('onUserResolved', () => {
  it('runs its steps in order', () => {
    const { calls, onUserResolved } = setUp();
    onUserResolved({ user: { id: 'u1' } }, { isMetricsEnabled: false, b2b: false });
    expect(calls).toEqual(['locale', 'crash u1', 'metrics', 'analytics', 'token']);
  });

  test.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('metrics claim %s and business %s give the flag %s', (isMetricsEnabled, b2b, expected) => {
    const { onUserResolved, metrics } = setUp();
    onUserResolved({ user: { id: 'u1' } }, { isMetricsEnabled, b2b });
    expect(metrics()).toBe(expected);
  });

  it('records a failing report instead of failing the launch', async () => {
    const { calls, errors, onUserResolved } = setUp({ failAnalytics: true });
    expect(() => onUserResolved({ user: { id: 'u1' } }, { isMetricsEnabled: false, b2b: true })).not.toThrow();
    // The rejection reaches recordError in a microtask, so it is not recorded yet when the
    // callback returns.
    await Promise.resolve();
    expect(errors).toEqual([new Error('analytics down')]);
    expect(calls).toContain('token');
  });
});
