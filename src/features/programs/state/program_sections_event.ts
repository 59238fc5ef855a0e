/**
 * Messages for the sections bloc: one opens a program, the other marks a tip read and carries its
 * program id, so an answer for a program left meanwhile can be dropped.
 */
export type ProgramSectionsEvent =
  | { readonly type: 'ProgramSectionsStarted'; readonly programId: string }
  | { readonly type: 'ProgramSectionTipRead'; readonly programId: string; readonly sectionId: string; readonly tipId: string };

export const programSectionsStarted = (programId: string): ProgramSectionsEvent => ({
  type: 'ProgramSectionsStarted',
  programId,
});

export const programSectionTipRead = (programId: string, sectionId: string, tipId: string): ProgramSectionsEvent => ({
  type: 'ProgramSectionTipRead',
  programId,
  sectionId,
  tipId,
});
