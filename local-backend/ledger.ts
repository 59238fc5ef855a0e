// Every change that moves a count goes through here, so that no answer has to count by scanning the store.
import type { Seed } from './seed_types';
import { type Comment, type Member, type State, buildState, emptyLedger } from './store';

/**
 * A count that reaches zero is taken out of the map, so a missing key and a count of zero mean the
 * same: a key at 1 bumped by -1 disappears.
 */
const bump = (map: Map<string, number>, key: string, by: number) => {
  const n = (map.get(key) ?? 0) + by;
  if (n === 0) map.delete(key);
  else map.set(key, n);
};

/**
 * Creates a zeroed entry on first use and returns the stored object itself, so callers change the
 * ledger by writing to its fields.
 */
function programCount(state: State, id: string) {
  let c = state.ledger.programs.get(id);
  if (!c) state.ledger.programs.set(id, (c = { subscribers: 0, done: 0 }));
  return c;
}

/**
 * Call this once per comment for a given ledger. Adding the same comment again leaves one entry in
 * byId but raises its author's count a second time.
 */
export function addComment(state: State, c: Comment) {
  state.comments.set(c.id, c);
  let entry = state.ledger.tipComments.get(c.tipId);
  if (!entry) state.ledger.tipComments.set(c.tipId, (entry = { byId: new Map(), byAuthor: new Map() }));
  entry.byId.set(c.id, c);
  bump(entry.byAuthor, c.authorId, 1);
}

export function removeComment(state: State, c: Comment) {
  state.comments.delete(c.id);
  const entry = state.ledger.tipComments.get(c.tipId);
  // The author's count drops only if the comment was still indexed under its tip, so removing it
  // twice does not count twice.
  if (entry?.byId.delete(c.id)) bump(entry.byAuthor, c.authorId, -1);
}

export function setBookmark(state: State, m: Member, tipId: string, folderId: string | null) {
  // Only a new bookmark counts. Moving a tip to another folder, or to none (null), replaces the
  // folder and leaves the count alone.
  if (!m.bookmarks.has(tipId)) bump(state.ledger.tipBookmarks, tipId, 1);
  m.bookmarks.set(tipId, folderId);
}

export function removeBookmark(state: State, m: Member, tipId: string) {
  if (m.bookmarks.delete(tipId)) bump(state.ledger.tipBookmarks, tipId, -1);
}

/**
 * The link is held on both sides and both must change together. An unknown otherId would still
 * enter the following set, so callers look the member up first.
 */
export function follow(state: State, m: Member, otherId: string) {
  m.following.add(otherId);
  state.members.get(otherId)?.followers.add(m.id);
}

export function unfollow(state: State, m: Member, otherId: string) {
  m.following.delete(otherId);
  state.members.get(otherId)?.followers.delete(m.id);
}

// Blocking also ends following, both ways.
export function block(state: State, m: Member, other: Member) {
  m.blocked.add(other.id);
  other.blockedBy.add(m.id);
  unfollow(state, m, other.id);
  unfollow(state, other, m.id);
}

/**
 * The follows that blocking ended are not restored.
 */
export function unblock(m: Member, other: Member) {
  m.blocked.delete(other.id);
  other.blockedBy.delete(m.id);
}

// Returns the program's read marks, enrolling the member first when they were not yet.
export function enrol(state: State, m: Member, programId: string): Set<string> {
  let read = m.enrolments.get(programId);
  if (!read) {
    m.enrolments.set(programId, (read = new Set()));
    programCount(state, programId).subscribers += 1;
  }
  // This is the stored set, not a copy: adding to it records a read mark.
  return read;
}

/**
 * The read marks go with the enrolment, so enrolling again starts from an empty set.
 */
export function leave(state: State, m: Member, programId: string) {
  if (m.enrolments.delete(programId)) programCount(state, programId).subscribers -= 1;
}

/**
 * Nothing here looks for an earlier finish. The caller must check programsDone first, or the
 * program would be listed and counted twice for one member.
 */
export function markDone(state: State, m: Member, programId: string) {
  m.programsDone.push(programId);
  programCount(state, programId).done += 1;
}

// Counts rebuilt from the members and comments as they stand: at start, and after a member is deleted.
export function recount(state: State) {
  state.ledger = emptyLedger();
  // The following and blocked sets are the source; followers and blockedBy are derived from them.
  // Clearing needs a pass of its own, because the next loop writes into other members' sets and
  // would lose entries if they were cleared later.
  for (const m of state.members.values()) {
    m.followers.clear();
    m.blockedBy.clear();
  }
  for (const m of state.members.values()) {
    for (const id of m.following) state.members.get(id)?.followers.add(m.id);
    for (const id of m.blocked) state.members.get(id)?.blockedBy.add(m.id);
    for (const tipId of m.bookmarks.keys()) bump(state.ledger.tipBookmarks, tipId, 1);
    for (const id of m.enrolments.keys()) programCount(state, id).subscribers += 1;
    for (const id of m.programsDone) programCount(state, id).done += 1;
  }
  // addComment writes to the map being walked, so the loop runs over a copy.
  for (const c of [...state.comments.values()]) addComment(state, c);
}

export function startState(seed: Seed, aliases: Map<string, string>, now = new Date()): State {
  const state = buildState(seed, aliases, now);
  recount(state);
  return state;
}

// Everything a deleted member leaves behind goes with them: no answer may name an author that is gone.
export function deleteMember(state: State, id: string) {
  const member = state.members.get(id);
  // Their pictures stop being public with them.
  for (const path of [member?.avatar, member?.banner]) {
    // The uploads are keyed by bare name: "uploads/a.png" is stored under "a.png".
    if (path?.startsWith('uploads/')) state.uploads.delete(path.slice('uploads/'.length));
  }
  state.members.delete(id);
  for (const m of state.members.values()) {
    m.following.delete(id);
    m.blocked.delete(id);
  }
  // The ids are gathered before the tips are deleted, since votes, bookmarks and comments still
  // have to be matched against them.
  const gone = new Set([...state.tips.values()].filter((t) => t.authorId === id).map((t) => t.id));
  for (const tipId of gone) state.tips.delete(tipId);
  for (const m of state.members.values()) {
    for (const tipId of gone) {
      m.votes.delete(tipId);
      m.bookmarks.delete(tipId);
    }
  }
  for (const c of [...state.comments.values()]) {
    // This bypasses removeComment because the recount below rebuilds the whole ledger anyway.
    if (c.authorId === id || gone.has(c.tipId)) state.comments.delete(c.id);
  }
  recount(state);
}
