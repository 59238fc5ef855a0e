/*
 * Loads the tips of a real folder, or those without a folder, and publishes them together with the
 * folder they belong to. Rows, name and id change in a single emit, so a reader never sees the
 * rows of one folder under the id of another.
 */
import { Bloc } from '@/lib/bloc';
import type { GetBookmarksOrphanUseCase, GetBookmarksUseCase } from '../domain/bookmarks_use_cases';
import type { BookmarksEvent } from './bookmarks_event';
import { bookmarksInitialState, orphanFolderName, type BookmarksState } from './bookmarks_state';

// The tips under the selected chip. A newer load supersedes an older one, so the list always belongs
// to the folder selected last.
export class BookmarksBloc extends Bloc<BookmarksEvent, BookmarksState> {
  constructor(
    private readonly getOrphans: GetBookmarksOrphanUseCase,
    private readonly getFolder: GetBookmarksUseCase,
  ) {
    super(bookmarksInitialState);
    this.on(
      'BookmarksStarted',
      async ({ folderId }, emit) => {
        // The spread keeps the previous rows and their `folderId` while the new ones load.
        emit({ ...this.state, status: { type: 'BookmarksLoadInProgress' } });
        try {
          if (folderId !== undefined && folderId !== '') {
            const folder = await this.getFolder.execute({ folderId });
            emit({ status: { type: 'BookmarksLoadSuccess' }, folderName: folder.name, folderId, tipsWithDetails: folder.tips });
          } else {
            const tips = await this.getOrphans.execute();
            // Leaves `folderId` out, so a request with the empty id also ends as undefined in the
            // state.
            emit({ status: { type: 'BookmarksLoadSuccess' }, folderName: orphanFolderName, tipsWithDetails: tips });
          }
        } catch (error) {
          // A failure changes only the status; the rows loaded before stay in the state.
          this.handleFailure(error, (exception) => emit({ ...this.state, status: { type: 'BookmarksLoadFailure', exception } }));
        }
      },
      { mode: 'restartable' },
    );
  }
}
