import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SignUpScreen } from '../features/sign_up';
import { PageErrorBoundary } from '../ui/page_error_boundary';
import type { FeatureRootRouteName, PageProps as FeaturePageProps, RootPages } from '../platform/registries/feature_module';
import { loadedFeatures, loadFeatures, useFeatureLoadFailure, useLoadedFeatures } from './feature_loader';
import { ErrorView } from '../ui/error_view';
import type { SignInPort } from '../features/sign_up';
import type { FirebaseAnalyticsService } from '../platform/analytics/firebase_analytics_service';
import type { RootStackParamList } from '../platform/navigation/root_routes';
import { mayHaveStoredSession } from '../platform/account/session_hint';
import { palette } from '../ui/theme/app_theme';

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

// The sign-up page uses the root's own sign-in and analytics (the ones the sign-in reaction follows).
function signUpRoute(signIn: SignInPort, analytics: FirebaseAnalyticsService) {
  function SignUpPage() {
    return <SignUpScreen signIn={signIn} analytics={analytics} />;
  }
  return rootPage(SignUpPage);
}

// Launch and main come with the features. The navigator waits for them before it opens either: the
// empty page shows only while they are still on their way, and the error view when they could not be fetched.
function FeaturesPending() {
  const failure = useFeatureLoadFailure();
  if (failure === undefined) return <EmptyHomePage />;
  return <ErrorView error={failure.error} onRetry={() => void loadFeatures().catch(() => undefined)} />;
}

function LaunchPage(props: PageProps<'launch'>) {
  const bundle = useLoadedFeatures();
  return bundle === undefined ? <FeaturesPending /> : <bundle.LaunchPage {...props} />;
}

function MainPage(props: PageProps<'main'>) {
  const bundle = useLoadedFeatures();
  return bundle === undefined ? <FeaturesPending /> : <bundle.MainPage {...props} />;
}

type FeatureRoute = {
  readonly name: FeatureRootRouteName;
  readonly component: ComponentType<object>;
  readonly options?: { readonly animation: 'fade' };
};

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
    // Pages whose image flies in from the page below fade in over it rather than slide.
    const options = name === 'tip_illustration' || name === 'user_avatar' ? { animation: 'fade' as const } : undefined;
    return { name, component: rootPage(FeatureRootPage) as ComponentType<object>, options };
  });
  featureRoutesMade = { pages: rootPages, routes };
  return routes;
}

const LaunchRoute = rootPage(LaunchPage);
const MainRoute = rootPage(MainPage);

// The root route table. A root route whose screen does not exist yet is not registered; the features'
// pages join once the features have loaded (before any sign-in completes).
export function RootRouteTable({ signIn, analytics }: { signIn: SignInPort; analytics: FirebaseAnalyticsService }) {
  const [SignUpRoute] = useState(() => signUpRoute(signIn, analytics));
  const bundle = useLoadedFeatures({ start: false });
  // With no stored session the visitor is signed out: sign-up is drawn without waiting for the
  // sign-in state.
  const [initialRoute] = useState<'/' | 'sign_up'>(() => (mayHaveStoredSession() ? '/' : 'sign_up'));
  const featureRoutes = bundle === undefined ? [] : featureRoutesOf(bundle.rootPages);
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: 'default' }}>
      <Stack.Screen name="/" component={EmptyHomePage} />
      <Stack.Screen name="sign_up" component={SignUpRoute} />
      <Stack.Screen name="launch" component={LaunchRoute} />
      <Stack.Screen name="main" component={MainRoute} />
      {featureRoutes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: palette.background },
});
