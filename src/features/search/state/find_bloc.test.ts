/*
 * Drives FindBloc through SearchUseCase over a fake search service whose promises the tests settle
 * by hand, which puts the arrival order of answers under their control. A test adds a start event,
 * checks the state that is emitted at once, then settles the search by its criteria string and
 * checks the state that follows. Errors the bloc passes on are gathered through the bloc observer,
 * which is swapped for an empty one after each test so that nothing is collected across tests.
 */
import { setBlocObserver } from '@/lib/bloc';
import { NetworkException } from '@/api/network_exception';
import type { SearchResult } from '@/api/home_search/search_result';
import type { Objective } from '@/api/objectives/objective';
import { aProgram, aTip, aTipWithDetails } from '@/platform/analytics/analytics_test_fixtures';
import { SearchUseCase } from '../domain/search_use_case';
import { startTags, tagsAfterChipTap, visibleTopicsOf } from '../domain/displayable_tag';
import { FindBloc } from './find_bloc';
import { findStarted } from './find_event';
import type { FindState } from './find_state';

/**
 * A zero timeout fires only after the queued promise callbacks have run, so awaiting it lets the
 * bloc handle a settled search before the test reads its state.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const objective: Objective = {
  id: 'o1',
  name: 'Serenity',
  iconUrl: 'https://x/icon.svg',
  orderIndex: 0,
  upperBoundText: '',
  lowerBoundText: '',
  questions: [],
  topics: [
    { tag: 'stress', name: 'Stress', visible: true },
    { tag: 'sleep', name: 'Sleep', visible: true },
    { tag: 'hidden', name: 'Hidden', visible: false },
  ],
};
/**
 * The third topic is not visible, so it yields no chip here; it still takes part in a search over
 * all topics.
 */
const [stress, sleep] = visibleTopicsOf(objective);

const found = (...ids: string[]): SearchResult => ({
  programs: [aProgram('P', 'p1')],
  tips: ids.map((id) => aTipWithDetails(aTip({ id }))),
});

// Each criteria string gets its own deferred answer, resolved by the test in any order.
function setUp() {
  // Keyed by criteria, so a repeated search for the same string replaces the earlier handlers.
  // Tests with overlapping searches therefore use different tags.
  const pending = new Map<string, { resolve: (r: SearchResult) => void; reject: (e: unknown) => void }>();
  const criteria: string[] = [];
  const service = {
    search: jest.fn(
      (c: string) =>
        new Promise<SearchResult>((resolve, reject) => {
          // A promise executor runs synchronously, so the criteria are recorded before search
          // returns.
          criteria.push(c);
          pending.set(c, { resolve, reject });
        }),
    ),
  };
  const errors: unknown[] = [];
  setBlocObserver({ onError: (_b, e) => errors.push(e) });
  const bloc = new FindBloc(new SearchUseCase(service));
  const answer = async (c: string, result: SearchResult | Error) => {
    const p = pending.get(c);
    // Criteria that were never searched fail here by name, rather than leaving the test to compare
    // an unchanged state.
    if (!p) throw new Error(`no search for ${c}`);
    if (result instanceof Error) p.reject(result);
    else p.resolve(result);
    await flush();
  };
  return { bloc, criteria, errors, answer };
}

afterEach(() => setBlocObserver({}));

const texts = (s: FindState) => s.tags.map((t) => t.text);
const tipIds = (s: FindState) => s.tipsWithDetails.map((t) => t.tip.id);

