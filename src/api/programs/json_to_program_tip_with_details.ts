/*
 * Decodes a tip as it appears in a section: the tip itself is nested, while the read flag sits
 * beside it on the outer object.
 */
import { ProgramTipWithDetails } from './program_tip_with_details';
import { asObject, readBool, readModel } from '../json_reader';
import { jsonToTipWithDetails } from '../tips/json_to_tip_with_details';

export function jsonToProgramTipWithDetails(json: unknown): ProgramTipWithDetails {
  const o = asObject(json);
  return {
    tipWithDetails: readModel(o.tip_with_details, 'tip_with_details', jsonToTipWithDetails),
    read: readBool(o.read, 'read'),
  };
}
