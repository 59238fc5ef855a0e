/*
 * Checks what a page inside the main screen can do and hear: it is told when another page covers
 * or uncovers it, and its push functions refuse routes of the wrong kind. The mocked home page
 * records what it hears and publishes its push functions in a shared object, so the tests can call
 * hooks' results from outside React. A second root route stands beside the main screen for the
 * pushes that must cover it whole.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalAnalyticsClient } from '@/platform/analytics/local_analytics_client';
import { FirebaseAnalyticsService } from '@/platform/analytics/firebase_analytics_service';
import { TestEnvironment } from '@/platform/environment/test_environment';
import { renderWithApp } from '@/ui/test_providers';
import { MainScreen } from './main_screen';

// The home page of this test hears the pages above it and opens pages through the checked pushes.
const mockHeard: string[] = [];
/**
 * Empty until the home page has mounted, so a test must wait for "Home drawn" before it uses
 * `current`.
 */
const mockActions: { current?: { push: (name: string, arg?: unknown) => void; pushRoot: (name: string, arg?: unknown) => void } } = {};
jest.mock('../features', () => {
  const { Text } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  const { useRouteAware } = jest.requireActual('@/platform/navigation/page_route_observer');
  const { usePushPage, usePushRootPage } = jest.requireActual('@/platform/navigation/push_page');
  function HomePage() {
    useRouteAware({ didPushNext: () => mockHeard.push('pushed over'), didPopNext: () => mockHeard.push('popped back') });
    const push = usePushPage();
    const pushRoot = usePushRootPage();
    // Without a dependency list this runs after every commit, so the tests call the functions of
    // the latest render.
    useEffect(() => {
      mockActions.current = { push, pushRoot };
    });
    return <Text>Home drawn</Text>;
  }
  // Only home is replaced; the other routes keep their stubs, found by `MainPage#` and the route
  // name.
  return { features: [], rootPages: {}, mainPages: jest.requireActual('./testing/stub_pages').stubMainPages({ home: HomePage }) };
});

const Root = createNativeStackNavigator();

/**
 * Registered on the root stack, so its `goBack` pops the root and uncovers the main screen.
 */
function AboutPage() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>About drawn</Text>;
}

/**
 * One ref serves all tests here; each render attaches it to its own container.
 */
const ref = createNavigationContainerRef();

function renderMain() {
  const analyticsService = new FirebaseAnalyticsService(new LocalAnalyticsClient());
  renderWithApp(
    <TestEnvironment services={{ analyticsService }}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="main">
            {() => (
              <MainScreen
                updateDevice={async () => undefined}
                storeReview={{ isAvailable: async () => false, requestReview: async () => {}, openStorePage: async () => {} }}
              />
            )}
          </Root.Screen>
          <Root.Screen name="about" component={AboutPage} />
        </Root.Navigator>
      </NavigationContainer>
    </TestEnvironment>,
  );
}

// The mocked home page adds to this same array, so it is emptied and not replaced.
beforeEach(() => {
  mockHeard.length = 0;
});

test('the home page hears a page pushed over it; going back to the tab root by a tap tells it nothing', async () => {
  renderMain();
  await screen.findByText('Home drawn');
  act(() => mockActions.current!.push('user', 'u1'));
  await screen.findByTestId('MainPage#user');
  expect(mockHeard).toEqual(['pushed over']);
  // Home is already selected, but the stack holds home, user, so the tap resets it to a new home
  // route instead of popping user.
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  await waitFor(() => expect(screen.queryByTestId('MainPage#user')).toBeNull());
  // Going back to the tab's root replaces the stack: the new home page is told nothing.
  expect(mockHeard).toEqual(['pushed over']);
});

test('popping the page above home tells home it is on top again', async () => {
  renderMain();
  await screen.findByText('Home drawn');
  act(() => mockActions.current!.push('tip', { tipId: 't1' }));
  await screen.findByTestId('MainPage#tip');
  // A real pop keeps the home route and its key, so the page that was covered is the one that
  // hears "popped back".
  act(() => ref.goBack());
  await waitFor(() => expect(screen.queryByTestId('MainPage#tip')).toBeNull());
  expect(mockHeard).toEqual(['pushed over', 'popped back']);
});

// The calls are wrapped in functions because `mockActions.current` has no value yet when this
// table is built.
test.each<[string, () => void, string]>([
  ['a nested name outside the table', () => mockActions.current!.push('no_such_page'), 'Route does not exist'],
  ['a nested name on the root push', () => mockActions.current!.pushRoot('home'), 'Unsupported route'],
  ['a root name on the nested push', () => mockActions.current!.push('about'), 'Route does not exist'],
])('%s fails at once', async (_what, push, message) => {
  renderMain();
  await screen.findByText('Home drawn');
  // The error comes synchronously from the push itself, so the calling page gets it, not a later
  // render.
  expect(push).toThrow(message);
});

test('a root page opens on the root navigator, over the whole main screen', async () => {
  renderMain();
  await screen.findByText('Home drawn');
  act(() => mockActions.current!.pushRoot('about'));
  expect(await screen.findByText('About drawn')).toBeTruthy();
  fireEvent.press(screen.getByText('About drawn'));
  await waitFor(() => expect(screen.queryByText('About drawn')).toBeNull());
  // The main screen stayed mounted under the root page, so home is there again without a new
  // start.
  expect(screen.getByText('Home drawn')).toBeTruthy();
});
