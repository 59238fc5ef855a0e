// Breaks every field of every answer's fixture, one at a time: each break must end in a
// JsonTypeError naming exactly that field, never another crash or a model with a hole in it.
import { JsonTypeError, readPayload } from './json_reader';
import { jsonToFolder, jsonToFolders } from './folders/json_to_folder';
import { jsonToHome } from './home_search/json_to_home';
import { jsonToNotifications } from './notifications/json_to_notification';
import { jsonToObjectives } from './objectives/json_to_objective';
import { jsonToObjectivesHistories } from './objectives/json_to_objectives_history';
import { jsonToProgramQuestion } from './programs/json_to_program_question';
import { jsonToProgramSectionsWithDetails } from './programs/json_to_program_section_with_details';
import { jsonToProgramTipWithDetails } from './programs/json_to_program_tip_with_details';
import { jsonToProgramWithDetails, jsonToProgramsWithDetails } from './programs/json_to_program_with_details';
import { jsonToSearchResult } from './home_search/json_to_search_result';
import { jsonToTipComment, jsonToTipComments } from './tips/json_to_tip_comment';
import { jsonToTipWithDetails, jsonToTipsWithDetails } from './tips/json_to_tip_with_details';
import { jsonToUserWithDetails, jsonToUsersWithDetails } from './users/json_to_user_with_details';
import { ResponseKey, wirePayloads } from './test_fixtures';

/**
 * The mapped type demands one mapper for each ResponseKey, so a new key without an entry here
 * doesn't compile. Two keys may share a mapper: orphan_tips_with_details is read just like
 * tips_with_details.
 */
const mappers: { readonly [key in ResponseKey]: (json: unknown) => unknown } = {
  user_with_details: jsonToUserWithDetails,
  users_with_details: jsonToUsersWithDetails,
  tip_with_details: jsonToTipWithDetails,
  tips_with_details: jsonToTipsWithDetails,
  program_with_details: jsonToProgramWithDetails,
  programs_with_details: jsonToProgramsWithDetails,
  program_sections_with_details: jsonToProgramSectionsWithDetails,
  program_tip_with_details: jsonToProgramTipWithDetails,
  folder_with_tips_with_details: jsonToFolder,
  folders_with_tips_with_details: jsonToFolders,
  orphan_tips_with_details: jsonToTipsWithDetails,
  comments: jsonToTipComments,
  comment: jsonToTipComment,
  home: jsonToHome,
  search_result: jsonToSearchResult,
  question: jsonToProgramQuestion,
  objectives: jsonToObjectives,
  objectives_history: jsonToObjectivesHistories,
  notifications: jsonToNotifications,
};

// Keys that may be absent or null; "topics" and "questions" then give empty lists.
const optionalKeys = new Set([
  'avatar_url',
  'banner_url',
  'illustration_url',
  'video_url',
  'audio_url',
  'program_with_details',
  'url',
  'topics',
  'questions',
]);

/**
 * Steps from the payload down to the broken value: strings are object fields, numbers are array
 * positions. The response key isn't part of it and is put in front when paths are compared.
 */
type Path = (string | number)[];
type Mutation = 'delete' | 'null' | 'swap' | 'fraction';
interface FuzzCase {
  readonly key: ResponseKey;
  readonly path: Path;
  readonly mutation: Mutation;
  /**
   * False where the reader accepts the change, as for a null optional field; such a case must then
   * map without any error.
   */
  readonly mustFail: boolean;
}

/**
 * Gives a value of another JSON type that the reader of the original must refuse. An object
 * becomes an array because typeof calls both 'object', so this exercises the separate array check
 * in asObject. Text becomes a number rather than malformed text, so a date-time field fails as a
 * JsonTypeError and not as a JsonFormatError.
 */
function swapped(value: unknown): unknown {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number' || typeof value === 'boolean') return 'text';
  if (Array.isArray(value)) return {};
  return [];
}

