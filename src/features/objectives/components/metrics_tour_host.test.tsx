/*
 * Runs the tour host inside a real native stack, with stub analytics and in-memory preferences,
 * and follows a member from the tour to the next screen. Each test starts a one-step tour, ends it
 * by Skip or by a tap on the overlay, then checks the dialog, the stored flag or the page reached.
 * The preferences given to setUp decide which invitation comes up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { TestEnvironment } from '@/platform/environment/test_environment';
import { Preferences } from '@/platform/preferences/preferences';
import { useShowCase } from '@/ui/show_case_host';
import { ShowCaseView } from '@/ui/show_case_view';
import { renderWithApp } from '@/ui/test_providers';
import { MetricsTourHost } from './metrics_tour_host';

const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
beforeEach(() => {
  // The numbers are x, y, width and height. There is no real layout under Jest, so the target gets
  // a fixed rectangle 100 wide and 40 high, reported at once.
  nativeMethods.measureInWindow.mockImplementation((cb: (...n: number[]) => void) => cb(0, 30, 100, 40));
});

function Page() {
  const tour = useShowCase();
  return (
    <>
      <ShowCaseView tourKey="totems" title="Totems" description="Collect Totems">
        <Text>Totems card</Text>
      </ShowCaseView>
      <Button title="start tour" onPress={() => tour.start(['totems'])} />
    </>
  );
}

/**
 * Empty preferences stand for an existing member, the default here. The two extra routes hold
 * plain texts, enough to tell which screen was pushed.
 */
function setUp(metricsEnabled: boolean, preferences = Preferences.inMemory()) {
  const analyticsService = { viewVirtualContent: jest.fn(async () => {}), clickCta: jest.fn(async () => {}) };
  const Stack = createNativeStackNavigator();
  renderWithApp(
    <TestEnvironment services={{ analyticsService }} preferences={preferences} metricsEnabled={metricsEnabled}>
      <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home">
              {() => (
                <MetricsTourHost>
                  <Page />
                </MetricsTourHost>
              )}
            </Stack.Screen>
            <Stack.Screen name="confirm_objectives_screen">{() => <Text>Confirm page</Text>}</Stack.Screen>
            <Stack.Screen name="metrics_questions_screen">{() => <Text>Check-in page</Text>}</Stack.Screen>
          </Stack.Navigator>
      </NavigationContainer>
    </TestEnvironment>,
  );
  // The tour is already running when setUp returns, so tests can press Skip or the overlay
  // straight away.
  fireEvent.press(screen.getByText('start tour'));
  return { analyticsService, preferences };
}

it('skipping removes the Skip button and invites an existing member to confirm objectives', async () => {
  const { analyticsService, preferences } = setUp(true);
  fireEvent.press(screen.getByText('Skip'));
  expect(screen.queryByText('Skip')).toBeNull();
  expect(screen.queryByTestId('ShowCaseOverlay')).toBeNull();
  expect(screen.getByText('Confirm your objectives\nto start your evaluation')).toBeOnTheScreen();
  // The flag is stored as soon as the invitation is chosen, before the member presses Start.
  expect(preferences.getBool('dialog_metrics_showed')).toBe(true);
  expect(analyticsService.viewVirtualContent).toHaveBeenCalledWith('confirm mood progress dialog');

  fireEvent.press(screen.getByText('Start'));
  expect(analyticsService.clickCta).toHaveBeenCalledWith('confirm objectives dialog', 'click confirm objectives');
  expect(await screen.findByText('Confirm page')).toBeOnTheScreen();
});

it('finishing the tour invites a new member to the check-in', async () => {
  // The new-user flag makes the choice firstNewUser, whose button leads to the check-in instead of
  // the objectives page.
  setUp(true, Preferences.inMemory({ dialog_metrics_new_user_showed: 'true' }));
  // With a single step in the tour, one tap on the overlay finishes it.
  fireEvent.press(screen.getByTestId('ShowCaseOverlay'));
  expect(screen.queryByText('Skip')).toBeNull();
  fireEvent.press(screen.getByText('Start'));
  expect(await screen.findByText('Check-in page')).toBeOnTheScreen();
});

it('shows no dialog and writes nothing without metrics', () => {
  const { preferences } = setUp(false);
  fireEvent.press(screen.getByText('Skip'));
  expect(screen.queryByText('Start')).toBeNull();
  // Undefined rather than false: with metrics off the choice returns before writing, so the
  // invitation can still come once metrics are on.
  expect(preferences.getBool('dialog_metrics_showed')).toBeUndefined();
});
