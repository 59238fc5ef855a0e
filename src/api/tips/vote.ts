/**
 * Holds the votes and converts them to and from the upper-case wire texts.
 */
export enum Vote {
  like = 'like',
  dislike = 'dislike',
  none = 'none',
}

export class InvalidVoteError extends Error {
  constructor(readonly text: string) {
    super(`${text} is not a valid vote`);
    this.name = 'InvalidVoteError';
  }
}

// Exact, case-sensitive match on the backend's texts.
export function voteFromWire(text: string): Vote {
  switch (text) {
    case 'LIKE':
      return Vote.like;
    case 'DISLIKE':
      return Vote.dislike;
    case 'NONE':
      return Vote.none;
    default:
      throw new InvalidVoteError(text);
  }
}

/**
 * Relies on each enum value being its wire text in lower case, so 'dislike' becomes 'DISLIKE'. The
 * cast is unchecked: a new member must keep that pattern.
 */
export function voteToWire(vote: Vote): 'LIKE' | 'DISLIKE' | 'NONE' {
  return vote.toUpperCase() as 'LIKE' | 'DISLIKE' | 'NONE';
}

export function voteToString(vote: Vote): string {
  return `Vote.${vote}`;
}
