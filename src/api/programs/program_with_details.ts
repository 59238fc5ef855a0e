import { Program, programEquals } from './program';

// A program with the signed-in member's state.
export interface ProgramWithDetails {
  readonly program: Program;
  // The member is enrolled.
  readonly subscribed: boolean;
  // How many members finished it.
  readonly doneCount: number;
  // How many members are enrolled.
  readonly subscribersCount: number;
  readonly progression: number;
  readonly tipsCount: number;
  // ISO-8601 duration kept as sent; shown through toIsoDuration.
  readonly duration: string;
}

export function programWithDetailsEquals(a: ProgramWithDetails, b: ProgramWithDetails): boolean {
  return (
    a === b ||
    (programEquals(a.program, b.program) &&
      a.subscribed === b.subscribed &&
      a.doneCount === b.doneCount &&
      a.tipsCount === b.tipsCount &&
      a.subscribersCount === b.subscribersCount &&
      a.progression === b.progression &&
      a.duration === b.duration)
  );
}

export function programWithDetailsToString(value: ProgramWithDetails): string {
  return `ProgramWithDetails {programId: ${value.program.id}}`;
}
