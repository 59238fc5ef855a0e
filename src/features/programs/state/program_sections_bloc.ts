import type { ProgramSectionWithDetails } from '@/api/programs/program_section_with_details';
import type { ProgramTipWithDetails } from '@/api/programs/program_tip_with_details';
import { Bloc } from '@/lib/bloc';
import type { GetProgramUseCase, MarkTipAsReadUseCase } from '../domain/program_use_cases';
import type { AnalyticsSink } from './analytics_sink';
import type { ProgramSectionsEvent } from './program_sections_event';
import {
  programSectionsInitialState,
  type ProgramSectionsState,
  ProgramSectionsStatus,
} from './program_sections_state';

export interface ProgramSectionsBlocUseCases {
  readonly getProgram: GetProgramUseCase;
  readonly markTipAsRead: MarkTipAsReadUseCase;
}

// The sections of the program open in the reader, and the marks of its tips as read.
export class ProgramSectionsBloc extends Bloc<ProgramSectionsEvent, ProgramSectionsState> {
  private shownProgramId: string | undefined;
  private readonly pendingMarks = new Set<Promise<unknown>>();

  constructor(
    private readonly useCases: ProgramSectionsBlocUseCases,
    private readonly analytics: AnalyticsSink,
  ) {
    super(programSectionsInitialState);

    this.on(
      'ProgramSectionsStarted',
      async (event, emit) => {
        this.shownProgramId = event.programId;
        emit({ sectionsWithDetails: [], status: ProgramSectionsStatus.loadInProgress });
        try {
          const result = await this.useCases.getProgram.execute({ programId: event.programId });
          emit({
            program: result.programWithDetails,
            sectionsWithDetails: result.sections,
            status: ProgramSectionsStatus.loadSuccess,
          });
        } catch (error) {
          this.handleFailure(error, () => emit({ ...this.state, status: ProgramSectionsStatus.loadFailure }));
        }
      },
      { mode: 'restartable' },
    );

    this.on('ProgramSectionTipRead', async (event, emit) => {
      if (event.programId !== this.shownProgramId) return;
      emit({ ...this.state, status: ProgramSectionsStatus.readingTip });
      const mark = this.useCases.markTipAsRead.execute({ sectionId: event.sectionId, tipId: event.tipId });
      this.pendingMarks.add(mark);
      try {
        const { programTipWithDetails } = await mark;
        // The reader may have moved on to another program meanwhile.
        if (event.programId !== this.shownProgramId) return;
        emit({
          ...this.state,
          sectionsWithDetails: patchTip(this.state.sectionsWithDetails, event.sectionId, event.tipId, programTipWithDetails),
          status: ProgramSectionsStatus.loadSuccess,
        });
        this.analytics.add({ type: 'TrackReadProgramTip', programId: event.programId, tipId: event.tipId });
      } catch (error) {
        this.handleFailure(error, (exception) => {
          if (event.programId !== this.shownProgramId) return;
          emit({
            ...this.state,
            status: ProgramSectionsStatus.readTipFailure({ sectionId: event.sectionId, tipId: event.tipId }, exception),
          });
        });
      } finally {
        this.pendingMarks.delete(mark);
      }
    });
  }

  // Settles once every mark sent so far has an answer (failed or not): the program's refresh waits for it.
  marksSettled(): Promise<void> {
    return Promise.allSettled([...this.pendingMarks]).then(() => undefined);
  }
}

// The backend's answer in place of the tip with the same id; other sections and tips stay the same objects.
// A section or tip no longer in the list leaves it as it is.
function patchTip(
  sections: readonly ProgramSectionWithDetails[],
  sectionId: string,
  tipId: string,
  answer: ProgramTipWithDetails,
): readonly ProgramSectionWithDetails[] {
  const s = sections.findIndex((candidate) => candidate.section.id === sectionId);
  if (s < 0) return sections;
  const tips = sections[s].programTipsWithDetails;
  const t = tips.findIndex((candidate) => candidate.tipWithDetails.tip.id === tipId);
  if (t < 0) return sections;
  const newTips = tips.map((tip, i) => (i === t ? answer : tip));
  return sections.map((sec, i) => (i === s ? { ...sec, programTipsWithDetails: newTips } : sec));
}
