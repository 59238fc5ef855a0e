import { setBlocObserver } from '../../../lib/bloc';
import { NetworkException } from '../../../api/network_exception';
import { anAnswer, anObjective } from '../domain/objectives_fixtures';
import { ObjectivesHistoryBloc } from './objectives_history_bloc';
import { objectiveQuestionSendRequested, objectivesHistoryStarted } from './objectives_history_event';

const flush = () => new Promise((r) => setTimeout(r, 0));
afterEach(() => setBlocObserver({}));

const objective = anObjective('o1');
const loaded = [{ objective, history: [anAnswer('2026-05-03T08:00:00Z', 2)] }];
const posted = [{ objective, history: [anAnswer('2026-05-04T08:00:00Z', 5), ...loaded[0].history] }];
const answers = [{ objective, objectiveQuestionId: 'o1-q1', score: 5 }];

function setUp(post: () => Promise<unknown>) {
  const errors: unknown[] = [];
  setBlocObserver({ onError: (_b, e) => errors.push(e) });
  const bloc = new ObjectivesHistoryBloc({
    getObjectivesHistory: { execute: async () => ({ objectivesHistory: loaded }) },
    postObjectivesAnswers: { execute: post as never },
  });
  return { bloc, errors };
}

it('takes the history the post returns', async () => {
  const { bloc } = setUp(async () => ({ objectivesHistory: posted }));
  bloc.add(objectivesHistoryStarted);
  await flush();
  bloc.add(objectiveQuestionSendRequested(answers));
  expect(bloc.state.status.type).toBe('ObjectivesHistorySendInProgress');
  await flush();
  expect(bloc.state).toEqual({ objectivesHistory: posted, status: { type: 'ObjectivesHistoryUpdatedSuccess' } });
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
  bloc.add(objectiveQuestionSendRequested(answers));
  await flush();
  expect(bloc.state).toEqual({ objectivesHistory: loaded, status: { type: 'ObjectivesHistorySendFailed', exception: failure } });
  expect(errors).toEqual(passedOn ? [failure] : []);
});
