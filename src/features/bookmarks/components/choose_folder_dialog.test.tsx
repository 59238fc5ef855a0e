/*
 * Runs the dialog with its real view model against an in-memory folder backend and a mocked folder
 * bloc. A test sets the failure counters, opens the dialog, waits for the folders, picks a row and
 * presses ADD or CANCEL. The outcome is then read from the backend's calls, its folder list, the
 * messages on screen and the mocks that open returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NetworkException } from '@/api/network_exception';
import type { Folder } from '@/api/folders/folder';
import { BlocsProvider, blocFactory } from '@/lib/bloc_hooks';
import type { FirebaseAnalyticsService } from '@/platform/analytics/firebase_analytics_service';
import { TestEnvironment } from '@/platform/environment/test_environment';
import { renderWithApp } from '@/ui/test_providers';
import { BookmarksFolderBloc } from '../state/bookmarks_folder_bloc';
import { aFolder, aTip } from '../state/bookmarks_test_fixtures';
import { ChooseFolderDialog } from './choose_folder_dialog';

/**
 * Each counter says how many of the next calls fail. The folders array is shared with the tests,
 * so a created folder shows up in later reads as well as in their length check.
 */
function fakeBackend() {
  const folders: Folder[] = [aFolder('f1', [], 'Work')];
  const failures = { list: 0, bookmark: 0 };
  const tipService = {
    getFolders: jest.fn(async () => {
      // Compares before it decreases: with list = 1 the first call throws and the second succeeds.
      // Going below zero does no harm, as that still means no failure.
      if (failures.list-- > 0) throw new NetworkException();
      // Hands out a copy, so a folder pushed later doesn't change a list the view model already
      // holds.
      return [[...folders], []] as const;
    }),
    createFolder: jest.fn(async (name: string) => {
      // Ids follow the list's length: with f1 present the next folder becomes f2, the id the table
      // below expects.
      const folder = aFolder(`f${folders.length + 1}`, [], name);
      folders.push(folder);
      return folder;
    }),
    bookmarkTip: jest.fn(async (_tipId: string, _folderId: string | undefined) => {
      // Throws without touching the folders, so a folder created just before stays in place, as
      // the retry case needs.
      if (failures.bookmark-- > 0) throw new NetworkException();
      return aTip('t1');
    }),
  };
  const analyticsService = { addBookmark: jest.fn(async () => {}), createFolder: jest.fn(async () => {}) };
  return { folders, failures, tipService, analyticsService };
}

function open(backend: ReturnType<typeof fakeBackend>, defaultFolderId?: string) {
  const onClose = jest.fn();
  // A two-member object cast to the bloc's type below; add records the event sent after a
  // successful bookmark.
  const folderBloc = { add: jest.fn(), close: async () => {} };
  const services = {
    tipService: backend.tipService,
    analyticsService: backend.analyticsService as unknown as FirebaseAnalyticsService,
  };
  renderWithApp(
    <TestEnvironment services={services}>
      <BlocsProvider factories={[blocFactory(BookmarksFolderBloc, () => folderBloc as unknown as BookmarksFolderBloc)]}>
        <ChooseFolderDialog tip={aTip('t1')} defaultFolderId={defaultFolderId} onClose={onClose} />
      </BlocsProvider>
    </TestEnvironment>,
  );
  return { onClose, folderBloc };
}

const radio = (name: string) => screen.getByRole('radio', { name });
const press = (text: string) => fireEvent.press(screen.getByText(text));

type Step = (b: ReturnType<typeof fakeBackend>) => Promise<void> | void;

const chooseWork: Step = () => {
  fireEvent.press(radio('Work'));
};
const typeNewFolder: Step = () => {
  // The outer spaces check trimming, since createFolder is expected to receive 'Reading'.
  // changeText fires no focus event, so the radio has to be pressed separately.
  fireEvent.changeText(screen.getByPlaceholderText('Add to a new folder'), '  Reading  ');
  fireEvent.press(radio('Add to a new folder'));
};

