// Tips with their comments, votes and bookmarks, and the member's bookmark folders.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Backend, found, idParam, memberOf, strictObject, text, viewOf, wrap } from '../context';
import { ApiError, forbidden } from '../errors';
import { addComment, removeBookmark, removeComment, setBookmark } from '../ledger';
import { type Member, newId, type Tip, type VoteText } from '../store';
import { commentJson, folderJson, tipsInFolder, tipWithDetailsJson } from '../views';
import { canSeeComment, canSeeTip } from '../visibility';

/**
 * Used for both posting and editing, so an edited text has to pass the same length rule as a new
 * one.
 */
const commentSchema = wrap('comment', strictObject({ text: text(2000, 1) }));
/**
 * NONE is valid input but is never stored: the PUT handler turns it into the removal of the vote.
 * The values are case-sensitive, so "like" is refused.
 */
const voteSchema = wrap('tip_vote', strictObject({ vote: { type: 'string', enum: ['LIKE', 'DISLIKE', 'NONE'] } }));
/**
 * A null folder_id files the bookmark in no folder; a string has to be the id of one of the
 * member's own folders, which the handler checks.
 */
const bookmarkSchema = wrap(
  'tip_bookmark',
  strictObject({ folder_id: { anyOf: [{ type: 'null' }, text(100, 1)] } }),
);
const folderSchema = wrap('folder', strictObject({ name: text(100, 1) }));

// What one member may add: a steady pace of comments and a bounded set of folders.
const MAX_FOLDERS = 100;
const COMMENTS_PER_MINUTE = 20;

/**
 * Sliding window over the member's own time stamps: those 60,000 ms old or older are dropped
 * first, then the rest are counted. With 20 stamps left the next comment is answered with 429, and
 * it goes through again as soon as the oldest of them has aged out.
 */
function limitComments(m: Member, now = Date.now()) {
  m.recentComments = m.recentComments.filter((at) => at > now - 60_000);
  // Thrown before the push, so refused attempts are not counted and can't prolong the wait.
  if (m.recentComments.length >= COMMENTS_PER_MINUTE) throw new ApiError(429, 'TOO_MANY_COMMENTS');
  m.recentComments.push(now);
}

