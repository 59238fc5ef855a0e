/*
 * Runs start-up with faked steps and checks their order, which failures still let the app open,
 * and what reaches crash reporting. fakes() builds a full set of dependencies along with the
 * records a test reads afterwards, and a test replaces just the steps it is about. The last group
 * sends errors through the hooks that main installs, to show they end in the reporter main was
 * given.
 */
import { Logger, setUpLogging } from '../lib/logger';
import { defaultStartupDeps, main, type StartupDeps } from './main';
import type { RootContent } from './root_host';
import { LocalAnalyticsClient } from '../platform/analytics/local_analytics_client';
import { LocalBackgroundAudio } from '../platform/background_audio/background_audio';
import { installGlobalErrorHooks } from '../platform/crash_reporting/global_error_hooks';
import { LocalCrashReporter } from '../platform/crash_reporting/local_crash_reporter';
import { Preferences } from '../platform/preferences/preferences';
import { LocalRemoteConfig } from '../platform/remote_config/local_remote_config';
import { translationKeyName } from '../platform/remote_config/remote_config_values';
import type { SignInProviderConfig } from '../features/sign_up/domain/sign_in_providers';

// Jest hoists these calls above the imports, so main.ts already receives the fakes when it loads.
jest.mock('./root_host', () => ({ runApp: jest.fn() }));
jest.mock('../platform/firebase/firebase_app', () => ({ initFirebase: jest.fn() }));

// Each fake step finishes a tick later, so a step that started before its predecessor ended would show.
const later = () => new Promise<void>((r) => setTimeout(r, 1));

function fakes(overrides: Partial<StartupDeps> = {}) {
  const steps: string[] = [];
  let running = 0;
  const step =
    <A extends unknown[]>(name: string, after?: (...args: A) => void) =>
    async (...args: A) => {
      // The counter is 1 from a fake step's start to the end of its pause, so a step entered in
      // the meantime fails here.
      expect(running).toBe(0);
      running++;
      steps.push(name);
      await later();
      // Passes the step's arguments on to the local implementation, so a test can read what was
      // set, such as f.remote.settings.
      after?.(...args);
      running--;
    };
  const crash = new LocalCrashReporter();
  const analytics = new LocalAnalyticsClient();
  const remote = new LocalRemoteConfig();
  const audio = new LocalBackgroundAudio();
  const providers: SignInProviderConfig[][] = [];
  const contents: RootContent[] = [];
  let hidden = 0;
  // Object.assign changes and returns the local objects themselves, so f.crash and f.remote show
  // what main did to them. The bind calls are evaluated before the methods are replaced, so a step
  // reaches the original method and not itself.
  const deps: StartupDeps = {
    setUpLogging: () => void steps.push('logging'),
    splash: { hold: step('splash'), hide: () => void hidden++ },
    trustStore: { addTrustedRootCertificate: step('certificate') },
    initFirebase: step('firebase'),
    platform: 'ios',
    configureSignInProviders: (p) => {
      steps.push('providers');
      providers.push([...p]);
    },
    installGlobalErrorHooks: () => void steps.push('error hooks'),
    crashReporter: Object.assign(crash, { setCrashCollectionEnabled: step('crash collection') }),
    analytics: { setAnalyticsCollectionEnabled: step('analytics collection') },
    loadPreferences: async () => {
      // A step resolves with nothing, so it is run for its bookkeeping and the preferences are
      // returned separately.
      await step('preferences')();
      return Preferences.inMemory({ locale: 'fr' });
    },
    remoteConfig: Object.assign(remote, {
      setConfigSettings: step('remote settings', remote.setConfigSettings.bind(remote)),
      setDefaults: step('remote defaults', remote.setDefaults.bind(remote)),
      fetchAndActivate: async () => {
        await step('remote fetch')();
        return false;
      },
    }),
    backgroundAudio: Object.assign(audio, { initialize: step('audio', audio.initialize.bind(audio)) }),
    installBlocObserver: () => void steps.push('bloc observer'),
    runApp: (c) => {
      steps.push('root view');
      contents.push(c);
    },
    ...overrides,
  };
  // hidden is a function because a plain number would be copied here as 0 and miss later calls.
  return { deps, steps, crash, analytics, remote, audio, providers, contents, hidden: () => hidden };
}

