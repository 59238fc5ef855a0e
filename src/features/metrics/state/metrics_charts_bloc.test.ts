/*
 * Runs MetricsChartsBloc with a stubbed history and checks its states, from progress to success or
 * failure, along with which errors reach the global observer.
 */
import { setBlocObserver } from '@/lib/bloc';
import { NetworkException } from '@/api/network_exception';
import { anAnswer, anObjective } from '@/features/objectives/domain/objectives_fixtures';
import { MetricsChartsBloc } from './metrics_charts_bloc';
import { metricsChartsStarted } from './metrics_charts_state';

/**
 * A zero timer fires after the pending promise callbacks, so the load has finished once this
 * resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
// The observer is shared by all blocs, so it is reset to keep one test's recorder out of the next.
afterEach(() => setBlocObserver({}));

function setUp(answer: () => Promise<unknown>) {
  const errors: unknown[] = [];
  setBlocObserver({ onError: (_b, e) => errors.push(e) });
  const bloc = new MetricsChartsBloc({ getObjectivesHistory: { execute: answer as never }, timeZone: 'Europe/Paris' });
  return { bloc, errors };
}

it('turns the history into weekly columns', async () => {
  const objective = anObjective('o1');
  const { bloc } = setUp(async () => ({ objectivesHistory: [{ objective, history: [anAnswer('2024-01-10T09:00:00+01:00', 4)] }] }));
  bloc.add(metricsChartsStarted);
  // Read without waiting: the handler must emit progress before its first await.
  expect(bloc.state.status.type).toBe('MetricsChartsStatusLoadInProgress');
  await flush();
  // The answer falls on a Wednesday; its week starts on Monday, keeping the 09:00 time of day.
  expect(bloc.state).toEqual({
    status: { type: 'MetricsChartsStatusLoadSuccess' },
    displayableScores: [{ objective, weeks: [{ weekStart: new Date('2024-01-08T09:00:00+01:00'), meanScore: 4 }] }],
  });
});

test.each`
  name                    | answer                                                                                                  | passedOn
  ${'unreachable backend'} | ${async () => { throw new NetworkException(); }}                                                       | ${false}
  ${'unreadable date'}     | ${async () => ({ objectivesHistory: [{ objective: anObjective('o1'), history: [anAnswer('soon')] }] })} | ${true}
`('$name ends in the failure status; passed on: $passedOn', async ({ answer, passedOn }) => {
  const { bloc, errors } = setUp(answer);
  bloc.add(metricsChartsStarted);
  await flush();
  expect(bloc.state.status.type).toBe('MetricsChartsStatusLoadFailed');
  // A NetworkException is not passed on; the date error is.
  expect(errors).toHaveLength(passedOn ? 1 : 0);
});
