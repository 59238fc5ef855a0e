/*
 * Runs the check-in page with real blocs over fake use cases, inside a two-route navigator. Each
 * test gives setUp a post function that decides how a send ends, and setUp returns the list of
 * everything sent. Because the page is opened from a dashboard route, seeing the Dashboard text
 * again proves that the check-in closed itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ObjectiveAnswer } from '@/api/objectives/objective_answer';
import { NetworkException } from '@/api/network_exception';
import { BlocsProvider, blocFactory } from '@/lib/bloc_hooks';
import { renderWithApp } from '@/ui/test_providers';
import { anAnswer, anObjective } from '../domain/objectives_fixtures';
import { ObjectivesBloc } from '../state/objectives_bloc';
import { ObjectivesHistoryBloc } from '../state/objectives_history_bloc';
import { MetricsQuestionsPage } from './metrics_questions_page';

/**
 * Mindfulness has two questions and Sleep one, which gives a check-in of two steps: Next on the
 * first, Done on the last.
 */
const mind = anObjective('mind', ['mind-q1', 'mind-q2'], 'Mindfulness');
const sleep = anObjective('sleep', ['sleep-q1'], 'Sleep');
/**
 * Taken from the real clock so that the answers stamped with it fall on the current day.
 */
const today = new Date();

/**
 * A rejected promise from post plays a failed send, and a pending one plays a send still under
 * way. The member has both objectives unless a test passes another list.
 */
