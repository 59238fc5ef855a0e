/*
 * Checks the mappers that turn decoded JSON into models, and the two payload readers that take one
 * key out of a response body. A table of models drives the general tests: its rows are expanded
 * into one case per key and kind of damage, and the error's path must name the damaged key. The
 * later groups pin down single fields, votes, notifications and nested error paths. Tests delete
 * and overwrite keys in what the fixture functions return, so those functions must hand out a new
 * object on each call.
 */
import { NotificationType } from './notifications/notification_type';
import { TypeFolderBookmark } from './folders/type_folder_bookmark';
import { InvalidVoteError, Vote } from './tips/vote';
import {
  JsonFormatError,
  JsonTypeError,
  readOptionalPayload,
  readPayload,
} from './json_reader';
import { jsonToAnswer } from './programs/json_to_answer';
import { jsonToFolder, jsonToFolders } from './folders/json_to_folder';
import { jsonToHistory } from './objectives/json_to_history';
import { jsonToHome } from './home_search/json_to_home';
import { jsonToNotification, jsonToNotifications } from './notifications/json_to_notification';
import { jsonToObjective } from './objectives/json_to_objective';
import { jsonToObjectivesHistory } from './objectives/json_to_objectives_history';
import { jsonToProgram } from './programs/json_to_program';
import { jsonToProgramQuestion } from './programs/json_to_program_question';
import { jsonToProgramSection } from './programs/json_to_program_section';
import { jsonToProgramSectionWithDetails } from './programs/json_to_program_section_with_details';
import { jsonToProgramTipWithDetails } from './programs/json_to_program_tip_with_details';
import { jsonToProgramWithDetails } from './programs/json_to_program_with_details';
import { jsonToQuestion } from './objectives/json_to_question';
import { jsonToSearchResult } from './home_search/json_to_search_result';
import { jsonToTag } from './tips/json_to_tag';
import { jsonToTip } from './tips/json_to_tip';
import { jsonToTipComment } from './tips/json_to_tip_comment';
import { jsonToTipWithDetails, jsonToTipsWithDetails } from './tips/json_to_tip_with_details';
import { jsonToTopic } from './objectives/json_to_topic';
import { jsonToUser } from './users/json_to_user';
import { jsonToUserWithDetails } from './users/json_to_user_with_details';
import * as fx from './test_fixtures';

/**
 * Kept this loose so that tests can delete a key or give it a value of the wrong type without
 * casts.
 */
type Wire = Record<string, unknown>;

function failure(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Thrown outside the try, so a mapping that wrongly succeeds fails the test instead of coming
  // back as the expected error.
  throw new Error('expected the mapping to fail');
}

// A value of another JSON type than the one given.
function swapped(value: unknown): unknown {
  // For example 'LIKE' becomes 7, 42 becomes 'text', a list becomes {} and an object becomes [].
  // Lists need their own check before the last line, because typeof gives 'object' for them as
  // well. Null and undefined also end up as [].
  if (typeof value === 'string') return 7;
  if (typeof value === 'number' || typeof value === 'boolean') return 'text';
  if (Array.isArray(value)) return {};
  return [];
}

/**
 * The columns are the name shown in test titles, the mapper, a function giving valid JSON, the
 * required keys and the optional keys. A key added to a mapper must be added here too, or its
 * missing, null and wrong-type cases go untested. The Notification row picks one entry, the new
 * follower, because its fixture function returns a list.
 */
