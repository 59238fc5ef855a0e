/*
 * Defines a comment on a tip and its comparison by value.
 */
import { dateEquals } from '@/lib/value_equality';
import { User, userEquals } from '../users/user';

export interface TipComment {
  readonly id: string;
  // The author.
  readonly user: User;
  readonly text: string;
  readonly createdAt: Date;
  readonly edited: boolean;
}

/**
 * Dates go through dateEquals because === on two Date objects compares references, even when both
 * hold the same instant.
 */
export function tipCommentEquals(a: TipComment, b: TipComment): boolean {
  return (
    a === b ||
    (a.id === b.id &&
      userEquals(a.user, b.user) &&
      a.text === b.text &&
      dateEquals(a.createdAt, b.createdAt) &&
      a.edited === b.edited)
  );
}
