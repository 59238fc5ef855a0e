/*
 * Checks which source the folder pager's tips come from, which page opens and which tip gets the
 * first view timer. `setUp` builds a fresh view model over mocked fetches and a fake timer, and
 * the cases read the results after awaiting `fetchTips`.
 */
import type { FirebaseAnalyticsService } from '@/platform/analytics/firebase_analytics_service';
import { aFolder, aTip } from './bookmarks_test_fixtures';
import { FolderTipsViewModel } from './folder_tips_view_model';

function setUp(tipId: string, folderId?: string) {
  const tipService = {
    getOrphanTips: jest.fn(async () => [aTip('o1'), aTip('o2')]),
    fetchFolder: jest.fn(async (id: string) => aFolder(id, ['t1', 't2', 't3'])),
  };
  // Ids of the tips whose timer was started, in starting order.
  const timers: string[] = [];
  const startTimer = jest.fn((_s: unknown, tip: { tip: { id: string } }) => {
    timers.push(tip.tip.id);
    return { ready: Promise.resolve(), cancel: jest.fn() };
  });
  const vm = new FolderTipsViewModel({
    tipService,
    analyticsService: {} as FirebaseAnalyticsService,
    tipId,
    folderId,
    startTimer: startTimer as never,
  });
  return { vm, tipService, timers };
}

describe('FolderTipsViewModel', () => {
  // `t2` sits at index 1 of `t1, t2, t3`, while `gone` is in no list and falls back to page 0.
  test.each`
    tipId     | folderId     | index | source
    ${'t2'}   | ${'f1'}      | ${1}  | ${'fetchFolder'}
    ${'gone'} | ${'f1'}      | ${0}  | ${'fetchFolder'}
    ${'o2'}   | ${undefined} | ${1}  | ${'getOrphanTips'}
  `('opens at page $index for tip $tipId of folder $folderId', async ({ tipId, folderId, index, source }) => {
    const { vm, tipService, timers } = setUp(tipId, folderId);
    await vm.fetchTips();
    // The cast only satisfies the compiler; `source` may also be `getOrphanTips`.
    expect(tipService[source as 'fetchFolder']).toHaveBeenCalled();
    expect(vm.initialTipIndex).toBe(index);
    // The first view is logged for the list's first tip, whichever page opens.
    expect(timers).toEqual([vm.tips[0].tip.id]);
  });

  it('has no page and no view for an empty folder', async () => {
    const { vm, tipService, timers } = setUp('t1', 'f1');
    // Replaces the answer of the next call only, ahead of the default three tips.
    tipService.fetchFolder.mockResolvedValueOnce(aFolder('f1', []));
    await vm.fetchTips();
    expect([vm.tips.length, vm.initialTipIndex, timers.length]).toEqual([0, 0, 0]);
  });
});
