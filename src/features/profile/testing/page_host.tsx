import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { BlocsProvider, type BlocFactory } from '@/lib/bloc_hooks';
import type { AnyBloc } from '@/lib/bloc';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { appBloc } from '@/platform/registries/feature_module';
import type { ServicesRegistry } from '@/platform/registries/services';
import { TestEnvironment } from '@/platform/environment/test_environment';
import { renderWithApp } from '@/ui/test_providers';

const Stack = createNativeStackNavigator();

// A page on a stack with the routes it opens, the app-wide machines it needs and an analytics
// machine that only records what it is given.
export function renderPage(
  page: () => ReactElement,
  { factories = [], services = {} }: { factories?: readonly BlocFactory<AnyBloc, never>[]; services?: Partial<ServicesRegistry> } = {},
) {
  // The same array is filled as events come in, so a test can read it at any time after rendering.
  const analytics: { type: string }[] = [];
  const recording = appBloc(AnalyticsBloc, () => {
    // It has only add and close; the cast below hides that the other members of an analytics bloc
    // are absent.
    const bloc = { add: (event: { type: string }) => analytics.push(event), close: async () => {} };
    return bloc as unknown as AnalyticsBloc;
  });
  // Lets a test navigate or read the current route from outside the rendered tree.
  const ref = createNavigationContainerRef();
  const opened = (name: string) => {
    const Opened = () => <Text>{`opened ${name}`}</Text>;
    Opened.displayName = `Opened(${name})`;
    return Opened;
  };
  renderWithApp(
    <TestEnvironment services={services}>
      <BlocsProvider factories={[recording, ...factories] as never}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="page">{page}</Stack.Screen>
            {['user', 'followings', 'main', 'user_avatar', 'user_tips', 'program'].map((name) => (
              <Stack.Screen key={name} name={name} component={opened(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </BlocsProvider>
    </TestEnvironment>,
  );
  return { analytics, ref };
}
