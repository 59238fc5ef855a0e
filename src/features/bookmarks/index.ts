import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { appBloc, type FeatureModule } from '@/platform/registries/feature_module';
import { bookmarksUseCases } from './domain/bookmarks_use_cases';
import { BookmarksPage } from './screens/bookmarks_page';
import { FolderTipsPage } from './screens/folder_tips_page';
import { BookmarksBloc } from './state/bookmarks_bloc';
import { BookmarksFolderBloc } from './state/bookmarks_folder_bloc';

// ChooseFolderDialog: mount it to open it, unmount it to close it.
//   <ChooseFolderDialog tip={tipWithDetails} defaultFolderId={folderIdOrUndefined} onClose={(bookmarked) => ...} />
// onClose(true) after a successful bookmark (the folders of the bookmarks tab are already reloaded;
// reload the tip to show it bookmarked), onClose(false) for CANCEL or a dismissal.
// The bookmarks pages draw tip cards, so the tips feature can't import this file back without a cycle:
// the shell hands this dialog to the tip card through the environment.
export { ChooseFolderDialog } from './components/choose_folder_dialog';

// What this feature's use cases are; the shell builds them once, with the services.
export { bookmarksUseCases };
export type BookmarksUseCases = ReturnType<typeof bookmarksUseCases>;

export const feature: FeatureModule<BookmarksUseCases> = {
  pages: { bookmarks: BookmarksPage, folder_tips: FolderTipsPage },
  blocFactories: [
    appBloc(
      BookmarksFolderBloc,
      (get, { useCases }) =>
        new BookmarksFolderBloc(
          get(AnalyticsBloc),
          useCases.getBookmarksFolderUseCase,
          useCases.postBookmarksFolderUseCase,
          useCases.deleteBookmarksFolderUseCase,
        ),
    ),
    appBloc(BookmarksBloc, (_get, { useCases }) => new BookmarksBloc(useCases.getBookmarksOrphanUseCase, useCases.getBookmarksUseCase)),
  ],
};
