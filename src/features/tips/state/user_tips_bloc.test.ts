/*
 * Drives the bloc for a member's tips through its real use case, with fake services underneath.
 * The tip requests stay open until a test resolves them by user id, which lets a test choose the
 * order in which answers arrive. After each answer the test flushes pending work and then reads
 * the bloc's state or the recorded analytics events.
 */
import { NetworkException } from '@/api/network_exception';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import { setBlocObserver } from '@/lib/bloc';
import type { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { aTip, aTipWithDetails, aUserWithDetails } from '@/platform/analytics/analytics_test_fixtures';
import { GetUserTipsUseCase } from '../domain/get_user_tips_use_case';
import { userTipsTitle } from '../domain/user_tips_title';
import { UserTipsBloc } from './user_tips_bloc';

/**
 * A zero timeout fires after the queued promise callbacks, so the chain from service to bloc state
 * has run by then. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Ids carry the owner and the position: tipsOf('bob', 2) gives bob-t0 and bob-t1, so a mix-up
 * between members shows in the ids.
 */
const tipsOf = (userId: string, n: number) => Array.from({ length: n }, (_, i) => aTipWithDetails(aTip({ id: `${userId}-t${i}` })));

function setUp() {
  // Holds the resolver of each open request by user id; a second request for the same id would
  // overwrite the first.
  const pending = new Map<string, (tips: TipWithDetails[]) => void>();
  const tipService = {
    fetchUserTips: jest.fn((userId: string) => new Promise<TipWithDetails[]>((resolve) => pending.set(userId, resolve))),
  };
  const userService = {
    getUser: jest.fn(async (userId: string) => {
      // The user id "gone" makes the member lookup fail, while its tips can still be answered.
      if (userId === 'gone') throw new NetworkException();
      const member = aUserWithDetails(0);
      // The username is the id in capitals, so a test can tell that the name came from this
      // service and not from the event.
      return { ...member, user: { ...member.user, id: userId, username: userId.toUpperCase() } };
    }),
  };
  const analytics = { add: jest.fn() };
  setBlocObserver({});
  const bloc = new UserTipsBloc(analytics as unknown as AnalyticsBloc, new GetUserTipsUseCase(tipService, userService));
  return { bloc, pending, analytics };
}

afterEach(() => setBlocObserver({}));

describe("a member's tips", () => {
  test.each([
    [false, 'Zoe', "Zoe's Tips"],
    [true, 'Zoe', 'Conseils de Zoe'],
  ])('in French = %s the title for %s reads %s', (french, name, title) => {
    expect(userTipsTitle(name, french)).toBe(title);
  });

  it('a second member opened quickly replaces the first, whatever answers first', async () => {
    const { bloc, pending } = setUp();
    bloc.add({ type: 'UserTipsStarted', userId: 'ann' });
    bloc.add({ type: 'UserTipsStarted', userId: 'bob' });
    // Works without a flush in between because the request is made synchronously while the event
    // is added; otherwise the map would have no entry yet.
    pending.get('bob')!(tipsOf('bob', 2));
    await flush();
    // The older request answers last, with three tips. If its result still got through, the state
    // would show ANN and three ids.
    pending.get('ann')!(tipsOf('ann', 3));
    await flush();
    expect(bloc.state.username).toBe('BOB');
    expect(bloc.state.userTips.map((t) => t.tip.id)).toEqual(['bob-t0', 'bob-t1']);
    expect(bloc.state.userTipsStatus.kind).toBe('UserTipsLoadSuccess');
  });

  it('a failure to read the member after the tips fails the load', async () => {
    const { bloc, pending } = setUp();
    bloc.add({ type: 'UserTipsStarted', userId: 'gone' });
    pending.get('gone')!(tipsOf('gone', 1));
    await flush();
    expect(bloc.state.userTipsStatus).toEqual({ kind: 'UserTipsLoadFailure', exception: expect.any(NetworkException) });
  });

  it('times the focused tip with the screen "user tips" only when the member swipes', async () => {
    const { bloc, pending, analytics } = setUp();
    bloc.add({ type: 'UserTipsStarted', userId: 'ann' });
    pending.get('ann')!(tipsOf('ann', 6));
    await flush();
    expect(analytics.add).not.toHaveBeenCalled();
    // Index 5 is the last of the six tips, ann-t0 to ann-t5.
    bloc.add({ type: 'UserTipsTipFocused', index: 5 });
    expect(analytics.add).toHaveBeenCalledWith({ type: 'SetupTipsAnalyticsTimer', tip: bloc.state.userTips[5], screen: 'user tips' });
  });
});
