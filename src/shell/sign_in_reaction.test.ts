/*
 * Runs a SignInReaction with the link and messaging services it uses in the app, and fakes only
 * the ends: the root navigator, the source of links and the sign-in stream. A typical test emits a
 * sign-in state, ends the fake launch, then compares the names on the root stack and the targets
 * handed to "main". Launch stays pending until a test ends it or a reset clears the stack, so
 * links, messages and sign-outs can be placed in the middle of it. The fakes flush after each
 * sign-in state and each finished launch, because the reaction continues over several promise
 * turns.
 */
import { onRootRecord } from '../lib/logger';
import { FirebaseDeepLinksService, type LinkSource } from '../platform/links/firebase_deep_links_service';
import { FirebaseMessagingService } from '../platform/messaging/firebase_messaging_service';
import { LocalPushMessaging } from '../platform/messaging/local_push_messaging';
import type { MainScreenTargetRoute } from '../platform/navigation/main_screen_target_route';
import { type AuthenticationStatus, type RootNavigator, SignInReaction } from './sign_in_reaction';

// The root stack as names; "launch" stays until the fake launch screen pops it.
class FakeNavigator implements RootNavigator {
  stack: string[] = ['/'];
  /**
   * One entry for each showMain, undefined included, so the list also proves how many times "main"
   * was opened.
   */
  readonly mains: (MainScreenTargetRoute | undefined)[] = [];
  /**
   * Resolvers of the launches still running, oldest first.
   */
  private launches: (() => void)[] = [];

  showSignUp() {
    this.replaceAll('sign_up');
  }
  showMain(target: MainScreenTargetRoute | undefined) {
    this.mains.push(target);
    this.replaceAll('main');
  }
  runLaunch() {
    this.stack.push('launch');
    return new Promise<void>((resolve) => this.launches.push(resolve));
  }
  // The launch screen resolved the member and pops itself.
  async finishLaunch() {
    // The topmost "launch" leaves the stack while the oldest promise resolves. With two sign-ins
    // running, the first call therefore continues the first run.
    const at = this.stack.lastIndexOf('launch');
    if (at >= 0) this.stack.splice(at, 1);
    // After a reset no launch is left, so this call then only flushes.
    this.launches.shift()?.();
    await flush();
  }
  private replaceAll(name: string) {
    // A reset also completes the pending launches, as RootNavigator.runLaunch promises. Without
    // that, a sign-in run cut off by a sign-out would hang and never reach its check for being
    // outdated.
    this.stack = [name];
    // A launch route removed by a reset has left the stack too.
    for (const resolve of this.launches.splice(0)) resolve();
  }
}

class FakeLinks implements LinkSource {
  readonly handlers = new Set<(e: { url: string }) => void>();
  constructor(public initial: string | null = null) {}
  /**
   * Answers with the same link at every call, so opening it only once has to come from the code
   * under test.
   */
  getInitialURL = async () => this.initial;
  addEventListener(_: 'url', handler: (e: { url: string }) => void) {
    this.handlers.add(handler);
    return { remove: () => void this.handlers.delete(handler) };
  }
  emit(url: string) {
    // Loops over a copy, so a handler added while the link is delivered does not receive that same
    // link.
    for (const h of [...this.handlers]) h({ url });
  }
}

// The account's sign-in stream: each state goes to the reaction as it arrives.
class FakeAccountStream {
  constructor(private readonly reaction: SignInReaction) {}
  async emit(status: AuthenticationStatus) {
    // Not awaited: for "signedIn" the promise stays pending until launch ends, and the test itself
    // ends launch later.
    void this.reaction.authenticationStateChanged(status);
    await flush();
  }
}

/**
 * A timer fires only after the queued promise callbacks have run, so one flush lets a whole chain
 * of awaits settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const tip = (id: string) => ({ name: 'tip', arguments: { tipId: id } });

/**
 * pushUrl is unknown rather than string so that tests can hand in a url that is not text, such as
 * 7.
 */
