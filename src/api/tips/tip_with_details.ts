/*
 * Joins a tip with the member's bookmark and vote, the public counters and an optional program,
 * and compares the whole by value.
 */
import { optionalEquals } from '@/lib/value_equality';
import { ProgramWithDetails, programWithDetailsEquals } from '../programs/program_with_details';
import { Tip, tipEquals } from './tip';
import { Vote } from './vote';

// A tip with the signed-in member's view of it.
export interface TipWithDetails {
  readonly tip: Tip;
  readonly bookmarked: boolean;
  readonly vote: Vote;
  readonly bookmarksCount: number;
  readonly commentsCount: number;
  // The program the tip belongs to, if any.
  readonly programWithDetails?: ProgramWithDetails;
}

/**
 * A change in a counter alone makes two values unequal: the same tip with 5 and then 6 bookmarks
 * differs. The optional program needs optionalEquals because either side may lack it.
 */
export function tipWithDetailsEquals(a: TipWithDetails, b: TipWithDetails): boolean {
  return (
    a === b ||
    (tipEquals(a.tip, b.tip) &&
      a.bookmarked === b.bookmarked &&
      a.vote === b.vote &&
      a.bookmarksCount === b.bookmarksCount &&
      a.commentsCount === b.commentsCount &&
      optionalEquals(a.programWithDetails, b.programWithDetails, programWithDetailsEquals))
  );
}
