/*
 * Holds the shape of a program, its comparison by value and a short string form. The author and
 * the tags are compared with their own equality functions, so separately decoded copies can be
 * equal.
 */
import { listEquals } from '@/lib/value_equality';
import { Tag, tagEquals } from '../tips/tag';
import { User, userEquals } from '../users/user';

export interface Program {
  readonly id: string;
  readonly title: string;
  // The author.
  readonly user: User;
  /**
   * A program may lack any of the three media; two programs that both lack one match on that
   * field.
   */
  readonly illustrationUrl?: string;
  readonly videoUrl?: string;
  readonly audioUrl?: string;
  readonly intro: string;
  readonly outro: string;
  readonly benefits: string;
  // The three formatted texts are Markdown.
  readonly formattedIntro: string;
  readonly formattedOutro: string;
  readonly formattedBenefits: string;
  readonly tags: readonly Tag[];
}

/**
 * Covers the full set of fields, so a new field in Program needs a line here as well.
 */
export function programEquals(a: Program, b: Program): boolean {
  return (
    a === b ||
    (a.id === b.id &&
      a.title === b.title &&
      userEquals(a.user, b.user) &&
      a.illustrationUrl === b.illustrationUrl &&
      a.videoUrl === b.videoUrl &&
      a.audioUrl === b.audioUrl &&
      a.intro === b.intro &&
      a.outro === b.outro &&
      a.formattedBenefits === b.formattedBenefits &&
      a.formattedIntro === b.formattedIntro &&
      a.formattedOutro === b.formattedOutro &&
      a.benefits === b.benefits &&
      listEquals(a.tags, b.tags, tagEquals))
  );
}

export function programToString(program: Program): string {
  return `Program {id: ${program.id}}`;
}
