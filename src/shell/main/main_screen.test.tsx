/*
 * Drives the main screen inside a real navigation container and checks how its nested stack and
 * the selected tab move together. `renderMain` mounts the screen as the single route of a root
 * stack and returns the container ref, through which the tests push, replace and pop as pages
 * would. The small query helpers then read the result back from test IDs. The last two tests call
 * the route table directly and draw nothing.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocalAnalyticsClient } from '@/platform/analytics/local_analytics_client';
import { FirebaseAnalyticsService } from '@/platform/analytics/firebase_analytics_service';
import { Preferences } from '@/platform/preferences/preferences';
import { renderWithApp } from '@/ui/test_providers';
import { MainScreen, type MainScreenProps } from './main_screen';
import { TestEnvironment } from '@/platform/environment/test_environment';
import { mainRoute } from '@/platform/navigation/main_route_table';

// The shell on its own: every page is an empty stand-in that names its route.
jest.mock('../features', () => ({ features: [], rootPages: {}, mainPages: jest.requireActual('./testing/stub_pages').stubMainPages() }));

/**
 * This outer stack has one route, so `canGoBack()` on the container is true only while the nested
 * stack has something to pop.
 */
const Root = createNativeStackNavigator();

/**
 * The flag and the preferences go to the environment; whatever else is given overrides the
 * screen's own props.
 */
type Overrides = Partial<MainScreenProps> & { metricsEnabled?: boolean; preferences?: Preferences };

/**
 * The preferences default is evaluated on each call, so launches counted in one test do not carry
 * over to the next.
 */
function renderMain({ metricsEnabled = false, preferences = Preferences.inMemory(), ...overrides }: Overrides = {}, language: 'en' | 'fr' = 'en') {
  const ref = createNavigationContainerRef();
  const updateDevice = jest.fn(async () => undefined);
  const analyticsService = new FirebaseAnalyticsService(new LocalAnalyticsClient());
  const props: MainScreenProps = {
    updateDevice,
    storeReview: { isAvailable: async () => true, requestReview: async () => {}, openStorePage: async () => {} },
    ...overrides,
  };
  renderWithApp(
    <TestEnvironment services={{ analyticsService }} preferences={preferences} metricsEnabled={metricsEnabled}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="main">{() => <MainScreen {...props} />}</Root.Screen>
        </Root.Navigator>
      </NavigationContainer>
    </TestEnvironment>,
    language,
  );
  // The preferences are handed back so that a test can read what the screen stored in them.
  return { ref, updateDevice, preferences };
}

/**
 * Holds both possible fourth tabs, although the bar shows one of them at a time.
 */
const allTabs = ['home', 'audio_page', 'find', 'metrics', 'bookmarks'];

/**
 * Names of the tabs that are drawn, in the order of `allTabs`. A missing button gives null and
 * drops out.
 */
const tabLabels = () => allTabs.filter((t) => screen.queryByTestId(`bottomNavigationBar#${t}`) !== null);

/**
 * The selected state may sit on either accessibility prop of the rendered element, so both are
 * tried. Gives undefined when no drawn tab is selected.
 */
const selected = () =>
  allTabs.find((t) => {
    const tab = screen.queryByTestId(`bottomNavigationBar#${t}`);
    return tab !== null && (tab.props.accessibilityState?.selected ?? tab.props['aria-selected']) === true;
  });

/**
 * Null when the page is not mounted, which lets a test assert absence without catching an error.
 */
const visiblePage = (name: string) => screen.queryByTestId(`MainPage#${name}`);

test.each<[boolean, 'en' | 'fr', string[]]>([
  [false, 'en', ['Home', 'Audio', 'Find', 'Bookmarks']],
  [true, 'en', ['Home', 'Audio', 'Find', 'Metrics']],
  [false, 'fr', ['Accueil', 'Audio', 'Rechercher', 'Favoris']],
  [true, 'fr', ['Accueil', 'Audio', 'Rechercher', 'Mesures']],
])('metrics flag %s in %s gives the tabs %j', async (metricsEnabled, language, labels) => {
  renderMain({ metricsEnabled }, language);
  await screen.findByTestId('MainPage#home');
  expect(tabLabels()).toEqual(['home', 'audio_page', 'find', metricsEnabled ? 'metrics' : 'bookmarks']);
  for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
});

test('a pending target opens over home; back returns to home with Home selected', async () => {
  // The screen starts on home and pushes the target from an effect, so the stack becomes home,
  // tip. Tip is no tab root, hence Home stays selected.
  const { ref } = renderMain({ target: { name: 'tip', arguments: { tipId: 't1' } } });
  await screen.findByTestId('MainPage#tip');
  expect(selected()).toBe('home');
  act(() => ref.goBack());
  await waitFor(() => expect(visiblePage('tip')).toBeNull());
  expect(visiblePage('home')).not.toBeNull();
  expect(selected()).toBe('home');
  // Nothing left to pop inside: back now belongs to the root, which would leave the app.
  expect(ref.canGoBack()).toBe(false);
});

