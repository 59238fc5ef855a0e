/*
 * Drives the bloc with a stub use case that resolves once and rejects once, and compares the whole
 * sequence of emitted states.
 */
import { AboutBloc, aboutPageInfoEvent, type AboutState } from './about_bloc';

/**
 * A zero timeout fires after the pending promise callbacks, so the awaited execute and the emit
 * behind it are done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

test.each`
  answer                          | last
  ${() => Promise.resolve('v1.0.0 - 2026')} | ${{ type: 'AboutLoadSuccess', info: 'v1.0.0 - 2026' }}
  ${() => Promise.reject(new TypeError('no package info'))} | ${{ type: 'AboutLoadFailure' }}
`('loads, then shows $last.type', async ({ answer, last }) => {
  const bloc = new AboutBloc({ execute: answer });
  const states: AboutState[] = [];
  // Subscribed before the event is added, or the loading state could be missed. The expected list
  // also demands that subscribing doesn't replay AboutInitial.
  bloc.subscribe((s) => states.push(s));
  bloc.add(aboutPageInfoEvent);
  await flush();
  expect(states).toEqual([{ type: 'AboutInfoLoading' }, last]);
});
