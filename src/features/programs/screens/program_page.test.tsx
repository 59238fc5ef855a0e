/*
 * Tests the program page over a fake backend: opening sections, enrolling, listening, finishing,
 * stopping and sharing. A test sets up programs, sections and failures, acts through labels or
 * straight on the bloc and navigation, and checks the screen, the recorded backend calls or the
 * analytics events. Finishing and stopping both go through unsubscribeFromProgram and differ in
 * its second argument, true for a finish and false for a stop. Where something must not happen,
 * pending work is let run first, as an early check would pass for the wrong reason.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { NetworkException } from '@/api/network_exception';
import { setQuietFailure } from '@/lib/bloc';
import { FakeProgramBackend } from '../testing/fake_program_backend';
import { programTip, programWithDetails, section } from '../testing/program_fixtures';
import { renderProgramPage } from '../testing/program_test_host';
import { programStarted } from '../state/program_event';

beforeAll(() => setQuietFailure((e) => e instanceof NetworkException));
afterAll(() => setQuietFailure(() => false));

/**
 * A subscribed p1, unread unless a progression is given; 1 means complete.
 */
const enrolled = (progression = 0) => programWithDetails('p1', { subscribed: true, progression });

/**
 * Passing undefined for the sections keeps the two default ones, which lets a test change the
 * details alone. The defaults are built anew on each call, so no test sees another's changes.
 */
function backendWith(sections = [section('s1', [programTip('t1')]), section('s2', [programTip('t2')])], details = enrolled()) {
  return new FakeProgramBackend().add(details, sections);
}

// 0.99 is the case just below the limit: nearly read still keeps the second section shut.
test('a section opens only once every section before it is fully read', async () => {
  const backend = backendWith([
    section('s1', [programTip('t1')], { progression: 0.99 }),
    section('s2', [programTip('t2')]),
  ]);
  renderProgramPage(backend, { programId: 'p1' });
  fireEvent.press(await screen.findByLabelText('2. Section s2'));
  expect(await screen.findByText('Please complete the previous steps first')).toBeTruthy();
  // The single call is the page's own load, so the refused press has opened no reader.
  expect(backend.service.getProgram).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByLabelText('1. Section s1'));
  // The reader starts its own load of the sections.
  await waitFor(() => expect(backend.service.getProgram).toHaveBeenCalledTimes(2));
});

// The same page is checked before and after enrolling: the progression is absent at first and
// present once "Read" has subscribed.
test('not enrolled: no stop icon, progression or sections; About starts open; "Read" enrols and opens the reader', async () => {
  const backend = backendWith(undefined, programWithDetails('p1'));
  renderProgramPage(backend, { programId: 'p1' });
  expect(await screen.findByText('Start here.')).toBeTruthy();
  expect(screen.queryByLabelText('Stop')).toBeNull();
  expect(screen.queryByText('Progression')).toBeNull();
  expect(screen.queryByText('Program steps')).toBeNull();
  fireEvent.press(screen.getByText('Read'));
  // Checked without waiting, so the press itself has to send the subscription.
  expect(backend.service.subscribeToProgram).toHaveBeenCalledWith('p1');
  expect(await screen.findByText('. Section s1', { exact: false })).toBeTruthy();
  await screen.findByText('Progression');
});

// Two spaces count as no audio. The first page is unmounted before the second is rendered, so the
// label found at the end belongs to p2.
test('"Listen" shows only with an audio address that is not blank', async () => {
  const backend = new FakeProgramBackend()
    .add(programWithDetails('p1', {}, { audioUrl: '  ' }), [])
    .add(programWithDetails('p2', {}, { audioUrl: 'https://cdn.test/a.wav' }), []);
  const { unmount } = renderProgramPage(backend, { programId: 'p1' });
  await screen.findByText('Read');
  expect(screen.queryByText('Listen')).toBeNull();
  unmount();
  renderProgramPage(backend, { programId: 'p2' });
  expect(await screen.findByText('Listen')).toBeTruthy();
});

