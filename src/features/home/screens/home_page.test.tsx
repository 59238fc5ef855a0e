/*
 * Runs the real home page with its real blocs against in-memory answers, inside a navigator, to
 * check loading, retry, the objectives section, navigation and the first-visit tour. `renderHome`
 * replaces the use cases under the blocs, so events, states and drawing take their normal path.
 * Tests that are not about the tour pass `toured` preferences; without them the overlay would open
 * over the page. The answers arrive asynchronously, hence the findBy queries before the getBy
 * ones.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Home } from '@/api/home_search/home';
import { NetworkException } from '@/api/network_exception';
import type { Objective } from '@/api/objectives/objective';
import { BlocsProvider } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { aProgram, aTip, aTipWithDetails, aUserWithDetails, anAccount } from '@/platform/analytics/analytics_test_fixtures';
import { FirebaseAnalyticsService } from '@/platform/analytics/firebase_analytics_service';
import { LocalAnalyticsClient } from '@/platform/analytics/local_analytics_client';
import { mainRouteNames } from '@/platform/navigation/main_route_table';
import { Preferences } from '@/platform/preferences/preferences';
import { appBloc } from '@/platform/registries/feature_module';
import { TestEnvironment } from '@/platform/environment/test_environment';
import { renderWithApp } from '@/ui/test_providers';
import { ObjectivesBloc } from '@/features/objectives';
import { ScoreBloc } from '@/features/score';
import { levelValues } from '@/api/users/user_level';
import { HomeBloc } from '../state/home_bloc';
import { HomePage } from './home_page';

const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
beforeEach(() => {
  // Answers a measurement at once with x 0, y 30, width 100 and height 40, the same for each view,
  // so code waiting for a rectangle can go on.
  nativeMethods.measureInWindow.mockImplementation((cb: (...n: number[]) => void) => cb(0, 30, 100, 40));
});

const member = aUserWithDetails(120);
const feed: Home = {
  featuredPrograms: [aProgram('Calm Mornings', 'p1')],
  subscribedPrograms: [],
  suggestedPrograms: [],
  tips: [aTipWithDetails(aTip({ id: 't1', content: 'Drink water first' }))],
};
const serenity = { id: 'o1', name: 'Serenity', iconUrl: 'https://x/i.svg', topics: [], questions: [] } as unknown as Objective;

const Stack = createNativeStackNavigator();

const okObjectives = { execute: async () => ({ objectives: [serenity] }) };

/**
 * The preferences are returned so that a test can render again with the same ones, as a second
 * visit on one device.
 */
function renderHome(answers: (Home | Error)[], preferences = Preferences.inMemory(), getUserObjectives = okObjectives) {
  const analyticsService = new FirebaseAnalyticsService(new LocalAnalyticsClient());
  const getHome = {
    execute: jest.fn(async () => {
      // Answers are used up in order and the last one repeats: with a failure and then a feed, the
      // first call rejects, the second and later calls return the feed.
      const next = answers.length > 1 ? answers.shift()! : answers[0];
      if (next instanceof Error) throw next;
      return { home: next, user: member.user };
    }),
  };
  const ok = <T,>(value: T) => ({ execute: async () => value });
  const factories = [
    appBloc(HomeBloc, () => new HomeBloc(getHome, ok({ account: anAccount, userWithDetails: member }))),
    appBloc(
      ObjectivesBloc,
      () =>
        new ObjectivesBloc({
          getObjectives: ok({ objectives: [serenity] }),
          getUserObjectives,
          getObjectivesHistory: ok({ objectivesHistory: [] }),
        }),
    ),
    appBloc(ScoreBloc, () => new ScoreBloc(ok(levelValues(member.user.score)) as never)),
    appBloc(AnalyticsBloc, () => new AnalyticsBloc(analyticsService)),
  ];
  const services = { notificationService: { getNotifications: async () => [] }, analyticsService };
  // metricsEnabled is false, which keeps the check-in invitation of the mount effect out of these
  // tests. The other routes are registered as plain texts such as 'page find_result', so a test
  // can see where a press led.
  renderWithApp(
    <TestEnvironment services={services} preferences={preferences} metricsEnabled={false}>
      <BlocsProvider factories={factories}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={HomePage} />
            {mainRouteNames
              .filter((n) => n !== 'home')
              .map((name) => (
                <Stack.Screen key={name} name={name}>
                  {() => <Text>{`page ${name}`}</Text>}
                </Stack.Screen>
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </BlocsProvider>
    </TestEnvironment>,
  );
  return { getHome, preferences };
}

const overlay = () => screen.queryByTestId('ShowCaseOverlay');
/**
 * A device on which the tour has been recorded; the page reads false here and asks for no tour.
 */
const toured = Preferences.inMemory({ home_show_case: 'false' } as never);

describe('HomePage', () => {
  test.each`
    failure
    ${new NetworkException()}
    ${new Error('unexpected answer')}
  `('a failure ($failure) before any data shows the error view; Retry loads the feed', async ({ failure }) => {
    renderHome([failure, feed], toured);
    // No data yet, so the page's error view stands alone and this is its button; the press sends
    // homeStarted, which takes the second answer.
    fireEvent.press(await screen.findByTestId('RetryButton'));
    await screen.findByText('Your Korvelo Plenavo');
    expect(screen.getByText('Free instant Programs')).toBeTruthy();
    expect(screen.getByTestId('Tip#t1')).toBeTruthy();
  });

  it('draws the dashboard from the fresh member and the objectives from their machine', async () => {
    renderHome([feed], toured);
    await screen.findByText('Your Dashboard');
    expect(screen.getByLabelText(`Programs Done ${member.programsDoneCount}`)).toBeTruthy();
    expect(await screen.findByLabelText('Serenity')).toBeTruthy();
    // No in-progress or suggested programs: no rows for them.
    expect(screen.queryByText('Instant Programs in progress')).toBeNull();
    expect(screen.queryByText('Suggested instant Programs')).toBeNull();
  });

  it('a failed objectives load shows the error view in their section; Retry loads them', async () => {
    const getUserObjectives = {
      execute: jest.fn().mockRejectedValueOnce(new NetworkException()).mockResolvedValue({ objectives: [serenity] }),
    };
    renderHome([feed], toured, getUserObjectives);
    // The feed has loaded, so this button belongs to the objectives section; its retry runs the
    // mock a second time, which resolves.
    fireEvent.press(await screen.findByTestId('RetryButton'));
    expect(await screen.findByLabelText('Serenity')).toBeTruthy();
    expect(screen.getByText('Free instant Programs')).toBeTruthy();
  });

  it('an objective opens its search results', async () => {
    renderHome([feed], toured);
    fireEvent.press(await screen.findByLabelText('Serenity'));
    await screen.findByText('page find_result');
  });

  it('the first visit on a device shows the tour and records it; the next visit shows none', async () => {
    const { preferences } = renderHome([feed]);
    await waitFor(() => expect(overlay()).not.toBeNull());
    expect(screen.getByText('Collect Totems by interacting with the app!')).toBeTruthy();
    // The flag is written as the tour starts, not when it ends, so it can be awaited while the
    // overlay is open.
    await waitFor(() => expect(preferences.getBool('home_show_case')).toBe(false));
    screen.unmount();

    renderHome([feed], preferences);
    await screen.findByText('Your Dashboard');
    // Absence cannot be awaited, so 50 ms of real time pass first, giving the animation frames in
    // which a tour would start time to run.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(overlay()).toBeNull();
  });
});