const models: [string, (json: unknown) => unknown, () => Wire, string[], string[]][] = [
  ['Tag', jsonToTag, fx.wireTag, ['text'], []],
  ['User', jsonToUser, fx.wireUser, ['id', 'username', 'bio', 'tags', 'certified', 'score'], ['avatar_url', 'banner_url']],
  ['UserWithDetails', jsonToUserWithDetails, fx.wireUserWithDetails, ['user', 'followed', 'followers_count', 'following_count', 'tips_count', 'shares_count', 'programs_done_count', 'likes_count', 'bookmarks_count'], []],
  ['Tip', jsonToTip, fx.wireTip, ['id', 'content', 'formatted_content', 'author', 'tags'], ['illustration_url']],
  ['TipWithDetails', jsonToTipWithDetails, fx.wireTipWithDetails, ['tip', 'bookmarked', 'vote', 'bookmarks_count', 'comments_count'], ['program_with_details']],
  ['TipComment', jsonToTipComment, fx.wireTipComment, ['id', 'user', 'text', 'created_at', 'edited'], []],
  ['Program', jsonToProgram, fx.wireProgram, ['id', 'title', 'user', 'intro', 'outro', 'benefits', 'formatted_intro', 'formatted_outro', 'formatted_benefits', 'tags'], ['illustration_url', 'video_url', 'audio_url']],
  ['ProgramWithDetails', jsonToProgramWithDetails, fx.wireProgramWithDetails, ['program', 'subscribed', 'done_count', 'subscribers_count', 'progression', 'tips_count', 'duration'], []],
  ['ProgramSection', jsonToProgramSection, fx.wireProgramSection, ['id', 'title', 'intro', 'outro'], []],
  ['ProgramSectionWithDetails', jsonToProgramSectionWithDetails, fx.wireProgramSectionWithDetails, ['section', 'program_tips_with_details', 'progression'], []],
  ['ProgramTipWithDetails', jsonToProgramTipWithDetails, fx.wireProgramTipWithDetails, ['tip_with_details', 'read'], []],
  ['ProgramQuestion', jsonToProgramQuestion, fx.wireProgramQuestion, ['id', 'text', 'answers'], []],
  ['Answer', jsonToAnswer, fx.wireAnswer, ['id', 'text', 'correct'], []],
  ['Folder', jsonToFolder, fx.wireFolder, ['id', 'name', 'tips_with_details'], []],
  ['Home', jsonToHome, fx.wireHome, ['featured_programs_with_details', 'subscribed_programs_with_details', 'suggested_programs_with_details', 'tips_with_details'], []],
  ['SearchResult', jsonToSearchResult, fx.wireSearchResult, ['programs_with_details', 'tips_with_details'], []],
  ['Objective', jsonToObjective, fx.wireObjective, ['id', 'name', 'icon_url', 'order_index', 'upper_bound_text', 'lower_bound_text'], ['topics', 'questions']],
  ['Topic', jsonToTopic, fx.wireTopic, ['tag', 'name', 'visible'], []],
  ['Question', jsonToQuestion, fx.wireQuestion, ['id', 'text', 'upper_bound_text', 'lower_bound_text'], []],
  ['ObjectivesHistory', jsonToObjectivesHistory, fx.wireObjectivesHistory, ['objective', 'history'], []],
  ['History', jsonToHistory, fx.wireHistory, ['score', 'objective_question_id', 'created_at'], []],
  ['Notification', jsonToNotification, () => fx.wireNotifications()[2], ['type', 'id', 'created_at', 'read', 'data'], ['url']],
];

/**
 * Each required key gives three cases: Tag has one key and so 3 cases, User has six and so 18. The
 * const assertion keeps the kinds as literal types instead of plain strings.
 */
const requiredCases = models.flatMap(([name, map, fixture, required]) =>
  required.flatMap((key) =>
    (['missing', 'null', 'swapped'] as const).map((kind) => ({ name, map, fixture, key, kind })),
  ),
);

/**
 * The empty slot in the pattern skips the required keys. A model with no optional keys adds no
 * case here.
 */
const optionalCases = models.flatMap(([name, map, fixture, , optional]) =>
  optional.map((key) => ({ name, map, fixture, key })),
);

