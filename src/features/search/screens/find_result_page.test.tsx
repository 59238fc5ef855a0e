/*
 * Exercises the result page's search cycle with the real FindBloc and SearchUseCase, faking only
 * the search call beneath them. The tests can therefore check the exact comma-joined criteria that
 * reach the service, as well as what is drawn for results, empty answers and failures. The page is
 * mounted in a native stack because it relies on navigation and focus.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SearchResult } from '@/api/home_search/search_result';
import { NetworkException } from '@/api/network_exception';
import type { Objective } from '@/api/objectives/objective';
import { BlocsProvider } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { aProgram, aTip, aTipWithDetails } from '@/platform/analytics/analytics_test_fixtures';
import { FirebaseAnalyticsService } from '@/platform/analytics/firebase_analytics_service';
import { LocalAnalyticsClient } from '@/platform/analytics/local_analytics_client';
import { mainRouteNames } from '@/platform/navigation/main_route_table';
import { appBloc } from '@/platform/registries/feature_module';
import { renderWithApp } from '@/ui/test_providers';
import { SearchUseCase } from '../domain/search_use_case';
import { FindBloc } from '../state/find_bloc';
import { FindResults } from './find_result_page';

/**
 * Both topics share the one visibility flag, so an objective here shows either two chips or none.
 */
const objective = (visible: boolean): Objective => ({
  id: 'o1',
  name: 'Serenity',
  iconUrl: 'https://x/i.svg',
  orderIndex: 0,
  upperBoundText: '',
  lowerBoundText: '',
  questions: [],
  topics: [
    { tag: 'stress', name: 'Stress', visible },
    { tag: 'sleep', name: 'Sleep', visible },
  ],
});

const Stack = createNativeStackNavigator();

/**
 * Renders the results for one objective and returns the search mock. Answers are used up in order
 * until one is left, which then serves every further search: [error, found] fails once and
 * succeeds from then on, while [found] always succeeds. The array passed in is changed by this.
 */
function renderResults(target: Objective, answers: (SearchResult | Error)[], language: 'en' | 'fr' = 'en') {
  const search = jest.fn(async (_criteria: string) => {
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    if (next instanceof Error) throw next;
    return next;
  });
  // The analytics run through a local client, so taps can be recorded without a remote service.
  const factories = [
    appBloc(FindBloc, () => new FindBloc(new SearchUseCase({ search }))),
    appBloc(AnalyticsBloc, () => new AnalyticsBloc(new FirebaseAnalyticsService(new LocalAnalyticsClient()))),
  ];
  // Every other main route gets a placeholder page, so that any route the page pushes exists in
  // the stack.
  renderWithApp(
    <BlocsProvider factories={factories}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="find_result">{() => <FindResults objective={target} />}</Stack.Screen>
          {mainRouteNames
            .filter((n) => n !== 'find_result')
            .map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <Text>{`page ${name}`}</Text>}
              </Stack.Screen>
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </BlocsProvider>,
    language,
  );
  return search;
}

/**
 * One program and one tip, enough for both section titles to appear; the tip's id gives the test
 * id Tip#t7.
 */
const found: SearchResult = { programs: [aProgram('Calm Mornings', 'p1')], tips: [aTipWithDetails(aTip({ id: 't7' }))] };

describe('FindResultPage', () => {
  it('an objective with only hidden topics shows no Topics title and no chips, and searches them all', async () => {
    const search = renderResults(objective(false), [found]);
    await screen.findByTestId('Tip#t7');
    // Hidden topics still count when no tag is given, and they are joined in the objective's
    // order.
    expect(search).toHaveBeenCalledWith('stress,sleep');
    expect(screen.queryByText('Topics')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Stress' })).toBeNull();
  });

  it('narrows to a chip, and widening back leaves no chip selected', async () => {
    // The single answer serves all three searches: both topics on opening, stress alone, then both
    // again.
    const search = renderResults(objective(true), [found]);
    await screen.findByText('Topics');
    const stress = screen.getByRole('button', { name: 'Stress' });
    // The selected state is read from whichever of the two accessibility props the found element
    // carries. It is false here because two tags are being searched, and a chip is selected only
    // when its tag is the sole one.
    expect(stress.props.accessibilityState?.selected ?? stress.props['aria-pressed']).toBe(false);
    fireEvent.press(stress);
    await screen.findByTestId('Tip#t7');
    expect(search).toHaveBeenLastCalledWith('stress');
    expect(screen.getByRole('button', { name: 'Stress', selected: true })).toBeTruthy();
    // The chip is looked up again after the new search, and this second tap on it widens the
    // search.
    fireEvent.press(screen.getByRole('button', { name: 'Stress' }));
    await screen.findByTestId('Tip#t7');
    expect(search).toHaveBeenLastCalledWith('stress,sleep');
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
  });

  it('an empty answer shows the chips and the empty state, no section titles', async () => {
    // The search succeeds with two empty lists, in French, which also covers the second language
    // of the empty text.
    renderResults(objective(true), [{ programs: [], tips: [] }], 'fr');
    await screen.findByText('Aucun Conseil ni Programme pour cette recherche pour le moment.');
    // The topics title stays, so the user can still choose another chip.
    expect(screen.getByText('Thématiques')).toBeTruthy();
    expect(screen.queryByText('Programmes')).toBeNull();
    expect(screen.queryByText('Conseils')).toBeNull();
  });

  it('any other failure keeps the chips and still offers a retry', async () => {
    // A plain Error, unlike the NetworkException of the next test, stands for a failure other than
    // the network.
    const search = renderResults(objective(true), [new Error('unreadable answer'), found]);
    fireEvent.press(await screen.findByTestId('RetryButton'));
    // The chips must still be there right after Retry is pressed, before the second answer is
    // awaited.
    expect(screen.getByRole('button', { name: 'Sleep' })).toBeTruthy();
    await screen.findByTestId('Tip#t7');
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('a network failure shows the error view in place of the list; Retry searches the same tags', async () => {
    const search = renderResults(objective(true), [new NetworkException(), found]);
    fireEvent.press(await screen.findByTestId('RetryButton'));
    await screen.findByTestId('Tip#t7');
    // Retry takes its tags from the bloc's state, so this also checks that a failed search keeps
    // the tags it ran with.
    expect(search.mock.calls.map((c) => c[0])).toEqual(['stress,sleep', 'stress,sleep']);
    expect(screen.getByText('Programs')).toBeTruthy();
  });
});
