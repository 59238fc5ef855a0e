/*
 * Decodes program sections with their tips and progression. The list decoder applies the single
 * one to the entries, which in turn hands the nested section and tips to their own decoders.
 */
import { ProgramSectionWithDetails } from './program_section_with_details';
import { asObject, mapList, readList, readModel, readReal } from '../json_reader';
import { jsonToProgramSection } from './json_to_program_section';
import { jsonToProgramTipWithDetails } from './json_to_program_tip_with_details';

export function jsonToProgramSectionWithDetails(json: unknown): ProgramSectionWithDetails {
  const o = asObject(json);
  return {
    section: readModel(o.section, 'section', jsonToProgramSection),
    programTipsWithDetails: readList(o.program_tips_with_details, 'program_tips_with_details', jsonToProgramTipWithDetails),
    progression: readReal(o.progression, 'progression'),
  };
}

/**
 * Takes the payload itself, a bare list, rather than an object holding one.
 */
export function jsonToProgramSectionsWithDetails(json: unknown): ProgramSectionWithDetails[] {
  return mapList(json, jsonToProgramSectionWithDetails);
}
