import type { Objective } from '@/api/objectives/objective';
import type { Topic } from '@/api/objectives/topic';
import { type Tag, tagEquals } from '@/api/tips/tag';

// A topic of an objective as a chip shows it: the tag it searches and the topic's name as label.
export interface DisplayableTag {
  readonly tag: Tag;
  readonly label: string;
  readonly visible: boolean;
}

function displayableTagOf(topic: Topic): DisplayableTag {
  return { tag: { text: topic.tag }, label: topic.name, visible: topic.visible };
}

export function visibleTopicsOf(objective: Objective): DisplayableTag[] {
  return objective.topics.filter((t) => t.visible).map(displayableTagOf);
}

// A set in insertion order: a tag given twice is kept once, where it first came.
export function tagSet(tags: readonly Tag[]): Tag[] {
  const out: Tag[] = [];
  for (const tag of tags) if (!out.some((t) => tagEquals(t, tag))) out.push(tag);
  return out;
}

// Every topic counts, visible or not, in the objective's order.
function objectiveTags(objective: Objective): Tag[] {
  return tagSet(objective.topics.map((t) => ({ text: t.tag })));
}

export function startTags(objective: Objective, tag?: Tag): Tag[] {
  return tag === undefined ? objectiveTags(objective) : [tag];
}

// Selected only while the search runs on that one tag alone.
export function isChipSelected(searched: readonly Tag[], chip: DisplayableTag): boolean {
  return searched.length === 1 && tagEquals(searched[0], chip.tag);
}

// Tapping the selected chip widens back to all topics; any other chip narrows to itself.
export function tagsAfterChipTap(objective: Objective, searched: readonly Tag[], chip: DisplayableTag): Tag[] {
  return isChipSelected(searched, chip) ? objectiveTags(objective) : [chip.tag];
}
