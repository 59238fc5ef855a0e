/*
 * Decodes one answer choice; correct goes through readBool, the id and text through readText.
 */
import { Answer } from './answer';
import { asObject, readBool, readText } from '../json_reader';

export function jsonToAnswer(json: unknown): Answer {
  const o = asObject(json);
  return {
    id: readText(o.id, 'id'),
    text: readText(o.text, 'text'),
    correct: readBool(o.correct, 'correct'),
  };
}