describe('FindBloc searches', () => {
  test.each`
    name                                   | tags                                                | criteria
    ${'an objective: all topics, hidden too'} | ${startTags(objective)}                          | ${'stress,sleep,hidden'}
    ${'one topic'}                         | ${startTags(objective, sleep.tag)}                      | ${'sleep'}
    ${'a chip on: narrows to it'}          | ${tagsAfterChipTap(objective, startTags(objective), stress)} | ${'stress'}
    ${'another chip: moves to it'}         | ${tagsAfterChipTap(objective, [stress.tag], sleep)} | ${'sleep'}
    ${'the selected chip off: all again'}  | ${tagsAfterChipTap(objective, [sleep.tag], sleep)}  | ${'stress,sleep,hidden'}
  `('$name', async ({ tags, criteria: expected }) => {
    const { bloc, criteria, answer } = setUp();
    bloc.add(findStarted(tags));
    // There is no await before this check: the loading state must be emitted within add itself.
    expect(bloc.state.status.type).toBe('FindLoadInProgress');
    expect(bloc.state.tipsWithDetails).toEqual([]);
    await answer(expected, found('t1', 't2'));
    expect(criteria).toEqual([expected]);
    expect(bloc.state.status.type).toBe('FindLoadSuccess');
    expect(texts(bloc.state)).toEqual(expected.split(','));
    expect(tipIds(bloc.state)).toEqual(['t1', 't2']);
  });

  it('drops the earlier results at once when a new search starts', async () => {
    const { bloc, answer } = setUp();
    bloc.add(findStarted([stress.tag]));
    await answer('stress', found('t1'));
    bloc.add(findStarted([sleep.tag]));
    expect(bloc.state).toEqual({ status: { type: 'FindLoadInProgress' }, tags: [sleep.tag], programsWithDetails: [], tipsWithDetails: [] });
  });

  // In the second order the sleep tips are already shown when the stress answer resolves, so
  // success is not enough: the superseded run's emit has to be ignored.
  test.each(['in order', 'the older answer last'])('a chip tapped during a running search shows the last chip (%s)', async (order) => {
    const { bloc, answer } = setUp();
    bloc.add(findStarted([stress.tag]));
    bloc.add(findStarted([sleep.tag]));
    if (order === 'in order') {
      await answer('stress', found('old'));
      await answer('sleep', found('new'));
    } else {
      await answer('sleep', found('new'));
      await answer('stress', found('old'));
    }
    expect(texts(bloc.state)).toEqual(['sleep']);
    expect(tipIds(bloc.state)).toEqual(['new']);
    expect(bloc.state.status.type).toBe('FindLoadSuccess');
  });

  it('a failing older search neither shows its failure nor reports it', async () => {
    const { bloc, answer, errors } = setUp();
    bloc.add(findStarted([stress.tag]));
    bloc.add(findStarted([sleep.tag]));
    // The superseded run still lands in its catch block, so both the failure state and the report
    // to the observer have to be suppressed there.
    await answer('stress', new Error('late failure'));
    expect(bloc.state.status.type).toBe('FindLoadInProgress');
    expect(errors).toEqual([]);
  });

  it('an empty answer is a success with no programs and no tips', async () => {
    const { bloc, answer } = setUp();
    bloc.add(findStarted([stress.tag]));
    await answer('stress', { programs: [], tips: [] });
    expect(bloc.state).toEqual({ status: { type: 'FindLoadSuccess' }, tags: [stress.tag], programsWithDetails: [], tipsWithDetails: [] });
  });

  // Both failures reach the state with their exception, but only the plain Error also reaches the
  // observer.
  test.each`
    failure                     | passedOn
    ${new NetworkException()}   | ${false}
    ${new Error('server said no')} | ${true}
  `('a failure keeps the tags, empties the lists (passed on: $passedOn); a retry with them succeeds', async ({ failure, passedOn }) => {
    const { bloc, answer, errors } = setUp();
    bloc.add(findStarted([stress.tag, sleep.tag]));
    await answer('stress,sleep', failure);
    expect(bloc.state).toEqual({ status: { type: 'FindLoadFailure', exception: failure }, tags: [stress.tag, sleep.tag], programsWithDetails: [], tipsWithDetails: [] });
    expect(errors).toEqual(passedOn ? [failure] : []);

    // The retry reads its tags from the failed state, so it works only because a failure keeps
    // them.
    bloc.add(findStarted(bloc.state.tags));
    await answer('stress,sleep', found('t9'));
    expect(bloc.state.status.type).toBe('FindLoadSuccess');
    expect(tipIds(bloc.state)).toEqual(['t9']);
  });

  it('searches a tag given twice once', async () => {
    const { bloc, criteria } = setUp();
    // The second stress tag is a different object with equal text, so duplicates are judged by
    // text: stress, stress, sleep becomes stress, sleep.
    bloc.add(findStarted([stress.tag, { text: 'stress' }, sleep.tag]));
    expect(criteria).toEqual(['stress,sleep']);
    expect(texts(bloc.state)).toEqual(['stress', 'sleep']);
  });
});
