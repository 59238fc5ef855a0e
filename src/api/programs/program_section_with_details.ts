import { listEquals } from '../../lib/value_equality';
import { ProgramSection, programSectionEquals } from './program_section';
import { ProgramTipWithDetails, programTipWithDetailsEquals } from './program_tip_with_details';

export interface ProgramSectionWithDetails {
  readonly section: ProgramSection;
  readonly programTipsWithDetails: readonly ProgramTipWithDetails[];
  readonly progression: number;
}

export function programSectionWithDetailsEquals(
  a: ProgramSectionWithDetails,
  b: ProgramSectionWithDetails,
): boolean {
  return (
    a === b ||
    (programSectionEquals(a.section, b.section) &&
      a.progression === b.progression &&
      listEquals(a.programTipsWithDetails, b.programTipsWithDetails, programTipWithDetailsEquals))
  );
}
