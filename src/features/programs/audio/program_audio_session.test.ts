/*
 * Checks the session's once-only rules against a fake player that writes down each call. The tests
 * feed statuses by hand instead of playing audio, then compare the recorded calls, the reported
 * thresholds and the number of completions.
 */
import { type AudioPlayerPort, type PlaybackStatus, ProgramAudioSession } from './program_audio_session';

/**
 * All methods write to one list, so a test can check the order across different methods and not
 * just that each was called.
 */
function fakePlayer(): AudioPlayerPort & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    replace: (s) => calls.push(`replace ${s.uri}`),
    play: () => calls.push('play'),
    pause: () => calls.push('pause'),
    // void drops the number that push returns, so the promise resolves to undefined as the port
    // asks.
    seekTo: async (s) => void calls.push(`seek ${s}`),
    setActiveForLockScreen: (active, m) => calls.push(`lock ${active} ${m?.id} ${m?.title}/${m?.artist} ${m?.playable}`),
    clearLockScreenControls: () => calls.push('clear lock'),
    remove: () => calls.push('remove'),
  };
}

const status = (currentTime: number, duration: number, didJustFinish = false): PlaybackStatus => ({
  currentTime,
  duration,
  playing: !didJustFinish,
  didJustFinish,
});

function setUp() {
  const player = fakePlayer();
  const progress: number[] = [];
  const complete = jest.fn();
  const session = new ProgramAudioSession(player, (p) => progress.push(p), complete);
  return { player, progress, complete, session };
}

const track = { id: 'p1', uri: 'https://cdn.test/a.wav', title: 'Breathe', artist: 'sam' };

test('the source is set once, with the lock-screen details, and playback starts', () => {
  const { player, session } = setUp();
  session.load(track);
  // The different address would show up as a second replace if the session took it.
  session.load({ ...track, uri: 'https://cdn.test/other.wav' });
  expect(player.calls).toEqual(['replace https://cdn.test/a.wav', 'lock true p1 Breathe/sam true', 'play']);
});

test('a blank address sets no source', () => {
  const { player, session } = setUp();
  // Two spaces trim to nothing, so load returns before it marks the source as set. A later load
  // with a real address would still work.
  session.load({ ...track, uri: '  ' });
  expect(player.calls).toEqual([]);
  expect(session.hasSource).toBe(false);
});

test('25/50/75 once each; a seek past 75 reports each threshold once', () => {
  const { progress, session } = setUp();
  session.onStatus(status(0, 100));
  session.onStatus(status(10, 100));
  // 0 and 10 of 100 pass no threshold, and the jump to 90 passes all three at once, in rising
  // order. Going back to 30 and on to 95 adds nothing.
  session.onStatus(status(90, 100));
  session.onStatus(status(30, 100));
  session.onStatus(status(95, 100));
  expect(progress).toEqual([25, 50, 75]);
});

test('completion runs once, even when the player says so twice', () => {
  const { complete, session } = setUp();
  session.onStatus(status(100, 100, true));
  session.onStatus(status(100, 100, true));
  expect(complete).toHaveBeenCalledTimes(1);
});

test('dispose stops playback, clears the lock screen and releases the player; nothing runs after', () => {
  const { player, complete, session } = setUp();
  session.load(track);
  session.dispose();
  // A finish that arrives after dispose must not count as a completion.
  session.onStatus(status(100, 100, true));
  session.dispose();
  // The first three calls belong to load: replace, lock and play. What remains is one round of
  // release calls, although dispose ran twice.
  expect(player.calls.slice(3)).toEqual(['pause', 'clear lock', 'remove']);
  expect(complete).not.toHaveBeenCalled();
});
