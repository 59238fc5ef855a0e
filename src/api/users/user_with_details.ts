import { User, userEquals } from './user';

export interface UserWithDetails {
  readonly user: User;
  // The signed-in member follows this one.
  readonly followed: boolean;
  readonly followersCount: number;
  readonly followingCount: number;
  readonly tipsCount: number;
  readonly sharesCount: number;
  readonly programsDoneCount: number;
  readonly likesCount: number;
  readonly bookmarksCount: number;
}

export function userWithDetailsEquals(a: UserWithDetails, b: UserWithDetails): boolean {
  return (
    a === b ||
    (userEquals(a.user, b.user) &&
      a.followed === b.followed &&
      a.followingCount === b.followingCount &&
      a.followersCount === b.followersCount &&
      a.tipsCount === b.tipsCount &&
      a.sharesCount === b.sharesCount &&
      a.programsDoneCount === b.programsDoneCount &&
      a.likesCount === b.likesCount &&
      a.bookmarksCount === b.bookmarksCount)
  );
}
