import { ProgramWithDetails } from '../programs/program_with_details';
import { TipWithDetails } from '../tips/tip_with_details';

// The home feed.
export interface Home {
  readonly featuredPrograms: readonly ProgramWithDetails[];
  // The programs the member is enrolled in.
  readonly subscribedPrograms: readonly ProgramWithDetails[];
  readonly suggestedPrograms: readonly ProgramWithDetails[];
  readonly tips: readonly TipWithDetails[];
}
