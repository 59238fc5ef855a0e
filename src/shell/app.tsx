import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocale } from './app_locale';
import { makeOnUserResolved } from './on_user_resolved';
import { makePickImage } from '../platform/pick_image/pick_image';
import { loadedFeatures, useLoadedFeatures } from './feature_loader';
import { rootServices } from './root_registries';
import { RootRouteTable } from './root_route_table';
import { failUnsupportedRoute, type RootStackParamList } from '../platform/navigation/root_routes';
import { ReactRootNavigator } from './react_root_navigator';
import { stateOfAddress, webLinking } from './web_address';
import { SignInReaction } from './sign_in_reaction';
import { SignOutSequence } from './sign_out_sequence';
import { BlocsProvider, useResetBlocs } from '../lib/bloc_hooks';
import type { AnyBloc } from '../lib/bloc';
import type { BlocFactory } from '../lib/bloc_hooks';
import { AppEnvironmentProvider, type AppEnvironment, type ChooseFolderDialogProps } from '../platform/environment/app_environment';
import { shortenLink } from '../platform/links/short_link_service';
import { Services } from '../platform/registries/services';
import { shareText } from '../platform/share/share';
import { Logger } from '../lib/logger';
import { L10nProvider, resolveAppLanguage } from '../i18n';
import { hideSplash } from '../platform/splash/splash';
import { deviceLanguageTags } from '../platform/device/device_languages';
import { initialSafeAreaMetrics } from '../platform/device/safe_area_metrics';
import { FirebaseAnalyticsObserver, ScreenViewObserver } from '../platform/analytics/firebase_analytics_observer';
import { crashReporter, recordNonFatal } from '../platform/crash_reporting/crash_reporting';
import type { Account } from '../platform/account/account';
import { mayHaveStoredSession } from '../platform/account/session_hint';
import type { UserWithDetails } from '../api/users/user_with_details';
import type { Preferences } from '../platform/preferences/preferences';
import { releaseFocus } from '../platform/navigation/release_focus';
import { navigationTheme } from '../ui/theme/app_theme';
import { AppThemeProvider } from '../ui/theme/app_theme_provider';

const deviceLanguage = () => resolveAppLanguage(deviceLanguageTags());

// Everything the root view keeps for the life of the process, built once.
function createRoot(preferences: Preferences) {
  const logger = new Logger('_AppState');
  // The one registry of this process: the environment hands it out.
  const registry = Services();
  const services = rootServices(registry, preferences);
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const web = Platform.OS === 'web' && typeof window !== 'undefined';
  // Read before the navigator replaces the address with its first page.
  const startAddress = web ? window.location.pathname + window.location.search : undefined;
  const startState = startAddress === undefined ? undefined : () => stateOfAddress(startAddress);
  const linking = web ? webLinking(() => (navigationRef.isReady() ? navigationRef.getRootState() : undefined)) : undefined;
  const locale = new AppLocale(preferences, deviceLanguage);
  // Known at once (the preference or the device's list): sign-up can be the first route, drawn before
  // the first frame, and its texts read it.
  locale.initialize();
  const resetBlocs = { current: () => {} };
  // Every caller of the full sign-out goes through this, so the reset can wait for it to finish.
  const signOuts = new SignOutSequence(() => services.signOut());
  // A session ended elsewhere (revoked, disabled, deleted) signs out here too, back to the sign-up screen.
  registry.serverApi.road.onSessionEnded(() => signOuts.run().catch((error: unknown) => recordNonFatal(error)));
  const reaction = new SignInReaction({
    navigator: new ReactRootNavigator(navigationRef, startState as ConstructorParameters<typeof ReactRootNavigator>[1]),
    messaging: services.messagingService,
    deepLinks: services.deepLinksService,
    hideSplash,
    keepShownLocale: () => locale.keepShown(),
    resetAppState: () =>
      signOuts.afterSignOut(() => {
        resetBlocs.current();
        // Whatever ended the session (an account deleted elsewhere too), its member must not stay cached.
        services.userService.clear().catch((error: unknown) => recordNonFatal(error));
      }),
    signOut: signOuts.run,
    recordError: (error) => recordNonFatal(error),
    logger,
  });
  const onUserResolved = makeOnUserResolved<UserWithDetails, Account>({
    initializeLocale: () => locale.initialize(),
    setCrashUserIdentifier: (id) => crashReporter().setUserIdentifier(id),
    setMetricsEnabled: (enabled) => reaction.setMetricsEnabled(enabled),
    recordUserInformation: (user, account) => services.analyticsService.userInformation(user, account),
    setMessagingToken: () => services.messagingService.setMessagingToken(),
    recordError: (error) => recordNonFatal(error),
  });
  const observers = [new ScreenViewObserver(services.analyticsService), new FirebaseAnalyticsObserver(services.analyticsService)];
  // The features load after the first screen (the navigator asks for them); the use cases and
  // machines they bring are built once they are there.
  let machines: readonly BlocFactory<AnyBloc, unknown>[] | undefined;
  const blocFactories = () => {
    const bundle = loadedFeatures();
    if (bundle === undefined) return [];
    machines ??= bundle.blocFactoriesFor({ services: registry, preferences, signOut: signOuts.run });
    return machines;
  };
  return {
    services: { ...services, signOut: signOuts.run },
    registry,
    blocFactories,
    navigationRef,
    locale,
    reaction,
    onUserResolved,
    resetBlocs,
    observers,
    pickImage: makePickImage(),
    linking,
    safeAreaMetrics: initialSafeAreaMetrics(),
  };
}

