/*
 * Feeds hand-made navigation states to the two observers and checks what reaches a local client
 * through the real service. FirebaseAnalyticsObserver compares successive states, so the order in
 * which a test feeds them matters, and it reports pushes with their origin or warns about routes
 * it cannot map. ScreenViewObserver reports the route on top after pushes and pops alike.
 */
import { Logger, onRootRecord } from '@/lib/logger';
import { FirebaseAnalyticsObserver, ScreenViewObserver, type StackStateLike } from './firebase_analytics_observer';
import { FirebaseAnalyticsService } from './firebase_analytics_service';
import { LocalAnalyticsClient } from './local_analytics_client';

/**
 * Builds a stack from key and name pairs with the last one on top: stack(['h', 'home'], ['p',
 * 'program']) has index 1.
 */
const stack = (...routes: [key: string, name?: string][]): StackStateLike => ({
  index: routes.length - 1,
  routes: routes.map(([key, name]) => ({ key, name })),
});

function setUp() {
  const client = new LocalAnalyticsClient();
  const service = new FirebaseAnalyticsService(client);
  const warnings: string[] = [];
  // Listens on the root of all loggers, hence the filter by name and level. A test must call stop
  // at its end, or the listener would stay on for the next ones.
  const stop = onRootRecord((r) => {
    if (r.loggerName === 'FirebaseAnalyticsObserver' && r.level === 'WARNING') warnings.push(r.message);
  });
  const observer = new FirebaseAnalyticsObserver(service, new Logger('FirebaseAnalyticsObserver'));
  const feed = async (...states: StackStateLike[]) => {
    for (const s of states) observer.onStateChange(s);
    // Gives promise callbacks queued by the reports a turn before the test looks at the client.
    await Promise.resolve();
  };
  return { client, service, warnings, stop, feed, views: () => client.events.map((e) => e.parameters) };
}

describe('FirebaseAnalyticsObserver', () => {
  it('reports the first route without origin and a push with the screen below as origin', async () => {
    const t = setUp();
    await t.feed(stack(['h', 'home']), stack(['h', 'home'], ['p', 'program']));
    expect(t.views()).toEqual([
      { content_name: 'home', content_type: 'screen' },
      { content_name: 'program screen', content_type: 'screen', content_action_origin: 'home' },
    ]);
    t.stop();
  });

  it('logs the warning for an unmapped route on both sides of a push', async () => {
    const t = setUp();
    await t.feed(stack(['h', 'home']), stack(['h', 'home'], ['t', 'tip']));
    expect(t.views()).toHaveLength(1);
    expect(t.warnings).toEqual(['Unhandled route: tip']);
    // The tip route is now the origin: the push of home is still reported, without an origin, and
    // the same warning is logged a second time.
    await t.feed(stack(['h', 'home'], ['t', 'tip'], ['h2', 'home']));
    expect(t.views()[1]).toEqual({ content_name: 'home', content_type: 'screen' });
    expect(t.warnings).toEqual(['Unhandled route: tip', 'Unhandled route: tip']);
    t.stop();
  });

  it('reports nothing for going back, a parameter change, a dialog or a nameless route', async () => {
    const t = setUp();
    await t.feed(stack(['h', 'home'], ['p', 'program']));
    // The first state may report too, so the count is taken here and the states below must not
    // raise it.
    const before = t.views().length;
    // In order: program is popped, the same stack comes again, a route without a name is pushed,
    // and a route named "/" takes its place.
    await t.feed(stack(['h', 'home']), stack(['h', 'home']), stack(['h', 'home'], ['d', undefined]), stack(['h', 'home'], ['s', '/']));
    expect(t.views()).toHaveLength(before);
    expect(t.warnings).toEqual([]);
    t.stop();
  });

  it('reports a reset of the whole stack as a push from the route it replaced', async () => {
    const t = setUp();
    // The depth stays at one and only the key changes from l to m, so the length of the stack
    // alone would not show this change.
    await t.feed(stack(['l', 'launch']), stack(['m', 'main']));
    expect(t.views()[1]).toEqual({ content_name: 'main screen', content_type: 'screen', content_action_origin: 'launch screen' });
    t.stop();
  });

  it('does not take names from the object prototype as screens', async () => {
    const t = setUp();
    // Every plain object inherits a constructor property, so a lookup that also accepts inherited
    // keys would take this route for a mapped screen.
    await t.feed(stack(['c', 'constructor']));
    expect(t.views()).toEqual([]);
    expect(t.warnings).toEqual(['Unhandled route: constructor']);
    t.stop();
  });
});

describe('ScreenViewObserver', () => {
  it('reports the route now on top under its name, on pushes and pops alike', async () => {
    const client = new LocalAnalyticsClient();
    const observer = new ScreenViewObserver(new FirebaseAnalyticsService(client));
    // The third state is a pop back to home and gives a second report for it, where the other
    // observer would stay silent.
    for (const s of [stack(['h', 'home']), stack(['h', 'home'], ['t', 'tip']), stack(['h', 'home'])]) observer.onStateChange(s);
    await Promise.resolve();
    expect(client.calls.map((c) => (c.method === 'logScreenView' ? c.screenName : c.method))).toEqual(['home', 'tip', 'home']);
  });
});
