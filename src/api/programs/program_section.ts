export interface ProgramSection {
  readonly id: string;
  readonly title: string;
  readonly intro: string;
  readonly outro: string;
}

export function programSectionEquals(a: ProgramSection, b: ProgramSection): boolean {
  return (
    a === b || (a.id === b.id && a.title === b.title && a.intro === b.intro && a.outro === b.outro)
  );
}

export function programSectionToString(section: ProgramSection): string {
  return `ProgramSection {id: ${section.id}}`;
}
