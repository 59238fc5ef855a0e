/*
 * Renders the real App over fake services and checks what the root view does as the sign-in state
 * changes: which screen shows, in which language, and which sign-outs, cache clears and analytics
 * calls follow. setUp fills the variable the module mocks read, renders, and returns the
 * recorders. A test then waits for the root to start listening, emits a status through the fake
 * stream and looks at the screen. Navigation, launch and the locale handling run for real; the
 * main screen is a stub.
 */
import { act, render, screen } from '@testing-library/react-native';

import App from './app';
import { getCurrentLocale } from '../i18n/current_locale';
import { AppLocalizationsEn, AppLocalizationsFr } from '../i18n';
import { AccountExpiredException } from '../platform/account/account_exceptions';
import type { AuthenticationStateObserver } from '../platform/account/account_service';
import { FirebaseAnalyticsService } from '../platform/analytics/firebase_analytics_service';
import { LocalAnalyticsClient } from '../platform/analytics/local_analytics_client';
import { FirebaseDeepLinksService, type LinkSource } from '../platform/links/firebase_deep_links_service';
import { FirebaseMessagingService } from '../platform/messaging/firebase_messaging_service';
import { LocalPushMessaging } from '../platform/messaging/local_push_messaging';
import { Preferences } from '../platform/preferences/preferences';
import type { AppRootServices } from './root_registries';

// The account's sign-in stream, driven by the test.
class FakeAccountStream {
  /**
   * Undefined while nobody listens, which is how the listening test tells whether the root has
   * subscribed yet.
   */
  observer: AuthenticationStateObserver | undefined;
  listen = (observer: AuthenticationStateObserver) => {
    this.observer = observer;
    // Unsubscribing drops the observer, so a later emit reaches nobody.
    return () => (this.observer = undefined);
  };
  async emit(status: 'signedIn' | 'signedOut') {
    await act(async () => this.observer?.next({ status }));
    await settle();
  }
}

/**
 * Waits 20 ms of real time inside act, so pending promises, zero-delay timers and the renders they
 * cause are done before the next expectation.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

const member = {
  user: { id: 'u1', username: 'ada' },
  followed: false,
  followersCount: 0,
  followingCount: 0,
  tipsCount: 0,
  sharesCount: 0,
  programsDoneCount: 0,
  likesCount: 0,
  bookmarksCount: 0,
};

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock". The factories below read this one inside functions, because setUp
 * assigns it later.
 */
let mockFake: { stream: FakeAccountStream; services: AppRootServices; preferences: Preferences };

jest.mock('./root_registries', () => ({ rootServices: () => mockFake.services }));
jest.mock('./app_bloc_factories', () => ({ blocFactoriesFor: () => [] }));
jest.mock('../platform/messaging/notification_permission', () => ({
  expoNotificationPermission: { state: async () => 'granted', request: async () => {} },
}));
// What the request road is told to do when the sign-in server says the session is over.
let mockSessionEnded: (() => Promise<void>) | undefined;
// The registry offers the same fakes as rootServices, and keeps the handler the root registers for
// an ended session so that a test can call it.
jest.mock('../platform/registries/services', () => ({
  Services: () => ({
    ...mockFake.services,
    deviceService: { updateDevice: async () => {} },
    serverApi: { road: { onSessionEnded: (handler: () => Promise<void>) => (mockSessionEnded = handler) } },
  }),
}));
// The main screen as far as the root view is concerned: the target it is handed and the metrics flag it reads.
jest.mock('./main/main_screen', () => {
  // A lifted factory cannot use the file's imports, so it requires what it needs itself.
  const { Text, View } = jest.requireActual('react-native');
  const { useAppEnvironment } = jest.requireActual('../platform/environment/app_environment');
  return {
    MainScreen: (props: { target?: { name: string } }) => {
      const { metricsEnabled } = useAppEnvironment();
      return (
        <View testID="MainScreen">
          {props.target && <Text testID="MainScreenTarget">{props.target.name}</Text>}
          {metricsEnabled && <Text testID="MainScreenMetrics">metrics</Text>}
        </View>
      );
    },
  };
});
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
/**
 * True makes the root listen as soon as navigation is ready. A test that sets it to false puts it
 * back in a finally block, or the following tests would start late as well.
 */
