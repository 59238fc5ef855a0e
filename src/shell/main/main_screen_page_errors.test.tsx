/*
 * Checks that a page which throws while drawing is contained: the tab bar goes on working, the
 * error reaches the crash reporter, and Retry can bring the page back. The mocked find page throws
 * according to a shared flag, which a test can clear between two draws. A second test covers the
 * accessible names of the tabs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { LocalAnalyticsClient } from '@/platform/analytics/local_analytics_client';
import { FirebaseAnalyticsService } from '@/platform/analytics/firebase_analytics_service';
import type { CrashReporter } from '@/platform/crash_reporting/crash_reporter';
import { setCrashReporter } from '@/platform/crash_reporting/crash_reporting';
import { TestEnvironment } from '@/platform/environment/test_environment';
import { renderWithApp } from '@/ui/test_providers';
import { MainScreen } from './main_screen';

// The only feature page of this test: Find, which fails to draw while `broken` is set.
const mockFindPage = { broken: true };
// Jest lifts this call above the imports, so the factory loads what it needs with `requireActual`
// and may refer to outer variables only when their names start with `mock`.
jest.mock('../features', () => {
  const { Text } = jest.requireActual('react-native');
  function FindPage() {
    // The flag is read at each draw, not when the factory runs, so changing it affects the next
    // attempt.
    if (mockFindPage.broken) throw new Error('find page failed to draw');
    return <Text>Find drawn</Text>;
  }
  return { features: [], rootPages: {}, mainPages: jest.requireActual('./testing/stub_pages').stubMainPages({ find: FindPage }) };
});

const recorded: unknown[] = [];
// The flag and the list live at module level and would otherwise leak from one test into the next.
// The list is emptied in place because it is a constant.
beforeEach(() => {
  mockFindPage.broken = true;
  recorded.length = 0;
  // Only `recordError` is provided, hence the double cast.
  setCrashReporter({ recordError: async (error: unknown) => void recorded.push(error) } as unknown as CrashReporter);
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Gives the real `console.error` back; the reporter is replaced by the next `beforeEach`.
afterEach(() => jest.restoreAllMocks());

const Root = createNativeStackNavigator();

function renderMain() {
  const analyticsService = new FirebaseAnalyticsService(new LocalAnalyticsClient());
  renderWithApp(
    <TestEnvironment services={{ analyticsService }}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="main">
            {() => (
              <MainScreen
                updateDevice={async () => undefined}
                storeReview={{ isAvailable: async () => false, requestReview: async () => {}, openStorePage: async () => {} }}
              />
            )}
          </Root.Screen>
        </Root.Navigator>
      </NavigationContainer>
    </TestEnvironment>,
  );
}

test('a page that fails to draw shows its error view; the tabs still work; Retry draws it again', async () => {
  renderMain();
  await screen.findByTestId('MainPage#home');

  fireEvent.press(screen.getByRole('tab', { name: 'Find' }));
  expect(await screen.findByText('Something went wrong.')).toBeTruthy();
  expect(screen.getByTestId('RetryButton')).toBeTruthy();
  // Comparing the whole array also proves that the failure was recorded exactly once.
  expect(recorded).toEqual([expect.objectContaining({ message: 'find page failed to draw' })]);

  // The rest of the app goes on: another tab opens its page.
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  await screen.findByTestId('MainPage#home');
  expect(screen.queryByText('Something went wrong.')).toBeNull();

  // Opening Find again creates a new route, and the page fails again because the flag is still
  // set.
  fireEvent.press(screen.getByRole('tab', { name: 'Find' }));
  await screen.findByText('Something went wrong.');
  // Cleared before the press, since Retry draws the page again and would otherwise land on the
  // same error view.
  mockFindPage.broken = false;
  fireEvent.press(screen.getByTestId('RetryButton'));
  expect(await screen.findByText('Find drawn')).toBeTruthy();
  expect(screen.queryByTestId('RetryButton')).toBeNull();
  // Neither the failure nor the retry moves the selection away from Find.
  expect(screen.getByRole('tab', { name: 'Find', selected: true })).toBeTruthy();
});

test('each tab is announced by its name', async () => {
  renderMain();
  await screen.findByTestId('MainPage#home');
  for (const name of ['Home', 'Audio', 'Find', 'Bookmarks']) {
    const tab = screen.getByRole('tab', { name });
    // The name may be on either prop of the rendered element. An exact match shows that the icon
    // adds nothing to it.
    expect(tab.props.accessibilityLabel ?? tab.props['aria-label']).toBe(name);
  }
  expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  // Four tabs, not five: Metrics and Bookmarks share the last place.
  expect(screen.getAllByRole('tab')).toHaveLength(4);
});
