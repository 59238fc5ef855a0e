/*
 * Wraps the tip service's folder calls as one use case each, so that the blocs depend on single
 * operations instead of the whole service. The factory at the end builds them all around one
 * service instance. They add no error handling, so a rejected call reaches the bloc that executed
 * it.
 */
import type { Folder } from '@/api/folders/folder';
import type { RemoteTipRepository } from '@/api/tips/tip_service';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import { UseCase } from '@/lib/use_case';
import type { ServicesRegistry } from '@/platform/registries/services';

/**
 * Only these five methods are required, so a test can pass a small object with just them.
 */
type FolderCalls = Pick<RemoteTipRepository, 'getFolders' | 'createFolder' | 'deleteFolder' | 'fetchFolder' | 'getOrphanTips'>;

export interface BookmarksFolderResult {
  readonly folders: readonly Folder[];
  readonly orphanTips: readonly TipWithDetails[];
}

export class GetBookmarksFolderUseCase extends UseCase<BookmarksFolderResult> {
  constructor(private readonly tipService: FolderCalls) {
    super();
  }

  async execute(): Promise<BookmarksFolderResult> {
    // The service answers with a pair, folders first. Naming the parts here keeps that order out
    // of the callers.
    const [folders, orphanTips] = await this.tipService.getFolders();
    return { folders, orphanTips };
  }
}

export interface BookmarksFolderParam {
  readonly name: string;
}

export class PostBookmarksFolderUseCase extends UseCase<Folder, BookmarksFolderParam> {
  constructor(private readonly tipService: FolderCalls) {
    super();
  }

  /**
   * Passes the name on as given; trimming and the check for an empty one happen in the page. The
   * returned folder carries the id under which it can be selected.
   */
  execute(param: BookmarksFolderParam): Promise<Folder> {
    return this.tipService.createFolder(param.name);
  }
}

export interface BookmarksDeleteFolderParam {
  readonly folderId: string;
}

export class DeleteBookmarksFolderUseCase extends UseCase<void, BookmarksDeleteFolderParam> {
  constructor(private readonly tipService: FolderCalls) {
    super();
  }

  execute(param: BookmarksDeleteFolderParam): Promise<void> {
    return this.tipService.deleteFolder(param.folderId);
  }
}

export interface BookmarksParam {
  readonly folderId: string;
}

export class GetBookmarksUseCase extends UseCase<Folder, BookmarksParam> {
  constructor(private readonly tipService: FolderCalls) {
    super();
  }

  /**
   * Expects the id of a real folder. For an empty or undefined id BookmarksBloc runs the orphan
   * use case instead.
   */
  execute(param: BookmarksParam): Promise<Folder> {
    return this.tipService.fetchFolder(param.folderId);
  }
}

export class GetBookmarksOrphanUseCase extends UseCase<readonly TipWithDetails[]> {
  constructor(private readonly tipService: FolderCalls) {
    super();
  }

  execute(): Promise<readonly TipWithDetails[]> {
    return this.tipService.getOrphanTips();
  }
}


export const bookmarksUseCases = ({ tipService }: ServicesRegistry) => ({
  getBookmarksFolderUseCase: new GetBookmarksFolderUseCase(tipService),
  postBookmarksFolderUseCase: new PostBookmarksFolderUseCase(tipService),
  deleteBookmarksFolderUseCase: new DeleteBookmarksFolderUseCase(tipService),
  getBookmarksUseCase: new GetBookmarksUseCase(tipService),
  getBookmarksOrphanUseCase: new GetBookmarksOrphanUseCase(tipService),
});
