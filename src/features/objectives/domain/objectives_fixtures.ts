/*
 * Builds complete objectives and answers from an id or a timestamp, so that a test spells out only
 * the values it checks.
 */
import type { History } from '@/api/objectives/history';
import type { Objective } from '@/api/objectives/objective';

// Small objectives and answers for tests.
export function anObjective(id: string, questionIds: readonly string[] = [`${id}-q1`], name = `Objective ${id}`): Objective {
  // Passing undefined for the question ids gives one default question, while an empty list gives
  // none.
  return {
    id,
    name,
    iconUrl: `https://cdn.test/${id}.png`,
    orderIndex: 0,
    upperBoundText: 'High',
    lowerBoundText: 'Low',
    topics: [],
    questions: questionIds.map((q) => ({ id: q, text: `Question ${q}`, upperBoundText: 'A lot', lowerBoundText: 'A little' })),
  };
}

export function anAnswer(createdAt: string, score = 3, objectiveQuestionId = 'q'): History {
  return { score, objectiveQuestionId, createdAt };
}
