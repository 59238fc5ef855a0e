type UserAnswerState = 'idle' | 'correct' | 'wrong';
type AnswerState = 'idle' | 'showAnswer';
type QuestionItemState = 'selected' | 'unselected';

export interface DisplayableAnswer {
  readonly correct: boolean;
  readonly id: string;
  readonly letter: string;
  readonly text: string;
  readonly itemState: QuestionItemState;
  readonly answerState: AnswerState;
}

export interface DisplayableProgramQuestion {
  readonly id: string;
  readonly text: string;
  readonly answers: readonly DisplayableAnswer[];
}

type ProgramQuestionStatus =
  | { readonly type: 'ProgramQuestionInitial' }
  | { readonly type: 'ProgramQuestionLoadInProgress' }
  | { readonly type: 'ProgramQuestionLoadedSuccess' }
  // The program ends without a question: nothing to answer, the member may finish at once.
  | { readonly type: 'ProgramQuestionNone' }
  | { readonly type: 'ProgramQuestionLoadFailure'; readonly exception: Error };

export interface ProgramQuestionState {
  readonly programId?: string;
  readonly displayableProgramQuestion?: DisplayableProgramQuestion;
  readonly status: ProgramQuestionStatus;
  readonly userAnswerState: UserAnswerState;
}

export const programQuestionInitialState: ProgramQuestionState = {
  status: { type: 'ProgramQuestionInitial' },
  userAnswerState: 'idle',
};

// "Finish Program" opens once the answer was submitted, or at once when there is no question.
export function canFinish(state: ProgramQuestionState): boolean {
  if (state.status.type === 'ProgramQuestionNone') return true;
  return state.displayableProgramQuestion?.answers.some((a) => a.answerState === 'showAnswer') ?? false;
}
