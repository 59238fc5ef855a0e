import type { Objective } from '@/api/objectives/objective';
import type { ObjectiveAnswer } from '@/api/objectives/objective_answer';
import type { ObjectivesHistory } from '@/api/objectives/objectives_history';
import type { Question } from '@/api/objectives/question';

// What one step of the check-in needs about one objective.
export interface DisplayableQuestion {
  readonly objective: Objective;
  // The check-in is recorded under the objective's first question.
  readonly questionId: string;
  // The score to start from, 1 to 5.
  readonly value: number;
  readonly questions: readonly Question[];
}

const MIDDLE_SCORE = 3;

// One step per objective of the member that has questions; today's first answer is the start value.
export function displayableQuestions(
  selectedObjectives: readonly Objective[],
  todaysObjectivesHistory: readonly ObjectivesHistory[],
): DisplayableQuestion[] {
  return selectedObjectives
    .filter((o) => o.questions.length > 0)
    .map((objective) => {
      const today = todaysObjectivesHistory.find((h) => h.objective.id === objective.id);
      const first = today?.history[0];
      return {
        objective,
        questionId: objective.questions[0].id,
        value: first === undefined ? MIDDLE_SCORE : first.score,
        questions: objective.questions,
      };
    });
}

// The score a step starts from: what was recorded for it in this check-in, else its start value.
export function startScore(answers: readonly ObjectiveAnswer[], question: DisplayableQuestion): number {
  return answers.find((a) => a.objectiveQuestionId === question.questionId)?.score ?? question.value;
}

// One answer per objective: a step recorded again replaces its earlier answer in place.
export function recordAnswer(
  answers: readonly ObjectiveAnswer[],
  question: DisplayableQuestion,
  sliderPosition: number,
): ObjectiveAnswer[] {
  const answer: ObjectiveAnswer = { objective: question.objective, objectiveQuestionId: question.questionId, score: sliderPosition + 1 };
  const index = answers.findIndex((a) => a.objective.id === question.objective.id);
  return index === -1 ? [...answers, answer] : answers.map((a, i) => (i === index ? answer : a));
}
