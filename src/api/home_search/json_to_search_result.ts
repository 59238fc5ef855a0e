/*
 * Turns a search answer into its program and tip lists, using the same item readers as the home
 * feed, so a change there affects both.
 */
import { SearchResult } from './search_result';
import { asObject, readList } from '../json_reader';
import { jsonToProgramWithDetails } from '../programs/json_to_program_with_details';
import { jsonToTipWithDetails } from '../tips/json_to_tip_with_details';

export function jsonToSearchResult(json: unknown): SearchResult {
  const o = asObject(json);
  return {
    programs: readList(o.programs_with_details, 'programs_with_details', jsonToProgramWithDetails),
    tips: readList(o.tips_with_details, 'tips_with_details', jsonToTipWithDetails),
  };
}
