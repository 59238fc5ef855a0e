/**
 * The texts of a program section, and a short string form showing its id.
 */
export interface ProgramSection {
  readonly id: string;
  readonly title: string;
  readonly intro: string;
  readonly outro: string;
}

export function programSectionToString(section: ProgramSection): string {
  return `ProgramSection {id: ${section.id}}`;
}
