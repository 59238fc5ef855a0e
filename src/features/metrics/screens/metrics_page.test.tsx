/*
 * Runs the metrics page with a real ObjectivesHistoryBloc whose use cases are replaced by fixed
 * answers. Each test chooses a history and checks the texts that follow from it: the button's
 * wording, the last update, the segment scores or the invitation to a first check-in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import type { ObjectivesHistory } from '@/api/objectives/objectives_history';
import { BlocsProvider, blocFactory } from '@/lib/bloc_hooks';
import { renderWithApp } from '@/ui/test_providers';
import { ObjectivesHistoryBloc } from '@/features/objectives';
import { anAnswer, anObjective } from '@/features/objectives/domain/objectives_fixtures';
import { MetricsPage } from './metrics_page';

const calm = anObjective('calm', ['calm-q1'], 'Calm');
const sleep = anObjective('sleep', ['sleep-q1'], 'Sleep');
/**
 * 26 hours back is more than one full day and less than two, so it reads as "1 day ago" and falls
 * on an earlier calendar day, even one lengthened to 25 hours by a clock change.
 */
const yesterday = new Date(Date.now() - 26 * 3600 * 1000).toISOString();
const now = new Date().toISOString();

/**
 * Both use cases resolve asynchronously, so a test first waits with a findBy query and can then
 * read the rest with getBy. The page sits in a real navigator because its hooks may need a
 * navigation context.
 */
function renderWith(history: readonly ObjectivesHistory[]) {
  const factories = [
    blocFactory(
      ObjectivesHistoryBloc,
      () =>
        new ObjectivesHistoryBloc({
          getObjectivesHistory: { execute: async () => ({ objectivesHistory: history }) },
          postObjectivesAnswers: { execute: async () => ({ objectivesHistory: [] }) },
        }),
    ),
  ];
  const Stack = createNativeStackNavigator();
  renderWithApp(
    <BlocsProvider factories={factories}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="metrics">{() => <MetricsPage />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </BlocsProvider>,
  );
}

/**
 * Finds a score bar by its English label and returns the number of filled segments it announces.
 */
const filled = (name: string) => screen.getByLabelText(`Score of ${name}`).props['aria-valuenow'];

// Calm has no answer, so Sleep supplies the date. Its first entry counts, not its newest:
// yesterday's 4 is shown rather than the 1 given now, and Calm shows 0.
it('takes the last update and the button from the first objective that has an answer', async () => {
  renderWith([
    { objective: calm, history: [] },
    { objective: sleep, history: [anAnswer(yesterday, 4), anAnswer(now, 1)] },
  ]);
  expect(await screen.findByText('Enter today’s check-in')).toBeOnTheScreen();
  expect(screen.getByText('Last update: 1 day ago')).toBeOnTheScreen();
  expect([filled('Calm'), filled('Sleep')]).toEqual([0, 4]);
});

// The same page with an answer dated now, which changes the button from entering to editing.
it('offers to edit a check-in given today', async () => {
  renderWith([{ objective: calm, history: [anAnswer(now, 2)] }]);
  expect(await screen.findByText("Edit today's check-in")).toBeOnTheScreen();
});

// An objective with an empty history isn't enough for the dashboard; the texts expected here are
// those of EmptyMetricsPage.
it('invites to a first check-in when no objective has an answer', async () => {
  renderWith([{ objective: calm, history: [] }]);
  expect(await screen.findByText('Begin your check-in')).toBeOnTheScreen();
  expect(screen.getByText('Start your check-in')).toBeOnTheScreen();
});
