/*
 * Checks FindTipsBloc against scripted search answers and a mocked analytics bloc, covering both
 * the state it emits and the view timers it requests. Answers are consumed in the order the
 * searches run, and flush lets a settled one reach the state. Focusing a page or changing a tip
 * works on the loaded list, so those tests start a search and flush first.
 */
import { setBlocObserver } from '@/lib/bloc';
import { NetworkException } from '@/api/network_exception';
import type { SearchResult } from '@/api/home_search/search_result';
import { Vote } from '@/api/tips/vote';
import type { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { aProgram, aTip, aTipWithDetails } from '@/platform/analytics/analytics_test_fixtures';
import { SearchUseCase } from '../domain/search_use_case';
import { FindTipsBloc } from './find_tips_bloc';
import { findTipsStarted, findTipsTipChanged, findTipsTipFocused } from './find_tips_event';

const flush = () => new Promise((r) => setTimeout(r, 0));
const tips = (...ids: string[]) => ids.map((id) => aTipWithDetails(aTip({ id })));

/**
 * Each search takes the next answer: an Error rejects, a promise keeps the search waiting until it
 * settles, and a used-up list gives an empty result.
 */
function setUp(answers: (SearchResult | Error | Promise<SearchResult>)[]) {
  const service = {
    search: jest.fn(async (_c: string) => {
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return next ?? { programs: [], tips: [] };
    }),
  };
  const analytics = { add: jest.fn() };
  const errors: unknown[] = [];
  setBlocObserver({ onError: (_b, e) => errors.push(e) });
  const bloc = new FindTipsBloc(analytics as unknown as AnalyticsBloc, new SearchUseCase(service));
  return { bloc, analytics, service, errors };
}

afterEach(() => setBlocObserver({}));

describe('FindTipsBloc', () => {
  it('loads the tips of the search and starts the view timer for the first tip', async () => {
    const { bloc, analytics, service } = setUp([{ programs: [aProgram()], tips: tips('t1', 't2', 't3') }]);
    bloc.add(findTipsStarted([{ text: 'sleep' }, { text: 'stress' }]));
    expect(bloc.state.findTipsStatus.type).toBe('FindTipsLoadInProgress');
    await flush();
    expect(service.search).toHaveBeenCalledWith('sleep,stress');
    expect(bloc.state).toEqual({ findTipsStatus: { type: 'FindTipsLoadSuccess' }, tipsWithDetails: tips('t1', 't2', 't3') });
    expect(analytics.add).toHaveBeenCalledTimes(1);
    // The loading timer uses the screen 'find tips', whereas a page change uses 'tips find'; the
    // two are distinct values.
    expect(analytics.add).toHaveBeenCalledWith({ type: 'SetupTipsAnalyticsTimer', tip: tips('t1')[0], screen: 'find tips' });
  });

  it('finds no tips: empty list and no view timer', async () => {
    const { bloc, analytics } = setUp([{ programs: [aProgram()], tips: [] }]);
    bloc.add(findTipsStarted([{ text: 'sleep' }]));
    await flush();
    expect(bloc.state.findTipsStatus.type).toBe('FindTipsLoadSuccess');
    expect(analytics.add).not.toHaveBeenCalled();
  });

  it('a page change restarts the timer for that tip with the screen "tips find"; a page out of range starts none', async () => {
    const { bloc, analytics } = setUp([{ programs: [], tips: tips('t1', 't2') }]);
    bloc.add(findTipsStarted([{ text: 'sleep' }]));
    await flush();
    // Forgets the timer requested on loading, so that only those from the page changes are
    // compared below.
    analytics.add.mockClear();
    bloc.add(findTipsTipFocused(1));
    // With two tips loaded, index 1 finds t2 while index 7 finds nothing and must request no
    // timer.
    bloc.add(findTipsTipFocused(7));
    expect(analytics.add.mock.calls).toEqual([[{ type: 'SetupTipsAnalyticsTimer', tip: tips('t2')[0], screen: 'tips find' }]]);
  });

  it('a changed tip replaces the one with its id, same order and status', async () => {
    const { bloc } = setUp([{ programs: [], tips: tips('t1', 't2') }]);
    bloc.add(findTipsStarted([{ text: 'sleep' }]));
    await flush();
    // A new object with the same id: the bloc matches on the id inside tip, not on object
    // identity.
    const liked = { ...tips('t2')[0], vote: Vote.like };
    bloc.add(findTipsTipChanged(liked));
    expect(bloc.state.tipsWithDetails).toEqual([tips('t1')[0], liked]);
    expect(bloc.state.findTipsStatus.type).toBe('FindTipsLoadSuccess');
  });

  it("a late answer of an earlier visit neither replaces this visit's tips nor starts a timer", async () => {
    let releaseOld: (r: SearchResult) => void = () => undefined;
    // The executor runs at once, so releaseOld is the real resolver before any search starts.
    const old = new Promise<SearchResult>((r) => (releaseOld = r));
    const { bloc, analytics } = setUp([old, { programs: [], tips: tips('new') }]);
    bloc.add(findTipsStarted([{ text: 'stress' }]));
    bloc.add(findTipsStarted([{ text: 'sleep' }]));
    await flush();
    releaseOld({ programs: [], tips: tips('old') });
    await flush();
    expect(bloc.state.tipsWithDetails).toEqual(tips('new'));
    // The one call belongs to the new visit. Ignoring the late emit would not prevent a second
    // one, since the timer request is a separate call; the bloc leaves early when its emitter is
    // done.
    expect(analytics.add).toHaveBeenCalledTimes(1);
  });

  test.each`
    failure                        | passedOn
    ${new NetworkException()}      | ${false}
    ${new Error('server said no')} | ${true}
  `('a failure is shown with its exception (passed on: $passedOn)', async ({ failure, passedOn }) => {
    const { bloc, errors } = setUp([failure]);
    bloc.add(findTipsStarted([{ text: 'sleep' }]));
    await flush();
    // The list is empty because the loading state cleared it; the failure state merely carries it
    // over.
    expect(bloc.state).toEqual({ findTipsStatus: { type: 'FindTipsLoadFailure', exception: failure }, tipsWithDetails: [] });
    expect(errors).toEqual(passedOn ? [failure] : []);
  });
});