function setUp(options: { link?: string; pushUrl?: unknown; failMessaging?: boolean } = {}) {
  const navigator = new FakeNavigator();
  const links = new FakeLinks(options.link ?? null);
  const push = new LocalPushMessaging(options.pushUrl === undefined ? null : { data: { url: options.pushUrl } });
  const messaging = new FirebaseMessagingService(push, { setMessagingToken: async () => {} });
  // Overrides the method on this one instance, so the rejection takes the same way through
  // initializeSource as a real failure would.
  if (options.failMessaging) messaging.initialize = () => Promise.reject(new Error('messaging down'));
  const calls = { splash: 0, keepLocale: 0, reset: 0, signOut: 0, errors: [] as unknown[] };
  const reaction = new SignInReaction({
    navigator,
    messaging,
    deepLinks: new FirebaseDeepLinksService(links),
    hideSplash: () => void calls.splash++,
    keepShownLocale: () => void calls.keepLocale++,
    resetAppState: () => void calls.reset++,
    signOut: async () => void calls.signOut++,
    recordError: (e) => void calls.errors.push(e),
  });
  return { navigator, links, push, reaction, calls, account: new FakeAccountStream(reaction) };
}

describe('SignInReaction', () => {
  it('shows only "sign_up" when signed out, leaving the splash and keeping the language', async () => {
    const { navigator, calls, account } = setUp();
    await account.emit('signedOut');
    expect(navigator.stack).toEqual(['sign_up']);
    expect(calls).toMatchObject({ splash: 1, keepLocale: 1, reset: 1 });
  });

  it('runs launch, then shows "main" with the link that opened the app', async () => {
    const { navigator, account } = setUp({ link: 'https://korvelo.app/tips/t1' });
    await account.emit('signedIn');
    expect(navigator.stack).toEqual(['/', 'launch']);
    // The launching link is read only after runLaunch completes, so no target can have been handed
    // over yet.
    expect(navigator.mains).toEqual([]);
    await navigator.finishLaunch();
    expect(navigator.stack).toEqual(['main']);
    expect(navigator.mains).toEqual([tip('t1')]);
  });

  // Both sources are initialized at each sign-in. When both return a route, the one from the link
  // is discarded, not queued for later.
  it('prefers the push message route over the link route', async () => {
    const { navigator, account } = setUp({
      link: 'https://korvelo.app/tips/from-link',
      pushUrl: 'https://korvelo.app/users/from-push',
    });
    await account.emit('signedIn');
    await navigator.finishLaunch();
    expect(navigator.mains).toEqual([{ name: 'user', arguments: 'from-push' }]);
  });

  test.each([
    ['no url', undefined],
    ['a url that is not text', 7],
    ['a url matching no route', 'https://korvelo.app/tips/UPPER'],
  ])('a launching push message with %s falls back to the link', async (_, pushUrl) => {
    // The link has no path and resolves to "home", which takes no arguments. Seeing "home" proves
    // the link was used, since no route at all would give undefined.
    const { navigator, account } = setUp({ link: 'korvelo://korvelo.app', pushUrl });
    await account.emit('signedIn');
    await navigator.finishLaunch();
    expect(navigator.mains).toEqual([{ name: 'home', arguments: undefined }]);
  });

  // The leading undefined is the "main" of the sign-in itself. The program link and the tip
  // message then add one entry each, while the foreign host and the url object add none, because
  // onUrlReceived returns early without a route.
  it('replaces "main" for a later link or message while signed in, and ignores ones matching no route', async () => {
    const { navigator, links, push, account } = setUp();
    await account.emit('signedIn');
    await navigator.finishLaunch();
    links.emit('https://korvelo.app/programs/p1');
    push.open({ data: { url: 'https://korvelo.app/tips/t2' } });
    links.emit('https://evil.example/tips/t3');
    // An object whose text form would be a valid url: it must not be converted to text and
    // followed.
    push.open({ data: { url: { toString: () => 'https://korvelo.app' } } });
    expect(navigator.mains).toEqual([
      undefined,
      { name: 'program', arguments: { programId: 'p1' } },
      tip('t2'),
    ]);
  });

  it('logs the links and messages it receives', async () => {
    const { navigator, links, push, account } = setUp();
    const lines: string[] = [];
    // Other loggers write to the same root, so the lines are narrowed to the reaction's default
    // logger name.
    const stop = onRootRecord((r) => r.loggerName === '_AppState' && lines.push(r.message));
    await account.emit('signedIn');
    await navigator.finishLaunch();
    links.emit('https://korvelo.app/users/u1');
    links.emit('https://korvelo.app/nowhere');
    push.open({ data: {} });
    push.open({ data: { url: 'https://korvelo.app' } });
    stop();
    // A link is logged by its route name but a message by the text form of the route object, hence
    // "[object Object]". A link or message matching no route is logged as "null" before it is
    // ignored.
    expect(lines).toEqual([
      'Received URL from deepLinksService: user',
      'Received URL from deepLinksService: null',
      'Received URL from messagingService: null',
      'Received URL from messagingService: [object Object]',
    ]);
  });

  it('lets a link received while signed out wait for the next "main"', async () => {
    const { navigator, reaction, account } = setUp();
    await account.emit('signedOut');
    // An extracted route carries "argument", while the target for "main" carries "arguments";
    // targetOf converts one into the other.
    reaction.onUrlReceived({ name: 'tip', argument: { tipId: 'later' } });
    expect(navigator.stack).toEqual(['sign_up']);
    await account.emit('signedIn');
    await navigator.finishLaunch();
    expect(navigator.mains).toEqual([tip('later')]);
  });

  // Needs the listeners that signedOut() registers anew after disposing the old ones. Each target
  // is taken once: the tip does not come back in the last "main", which gets the user from the
  // push message.
  it('opens a link or push message that arrived on the sign-up screen after the next sign-in', async () => {
    const { navigator, links, push, account } = setUp();
    await account.emit('signedIn');
    await navigator.finishLaunch();
    await account.emit('signedOut');
    links.emit('https://korvelo.app/tips/on-sign-up');
    expect(navigator.stack).toEqual(['sign_up']);
    await account.emit('signedIn');
    await navigator.finishLaunch();
    expect(navigator.mains).toEqual([undefined, tip('on-sign-up')]);

    await account.emit('signedOut');
    push.open({ data: { url: 'https://korvelo.app/users/u2' } });
    await account.emit('signedIn');
    await navigator.finishLaunch();
    expect(navigator.mains).toEqual([undefined, tip('on-sign-up'), { name: 'user', arguments: 'u2' }]);
  });

  // The signed-out listening already reads the launching link and stores it as the pending target.
  // The sign-in that follows finds no new route and so leaves that target in place.
  it('keeps the link that opened the app on the sign-up screen for the first sign-in', async () => {
    const { navigator, account } = setUp({ link: 'https://korvelo.app/programs/p7' });
    await account.emit('signedOut');
    await account.emit('signedIn');
    await navigator.finishLaunch();
    expect(navigator.mains).toEqual([{ name: 'program', arguments: { programId: 'p7' } }]);
  });

  it('drops a target left by the previous member at sign-out', async () => {
    const { navigator, links, account } = setUp();
    await account.emit('signedIn');
    // Launch is still running: the link waits for its "main".
    links.emit('https://korvelo.app/tips/previous');
    await account.emit('signedOut');
    await account.emit('signedIn');
    await navigator.finishLaunch();
    expect(navigator.mains).toEqual([undefined]);
  });

  it('keeps the session when the sign-in state cannot be read offline', async () => {
    const { navigator, calls, reaction } = setUp();
    // The code on the error is what marks it as a network failure; the message plays no part in
    // what this test is after.
    const offline = Object.assign(new Error('offline'), { code: 'auth/network-request-failed' });
    reaction.authenticationStreamFailed(offline);
    await flush();
    // An offline failure is neither recorded nor answered with a sign-out or reset; it is handled
    // as a "signedIn" event.
    expect(calls).toMatchObject({ signOut: 0, reset: 0, errors: [] });
    expect(reaction.authenticationStatus).toBe('signedIn');
    // The launch screen shows the network error; once it resolves the member, "main" follows.
    expect(navigator.stack).toEqual(['/', 'launch']);
    await navigator.finishLaunch();
    expect(navigator.stack).toEqual(['main']);
  });

  it('never ends on "main" when signed out during launch', async () => {
    const { navigator, account } = setUp({ link: 'https://korvelo.app/tips/t1' });
    await account.emit('signedIn');
    // The reset to "sign_up" completes the pending launch, so the sign-in run wakes up here. It
    // holds number 1 while the latest event is 2, and returns without navigating.
    await account.emit('signedOut');
    await navigator.finishLaunch();
    await flush();
    expect(navigator.stack).toEqual(['sign_up']);
    expect(navigator.mains).toEqual([]);
  });

  // The runs get numbers 1 and 2 and each starts a launch. Ending the first wakes run 1, which is
  // outdated and stops; ending the second lets run 2 read the link and open "main".
  it('lets only the latest of two sign-in runs open "main"', async () => {
    const { navigator, account } = setUp({ link: 'https://korvelo.app/tips/t1' });
    await account.emit('signedIn');
    await account.emit('signedIn');
    await navigator.finishLaunch();
    expect(navigator.mains).toEqual([]);
    await navigator.finishLaunch();
    expect(navigator.mains).toEqual([tip('t1')]);
  });

  it('keeps a link that arrives during launch as the target instead of cutting launch short', async () => {
    const { navigator, links, account } = setUp();
    await account.emit('signedIn');
    await navigator.finishLaunch();
    // A new sign-in while the previous session's listeners still run.
    await account.emit('signedIn');
    // Listeners are dropped at sign-out but not at a repeated "signedIn", so this link still
    // arrives. The phase is "launching" by then, so it is stored instead of replacing the stack.
    links.emit('https://korvelo.app/users/u9');
    expect(navigator.stack).toEqual(['main', 'launch']);
    await navigator.finishLaunch();
    expect(navigator.mains).toEqual([undefined, { name: 'user', arguments: 'u9' }]);
  });

  it('opens the launching link once per process and drops listeners and metrics at sign-out', async () => {
    const { navigator, links, reaction, account } = setUp({ link: 'https://korvelo.app/tips/t1' });
    await account.emit('signedIn');
    await navigator.finishLaunch();
    reaction.setMetricsEnabled(true);
    // Kept by identity: after sign-out the set holds a handler again, so counting handlers would
    // prove nothing.
    const previousMembers = [...links.handlers];
    await account.emit('signedOut');
    // The previous member's listener is gone; the one that serves the sign-up screen is new.
    expect(previousMembers.some((h) => links.handlers.has(h))).toBe(false);
    expect(reaction.metricsEnabled).toBe(false);
    await account.emit('signedIn');
    await navigator.finishLaunch();
    // The second "main" gets undefined although the fake would still answer with the link.
    expect(navigator.mains).toEqual([tip('t1'), undefined]);
  });

  it('records a failing messaging set-up and still shows "main" with the link', async () => {
    const { navigator, calls, account } = setUp({ failMessaging: true, link: 'https://korvelo.app/users/u1' });
    await account.emit('signedIn');
    await navigator.finishLaunch();
    // The error is recorded once, and the link service is still initialized after the failure.
    expect(calls.errors).toEqual([new Error('messaging down')]);
    expect(navigator.mains).toEqual([{ name: 'user', arguments: 'u1' }]);
  });

  it('leaves the splash and signs out when the sign-in stream fails', async () => {
    const { navigator, calls, reaction } = setUp();
    const failure = new Error('account cannot be built');
    reaction.authenticationStreamFailed(failure);
    await flush();
    // The fake signOut emits no "signedOut" state, so the splash, the status and "sign_up" must
    // come from authenticationStreamFailed itself.
    expect(calls).toMatchObject({ splash: 1, signOut: 1, errors: [failure] });
    expect(navigator.stack).toEqual(['sign_up']);
    expect(reaction.authenticationStatus).toBe('signedOut');
  });

  it('stops a running sign-in when the stream fails during launch', async () => {
    const { navigator, account, reaction } = setUp();
    await account.emit('signedIn');
    // The failure raises the event number too, which makes the run waiting on launch outdated in
    // the same way a sign-out does.
    reaction.authenticationStreamFailed(new Error('x'));
    await navigator.finishLaunch();
    expect(navigator.mains).toEqual([]);
    expect(navigator.stack).toEqual(['sign_up']);
  });
});
