import { listEquals } from '../../lib/value_equality';
import { ProgramWithDetails, programWithDetailsEquals } from '../programs/program_with_details';
import { TipWithDetails, tipWithDetailsEquals } from '../tips/tip_with_details';

// The home feed.
export interface Home {
  readonly featuredPrograms: readonly ProgramWithDetails[];
  // The programs the member is enrolled in.
  readonly subscribedPrograms: readonly ProgramWithDetails[];
  readonly suggestedPrograms: readonly ProgramWithDetails[];
  readonly tips: readonly TipWithDetails[];
}

export function homeEquals(a: Home, b: Home): boolean {
  return (
    a === b ||
    (listEquals(a.featuredPrograms, b.featuredPrograms, programWithDetailsEquals) &&
      listEquals(a.subscribedPrograms, b.subscribedPrograms, programWithDetailsEquals) &&
      listEquals(a.suggestedPrograms, b.suggestedPrograms, programWithDetailsEquals) &&
      listEquals(a.tips, b.tips, tipWithDetailsEquals))
  );
}
