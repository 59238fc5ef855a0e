/*
 * Joins a section with its tips, each carrying a read flag, and a progression number.
 */
import { ProgramSection } from './program_section';
import { ProgramTipWithDetails } from './program_tip_with_details';

export interface ProgramSectionWithDetails {
  readonly section: ProgramSection;
  readonly programTipsWithDetails: readonly ProgramTipWithDetails[];
  readonly progression: number;
}
