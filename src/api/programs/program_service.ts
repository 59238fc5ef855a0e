/*
 * Puts the program calls behind an interface, so callers can depend on that instead of on
 * ServerApi. The class holds no state besides the api and returns the promises it gets, so
 * rejections such as ProgramNotFoundException reach the caller unchanged. Sharing is the one call
 * that goes to the tips endpoints instead of the programs ones.
 */
import type { ProgramQuestion } from './program_question';
import type { ProgramSectionWithDetails } from './program_section_with_details';
import type { ProgramTipWithDetails } from './program_tip_with_details';
import type { ProgramWithDetails } from './program_with_details';
import type { ServerApi } from '../server_api';

/**
 * Lists are readonly here although the endpoints return plain arrays, so callers typed against it
 * can't change them in place.
 */
export interface RemoteProgramRepository {
  getPrograms(): Promise<readonly ProgramWithDetails[]>;
  getProgram(programId: string): Promise<ProgramWithDetails>;
  getProgramSections(programId: string): Promise<readonly ProgramSectionWithDetails[]>;
  markTipAsRead(sectionId: string, tipId: string): Promise<ProgramTipWithDetails>;
  subscribeToProgram(programId: string): Promise<ProgramWithDetails>;
  unsubscribeFromProgram(programId: string, completed: boolean): Promise<ProgramWithDetails>;
  getSuggestedPrograms(programId: string): Promise<readonly ProgramWithDetails[]>;
  getProgramsDone(): Promise<readonly ProgramWithDetails[]>;
  // None when the program ends without a question.
  getProgramQuestion(programId: string): Promise<ProgramQuestion | undefined>;
  addProgramShare(programId: string): Promise<void>;
}

export class ProgramService implements RemoteProgramRepository {
  constructor(private readonly api: ServerApi) {}

  getPrograms() {
    return this.api.programs.getPrograms();
  }

  getProgram(programId: string) {
    return this.api.programs.getProgram(programId);
  }

  getProgramSections(programId: string) {
    return this.api.programs.getProgramSections(programId);
  }

  /**
   * Both ids are plain strings, so the compiler won't notice them swapped: the section comes
   * first, then the tip.
   */
  markTipAsRead(sectionId: string, tipId: string) {
    return this.api.programs.markTipAsRead(sectionId, tipId);
  }

  subscribeToProgram(programId: string) {
    return this.api.programs.subscribeToProgram(programId);
  }

  unsubscribeFromProgram(programId: string, completed: boolean) {
    return this.api.programs.unsubscribeFromProgram(programId, completed);
  }

  getSuggestedPrograms(programId: string) {
    return this.api.programs.getSuggestedPrograms(programId);
  }

  getProgramsDone() {
    return this.api.programs.getProgramsDone();
  }

  getProgramQuestion(programId: string) {
    return this.api.programs.getProgramQuestion(programId);
  }

  /**
   * Served by api.tips, not api.programs, so look for the request among the tip endpoints.
   */
  addProgramShare(programId: string) {
    return this.api.tips.addProgramShare(programId);
  }
}
