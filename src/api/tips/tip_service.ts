/*
 * Gives callers one repository for tips, comments, votes, bookmarks and folders, spread over the
 * tips, folders and members groups of ServerApi. Most methods hand back the endpoint's promise as
 * it is, so results and rejections reach the caller unchanged. The four that change a vote or a
 * bookmark go through readingBack instead, paired with a fetch of the same tip. The class caches
 * nothing.
 */
import type { Folder } from '../folders/folder';
import type { TipComment } from './tip_comment';
import type { TipWithDetails } from './tip_with_details';
import type { Vote } from './vote';
import type { ServerApi } from '../server_api';
import { readingBack } from '../read_back';

/**
 * The contract callers can depend on without knowing ServerApi. Lists are typed readonly, so a
 * caller must copy one before changing it.
 */
export interface RemoteTipRepository {
  fetchTip(tipId: string): Promise<TipWithDetails>;
  fetchTipComments(tipId: string): Promise<readonly TipComment[]>;
  addTipComment(tipId: string, text: string): Promise<TipComment>;
  editTipComment(commentId: string, text: string): Promise<TipComment>;
  deleteTipComment(commentId: string): Promise<void>;
  addTipShare(tipId: string): Promise<void>;
  vote(tipId: string, vote: Vote): Promise<TipWithDetails>;
  unvote(tipId: string): Promise<TipWithDetails>;
  bookmarkTip(tipId: string, folderId: string | undefined): Promise<TipWithDetails>;
  unbookmarkTip(tipId: string): Promise<TipWithDetails>;
  // Folders first, then the bookmarked tips in no folder.
  getFolders(): Promise<readonly [readonly Folder[], readonly TipWithDetails[]]>;
  createFolder(name: string): Promise<Folder>;
  deleteFolder(folderId: string): Promise<void>;
  fetchFolder(folderId: string): Promise<Folder>;
  getOrphanTips(): Promise<readonly TipWithDetails[]>;
  fetchUserTips(userId: string): Promise<readonly TipWithDetails[]>;
}

export class TipService implements RemoteTipRepository {
  /**
   * The one dependency, fixed at construction; the endpoint groups are looked up on it at each
   * call.
   */
  constructor(private readonly api: ServerApi) {}

  fetchTip(tipId: string) {
    return this.api.tips.getTip(tipId);
  }

  fetchTipComments(tipId: string) {
    return this.api.tips.getTipComments(tipId);
  }

  addTipComment(tipId: string, text: string) {
    return this.api.tips.addTipComment(tipId, text);
  }

  editTipComment(commentId: string, text: string) {
    return this.api.tips.editTipComment(commentId, text);
  }

  deleteTipComment(commentId: string) {
    return this.api.tips.deleteTipComment(commentId);
  }

  addTipShare(tipId: string) {
    return this.api.tips.addTipShare(tipId);
  }

  vote(tipId: string, vote: Vote) {
    // Both arguments are functions, so neither request starts before readingBack calls it. They
    // must name the same tip, since either can supply the TipWithDetails that the method promises.
    return readingBack(() => this.api.tips.vote(tipId, vote), () => this.api.tips.getTip(tipId));
  }

  unvote(tipId: string) {
    return readingBack(() => this.api.tips.unvote(tipId), () => this.api.tips.getTip(tipId));
  }

  /**
   * The folder must be passed explicitly here, even as undefined, which the endpoint then sends as
   * a null folder_id.
   */
  bookmarkTip(tipId: string, folderId: string | undefined) {
    return readingBack(() => this.api.tips.bookmarkTip(tipId, folderId), () => this.api.tips.getTip(tipId));
  }

  unbookmarkTip(tipId: string) {
    return readingBack(() => this.api.tips.unbookmarkTip(tipId), () => this.api.tips.getTip(tipId));
  }

  /**
   * The result is a pair, so callers rely on position: index 0 holds the folders, index 1 the tips
   * without one.
   */
  getFolders() {
    return this.api.folders.getFolders();
  }

  createFolder(name: string) {
    return this.api.folders.createFolder(name);
  }

  deleteFolder(folderId: string) {
    return this.api.folders.deleteFolder(folderId);
  }

  fetchFolder(folderId: string) {
    return this.api.folders.getFolder(folderId);
  }

  getOrphanTips() {
    return this.api.folders.getOrphanTips();
  }

  /**
   * Tips by author belong to the members endpoints, so this call leaves the tips group although it
   * returns tips.
   */
  fetchUserTips(userId: string) {
    return this.api.members.getTipsByAuthor(userId);
  }
}
