// In-memory state of the stand-in, rebuilt from the seed at start and on a test reset.
import { randomUUID } from 'node:crypto';

import type { Localized, Seed, SeedNotification, SeedObjective, SeedProgram } from './seed_types';

/**
 * There is no value for "no vote": the member's votes map then lacks the tip, which the views send
 * as NONE.
 */
export type VoteText = 'LIKE' | 'DISLIKE';

/**
 * The sets and maps here hold ids, not objects, so code that follows one has to cope with a tip or
 * member that is gone.
 */
export type Member = {
  id: string;
  username: string;
  avatar: string | null;
  banner: string | null;
  bio: string;
  tags: string[];
  certified: boolean;
  score: number;
  sharesCount: number;
  following: Set<string>;
  blocked: Set<string>;
  // The other side of following and blocking, kept by the ledger.
  followers: Set<string>;
  blockedBy: Set<string>;
  objectiveIds: string[];
  // Newest first, as the check-in screens expect.
  history: { score: number; questionId: string; createdAt: string }[];
  /**
   * A program with an empty set is enrolled with nothing read yet; a missing key means not
   * enrolled.
   */
  enrolments: Map<string, Set<string>>; // program id -> read keys "<section>/<tip>"
  programsDone: string[];
  votes: Map<string, VoteText>;
  /**
   * A null folder id means bookmarked but in no folder, so test with has(): get() gives null there
   * and undefined for a tip not bookmarked.
   */
  bookmarks: Map<string, string | null>; // tip id -> folder id
  folders: { id: string; name: string }[];
  // When the member's comments of the last minute were posted (epoch ms).
  recentComments: number[];
  notifications: Notification[];
  device: Record<string, string> | null;
  // The zone whose calendar days the once-a-day check-in follows: the first one the member's device named, else UTC.
  checkInZone: string | null;
  messagingToken: string | null;
};

export type Notification = {
  id: string;
  type: string;
  createdAt: string;
  read: boolean;
  url: string | null;
  /**
   * Looked up again when the notification is sent, so it shows the current names and texts, not
   * those from its creation.
   */
  refs: Omit<SeedNotification, 'id' | 'type' | 'days_ago' | 'read' | 'url'>;
};

export type Tip = {
  id: string;
  authorId: string;
  tags: string[];
  text: Localized;
  illustration: string | null;
  baseLikes: number;
  /**
   * A fixed starting count, to which the views add the ledger's count for the tip.
   */
  baseBookmarks: number;
  createdAt: string;
};

export type Comment = { id: string; tipId: string; authorId: string; text: string; createdAt: string; edited: boolean };

export type State = {
  members: Map<string, Member>;
  tips: Map<string, Tip>;
  comments: Map<string, Comment>;
  programs: Map<string, SeedProgram>;
  objectives: Map<string, SeedObjective>;
  translations: Seed['translations'];
  uploads: Map<string, { type: string; data: Buffer }>;
  ledger: Ledger;
};

/**
 * Running totals that spare the views a walk through the members or comments. A change to a
 * bookmark, comment or enrolment has to be mirrored here, or the counts sent drift away from the
 * state.
 */
export type Ledger = {
  // Members who bookmarked each tip (the seeded base aside).
  tipBookmarks: Map<string, number>;
  // Each tip's comments, and how many of them each author wrote (to leave out those a viewer may not see).
  tipComments: Map<string, { byId: Map<string, Comment>; byAuthor: Map<string, number> }>;
  programs: Map<string, { subscribers: number; done: number }>;
};

export const emptyLedger = (): Ledger => ({ tipBookmarks: new Map(), tipComments: new Map(), programs: new Map() });

/**
 * A day is a flat 24 hours, so 0.5 gives twelve hours before now. The results are UTC ISO strings
 * of one format, which sort by time when compared as text.
 */
const daysAgo = (days: number, now: Date) => new Date(now.getTime() - days * 86400000).toISOString();

/**
 * Builds new sets, maps and arrays on each call; sharing one default object would let a change to
 * one member show up in another.
 */
export function newMember(id: string, username: string): Member {
  return {
    id,
    username,
    avatar: null,
    banner: null,
    bio: '',
    tags: [],
    certified: false,
    score: 0,
    sharesCount: 0,
    following: new Set(),
    blocked: new Set(),
    followers: new Set(),
    blockedBy: new Set(),
    objectiveIds: [],
    history: [],
    enrolments: new Map(),
    programsDone: [],
    votes: new Map(),
    bookmarks: new Map(),
    folders: [],
    recentComments: [],
    notifications: [],
    device: null,
    checkInZone: null,
    messagingToken: null,
  };
}

// Replaces every text equal to a placeholder id (the demo members) by the account's uid.
function withAliases<T>(value: T, aliases: Map<string, string>): T {
  // The whole string has to match: a placeholder inside a longer text stays as it is, and so do
  // object keys.
  if (typeof value === 'string') return (aliases.get(value) ?? value) as T;
  if (Array.isArray(value)) return value.map((v) => withAliases(v, aliases)) as T;
  // null is an object to typeof, hence the extra test. The object is rebuilt from its entries,
  // which suits plain seed data; a Map or a Date would come out as an empty object.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withAliases(v, aliases)])) as T;
  }
  return value;
}

