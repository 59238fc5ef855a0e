import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { AppBlocObserver } from '../lib/app_bloc_observer';
import { setBlocObserver, setBlocPassedOnErrorSink } from '../lib/bloc';
import { errorName, Logger, setUpLogging } from '../lib/logger';
import { hideSplash } from '../platform/splash/splash';
import { type RootContent, runApp } from './root_host';
import { analyticsClient } from '../platform/analytics/analytics_client_instance';
import {
  backgroundAudio,
  backgroundAudioConfig,
  type BackgroundAudio,
} from '../platform/background_audio/background_audio';
import type { CrashReporter } from '../platform/crash_reporting/crash_reporter';
import { crashReporter } from '../platform/crash_reporting/crash_reporting';
import { installGlobalErrorHooks, type UncaughtErrorSink } from '../platform/crash_reporting/global_error_hooks';
import { stackOf } from '../platform/crash_reporting/uncaught_error_sink';
import { initFirebase } from '../platform/firebase/firebase_app';
import { mayHaveStoredSession } from '../platform/account/session_hint';
import { Preferences } from '../platform/preferences/preferences';
import type { RemoteConfig } from '../platform/remote_config/remote_config';
import { remoteConfig } from '../platform/remote_config/remote_config_instance';
import {
  remoteConfigDefaults,
  remoteConfigSettings,
  remoteConfigStartupWaitMillis,
} from '../platform/remote_config/remote_config_values';
import {
  type AppPlatform,
  configureSignInProviders,
  signInProvidersFor,
} from '../features/sign_up';
import { buildTimeTrustStore, type TrustStore } from '../platform/trust_store';

// Everything start-up touches, so each step can be replaced by a fake.
export interface StartupDeps {
  readonly setUpLogging: () => void;
  readonly splash: { hold(): Promise<unknown>; hide(): void };
  readonly trustStore: TrustStore;
  readonly initFirebase: () => unknown;
  readonly platform: AppPlatform;
  readonly configureSignInProviders: typeof configureSignInProviders;
  readonly installGlobalErrorHooks: (sink: UncaughtErrorSink) => void;
  readonly crashReporter: CrashReporter;
  readonly analytics: { setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> };
  readonly loadPreferences: () => Promise<Preferences>;
  readonly remoteConfig: RemoteConfig;
  readonly backgroundAudio: BackgroundAudio;
  readonly installBlocObserver: (recordPassedOn: (error: unknown) => void) => void;
  readonly runApp: (content: RootContent) => void;
}

export function defaultStartupDeps(): StartupDeps {
  return {
    setUpLogging: () => void setUpLogging(),
    splash: { hold: () => SplashScreen.preventAutoHideAsync(), hide: hideSplash },
    trustStore: buildTimeTrustStore,
    // Nobody to resume: the sign-in SDK starts at its first use, after the sign-up screen is drawn.
    initFirebase: mayHaveStoredSession() ? initFirebase : () => undefined,
    platform: Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web',
    configureSignInProviders,
    installGlobalErrorHooks,
    crashReporter: crashReporter(),
    analytics: analyticsClient(),
    loadPreferences: () => Preferences.load(),
    remoteConfig: remoteConfig(),
    backgroundAudio: backgroundAudio(),
    installBlocObserver: (recordPassedOn) => {
      setBlocObserver(new AppBlocObserver(new Logger('AppBlocObserver')));
      setBlocPassedOnErrorSink(recordPassedOn);
    },
    runApp,
  };
}

// Resolves with the promise's value, or with undefined once `ms` have passed without one.
function waitAtMost<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

// Runs once per process, each step awaited before the next; the root view comes last.
export async function main(deps: StartupDeps = defaultStartupDeps()): Promise<void> {
  const logger = new Logger('main');
  const record = (error: unknown, stack?: string) => {
    deps.crashReporter.recordError(error, { stack, fatal: false }).catch(() => {});
  };
  try {
    deps.setUpLogging();
    await deps.splash.hold();
    await deps.trustStore.addTrustedRootCertificate();
    await deps.initFirebase();
    deps.configureSignInProviders(signInProvidersFor(deps.platform));
    deps.installGlobalErrorHooks(record);
    // Reporting never stops the app: a failure to switch collection on is only recorded.
    await deps.crashReporter.setCrashCollectionEnabled(true).catch((e: unknown) => record(e));
    await deps.analytics.setAnalyticsCollectionEnabled(true).catch((e: unknown) => record(e));
    const preferences = await deps.loadPreferences();
    await deps.remoteConfig.setConfigSettings(remoteConfigSettings);
    await deps.remoteConfig.setDefaults(remoteConfigDefaults());
    // Offline or slow: the defaults (or the last activated values) serve; the splash is never held
    // for a slow network.
    const fetched = deps.remoteConfig.fetchAndActivate().then(
      () => 'fetched' as const,
      (error: unknown) => {
        logger.warning(`remote configuration not fetched: ${errorName(error)}`);
        return 'failed' as const;
      },
    );
    if ((await waitAtMost(fetched, remoteConfigStartupWaitMillis)) === undefined) {
      logger.info('remote configuration still on its way: start-up goes on without it');
    }
    await deps.backgroundAudio.initialize(backgroundAudioConfig);
    // What a state machine passes on is recorded as non-fatal, as the guarded zone would.
    deps.installBlocObserver((error) => record(error, stackOf(error)));
    deps.runApp({ kind: 'app', preferences });
  } catch (error) {
    // Never leave the user on the splash: say that start-up failed.
    record(error, stackOf(error));
    deps.splash.hide();
    deps.runApp({ kind: 'error' });
  }
}