describe('ChooseFolderDialog', () => {
  // In the retried row the folder count stays at 2: the first ADD creates f2 and fails to
  // bookmark, and the second must reuse f2 instead of creating another folder.
  test.each`
    outcome                          | choose           | bookmarkFailures | folderId     | folders
    ${'an existing folder'}          | ${chooseWork}    | ${0}             | ${'f1'}      | ${1}
    ${'no folder'}                   | ${() => {}}      | ${0}             | ${undefined} | ${1}
    ${'a new folder'}                | ${typeNewFolder} | ${0}             | ${'f2'}      | ${2}
    ${'a new folder, retried'}       | ${typeNewFolder} | ${1}             | ${'f2'}      | ${2}
  `('files the tip into $outcome', async ({ choose, bookmarkFailures, folderId, folders }) => {
    const backend = fakeBackend();
    backend.failures.bookmark = bookmarkFailures;
    const { onClose, folderBloc } = open(backend);
    await screen.findByText('Work');
    await act(async () => choose(backend));
    // Presses ADD once more than there are failures: 0 gives one press, 1 gives two, and the last
    // one succeeds.
    for (let attempt = 0; attempt <= bookmarkFailures; attempt++) {
      await act(async () => press('ADD'));
    }
    // onClose is a mock and doesn't take the dialog away, so the message from the failed press can
    // still be found after the successful one.
    if (bookmarkFailures > 0) expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();

    expect(backend.tipService.bookmarkTip).toHaveBeenLastCalledWith('t1', folderId);
    expect(backend.folders).toHaveLength(folders);
    if (folders > 1) expect(backend.tipService.createFolder).toHaveBeenCalledWith('Reading');
    expect(folderBloc.add).toHaveBeenCalledWith({ type: 'BookmarksFolderStarted', folderId });
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('refuses a new folder of only spaces and calls nothing', async () => {
    const backend = fakeBackend();
    open(backend);
    await screen.findByText('Work');
    // Three spaces are not an empty string, so the message appears only if the dialog trims before
    // it compares.
    fireEvent.changeText(screen.getByPlaceholderText('Add to a new folder'), '   ');
    fireEvent.press(radio('Add to a new folder'));
    await act(async () => press('ADD'));
    expect(screen.getByText('Folder name must not be empty.')).toBeTruthy();
    expect(backend.tipService.createFolder).not.toHaveBeenCalled();
  });

  it('shows the error view inside the dialog when the folders cannot be read, and retries', async () => {
    const backend = fakeBackend();
    // Set before opening, so the first read throws and the one after Retry finds the counter used
    // up.
    backend.failures.list = 1;
    open(backend);
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Work')).toBeTruthy();
  });

  it('starts with the default folder chosen', async () => {
    open(fakeBackend(), 'f1');
    await screen.findByText('Work');
    expect(radio('Work').props.accessibilityState).toMatchObject({ checked: true });
    expect(radio('No folder').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('closes on CANCEL without bookmarking, and not while a bookmark runs', async () => {
    const backend = fakeBackend();
    // Replaced once bookmarkTip is called; from then on the test decides when the bookmark ends.
    let finish: () => void = () => {};
    backend.tipService.bookmarkTip.mockImplementationOnce(
      () => new Promise((resolve) => (finish = () => resolve(aTip('t1')))),
    );
    const { onClose } = open(backend);
    await screen.findByText('Work');
    press('ADD');
    // The bookmark is still pending here, so this press must have no effect. The close that
    // follows comes from the finished bookmark, hence true.
    press('CANCEL');
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => finish());
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));

    // A backend and mocks of its own, so calls made by the first dialog can't affect the
    // expectations below.
    const second = fakeBackend();
    const other = open(second);
    await screen.findAllByText('Work');
    press2('CANCEL');
    expect(other.onClose).toHaveBeenCalledWith(false);
    expect(second.tipService.bookmarkTip).not.toHaveBeenCalled();
  });
});

// The second dialog of a test is the last one drawn.
function press2(text: string) {
  // With a single match the last one is also the first; with none, getAllByText throws and the
  // test fails there.
  const all = screen.getAllByText(text);
  fireEvent.press(all[all.length - 1]);
}
