/*
 * Turns wire tags, single or in lists, into Tag values that hold just the text.
 */
import { Tag } from './tag';
import { asObject, mapList, readText } from '../json_reader';

export function jsonToTag(json: unknown): Tag {
  const o = asObject(json);
  return { text: readText(o.text, 'text') };
}

/** @public */
export function jsonToTags(json: unknown): Tag[] {
  return mapList(json, jsonToTag);
}
