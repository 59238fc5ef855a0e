/*
 * Turns calls about tips, their comments, votes, bookmarks and shares into requests on the given
 * road. Each method builds a URI and then either hands fetchPayload a response key with the
 * matching mapper, or runs the request and drops the answer. Votes and bookmarks use PUT to set
 * and DELETE to remove on one path, and both return the tip with its details. The object keeps no
 * state besides the road.
 */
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

export function tipEndpoints(road: ServerRoad) {
  return {
    async getTip(tipId: string): Promise<TipWithDetails> {
      const uri = road._buildUri(apiPath`/tips/${tipId}`);
      // The request is passed as a function, so it starts only when refiningServerError calls it.
      // The status 404 and the code TIP_NOT_FOUND go together with the exception meant for them.
      return refiningServerError(404, 'TIP_NOT_FOUND', () => new TipNotFoundException(), () =>
        fetchPayload(road, 'get', uri, tipKey, jsonToTipWithDetails),
      );
    },

    async getTipComments(tipId: string): Promise<TipComment[]> {
      const uri = road._buildUri(apiPath`/tips/${tipId}/comments`);
      return fetchPayload(road, 'get', uri, 'comments', jsonToTipComments);
    },

    async addTipComment(tipId: string, text: string): Promise<TipComment> {
      const uri = road._buildUri(apiPath`/tips/${tipId}/comments`);
      // The text is nested under comment, and the answer is read from the singular key, unlike the
      // list in getTipComments.
      return fetchPayload(road, 'post', uri, 'comment', jsonToTipComment, { jsonBody: { comment: { text } } });
    },

    async editTipComment(commentId: string, text: string): Promise<TipComment> {
      // A comment is addressed by its own id, without the tip's, so callers must not pass a tip id
      // here.
      const uri = road._buildUri(apiPath`/tips/comments/${commentId}`);
      return fetchPayload(road, 'put', uri, 'comment', jsonToTipComment, { jsonBody: { comment: { text } } });
    },

    async deleteTipComment(commentId: string): Promise<void> {
      await road._executeServerRequest('delete', road._buildUri(apiPath`/tips/comments/${commentId}`));
    },

    async vote(tipId: string, vote: Vote): Promise<TipWithDetails> {
      const uri = road._buildUri(apiPath`/tips/${tipId}/vote`);
      // Vote.like goes out as LIKE inside tip_vote; the enum's own lower-case value is not what is
      // sent.
      const jsonBody = { tip_vote: { vote: voteToWire(vote) } };
      return fetchPayload(road, 'put', uri, tipKey, jsonToTipWithDetails, { jsonBody });
    },

    async unvote(tipId: string): Promise<TipWithDetails> {
      const uri = road._buildUri(apiPath`/tips/${tipId}/vote`);
      return fetchPayload(road, 'delete', uri, tipKey, jsonToTipWithDetails);
    },

    // Without a folder the bookmark is filed in none.
    async bookmarkTip(tipId: string, folderId?: string): Promise<TipWithDetails> {
      const uri = road._buildUri(apiPath`/tips/${tipId}/bookmark`);
      // JSON serialization drops undefined but keeps null, so the null keeps folder_id in the body
      // when no folder is given.
      const jsonBody = { tip_bookmark: { folder_id: folderId ?? null } };
      return fetchPayload(road, 'put', uri, tipKey, jsonToTipWithDetails, { jsonBody });
    },

    async unbookmarkTip(tipId: string): Promise<TipWithDetails> {
      const uri = road._buildUri(apiPath`/tips/${tipId}/bookmark`);
      return fetchPayload(road, 'delete', uri, tipKey, jsonToTipWithDetails);
    },

    async addTipShare(tipId: string): Promise<void> {
      // Both share methods post to the same path, and only the key, tipId or programId, tells them
      // apart. It comes from the parameter's name, so renaming the parameter changes the request.
      await road._executeServerRequest('post', road._buildUri('/user/share', { tipId }));
    },

    async addProgramShare(programId: string): Promise<void> {
      await road._executeServerRequest('post', road._buildUri('/user/share', { programId }));
    },
  };
}
