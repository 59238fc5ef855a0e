import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LaunchScreen, LaunchViewModel } from '../features/launch';
import { MainScreen } from './main/main_screen';
import { Services } from '../platform/registries/services';
import { expoNotificationPermission } from '../platform/messaging/notification_permission';
import { SignUpScreen } from '../features/sign_up';
import { PageErrorBoundary } from '../ui/page_error_boundary';
import type { FeatureRootRouteName, PageProps as FeaturePageProps, RootPages } from '../platform/registries/feature_module';
import { loadedFeatures, useLoadedFeatures } from './feature_loader';
import { useRootContext } from './root_context';
import type { RootStackParamList } from '../platform/navigation/root_routes';
import { pushRootPageAndWait } from '../platform/navigation/push_page';

const Stack = createNativeStackNavigator<RootStackParamList>();

type PageProps<K extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, K>;

// Each root page (its argument checked where it entered: a push or the address) gets its own
// feature-tour host, which invites members with metrics to the daily check-in once a tour ends.
function rootPage<K extends keyof RootStackParamList>(Page: ComponentType<PageProps<K>>): ComponentType<PageProps<K>> {
  function RootPage(props: PageProps<K>) {
    // The host comes with the features; a page drawn before they arrived (sign-up at a cold start,
    // where no tour runs) keeps a plain one rather than being drawn again.
    const [TourHost] = useState<ComponentType<{ children: ReactNode }>>(() => loadedFeatures()?.MetricsTourHost ?? PlainHost);
    return (
      <TourHost>
        <PageErrorBoundary>
          <Page {...props} />
        </PageErrorBoundary>
      </TourHost>
    );
  }
  RootPage.displayName = `RootPage(${Page.displayName ?? Page.name})`;
  return RootPage;
}

function PlainHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

function EmptyHomePage() {
  return <View style={styles.empty} />;
}

function SignUpPage() {
  const { services } = useRootContext();
  const { signIn, analyticsService } = services();
  return <SignUpScreen signIn={signIn} analytics={analyticsService} />;
}

function LaunchPage({ navigation }: PageProps<'launch'>) {
  const { services, preferences, onUserResolved } = useRootContext();
  const createViewModel = () => {
    const { accountService, userService, signOut } = services();
    return new LaunchViewModel({
      accountService,
      userService,
      preferences,
      onUserResolved,
      notificationPermission: expoNotificationPermission,
      signOut,
    });
  };
  return (
    <LaunchScreen
      createViewModel={createViewModel}
      pop={() => navigation.pop()}
      runOnboarding={(isNewUser) => pushRootPageAndWait(navigation, 'onboarding', isNewUser)}
    />
  );
}

function MainPage({ route }: PageProps<'main'>) {
  const { preferences, onUserResolved, onLocaleChanged, metricsEnabled } = useRootContext();
  const registry = Services();
  return (
    <MainScreen
      target={route.params?.target}
      services={() => registry}
      preferences={preferences}
      metricsEnabled={metricsEnabled}
      onUserResolved={onUserResolved}
      onLocaleChange={onLocaleChanged}
      updateDevice={(locale) => registry.deviceService.updateDevice(locale)}
    />
  );
}

type FeatureRoute = { readonly name: FeatureRootRouteName; readonly component: ComponentType<object> };

let featureRoutesMade: { pages: RootPages; routes: readonly FeatureRoute[] } | undefined;

// A feature's root page gets its argument; made once per route name.
function featureRoutesOf(rootPages: RootPages): readonly FeatureRoute[] {
  if (featureRoutesMade?.pages === rootPages) return featureRoutesMade.routes;
  const routes = (Object.keys(rootPages) as FeatureRootRouteName[]).map((name) => {
    const Page = rootPages[name] as ComponentType<FeaturePageProps<unknown>>;
    function FeatureRootPage({ route }: PageProps<typeof name>) {
      const params = route.params as { argument?: unknown } | undefined;
      return <Page argument={params?.argument} />;
    }
    FeatureRootPage.displayName = `FeatureRootPage(${name})`;
    return { name, component: rootPage(FeatureRootPage) as ComponentType<object> };
  });
  featureRoutesMade = { pages: rootPages, routes };
  return routes;
}

const SignUpRoute = rootPage(SignUpPage);
const LaunchRoute = rootPage(LaunchPage);
const MainRoute = rootPage(MainPage);

// The root route table. A root route whose screen does not exist yet is not registered; the features'
// pages join once the features have loaded (before any sign-in completes).
export function RootRouteTable() {
  const bundle = useLoadedFeatures({ start: false });
  const featureRoutes = bundle === undefined ? [] : featureRoutesOf(bundle.rootPages);
  return (
    <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false, animation: 'default' }}>
      <Stack.Screen name="/" component={EmptyHomePage} />
      <Stack.Screen name="sign_up" component={SignUpRoute} />
      <Stack.Screen name="launch" component={LaunchRoute} />
      <Stack.Screen name="main" component={MainRoute} />
      {featureRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#1A1E3A' },
});
