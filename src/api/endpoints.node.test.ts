/*
 * Checks what each API method sends over HTTP and what it makes of the answer. Calls run through a
 * real ServerRoad and HttpExecutor to a capturing server, which records the request and returns
 * the canned answer that the test set beforehand. One table drives the ordinary case of nearly all
 * methods, and a separate test keeps that table complete. The later tests cover error refinement,
 * absent payloads, refused ids and ignored answers. The server and the API object are shared by
 * the tests, so the server is reset before each one.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setCurrentLocale } from '../i18n/current_locale';
import { Vote } from './tips/vote';
import {
  ProgramNotFoundException,
  TipNotFoundException,
  UserNotFoundException,
  UsernameAlreadyUsedException,
} from './endpoint_exceptions';
import { HttpExecutor } from './http_executor';
import { jsonToFolders, jsonToFolder } from './folders/json_to_folder';
import { jsonToHome } from './home_search/json_to_home';
import { jsonToNotifications } from './notifications/json_to_notification';
import { jsonToObjective, jsonToObjectives } from './objectives/json_to_objective';
import { jsonToObjectivesHistories } from './objectives/json_to_objectives_history';
import { jsonToProgramQuestion } from './programs/json_to_program_question';
import { jsonToProgramSectionsWithDetails } from './programs/json_to_program_section_with_details';
import { jsonToProgramTipWithDetails } from './programs/json_to_program_tip_with_details';
import { jsonToProgramsWithDetails, jsonToProgramWithDetails } from './programs/json_to_program_with_details';
import { jsonToSearchResult } from './home_search/json_to_search_result';
import { jsonToTipComment, jsonToTipComments } from './tips/json_to_tip_comment';
import { jsonToTipsWithDetails, jsonToTipWithDetails } from './tips/json_to_tip_with_details';
import { jsonToUsersWithDetails, jsonToUserWithDetails } from './users/json_to_user_with_details';
import { JsonTypeError } from './json_reader';
import { ServerErrorException, UpdateRequiredException } from './network_exception';
import { ArgumentError } from './programming_errors';
import { createServerApi, type ServerApi } from './server_api';
import { ServerRoad } from './server_road';
import { ResponseKey, wireObjective, wirePayloads } from './test_fixtures';
import { CannedAnswer, CapturingServer, jsonAnswer, startCapturingServer } from './testing/capturing_server';

/**
 * The upload methods take a file path, so a real file has to exist. Three bytes are enough,
 * because the table test doesn't compare multipart bodies.
 */
const imagePath = join(mkdtempSync(join(tmpdir(), 'endpoints-')), 'me.jpg');
writeFileSync(imagePath, Buffer.from([1, 2, 3]));

/**
 * Both are assigned in beforeAll, after the tables below are built; that is why rows hold
 * functions that receive the API and don't call it themselves.
 */
let server: CapturingServer;
let api: ServerApi;

beforeAll(async () => {
  server = await startCapturingServer();
  // This has to follow the server's start, which supplies the base URL. The `/v1` here is the
  // prefix of every URL in the table, and `token-1` comes back in the authorization check.
  api = createServerApi(new ServerRoad({
    apiUrl: `${server.baseUrl}/v1`,
    httpExecutor: new HttpExecutor(),
    idTokenSource: { getIdToken: async () => 'token-1' },
    versionProvider: async () => '1.0.0',
    operatingSystem: 'android',
  }));
  setCurrentLocale('en');
});

// A server left listening could keep the test process alive. Returning the result lets Jest wait
// if close gives a promise.
afterAll(() => server.close());

// The table test expects exactly one recorded request and the bad-id test expects none, so
// requests left over from an earlier test would break both.
beforeEach(() => server.reset());

/**
 * `key` does two jobs: it picks the fixture in wirePayloads and names the property that wraps it
 * in the answer. `map` then computes the expected result from that same fixture.
 */