describe('every model', () => {
  test.each(models)('%s maps its valid fixture', (_, map, fixture) => {
    // The damage tests below start from these same fixtures, so a fixture that is itself invalid
    // shows up here first.
    expect(() => map(fixture())).not.toThrow();
  });

  test.each(requiredCases)('$name fails when "$key" is $kind', ({ map, fixture, key, kind }) => {
    const json = fixture();
    if (kind === 'missing') delete json[key];
    else json[key] = kind === 'null' ? null : swapped(json[key]);
    const error = failure(() => map(json));
    expect(error).toBeInstanceOf(JsonTypeError);
    // The path must be the key alone. A nested model such as author, swapped for a list, has to be
    // refused as a whole and not at one of its own fields.
    expect((error as JsonTypeError).path).toEqual([key]);
  });

  test.each(optionalCases)('$name maps without "$key", with it null, not with another type', ({ map, fixture, key }) => {
    const absent = fixture();
    delete absent[key];
    const nulled = fixture();
    nulled[key] = null;
    // toEqual ignores properties that are undefined, so it makes no difference whether a mapper
    // leaves the field out or sets it to undefined.
    expect(map(absent)).toEqual(map(nulled));
    const wrong = fixture();
    // The fixture has to carry a value for the optional key. Were topics absent, swapped would
    // turn undefined into [], a valid list, and the mapping would not fail.
    wrong[key] = swapped(wrong[key]);
    expect((failure(() => map(wrong)) as JsonTypeError).path).toEqual([key]);
  });

  test.each(models)('%s refuses a payload that is not an object', (_, map) => {
    // Null and [] are the awkward ones: typeof calls both 'object', so a check by typeof alone
    // would let them through.
    for (const json of [null, undefined, 'x', 3, []]) {
      expect(failure(() => map(json))).toBeInstanceOf(JsonTypeError);
    }
  });
});

describe('fields', () => {
  test('a user maps field by field; the empty bio is a bio', () => {
    // One image address is null and the other is removed below, so both ways of having none are
    // covered in a single user.
    const json: Record<string, unknown> = { ...fx.wireUser('u1'), bio: '', avatar_url: null };
    delete json.banner_url;
    expect(jsonToUser(json)).toEqual({
      id: 'u1',
      username: 'member_u1',
      avatarUrl: undefined,
      bannerUrl: undefined,
      bio: '',
      tags: [{ text: 'sleep' }, { text: 'sport' }],
      certified: false,
      score: 42,
    });
  });

  test('a tip with details carries its program, or none when null', () => {
    const withProgram = jsonToTipWithDetails(fx.wireTipWithDetails('t1'));
    expect(withProgram.tip.author.id).toBe('u2');
    expect(withProgram.vote).toBe(Vote.like);
    expect(withProgram.programWithDetails?.program.id).toBe('p1');
    // The duration stays the ISO 8601 text it was sent as, here one hour and thirty minutes; the
    // mapper does not turn it into a number.
    expect(withProgram.programWithDetails?.duration).toBe('PT1H30M');
    const json = { ...fx.wireTipWithDetails('t1'), program_with_details: null };
    expect(jsonToTipWithDetails(json).programWithDetails).toBeUndefined();
  });

  test('a program keeps its three formatted texts apart', () => {
    const program = jsonToProgram(fx.wireProgram('p1'));
    // The three texts differ, so a mapper that mixed up two keys would fail here, while the table
    // above would not notice since all three have the same type.
    expect([program.formattedIntro, program.formattedOutro, program.formattedBenefits]).toEqual([
      '*Start* here.',
      '**Well** done.',
      '- More energy.',
    ]);
  });

  // JSON can't tell 1 from 1.0: a whole progression must not sink the home feed.
  test.each([0, 1, 0.25, 1e-3])('a real field takes the number %p', (progression) => {
    // 0 catches a mapper that takes a falsy number for a missing one, and 1 catches one that
    // insists on a fraction.
    const json = { ...fx.wireProgramWithDetails(), progression };
    expect(jsonToProgramWithDetails(json).progression).toBe(progression);
  });

  test.each([1.5, '3', true])('an int field refuses %p', (score) => {
    // Nothing is converted: 1.5 is not rounded, '3' is not parsed and true does not count as 1.
    const error = failure(() => jsonToUser({ ...fx.wireUser(), score }));
    expect(error).toBeInstanceOf(JsonTypeError);
    expect((error as Error).message).toMatch(/^score: expected int/);
  });

  test('an unreadable duration still maps, as its text', () => {
    // Only the type is checked, so any text passes. A duration that is not text still fails, as
    // the swapped case in the table shows.
    const json = { ...fx.wireProgramWithDetails(), duration: 'about an hour' };
    expect(jsonToProgramWithDetails(json).duration).toBe('about an hour');
  });

  test('an objective without topics and questions, or with them null, has empty lists', () => {
    const absent = fx.wireObjective();
    delete absent.topics;
    delete absent.questions;
    expect(jsonToObjective(absent)).toMatchObject({ topics: [], questions: [] });
    // Only topics is null here; for questions the table already requires null to map the same as
    // absent.
    expect(jsonToObjective({ ...fx.wireObjective(), topics: null })).toMatchObject({ topics: [] });
  });

  test('a history keeps its date as the text sent', () => {
    // Keeping the text avoids a shift of day: JavaScript reads a date without a time as midnight
    // UTC, which is still 3 March in zones west of it.
    expect(jsonToHistory({ ...fx.wireHistory(), created_at: '2024-03-04' }).createdAt).toBe(
      '2024-03-04',
    );
  });

  test('every folder read from the backend is a real folder', () => {
    const folders = jsonToFolders([fx.wireFolder('f1'), fx.wireFolder('f2')]);
    // No type key is listed for Folder in the table, yet both folders must come out as onfolders.
    // The 1 is the number of tips mapped from tips_with_details.
    expect(folders.map((f) => [f.id, f.type, f.tips.length])).toEqual([
      ['f1', TypeFolderBookmark.onfolders, 1],
      ['f2', TypeFolderBookmark.onfolders, 1],
    ]);
  });

  test('a comment date with a zone is read as that instant', () => {
    const comment = jsonToTipComment(fx.wireTipComment());
    // Months count from 0 in Date.UTC, so this is 5 March 2024, 08:15:30.250 UTC. Comparing
    // milliseconds keeps the zone of the machine running the test out of it.
    expect(comment.createdAt.getTime()).toBe(Date.UTC(2024, 2, 5, 8, 15, 30, 250));
  });

  test('an unreadable comment date is a format error naming the field', () => {
    // The value is text, so it passes the type check and fails only when read as a date. Hence a
    // JsonFormatError and not a JsonTypeError.
    const error = failure(() => jsonToTipComment({ ...fx.wireTipComment(), created_at: '5 March' }));
    expect(error).toBeInstanceOf(JsonFormatError);
    expect((error as JsonFormatError).path).toEqual(['created_at']);
  });
});