describe('completion', () => {
  // The conclusion route prints its argument here, which is why the id and the raw Markdown of the
  // outro can be found as text.
  test('progression 1 finishes once, then replaces the page with the conclusion', async () => {
    const backend = backendWith([section('s1', [programTip('t1', true)], { progression: 1 })], enrolled(1));
    const { programBloc } = renderProgramPage(backend, { programId: 'p1' });
    expect(await screen.findByText(/program_conclusion_page/)).toBeTruthy();
    expect(screen.getByText(/"programId":"p1"/)).toBeTruthy();
    expect(screen.getByText(/Well \*\*done\*\*/)).toBeTruthy();
    // A second load brings progression 1 again, the very thing that set off the finish the first
    // time.
    act(() => programBloc.add(programStarted('p1', undefined, true)));
    // An empty async act lets waiting promises run, so a second finish would have been counted by
    // now.
    await act(async () => undefined);
    expect(backend.service.unsubscribeFromProgram).toHaveBeenCalledTimes(1);
    expect(backend.service.unsubscribeFromProgram).toHaveBeenCalledWith('p1', true);
  });

  test('a failed finish shows the error view with Retry, and no conclusion', async () => {
    const backend = backendWith([], enrolled(1));
    // The failure is not taken back before Retry, and yet the second attempt succeeds, so the fake
    // backend uses it up on the first call.
    backend.failures.set('unsubscribeFromProgram', new NetworkException());
    renderProgramPage(backend, { programId: 'p1' });
    expect(await screen.findByTestId('RetryButton')).toBeTruthy();
    expect(screen.queryByText(/program_conclusion_page/)).toBeNull();
    // Retry loads afresh; the program is still at 1 and the finish goes through this time.
    fireEvent.press(screen.getByTestId('RetryButton'));
    expect(await screen.findByText(/program_conclusion_page/)).toBeTruthy();
  });

  // Two situations in turn: p1 becomes complete while another page covers it, and then the page of
  // p1 is on top while the shared bloc holds the complete p2.
  test('a page that is not on top, or that shows another program, never finishes', async () => {
    const backend = backendWith([], enrolled(0)).add(programWithDetails('p2', { subscribed: true, progression: 1 }), []);
    const { programBloc, navigation } = renderProgramPage(backend, { programId: 'p1' });
    await screen.findByText('Program p1');
    act(() => navigation.current?.navigate('user'));
    await screen.findByText(/^user/);
    // Changed after the first load, so the progression reaches 1 just when the page is covered.
    backend.programs.get('p1')!.details = enrolled(1);
    act(() => programBloc.add(programStarted('p1', undefined, true)));
    await act(async () => undefined);
    expect(backend.service.unsubscribeFromProgram).not.toHaveBeenCalled();
    act(() => navigation.current?.goBack());
    act(() => programBloc.add(programStarted('p2', undefined, false)));
    await act(async () => undefined);
    // Limited to p2, because p1 is complete as well and its page is back on top.
    expect(backend.service.unsubscribeFromProgram).not.toHaveBeenCalledWith('p2', true);
  });
});

// The ways to open the dialog are functions, since the screen they search exists only once the
// test has rendered it.
test.each([
  ['the stop icon', () => fireEvent.press(screen.getByLabelText('Stop'))],
  ['a long press on the clock', () => fireEvent(screen.getByLabelText('15 min'), 'longPress')],
])('%s asks first; "No" keeps the program, "Yes" stops it', async (_n, open) => {
  const backend = backendWith();
  const { analytics } = renderProgramPage(backend, { programId: 'p1' });
  await screen.findByText('Program steps');
  open();
  fireEvent.press(await screen.findByTestId('DialogStopProgramCancel'));
  expect(backend.service.unsubscribeFromProgram).not.toHaveBeenCalled();
  // The dialog is opened a second time, which also shows that "No" leaves the way to stop usable.
  open();
  fireEvent.press(await screen.findByTestId('DialogStopProgramConfirm'));
  await waitFor(() => expect(backend.service.unsubscribeFromProgram).toHaveBeenCalledWith('p1', false));
  await waitFor(() => expect(screen.queryByText('Program steps')).toBeNull());
  expect(analytics).toContainEqual({ type: 'TrackShowDialog', location: 'stop program confirmation' });
  // The last event has to be the closing one, so nothing may be tracked after it.
  expect(analytics.at(-1)?.type).toBe('CloseProgram');
});

