/*
 * Drives the watch object without a player. The fake lock and the progress callback write to two
 * lists, so the tests compare the exact order and number of calls.
 */
import { VideoWatch } from './video_watch';

function setUp() {
  const lock: string[] = [];
  const progress: number[] = [];
  const watch = new VideoWatch({ activate: () => lock.push('on'), deactivate: () => lock.push('off') }, (p) => progress.push(p));
  return { lock, progress, watch };
}

test('the wake lock is on while playing (asked once), off when paused', () => {
  const { lock, watch } = setUp();
  watch.onPlayingChange(true);
  watch.onTime(1, 100);
  watch.onPlayingChange(true);
  watch.onPlayingChange(false);
  watch.onPlayingChange(true);
  expect(lock).toEqual(['on', 'off', 'on']);
});

test('a jump from 10 % to 80 % reports 25, 50, 75 at once; replaying reports nothing again', () => {
  const { progress, watch } = setUp();
  watch.onPlayingChange(true);
  watch.onTime(10, 100);
  watch.onTime(80, 100);
  // Going back to 0 and on to 90 passes all three thresholds a second time, yet the list keeps
  // three entries.
  watch.onTime(0, 100);
  watch.onTime(90, 100);
  expect(progress).toEqual([25, 50, 75]);
});

test('a duration of zero reports no progress', () => {
  const { progress, watch } = setUp();
  watch.onPlayingChange(true);
  watch.onTime(5, 0);
  // More than half of this short duration has played, and still nothing is reported.
  watch.onTime(0.5, 0.9);
  expect(progress).toEqual([]);
});

test('disposed while preparing: the lock goes off and never comes back on', () => {
  const { lock, progress, watch } = setUp();
  watch.dispose();
  watch.onPlayingChange(true);
  watch.onTime(50, 100);
  expect(lock).toEqual(['off']);
  expect(progress).toEqual([]);
});