describe('vote', () => {
  test.each([
    ['LIKE', Vote.like],
    ['DISLIKE', Vote.dislike],
    ['NONE', Vote.none],
  ])('%s maps to %s', (text, vote) => {
    expect(jsonToTipWithDetails({ ...fx.wireTipWithDetails(), vote: text }).vote).toBe(vote);
  });

  test.each(['like', 'Like', 'UPVOTE', ''])('%j is not a vote', (text) => {
    // Upper case is required, and empty text is refused instead of being read as NONE. A vote that
    // is not text at all gives a JsonTypeError instead, as the table checks.
    const error = failure(() => jsonToTipWithDetails({ ...fx.wireTipWithDetails(), vote: text }));
    expect(error).toBeInstanceOf(InvalidVoteError);
    expect((error as Error).message).toBe(`${text} is not a valid vote`);
  });
});

describe('notifications', () => {
  test('each known type carries its own data', () => {
    const notifications = jsonToNotifications(fx.wireNotifications());
    // The result keeps the order of the wire list, so types and data can be compared by position.
    expect(notifications.map((n) => n.type)).toEqual([
      NotificationType.newComment,
      NotificationType.alsoCommented,
      NotificationType.newFollower,
      NotificationType.newBookmark,
      NotificationType.newTipsFromUserTags,
      NotificationType.programsReminder,
      NotificationType.newCommentOnBookmarked,
    ]);
    // The type decides the shape of the data: a comment, a user, a tip, or the reminder's title
    // and count. Nested models are matched by id only, as their own fields are tested elsewhere.
    expect(notifications.map((n) => n.data)).toEqual([
      { comment: expect.objectContaining({ id: 'c1' }) },
      { comment: expect.objectContaining({ id: 'c2' }) },
      { user: expect.objectContaining({ id: 'u5' }) },
      { user: expect.objectContaining({ id: 'u6' }) },
      { tip: expect.objectContaining({ id: 't3' }) },
      { mainProgramTitle: 'Better mornings', programsCount: 2 },
      { comment: expect.objectContaining({ id: 'c3' }) },
    ]);
    expect(notifications[0]).toMatchObject({
      createdAt: new Date(Date.UTC(2024, 2, 5, 8, 0, 0)),
      url: 'https://links.example.test/tips/t1',
      read: false,
    });
  });

  test('an unknown type stays in the list with no type and no data', () => {
    const unknown = { ...fx.wireNotifications()[2], type: 'NEW_BADGE', data: { badge: 1 } };
    // The unknown entry comes first, so the second check proves that mapping goes on past it.
    const [first, second] = jsonToNotifications([unknown, fx.wireNotifications()[2]]);
    expect(first.type).toBeUndefined();
    expect(first.data).toBeUndefined();
    // The fields common to all notifications are still read when the type is unknown.
    expect(first.read).toBe(false);
    expect(second.type).toBe(NotificationType.newFollower);
  });

  test('wire texts are compared exactly', () => {
    // The lower-case text counts as an unknown type and not as an error, unlike a vote, where
    // unknown text throws.
    expect(jsonToNotification({ ...fx.wireNotifications()[2], type: 'new_follower' }).type).toBeUndefined();
  });

  test('a known type whose data lacks a key fails the whole list', () => {
    const list = fx.wireNotifications();
    // The wire data of a comment notification must hold a tip as well, although the mapped data
    // compared above has only the comment.
    delete (list[0].data as Wire).tip;
    const error = failure(() => jsonToNotifications(list));
    // An unknown type is tolerated, but a known one with broken data is not, and no partial list
    // comes back. The path starts with the index because the list itself is the root.
    expect((error as JsonTypeError).message).toBe('[0].data.tip: expected object, got missing');
  });
});

