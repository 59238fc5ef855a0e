/*
 * Hosts the app's main stack with a bottom tab bar that stays in place under every nested page.
 * `MainScreen` registers the routes and passes each navigation state to `MainLayout`, which
 * derives the selected tab from it and feeds the route observers. Tabs are not separate
 * navigators: choosing one resets the single stack to that tab's root. Start-up work, such as the
 * device update, the pending target and the rating prompt, runs once from an effect after the
 * first commit.
 */
import {
  CommonActions,
  StackActions,
  type NavigationHelpers,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainScreenTargetRoute } from '@/platform/navigation/main_screen_target_route';
import { useL10n } from '@/i18n';
import { FirebaseAnalyticsObserver, ScreenViewObserver } from '@/platform/analytics/firebase_analytics_observer';
import { AnalyticsCtaCategory, AnalyticsCtaName } from '@/platform/analytics/analytics_tables';
import { recordNonFatal } from '@/platform/crash_reporting/crash_reporting';
import { useAppTheme } from '@/ui/theme/app_theme';
import { BottomBar } from './bottom_bar';
import type { MainStackParamList } from '@/platform/navigation/main_route_arguments';
import { MainRoutePage } from './main_route_pages';
import { mainRoute, mainRouteNames } from '@/platform/navigation/main_route_table';
import { useAppEnvironment, type AppEnvironment } from '@/platform/environment/app_environment';
import { PageRouteObserver, PageRouteObserverContext } from '@/platform/navigation/page_route_observer';
import { mainTabs, reportedRoute, syncedTab, type MainTabName } from './main_tabs';
import { runRatingPrompt, useRatingDialogs } from '@/features/rating';
import { expoStoreReview, type StoreReviewPort } from '@/platform/store_review/store_review';

/**
 * Created at module level: a navigator made during render would be a new component type each time
 * and would remount all pages.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

export type MainScreenProps = {
  // Handed over once by the root; opened over "home" after the first frame.
  target?: MainScreenTargetRoute;
  // The device record; the service takes the country from the device's region.
  updateDevice: (locale: string) => Promise<unknown>;
  /**
   * Left out, the Expo store review is used; tests pass their own.
   */
  storeReview?: StoreReviewPort;
  now?: () => number;
};

export function MainScreen(props: MainScreenProps) {
  const theme = useAppTheme();
  const environment = useAppEnvironment();
  // The tab list is fixed for the life of one main screen.
  const tabs = useMemo(() => mainTabs(environment.metricsEnabled), []); // eslint-disable-line react-hooks/exhaustive-deps
  // Given to the pages (home, program) that must learn when a page above them is popped.
  const [routeObserver] = useState(() => new PageRouteObserver());

  return (
    <PageRouteObserverContext.Provider value={routeObserver}>
      <Stack.Navigator
        initialRouteName="home"
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.colors.background } }}
        layout={({ state, navigation, children }) => (
          <MainLayout
            state={state}
            navigation={navigation}
            tabs={tabs}
            screen={props}
            environment={environment}
            routeObserver={routeObserver}
          >
            {children}
          </MainLayout>
        )}
      >
        {mainRouteNames.map((name) => (
          <Stack.Screen key={name} name={name} component={MainRoutePage} />
        ))}
      </Stack.Navigator>
    </PageRouteObserverContext.Provider>
  );
}

/**
 * `state` and `navigation` belong to the nested stack, not to the root navigator around the main
 * screen.
 */
type LayoutProps = {
  state: StackNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
  tabs: readonly MainTabName[];
  screen: MainScreenProps;
  environment: AppEnvironment;
  routeObserver: PageRouteObserver;
  children: ReactNode;
};

function MainLayout({ state, navigation, tabs, screen, environment, routeObserver, children }: LayoutProps) {
  const l10n = useL10n();
  const [currentTab, setCurrentTab] = useState<MainTabName>('home');
  // The state seen by the last run of the sync effect. It is undefined on the first run, so the
  // initial home route is not reported as a push.
  const previous = useRef<StackNavigationState<ParamListBase> | undefined>(undefined);
  // Lets the rating prompt, which outlives the effect that starts it, ask whether the screen is
  // still there.
  const mounted = useRef(true);
  const firstFrameDone = useRef(false);
  const [ratingDialogs, ratingElement] = useRatingDialogs();
  // Made once: the observers remember the previous stack to tell pushes from pops.
  const [observers] = useState(() => {
    const analytics = environment.services.analyticsService;
    return [new ScreenViewObserver(analytics), new FirebaseAnalyticsObserver(analytics)];
  });

  useEffect(() => {
    // Set again on each run, because Strict Mode runs the cleanup once and then the effect a
    // second time on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The tab follows the nested stack: a push of a tab's root, or a pop back onto one, selects it.
  useEffect(() => {
    // Must run before `previous` is overwritten: it compares the two states. From home to home,
    // find it reports find; going back, it reports home.
    const reported = reportedRoute(previous.current, state);
    previous.current = state;
    // The updater form reads the latest tab, so `currentTab` need not be a dependency and the
    // effect runs on stack changes, not on tab changes.
    setCurrentTab((current) => syncedTab(current, tabs, reported));
    routeObserver.onStateChange(state);
    for (const observer of observers) observer.onStateChange(state);
  }, [state, tabs, observers, routeObserver]);

  useEffect(() => {
    // `screen` is the props object and can be new on every parent render, which runs this effect
    // again. The ref keeps the device update, the target and the launch count to one time per
    // mount.
    if (firstFrameDone.current) return;
    firstFrameDone.current = true;
    screen.updateDevice(l10n.localeName).catch(recordNonFatal);
    const target = screen.target;
    if (target !== undefined) {
      // `mainRoute` throws on an unknown name or a wrongly typed argument. A bad target is
      // recorded and the user stays on home, and the rating prompt below still starts.
      try {
        const [name, params] = mainRoute(target.name, target.arguments);
        navigation.dispatch(StackActions.push(name, params));
      } catch (e) {
        recordNonFatal(e);
      }
    }
    const analytics = environment.services.analyticsService;
    // Not awaited, so a failure is recorded without holding up the screen.
    runRatingPrompt({
      prefs: environment.preferences,
      store: screen.storeReview ?? expoStoreReview,
      dialogs: ratingDialogs,
      // A failed analytics call is dropped here, so that it cannot disturb the rating flow.
      logCta: (name) =>
        void analytics.clickCta(AnalyticsCtaCategory.storeRating, AnalyticsCtaName[name]).catch(() => undefined),
      isMounted: () => mounted.current,
      now: screen.now,
    }).catch(recordNonFatal);
  }, [l10n, navigation, ratingDialogs, screen, environment]);

  const selectTab = (tab: MainTabName) => {
    // With one route in the stack, a tap on the selected tab does nothing. With home, tip open,
    // `index` is 1 and the same tap goes on to the reset.
    if (tab === currentTab && state.index === 0) return;
    // Needed because the reset is neither a push nor a pop to `reportedRoute`: from home to find
    // the key is new but the length stays 1, so the sync effect would leave the old tab selected.
    setCurrentTab(tab);
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: tab }] }));
  };

  return (
    <View style={styles.screen} testID="MainScreen">
      <View style={styles.pages}>{children}</View>
      <BottomBar tabs={tabs} selected={currentTab} onSelect={selectTab} />
      {ratingElement}
    </View>
  );
}

/**
 * The pages take the height that the bar leaves free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pages: { flex: 1 },
});