// A month of plausible check-in scores (1 to 5) that drift slowly, the same on every start.
function demoHistory(objectives: SeedObjective[], days: number, now: Date): Member['history'] {
  const history: Member['history'] = [];
  // d counts back from yesterday, so the days come out newest first; with zero days the history is
  // empty.
  for (let d = 1; d <= days; d++) {
    objectives.forEach((o, i) => {
      const question = o.questions[0];
      // The first objective skips days 3, 10, 17 and so on; adding i moves the gap, so the second
      // one skips days 2, 9 and 16 instead.
      if (!question || (d + i) % 7 === 3) return; // a few skipped days
      // For day 4 and the second objective (i = 1): 12 + 5 + 1 = 18, 18 % 5 = 3, so the score is
      // 4.
      const score = 1 + ((d * 3 + i * 5 + Math.floor(d / 4)) % 5);
      const at = new Date(now.getTime() - d * 86400000);
      at.setUTCHours(8 + i, 15, 0, 0);
      history.push({ score, questionId: question.id, createdAt: at.toISOString() });
    });
  }
  return history;
}

/**
 * Returns an empty ledger and empty followers sets, even though following, comments and bookmarks
 * are seeded; counts read from them stay at zero until they are filled. Tests can pass now to fix
 * the seeded times.
 */
export function buildState(rawSeed: Seed, aliases: Map<string, string>, now = new Date()): State {
  // Comes first so that members, authors, follows and demo accounts all agree on the replaced ids.
  // It also copies the arrays and objects, so later changes to the state don't reach rawSeed.
  const seed = withAliases(rawSeed, aliases);
  const state: State = {
    members: new Map(),
    tips: new Map(),
    comments: new Map(),
    programs: new Map(seed.programs.map((p) => [p.id, p])),
    objectives: new Map(seed.objectives.map((o) => [o.id, o])),
    translations: seed.translations,
    uploads: new Map(),
    ledger: emptyLedger(),
  };
  for (const s of seed.members) {
    const m = newMember(s.id, s.username);
    Object.assign(m, {
      avatar: s.avatar,
      banner: s.banner,
      bio: s.bio,
      tags: [...s.tags],
      certified: s.certified,
      score: s.score,
      following: new Set(s.following),
    });
    state.members.set(m.id, m);
  }
  for (const t of seed.tips) {
    state.tips.set(t.id, {
      id: t.id,
      authorId: t.author,
      tags: t.tags,
      text: t.text,
      illustration: t.illustration,
      baseLikes: t.likes,
      baseBookmarks: t.bookmarks,
      createdAt: daysAgo(t.days_ago, now),
    });
  }
  for (const c of seed.comments) {
    state.comments.set(c.id, {
      id: c.id,
      tipId: c.tip,
      authorId: c.author,
      text: c.text,
      createdAt: daysAgo(c.days_ago, now),
      edited: false,
    });
  }
  // Needs the members and objectives already in the state, since both are looked up by id; a demo
  // account without a seeded member is skipped.
  for (const d of seed.demo_accounts) {
    const m = state.members.get(d.member);
    if (!m) continue;
    m.objectiveIds = [...d.objectives];
    const chosen = d.objectives.map((id) => state.objectives.get(id)).filter((o) => o !== undefined);
    m.history = demoHistory(chosen, d.history_days, now);
    m.enrolments = new Map(d.enrolled.map((id) => [id, new Set<string>()]));
    m.programsDone = [...d.done];
    m.folders = d.folders.map((f) => ({ ...f }));
    m.bookmarks = new Map(d.bookmarks.map((b) => [b.tip, b.folder]));
    m.votes = new Map(d.votes.map((v) => [v.tip, v.vote]));
    // Whatever isn't named in the pattern lands in refs, so a field added to the seed's
    // notifications arrives there without a change here.
    m.notifications = d.notifications.map(({ id, type, days_ago, read, url, ...refs }) => ({
      id,
      type,
      createdAt: daysAgo(days_ago, now),
      read,
      url,
      refs,
    }));
  }
  return state;
}

export const newId = (prefix: string) => `${prefix}-${randomUUID()}`;

/**
 * A tip placed in two sections gives two pairs, each read on its own.
 */
export function sectionTips(program: SeedProgram): { sectionId: string; tipId: string }[] {
  return program.sections.flatMap((s) => s.tips.map((tipId) => ({ sectionId: s.id, tipId })));
}

/**
 * Share of tips read, from 0 to 1, of one section or of the whole program. With three tips in
 * section A, one in B and only "A/t1" read, the program gives 1/4, A gives 1/3 and B gives 0. No
 * tips or no enrolment gives 0, which also avoids dividing by zero.
 */
export function progression(program: SeedProgram, read: Set<string> | undefined, sectionId?: string): number {
  const all = sectionTips(program).filter((k) => sectionId === undefined || k.sectionId === sectionId);
  if (all.length === 0 || !read) return 0;
  return all.filter((k) => read.has(`${k.sectionId}/${k.tipId}`)).length / all.length;
}

/**
 * Scans the programs in seed order, so a tip used by several programs is reported under the first.
 */
export function programOfTip(state: State, tipId: string): SeedProgram | undefined {
  for (const p of state.programs.values()) if (p.sections.some((s) => s.tips.includes(tipId))) return p;
  return undefined;
}
