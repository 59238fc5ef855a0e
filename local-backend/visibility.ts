// One rule for what a member may see of others, applied by every answer: two members of whom one blocked
// the other see nothing of each other (tips, comments, lists, counts), and a tip a member disliked leaves
// their feed, search and lists of tips.
import type { Comment, Member, State, Tip } from './store';

export const apart = (viewer: Member, otherId: string) => viewer.blocked.has(otherId) || viewer.blockedBy.has(otherId);

// A tip that can be opened, voted on, bookmarked and commented.
export const canSeeTip = (state: State, viewer: Member, tip: Tip) =>
  state.members.has(tip.authorId) && !apart(viewer, tip.authorId);

// A tip that lists of tips (home, search, a member's tips) may hold.
export const listsTip = (state: State, viewer: Member, tip: Tip) =>
  canSeeTip(state, viewer, tip) && viewer.votes.get(tip.id) !== 'DISLIKE';

export const canSeeComment = (viewer: Member, c: Comment) => !apart(viewer, c.authorId);

// Comments of a tip the viewer may see, counted without going through them.
export function visibleCommentsCount(state: State, viewer: Member, tipId: string): number {
  const entry = state.ledger.tipComments.get(tipId);
  if (!entry) return 0;
  let n = entry.byId.size;
  for (const id of new Set([...viewer.blocked, ...viewer.blockedBy])) n -= entry.byAuthor.get(id) ?? 0;
  return n;
}
