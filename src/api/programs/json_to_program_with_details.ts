/*
 * Decodes a program together with the member's state and its counts. The program is nested under
 * its own key and goes to jsonToProgram; the counts are read with readInt, progression with
 * readReal.
 */
import { ProgramWithDetails } from './program_with_details';
import { asObject, mapList, readBool, readInt, readModel, readReal, readText } from '../json_reader';
import { jsonToProgram } from './json_to_program';

export function jsonToProgramWithDetails(json: unknown): ProgramWithDetails {
  const o = asObject(json);
  return {
    program: readModel(o.program, 'program', jsonToProgram),
    subscribed: readBool(o.subscribed, 'subscribed'),
    doneCount: readInt(o.done_count, 'done_count'),
    subscribersCount: readInt(o.subscribers_count, 'subscribers_count'),
    progression: readReal(o.progression, 'progression'),
    tipsCount: readInt(o.tips_count, 'tips_count'),
    // Kept as text: a duration the display can't read must not fail the whole answer.
    duration: readText(o.duration, 'duration'),
  };
}

/**
 * For answers whose payload is a list, such as all programs, suggestions or the ones done.
 */
export function jsonToProgramsWithDetails(json: unknown): ProgramWithDetails[] {
  return mapList(json, jsonToProgramWithDetails);
}
