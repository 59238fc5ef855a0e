/*
 * Answers the program service's calls from maps that a test fills, and keeps subscription, read
 * tips and progression consistent between calls. Calls pass through one gate first, where a test
 * can hold them back or make them fail before data is read or changed. Updates replace the detail,
 * section and tip objects instead of changing them, so values returned earlier keep their old
 * content.
 */
import type { RemoteProgramRepository } from '@/api/programs/program_service';
import type { ProgramQuestion } from '@/api/programs/program_question';
import type { ProgramSectionWithDetails } from '@/api/programs/program_section_with_details';
import type { ProgramWithDetails } from '@/api/programs/program_with_details';

type Method = keyof RemoteProgramRepository;

// A tiny in-memory backend for one or more programs: read marks move the progression like the real one.
export class FakeProgramBackend {
  readonly programs = new Map<string, { details: ProgramWithDetails; sections: ProgramSectionWithDetails[] }>();
  // The next call of a method fails with this error (once).
  readonly failures = new Map<Method, unknown>();
  // Calls of a method wait for this promise before answering.
  readonly holds = new Map<Method, Promise<void>>();
  readonly questions = new Map<string, ProgramQuestion>();
  suggestions: ProgramWithDetails[] = [];

  add(details: ProgramWithDetails, sections: ProgramSectionWithDetails[]): this {
    this.programs.set(details.program.id, { details, sections });
    return this;
  }

  /**
   * The hold is awaited before the failure is looked up, so an error set while a call is held
   * still hits that call. A hold stays in the map until the test removes it; a failure is deleted
   * before it is thrown, so the next call goes through.
   */
  private async gate(method: Method): Promise<void> {
    await this.holds.get(method);
    const failure = this.failures.get(method);
    if (failure !== undefined) {
      this.failures.delete(method);
      throw failure;
    }
  }

  private entry(id: string) {
    const entry = this.programs.get(id);
    if (!entry) throw new Error(`no program ${id}`);
    return entry;
  }

  /**
   * The program's progression counts tips, not sections: with 1 of 1 read in one section and 0 of
   * 3 in another, the sections get 1 and 0 and the program 1/4 = 0.25, not 0.5. The maximum with 1
   * turns an empty list into 0 instead of NaN.
   */
  private progress(id: string) {
    const entry = this.entry(id);
    entry.sections = entry.sections.map((s) => ({
      ...s,
      progression: s.programTipsWithDetails.filter((t) => t.read).length / Math.max(1, s.programTipsWithDetails.length),
    }));
    const tips = entry.sections.flatMap((s) => s.programTipsWithDetails);
    entry.details = { ...entry.details, progression: tips.filter((t) => t.read).length / Math.max(1, tips.length) };
  }

  readonly service = {
    getProgram: jest.fn(async (id: string) => {
      await this.gate('getProgram');
      return this.entry(id).details;
    }),
    getProgramSections: jest.fn(async (id: string) => {
      await this.gate('getProgramSections');
      return this.entry(id).sections;
    }),
    subscribeToProgram: jest.fn(async (id: string) => {
      await this.gate('subscribeToProgram');
      const entry = this.entry(id);
      entry.details = { ...entry.details, subscribed: true };
      return entry.details;
    }),
    unsubscribeFromProgram: jest.fn(async (id: string, _completed: boolean) => {
      await this.gate('unsubscribeFromProgram');
      const entry = this.entry(id);
      // Leaving a program marks its tips unread again, so a later subscription starts from zero.
      // The completed flag is not used, so doneCount stays as it was.
      entry.sections = entry.sections.map((s) => ({
        ...s,
        progression: 0,
        programTipsWithDetails: s.programTipsWithDetails.map((t) => ({ ...t, read: false })),
      }));
      entry.details = { ...entry.details, subscribed: false, progression: 0 };
      return entry.details;
    }),
    markTipAsRead: jest.fn(async (sectionId: string, tipId: string) => {
      await this.gate('markTipAsRead');
      // The call names no program, so the programs are searched in the order they were added and
      // the first with this section and tip wins.
      for (const [id, entry] of this.programs) {
        const section = entry.sections.find((s) => s.section.id === sectionId);
        const tip = section?.programTipsWithDetails.find((t) => t.tipWithDetails.tip.id === tipId);
        if (section && tip) {
          entry.sections = entry.sections.map((s) =>
            s !== section
              ? s
              : { ...s, programTipsWithDetails: s.programTipsWithDetails.map((t) => (t === tip ? { ...t, read: true } : t)) },
          );
          // Marking a tip also subscribes the member. The sections must be replaced before
          // progress runs, since it counts the read flags found in the entry.
          entry.details = { ...entry.details, subscribed: true };
          this.progress(id);
          return { ...tip, read: true };
        }
      }
      throw new Error('no such tip');
    }),
    getProgramQuestion: jest.fn(async (id: string) => {
      await this.gate('getProgramQuestion');
      return this.questions.get(id);
    }),
    getSuggestedPrograms: jest.fn(async (_id: string) => {
      await this.gate('getSuggestedPrograms');
      return this.suggestions;
    }),
    addProgramShare: jest.fn(async () => {
      await this.gate('addProgramShare');
    }),
  };
}
