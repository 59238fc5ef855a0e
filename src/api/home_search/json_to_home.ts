/*
 * Turns the home answer into a Home of four lists, three mapped by the program reader and one by
 * the tip reader. The server's keys end in _with_details, which the field names drop, so the two
 * must be matched by hand.
 */
import { Home } from './home';
import { asObject, readList } from '../json_reader';
import { jsonToProgramWithDetails } from '../programs/json_to_program_with_details';
import { jsonToTipWithDetails } from '../tips/json_to_tip_with_details';

export function jsonToHome(json: unknown): Home {
  const o = asObject(json);
  return {
    featuredPrograms: readList(o.featured_programs_with_details, 'featured_programs_with_details', jsonToProgramWithDetails),
    subscribedPrograms: readList(o.subscribed_programs_with_details, 'subscribed_programs_with_details', jsonToProgramWithDetails),
    suggestedPrograms: readList(o.suggested_programs_with_details, 'suggested_programs_with_details', jsonToProgramWithDetails),
    tips: readList(o.tips_with_details, 'tips_with_details', jsonToTipWithDetails),
  };
}