describe('main', () => {
  it('runs the steps strictly one after the other, the root view last', async () => {
    const f = fakes();
    await main(f.deps);
    expect(f.steps).toEqual([
      'logging',
      'splash',
      'certificate',
      'firebase',
      'providers',
      'error hooks',
      'crash collection',
      'analytics collection',
      'preferences',
      'remote settings',
      'remote defaults',
      'remote fetch',
      'audio',
      'bloc observer',
      'root view',
    ]);
    expect(f.providers[0].map((p) => p.id)).toEqual(['google', 'apple', 'email']);
    expect(f.audio.config?.androidNotificationChannelId).toBe('com.korvelo.app.channel.audio');
    expect(f.remote.settings).toEqual({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 3_600_000 });
    expect(f.contents).toEqual([{ kind: 'app', preferences: expect.any(Preferences) }]);
    // On success main leaves the splash alone; it hides it only when start-up fails.
    expect(f.hidden()).toBe(0);
  });

  it('goes on with the built-in translation key when the remote fetch fails', async () => {
    const f = fakes();
    f.deps.remoteConfig.fetchAndActivate = () => Promise.reject(new Error('offline'));
    await main(f.deps);
    expect(f.steps.at(-1)).toBe('root view');
    // The defaults are set before the fetch, so the key can be read without an answer from the
    // server.
    expect(f.remote.getString(translationKeyName)).toBe('ARQRPJZ_RSW_SIW');
    // main turns a failed fetch into a log warning and does not pass it to the reporter.
    expect(f.crash.recorded).toEqual([]);
  });

  it('gives up on a remote fetch that hangs after its time-out', async () => {
    jest.useFakeTimers();
    try {
      const f = fakes({ loadPreferences: async () => Preferences.inMemory() });
      // This promise never settles, so only the timer in waitAtMost can let main go on.
      f.deps.remoteConfig.fetchAndActivate = () => new Promise(() => {});
      const started = main({ ...f.deps, splash: { hold: async () => {}, hide: () => {} } });
      // The fake steps' 1 ms pauses run on the faked clock too, so main advances only while time
      // is moved here.
      await jest.advanceTimersByTimeAsync(60_100);
      await started;
      expect(f.contents).toEqual([{ kind: 'app', preferences: expect.any(Preferences) }]);
    } finally {
      // Restored even when the test fails, since later tests wait on real timers and would hang.
      jest.useRealTimers();
    }
  });

  it('waits at most 2 s for a slow remote fetch, which still activates afterwards', async () => {
    jest.useFakeTimers();
    try {
      const f = fakes({ loadPreferences: async () => Preferences.inMemory() });
      let activated = false;
      // The flag is set in the same expression that resolves the fetch, so it turns true exactly
      // when the fetch answers.
      f.deps.remoteConfig.fetchAndActivate = () =>
        new Promise((resolve) => setTimeout(() => resolve((activated = true)), 10_000));
      const started = main({ ...f.deps, splash: { hold: async () => {}, hide: () => {} } });
      // Six 1 ms steps come before the wait and one after it. With a wait of 2 s the root view is
      // due at about 2,007 ms: not yet at 1,900, but within the 2,100 reached next.
      await jest.advanceTimersByTimeAsync(1_900);
      expect(f.contents).toEqual([]);
      await jest.advanceTimersByTimeAsync(200);
      await started;
      expect(f.contents).toEqual([{ kind: 'app', preferences: expect.any(Preferences) }]);
      expect(activated).toBe(false);
      // The race gave up waiting but did not cancel the fetch, so its own 10 s timer still fires.
      await jest.advanceTimersByTimeAsync(10_000);
      expect(activated).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('records a failure to switch analytics on and still runs the root view', async () => {
    const failure = new Error('analytics down');
    const f = fakes({ analytics: { setAnalyticsCollectionEnabled: () => Promise.reject(failure) } });
    await main(f.deps);
    // The rejection is caught at the step itself, so it is recorded once and the remaining steps
    // still run.
    expect(f.crash.recorded.map((r) => r.error)).toEqual([failure]);
    expect(f.contents).toEqual([{ kind: 'app', preferences: expect.any(Preferences) }]);
  });

  it('hides the splash, records the error and shows the error screen when a step fails', async () => {
    const failure = new Error('no firebase');
    const f = fakes({ initFirebase: () => Promise.reject(failure) });
    await main(f.deps);
    // Preferences load after Firebase, so their absence shows that a failed step ends the
    // sequence.
    expect(f.steps).not.toContain('preferences');
    expect(f.hidden()).toBe(1);
    expect(f.crash.recorded).toEqual([{ error: failure, stack: failure.stack, fatal: false }]);
    expect(f.contents).toEqual([{ kind: 'error' }]);
  });

  it('gives Google the iOS client id only on iOS', async () => {
    const f = fakes({ platform: 'android' });
    await main(f.deps);
    expect(f.providers[0][0]).toEqual({ id: 'google', clientId: '' });
  });

  it('prints no log text anywhere once start-up has set up logging', async () => {
    // spyOn still calls the real console methods, so any text would be printed as well as counted.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m));
    let stop = () => {};
    // Keeps the function that setUpLogging returns, so the test can undo the logging set-up that
    // main made.
    const f = fakes({ setUpLogging: () => void (stop = setUpLogging()) });
    // The failed fetch makes main log a warning, so start-up itself has something that could be
    // printed.
    f.deps.remoteConfig.fetchAndActivate = () => Promise.reject(new Error('offline'));
    await main(f.deps);
    new Logger('HttpExecutor').severe('-> GET /user');
    stop();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    for (const spy of spies) spy.mockRestore();
  });

  it('builds its real adapters for the platform it runs on', () => {
    // The platform is derived from Platform.OS, so this expectation depends on what the test
    // environment reports there.
    expect(defaultStartupDeps().platform).toBe('ios');
  });
});

describe('uncaught errors', () => {
  const scope = globalThis as unknown as Record<string, unknown>;
  const saved = { ErrorUtils: scope.ErrorUtils, HermesInternal: scope.HermesInternal };
  // Puts both globals back after each test, so handlers installed here don't leak into the next
  // one.
  afterEach(() => Object.assign(scope, saved));

  it('a thrown error and an unhandled rejection reach crash reporting as non-fatal', async () => {
    let handler: ((e: unknown, fatal?: boolean) => void) | undefined;
    let onUnhandled: ((id: number, rejection: unknown) => void) | undefined;
    // Captures the handler the hooks install, so the test can call it as the runtime would.
    scope.ErrorUtils = { getGlobalHandler: () => () => {}, setGlobalHandler: (h: typeof handler) => (handler = h) };
    scope.HermesInternal = {
      enablePromiseRejectionTracker: (o: { onUnhandled: typeof onUnhandled }) => (onUnhandled = o.onUnhandled),
    };
    // Through start-up itself, so the hooks are known to reach the reporter that main was given.
    const f = fakes({ installGlobalErrorHooks });
    await main(f.deps);
    const thrown = new Error('thrown');
    // Reported as fatal here but recorded as non-fatal, because main's record function sets fatal
    // to false itself.
    handler?.(thrown, true);
    onUnhandled?.(1, 'rejected');
    await Promise.resolve();
    expect(f.crash.recorded).toEqual([
      { error: thrown, stack: thrown.stack, fatal: false },
      { error: 'rejected', stack: undefined, fatal: false },
    ]);
  });

  it('an error a state machine passes on reaches crash reporting as non-fatal', async () => {
    let passOn: ((error: unknown) => void) | undefined;
    // Keeps the callback main hands to the observer step; calling it below stands for a state
    // machine passing an error on.
    const f = fakes({ installBlocObserver: (sink) => (passOn = sink) });
    await main(f.deps);
    const failure = new Error('server down');
    passOn?.(failure);
    await Promise.resolve();
    expect(f.crash.recorded).toEqual([{ error: failure, stack: failure.stack, fatal: false }]);
  });
});
