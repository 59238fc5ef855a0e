/*
 * Runs the audio page of one program against a fake backend and a fake player. The tests push
 * playback positions through the player's status listener and read back the commands the page
 * issued, in order. From there they follow the end of the audio: saving the finish, showing the
 * question, and moving on to the done page, with the failure and back paths in between. Sharing
 * from the page is checked last.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NetworkException } from '@/api/network_exception';
import { setQuietFailure } from '@/lib/bloc';
import type { OwnedAudioPlayer } from '../audio/create_audio_player';
import type { PlaybackStatus } from '../audio/program_audio_session';
import { FakeProgramBackend } from '../testing/fake_program_backend';
import { programWithDetails } from '../testing/program_fixtures';
import { renderProgramRoute } from '../testing/program_test_host';

beforeAll(() => setQuietFailure((e) => e instanceof NetworkException));
afterAll(() => setQuietFailure(() => false));

/**
 * Logs the commands as short strings, so one list shows both what was called and in which order.
 * The lock screen methods are not logged, which keeps them out of the exact comparisons.
 */
function fakePlayer() {
  const calls: string[] = [];
  // Does nothing until the page subscribes; a report sent before that would be lost, which is why
  // tests wait for "play" first.
  let listener: (s: PlaybackStatus) => void = () => undefined;
  const player: OwnedAudioPlayer = {
    replace: (s) => void calls.push(`replace ${s.uri}`),
    play: () => void calls.push('play'),
    pause: () => void calls.push('pause'),
    seekTo: async (s) => void calls.push(`seek ${s}`),
    setActiveForLockScreen: () => undefined,
    clearLockScreenControls: () => undefined,
    remove: () => void calls.push('remove'),
    onStatus: (l) => {
      listener = l;
      return () => undefined;
    },
  };
  // Wrapped in act because a status changes React state. A finished report also says that playback
  // has stopped.
  const report = (currentTime: number, duration: number, didJustFinish = false) =>
    act(() => listener({ currentTime, duration, playing: !didJustFinish, didJustFinish }));
  return { player, calls, report };
}

/**
 * Subscribed, half done and with an audio address, so the page has something to play as soon as
 * the program is loaded.
 */
function open() {
  const backend = new FakeProgramBackend().add(
    programWithDetails('p1', { subscribed: true, progression: 0.5 }, { audioUrl: 'https://cdn.test/p1.wav' }),
    [],
  );
  const fake = fakePlayer();
  const host = renderProgramRoute(backend, { name: 'program_audio_page', argument: 'p1' }, { createPlayer: () => fake.player });
  return { backend, fake, ...host };
}

test('plays the program once loaded, reports progress and seeks back 10 seconds', async () => {
  const { fake, analytics } = open();
  // The exact match also shows that no seek happens at the start, even though the program is at
  // 0.5.
  await waitFor(() => expect(fake.calls).toEqual(['replace https://cdn.test/p1.wav', 'play']));
  // The position is shown in whole seconds, so 25.9 reads as 0:00:25, and 100 seconds read as
  // 0:01:40. Going back 10 seconds from there must give 15, and the tracked progression is 25.
  fake.report(25.9, 100);
  expect(screen.getByText('0:00:25')).toBeTruthy();
  expect(screen.getByText('0:01:40')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Back 10 seconds'));
  expect(fake.calls.at(-1)).toBe('seek 15');
  expect(analytics.filter((e) => e.type === 'TrackAudioProgression')).toEqual([
    { type: 'TrackAudioProgression', programId: 'p1', progression: 25 },
  ]);
});

test('the end of the audio finishes once, asks the question, then moves on to the done page', async () => {
  const { fake, backend } = open();
  await waitFor(() => expect(fake.calls).toContain('play'));
  fake.report(100, 100, true);
  // A second finished status must not finish the program again.
  fake.report(100, 100, true);
  await waitFor(() => expect(backend.service.unsubscribeFromProgram).toHaveBeenCalledTimes(1));
  expect(backend.service.unsubscribeFromProgram).toHaveBeenCalledWith('p1', true);
  // No question for this program: "Finish Program" is open at once.
  const finish = await screen.findByRole('button', { name: 'Finish Program' });
  // The button can be on screen before it is enabled, so the press waits for that.
  await waitFor(() => expect(finish).toBeEnabled());
  fireEvent.press(finish);
  expect(await screen.findByText('Congrats!')).toBeTruthy();
  // The player has to be released once the page has moved on.
  expect(fake.calls).toContain('remove');
});

test('a failed finish is not shown as success: a message with Retry, no question', async () => {
  const { fake, backend } = open();
  await waitFor(() => expect(fake.calls).toContain('play'));
  // Set while the audio is already playing, so only the call made at the end fails.
  backend.failures.set('unsubscribeFromProgram', new NetworkException());
  fake.report(100, 100, true);
  expect(await screen.findByText('Your progress could not be saved.')).toBeTruthy();
  // The question must wait until the finish has been saved, which the Retry below then achieves.
  expect(screen.queryByText('Finish Program')).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByRole('button', { name: 'Finish Program' })).toBeTruthy();
});

test('a program that cannot be loaded for another reason offers Retry instead of an endless spinner', async () => {
  const { ProgramNotFoundException } = jest.requireActual('@/api/endpoint_exceptions');
  const backend = new FakeProgramBackend().add(
    programWithDetails('p1', { subscribed: true, progression: 0.5 }, { audioUrl: 'https://cdn.test/p1.wav' }),
    [],
  );
  // The failure has to be in place before the first render, since loading starts with it. The
  // shared open helper renders right away, so this test builds its host by hand.
  backend.failures.set('getProgram', new ProgramNotFoundException());
  const fake = fakePlayer();
  renderProgramRoute(backend, { name: 'program_audio_page', argument: 'p1' }, { createPlayer: () => fake.player });
  fireEvent.press(await screen.findByTestId('RetryButton'));
  await waitFor(() => expect(fake.calls).toEqual(['replace https://cdn.test/p1.wav', 'play']));
});

// The flag tells whether the question stays up after the choice: answering returns to it, skipping
// goes on to the done page.
test.each([
  ['Answer question', true],
  ['Skip question', false],
])('back while the question is up asks first; "%s" keeps the sheet: %s', async (choice, stays) => {
  const { fake, navigation } = open();
  await waitFor(() => expect(fake.calls).toContain('play'));
  fake.report(100, 100, true);
  await screen.findByRole('button', { name: 'Finish Program' });
  // Leaves through navigation instead of a button on the page, so the page has to hold the move
  // back and ask.
  act(() => navigation.current?.goBack());
  fireEvent.press(await screen.findByText(choice));
  if (stays) {
    await waitFor(() => expect(screen.queryByText('Skip question')).toBeNull());
    expect(screen.getByRole('button', { name: 'Finish Program' })).toBeTruthy();
  } else {
    expect(await screen.findByText('Congrats!')).toBeTruthy();
  }
});

test.each`
  sheet                    | recorded
  ${'shared or dismissed'} | ${true}
  ${'failed'}              | ${false}
`('a share sheet that $sheet is recorded as a share: $recorded', async ({ sheet, recorded }) => {
  const { backend, share } = open();
  // Must be set before the press, and applies to one call only.
  if (sheet === 'failed') share.mockRejectedValueOnce(new Error('no sheet'));
  fireEvent.press(await screen.findByLabelText('Share'));
  await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  // Waits one timer turn so that everything following the share promise has run. Without it, the
  // expected count of 0 could pass merely because the record had not been sent yet.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  expect(backend.service.addProgramShare).toHaveBeenCalledTimes(recorded ? 1 : 0);
});