export function registerTips(app: FastifyInstance, backend: Backend) {
  const params = { schema: { params: idParam('id') } };
  // A tip the member may not see is answered as one that does not exist, whatever they try on it.
  const tipOf = (req: FastifyRequest): Tip => {
    const tip = backend.state.tips.get((req.params as { id: string }).id);
    const viewer = memberOf(backend, req);
    return found(tip && canSeeTip(backend.state, viewer, tip) ? tip : undefined, 'TIP_NOT_FOUND');
  };
  // Asks for the view when it is called, so handlers call it after changing the vote or bookmark
  // and the answer shows the new state.
  const tipAnswer = (req: FastifyRequest, tip: Tip) => ({ tip_with_details: tipWithDetailsJson(viewOf(backend, req), tip) });
  // Gate for editing and deleting: an unknown id is a 404, another member's comment a 403. It
  // throws before the caller has changed anything.
  const commentOfViewer = (req: FastifyRequest) => {
    const { viewer } = viewOf(backend, req);
    const c = found(backend.state.comments.get((req.params as { id: string }).id), 'COMMENT_NOT_FOUND');
    if (c.authorId !== viewer.id) throw forbidden('NOT_COMMENT_AUTHOR');
    return c;
  };

  app.get('/tips/:id', params, async (req) => {
    viewOf(backend, req);
    return tipAnswer(req, tipOf(req));
  });

  app.get('/tips/:id/comments', params, async (req) => {
    const view = viewOf(backend, req);
    const tip = tipOf(req);
    // A tip with no entry in the ledger gives an empty list. The values are spread into a new
    // array, so sorting leaves the ledger's own order alone. The dates posted here are ISO strings
    // in UTC with a fixed width, so comparing them as text puts the oldest first.
    const comments = [...(backend.state.ledger.tipComments.get(tip.id)?.byId.values() ?? [])]
      .filter((c) => canSeeComment(view.viewer, c))
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
    return { comments: comments.map((c) => commentJson(view, c)) };
  });

  app.post('/tips/:id/comments', { schema: { params: idParam('id'), body: commentSchema } }, async (req) => {
    const view = viewOf(backend, req);
    const tip = tipOf(req);
    // Runs after the tip is found, so a request for an unknown tip uses up none of the quota, and
    // before addComment, so a refused comment is never stored.
    limitComments(view.viewer);
    const comment = {
      id: newId('comment'),
      tipId: tip.id,
      authorId: view.viewer.id,
      text: (req.body as { comment: { text: string } }).comment.text,
      createdAt: new Date().toISOString(),
      edited: false,
    };
    addComment(backend.state, comment);
    return { comment: commentJson(view, comment) };
  });

  app.put('/tips/comments/:id', { schema: { params: idParam('id'), body: commentSchema } }, async (req) => {
    const c = commentOfViewer(req);
    // createdAt is left as it was, so an edit doesn't move the comment in the list sorted by date.
    c.text = (req.body as { comment: { text: string } }).comment.text;
    c.edited = true;
    return { comment: commentJson(viewOf(backend, req), c) };
  });

  app.delete('/tips/comments/:id', params, async (req, reply) => {
    removeComment(backend.state, commentOfViewer(req));
    return reply.status(204).send();
  });

  app.put('/tips/:id/vote', { schema: { params: idParam('id'), body: voteSchema } }, async (req) => {
    const { viewer } = viewOf(backend, req);
    const tip = tipOf(req);
    const vote = (req.body as { tip_vote: { vote: VoteText | 'NONE' } }).tip_vote.vote;
    // Having no vote is kept as a missing key. Since votes are keyed by tip id, sending LIKE and
    // then DISLIKE replaces the vote instead of adding a second one.
    if (vote === 'NONE') viewer.votes.delete(tip.id);
    else viewer.votes.set(tip.id, vote);
    return tipAnswer(req, tip);
  });

  app.delete('/tips/:id/vote', params, async (req) => {
    const { viewer } = viewOf(backend, req);
    const tip = tipOf(req);
    viewer.votes.delete(tip.id);
    return tipAnswer(req, tip);
  });

  app.put('/tips/:id/bookmark', { schema: { params: idParam('id'), body: bookmarkSchema } }, async (req) => {
    const { viewer } = viewOf(backend, req);
    const tip = tipOf(req);
    const folderId = (req.body as { tip_bookmark: { folder_id: string | null } }).tip_bookmark.folder_id;
    // Searches only the viewer's folders, so another member's folder id is answered as not found,
    // and the bookmark is not touched.
    if (folderId !== null) found(viewer.folders.find((f) => f.id === folderId), 'FOLDER_NOT_FOUND');
    setBookmark(backend.state, viewer, tip.id, folderId);
    return tipAnswer(req, tip);
  });

  app.delete('/tips/:id/bookmark', params, async (req) => {
    const { viewer } = viewOf(backend, req);
    const tip = tipOf(req);
    removeBookmark(backend.state, viewer, tip.id);
    return tipAnswer(req, tip);
  });

  // The router prefers a fixed segment to a parameter, so this path is not taken for a tip with
  // the id "folders", although /tips/:id is registered earlier.
  app.get('/tips/folders', async (req) => {
    const view = viewOf(backend, req);
    return {
      folders_with_tips_with_details: view.viewer.folders.map((f) => folderJson(view, f)),
      orphan_tips_with_details: tipsInFolder(view, null).map((t) => tipWithDetailsJson(view, t)),
    };
  });

  app.post('/tips/folders', { schema: { body: folderSchema } }, async (req) => {
    const view = viewOf(backend, req);
    // Checked before the push: with 99 folders one more is accepted, with 100 the request is
    // refused.
    if (view.viewer.folders.length >= MAX_FOLDERS) throw new ApiError(429, 'TOO_MANY_FOLDERS');
    const folder = { id: newId('folder'), name: (req.body as { folder: { name: string } }).folder.name };
    view.viewer.folders.push(folder);
    return { folder_with_tips_with_details: folderJson(view, folder) };
  });

  const folderOf = (req: FastifyRequest) => {
    const view = viewOf(backend, req);
    const id = (req.params as { id: string }).id;
    return { view, folder: found(view.viewer.folders.find((f) => f.id === id), 'FOLDER_NOT_FOUND') };
  };

  app.get('/tips/folders/:id', params, async (req) => {
    const { view, folder } = folderOf(req);
    return { folder_with_tips_with_details: folderJson(view, folder) };
  });

  // The bookmarks of a deleted folder stay, filed in no folder.
  app.delete('/tips/folders/:id', params, async (req, reply) => {
    const { view, folder } = folderOf(req);
    view.viewer.folders = view.viewer.folders.filter((f) => f !== folder);
    // Without this step the bookmarks would keep the id of a folder that is gone and would not be
    // among those filed under null. Setting a key that a Map already has adds no entry, so doing
    // it while looping is fine.
    for (const [tipId, f] of view.viewer.bookmarks) if (f === folder.id) view.viewer.bookmarks.set(tipId, null);
    return reply.status(204).send();
  });

  app.get('/tips/orphan', async (req) => {
    const view = viewOf(backend, req);
    return { tips_with_details: tipsInFolder(view, null).map((t) => tipWithDetailsJson(view, t)) };
  });
}
