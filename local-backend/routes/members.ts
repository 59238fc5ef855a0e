// Other members: pages, follow, block and the lists around them.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Backend, found, idParam, memberOf, viewOf } from '../context';
import { badRequest } from '../errors';
import { block, follow, unblock, unfollow } from '../ledger';
import type { Member } from '../store';
import { programWithDetailsJson, tipWithDetailsJson, userWithDetailsJson } from '../views';
import { apart, listsTip } from '../visibility';

export function registerMembers(app: FastifyInstance, backend: Backend) {
  const params = { schema: { params: idParam('id') } };
  const target = (req: FastifyRequest): Member =>
    found(backend.state.members.get((req.params as { id: string }).id), 'USER_NOT_FOUND');
  // The details are put together at the moment of the call, so routes that change something call
  // this after the change.
  const answer = (req: FastifyRequest, m: Member) => ({
    user_with_details: userWithDetailsJson(viewOf(backend, req), m),
  });
  // Used for following and blocking only. The two removals do without it, since taking out what
  // was never there changes nothing.
  const notSelf = (viewer: Member, other: Member) => {
    if (viewer.id === other.id) throw badRequest('CANNOT_TARGET_SELF');
  };

  // Lists of members leave out those the viewer is apart from, save the list of whom they blocked.
  const usersAnswer = (req: FastifyRequest, ids: Iterable<string>, evenApart = false) => {
    const view = viewOf(backend, req);
    return {
      users_with_details: [...ids].flatMap((id) => {
        // An id whose member no longer exists is dropped quietly, as is one the viewer may not
        // see, so the list can be shorter than the ids passed in.
        const m = backend.state.members.get(id);
        return m && (evenApart || !apart(view.viewer, id)) ? [userWithDetailsJson(view, m)] : [];
      }),
    };
  };

  // The fixed path wins over /users/:id in Fastify's router, so "blocked" is not taken for a
  // member's id. Passing true keeps in the members this list is about.
  app.get('/users/blocked', async (req) => usersAnswer(req, memberOf(backend, req).blocked, true));

  app.get('/users/:id', params, async (req) => answer(req, target(req)));

  app.post('/users/:id/follow', params, async (req) => {
    const { viewer } = viewOf(backend, req);
    const other = target(req);
    notSelf(viewer, other);
    // Either side's block stands in the way, the blocker's above all.
    if (viewer.blocked.has(other.id) || other.blocked.has(viewer.id)) throw badRequest('USER_BLOCKED');
    // Following someone twice has no further effect, as both sides are sets.
    follow(backend.state, viewer, other.id);
    return answer(req, other);
  });

  // No check for blocks is needed here: blocking has already ended any follow, and removing a
  // missing one does nothing.
  app.delete('/users/:id/follow', params, async (req) => {
    const { viewer } = viewOf(backend, req);
    const other = target(req);
    unfollow(backend.state, viewer, other.id);
    return answer(req, other);
  });

  // The ids come from the member asked about, but the filter is the viewer's: two viewers can get
  // different lists for the same member.
  app.get('/users/:id/following', params, async (req) => usersAnswer(req, target(req).following));

  app.post('/users/:id/block', params, async (req) => {
    const { viewer } = viewOf(backend, req);
    const other = target(req);
    notSelf(viewer, other);
    // This also ends following in both directions, so the answer is built afterwards.
    block(backend.state, viewer, other);
    return answer(req, other);
  });

  app.delete('/users/:id/block', params, async (req) => {
    const { viewer } = viewOf(backend, req);
    const other = target(req);
    // Only the viewer's own block is lifted. If the other member blocks the viewer too, that block
    // stays and a follow is still refused with USER_BLOCKED.
    unblock(viewer, other);
    return answer(req, other);
  });

  app.get('/users/:id/programs', params, async (req) => {
    const view = viewOf(backend, req);
    return {
      programs_with_details: target(req).programsDone.flatMap((id) => {
        const p = backend.state.programs.get(id);
        return p ? [programWithDetailsJson(view, p)] : [];
      }),
    };
  });

  app.get('/users/:id/tips', params, async (req) => {
    const view = viewOf(backend, req);
    const id = target(req).id;
    // The author's tips still pass through listsTip for this viewer, so the list may hold fewer
    // than the author wrote. Newest come first.
    const tips = [...backend.state.tips.values()]
      .filter((t) => t.authorId === id && listsTip(backend.state, view.viewer, t))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return { tips_with_details: tips.map((t) => tipWithDetailsJson(view, t)) };
  });
}
