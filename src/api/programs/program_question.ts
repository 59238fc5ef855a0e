/*
 * Holds a program's question with its answers, its comparison by value and a copy helper.
 */
import { listEquals } from '@/lib/value_equality';
import { Answer, answerEquals } from './answer';

// The closing question of a program.
export interface ProgramQuestion {
  readonly id: string;
  readonly text: string;
  readonly answers: readonly Answer[];
}

export function programQuestionEquals(a: ProgramQuestion, b: ProgramQuestion): boolean {
  return (
    a === b || (a.id === b.id && a.text === b.text && listEquals(a.answers, b.answers, answerEquals))
  );
}

/**
 * Keeps the id and text and takes the given answers as they are, without copying the array; the
 * question passed in isn't changed.
 */
export function programQuestionCopyWith(
  question: ProgramQuestion,
  answers: readonly Answer[],
): ProgramQuestion {
  return { id: question.id, text: question.text, answers };
}
