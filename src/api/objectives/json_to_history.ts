import { History } from './history';
import { asObject, readInt, readText } from '../json_reader';

export function jsonToHistory(json: unknown): History {
  const o = asObject(json);
  return {
    score: readInt(o.score, 'score'),
    objectiveQuestionId: readText(o.objective_question_id, 'objective_question_id'),
    // Left as text; the charts read it by its calendar fields.
    createdAt: readText(o.created_at, 'created_at'),
  };
}
