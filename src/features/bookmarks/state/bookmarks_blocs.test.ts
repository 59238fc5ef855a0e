/*
 * Runs both blocs through the real use cases against a mocked service, so the path from event to
 * service call to state is covered as a whole. Deferred answers fix the order in which overlapping
 * requests finish, and the bloc observer collects the errors that are passed on. Each test adds
 * events, flushes the pending work and then reads the state.
 */
import { NetworkException } from '@/api/network_exception';
import type { Folder } from '@/api/folders/folder';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import { setBlocObserver } from '@/lib/bloc';
import type { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import {
  DeleteBookmarksFolderUseCase,
  GetBookmarksFolderUseCase,
  GetBookmarksOrphanUseCase,
  GetBookmarksUseCase,
  PostBookmarksFolderUseCase,
} from '../domain/bookmarks_use_cases';
import { BookmarksBloc } from './bookmarks_bloc';
import { BookmarksFolderBloc } from './bookmarks_folder_bloc';
import {
  bookmarksFolderCreateRequested,
  bookmarksFolderDeleteRequested,
  bookmarksFolderSelectRequest,
  bookmarksFolderStarted,
} from './bookmarks_folder_event';
import { bookmarksStarted } from './bookmarks_event';
import { aFolder, aTip, deferred, flush } from './bookmarks_test_fixtures';

/**
 * The pair that `getFolders` answers with: folders first, then the tips without a folder.
 */
type FolderList = readonly [readonly Folder[], readonly TipWithDetails[]];

/**
 * Builds fresh mocks on each call, so an answer queued in one test can't leak into another.
 * `fetchFolder` derives the tip id from the folder id (f1 gives f1-tip), which lets a test tell
 * whose rows it sees.
 */
function backend() {
  return {
    getFolders: jest.fn<Promise<FolderList>, []>(async () => [[aFolder('f1', ['t1'])], [aTip('t9')]]),
    createFolder: jest.fn(async (name: string) => aFolder('new', [], name)),
    deleteFolder: jest.fn(async (_id: string) => undefined),
    fetchFolder: jest.fn(async (id: string) => aFolder(id, [`${id}-tip`])),
    getOrphanTips: jest.fn(async () => [aTip('t9')]),
  };
}

/**
 * Takes a prepared backend when a test needs special answers. The analytics stub has only `add`,
 * hence the cast.
 */
function folderBloc(api = backend()) {
  const analytics = { add: jest.fn() };
  const bloc = new BookmarksFolderBloc(
    analytics as unknown as AnalyticsBloc,
    new GetBookmarksFolderUseCase(api),
    new PostBookmarksFolderUseCase(api),
    new DeleteBookmarksFolderUseCase(api),
  );
  return { bloc, api, analytics };
}

/**
 * Emptied in place before each test, because the observer and the assertions share this one array.
 */
const errors: unknown[] = [];
beforeEach(() => {
  errors.length = 0;
  setBlocObserver({ onError: (_b, e) => errors.push(e) });
});
// The observer is set globally, so it is replaced afterwards to stop collecting into the array.
afterEach(() => setBlocObserver({}));

describe('BookmarksFolderBloc', () => {
  it('puts the pseudo folder first, also without orphan tips, and selects the given id', async () => {
    const api = backend();
    // No orphan tips here, yet the pseudo folder with the empty id is still expected in front of
    // f1.
    api.getFolders.mockResolvedValueOnce([[aFolder('f1')], []]);
    const { bloc } = folderBloc(api);
    bloc.add(bookmarksFolderStarted(''));
    await flush();
    expect(bloc.state.status.type).toBe('BookmarksFolderLoadSuccess');
    expect(bloc.state.folders.map((f) => [f.id, f.type])).toEqual([
      ['', 'orphan'],
      ['f1', 'onfolders'],
    ]);
    expect(bloc.state.selectedFolderId).toBe('');
  });

  it('keeps a chip tapped while the folders reload', async () => {
    const api = backend();
    const answer = deferred<FolderList>();
    api.getFolders.mockReturnValueOnce(answer.promise);
    const { bloc } = folderBloc(api);
    bloc.add(bookmarksFolderStarted(''));
    // Sent while the folder request is still open. The start event asked for the empty id, so its
    // late answer must not overwrite the f1 chosen in between.
    bloc.add(bookmarksFolderSelectRequest('f1'));
    answer.resolve([[aFolder('f1')], []]);
    await flush();
    expect(bloc.state).toMatchObject({ status: { type: 'BookmarksFolderLoadSuccess' }, selectedFolderId: 'f1' });
  });

  it('lets the later of two overlapping loads win, whatever order they answer in', async () => {
    const api = backend();
    const older = deferred<FolderList>();
    const newer = deferred<FolderList>();
    // The first load gets the older promise and the second the newer one; they are then resolved
    // the other way round.
    api.getFolders.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { bloc } = folderBloc(api);
    bloc.add(bookmarksFolderStarted('f1'));
    bloc.add(bookmarksFolderStarted('f2'));
    newer.resolve([[aFolder('f2')], []]);
    await flush();
    // This answer belongs to the superseded load; if it were applied, the list would go back to
    // f1.
    older.resolve([[aFolder('f1')], []]);
    await flush();
    expect(bloc.state.selectedFolderId).toBe('f2');
    expect(bloc.state.folders.map((f) => f.id)).toEqual(['', 'f2']);
  });

  it('reports a folder whose reload fails as created, not as a failed creation', async () => {
    const api = backend();
    // Only the reload after the creation fails; `createFolder` itself succeeds, so the status has
    // to be the load failure and the folder is still tracked.
    api.getFolders.mockRejectedValueOnce(new NetworkException());
    const { bloc, analytics } = folderBloc(api);
    bloc.add(bookmarksFolderCreateRequested('Work'));
    await flush();
    expect(api.createFolder).toHaveBeenCalledTimes(1);
    expect(bloc.state.status.type).toBe('BookmarksFolderLoadFailure');
    // The id "new" can only come from the answer to the creation, since the reload brought no
    // list.
    expect(analytics.add).toHaveBeenCalledWith({ type: 'TrackCreateFolder', folderId: 'new', folderName: 'Work' });
    // A network failure ends in the state and isn't passed to the observer, unlike the plain error
    // in the last test of this group.
    expect(errors).toEqual([]);
  });

  it('selects the created folder after a create', async () => {
    const api = backend();
    // The reloaded list contains the new id, so the selection points at a folder that is really in
    // the list.
    api.getFolders.mockResolvedValueOnce([[aFolder('new')], []]);
    const { bloc } = folderBloc(api);
    bloc.add(bookmarksFolderCreateRequested('Work'));
    await flush();
    expect(bloc.state.selectedFolderId).toBe('new');
  });

  test.each`
    event                                  | failing           | status
    ${bookmarksFolderCreateRequested('W')} | ${'createFolder'} | ${'BookmarksCreateFolderFailure'}
    ${bookmarksFolderDeleteRequested('f1')} | ${'deleteFolder'} | ${'BookmarksDeleteFolderFailure'}
  `('$status keeps the lists and the selection', async ({ event, failing, status }) => {
    const api = backend();
    const { bloc } = folderBloc(api);
    bloc.add(bookmarksFolderStarted('f1'));
    await flush();
    // Taken after a finished load, so the comparison below shows that nothing but the status
    // changed.
    const before = bloc.state;
    // The cast only satisfies the types; at run time `failing` picks either of the two mocks named
    // in the table.
    (api[failing as 'createFolder'] as jest.Mock).mockRejectedValueOnce(new NetworkException());
    bloc.add(event);
    await flush();
    expect(bloc.state).toEqual({ ...before, status: { type: status } });
  });

  it('removes the selected folder after the selection fell back to no folder', async () => {
    const { bloc, api } = folderBloc();
    bloc.add(bookmarksFolderStarted('f1'));
    await flush();
    // Read before the selection falls back, as the page does; read afterwards it would be the
    // empty id, and the delete call would miss f1.
    const selected = bloc.state.selectedFolderId as string;
    bloc.add(bookmarksFolderSelectRequest(''));
    bloc.add(bookmarksFolderDeleteRequested(selected));
    await flush();
    expect(api.deleteFolder).toHaveBeenCalledWith('f1');
    expect(bloc.state).toMatchObject({ status: { type: 'BookmarksFolderLoadSuccess' }, selectedFolderId: '' });
  });

  it('passes on a load failure that is not a network one', async () => {
    const api = backend();
    // A plain error rather than a network one: it has to appear in the state for the user and in
    // the observer as well.
    const failure = new Error('bad answer');
    api.getFolders.mockRejectedValueOnce(failure);
    const { bloc } = folderBloc(api);
    bloc.add(bookmarksFolderStarted(''));
    await flush();
    expect(bloc.state.status).toEqual({ type: 'BookmarksFolderLoadFailure', exception: failure });
    expect(errors).toEqual([failure]);
  });
});

describe('BookmarksBloc', () => {
  const tipsBloc = (api = backend()) => ({
    api,
    bloc: new BookmarksBloc(new GetBookmarksOrphanUseCase(api), new GetBookmarksUseCase(api)),
  });

  // Undefined and the empty id must both lead to the orphan tips, and only f1 to a folder request.
  test.each`
    folderId     | folderName   | tips
    ${undefined} | ${'No folder'} | ${['t9']}
    ${''}        | ${'No folder'} | ${['t9']}
    ${'f1'}      | ${'Folder f1'} | ${['f1-tip']}
  `('lists the tips of folder "$folderId"', async ({ folderId, folderName, tips }) => {
    const { bloc } = tipsBloc();
    bloc.add(bookmarksStarted(folderId));
    await flush();
    // `toEqual` treats a missing key like an undefined one, so the orphan state, which has no
    // `folderId`, matches the expected undefined.
    expect(bloc.state).toEqual({
      status: { type: 'BookmarksLoadSuccess' },
      folderName,
      folderId: folderId || undefined,
      tipsWithDetails: tips.map(aTip),
    });
  });

  it('shows the tips of the folder asked for last when an older answer comes late', async () => {
    const api = backend();
    const slow = deferred<Folder>();
    // Only the first request hangs; the second one falls through to the default mock and answers
    // with f2-tip.
    api.fetchFolder.mockReturnValueOnce(slow.promise);
    const { bloc } = tipsBloc(api);
    bloc.add(bookmarksStarted('f1'));
    bloc.add(bookmarksStarted('f2'));
    await flush();
    // Arrives when f2 is already shown, so f1 and its "late" tip have to be dropped.
    slow.resolve(aFolder('f1', ['late']));
    await flush();
    expect(bloc.state.folderId).toBe('f2');
    expect(bloc.state.tipsWithDetails).toEqual([aTip('f2-tip')]);
  });
});