// Every object field and array element under the payload, with the mutations that fit it.
function casesOf(key: ResponseKey): FuzzCase[] {
  const cases: FuzzCase[] = [];
  // Collects cases depth first. Each container adds the cases for its children and then descends
  // into them; plain values match neither branch and end the recursion. The payload root gets no
  // case of its own.
  const walk = (value: unknown, path: Path) => {
    if (Array.isArray(value)) {
      value.forEach((element, i) => {
        // An element can't be left out; it can be null or not an object.
        cases.push({ key, path: [...path, i], mutation: 'null', mustFail: true });
        cases.push({ key, path: [...path, i], mutation: 'swap', mustFail: true });
        walk(element, [...path, i]);
      });
    } else if (typeof value === 'object' && value !== null) {
      for (const [field, child] of Object.entries(value)) {
        const at = [...path, field];
        // Looked up by field name alone, so a name in the set counts as optional in whatever
        // object it occurs.
        const optional = optionalKeys.has(field);
        cases.push({ key, path: at, mutation: 'delete', mustFail: !optional });
        cases.push({ key, path: at, mutation: 'null', mustFail: !optional });
        // Optional covers only absent and null: a value of the wrong type must fail even there.
        cases.push({ key, path: at, mutation: 'swap', mustFail: true });
        // Whole numbers get an extra case, for example 3 becomes 3.5, which readInt refuses and
        // readReal accepts.
        if (Number.isInteger(child)) {
          // Only a real may hold a fraction.
          cases.push({ key, path: at, mutation: 'fraction', mustFail: field !== 'progression' });
        }
        walk(child, at);
      }
    }
  };
  walk(wirePayloads[key](), []);
  return cases;
}

/**
 * Changes the payload in place. The loop stops one segment early because deleting or assigning
 * needs the container, not the value. The path must have at least one segment, which holds for the
 * paths casesOf builds.
 */
function mutate(root: unknown, path: Path, mutation: Mutation): void {
  let parent = root as Record<string | number, unknown>;
  for (const segment of path.slice(0, -1)) parent = parent[segment] as typeof parent;
  const last = path[path.length - 1];
  if (mutation === 'delete') delete parent[last];
  else if (mutation === 'null') parent[last] = null;
  else if (mutation === 'fraction') parent[last] = (parent[last] as number) + 0.5;
  else parent[last] = swapped(parent[last]);
}

function runCase({ key, path, mutation }: FuzzCase): { result?: unknown; error?: unknown } {
  // The fixture is asked for again in each case, since mutate writes into it and a payload shared
  // between cases would carry earlier breaks along.
  const payload = wirePayloads[key]();
  mutate(payload, path, mutation);
  try {
    // Goes through readPayload rather than the bare mapper, so the key is added to the front of
    // the error path as it is for a real answer.
    return { result: readPayload({ [key]: payload }, key, mappers[key]) };
  } catch (error) {
    return { error };
  }
}

const responseKeys = Object.keys(wirePayloads) as ResponseKey[];
/**
 * Built while the module loads, because test.each and the suite title need the cases before any
 * test runs. The const assertion keeps each entry a typed pair.
 */
const casesByKey = responseKeys.map((key) => [key, casesOf(key)] as const);
const total = casesByKey.reduce((sum, [, cases]) => sum + cases.length, 0);

describe(`fuzzing every response key (${total} cases)`, () => {
  test.each(casesByKey)('%s', (key, cases) => {
    // The unbroken fixture must map first; otherwise the failures below would say nothing about
    // the mutations.
    expect(() => readPayload({ [key]: wirePayloads[key]() }, key, mappers[key])).not.toThrow();
    // Failures are gathered and compared once at the end, so one run lists every wrong case under
    // this key instead of stopping at the first.
    const wrong: string[] = [];
    for (const fuzzCase of cases) {
      const { result, error } = runCase(fuzzCase);
      const label = `${fuzzCase.mutation} ${[key, ...fuzzCase.path].join('/')}`;
      if (!fuzzCase.mustFail) {
        if (error !== undefined) wrong.push(`${label}: ${String(error)}`);
      } else if (result !== undefined) {
        // A mapper that returned undefined would not slip through: error is then undefined too,
        // and the next branch records it.
        wrong.push(`${label}: mapped anyway`);
      } else if (!(error instanceof JsonTypeError)) {
        wrong.push(`${label}: ${String(error)}`);
      } else if (JSON.stringify(error.path) !== JSON.stringify([key, ...fuzzCase.path])) {
        // Comparing as JSON checks order and length and tells the index 3 from the text "3". A
        // username missing in the fourth tip's author must give
        // ["tips_with_details",3,"author","username"].
        wrong.push(`${label}: named ${JSON.stringify(error.path)}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  test('the pass is not trivially small', () => {
    // Guards against a walk that finds few or no fields, where the tests above would pass with
    // nothing checked.
    expect(total).toBeGreaterThan(1000);
  });
});
