/*
 * Wraps the calls of the program repository as use cases, each with a typed parameter and result.
 * Loading, subscribing and unsubscribing share one shape: a first call gives the program, a second
 * gives its sections, and both are returned together so a caller can replace its whole view of the
 * program. Nothing is cached or caught here, so a failing call rejects the use case.
 */
import type { RemoteProgramRepository } from '@/api/programs/program_service';
import type { ProgramSectionWithDetails } from '@/api/programs/program_section_with_details';
import type { ProgramTipWithDetails } from '@/api/programs/program_tip_with_details';
import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import { UseCase } from '@/lib/use_case';

export interface ProgramParam {
  readonly programId: string;
}

export interface UnsubscribeProgramParam {
  readonly programId: string;
  readonly completed: boolean;
}

/**
 * A tip is addressed by its section and its own id; no program id is needed.
 */
export interface ProgramSectionTipParam {
  readonly sectionId: string;
  readonly tipId: string;
}

export interface ProgramResult {
  readonly programWithDetails: ProgramWithDetails;
  readonly sections: readonly ProgramSectionWithDetails[];
}

/**
 * Subscribing and unsubscribing return the same shape as a plain load, so callers can treat all
 * three results alike.
 */
export type SubscribeProgramResult = ProgramResult;
export type UnsubscribeProgramResult = ProgramResult;

export interface MarkTipAsReadResult {
  readonly programTipWithDetails: ProgramTipWithDetails;
}

type Programs = RemoteProgramRepository;

export class GetProgramUseCase extends UseCase<ProgramResult, ProgramParam> {
  constructor(private readonly service: Pick<Programs, 'getProgram' | 'getProgramSections'>) {
    super();
  }

  async execute({ programId }: ProgramParam): Promise<ProgramResult> {
    const programWithDetails = await this.service.getProgram(programId);
    const sections = await this.service.getProgramSections(programId);
    return { programWithDetails, sections };
  }
}

export class SubscribeProgramUseCase extends UseCase<SubscribeProgramResult, ProgramParam> {
  constructor(private readonly service: Pick<Programs, 'subscribeToProgram' | 'getProgramSections'>) {
    super();
  }

  async execute({ programId }: ProgramParam): Promise<SubscribeProgramResult> {
    const programWithDetails = await this.service.subscribeToProgram(programId);
    // Asked for only once the subscription has resolved, so the sections are read after the
    // change. If this call fails, execute rejects although the subscription call succeeded.
    const sections = await this.service.getProgramSections(programId);
    return { programWithDetails, sections };
  }
}

export class UnSubscribeProgramUseCase extends UseCase<UnsubscribeProgramResult, UnsubscribeProgramParam> {
  constructor(private readonly service: Pick<Programs, 'unsubscribeFromProgram' | 'getProgramSections'>) {
    super();
  }

  async execute({ programId, completed }: UnsubscribeProgramParam): Promise<UnsubscribeProgramResult> {
    // The completed flag is passed on unchanged; the sections are again read after the change.
    const programWithDetails = await this.service.unsubscribeFromProgram(programId, completed);
    const sections = await this.service.getProgramSections(programId);
    return { programWithDetails, sections };
  }
}

export class AddProgramSharedUseCase extends UseCase<void, ProgramParam> {
  constructor(private readonly service: Pick<Programs, 'addProgramShare'>) {
    super();
  }

  execute({ programId }: ProgramParam): Promise<void> {
    // Hands back the repository's own promise, so its failure reaches the caller directly.
    return this.service.addProgramShare(programId);
  }
}

export class MarkTipAsReadUseCase extends UseCase<MarkTipAsReadResult, ProgramSectionTipParam> {
  constructor(private readonly service: Pick<Programs, 'markTipAsRead'>) {
    super();
  }

  async execute({ sectionId, tipId }: ProgramSectionTipParam): Promise<MarkTipAsReadResult> {
    return { programTipWithDetails: await this.service.markTipAsRead(sectionId, tipId) };
  }
}
