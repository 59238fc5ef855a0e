// The home feed and the search by tags.
import type { FastifyInstance } from 'fastify';

import { type Backend, viewOf } from '../context';
import type { SeedProgram } from '../seed_types';
import type { Member, State, Tip } from '../store';
import { programWithDetailsJson, tipWithDetailsJson } from '../views';
import { listsTip } from '../visibility';

// Tags the member cares about: their own and those of their objectives' topics.
function interests(state: State, m: Member): Set<string> {
  // A new set, so adding the topics' tags leaves the member's own list as it was. An objective
  // that no longer exists adds nothing.
  const tags = new Set(m.tags);
  for (const id of m.objectiveIds) for (const t of state.objectives.get(id)?.topics ?? []) tags.add(t.tag);
  return tags;
}

/**
 * Newest first. The dates are compared as text, so they must share one format whose text order is
 * also time order.
 */
const visibleTips = (state: State, m: Member): Tip[] =>
  [...state.tips.values()]
    .filter((t) => listsTip(state, m, t))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));

/**
 * At most four programs, in store order, that the member has neither joined nor finished. The
 * except id lets a program's own page leave that program out.
 */
export function suggestedPrograms(state: State, m: Member, tags: Set<string>, except?: string): SeedProgram[] {
  const open = [...state.programs.values()].filter(
    (p) => p.id !== except && !m.enrolments.has(p.id) && !m.programsDone.includes(p.id),
  );
  const matching = open.filter((p) => p.tags.some((t) => tags.has(t)));
  // The unmatched programs are used only when nothing matches at all: a single match gives a list
  // of one, not one topped up to four.
  return (matching.length > 0 ? matching : open).slice(0, 4);
}

export function registerHome(app: FastifyInstance, backend: Backend) {
  app.get('/home', async (req) => {
    const view = viewOf(backend, req);
    const { state, viewer } = view;
    const tags = interests(state, viewer);
    const all = visibleTips(state, viewer);
    // Either reason is enough: the viewer follows the author, or one tag is among their interests.
    const liked = all.filter((t) => viewer.following.has(t.authorId) || t.tags.some((tag) => tags.has(tag)));
    // Ten liked tips or more make up the feed alone. With fewer, the remaining visible tips follow
    // them: 3 liked out of 30 visible give those 3, then the 17 newest others.
    const feed = (liked.length >= 10 ? liked : [...liked, ...all.filter((t) => !liked.includes(t))]).slice(0, 20);
    const programs = [...state.programs.values()];
    const pwd = (p: SeedProgram) => programWithDetailsJson(view, p);
    return {
      home: {
        featured_programs_with_details: programs.filter((p) => p.featured).map(pwd),
        subscribed_programs_with_details: programs.filter((p) => viewer.enrolments.has(p.id)).map(pwd),
        suggested_programs_with_details: suggestedPrograms(state, viewer, tags).map(pwd),
        tips_with_details: feed.map((t) => tipWithDetailsJson(view, t)),
      },
    };
  });

  app.get(
    '/search',
    {
      schema: {
        querystring: { type: 'object', required: ['criteria'], properties: { criteria: { type: 'string', maxLength: 1000 } } },
      },
    },
    async (req) => {
      const view = viewOf(backend, req);
      // Empty pieces are dropped, so "Sleep, ,FOCUS" asks for sleep and focus. With nothing left
      // the set is empty and both result lists come back empty.
      const wanted = new Set(
        (req.query as { criteria: string }).criteria
          .split(',')
          .map((t) => t.trim().toLowerCase())
          .filter((t) => t !== ''),
      );
      // One shared tag is enough, but it must match whole; only upper and lower case are ignored.
      const hit = (tags: string[]) => tags.some((t) => wanted.has(t.toLowerCase()));
      return {
        search_result: {
          programs_with_details: [...view.state.programs.values()]
            .filter((p) => hit(p.tags))
            .map((p) => programWithDetailsJson(view, p)),
          tips_with_details: visibleTips(view.state, view.viewer)
            .filter((t) => hit(t.tags))
            .map((t) => tipWithDetailsJson(view, t)),
        },
      };
    },
  );
}
