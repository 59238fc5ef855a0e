/**
 * Tags are equal when their texts match exactly, case included.
 */
export interface Tag {
  readonly text: string;
}

export function tagEquals(a: Tag, b: Tag): boolean {
  return a.text === b.text;
}

export function tagToString(tag: Tag): string {
  return `Tag{text: ${tag.text}}`;
}
