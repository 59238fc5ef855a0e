import { ProgramWithDetails } from '../programs/program_with_details';
import { TipWithDetails } from '../tips/tip_with_details';

// Compared by identity, as nothing needs more.
export interface SearchResult {
  readonly programs: readonly ProgramWithDetails[];
  readonly tips: readonly TipWithDetails[];
}
