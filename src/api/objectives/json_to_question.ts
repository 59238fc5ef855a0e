/*
 * Decodes one question of an objective, mapping snake_case keys such as upper_bound_text to
 * camelCase properties and passing the key name with each value.
 */
import { Question } from './question';
import { asObject, readText } from '../json_reader';

export function jsonToQuestion(json: unknown): Question {
  const o = asObject(json);
  return {
    id: readText(o.id, 'id'),
    text: readText(o.text, 'text'),
    upperBoundText: readText(o.upper_bound_text, 'upper_bound_text'),
    lowerBoundText: readText(o.lower_bound_text, 'lower_bound_text'),
  };
}
