/*
 * Groups the backend calls about programs on top of one shared ServerRoad. Apart from
 * getProgramQuestion, the methods build an address and hand it to fetchPayload with the key of the
 * payload and its decoder. Ids go into paths through the apiPath tag, because _buildUri expects
 * them already encoded.
 */
import type { ProgramQuestion } from './program_question';
import type { ProgramSectionWithDetails } from './program_section_with_details';
import type { ProgramTipWithDetails } from './program_tip_with_details';
import type { ProgramWithDetails } from './program_with_details';
import { apiPath } from '../api_path';
import { ProgramNotFoundException } from '../endpoint_exceptions';
import { readOptionalPayload } from '../json_reader';
import { jsonToProgramQuestion } from './json_to_program_question';
import { jsonToProgramSectionsWithDetails } from './json_to_program_section_with_details';
import { jsonToProgramTipWithDetails } from './json_to_program_tip_with_details';
import { jsonToProgramsWithDetails, jsonToProgramWithDetails } from './json_to_program_with_details';
import type { ServerRoad } from '../server_road';
import { fetchPayload, refiningServerError } from '../endpoint_support';

/**
 * The singular key is for answers holding one program, the plural one for lists; each has to be
 * paired with the matching decoder.
 */
const programKey = 'program_with_details';
const programsKey = 'programs_with_details';

export function programEndpoints(road: ServerRoad) {
  return {
    getPrograms(): Promise<ProgramWithDetails[]> {
      return fetchPayload(road, 'get', road._buildUri('/programs'), programsKey, jsonToProgramsWithDetails);
    },

    async getProgram(programId: string): Promise<ProgramWithDetails> {
      const uri = road._buildUri(apiPath`/programs/${programId}`);
      // Asks for a 404 with this code to surface as ProgramNotFoundException, so a caller can tell
      // a missing program from other server errors. The request is passed as a function so that it
      // starts inside the helper.
      return refiningServerError(404, 'PROGRAM_NOT_FOUND', () => new ProgramNotFoundException(), () =>
        fetchPayload(road, 'get', uri, programKey, jsonToProgramWithDetails),
      );
    },

    async getProgramSections(programId: string): Promise<ProgramSectionWithDetails[]> {
      const uri = road._buildUri(apiPath`/programs/${programId}/sections`);
      return fetchPayload(road, 'get', uri, 'program_sections_with_details', jsonToProgramSectionsWithDetails);
    },

    async markTipAsRead(sectionId: string, tipId: string): Promise<ProgramTipWithDetails> {
      // The path names the section and the tip but not the program, so both ids are needed.
      const uri = road._buildUri(apiPath`/programs/sections/${sectionId}/tips/${tipId}/read`);
      return fetchPayload(road, 'put', uri, 'program_tip_with_details', jsonToProgramTipWithDetails);
    },

    // Enrolment.
    async subscribeToProgram(programId: string): Promise<ProgramWithDetails> {
      // Unsubscribing uses this same path with the verb delete. Both answer with the program and
      // its details, so the caller gets the new state without another request.
      const uri = road._buildUri(apiPath`/programs/${programId}/subscribe`);
      return fetchPayload(road, 'put', uri, programKey, jsonToProgramWithDetails);
    },

    async unsubscribeFromProgram(programId: string, completed: boolean): Promise<ProgramWithDetails> {
      // Query values must be strings, hence String(completed): true gives "?completed=true" and
      // false is sent too, as "?completed=false".
      const uri = road._buildUri(apiPath`/programs/${programId}/subscribe`, { completed: String(completed) });
      return fetchPayload(road, 'delete', uri, programKey, jsonToProgramWithDetails);
    },

    async getSuggestedPrograms(programId: string): Promise<ProgramWithDetails[]> {
      const uri = road._buildUri(apiPath`/programs/${programId}/suggestions`);
      return fetchPayload(road, 'get', uri, programsKey, jsonToProgramsWithDetails);
    },

    getProgramsDone(): Promise<ProgramWithDetails[]> {
      return fetchPayload(road, 'get', road._buildUri('/programs/done'), programsKey, jsonToProgramsWithDetails);
    },

    // No question: an empty answer, no "question" key, or null there.
    async getProgramQuestion(programId: string): Promise<ProgramQuestion | undefined> {
      // Goes to the road directly because the body can be undefined on a success without a JSON
      // object, which is a valid outcome here. A status outside 200 to 299 still rejects.
      const body = await road._executeServerRequest('get', road._buildUri(apiPath`/programs/${programId}/question`));
      return readOptionalPayload(body, 'question', jsonToProgramQuestion);
    },
  };
}
