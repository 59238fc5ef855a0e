/*
 * Drives the three tip action blocs with real use cases over a stub tip service. A test adds an
 * event, lets the promises settle with flush, then compares the requests that were asked and the
 * state that is left. Failures come from handing blocs an error, which the stub then throws from
 * its methods.
 */
import { NetworkException, ServerErrorException } from '@/api/network_exception';
import { Vote } from '@/api/tips/vote';
import { setBlocObserver } from '@/lib/bloc';
import { aTip, aTipWithDetails } from '@/platform/analytics/analytics_test_fixtures';
import {
  AddShareTipUseCase,
  DeleteVoteUseCase,
  PostVoteUseCase,
  RefreshTipUseCase,
  UnBookmarkTipUseCase,
} from '../domain/tip_action_use_cases';
import { AddShareTipBloc, BookmarkTipBloc, VoteBloc } from './tip_action_blocs';

/**
 * A zero timeout fires after the queued promise callbacks, and the stubs use no timers, so by then
 * a handler has run to its end.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const tip = aTipWithDetails(aTip({ id: 't1' }));

// Each method answers its own tip and records what it was asked, so a machine calling the wrong one shows.
function blocs(failure?: Error) {
  const asked: string[] = [];
  // The request is noted before the throw, so asked also lists calls that fail.
  const answer = (what: string, changes: object) => async () => {
    asked.push(what);
    if (failure) throw failure;
    return { ...tip, ...changes };
  };
  const service = {
    vote: jest.fn((id: string, vote: Vote) => answer(`vote ${id} ${vote}`, { vote })()),
    unvote: jest.fn((id: string) => answer(`unvote ${id}`, { vote: Vote.none, commentsCount: 1 })()),
    unbookmarkTip: jest.fn((id: string) => answer(`unbookmark ${id}`, { bookmarksCount: 2 })()),
    fetchTip: jest.fn((id: string) => answer(`fetch ${id}`, { bookmarked: true })()),
    addTipShare: jest.fn(async (id: string) => {
      asked.push(`share ${id}`);
      if (failure) throw failure;
    }),
  };
  const errors: unknown[] = [];
  // The observer is shared by all blocs and replaced by each blocs() call, so a test's second set
  // collects errors in an array of its own.
  setBlocObserver({ onError: (_b, e) => errors.push(e) });
  return {
    asked,
    service,
    errors,
    vote: new VoteBloc(new DeleteVoteUseCase(service), new PostVoteUseCase(service)),
    bookmark: new BookmarkTipBloc(new RefreshTipUseCase(service), new UnBookmarkTipUseCase(service)),
    share: new AddShareTipBloc(new AddShareTipUseCase(service)),
  };
}

// Puts an empty observer back, so errors raised after a test no longer land in its array.
afterEach(() => setBlocObserver({}));

type Blocs = ReturnType<typeof blocs>;

describe('tip action machines', () => {
  // Each row's function uses the comma operator: it adds the event, then returns the bloc whose
  // state is to be checked. The last two columns are the one request expected and the fields its
  // answer changes.
  test.each([
    ['VoteRequested', (b: Blocs) => (b.vote.add({ type: 'VoteRequested', tipId: 't1', vote: Vote.like }), b.vote), `vote t1 ${Vote.like}`, { vote: Vote.like }],
    ['UnVoteRequested', (b: Blocs) => (b.vote.add({ type: 'UnVoteRequested', tipId: 't1' }), b.vote), 'unvote t1', { vote: Vote.none, commentsCount: 1 }],
    ['UnBookmarkTipRequested', (b: Blocs) => (b.bookmark.add({ type: 'UnBookmarkTipRequested', tipId: 't1' }), b.bookmark), 'unbookmark t1', { bookmarksCount: 2 }],
    ['RefreshTipRequested', (b: Blocs) => (b.bookmark.add({ type: 'RefreshTipRequested', tipId: 't1' }), b.bookmark), 'fetch t1', { bookmarked: true }],
  ])('%s asks its own call and holds its answer, and the empty state after a failure', async (_name, send, call, changes) => {
    const ok = blocs();
    const okBloc = send(ok);
    await flush();
    expect(ok.asked).toEqual([call]);
    expect(okBloc.state).toEqual({ tipWithDetails: { ...tip, ...changes } });

    // A server error has to reach the observer exactly once, unlike the network error in the
    // offline test below, which must not reach it.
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
    expect(ok.asked).toEqual(['share t1']);

    const offline = blocs(new NetworkException());
    offline.share.add({ type: 'AddShareTipRequested', tipId: 't1' });
    await flush();
    expect(offline.share.state).toEqual({ status: 'AddShareTipInitial' });
    expect(offline.errors).toEqual([]);
  });
});