let mockStoredSession = true;
jest.mock('../platform/account/session_hint', () => ({ mayHaveStoredSession: () => mockStoredSession }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

/**
 * An Error here is thrown by getAccount; anything else is merged into the account it returns.
 */
type AccountAnswer = { isMetricsEnabled: boolean; b2b: boolean } | Error;

function setUp(preferences: Preferences, account: AccountAnswer = { isMetricsEnabled: false, b2b: false }, initialLink: string | null = null) {
  const stream = new FakeAccountStream();
  const analytics = new LocalAnalyticsClient();
  const links: LinkSource = { getInitialURL: async () => initialLink, addEventListener: () => ({ remove() {} }) };
  const noop = async () => ({ isNewUser: false });
  // Records which sign-out ran: 'full' for the root's service, 'session only' for the account
  // service alone.
  const signOuts: string[] = [];
  const cacheClears: string[] = [];
  const services = {
    accountService: {
      authenticationState: stream.listen,
      getAccount: async () => {
        if (account instanceof Error) throw account;
        return { id: 'u1', email: 'a@b.c', emailVerified: true, ...account };
      },
      signOut: async () => void signOuts.push('session only'),
    },
    userService: {
      getAuthenticatedUser: async () => member,
      createUser: async () => member,
      clear: async () => void cacheClears.push('cleared'),
    },
    analyticsService: new FirebaseAnalyticsService(analytics),
    signIn: { signUpWithEmail: noop, signInWithEmail: noop, sendPasswordReset: async () => {}, signInWithProvider: noop },
    messagingService: new FirebaseMessagingService(new LocalPushMessaging(), { setMessagingToken: async () => {} }),
    deepLinksService: new FirebaseDeepLinksService(links),
    signOut: async () => void signOuts.push('full'),
  } as unknown as AppRootServices;
  // Must come before render: App builds its root during the first render and asks the mocks for
  // these services then.
  mockFake = { stream, services, preferences };
  render(<App preferences={preferences} />);
  return { stream, analytics, signOuts, cacheClears };
}

describe('App', () => {
  it('signs out fully when a request learns that the session is over, back to sign-up', async () => {
    const { stream, signOuts } = setUp(Preferences.inMemory());
    await settle();
    await stream.emit('signedIn');
    await settle();
    expect(screen.getByTestId('MainScreen')).toBeTruthy();
    // The fake sign-out only records the call and emits nothing, so the test sends 'signedOut'
    // itself afterwards.
    await act(async () => mockSessionEnded?.());
    expect(signOuts).toEqual(['full']);
    await stream.emit('signedOut');
    expect(screen.getByTestId('SignUpScreen')).toBeTruthy();
  });

  it('starts in French when the preference says so, and shows only "sign_up" when signed out', async () => {
    const { stream } = setUp(Preferences.inMemory({ locale: 'fr' }));
    await settle();
    await stream.emit('signedOut');
    expect(screen.getByTestId('SignUpScreen')).toBeTruthy();
    expect(screen.getByText(new AppLocalizationsFr().signUpScreenTitle)).toBeTruthy();
  });

  it('draws sign-up, in the shown language, before any sign-in state when no session is stored', async () => {
    mockStoredSession = false;
    try {
      setUp(Preferences.inMemory({ locale: 'fr' }));
      await settle();
      expect(screen.getByTestId('SignUpScreen')).toBeTruthy();
      expect(screen.getByLabelText('Adresse e-mail')).toBeTruthy();
    } finally {
      mockStoredSession = true;
    }
  });

  // Held frames: the test says when one has been painted.
  it.each([
    ['a stored session: at once', true, false, [true, true, true]],
    ['no stored session: in the task after the first frame', false, false, [false, false, true]],
    ['no stored session, closed before that frame: never', false, true, [false, false, false]],
  ])('listens to the sign-in state with %s', async (_what, stored, closed, expected) => {
    // Each expected list holds three readings of "is the root listening": after the start, after
    // the held frames have run, and after the tasks those frames queued. Without a stored session
    // that gives false, false, true.
    mockStoredSession = stored;
    const frames: FrameRequestCallback[] = [];
    // Keeps the callbacks instead of running them; push returns the new length, which serves as
    // the frame's handle.
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    try {
      const { stream } = setUp(Preferences.inMemory());
      await settle();
      const listening = [stream.observer !== undefined];
      // Unmounting clears the root's started flag, so the listen call still waiting behind the
      // frame returns without subscribing.
      if (closed) screen.unmount();
      // The splice empties the queue before the callbacks run, so a frame requested by one of them
      // would wait. The root's callback only sets a timer, hence still no observer at the next
      // reading.
      act(() => frames.splice(0).forEach((frame) => frame(0)));
      listening.push(stream.observer !== undefined);
      await settle();
      listening.push(stream.observer !== undefined);
      expect(listening).toEqual(expected);
    } finally {
      raf.mockRestore();
      mockStoredSession = true;
    }
  });

  it('follows the device without a preference', async () => {
    const { stream } = setUp(Preferences.inMemory());
    await settle();
    await stream.emit('signedOut');
    expect(screen.getByText(new AppLocalizationsEn().signUpScreenTitle)).toBeTruthy();
  });

  // The account has isMetricsEnabled false and b2b true, so the flag seen on the main screen can
  // only come from b2b.
  it('goes through launch to "main" with the opening link, and gives a business account the metrics flag', async () => {
    const { stream, analytics } = setUp(
      Preferences.inMemory(),
      { isMetricsEnabled: false, b2b: true },
      'https://korvelo.app/tips/t1',
    );
    await settle();
    await stream.emit('signedIn');
    await settle();
    expect(screen.getByTestId('MainScreen')).toBeTruthy();
    expect(screen.getByTestId('MainScreenTarget')).toHaveTextContent('tip');
    expect(screen.getByTestId('MainScreenMetrics')).toBeTruthy();
    // Both observers follow the root navigator: screen views by route name, pushes as viewed screens.
    const screenViews = analytics.calls.flatMap((c) => (c.method === 'logScreenView' ? [c.screenName] : []));
    // The whole list is compared, so a repeated or additional screen view fails the test too.
    expect(screenViews).toEqual(['/', 'launch', '/', 'main']);
    expect(analytics.events.filter((e) => e.name === 'view_content').map((e) => e.parameters)).toEqual([
      { content_name: 'launch screen', content_type: 'screen' },
      { content_name: 'main screen', content_type: 'screen' },
    ]);
  });

  it('empties the cached member when the session ends without the app asking', async () => {
    const { stream, cacheClears } = setUp(Preferences.inMemory());
    await settle();
    await stream.emit('signedIn');
    // Forgets the clears recorded up to here, so that the expectation counts only what 'signedOut'
    // causes.
    cacheClears.length = 0;
    await stream.emit('signedOut');
    expect(cacheClears).toEqual(['cleared']);
    expect(screen.getByTestId('SignUpScreen')).toBeTruthy();
  });

  it('signs an expired account fully out from launch, so its member is not kept for the next one', async () => {
    const { stream, signOuts } = setUp(Preferences.inMemory(), new AccountExpiredException());
    await settle();
    await stream.emit('signedIn');
    await settle();
    // The exact list rules out a sign-out of the session alone, and a second full one.
    expect(signOuts).toEqual(['full']);
    expect(screen.getByTestId('RetryButton')).toBeTruthy();
    expect(screen.queryByTestId('MainScreen')).toBeNull();
  });

  it('keeps the shown language after a sign-out emptied the preferences', async () => {
    const preferences = Preferences.inMemory({ locale: 'fr' });
    const { stream } = setUp(preferences);
    await settle();
    await stream.emit('signedIn');
    await settle();
    // The fake sign-out leaves the preferences alone, so the test empties them itself before the
    // status changes.
    await preferences.clear();
    await stream.emit('signedOut');
    expect(getCurrentLocale()).toBe('fr');
    expect(screen.getByText(new AppLocalizationsFr().signUpScreenTitle)).toBeTruthy();
    expect(screen.queryByTestId('MainScreen')).toBeNull();
  });
});
