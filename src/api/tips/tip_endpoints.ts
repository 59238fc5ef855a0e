import type { TipComment } from './tip_comment';
import type { TipWithDetails } from './tip_with_details';
import { Vote, voteToWire } from './vote';
import { apiPath } from '../api_path';
import { TipNotFoundException } from '../endpoint_exceptions';
import { jsonToTipComment, jsonToTipComments } from './json_to_tip_comment';
import { jsonToTipWithDetails } from './json_to_tip_with_details';
import type { ServerRoad } from '../server_road';
import { fetchPayload, refiningServerError } from '../endpoint_support';

const tipKey = 'tip_with_details';

export const tipEndpoints = {
  async getTip(this: ServerRoad, tipId: string): Promise<TipWithDetails> {
    const uri = this._buildUri(apiPath`/tips/${tipId}`);
    return refiningServerError(404, 'TIP_NOT_FOUND', () => new TipNotFoundException(), () =>
      fetchPayload(this, 'get', uri, tipKey, jsonToTipWithDetails),
    );
  },

  async getTipComments(this: ServerRoad, tipId: string): Promise<TipComment[]> {
    const uri = this._buildUri(apiPath`/tips/${tipId}/comments`);
    return fetchPayload(this, 'get', uri, 'comments', jsonToTipComments);
  },

  async addTipComment(this: ServerRoad, tipId: string, text: string): Promise<TipComment> {
    const uri = this._buildUri(apiPath`/tips/${tipId}/comments`);
    return fetchPayload(this, 'post', uri, 'comment', jsonToTipComment, { jsonBody: { comment: { text } } });
  },

  async editTipComment(this: ServerRoad, commentId: string, text: string): Promise<TipComment> {
    const uri = this._buildUri(apiPath`/tips/comments/${commentId}`);
    return fetchPayload(this, 'put', uri, 'comment', jsonToTipComment, { jsonBody: { comment: { text } } });
  },

  async deleteTipComment(this: ServerRoad, commentId: string): Promise<void> {
    await this._executeServerRequest('delete', this._buildUri(apiPath`/tips/comments/${commentId}`));
  },

  async vote(this: ServerRoad, tipId: string, vote: Vote): Promise<TipWithDetails> {
    const uri = this._buildUri(apiPath`/tips/${tipId}/vote`);
    const jsonBody = { tip_vote: { vote: voteToWire(vote) } };
    return fetchPayload(this, 'put', uri, tipKey, jsonToTipWithDetails, { jsonBody });
  },

  async unvote(this: ServerRoad, tipId: string): Promise<TipWithDetails> {
    const uri = this._buildUri(apiPath`/tips/${tipId}/vote`);
    return fetchPayload(this, 'delete', uri, tipKey, jsonToTipWithDetails);
  },

  // Without a folder the bookmark is filed in none.
  async bookmarkTip(this: ServerRoad, tipId: string, folderId?: string): Promise<TipWithDetails> {
    const uri = this._buildUri(apiPath`/tips/${tipId}/bookmark`);
    const jsonBody = { tip_bookmark: { folder_id: folderId ?? null } };
    return fetchPayload(this, 'put', uri, tipKey, jsonToTipWithDetails, { jsonBody });
  },

  async unbookmarkTip(this: ServerRoad, tipId: string): Promise<TipWithDetails> {
    const uri = this._buildUri(apiPath`/tips/${tipId}/bookmark`);
    return fetchPayload(this, 'delete', uri, tipKey, jsonToTipWithDetails);
  },

  async addTipShare(this: ServerRoad, tipId: string): Promise<void> {
    await this._executeServerRequest('post', this._buildUri('/user/share', { tipId }));
  },

  async addProgramShare(this: ServerRoad, programId: string): Promise<void> {
    await this._executeServerRequest('post', this._buildUri('/user/share', { programId }));
  },
};
