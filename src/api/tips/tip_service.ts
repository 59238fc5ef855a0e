import type { Folder } from '../folders/folder';
import type { TipComment } from './tip_comment';
import type { TipWithDetails } from './tip_with_details';
import type { Vote } from './vote';
import type { ServerApi } from '../server_api';
import { readingBack } from '../read_back';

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
  constructor(private readonly api: ServerApi) {}

  fetchTip(tipId: string) {
    return this.api.getTip(tipId);
  }

  fetchTipComments(tipId: string) {
    return this.api.getTipComments(tipId);
  }

  addTipComment(tipId: string, text: string) {
    return this.api.addTipComment(tipId, text);
  }

  editTipComment(commentId: string, text: string) {
    return this.api.editTipComment(commentId, text);
  }

  deleteTipComment(commentId: string) {
    return this.api.deleteTipComment(commentId);
  }

  addTipShare(tipId: string) {
    return this.api.addTipShare(tipId);
  }

  vote(tipId: string, vote: Vote) {
    return readingBack(() => this.api.vote(tipId, vote), () => this.api.getTip(tipId));
  }

  unvote(tipId: string) {
    return readingBack(() => this.api.unvote(tipId), () => this.api.getTip(tipId));
  }

  bookmarkTip(tipId: string, folderId: string | undefined) {
    return readingBack(() => this.api.bookmarkTip(tipId, folderId), () => this.api.getTip(tipId));
  }

  unbookmarkTip(tipId: string) {
    return readingBack(() => this.api.unbookmarkTip(tipId), () => this.api.getTip(tipId));
  }

  getFolders() {
    return this.api.getFolders();
  }

  createFolder(name: string) {
    return this.api.createFolder(name);
  }

  deleteFolder(folderId: string) {
    return this.api.deleteFolder(folderId);
  }

  fetchFolder(folderId: string) {
    return this.api.getFolder(folderId);
  }

  getOrphanTips() {
    return this.api.getOrphanTips();
  }

  fetchUserTips(userId: string) {
    return this.api.getTipsByAuthor(userId);
  }
}
