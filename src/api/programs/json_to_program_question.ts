/*
 * Decodes a program question and its nested list of answers, whose entries are decoded by
 * jsonToAnswer.
 */
import { ProgramQuestion } from './program_question';
import { asObject, readList, readText } from '../json_reader';
import { jsonToAnswer } from './json_to_answer';

export function jsonToProgramQuestion(json: unknown): ProgramQuestion {
  const o = asObject(json);
  return {
    id: readText(o.id, 'id'),
    text: readText(o.text, 'text'),
    answers: readList(o.answers, 'answers', jsonToAnswer),
  };
}
