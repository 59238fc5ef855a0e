import type { Folder } from '@/api/folders/folder';
import { TypeFolderBookmark } from '@/api/folders/type_folder_bookmark';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import { Bloc, type Emitter } from '@/lib/bloc';
import type { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import type {
  DeleteBookmarksFolderUseCase,
  GetBookmarksFolderUseCase,
  PostBookmarksFolderUseCase,
} from '../domain/bookmarks_use_cases';
import type { BookmarksFolderEvent } from './bookmarks_folder_event';
import {
  bookmarksFolderInitialState,
  copyBookmarksFolderState,
  type BookmarksFolderState,
} from './bookmarks_folder_state';

// Groups the bookmarks filed in no folder; never sent to the backend.
function orphanPseudoFolder(orphanTips: readonly TipWithDetails[]): Folder {
  return { id: '', name: '', tips: orphanTips, type: TypeFolderBookmark.orphan };
}

// The member's folders with the selected chip, shared by the bookmarks tab and the choose-folder dialog.
export class BookmarksFolderBloc extends Bloc<BookmarksFolderEvent, BookmarksFolderState> {
  // Only the latest folder load may land: an older answer never overwrites a newer one.
  private loadGeneration = 0;
  // Grows on every chip selection, so a load that started before a tap keeps the tapped chip.
  private selectionVersion = 0;

  constructor(
    private readonly analytics: AnalyticsBloc,
    private readonly getFolders: GetBookmarksFolderUseCase,
    private readonly postFolder: PostBookmarksFolderUseCase,
    private readonly deleteFolder: DeleteBookmarksFolderUseCase,
  ) {
    super(bookmarksFolderInitialState);

    this.on('BookmarksFolderStarted', (event, emit) => this.load(event.folderId, emit));

    this.on('BookmarksFolderCreateRequested', async (event, emit) => {
      let created: Folder;
      try {
        created = await this.postFolder.execute({ name: event.name });
      } catch (error) {
        this.handleFailure(error, () => emit(copyBookmarksFolderState(this.state, { type: 'BookmarksCreateFolderFailure' })));
        return;
      }
      // The folder exists from here on: a failing reload is a load failure, never a failed creation.
      this.analytics.add({ type: 'TrackCreateFolder', folderId: created.id, folderName: event.name });
      await this.load(created.id, emit);
    });

    this.on('BookmarksFolderDeleteRequested', async (event, emit) => {
      try {
        await this.deleteFolder.execute({ folderId: event.folderId });
      } catch (error) {
        this.handleFailure(error, () => emit(copyBookmarksFolderState(this.state, { type: 'BookmarksDeleteFolderFailure' })));
        return;
      }
      await this.load('', emit);
    });

    this.on('BookmarksFolderSelectRequest', (event, emit) => {
      this.selectionVersion += 1;
      emit(copyBookmarksFolderState(this.state, { type: 'BookmarksFolderLoadSuccess' }, event.folderId));
    });
  }

  private async load(folderId: string | undefined, emit: Emitter<BookmarksFolderState>): Promise<void> {
    const generation = ++this.loadGeneration;
    const selectionAtStart = this.selectionVersion;
    emit(copyBookmarksFolderState(this.state, { type: 'BookmarksFolderLoadInProgress' }));
    try {
      const { folders, orphanTips } = await this.getFolders.execute();
      if (generation !== this.loadGeneration) return;
      const selectedFolderId = this.selectionVersion === selectionAtStart ? folderId : this.state.selectedFolderId;
      emit({
        status: { type: 'BookmarksFolderLoadSuccess' },
        folders: [orphanPseudoFolder(orphanTips), ...folders],
        selectedFolderId,
        orphanTips,
      });
    } catch (error) {
      if (generation !== this.loadGeneration) return;
      this.handleFailure(error, (exception) =>
        emit(copyBookmarksFolderState(this.state, { type: 'BookmarksFolderLoadFailure', exception })),
      );
    }
  }
}