type Mapped = { readonly key: ResponseKey; readonly map: (json: unknown) => unknown };

/**
 * One expected exchange. A new endpoint needs a row under its exact method name; a second case for
 * the same method takes a longer name, such as `bookmarkTip in no folder`.
 */
interface EndpointRow {
  readonly call: (api: ServerApi) => Promise<unknown>;
  readonly verb: 'GET' | 'POST' | 'PUT' | 'DELETE';
  // Path and query as the server receives them.
  readonly url: string;
  /**
   * Compared as serialized JSON, so the keys must be in the order in which the endpoint writes
   * them. When it is omitted, the request must have an empty body, unless it is multipart.
   */
  readonly body?: object;
  // Omitted: the answer is ignored.
  readonly answer?: Mapped;
}

/**
 * Answers to objective questions carry a whole objective, so one is mapped from its wire fixture
 * for the postObjectivesAnswers row.
 */
const objective = jsonToObjective(wireObjective('o1'));
/**
 * For example, `m('home', jsonToHome)` makes the server answer `{ home: payload }` and expects
 * `jsonToHome(payload)` back.
 */
const m = (key: ResponseKey, map: (json: unknown) => unknown): Mapped => ({ key, map });

/**
 * The keys are used twice: as test titles, and as the method names that the coverage test looks
 * up.
 */