// The bookmarks dialog comes with the features; a tip card that opens it came with them too.
function ChooseFolderDialog(props: ChooseFolderDialogProps) {
  const bundle = useLoadedFeatures();
  return bundle === undefined ? null : <bundle.ChooseFolderDialog {...props} />;
}

// Hands the provider's reset to the sign-in reaction, which sits above the provider.
function BlocsResetBridge({ resetRef }: { resetRef: { current: () => void } }) {
  const reset = useResetBlocs();
  useEffect(() => {
    resetRef.current = reset;
  }, [reset, resetRef]);
  return null;
}

export default function App({ preferences }: { preferences: Preferences }) {
  const [root] = useState(() => createRoot(preferences));
  const { locale, reaction, navigationRef, observers } = root;
  const language = useSyncExternalStore(locale.subscribe, () => locale.language);
  const metricsEnabled = useSyncExternalStore(reaction.subscribeMetrics, () => reaction.metricsEnabled);
  const started = useRef(false);
  const unsubscribe = useRef<(() => void) | undefined>(undefined);

  // Every navigation action, before the pages change.
  useEffect(() => navigationRef.addListener('__unsafe_action__', releaseFocus), [navigationRef]);

  useEffect(
    () => () => {
      unsubscribe.current?.();
      unsubscribe.current = undefined;
      started.current = false;
      reaction.dispose();
    },
    [reaction],
  );

  // After the first frame: the language, then the sign-in stream (listened to once).
  const onReady = () => {
    const state = navigationRef.getRootState();
    for (const o of observers) o.onStateChange(state);
    if (started.current) return;
    started.current = true;
    locale.initialize();
    const listen = () => {
      if (!started.current) return;
      unsubscribe.current = root.services.accountService.authenticationState({
        next: (s) => void reaction.authenticationStateChanged(s.status).catch((e: unknown) => recordNonFatal(e)),
        error: (e) => reaction.authenticationStreamFailed(e),
      });
    };
    // Nobody to resume: sign-up is already the page, so the sign-in SDK starts once it is painted
    // (a frame callback runs before the paint, the task after it runs after).
    if (mayHaveStoredSession()) listen();
    else requestAnimationFrame(() => setTimeout(listen, 0));
  };

  const environment = useMemo<AppEnvironment>(
    () => ({
      services: root.registry,
      preferences,
      signOut: root.services.signOut,
      onUserResolved: root.onUserResolved,
      onLocaleChange: (l) => locale.change(l),
      metricsEnabled,
      share: shareText,
      shortenLink,
      pickImage: root.pickImage,
      ChooseFolderDialog,
    }),
    [root, preferences, locale, metricsEnabled],
  );

  return (
    <AppEnvironmentProvider value={environment}>
      <BlocsProvider factories={root.blocFactories}>
        <BlocsResetBridge resetRef={root.resetBlocs} />
        <SafeAreaProvider initialMetrics={root.safeAreaMetrics}>
          {/* Texts and the root's values above the theme: Paper's portals (dialogs, menus) sit in it. */}
          <L10nProvider language={language ?? locale.shown}>
            <AppThemeProvider>
              <NavigationContainer
                ref={navigationRef}
                linking={root.linking}
                theme={navigationTheme}
                documentTitle={{ formatter: () => 'Korvelo' }}
                onReady={onReady}
                onStateChange={(state) => {
                  for (const o of observers) o.onStateChange(state);
                }}
                onUnhandledAction={failUnsupportedRoute}
              >
                <RootRouteTable signIn={root.services.signIn} analytics={root.services.analyticsService} />
              </NavigationContainer>
            </AppThemeProvider>
          </L10nProvider>
        </SafeAreaProvider>
      </BlocsProvider>
    </AppEnvironmentProvider>
  );
}
