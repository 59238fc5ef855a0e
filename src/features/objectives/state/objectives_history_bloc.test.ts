/*
 * Checks how ObjectivesHistoryBloc loads the answer history and sends check-ins, above all when
 * the two overlap. Simple cases use calls that settle at once; the overlapping ones hold a call
 * open with deferred and settle it at a chosen moment. Each send event carries its own id, and the
 * expected statuses repeat it, which shows whose answer a status is.
 */
import { setBlocObserver } from '@/lib/bloc';
import { NetworkException } from '@/api/network_exception';
import type { ObjectivesHistory } from '@/api/objectives/objectives_history';
import { anAnswer, anObjective } from '../domain/objectives_fixtures';
import { ObjectivesHistoryBloc } from './objectives_history_bloc';
import { objectiveQuestionSendRequested, objectivesHistoryStarted } from './objectives_history_event';

/**
 * Gives queued promise callbacks time to run; a call held open by deferred stays pending through
 * it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
afterEach(() => setBlocObserver({}));

const objective = anObjective('o1');
const loaded = [{ objective, history: [anAnswer('2026-05-03T08:00:00Z', 2)] }];
/**
 * Holds the loaded answer plus a newer one in front, so a test can tell the two histories apart.
 */
const posted = [{ objective, history: [anAnswer('2026-05-04T08:00:00Z', 5), ...loaded[0].history] }];
const answers = [{ objective, objectiveQuestionId: 'o1-q1', score: 5 }];

/**
 * Returns a promise together with the functions that settle it. The Promise constructor runs its
 * callback at once, so resolve and reject are assigned before they are returned, which is what the
 * "!" marks promise the type checker.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

type Answer = Promise<{ objectivesHistory: readonly ObjectivesHistory[] }>;

/**
 * The post has no default because each test turns on how it ends; the load answers with loaded
 * unless a test replaces it.
 */
function setUp(post: () => Answer, load: () => Answer = async () => ({ objectivesHistory: loaded })) {
  const errors: unknown[] = [];
  setBlocObserver({ onError: (_b, e) => errors.push(e) });
  const bloc = new ObjectivesHistoryBloc({
    getObjectivesHistory: { execute: load },
    postObjectivesAnswers: { execute: post as never },
  });
  return { bloc, errors };
}

it('takes the history the post returns, naming the send it answers', async () => {
  const { bloc } = setUp(async () => ({ objectivesHistory: posted }));
  bloc.add(objectivesHistoryStarted);
  await flush();
  // The event is kept in a variable because its id comes from a counter that runs on across tests,
  // so the expected status reads the id instead of fixing a number.
  const send = objectiveQuestionSendRequested(answers);
  bloc.add(send);
  await flush();
  expect(bloc.state).toEqual({
    objectivesHistory: posted,
    status: { type: 'ObjectivesHistoryUpdatedSuccess', sendId: send.sendId },
  });
});

test.each`
  failure                   | passedOn
  ${new NetworkException()} | ${false}
  ${new Error('refused')}   | ${true}
`('a failed send keeps the history and says so; passed on: $passedOn', async ({ failure, passedOn }) => {
  const { bloc, errors } = setUp(async () => {
    throw failure;
  });
  bloc.add(objectivesHistoryStarted);
  await flush();
  const send = objectiveQuestionSendRequested(answers);
  bloc.add(send);
  await flush();
  // The history is still the loaded one: a failed send changes only the status.
  expect(bloc.state).toEqual({
    objectivesHistory: loaded,
    status: { type: 'ObjectivesHistorySendFailed', sendId: send.sendId, exception: failure },
  });
  expect(errors).toEqual(passedOn ? [failure] : []);
});

it('a check-in added while another is on its way is sent after it, and each success names its own send', async () => {
  const first = deferred<{ objectivesHistory: readonly ObjectivesHistory[] }>();
  const sent: unknown[] = [];
  const { bloc } = setUp(() => {
    sent.push('post');
    // The first post stays open until the test resolves it; the second answers at once with a
    // different history.
    return sent.length === 1 ? first.promise : Promise.resolve({ objectivesHistory: posted });
  });
  const seen: unknown[] = [];
  bloc.subscribe((s) => seen.push(s.status));
  const one = objectiveQuestionSendRequested(answers);
  const two = objectiveQuestionSendRequested(answers);
  bloc.add(one);
  bloc.add(two);
  await flush();
  // Both events have been added, yet one post has gone out: the second handler is still waiting
  // for the first to release it.
  expect(sent).toHaveLength(1);
  first.resolve({ objectivesHistory: loaded });
  await flush();
  expect(sent).toHaveLength(2);
  // The order proves the queue: the second send shows as in progress only after the first has
  // ended in success.
  expect(seen).toEqual([
    { type: 'ObjectivesHistorySendInProgress', sendId: one.sendId },
    { type: 'ObjectivesHistoryUpdatedSuccess', sendId: one.sendId },
    { type: 'ObjectivesHistorySendInProgress', sendId: two.sendId },
    { type: 'ObjectivesHistoryUpdatedSuccess', sendId: two.sendId },
  ]);
  expect(bloc.state.objectivesHistory).toEqual(posted);
});

// A load and a send both on their way; which answers first must not matter.
test.each`
  order                             | loadEnds
  ${'load answers after the send'}  | ${'resolve'}
  ${'load fails after the send'}    | ${'reject'}
`('a load that started before a recorded check-in does not replace it: $order', async ({ loadEnds }) => {
  const load = deferred<{ objectivesHistory: readonly ObjectivesHistory[] }>();
  const { bloc } = setUp(async () => ({ objectivesHistory: posted }), () => load.promise);
  // The load is added first, so it notes a count of 0 recorded sends. The send then raises the
  // count to 1, and the load, seeing 1 instead of 0, drops its result.
  bloc.add(objectivesHistoryStarted);
  const send = objectiveQuestionSendRequested(answers);
  bloc.add(send);
  await flush();
  // Either ending comes too late: an old history must not replace the new one, nor a load failure
  // hide the success.
  if (loadEnds === 'resolve') load.resolve({ objectivesHistory: loaded });
  else load.reject(new NetworkException());
  await flush();
  expect(bloc.state).toEqual({
    objectivesHistory: posted,
    status: { type: 'ObjectivesHistoryUpdatedSuccess', sendId: send.sendId },
  });
});

it('a load that answers before the send is replaced by the send', async () => {
  const post = deferred<{ objectivesHistory: readonly ObjectivesHistory[] }>();
  const { bloc } = setUp(() => post.promise);
  bloc.add(objectivesHistoryStarted);
  bloc.add(objectiveQuestionSendRequested(answers));
  await flush();
  // No send has been recorded yet, so the count is unchanged and the load's history is taken.
  expect(bloc.state.objectivesHistory).toEqual(loaded);
  post.resolve({ objectivesHistory: posted });
  await flush();
  expect(bloc.state.objectivesHistory).toEqual(posted);
  // A load started after the send notes the raised count as its starting point, so its answer is
  // accepted again.
  bloc.add(objectivesHistoryStarted);
  await flush();
  expect(bloc.state).toEqual({ objectivesHistory: loaded, status: { type: 'ObjectivesHistoryLoadSuccess' } });
});