const endpoints: Record<string, EndpointRow> = {
  getAuthenticatedUser: { call: (a) => a.ownUser.getAuthenticatedUser(), verb: 'GET', url: '/v1/user', answer: m('user_with_details', jsonToUserWithDetails) },
  createUser: { call: (a) => a.ownUser.createUser(), verb: 'POST', url: '/v1/users', answer: m('user_with_details', jsonToUserWithDetails) },
  editAuthenticatedUser: {
    // Tags go in as plain strings and leave as objects, `sleep` becoming `{ text: 'sleep' }`. The
    // accented bio also shows that the body is encoded as UTF-8.
    call: (a) => a.ownUser.editAuthenticatedUser('ana', 'Bonjour à tous', ['sleep', 'sport']),
    verb: 'PUT',
    url: '/v1/user',
    body: { user: { username: 'ana', bio: 'Bonjour à tous', tags: [{ text: 'sleep' }, { text: 'sport' }] } },
    answer: m('user_with_details', jsonToUserWithDetails),
  },
  'editAuthenticatedUser without tags': {
    // An empty bio and an empty tag list must still be sent, as `''` and `[]`; dropping either key
    // would change the compared text.
    call: (a) => a.ownUser.editAuthenticatedUser('ana', '', []),
    verb: 'PUT',
    url: '/v1/user',
    body: { user: { username: 'ana', bio: '', tags: [] } },
    answer: m('user_with_details', jsonToUserWithDetails),
  },
  uploadAuthenticatedUserAvatar: { call: (a) => a.ownUser.uploadAuthenticatedUserAvatar(imagePath), verb: 'PUT', url: '/v1/user/avatar', answer: m('user_with_details', jsonToUserWithDetails) },
  uploadAuthenticatedUserBanner: { call: (a) => a.ownUser.uploadAuthenticatedUserBanner(imagePath), verb: 'PUT', url: '/v1/user/banner', answer: m('user_with_details', jsonToUserWithDetails) },
  deleteAccount: { call: (a) => a.ownUser.deleteAccount(), verb: 'DELETE', url: '/v1/user' },
  setDevice: {
    // All eight arguments are strings, so the type checker can't notice two of them swapped. The
    // values all differ, `fr` and `FR` by case alone, so a swap shows up in the body.
    call: (a) => a.ownUser.setDevice('Europe/Paris', 'fr', 'FR', 'Google', 'Pixel 8', 'Android', '15', '1.0.0'),
    verb: 'PUT',
    url: '/v1/user/device',
    body: {
      device: {
        timezone_name: 'Europe/Paris',
        language_code: 'fr',
        country_code: 'FR',
        manufacturer: 'Google',
        model: 'Pixel 8',
        os_name: 'Android',
        os_version: '15',
        app_version: '1.0.0',
      },
    },
  },
  setMessagingToken: { call: (a) => a.ownUser.setMessagingToken('push-1'), verb: 'PUT', url: '/v1/user/messaging/token', body: { token: 'push-1' } },

  getUser: { call: (a) => a.members.getUser('u2'), verb: 'GET', url: '/v1/users/u2', answer: m('user_with_details', jsonToUserWithDetails) },
  followUser: { call: (a) => a.members.followUser('u2'), verb: 'POST', url: '/v1/users/u2/follow', answer: m('user_with_details', jsonToUserWithDetails) },
  unfollowUser: { call: (a) => a.members.unfollowUser('u2'), verb: 'DELETE', url: '/v1/users/u2/follow', answer: m('user_with_details', jsonToUserWithDetails) },
  getFollowings: { call: (a) => a.members.getFollowings('u2'), verb: 'GET', url: '/v1/users/u2/following', answer: m('users_with_details', jsonToUsersWithDetails) },
  blockUser: { call: (a) => a.members.blockUser('u2'), verb: 'POST', url: '/v1/users/u2/block', answer: m('user_with_details', jsonToUserWithDetails) },
  unblockUser: { call: (a) => a.members.unblockUser('u2'), verb: 'DELETE', url: '/v1/users/u2/block', answer: m('user_with_details', jsonToUserWithDetails) },
  getBlockedUsers: { call: (a) => a.members.getBlockedUsers(), verb: 'GET', url: '/v1/users/blocked', answer: m('users_with_details', jsonToUsersWithDetails) },
  getUserPrograms: { call: (a) => a.members.getUserPrograms('u2'), verb: 'GET', url: '/v1/users/u2/programs', answer: m('programs_with_details', jsonToProgramsWithDetails) },
  getTipsByAuthor: { call: (a) => a.members.getTipsByAuthor('u2'), verb: 'GET', url: '/v1/users/u2/tips', answer: m('tips_with_details', jsonToTipsWithDetails) },

  getHome: { call: (a) => a.homeSearch.getHome(), verb: 'GET', url: '/v1/home', answer: m('home', jsonToHome) },
  search: { call: (a) => a.homeSearch.search('sleep,stress'), verb: 'GET', url: '/v1/search?criteria=sleep%2Cstress', answer: m('search_result', jsonToSearchResult) },

  getTip: { call: (a) => a.tips.getTip('t1'), verb: 'GET', url: '/v1/tips/t1', answer: m('tip_with_details', jsonToTipWithDetails) },
  getTipComments: { call: (a) => a.tips.getTipComments('t1'), verb: 'GET', url: '/v1/tips/t1/comments', answer: m('comments', jsonToTipComments) },
  addTipComment: { call: (a) => a.tips.addTipComment('t1', 'Très utile !'), verb: 'POST', url: '/v1/tips/t1/comments', body: { comment: { text: 'Très utile !' } }, answer: m('comment', jsonToTipComment) },
  editTipComment: { call: (a) => a.tips.editTipComment('c1', 'Edited'), verb: 'PUT', url: '/v1/tips/comments/c1', body: { comment: { text: 'Edited' } }, answer: m('comment', jsonToTipComment) },
  deleteTipComment: { call: (a) => a.tips.deleteTipComment('c1'), verb: 'DELETE', url: '/v1/tips/comments/c1' },
  vote: { call: (a) => a.tips.vote('t1', Vote.dislike), verb: 'PUT', url: '/v1/tips/t1/vote', body: { tip_vote: { vote: 'DISLIKE' } }, answer: m('tip_with_details', jsonToTipWithDetails) },
  unvote: { call: (a) => a.tips.unvote('t1'), verb: 'DELETE', url: '/v1/tips/t1/vote', answer: m('tip_with_details', jsonToTipWithDetails) },
  bookmarkTip: { call: (a) => a.tips.bookmarkTip('t1', 'f1'), verb: 'PUT', url: '/v1/tips/t1/bookmark', body: { tip_bookmark: { folder_id: 'f1' } }, answer: m('tip_with_details', jsonToTipWithDetails) },
  'bookmarkTip in no folder': { call: (a) => a.tips.bookmarkTip('t1'), verb: 'PUT', url: '/v1/tips/t1/bookmark', body: { tip_bookmark: { folder_id: null } }, answer: m('tip_with_details', jsonToTipWithDetails) },
  unbookmarkTip: { call: (a) => a.tips.unbookmarkTip('t1'), verb: 'DELETE', url: '/v1/tips/t1/bookmark', answer: m('tip_with_details', jsonToTipWithDetails) },
  addTipShare: { call: (a) => a.tips.addTipShare('t1'), verb: 'POST', url: '/v1/user/share?tipId=t1' },
  addProgramShare: { call: (a) => a.tips.addProgramShare('p1'), verb: 'POST', url: '/v1/user/share?programId=p1' },

  createFolder: { call: (a) => a.folders.createFolder('Soir'), verb: 'POST', url: '/v1/tips/folders', body: { folder: { name: 'Soir' } }, answer: m('folder_with_tips_with_details', jsonToFolder) },
  deleteFolder: { call: (a) => a.folders.deleteFolder('f1'), verb: 'DELETE', url: '/v1/tips/folders/f1' },
  getFolder: { call: (a) => a.folders.getFolder('f1'), verb: 'GET', url: '/v1/tips/folders/f1', answer: m('folder_with_tips_with_details', jsonToFolder) },
  getOrphanTips: { call: (a) => a.folders.getOrphanTips(), verb: 'GET', url: '/v1/tips/orphan', answer: m('tips_with_details', jsonToTipsWithDetails) },

  getPrograms: { call: (a) => a.programs.getPrograms(), verb: 'GET', url: '/v1/programs', answer: m('programs_with_details', jsonToProgramsWithDetails) },
  getProgram: { call: (a) => a.programs.getProgram('p1'), verb: 'GET', url: '/v1/programs/p1', answer: m('program_with_details', jsonToProgramWithDetails) },
  getProgramSections: { call: (a) => a.programs.getProgramSections('p1'), verb: 'GET', url: '/v1/programs/p1/sections', answer: m('program_sections_with_details', jsonToProgramSectionsWithDetails) },
  markTipAsRead: { call: (a) => a.programs.markTipAsRead('s1', 't1'), verb: 'PUT', url: '/v1/programs/sections/s1/tips/t1/read', answer: m('program_tip_with_details', jsonToProgramTipWithDetails) },
  subscribeToProgram: { call: (a) => a.programs.subscribeToProgram('p1'), verb: 'PUT', url: '/v1/programs/p1/subscribe', answer: m('program_with_details', jsonToProgramWithDetails) },
  unsubscribeFromProgram: { call: (a) => a.programs.unsubscribeFromProgram('p1', true), verb: 'DELETE', url: '/v1/programs/p1/subscribe?completed=true', answer: m('program_with_details', jsonToProgramWithDetails) },
  'unsubscribeFromProgram unfinished': { call: (a) => a.programs.unsubscribeFromProgram('p1', false), verb: 'DELETE', url: '/v1/programs/p1/subscribe?completed=false', answer: m('program_with_details', jsonToProgramWithDetails) },
  getSuggestedPrograms: { call: (a) => a.programs.getSuggestedPrograms('p1'), verb: 'GET', url: '/v1/programs/p1/suggestions', answer: m('programs_with_details', jsonToProgramsWithDetails) },
  getProgramsDone: { call: (a) => a.programs.getProgramsDone(), verb: 'GET', url: '/v1/programs/done', answer: m('programs_with_details', jsonToProgramsWithDetails) },
  getProgramQuestion: { call: (a) => a.programs.getProgramQuestion('p1'), verb: 'GET', url: '/v1/programs/p1/question', answer: m('question', jsonToProgramQuestion) },

  getObjectives: { call: (a) => a.objectives.getObjectives(), verb: 'GET', url: '/v1/objectives', answer: m('objectives', jsonToObjectives) },
  getUserObjectives: { call: (a) => a.objectives.getUserObjectives(), verb: 'GET', url: '/v1/user/objectives', answer: m('objectives', jsonToObjectives) },
  editUserObjectives: { call: (a) => a.objectives.editUserObjectives(['o2', 'o1']), verb: 'PUT', url: '/v1/user/objectives', body: { objective_ids: ['o2', 'o1'] }, answer: m('objectives', jsonToObjectives) },
  getObjectivesHistory: { call: (a) => a.objectives.getObjectivesHistory(), verb: 'GET', url: '/v1/user/objectives/history', answer: m('objectives_history', jsonToObjectivesHistories) },
  postObjectivesAnswers: {
    // Only the question id and the score are sent for each answer, in the order given; the
    // objective itself stays out of the body. The 2.5 shows that a fractional score isn't rounded.
    call: (a) =>
      a.objectives.postObjectivesAnswers([
        { objective, objectiveQuestionId: 'oq1', score: 5 },
        { objective, objectiveQuestionId: 'oq2', score: 2.5 },
      ]),
    verb: 'POST',
    url: '/v1/user/objectives/history',
    body: { objectives_questions_answers: [{ objective_question_id: 'oq1', score: 5 }, { objective_question_id: 'oq2', score: 2.5 }] },
    answer: m('objectives_history', jsonToObjectivesHistories),
  },

  getNotifications: { call: (a) => a.notifications.getNotifications(), verb: 'GET', url: '/v1/user/notifications', answer: m('notifications', jsonToNotifications) },
  readAllNotifications: { call: (a) => a.notifications.readAllNotifications(), verb: 'POST', url: '/v1/user/notifications/read' },
};

