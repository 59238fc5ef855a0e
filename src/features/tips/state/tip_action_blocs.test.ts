import { NetworkException, ServerErrorException } from '../../../api/network_exception';
import { Vote } from '../../../api/tips/vote';
import { setBlocObserver } from '../../../lib/bloc';
import { aTip, aTipWithDetails } from '../../../platform/analytics/analytics_test_fixtures';
import {
  AddShareTipUseCase,
  DeleteVoteUseCase,
  PostVoteUseCase,
  RefreshTipUseCase,
  UnBookmarkTipUseCase,
} from '../domain/tip_action_use_cases';
import { AddShareTipBloc, BookmarkTipBloc, VoteBloc } from './tip_action_blocs';

const flush = () => new Promise((r) => setTimeout(r, 0));
const tip = aTipWithDetails(aTip({ id: 't1' }));

function blocs(failure?: Error) {
  const call = jest.fn(async () => {
    if (failure) throw failure;
    return tip;
  });
  const service = { vote: call, unvote: call, unbookmarkTip: call, fetchTip: call, addTipShare: jest.fn(async () => {
    if (failure) throw failure;
  }) };
  const errors: unknown[] = [];
  setBlocObserver({ onError: (_b, e) => errors.push(e) });
  return {
    call,
    service,
    errors,
    vote: new VoteBloc(new DeleteVoteUseCase(service), new PostVoteUseCase(service)),
    bookmark: new BookmarkTipBloc(new RefreshTipUseCase(service), new UnBookmarkTipUseCase(service)),
    share: new AddShareTipBloc(new AddShareTipUseCase(service)),
  };
}

afterEach(() => setBlocObserver({}));

describe('tip action machines', () => {
  test.each([
    ['VoteRequested', (b: ReturnType<typeof blocs>) => (b.vote.add({ type: 'VoteRequested', tipId: 't1', vote: Vote.like }), b.vote)],
    ['UnVoteRequested', (b: ReturnType<typeof blocs>) => (b.vote.add({ type: 'UnVoteRequested', tipId: 't1' }), b.vote)],
    ['UnBookmarkTipRequested', (b: ReturnType<typeof blocs>) => (b.bookmark.add({ type: 'UnBookmarkTipRequested', tipId: 't1' }), b.bookmark)],
    ['RefreshTipRequested', (b: ReturnType<typeof blocs>) => (b.bookmark.add({ type: 'RefreshTipRequested', tipId: 't1' }), b.bookmark)],
  ])('%s holds the returned tip, and the empty state after a failure', async (_name, send) => {
    const ok = blocs();
    const okBloc = send(ok);
    await flush();
    expect(okBloc.state).toEqual({ tipWithDetails: tip });

    const failing = blocs(new ServerErrorException({ statusCode: 500 } as never));
    const failingBloc = send(failing);
    await flush();
    expect(failingBloc.state).toEqual({});
    expect(failing.errors).toHaveLength(1);
  });

  it('records a share; offline it stays initial and passes nothing on', async () => {
    const ok = blocs();
    ok.share.add({ type: 'AddShareTipRequested', tipId: 't1' });
    await flush();
    expect(ok.share.state).toEqual({ status: 'AddShareTipSuccess' });
    expect(ok.service.addTipShare).toHaveBeenCalledWith('t1');

    const offline = blocs(new NetworkException());
    offline.share.add({ type: 'AddShareTipRequested', tipId: 't1' });
    await flush();
    expect(offline.share.state).toEqual({ status: 'AddShareTipInitial' });
    expect(offline.errors).toEqual([]);
  });
});
