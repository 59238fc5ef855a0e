/*
 * Tests the score bloc through its real use case, with only the user source faked. Each queued
 * answer serves one load: a number becomes a member with that score, an Error is thrown. Emitted
 * states and observed errors are collected in lists and compared once the event has been handled.
 */
import { setBlocObserver } from '@/lib/bloc';
import { NetworkException } from '@/api/network_exception';
import { aUserWithDetails } from '@/platform/analytics/analytics_test_fixtures';
import { GetScoreUseCase } from '../domain/get_score_use_case';
import { ScoreBloc } from './score_bloc';
import { scoreStarted } from './score_event';
import { scoreInitialState, ScoreStatus } from './score_state';

/**
 * The timer fires after the pending promise callbacks, so the handler has finished its awaits by
 * then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setUp(answers: (number | Error)[]) {
  const source = {
    getAuthenticatedUser: jest.fn(async () => {
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return aUserWithDetails(next ?? 0);
    }),
  };
  const errors: unknown[] = [];
  setBlocObserver({ onError: (_b, e) => errors.push(e) });
  const bloc = new ScoreBloc(new GetScoreUseCase(source));
  const states: unknown[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, errors, source };
}

// The observer is set outside the bloc instance, so it is replaced after each test.
afterEach(() => setBlocObserver({}));

describe('ScoreBloc', () => {
  it('emits the level values of the cached own member without forcing a refresh', async () => {
    const { bloc, states, source } = setUp([350]);
    bloc.add(scoreStarted);
    await flush();
    expect(source.getAuthenticatedUser).toHaveBeenCalledWith(false);
    // A score of 350 falls exactly on the start of level 4, hence 0 points in a span of 150.
    expect(states).toEqual([{ level: 4, pointsInLevel: 0, levelSpan: 150, hasNextLevel: true, status: ScoreStatus.loadSuccess }]);
  });

  it('emits nothing new for an unchanged score', async () => {
    const { bloc, states } = setUp([120, 120]);
    bloc.add(scoreStarted);
    await flush();
    bloc.add(scoreStarted);
    await flush();
    expect(states).toHaveLength(1);
  });

  test.each`
    failure                        | passedOn
    ${new NetworkException()}      | ${false}
    ${new Error('server said no')} | ${true}
  `('a failure after a success zeroes the values; passed on: $passedOn', async ({ failure, passedOn }) => {
    const { bloc, states, errors } = setUp([500, failure]);
    bloc.add(scoreStarted);
    await flush();
    bloc.add(scoreStarted);
    await flush();
    // The first load of 500 filled in the values, so zeros here prove that a failure does not keep
    // the old ones.
    expect(states.at(-1)).toEqual({ ...scoreInitialState, status: ScoreStatus.loadFailure });
    expect(errors).toEqual(passedOn ? [failure] : []);
  });
});