// Fails when a method is added to an area without a row in the table, so a new endpoint can't go
// untested unnoticed.
test('the table covers every endpoint method', () => {
  // `road` is set apart because it is the transport, not an area of endpoints.
  const { road: _road, ...areas } = api;
  // Object.keys sees own enumerable properties only, so endpoints have to be properties of the
  // area object; methods on a class prototype wouldn't be listed.
  const own = Object.values(areas).flatMap((area) => Object.keys(area));
  // Without the count, areas that listed no methods would pass the next check with an empty array.
  // The table holds 53 rows, three of them variants, which leaves 50 methods; getFolders makes 51.
  // Adding or removing an endpoint changes this number too.
  expect(own).toHaveLength(51);
  // getFolders answers with two keys: it has its own test below.
  expect(own.filter((n) => !(n in endpoints) && n !== 'getFolders')).toEqual([]);
});

// Each entry is a name and row pair: `%s` prints the name as the title, and the row arrives as the
// second argument.
test.each(Object.entries(endpoints))('%s', async (_, row) => {
  // The fixture is built once per test, and the same value is both sent by the server and mapped
  // for the expected result. It stays undefined for a row without an answer.
  const payload = row.answer && wirePayloads[row.answer.key]();
  // An ignored answer may carry anything.
  server.answerWith(row.answer ? jsonAnswer(200, { [row.answer.key]: payload }) : jsonAnswer(200, { unrelated: [1] }));

  const result = await row.call(api);

  // Exactly one request: a repeated or additional call fails here, before the details are
  // compared.
  expect(server.requests).toHaveLength(1);
  const sent = server.requests[0];
  // The URL is compared as it was sent, escapes included: the search for `sleep,stress` must
  // arrive as `sleep%2Cstress`. Comparing verb and URL as a pair shows both when either is wrong.
  expect([sent.method, sent.url]).toEqual([row.verb, row.url]);
  expect(sent.headers.authorization).toBe('Bearer token-1');
  // The raw text is compared rather than the parsed object, so key order counts and an explicit
  // `folder_id: null` can't be confused with a missing key. Uploads escape both checks because
  // their body is multipart; any other row without a body must send nothing at all, even for a
  // POST such as followUser.
  if (row.body) expect(sent.body.toString('utf8')).toBe(JSON.stringify(row.body));
  else if (!sent.headers['content-type']?.startsWith('multipart/')) expect(sent.body).toHaveLength(0);
  // The expected value comes from the row's own mapper, so this shows that the endpoint applies
  // the right mapper to the right key, not that the mapper itself is correct. A row without an
  // answer must give undefined although the server did send JSON.
  expect(result).toEqual(row.answer ? row.answer.map(payload) : undefined);
});

