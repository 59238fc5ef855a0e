/*
 * Checks how ObjectivesBloc loads its three lists, reports a failed load and switches the
 * objective filter. The clock and time zone are fixed in setUp, so "today" is the same on every
 * machine. The history call is the one each test supplies, since it decides both which answers
 * count as today's and whether the load fails.
 */
import { setBlocObserver } from '@/lib/bloc';
import { JsonTypeError } from '@/api/json_reader';
import { NetworkException } from '@/api/network_exception';
import { anAnswer, anObjective } from '../domain/objectives_fixtures';
import { ObjectivesBloc } from './objectives_bloc';
import { objectiveSelected, objectivesStarted } from './objectives_event';
import { activeObjectiveFilter, objectivesInitialState } from './objectives_state';

/**
 * Lets the three stubbed calls, awaited one after the other, finish before the state is read.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const a = anObjective('a');
const b = anObjective('b');

function setUp(history: () => Promise<unknown>) {
  const errors: unknown[] = [];
  setBlocObserver({ onError: (_b, e) => errors.push(e) });
  const bloc = new ObjectivesBloc({
    getObjectives: { execute: async () => ({ objectives: [a, b] }) },
    getUserObjectives: { execute: async () => ({ objectives: [b] }) },
    getObjectivesHistory: { execute: history as never },
    // This moment is 22:20 UTC on 3 May but already 00:20 on 4 May in Paris, so a day taken from
    // UTC would give a different result.
    now: () => new Date('2026-05-04T00:20:00+02:00'),
    timeZone: 'Europe/Paris',
  });
  return { bloc, errors };
}

afterEach(() => setBlocObserver({}));

describe('ObjectivesBloc', () => {
  it('loads all objectives, the member’s and the answers of the local day', async () => {
    // 21:30 UTC is 23:30 in Paris on 3 May, so this answer is left out.
    const yesterdayLate = anAnswer('2026-05-03T21:30:00Z', 2);
    // 22:10 UTC is 00:10 in Paris on 4 May, so this answer is kept although its UTC date is the
    // same as the other's.
    const todayEarly = anAnswer('2026-05-03T22:10:00Z', 4);
    const { bloc } = setUp(async () => ({ objectivesHistory: [{ objective: b, history: [todayEarly, yesterdayLate] }] }));
    bloc.add(objectivesStarted);
    expect(bloc.state.status).toEqual({ type: 'ObjectivesLoadInProgress' });
    await flush();
    expect(bloc.state).toEqual({
      ...objectivesInitialState,
      status: { type: 'ObjectivesLoadSuccess' },
      objectives: [a, b],
      selectedObjectives: [b],
      todaysObjectivesHistory: [{ objective: b, history: [todayEarly] }],
    });
  });

  test.each`
    failure                                 | passedOn
    ${new NetworkException()}               | ${false}
    ${new Error('server')}                  | ${true}
    ${new JsonTypeError('expected text')}   | ${true}
  `('a load failing with $failure.name ends in a failure status; passed on: $passedOn', async ({ failure, passedOn }) => {
    // The history is the last of the three calls, so the load fails here after the first two have
    // succeeded.
    const { bloc, errors } = setUp(async () => {
      throw failure;
    });
    bloc.add(objectivesStarted);
    await flush();
    expect(bloc.state.status).toEqual({ type: 'ObjectivesLoadFailed', exception: failure });
    expect(errors).toEqual(passedOn ? [failure] : []);
  });

  it('keeps the last objective chosen when "All" is chosen; the filter follows the category', () => {
    const { bloc } = setUp(async () => ({ objectivesHistory: [] }));
    bloc.add(objectiveSelected(a));
    expect(activeObjectiveFilter(bloc.state)).toEqual(a);
    bloc.add(objectiveSelected());
    expect(bloc.state).toMatchObject({ selectedObjective: a, categoryState: { type: 'AllState' }, status: { type: 'ObjectivesLoadSuccess' } });
    expect(activeObjectiveFilter(bloc.state)).toBeUndefined();
  });
});
