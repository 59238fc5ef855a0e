/*
 * Loads the question of a program and puts its answers in random order. The random source can be
 * passed in, which makes the order predictable when needed.
 */
import type { ProgramQuestion } from '@/api/programs/program_question';
import type { RemoteProgramRepository } from '@/api/programs/program_service';
import { UseCase } from '@/lib/use_case';

export interface ProgramQuestionParam {
  readonly programId: string;
}

export interface ProgramQuestionResult {
  // Absent: the program ends without a question.
  readonly question?: ProgramQuestion;
}

// Fisher-Yates over a copy: a fresh uniform order on every load.
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i--) {
    // The range includes i itself, so an item may stay in place. random must stay below 1, or j
    // would pass i. With a source of 0, a, b, c ends as b, c, a.
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

export class GetProgramQuestionUseCase extends UseCase<ProgramQuestionResult, ProgramQuestionParam> {
  constructor(
    private readonly service: Pick<RemoteProgramRepository, 'getProgramQuestion'>,
    private readonly random: () => number = Math.random,
  ) {
    super();
  }

  async execute({ programId }: ProgramQuestionParam): Promise<ProgramQuestionResult> {
    const question = await this.service.getProgramQuestion(programId);
    if (question === undefined) return {};
    // Both the question and its answers are copied, so the object the service returned keeps its
    // order.
    return { question: { ...question, answers: shuffled(question.answers, this.random) } };
  }
}