describe('answers', () => {
  test('a failure deep in a list names the whole path', () => {
    const tips = [fx.wireTipWithDetails('t0'), fx.wireTipWithDetails('t1'), fx.wireTipWithDetails('t2'), fx.wireTipWithDetails('t3')];
    // Only the last of four tips is damaged, so three map well before the failure and the index in
    // the path must be 3. List indexes join the path in brackets, keys with a dot.
    ((tips[3].tip as Wire).author as Wire).username = null;
    const error = failure(() => readPayload({ tips_with_details: tips }, 'tips_with_details', jsonToTipsWithDetails));
    expect(error).toBeInstanceOf(JsonTypeError);
    expect((error as Error).message).toBe(
      'tips_with_details[3].tip.author.username: expected text, got null',
    );
  });

  test.each([undefined, null, 'x', [], {}, { tips_with_details: null }, { tips_with_details: {} }])(
    'a required payload refuses the body %j',
    (body) => {
      // The bodies cover three faults: a body that is no object, a key that is missing or null,
      // and a key holding an object where a list is expected.
      expect(failure(() => readPayload(body, 'tips_with_details', jsonToTipsWithDetails))).toBeInstanceOf(JsonTypeError);
    },
  );

  test.each([undefined, null, {}, { question: null }])('an optional payload is none for %j', (body) => {
    // Here even a body that is undefined or null counts as none, whereas the required reader above
    // refuses both.
    expect(readOptionalPayload(body, 'question', jsonToProgramQuestion)).toBeUndefined();
  });

  test('an optional payload that is there is mapped strictly', () => {
    const body = { question: fx.wireProgramQuestion() };
    expect(readOptionalPayload(body, 'question', jsonToProgramQuestion)?.answers).toHaveLength(2);
    // Optional covers only absence: once the question is there, one bad answer fails it all. The
    // error names the JSON type it met, so the number 1 is reported as int.
    const broken = { question: { ...fx.wireProgramQuestion(), answers: [1] } };
    expect((failure(() => readOptionalPayload(broken, 'question', jsonToProgramQuestion)) as Error).message).toBe(
      'question.answers[0]: expected object, got int',
    );
  });
});
