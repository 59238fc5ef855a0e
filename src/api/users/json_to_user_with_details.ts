/*
 * Maps a member's profile, made of the user, the followed flag and seven counters, and lists of
 * such profiles.
 */
import { UserWithDetails } from './user_with_details';
import { asObject, mapList, readBool, readInt, readModel } from '../json_reader';
import { jsonToUser } from './json_to_user';

/**
 * The user sits nested under its own key, beside the counters rather than merged with them. Each
 * counter is passed with its wire key, so the value and the name must be changed together.
 */
export function jsonToUserWithDetails(json: unknown): UserWithDetails {
  const o = asObject(json);
  return {
    user: readModel(o.user, 'user', jsonToUser),
    followed: readBool(o.followed, 'followed'),
    followersCount: readInt(o.followers_count, 'followers_count'),
    followingCount: readInt(o.following_count, 'following_count'),
    tipsCount: readInt(o.tips_count, 'tips_count'),
    sharesCount: readInt(o.shares_count, 'shares_count'),
    programsDoneCount: readInt(o.programs_done_count, 'programs_done_count'),
    likesCount: readInt(o.likes_count, 'likes_count'),
    bookmarksCount: readInt(o.bookmarks_count, 'bookmarks_count'),
  };
}

export function jsonToUsersWithDetails(json: unknown): UserWithDetails[] {
  return mapList(json, jsonToUserWithDetails);
}
