/*
 * Describes a member and compares two of them field by field; tags go through listEquals with
 * tagEquals.
 */
import { listEquals } from '@/lib/value_equality';
import { Tag, tagEquals } from '../tips/tag';

// A member as the backend sends it.
export interface User {
  readonly id: string;
  readonly username: string;
  readonly avatarUrl?: string;
  readonly bannerUrl?: string;
  readonly bio: string;
  readonly tags: readonly Tag[];
  readonly certified: boolean;
  readonly score: number;
}

/**
 * A field added to User must be compared here too, or members differing only in it count as equal.
 */
export function userEquals(a: User, b: User): boolean {
  return (
    a === b ||
    (a.id === b.id &&
      a.username === b.username &&
      a.avatarUrl === b.avatarUrl &&
      a.bannerUrl === b.bannerUrl &&
      a.bio === b.bio &&
      listEquals(a.tags, b.tags, tagEquals) &&
      a.certified === b.certified &&
      a.score === b.score)
  );
}
