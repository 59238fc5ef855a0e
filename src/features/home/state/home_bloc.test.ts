/*
 * Drives HomeBloc with real events against stubbed use cases, then checks the state it settles in
 * and the errors that reach the bloc observer. setUp builds a bloc around a queue of answers, one
 * for each load, and installs an observer that afterEach replaces. The handlers are asynchronous,
 * so the tests add events and await flush before they read the state.
 */
import { setBlocObserver } from '@/lib/bloc';
import { NetworkException, ServerErrorException } from '@/api/network_exception';
import type { Home } from '@/api/home_search/home';
import { aProgram, aTip, aTipWithDetails, aUserWithDetails, anAccount } from '@/platform/analytics/analytics_test_fixtures';
import type { AccountResult } from '@/platform/account/account_result';
import type { HomeAuthenticatedResult } from '../domain/get_home_authenticated_use_case';
import { HomeBloc } from './home_bloc';
import { homeRefreshRequested, homeStarted } from './home_event';

/**
 * A zero timeout fires after the promise callbacks already queued, so a load whose stubs have all
 * settled has emitted by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const feed = (tipId: string): Home => ({
  featuredPrograms: [aProgram('Featured', 'p1')],
  subscribedPrograms: [],
  suggestedPrograms: [],
  tips: [aTipWithDetails(aTip({ id: tipId }))],
});
const member = aUserWithDetails(120);
const serverError = new ServerErrorException({ statusCode: 500, body: undefined, headers: {} } as never);

type Answer = Home | Error | Promise<Home>;

/**
 * Answers are used in order, one per getHome call: an Error is thrown, a feed is returned, and a
 * load beyond the end of the queue gets feed('none').
 */
function setUp(answers: Answer[]) {
  const getHome = {
    execute: jest.fn(async (): Promise<HomeAuthenticatedResult> => {
      // The shift happens as soon as execute is called, before the await, so a load stuck on a
      // pending answer does not take the answer of the next one.
      const next = await answers.shift();
      if (next instanceof Error) throw next;
      return { home: next ?? feed('none'), user: member.user };
    }),
  };
  const getAccount = { execute: jest.fn(async (): Promise<AccountResult> => ({ account: anAccount, userWithDetails: member })) };
  const errors: unknown[] = [];
  setBlocObserver({ onError: (_b, e) => errors.push(e) });
  const bloc = new HomeBloc(getHome, getAccount);
  return { bloc, errors, getHome, getAccount };
}

afterEach(() => setBlocObserver({}));

describe('HomeBloc loads', () => {
  it('starts in progress with no data, then holds the feed, the cached member and the fresh one', async () => {
    const { bloc, getAccount } = setUp([feed('t1')]);
    expect(bloc.state).toEqual({ status: { type: 'HomeLoadInProgress' } });
    bloc.add(homeStarted);
    await flush();
    expect(getAccount.execute).toHaveBeenCalled();
    expect(bloc.state).toEqual({ status: { type: 'HomeLoadSuccess' }, home: feed('t1'), user: member.user, userWithDetails: member });
  });

  test.each`
    failure                    | passedOn
    ${new NetworkException()}  | ${false}
    ${serverError}             | ${true}
    ${new Error('other')}      | ${true}
  `('a failure ($failure) before any data keeps no data; after data keeps it', async ({ failure, passedOn }) => {
    // Three loads in turn: the first fails with nothing to keep, the second brings t1, the third
    // fails and must leave t1 in place.
    const { bloc, errors } = setUp([failure, feed('t1'), failure]);
    bloc.add(homeStarted);
    await flush();
    expect(bloc.state).toEqual({ status: { type: 'HomeLoadFailure', exception: failure } });

    bloc.add(homeStarted);
    await flush();
    bloc.add(homeStarted);
    await flush();
    expect(bloc.state).toEqual({
      status: { type: 'HomeLoadFailure', exception: failure },
      home: feed('t1'),
      user: member.user,
      userWithDetails: member,
    });
    // Two of the three loads fail, so a failure that is passed on shows up twice.
    expect(errors).toEqual(passedOn ? [failure, failure] : []);
  });

  it('a programming fault is passed on untouched and changes nothing', async () => {
    const fault = new TypeError('bug');
    const { bloc, errors } = setUp([fault]);
    bloc.add(homeStarted);
    await flush();
    // The status is still the initial one because a TypeError is not turned into HomeLoadFailure.
    expect(bloc.state).toEqual({ status: { type: 'HomeLoadInProgress' } });
    expect(errors).toEqual([fault]);
  });
});

describe('HomeBloc refreshes', () => {
  it('a refresh reloads without showing progress', async () => {
    const { bloc, getHome } = setUp([feed('t1'), feed('t2')]);
    bloc.add(homeStarted);
    await flush();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.status.type));
    bloc.add(homeRefreshRequested);
    await flush();
    expect(getHome.execute).toHaveBeenCalledTimes(2);
    // The subscription starts after the first load, so an in-progress state during the reload
    // would appear here as an extra entry.
    expect(seen).toEqual(['HomeLoadSuccess']);
    expect(bloc.state.home).toEqual(feed('t2'));
  });

  it('an older load finishing after a newer one does not replace the newer feed', async () => {
    let releaseOld: (h: Home) => void = () => undefined;
    const old = new Promise<Home>((r) => (releaseOld = r));
    const { bloc } = setUp([old, feed('new')]);
    bloc.add(homeStarted);
    bloc.add(homeRefreshRequested);
    await flush();
    // The first load resumes only now, with the newer feed already in the state; the restartable
    // mode has to drop what it emits.
    releaseOld(feed('old'));
    await flush();
    expect(bloc.state.home).toEqual(feed('new'));
  });
});
