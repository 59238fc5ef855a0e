/*
 * Holds the shape of an objective and its comparison by value, in which nested topics and
 * questions are compared with their own equality functions.
 */
import { listEquals } from '@/lib/value_equality';
import { Question, questionEquals } from './question';
import { Topic, topicEquals } from './topic';

export interface Objective {
  readonly id: string;
  readonly name: string;
  readonly iconUrl: string;
  readonly orderIndex: number;
  readonly upperBoundText: string;
  readonly lowerBoundText: string;
  readonly topics: readonly Topic[];
  readonly questions: readonly Question[];
}

/**
 * Covers the full set of fields, so a field added to Objective has to be added here, or changes to
 * it go unnoticed.
 */
export function objectiveEquals(a: Objective, b: Objective): boolean {
  return (
    a === b ||
    (a.id === b.id &&
      a.name === b.name &&
      listEquals(a.topics, b.topics, topicEquals) &&
      a.iconUrl === b.iconUrl &&
      listEquals(a.questions, b.questions, questionEquals) &&
      a.orderIndex === b.orderIndex &&
      a.lowerBoundText === b.lowerBoundText &&
      a.upperBoundText === b.upperBoundText)
  );
}
