import type { Folder } from '@/api/folders/folder';
import { SafeChangeNotifier } from '@/lib/safe_change_notifier';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import type { TipService } from '@/api/tips/tip_service';
import type { FirebaseAnalyticsService } from '@/platform/analytics/firebase_analytics_service';

// What the choose-folder dialog's view model is made of.
export interface ChooseFolderViewModelDeps {
  readonly tipService: TipService;
  readonly analyticsService: FirebaseAnalyticsService;
  readonly tip: TipWithDetails;
  readonly defaultFolderId?: string;
}

export const newFolderRadioValue = 'new-folder';

// One per opened dialog: files one tip into a folder, into no folder, or into a folder it creates.
export class ChooseFolderViewModel extends SafeChangeNotifier {
  private _folders: readonly Folder[] = [];
  // A folder id, absent for no folder, or the new-folder radio.
  selectedFolderId: string | undefined;
  isLoading = false;

  constructor(private readonly deps: ChooseFolderViewModelDeps) {
    super();
    this.selectedFolderId = deps.defaultFolderId;
  }

  get folders(): readonly Folder[] {
    return this._folders;
  }

  get newFolderSelected(): boolean {
    return this.selectedFolderId === newFolderRadioValue;
  }

  async fetchFolders(): Promise<void> {
    const [folders] = await this.deps.tipService.getFolders();
    this._folders = folders;
    this.notifyListeners();
  }

  selectFolder(folderId: string | undefined): void {
    this.selectedFolderId = folderId;
    this.notifyListeners();
  }

  bookmarkInSelectedFolder(): Promise<void> {
    return this.whileLoading(() => this.bookmark());
  }

  // The name is trimmed; the caller refuses an empty one.
  createFolderAndBookmarkTip(name: string): Promise<void> {
    return this.whileLoading(async () => {
      const folder = await this.deps.tipService.createFolder(name.trim());
      // Kept at once, so a retry after a failed bookmark files into this folder instead of making another.
      this.selectedFolderId = folder.id;
      this._folders = [...this._folders.filter((f) => f.id !== folder.id), folder];
      try {
        await this.bookmark();
      } finally {
        void this.deps.analyticsService.createFolder(folder.id, folder.name);
      }
    });
  }

  private async bookmark(): Promise<void> {
    const { tipService, analyticsService, tip } = this.deps;
    await tipService.bookmarkTip(tip.tip.id, this.selectedFolderId);
    void analyticsService.addBookmark(tip.tip);
  }

  // Every failure clears the busy flag, so ADD is usable again.
  private async whileLoading(operation: () => Promise<void>): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      await operation();
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}
