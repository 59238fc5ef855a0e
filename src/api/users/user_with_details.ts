/*
 * Pairs a member with its activity counts and whether the signed-in member follows it, all as
 * read-only fields.
 */
import { User } from './user';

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
