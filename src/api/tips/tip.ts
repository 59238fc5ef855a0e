/*
 * Defines the tip model and its comparison by value, built on the comparisons of its user and
 * tags.
 */
import { listEquals } from '@/lib/value_equality';
import { Tag, tagEquals } from './tag';
import { User, userEquals } from '../users/user';

export interface Tip {
  readonly id: string;
  readonly content: string;
  // Markdown shown by the tip card.
  readonly formattedContent: string;
  readonly author: User;
  readonly tags: readonly Tag[];
  readonly illustrationUrl?: string;
}

/**
 * The same reference is equal at once. Otherwise a matching id is not enough: a tip whose content
 * was edited compares as different.
 */
export function tipEquals(a: Tip, b: Tip): boolean {
  return (
    a === b ||
    (a.id === b.id &&
      a.content === b.content &&
      a.formattedContent === b.formattedContent &&
      userEquals(a.author, b.author) &&
      listEquals(a.tags, b.tags, tagEquals) &&
      a.illustrationUrl === b.illustrationUrl)
  );
}

export function tipToString(tip: Tip): string {
  return `Tip {id: ${tip.id}}`;
}
