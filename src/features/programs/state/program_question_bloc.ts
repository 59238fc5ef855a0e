/*
 * Drives the question asked at the end of a program. A start clears the state and loads; the
 * answer becomes either a list of lettered answers or the status for no question. Selecting and
 * submitting then rewrite that list in place, and a submit also fixes the verdict and reports it
 * to analytics. The program id in the state ties late answers to their program, and the verdict
 * field locks the question once it leaves idle.
 */
import type { Answer } from '@/api/programs/answer';
import { Bloc } from '@/lib/bloc';
import type { GetProgramQuestionUseCase } from '../domain/program_question_use_case';
import type { AnalyticsSink } from './analytics_sink';
import type { ProgramQuestionEvent } from './program_question_event';
import {
  type DisplayableAnswer,
  programQuestionInitialState,
  type ProgramQuestionState,
} from './program_question_state';

// Letters in display order: "A", "B"...
function mapToDisplayableAnswers(answers: readonly Answer[]): DisplayableAnswer[] {
  // The letter comes from the position, not from the answer: index 0 gives 65, "A", and index 2
  // gives 67, "C".
  return answers.map((a, i) => ({
    correct: a.correct,
    id: a.id,
    text: a.text,
    letter: String.fromCharCode(65 + i).toUpperCase(),
    itemState: 'unselected',
    answerState: 'idle',
  }));
}

// The closing question of the program being finished: load, select, submit, reset.
export class ProgramQuestionBloc extends Bloc<ProgramQuestionEvent, ProgramQuestionState> {
  constructor(
    private readonly getQuestion: GetProgramQuestionUseCase,
    private readonly analytics: AnalyticsSink,
  ) {
    super(programQuestionInitialState);

    this.on(
      'ProgramQuestionStarted',
      async (event, emit) => {
        // Another program's question (or answers) must never show under this one.
        emit({ ...programQuestionInitialState, programId: event.programId, status: { type: 'ProgramQuestionLoadInProgress' } });
        try {
          const { question } = await this.getQuestion.execute({ programId: event.programId });
          // A start for another program has replaced the id, and a dispose has removed it; in both
          // cases this answer has no place to go.
          if (this.state.programId !== event.programId) return;
          if (question === undefined) {
            emit({ ...this.state, status: { type: 'ProgramQuestionNone' } });
            return;
          }
          emit({
            programId: event.programId,
            displayableProgramQuestion: { id: question.id, text: question.text, answers: mapToDisplayableAnswers(question.answers) },
            status: { type: 'ProgramQuestionLoadedSuccess' },
            userAnswerState: 'idle',
          });
        } catch (error) {
          this.handleFailure(error, (exception) => {
            if (this.state.programId === event.programId) emit({ ...this.state, status: { type: 'ProgramQuestionLoadFailure', exception } });
          });
        }
      },
      { mode: 'restartable' },
    );

    this.on('ProgramQuestionSelected', (event, emit) => {
      const question = this.state.displayableProgramQuestion;
      // Ignored before a question is loaded and after a submit, when the verdict is no longer
      // idle.
      if (question === undefined || this.state.userAnswerState !== 'idle') return;
      // Rebuilds every answer, so choosing one clears the one chosen before.
      const answers = question.answers.map((a) => ({ ...a, itemState: a.id === event.answerId ? 'selected' : 'unselected' }) as const);
      emit({ ...this.state, status: { type: 'ProgramQuestionLoadedSuccess' }, displayableProgramQuestion: { ...question, answers } });
    });

    this.on('ProgramQuestionSubmitRequested', (event, emit) => {
      const question = this.state.displayableProgramQuestion;
      const programId = this.state.programId;
      if (question === undefined || programId === undefined || this.state.userAnswerState !== 'idle') return;
      // Marks all answers as revealed, which is also what canFinish looks for.
      const answers = question.answers.map(
        (a) => ({ ...a, itemState: a.id === event.answerId ? 'selected' : 'unselected', answerState: 'showAnswer' }) as const,
      );
      // Several answers may be correct, and choosing one of them is enough. An id that is not in
      // the list counts as wrong.
      const correct = answers.some((a) => a.id === event.answerId && a.correct);
      emit({
        ...this.state,
        status: { type: 'ProgramQuestionLoadedSuccess' },
        userAnswerState: correct ? 'correct' : 'wrong',
        displayableProgramQuestion: { ...question, answers },
      });
      // The idle check above lets this run once per loaded question, so a repeated submit is not
      // counted twice.
      this.analytics.add({ type: 'QuestionAnswerRequested', programId, correct });
    });

    this.on('ProgramQuestionDisposeRequested', (_event, emit) => emit(programQuestionInitialState));
  }
}
