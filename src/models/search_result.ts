import { ProgramWithDetails } from './program_with_details';
import { TipWithDetails } from './tip_with_details';

// Compared by identity, as nothing needs more.
export interface SearchResult {
  readonly programs: readonly ProgramWithDetails[];
  readonly tips: readonly TipWithDetails[];
}