test('tapping Find over a pushed tip leaves the find page alone, Find selected', async () => {
  const { ref } = renderMain({ target: { name: 'tip', arguments: { tipId: 't1' } } });
  await screen.findByTestId('MainPage#tip');
  fireEvent.press(screen.getByTestId('bottomNavigationBar#find'));
  await screen.findByTestId('MainPage#find');
  expect(selected()).toBe('find');
  // The tap resets the stack to the find route alone, which removes the tip and the home page
  // below it too.
  await waitFor(() => expect(visiblePage('tip')).toBeNull());
  expect(visiblePage('home')).toBeNull();
  expect(ref.canGoBack()).toBe(false);
});

test('the selected tab: a tap with nothing pushed does nothing, with pages pushed goes back to its root', async () => {
  const { ref } = renderMain();
  await screen.findByTestId('MainPage#home');
  // The nested stack's state hangs under the first root route. Its first route key identifies one
  // mounted home page: a reset would create a route with a new key, even under the same name.
  const homeKey = () => (ref.getRootState()?.routes[0]?.state as { routes: { key: string }[] } | undefined)?.routes[0]?.key;
  const before = homeKey();
  fireEvent.press(screen.getByTestId('bottomNavigationBar#home'));
  // An unchanged key proves that the tap dispatched no reset; checking that home is visible could
  // not tell the two apart.
  expect(homeKey()).toBe(before);

  // Dispatched on the container, the push reaches the focused nested stack. The argument is
  // wrapped by hand here because the action goes past `mainRoute`.
  act(() => ref.dispatch(StackActions.push('user', { argument: 'u1' })));
  await screen.findByTestId('MainPage#user');
  fireEvent.press(screen.getByTestId('bottomNavigationBar#home'));
  await waitFor(() => expect(visiblePage('user')).toBeNull());
  expect(visiblePage('home')).not.toBeNull();
  expect(ref.canGoBack()).toBe(false);
});

test('a pushed tab root selects its tab, a pop back selects the uncovered one; other tabs pages change nothing', async () => {
  // With the flag on, the fourth tab is metrics, so bookmarks is a page without a tab in this run.
  const { ref } = renderMain({ metricsEnabled: true });
  await screen.findByTestId('MainPage#home');
  act(() => ref.dispatch(StackActions.push('find')));
  await screen.findByTestId('MainPage#find');
  expect(selected()).toBe('find');
  act(() => ref.dispatch(StackActions.push('bookmarks')));
  await screen.findByTestId('MainPage#bookmarks');
  expect(selected()).toBe('find');
  // The first pop uncovers find, which is already selected; the second uncovers home and moves the
  // selection back.
  act(() => ref.goBack());
  act(() => ref.goBack());
  await waitFor(() => expect(selected()).toBe('home'));
});

test('replacing a page by a tab root, or removing the routes below it, keeps the selected tab', async () => {
  const { ref } = renderMain();
  await screen.findByTestId('MainPage#home');
  act(() => ref.dispatch(StackActions.push('user', { argument: 'u1' })));
  await screen.findByTestId('MainPage#user');
  // A replace brings a new key but leaves the stack at two routes, so it counts neither as a push
  // nor as a pop, and Home stays selected over the find page.
  act(() => ref.dispatch(StackActions.replace('find')));
  await screen.findByTestId('MainPage#find');
  expect(selected()).toBe('home');
  const nested = ref.getRootState()?.routes[0]?.state as { key: string; routes: { key: string; name: string }[] };
  const top = nested.routes[nested.routes.length - 1];
  // Keeping the top route object keeps its key, so only the home route below it goes. The target
  // sends the reset to the nested stack and not to the root.
  act(() => ref.dispatch({ ...CommonActions.reset({ index: 0, routes: [top] }), target: nested.key }));
  await waitFor(() => expect(visiblePage('home')).toBeNull());
  expect(selected()).toBe('home');
});

test('after the first frame: the device record with the view language, then one launch counted', async () => {
  const { updateDevice, preferences } = renderMain();
  await screen.findByTestId('MainPage#home');
  // The count is written by asynchronous work, so the test waits for it before it looks at the
  // device update.
  await waitFor(() => expect(preferences.getInt('rateMyApp_launches')).toBe(1));
  expect(updateDevice).toHaveBeenCalledTimes(1);
  expect(updateDevice).toHaveBeenCalledWith('en');
});

test('the rating question shows once the conditions hold', async () => {
  // Preferences are seeded as strings, the form in which `inMemory` takes them, though the count
  // is read back as an integer.
  renderMain({
    preferences: Preferences.inMemory({ rateMyApp_launches: '2', rateMyApp_minimumDate: '0' }),
  });
  expect(await screen.findByText('Do you like the app?')).toBeTruthy();
});

// Covers an unknown name, then wrong arguments in both directions: tip refuses a bare string and
// user refuses an object.
test.each<[string, unknown, string]>([
  ['nowhere', undefined, 'Route does not exist'],
  ['tip', 't1', 'wrong type'],
  ['user', { userId: 'u1' }, 'wrong type'],
])('route %s with %j fails: %s', (name, argument, message) => {
  expect(() => mainRoute(name, argument)).toThrow(message);
});

test('known routes wrap their argument', () => {
  expect(mainRoute('user', 'u1')).toEqual(['user', { argument: 'u1' }]);
  // An argument for a route that takes none is dropped, not refused.
  expect(mainRoute('home', 'ignored')).toEqual(['home', undefined]);
});
