/*
 * Renders a tip view for tests inside the providers and the navigator it expects, then waits for
 * its first asynchronous reads. Services given by the test are laid over a small set of defaults,
 * and the analytics bloc is replaced by a stub whose add calls are recorded. Extra routes are
 * plain pages that print what they were opened with, so a test can check navigation by looking for
 * text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { SupportedLanguage } from '@/i18n';
import { BlocsProvider, blocFactory } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { Preferences } from '@/platform/preferences/preferences';
import type { ServicesRegistry } from '@/platform/registries/services';
import { TestEnvironment } from '@/platform/environment/test_environment';
import { renderWithApp } from '@/ui/test_providers';

const Stack = createNativeStackNavigator();

// Hosts a tip view the way a main-screen page does: services, preferences, app-wide machines, a navigator.
export async function renderInTipHost(
  ui: () => ReactElement,
  { services = {}, language = 'en', preferences = Preferences.inMemory(), routes = [] }: {
    services?: Partial<Record<keyof ServicesRegistry, unknown>>;
    // Pages the view may open; each shows its name and argument.
    routes?: readonly string[];
    language?: SupportedLanguage;
    preferences?: Preferences;
  } = {},
) {
  // Has just enough of a bloc's shape to be provided and subscribed to; subscribe hands back an
  // empty unsubscribe function.
  const analytics = { add: jest.fn(), close: async () => undefined, state: {}, subscribe: () => () => undefined };
  const defaults = {
    userService: { getAuthenticatedUser: jest.fn(async () => ({})) },
    analyticsService: { shareTip: jest.fn(async () => undefined), clickCta: jest.fn(async () => undefined) },
  };
  // The merge is shallow: a test that passes its own analyticsService replaces the whole default,
  // so it must supply both shareTip and clickCta if the view calls them.
  const registry = { ...defaults, ...services };
  // Calling ui inside a component makes it run below the providers and the navigator. It is
  // created once per call of this function, so its identity stays stable and the navigator doesn't
  // remount the page.
  const Page = () => ui();
  const result = renderWithApp(
    <TestEnvironment services={registry} preferences={preferences}>
      <BlocsProvider factories={[blocFactory(AnalyticsBloc, () => analytics as unknown as AnalyticsBloc)]}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="page" component={Page} />
              {routes.map((name) => (
                <Stack.Screen key={name} name={name}>
                  {({ route }) => <Text>{`opened ${name} ${JSON.stringify(route.params ?? null)}`}</Text>}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
      </BlocsProvider>
    </TestEnvironment>,
    language,
  );
  // The cards' first reads settle before the test looks.
  await act(async () => {
    // Waits on a real timeout; with Jest's fake timers on, this would hang unless something
    // advanced the clock.
    await new Promise((r) => setTimeout(r, 0));
  });
  // The stub is returned with the render result so that tests can check which events the view
  // added.
  return { ...result, analytics };
}
