/*
 * Walks the closing question of a program through its life: loading, selecting, submitting and
 * resetting, with and without a question. The fake service holds each request until the test
 * answers it, and the analytics sink is a plain array. Most checks go through a compact view of
 * the state that includes whether the program may be finished, so a change to that rule shows up
 * here too.
 */
import { NetworkException } from '@/api/network_exception';
import type { ProgramQuestion } from '@/api/programs/program_question';
import { setQuietFailure } from '@/lib/bloc';
import type { AnalyticsEvent } from '@/platform/analytics/analytics_event';
import { GetProgramQuestionUseCase, shuffled } from '../domain/program_question_use_case';
import { DeferredProgramService } from '../testing/deferred_program_service';
import { ProgramQuestionBloc } from './program_question_bloc';
import {
  programQuestionDisposeRequested,
  programQuestionSelected,
  programQuestionStarted,
  programQuestionSubmitRequested,
} from './program_question_event';
import { canFinish, programQuestionInitialState } from './program_question_state';

/**
 * Two of the three answers are correct, so the table below can show that either one is accepted.
 */
const question: ProgramQuestion = {
  id: 'q1',
  text: 'Which one?',
  answers: [
    { id: 'a1', text: 'Right', correct: true },
    { id: 'a2', text: 'Wrong', correct: false },
    { id: 'a3', text: 'Also right', correct: true },
  ],
};

beforeAll(() => setQuietFailure((e) => e instanceof NetworkException));
afterAll(() => setQuietFailure(() => false));

function setUp() {
  const fake = new DeferredProgramService();
  const analytics: AnalyticsEvent[] = [];
  // No shuffle: the identity order keeps the table readable.
  const bloc = new ProgramQuestionBloc(new GetProgramQuestionUseCase(fake.service, () => 0.999), { add: (e) => analytics.push(e) });
  return { fake, bloc, analytics };
}

/**
 * Flattens each answer to letter, id, selection and result, as in "A:a1:unselected:idle", so one
 * string comparison covers them all.
 */
const view = (bloc: ProgramQuestionBloc) => ({
  status: bloc.state.status.type,
  user: bloc.state.userAnswerState,
  answers: bloc.state.displayableProgramQuestion?.answers.map((a) => `${a.letter}:${a.id}:${a.itemState}:${a.answerState}`),
  finish: canFinish(bloc.state),
});

test('no question: a state of its own in which the member may finish at once', async () => {
  const { fake, bloc } = setUp();
  bloc.add(programQuestionStarted('p1'));
  expect(view(bloc)).toMatchObject({ status: 'ProgramQuestionLoadInProgress', finish: false });
  // An undefined question is a valid answer from the backend, not a failure.
  await fake.answer('getProgramQuestion', undefined);
  expect(view(bloc)).toMatchObject({ status: 'ProgramQuestionNone', finish: true });
});

test('a failed load ends in the failure status, without a finish', async () => {
  const { fake, bloc } = setUp();
  bloc.add(programQuestionStarted('p1'));
  await fake.fail('getProgramQuestion', new NetworkException());
  // Unlike the case without a question, a failed load does not open the finish.
  expect(view(bloc)).toMatchObject({ status: 'ProgramQuestionLoadFailure', finish: false });
});

test.each([
  ['a1', 'correct', true],
  ['a3', 'correct', true],
  ['a2', 'wrong', false],
])('select then submit %s: %s, every answer shows its result', async (answerId, user, correct) => {
  const { fake, bloc, analytics } = setUp();
  bloc.add(programQuestionStarted('p1'));
  await fake.answer('getProgramQuestion', question);
  expect(view(bloc).answers).toEqual(['A:a1:unselected:idle', 'B:a2:unselected:idle', 'C:a3:unselected:idle']);
  // Selects another answer first, to show that the second choice replaces it and that exactly one
  // stays selected.
  bloc.add(programQuestionSelected('a2'));
  bloc.add(programQuestionSelected(answerId));
  expect(view(bloc).answers?.filter((a) => a.includes(':selected'))).toEqual([expect.stringContaining(answerId)]);
  // Selecting is not enough; only the submit opens the finish.
  expect(view(bloc).finish).toBe(false);
  bloc.add(programQuestionSubmitRequested(answerId));
  expect(view(bloc)).toMatchObject({ user, finish: true });
  // Every answer reveals its result, not just the chosen one.
  expect(view(bloc).answers?.every((a) => a.endsWith('showAnswer'))).toBe(true);
  expect(analytics).toEqual([{ type: 'QuestionAnswerRequested', programId: 'p1', correct }]);
  // A submit cannot be undone or repeated.
  bloc.add(programQuestionSelected('a2'));
  // Sent after the submit, so neither the verdict nor the number of analytics events may change.
  bloc.add(programQuestionSubmitRequested('a2'));
  expect(view(bloc).user).toBe(user);
  expect(analytics).toHaveLength(1);
});

test('another program starting resets the machine; the late answer for the first is dropped', async () => {
  const { fake, bloc } = setUp();
  bloc.add(programQuestionStarted('p1'));
  bloc.add(programQuestionStarted('p2'));
  // This answers the request made for p1 while p2 is already current, so the state must stay in
  // progress for p2.
  await fake.answer('getProgramQuestion', question);
  expect(bloc.state).toMatchObject({ programId: 'p2', status: { type: 'ProgramQuestionLoadInProgress' } });
  await fake.answer('getProgramQuestion', undefined);
  expect(bloc.state.status.type).toBe('ProgramQuestionNone');
});

test('dispose resets to the initial state', async () => {
  const { fake, bloc } = setUp();
  bloc.add(programQuestionStarted('p1'));
  await fake.answer('getProgramQuestion', question);
  bloc.add(programQuestionDisposeRequested);
  // Compares the whole state, so a leftover program id or question would fail the test.
  expect(bloc.state).toEqual(programQuestionInitialState);
});

test('the shuffle is a permutation of the answers', () => {
  const out = shuffled([1, 2, 3, 4, 5]);
  // Sorts a copy and compares it with the input, which proves that no element is lost or doubled,
  // whatever the random order.
  expect([...out].sort()).toEqual([1, 2, 3, 4, 5]);
  // With the random source fixed at 0 the order is exact, so it can be compared directly.
  expect(shuffled([1, 2, 3], () => 0)).toEqual([2, 3, 1]);
});
