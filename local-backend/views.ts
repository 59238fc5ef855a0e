// The wire payloads, built from the state for one signed-in member in one language.
import type { Localized, SeedObjective, SeedProgram } from './seed_types';
import { type Comment, type Member, type Notification, type State, type Tip, programOfTip, progression } from './store';
import { apart, canSeeTip, listsTip, visibleCommentsCount } from './visibility';

export type Lang = 'en' | 'fr';

/**
 * What the builders below share: the same object can give different JSON for another viewer or
 * language.
 */
export type View = { state: State; viewer: Member; lang: Lang; origin: string };

/**
 * There is no fallback to the other language, so seed texts need both.
 */
const t = (v: View, text: Localized) => text[v.lang];

export const mediaUrl = (v: View, path: string | null) => (path === null ? null : `${v.origin}/media/${path}`);

// Plain text of a tip: the Markdown without its link targets and emphasis marks.
export function plainText(markdown: string): string {
  // Images go before links: the link pattern also matches the part of an image after its "!", and
  // would leave "!cup" behind. "![cup](a.png) **Drink** [water](b)" ends as "Drink water". Marks
  // are removed wherever they stand, also inside a word.
  return markdown
    .replace(/!\[[^\]]*\]\([^)]*\)/g, '')
    .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/[*_`#>]/g, '')
    .trim();
}

export function userJson(v: View, m: Member) {
  return {
    id: m.id,
    username: m.username,
    avatar_url: mediaUrl(v, m.avatar),
    banner_url: mediaUrl(v, m.banner),
    bio: m.bio,
    tags: m.tags.map((text) => ({ text })),
    certified: m.certified,
    score: m.score,
  };
}

/**
 * Applies no visibility rule, so the caller has to filter the result for the viewer.
 */
const tipsBy = (v: View, id: string) => [...v.state.tips.values()].filter((tip) => tip.authorId === id);
/**
 * A tip with a base of 12 and 3 bookmarks in the ledger shows 15; without a ledger entry it shows
 * 12.
 */
const bookmarksOf = (v: View, tip: Tip) => tip.baseBookmarks + (v.state.ledger.tipBookmarks.get(tip.id) ?? 0);

// The member's own bookmarks and likes, of tips they can still open.
function ownCount(state: State, m: Member, tipIds: Iterable<string>): number {
  let n = 0;
  for (const id of tipIds) {
    const tip = state.tips.get(id);
    // Judged from m's side, not the viewer's, so the count is the same whoever looks at the
    // profile.
    if (tip && canSeeTip(state, m, tip)) n += 1;
  }
  return n;
}

/**
 * Mixes two points of view: followed and tips_count depend on the viewer, who isn't shown tips
 * they disliked, while the other counts belong to m.
 */
export function userWithDetailsJson(v: View, m: Member) {
  const liked = [...m.votes].filter(([, vote]) => vote === 'LIKE').map(([id]) => id);
  return {
    user: userJson(v, m),
    followed: v.viewer.following.has(m.id),
    followers_count: m.followers.size,
    following_count: m.following.size,
    tips_count: tipsBy(v, m.id).filter((tip) => listsTip(v.state, v.viewer, tip)).length,
    shares_count: m.sharesCount,
    programs_done_count: m.programsDone.length,
    likes_count: ownCount(v.state, m, liked),
    bookmarks_count: ownCount(v.state, m, m.bookmarks.keys()),
  };
}

/**
 * Sends the text twice, plain and as Markdown. The author is null when the member no longer
 * exists.
 */
export function tipJson(v: View, tip: Tip) {
  const author = v.state.members.get(tip.authorId);
  const markdown = t(v, tip.text);
  return {
    id: tip.id,
    content: plainText(markdown),
    formatted_content: markdown,
    author: author ? userJson(v, author) : null,
    tags: tip.tags.map((text) => ({ text })),
    illustration_url: mediaUrl(v, tip.illustration),
  };
}

/**
 * The nested program carries counts but no list of tips, which keeps this from calling itself
 * without end. The bookmark count is the same for everyone, while the comment count leaves out
 * authors the viewer is apart from.
 */
export function tipWithDetailsJson(v: View, tip: Tip) {
  const program = programOfTip(v.state, tip.id);
  return {
    tip: tipJson(v, tip),
    bookmarked: v.viewer.bookmarks.has(tip.id),
    vote: v.viewer.votes.get(tip.id) ?? 'NONE',
    bookmarks_count: bookmarksOf(v, tip),
    comments_count: visibleCommentsCount(v.state, v.viewer, tip.id),
    program_with_details: program ? programWithDetailsJson(v, program) : null,
  };
}

export function programJson(v: View, p: SeedProgram) {
  const author = v.state.members.get(p.author);
  return {
    id: p.id,
    title: t(v, p.title),
    user: author ? userJson(v, author) : null,
    illustration_url: mediaUrl(v, p.illustration),
    video_url: mediaUrl(v, p.video),
    audio_url: mediaUrl(v, p.audio),
    intro: plainText(t(v, p.intro)),
    outro: plainText(t(v, p.outro)),
    benefits: plainText(t(v, p.benefits)),
    formatted_intro: t(v, p.intro),
    formatted_outro: t(v, p.outro),
    formatted_benefits: t(v, p.benefits),
    tags: p.tags.map((text) => ({ text })),
  };
}

/**
 * Without a ledger entry the seeded numbers are sent alone. tips_count counts places in sections,
 * so a tip used in two sections counts twice, just as in the total behind progression.
 */
export function programWithDetailsJson(v: View, p: SeedProgram) {
  const counts = v.state.ledger.programs.get(p.id);
  return {
    program: programJson(v, p),
    subscribed: v.viewer.enrolments.has(p.id),
    done_count: p.done + (counts?.done ?? 0),
    subscribers_count: p.subscribers + (counts?.subscribers ?? 0),
    progression: progression(p, v.viewer.enrolments.get(p.id)),
    tips_count: p.sections.reduce((n, s) => n + s.tips.length, 0),
    duration: p.duration,
  };
}

/**
 * The key has to be built as in progression(), section first, or a tip read would not show as
 * read. A viewer who isn't enrolled gets false.
 */
export function programTipWithDetailsJson(v: View, p: SeedProgram, sectionId: string, tip: Tip) {
  return {
    tip_with_details: tipWithDetailsJson(v, tip),
    read: v.viewer.enrolments.get(p.id)?.has(`${sectionId}/${tip.id}`) ?? false,
  };
}

/**
 * Keeps the order of sections and tips from the seed, leaves out ids without a tip in the state,
 * and gives each section its own progression.
 */
export function sectionsJson(v: View, p: SeedProgram) {
  return p.sections.map((s) => ({
    section: { id: s.id, title: t(v, s.title), intro: t(v, s.intro), outro: t(v, s.outro) },
    program_tips_with_details: s.tips.flatMap((id) => {
      const tip = v.state.tips.get(id);
      return tip ? [programTipWithDetailsJson(v, p, s.id, tip)] : [];
    }),
    progression: progression(p, v.viewer.enrolments.get(p.id), s.id),
  }));
}

/**
 * Null when the program has no question. The correct flag goes out with each answer, so the right
 * ones are known before the member replies.
 */
export function questionJson(v: View, p: SeedProgram) {
  const q = p.question;
  if (!q) return null;
  return {
    id: q.id,
    text: t(v, q.text),
    answers: q.answers.map((a) => ({ id: a.id, text: t(v, a.text), correct: a.correct })),
  };
}

/**
 * Makes no block check itself; that has to happen before the call, as notificationJson does with
 * apart().
 */
export function commentJson(v: View, c: Comment) {
  const author = v.state.members.get(c.authorId);
  return {
    id: c.id,
    user: author ? userJson(v, author) : null,
    text: c.text,
    created_at: c.createdAt,
    edited: c.edited,
  };
}

/**
 * The tips come from the viewer's own bookmarks, so the folder has to be one of the viewer's.
 */
export function folderJson(v: View, folder: { id: string; name: string }) {
  return {
    id: folder.id,
    name: folder.name,
    tips_with_details: tipsInFolder(v, folder.id).map((tip) => tipWithDetailsJson(v, tip)),
  };
}

/**
 * Passing null gives the bookmarks that are in no folder. Tips come in the order the bookmarks
 * were added to the map. The filter is canSeeTip, not listsTip, so a bookmarked tip stays in its
 * folder after a dislike.
 */
export function tipsInFolder(v: View, folderId: string | null): Tip[] {
  return [...v.viewer.bookmarks.entries()]
    .filter(([, f]) => f === folderId)
    .flatMap(([id]) => v.state.tips.get(id) ?? [])
    .filter((tip) => canSeeTip(v.state, v.viewer, tip));
}

export function objectiveJson(v: View, o: SeedObjective) {
  return {
    id: o.id,
    name: t(v, o.name),
    icon_url: `${v.origin}/media/${o.icon}`,
    order_index: o.order_index,
    upper_bound_text: t(v, o.upper_bound_text),
    lower_bound_text: t(v, o.lower_bound_text),
    topics: o.topics.map((topic) => ({ tag: topic.tag, name: t(v, topic.name), visible: topic.visible })),
    questions: o.questions.map((q) => ({
      id: q.id,
      text: t(v, q.text),
      upper_bound_text: t(v, q.upper_bound_text),
      lower_bound_text: t(v, q.lower_bound_text),
    })),
  };
}

/**
 * Follows the order of the viewer's chosen objectives and drops ids that no longer exist. An
 * objective without check-ins is still sent, with an empty history.
 */
export function objectivesHistoryJson(v: View) {
  return v.viewer.objectiveIds.flatMap((id) => {
    const o = v.state.objectives.get(id);
    if (!o) return [];
    // Check-ins store only a question id, so an objective's history is found through the ids of
    // its questions, and keeps the order of the viewer's history.
    const ids = new Set(o.questions.map((q) => q.id));
    return [
      {
        objective: objectiveJson(v, o),
        history: v.viewer.history
          .filter((h) => ids.has(h.questionId))
          .map((h) => ({ score: h.score, objective_question_id: h.questionId, created_at: h.createdAt })),
      },
    ];
  });
}

// Items whose tip, comment or member has gone since are left out rather than sent half-filled.
export function notificationJson(v: View, n: Notification) {
  const { state } = v;
  const tip = n.refs.tip ? state.tips.get(n.refs.tip) : undefined;
  const comment = n.refs.comment ? state.comments.get(n.refs.comment) : undefined;
  const user = n.refs.user ? state.members.get(n.refs.user) : undefined;
  // Nothing of a member the viewer is apart from, by either side's block.
  const authors = [tip?.authorId, comment?.authorId, user?.id];
  // Runs before the type is looked at, so a single blocked author among the references holds back
  // the whole notification.
  if (authors.some((id) => id !== undefined && apart(v.viewer, id))) return null;
  // Stays null when a needed reference is gone or the type has no case below; the function then
  // returns null, which callers have to drop from their lists.
  let data: Record<string, unknown> | null = null;
  switch (n.type) {
    case 'NEW_COMMENT':
    case 'ALSO_COMMENTED':
    case 'NEW_COMMENT_ON_BOOKMARKED':
      if (tip && comment) data = { tip: tipJson(v, tip), comment: commentJson(v, comment) };
      break;
    case 'NEW_FOLLOWER':
      if (user) data = { user: userJson(v, user) };
      break;
    case 'NEW_BOOKMARK':
      if (tip && user) data = { tip: tipJson(v, tip), user: userJson(v, user) };
      break;
    case 'NEW_TIPS_FROM_USER_TAGS':
      if (tip) data = { tip: tipJson(v, tip) };
      break;
    case 'PROGRAMS_REMINDER': {
      const p = n.refs.program ? state.programs.get(n.refs.program) : undefined;
      // One program is assumed when the notification carries no count.
      if (p) data = { main_program_title: t(v, p.title), programs_count: n.refs.programs_count ?? 1 };
      break;
    }
  }
  if (!data) return null;
  return { type: n.type, id: n.id, created_at: n.createdAt, url: n.url, read: n.read, data };
}
