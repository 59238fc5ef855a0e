/*
 * Tests the last two pages of a program, the conclusion with its question and the done page with
 * its rating and suggestions. Each test renders a real route over a fake backend, works the page
 * by its labels and then checks the screen, the analytics events or the backend calls.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NetworkException } from '@/api/network_exception';
import { setQuietFailure } from '@/lib/bloc';
import { FakeProgramBackend } from '../testing/fake_program_backend';
import { programWithDetails } from '../testing/program_fixtures';
import { renderProgramRoute } from '../testing/program_test_host';

// The predicate is shared state of the bloc module, so it is set back to one that matches nothing
// when these tests are over.
beforeAll(() => setQuietFailure((e) => e instanceof NetworkException));
afterAll(() => setQuietFailure(() => false));

/**
 * One right and one wrong answer, so a test can pick the wrong one on purpose.
 */
const question = {
  id: 'q1',
  text: 'Which one helps?',
  answers: [
    { id: 'a1', text: 'Going to bed at the same time', correct: true },
    { id: 'a2', text: 'Coffee at night', correct: false },
  ],
};

/**
 * Opens the conclusion of p1. Without a question the backend simply has no entry for p1, which is
 * how the page comes to its state with nothing to answer.
 */
function conclusion(withQuestion = true) {
  const backend = new FakeProgramBackend().add(programWithDetails('p1'), []);
  if (withQuestion) backend.questions.set('p1', question);
  const host = renderProgramRoute(backend, { name: 'program_conclusion_page', argument: { outro: 'You did it.', programId: 'p1' } });
  return { backend, ...host };
}

/**
 * A function, so every use looks up the button as it is now. It throws while the button is
 * missing, which lets waitFor try again.
 */
const finishButton = () => screen.getByRole('button', { name: 'Finish Program' });

// The wrong answer is chosen deliberately: submitting is what unlocks the finish, not being right.
test('"Finish Program" opens only after a submit, then replaces the page with the done page', async () => {
  const { analytics } = conclusion();
  await screen.findByText('Which one helps?');
  expect(screen.getByText('You did it.')).toBeTruthy();
  expect(finishButton()).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  fireEvent.press(screen.getByLabelText('Coffee at night'));
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('❌ Sorry, your answer is incorrect.')).toBeTruthy();
  expect(analytics).toContainEqual({ type: 'QuestionAnswerRequested', programId: 'p1', correct: false });
  // This press also passes the page's removal guard; if that were still on, the skip dialog would
  // come up in place of the done page.
  fireEvent.press(finishButton());
  // The done page asks for a rating at once.
  expect(await screen.findByText('How effective was the instant Program for you?')).toBeTruthy();
  expect(screen.getByText('Congrats!')).toBeTruthy();
});

test('a program without a question can be finished at once', async () => {
  conclusion(false);
  // Waits because the button is not drawn until the bloc has learned that there is no question.
  await waitFor(() => expect(finishButton()).toBeEnabled());
});

// Both choices start from the same blocked goBack; the flag says whether the conclusion is still
// there afterwards.
test.each([
  ['Answer question', true],
  ['Skip question', false],
])('back asks first; "%s" keeps the page: %s', async (choice, stays) => {
  const { navigation } = conclusion();
  await screen.findByText('Which one helps?');
  act(() => navigation.current?.goBack());
  fireEvent.press(await screen.findByText(choice));
  if (stays) {
    // The dialog has to be gone before the question is looked for, which proves that the page
    // itself stayed and not just that the dialog covered it.
    await waitFor(() => expect(screen.queryByText('Skip question')).toBeNull());
    expect(screen.getByText('Which one helps?')).toBeTruthy();
  } else {
    await waitFor(() => expect(screen.queryByText('Which one helps?')).toBeNull());
    // The route beneath the conclusion is home, so the original goBack was replayed after the
    // answer.
    expect(screen.getByText(/^home/)).toBeTruthy();
  }
});

test('the rating: Send waits for a star, the same star clears it, Send reports the value', async () => {
  const backend = new FakeProgramBackend().add(programWithDetails('p1'), []);
  backend.suggestions = [programWithDetails('p2')];
  const { analytics } = renderProgramRoute(backend, { name: 'program_done', argument: 'p1' });
  const send = await screen.findByRole('button', { name: 'Send' });
  expect(send).toBeDisabled();
  const touch = (label: string) => fireEvent.press(screen.getByLabelText(label));
  // Two presses on the same star go from nothing to 3 and back to nothing, so Send is enabled and
  // then disabled again.
  touch('3 stars');
  expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  touch('3 stars');
  expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  // A finger answers on touching down; its lift does not count again.
  fireEvent(screen.getByLabelText('5 stars'), 'pressIn');
  expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  // The touch down has already chosen 5. Were this press counted as a second choice, it would
  // clear the star and disable Send.
  touch('5 stars');
  expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(analytics).toContainEqual({ type: 'RateProgramRequested', programId: 'p1', rating: 5 });
  expect(await screen.findByText('Keep developing your skills')).toBeTruthy();
  expect(screen.getByTestId('Program#p2')).toBeTruthy();
});

// The second load is held open so the time between request and answer can be looked at: p2 must
// stay on screen until p4 replaces it.
test("the done page of another program keeps the former suggestions until its own arrive", async () => {
  const backend = new FakeProgramBackend().add(programWithDetails('p1'), []).add(programWithDetails('p3'), []);
  backend.suggestions = [programWithDetails('p2')];
  const { navigation } = renderProgramRoute(backend, { name: 'program_done', argument: 'p1' });
  expect(await screen.findByTestId('Program#p2')).toBeTruthy();

  // A Promise runs its executor at once, so release is the real resolver before anything can call
  // it.
  let release = () => {};
  backend.holds.set('getSuggestedPrograms', new Promise<void>((resolve) => (release = resolve)));
  backend.suggestions = [programWithDetails('p4')];
  act(() => navigation.current?.dispatch(StackActions.replace('program_done', { argument: 'p3' })));
  // Shows that the load for p3 has begun, so the next line checks the waiting time and not the
  // moment before the request.
  await waitFor(() => expect(backend.service.getSuggestedPrograms).toHaveBeenLastCalledWith('p3'));
  expect(screen.getByTestId('Program#p2')).toBeTruthy();
  // The async act lets the held answer and the renders that follow it settle.
  await act(async () => release());
  expect(await screen.findByTestId('Program#p4')).toBeTruthy();
  expect(screen.queryByTestId('Program#p2')).toBeNull();
});
