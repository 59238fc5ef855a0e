/*
 * Maps a wire user to a User, with tags going through jsonToTag.
 */
import { User } from './user';
import { asObject, readBool, readInt, readList, readOptionalText, readText } from '../json_reader';
import { jsonToTag } from '../tips/json_to_tag';

/**
 * Only the avatar and banner are read as optional. Tips, comments and member details use this
 * mapper too, so a stricter rule here affects them all.
 */
export function jsonToUser(json: unknown): User {
  const o = asObject(json);
  return {
    id: readText(o.id, 'id'),
    username: readText(o.username, 'username'),
    avatarUrl: readOptionalText(o.avatar_url, 'avatar_url'),
    bannerUrl: readOptionalText(o.banner_url, 'banner_url'),
    // Required even though it may be empty.
    bio: readText(o.bio, 'bio'),
    tags: readList(o.tags, 'tags', jsonToTag),
    certified: readBool(o.certified, 'certified'),
    score: readInt(o.score, 'score'),
  };
}
