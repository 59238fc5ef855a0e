/*
 * Drives the reader from the program page with a fake backend, through the same presses a member
 * would make. Each test builds its sections, opens one by its row label and then checks both the
 * screen and the calls the backend received. Together they cover the starting step, moving across
 * sections, the order of marking and refreshing, recovery after a failed call, and the like and
 * bookmark events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NetworkException } from '@/api/network_exception';
import { setQuietFailure } from '@/lib/bloc';
import { FakeProgramBackend } from '../testing/fake_program_backend';
import { programTip, programWithDetails, section } from '../testing/program_fixtures';
import { renderProgramPage } from '../testing/program_test_host';

// Some tests make backend calls fail with NetworkException on purpose, so the predicate accepts
// that type. It is set outside the individual tests, hence afterAll puts back one that accepts
// nothing.
beforeAll(() => setQuietFailure((e) => e instanceof NetworkException));
afterAll(() => setQuietFailure(() => false));

const framed = { intro: 'Why this matters', outro: 'What you learnt' };

function open(sections: ReturnType<typeof section>[]) {
  const backend = new FakeProgramBackend().add(programWithDetails('p1', { subscribed: true }), sections);
  const host = renderProgramPage(backend, { programId: 'p1' });
  return { backend, ...host };
}

/**
 * "Previous" belongs to the stepper controls, so finding it proves that the sections have loaded
 * and the reader is up.
 */
const openSection = async (label: string) => {
  fireEvent.press(await screen.findByLabelText(label));
  await screen.findByText('Previous');
};

test('opens at the first unread tip, marks each tip on Next, and "Done" closes on the last step', async () => {
  // The steps are intro, t1, t2, t3, outro. With t1 read, the start index is 1 for the intro plus
  // 1 for the first unread tip, which is step 2, the tip t2.
  const { backend } = open([section('s1', [programTip('t1', true), programTip('t2'), programTip('t3')], framed)]);
  await openSection('1. Section s1');
  // Tip 2 is open: its action row stands in for its title, its content shows.
  expect(screen.getByText('t2')).toBeTruthy();
  // Only the current step has the action row in its header, so a single Like button shows that one
  // step is open.
  expect(screen.getAllByLabelText('Like')).toHaveLength(1);
  expect(screen.getByText('Content of t1')).toBeTruthy();
  fireEvent.press(screen.getByText('Next'));
  await waitFor(() => expect(backend.service.markTipAsRead).toHaveBeenCalledWith('s1', 't2'));
  fireEvent.press(screen.getByText('Next'));
  await waitFor(() => expect(backend.service.markTipAsRead).toHaveBeenCalledWith('s1', 't3'));
  // The conclusion of the only section.
  expect(screen.getByText('What you learnt')).toBeTruthy();
  fireEvent.press(screen.getByText('Done'));
  await waitFor(() => expect(screen.queryByText('Previous')).toBeNull());
  // "Done" is pressed on the conclusion, which is not a tip, so it adds no third mark.
  expect(backend.service.markTipAsRead).toHaveBeenCalledTimes(2);
});

test('the last tip of a section leads to the next section, whose steps the pager shows', async () => {
  // The button on t1 still reads "Next", although it leaves the section: "Next Section >" is kept
  // for a conclusion step.
  const { backend } = open([section('s1', [programTip('t1')]), section('s2', [programTip('t2')], framed)]);
  await openSection('1. Section s1');
  fireEvent.press(screen.getByText('Next'));
  await waitFor(() => expect(backend.service.markTipAsRead).toHaveBeenCalledWith('s1', 't1'));
  // Section 2 opens at its introduction; "Previous" there goes back without marking.
  expect(await screen.findByText('Why this matters')).toBeTruthy();
  const previousButtons = screen.getAllByText('Previous');
  // Pages are laid out in section order, so the last match belongs to section 2, whether or not
  // the first page is still drawn during the slide.
  fireEvent.press(previousButtons[previousButtons.length - 1]);
  expect(backend.service.markTipAsRead).toHaveBeenCalledTimes(1);
});