test('an unknown program shows its empty state', async () => {
  // requireActual gives the real exception class even where the module is mocked, so a check on
  // the type of the failure recognises it.
  const { ProgramNotFoundException } = jest.requireActual('@/api/endpoint_exceptions');
  const backend = backendWith();
  backend.failures.set('getProgram', new ProgramNotFoundException());
  renderProgramPage(backend, { programId: 'p1' });
  expect(await screen.findByText('No Program found 🙁.')).toBeTruthy();
});

// The reader's mark is held unanswered while the reader closes and p2 takes the page's place. Its
// late answer must not make the shared bloc load p1 again and put it over p2.
test('a reader closed just before leaving does not take over the next program page', async () => {
  const backend = backendWith().add(programWithDetails('p2', { subscribed: true }, { title: 'Second program' }), []);
  const { navigation, analytics } = renderProgramPage(backend, { programId: 'p1' });
  fireEvent.press(await screen.findByLabelText('1. Section s1'));
  await screen.findByText('Previous');
  let answerMark: () => void = () => undefined;
  // Set before "Next" is pressed, since that press sends the mark which has to hang.
  backend.holds.set('markTipAsRead', new Promise<void>((r) => (answerMark = r)));
  fireEvent.press(screen.getByText('Next'));
  fireEvent.press(screen.getAllByLabelText('Close')[0]);
  act(() => navigation.current!.dispatch(StackActions.replace('program', { argument: { programId: 'p2' } })));
  expect(await screen.findByText('Second program')).toBeTruthy();
  // Later marks are no longer held; the one under way still waits for answerMark.
  backend.holds.delete('markTipAsRead');
  await act(async () => answerMark());
  // A timer of 0 comes after the promises already queued, so a reload set off by the answer would
  // have begun before the checks.
  await act(async () => new Promise((r) => setTimeout(r, 0)));

  expect(screen.getByText('Second program')).toBeTruthy();
  // One load by the page and one by the reader. A third would be the unwanted reload after the
  // answer.
  expect(backend.service.getProgram.mock.calls.filter(([id]) => id === 'p1')).toHaveLength(2);
  const timers = analytics.filter((e) => e.type === 'SetupProgramAnalyticsTimer');
  // One timer for each program shown, in order; a takeover by p1 would add another entry.
  expect(timers.map((e) => ('program' in e ? e.program.program.id : ''))).toEqual(['p1', 'p2']);
});

// A dismissed sheet counts like a completed share, because both resolve; a rejection is what
// stands for failure.
test.each`
  sheet                    | recorded
  ${'shared or dismissed'} | ${true}
  ${'failed'}              | ${false}
`('a share sheet that $sheet is recorded as a share: $recorded', async ({ sheet, recorded }) => {
  const backend = backendWith(undefined, programWithDetails('p1'));
  const { share } = renderProgramPage(backend, { programId: 'p1' });
  if (sheet === 'failed') share.mockRejectedValueOnce(new Error('no sheet'));
  const button = await screen.findByLabelText('Share');
  await act(async () => {
    fireEvent.press(button);
    // The press does not hand back the promise of the share, so the test waits one timer turn.
    // Without it, the count of 0 in the failed case would hold before the share had ended.
    await new Promise((r) => setTimeout(r, 0));
  });
  // The sheet is asked for in both cases, so a missing record comes from its failure and not from
  // a press without effect.
  expect(share).toHaveBeenCalledTimes(1);
  expect(backend.service.addProgramShare).toHaveBeenCalledTimes(recorded ? 1 : 0);
});