// A row's answer holds a single key and mapper, which can't describe this method: it reads two
// keys and returns a pair.
test('getFolders reads both lists, folders first', async () => {
  const folders = wirePayloads.folders_with_tips_with_details();
  const orphans = wirePayloads.orphan_tips_with_details();
  server.answerWith(jsonAnswer(200, { folders_with_tips_with_details: folders, orphan_tips_with_details: orphans }));

  const result = await api.folders.getFolders();

  expect([server.requests[0].method, server.requests[0].url]).toEqual(['GET', '/v1/tips/folders']);
  // The position in the pair matters to callers, who receive no names: index 0 holds the folders,
  // index 1 the tips that are in none.
  expect(result).toEqual([jsonToFolders(folders), jsonToTipsWithDetails(orphans)]);
});

/**
 * Gives the 404 rows the error body whose `error` field is matched against the expected code.
 */
const notFound = (code: string) => jsonAnswer(404, { error: code });

// Each row holds a title, a call, the canned answer and a check on the error. Both status and code
// must match before an error is replaced, so the near misses matter as much as the hits:
// USER_NOT_FOUND becomes UserNotFoundException with 404 but stays a ServerErrorException with 400.
// The last rows show that an unusable payload on a successful status ends as a JsonTypeError.
test.each<[string, (a: ServerApi) => Promise<unknown>, CannedAnswer, (e: unknown) => void]>([
  ['getAuthenticatedUser: 404 USER_NOT_FOUND', (a) => a.ownUser.getAuthenticatedUser(), notFound('USER_NOT_FOUND'), (e) => expect(e).toBeInstanceOf(UserNotFoundException)],
  ['getAuthenticatedUser: 400 USER_NOT_FOUND stays a server error', (a) => a.ownUser.getAuthenticatedUser(), jsonAnswer(400, { error: 'USER_NOT_FOUND' }), (e) => expect(e).toBeInstanceOf(ServerErrorException)],
  ['editAuthenticatedUser: 400 USERNAME_ALREADY_USED', (a) => a.ownUser.editAuthenticatedUser('ana', '', []), jsonAnswer(400, { error: 'USERNAME_ALREADY_USED' }), (e) => expect(e).toBeInstanceOf(UsernameAlreadyUsedException)],
  ['editAuthenticatedUser: 400 USER_AGENT_UNSUPPORTED still asks for an update', (a) => a.ownUser.editAuthenticatedUser('ana', '', []), jsonAnswer(400, { error: 'USER_AGENT_UNSUPPORTED' }), (e) => expect(e).toBeInstanceOf(UpdateRequiredException)],
  ['getTip: 404 TIP_NOT_FOUND', (a) => a.tips.getTip('t1'), notFound('TIP_NOT_FOUND'), (e) => expect(e).toBeInstanceOf(TipNotFoundException)],
  ['getTip: 404 PROGRAM_NOT_FOUND stays a server error', (a) => a.tips.getTip('t1'), notFound('PROGRAM_NOT_FOUND'), (e) => expect(e).toBeInstanceOf(ServerErrorException)],
  ['getProgram: 404 PROGRAM_NOT_FOUND', (a) => a.programs.getProgram('p1'), notFound('PROGRAM_NOT_FOUND'), (e) => expect(e).toBeInstanceOf(ProgramNotFoundException)],
  ['getProgram: 404 without a body stays a server error', (a) => a.programs.getProgram('p1'), { status: 404 }, (e) => expect(e).toBeInstanceOf(ServerErrorException)],
  ['getTip: a bad payload is the mapper type error, not replaced', (a) => a.tips.getTip('t1'), jsonAnswer(200, { tip_with_details: {} }), (e) => expect(e).toBeInstanceOf(JsonTypeError)],
  ['a mapped endpoint answered 204 fails with a type error', (a) => a.homeSearch.getHome(), { status: 204 }, (e) => expect(e).toBeInstanceOf(JsonTypeError)],
  ['a payload key holding null fails with a type error', (a) => a.members.getUser('u2'), jsonAnswer(200, { user_with_details: null }), (e) => expect(e).toBeInstanceOf(JsonTypeError)],
  ['getFolders without the orphan tips fails', (a) => a.folders.getFolders(), jsonAnswer(200, { folders_with_tips_with_details: [] }), (e) => expect(e).toBeInstanceOf(JsonTypeError)],
])('%s', async (_, call, answer, check) => {
  server.answerWith(answer);
  // Both handlers are passed to one `then`, which turns the rejection into a plain value to
  // inspect. A call that succeeds gives undefined instead.
  const error = await call(api).then(
    () => undefined,
    (e: unknown) => e,
  );
  // Catches a call that wrongly succeeded, with a clearer failure than the instance check would
  // give.
  expect(error).toBeDefined();
  check(error);
});

