/**
 * A topic and its equality by value, where a change of visible alone makes two topics differ.
 */
export interface Topic {
  // The text of a tag.
  readonly tag: string;
  readonly name: string;
  readonly visible: boolean;
}

export function topicEquals(a: Topic, b: Topic): boolean {
  return a === b || (a.tag === b.tag && a.name === b.name && a.visible === b.visible);
}