test('closing waits for the marks in flight before the program is refreshed', async () => {
  const { backend } = open([section('s1', [programTip('t1'), programTip('t2')])]);
  await openSection('1. Section s1');
  let release: () => void = () => undefined;
  // The mark stays pending until release is called, which leaves time to close the reader while it
  // is in flight.
  backend.holds.set('markTipAsRead', new Promise<void>((r) => (release = r)));
  fireEvent.press(screen.getByText('Next'));
  const loadsBefore = backend.service.getProgram.mock.calls.length;
  fireEvent.press(screen.getAllByLabelText('Close')[0]);
  // Lets queued promise callbacks run, so that a refresh sent too early would show up in the count
  // below.
  await act(async () => undefined);
  expect(backend.service.getProgram).toHaveBeenCalledTimes(loadsBefore);
  // The hold goes before the release, so later marks do not find it.
  backend.holds.delete('markTipAsRead');
  await act(async () => release());
  await waitFor(() => expect(backend.service.getProgram).toHaveBeenCalledTimes(loadsBefore + 1));
  // The page shows the new progression of the first section.
  await waitFor(() => expect(backend.programs.get('p1')!.sections[0].progression).toBe(0.5));
});

test('a failed mark keeps the pages and offers to send it again', async () => {
  const { backend } = open([section('s1', [programTip('t1'), programTip('t2')])]);
  await openSection('1. Section s1');
  backend.failures.set('markTipAsRead', new NetworkException());
  fireEvent.press(screen.getByText('Next'));
  expect(await screen.findByText('Your progress could not be saved.')).toBeTruthy();
  expect(screen.getByText('Previous')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  await waitFor(() => expect(backend.service.markTipAsRead).toHaveBeenCalledTimes(2));
  // The stepper has already moved to t2 without waiting for the backend, yet the retry must send
  // t1, the tip that failed.
  expect(backend.service.markTipAsRead).toHaveBeenLastCalledWith('s1', 't1');
});

test('sections that fail to load offer Retry in the reader instead of an endless spinner', async () => {
  const { backend } = open([section('s1', [programTip('t1'), programTip('t2')])]);
  const sectionRow = await screen.findByLabelText('1. Section s1');
  // Set only after the section row is on screen, so the failure hits the load that the reader asks
  // for.
  backend.failures.set('getProgramSections', new NetworkException());
  fireEvent.press(sectionRow);
  fireEvent.press(await screen.findByTestId('RetryButton'));
  expect(await screen.findByText('Previous')).toBeTruthy();
});

test('like and bookmark go to the tip machines; a tip they send back redraws the step', async () => {
  const { tipBlocs, analytics } = open([section('s1', [programTip('t1')])]);
  await openSection('1. Section s1');
  fireEvent.press(screen.getByLabelText('Like'));
  expect(tipBlocs.vote.events).toEqual([{ type: 'VoteRequested', tipId: 't1', vote: 'like' }]);
  expect(analytics.at(-1)).toMatchObject({ type: 'TipVote', vote: 'like' });
  const liked = { ...programTip('t1').tipWithDetails, vote: 'like', bookmarked: true };
  // Stands in for the answer of the vote machine. The stepper swaps in this tip by its id, so the
  // next press on Like has to undo the vote.
  act(() => (tipBlocs.vote as unknown as { emitState(s: unknown): void }).emitState({ tipWithDetails: liked }));
  fireEvent.press(screen.getByLabelText('Like'));
  expect(tipBlocs.vote.events.at(-1)).toEqual({ type: 'UnVoteRequested', tipId: 't1' });
  // The emitted tip is bookmarked, so the press removes the bookmark directly instead of opening
  // the folder dialog.
  fireEvent.press(screen.getByTestId('BookmarkUnbookmarkAction'));
  expect(tipBlocs.bookmark.events).toEqual([{ type: 'UnBookmarkTipRequested', tipId: 't1' }]);
});