function setUp(post: (answers: readonly ObjectiveAnswer[]) => Promise<unknown>, member = [mind, sleep]) {
  const posted: (readonly ObjectiveAnswer[])[] = [];
  const factories = [
    blocFactory(
      ObjectivesBloc,
      () =>
        new ObjectivesBloc({
          getObjectives: { execute: async () => ({ objectives: [mind, sleep] }) },
          getUserObjectives: { execute: async () => ({ objectives: member }) },
          // Answered today for Mindfulness only: its first answer (4) is where it starts.
          getObjectivesHistory: {
            // Both answers carry the fixture's question id 'q', which is neither mind-q1 nor
            // mind-q2, so the starting value cannot come from matching a question.
            execute: async () => ({
              objectivesHistory: [
                { objective: mind, history: [anAnswer(today.toISOString(), 4), anAnswer(today.toISOString(), 1)] },
                { objective: sleep, history: [] },
              ],
            }),
          },
        }),
    ),
    blocFactory(
      ObjectivesHistoryBloc,
      () =>
        new ObjectivesHistoryBloc({
          getObjectivesHistory: { execute: async () => ({ objectivesHistory: [] }) },
          postObjectivesAnswers: {
            execute: async ({ answers }) => {
              // Recorded before post is awaited, so failed and unfinished sends are counted as
              // well.
              posted.push(answers);
              return { objectivesHistory: (await post(answers)) as never };
            },
          },
        }),
    ),
  ];
  // The dashboard is declared first and is therefore the initial route; check_in goes on top of
  // it, which gives goBack somewhere to return to.
  const Stack = createNativeStackNavigator();
  renderWithApp(
    <BlocsProvider factories={factories}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="dashboard">
            {({ navigation }) => <Text onPress={() => navigation.navigate('check_in')}>Dashboard</Text>}
          </Stack.Screen>
          <Stack.Screen name="check_in">{() => <MetricsQuestionsPage popWhenDone />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </BlocsProvider>,
  );
  // Opens the check-in, so each test begins with its page already pushed.
  fireEvent.press(screen.getByText('Dashboard'));
  return { posted };
}

/**
 * The sliders are found by accessibility label, which is the question text the fixture builds,
 * such as "Question mind-q1".
 */
const slider = (question: string) => screen.getByLabelText(question);
const press = (label: string) => fireEvent.press(screen.getByText(label));

it('starts from today’s first answer or the middle, records the question touched last, and sends one check-in', async () => {
  const { posted } = setUp(async () => []);
  await screen.findByText('Mindfulness');
  // Slider positions count from 0 and scores from 1, so the stored score 4 shows as position 3.
  expect(slider('Question mind-q1').props.value).toBe(3);
  expect(slider('Question mind-q2').props.value).toBe(3);

  fireEvent(slider('Question mind-q2'), 'valueChange', 4);
  press('Next');
  // Sleep has no answer today, so it starts at the middle position, 2.
  expect(slider('Question sleep-q1').props.value).toBe(2);
  press('Previous');
  expect(slider('Question mind-q1').props.value).toBe(4);
  press('Next');
  // The async act lets the send's promise settle, along with the state updates that follow it,
  // before the expectations run.
  await act(async () => press('Done'));

  // A single send holds one entry per objective: position 4 goes out as score 5, and Sleep, left
  // untouched at 2, as score 3.
  expect(posted).toEqual([
    [
      { objective: mind, objectiveQuestionId: 'mind-q1', score: 5 },
      { objective: sleep, objectiveQuestionId: 'sleep-q1', score: 3 },
    ],
  ]);
  expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
});

it('keeps the answers and offers Retry when the check-in could not be sent', async () => {
  // Read at each send, so switching it to false before Retry makes just the second attempt
  // succeed.
  let fail = true;
  const { posted } = setUp(async () => {
    if (fail) throw new NetworkException();
    return [];
  });
  await screen.findByText('Mindfulness');
  fireEvent(slider('Question mind-q1'), 'valueChange', 0);
  press('Next');
  await act(async () => press('Done'));

  expect(await screen.findByText('Your check-in could not be sent.')).toBeOnTheScreen();
  // The page is still on its last step after the failure, and has not closed.
  expect(screen.getByText('Sleep')).toBeOnTheScreen();
  fail = false;
  await act(async () => press('Retry'));

  expect(posted).toHaveLength(2);
  // Retry must send the same answers again: position 0 as score 1, and the untouched Sleep as 3.
  expect(posted[1]).toEqual(posted[0]);
  expect(posted[1].map((a) => a.score)).toEqual([1, 3]);
  expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
});

it('gives no step to an objective without questions', async () => {
  // With the objective without questions left out, Sleep is the only step, so its button reads
  // Done at once.
  setUp(async () => [], [anObjective('silent', []), sleep]);
  await screen.findByText('Sleep');
  expect(screen.queryByText('Objective silent')).toBeNull();
  expect(screen.getByText('Done')).toBeOnTheScreen();
});

it('invites a member without objectives to choose some instead of an empty stepper', async () => {
  setUp(async () => [], []);
  // An empty selection is a successful load, so the page shows the invitation instead of an error
  // or a stepper.
  expect(await screen.findByText('Confirm your objectives\nto start your evaluation')).toBeOnTheScreen();
  expect(screen.getByText('Continue')).toBeOnTheScreen();
  expect(screen.queryByText('Done')).toBeNull();
});

it('a check-in left while it sends is still sent, and the next one closes its page only on its own answer', async () => {
  // Holds one resolver per send, in sending order, so the test decides when each send gets its
  // answer.
  const answered: (() => void)[] = [];
  const { posted } = setUp(() => new Promise((resolve) => answered.push(() => resolve([]))));
  const finishCheckIn = async () => {
    await screen.findByText('Mindfulness');
    press('Next');
    await act(async () => press('Done'));
  };
  await finishCheckIn();
  // Leaves while the first send is pending. The blocs are provided above the navigator, so they
  // outlive the page that was closed.
  fireEvent.press(screen.getByLabelText('Back'));
  press('Dashboard');
  await finishCheckIn();

  // Answers the first send while the second check-in is open; that page must stay on its Sleep
  // step.
  await act(async () => answered[0]());
  expect(screen.getByText('Sleep')).toBeOnTheScreen();
  expect(posted).toHaveLength(2);
  // Only the answer to the second send may close the second check-in.
  await act(async () => answered[1]());
  expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
});
