/*
 * Decodes one topic; visible goes through readBool, the two other fields through readText.
 */
import { Topic } from './topic';
import { asObject, readBool, readText } from '../json_reader';

export function jsonToTopic(json: unknown): Topic {
  const o = asObject(json);
  return {
    tag: readText(o.tag, 'tag'),
    name: readText(o.name, 'name'),
    visible: readBool(o.visible, 'visible'),
  };
}
