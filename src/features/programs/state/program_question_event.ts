/**
 * Messages for the question machine, with functions that build them. Only the start names a
 * program; the later ones apply to the question currently held in the state.
 */
export type ProgramQuestionEvent =
  | { readonly type: 'ProgramQuestionStarted'; readonly programId: string }
  | { readonly type: 'ProgramQuestionSelected'; readonly answerId: string }
  | { readonly type: 'ProgramQuestionSubmitRequested'; readonly answerId: string }
  | { readonly type: 'ProgramQuestionDisposeRequested' };

export const programQuestionStarted = (programId: string): ProgramQuestionEvent => ({ type: 'ProgramQuestionStarted', programId });
export const programQuestionSelected = (answerId: string): ProgramQuestionEvent => ({ type: 'ProgramQuestionSelected', answerId });
export const programQuestionSubmitRequested = (answerId: string): ProgramQuestionEvent => ({
  type: 'ProgramQuestionSubmitRequested',
  answerId,
});
/**
 * Carries no data, so one shared object serves for every dispose.
 */
export const programQuestionDisposeRequested: ProgramQuestionEvent = { type: 'ProgramQuestionDisposeRequested' };