// The question is optional, unlike the other payloads: a missing key, a null and a 204 without a
// body all mean that there is none. The same 204 makes getHome fail with a JsonTypeError in the
// table above.
test.each<[string, CannedAnswer]>([
  ['an empty answer', jsonAnswer(200, {})],
  ['a null question', jsonAnswer(200, { question: null })],
  ['no body', { status: 204 }],
])('getProgramQuestion gives no question for %s', async (_, answer) => {
  server.answerWith(answer);
  await expect(api.programs.getProgramQuestion('p1')).resolves.toBeUndefined();
});

// Covers the three ids that can't form a path segment: empty, `.` and `..`. The markTipAsRead row
// puts the bad id second, after a valid one, to show that later ids are checked too.
test.each<[string, (a: ServerApi) => Promise<unknown>]>([
  ['getUser', (a) => a.members.getUser('..')],
  ['unfollowUser', (a) => a.members.unfollowUser('')],
  ['getFolder', (a) => a.folders.getFolder('.')],
  ['markTipAsRead', (a) => a.programs.markTipAsRead('s1', '..')],
  ['bookmarkTip', (a) => a.tips.bookmarkTip('', 'f1')],
])('%s refuses a bad id through its promise, sending nothing', async (_, call) => {
  let result: Promise<unknown> | undefined;
  // The call runs inside this function so that a synchronous throw would be noticed. Callers that
  // handle failures only on the promise would miss such a throw, so the refusal has to arrive as a
  // rejection, which the next check awaits.
  expect(() => {
    result = call(api);
  }).not.toThrow();
  await expect(result).rejects.toBeInstanceOf(ArgumentError);
  // The id must be refused before anything reaches the network; a rejection after sending would
  // still leave a request here.
  expect(server.requests).toHaveLength(0);
});

test('an ignored answer succeeds on any 2xx, JSON or not', async () => {
  // `done` isn't valid JSON, so this fails if an endpoint that ignores its answer starts to insist
  // on a readable body.
  server.answerWith({ status: 200, headers: [['Content-Type', 'text/plain']], body: 'done' });
  await expect(api.ownUser.deleteAccount()).resolves.toBeUndefined();
});
