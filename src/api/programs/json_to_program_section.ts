/*
 * Decodes the texts of a program section; its tips are decoded separately, by
 * jsonToProgramSectionWithDetails.
 */
import { ProgramSection } from './program_section';
import { asObject, readText } from '../json_reader';

export function jsonToProgramSection(json: unknown): ProgramSection {
  const o = asObject(json);
  return {
    id: readText(o.id, 'id'),
    title: readText(o.title, 'title'),
    intro: readText(o.intro, 'intro'),
    outro: readText(o.outro, 'outro'),
  };
}
