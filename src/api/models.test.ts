/*
 * Checks the helpers around the models: equality, copying and text forms. Most values come from
 * running wire fixtures through the real mappers, so a mapper that fails breaks these tests too.
 * Variants are made by changing the wire JSON before mapping it, and copies are compared with the
 * value they started from.
 */
import { jsonToProgramQuestion } from './programs/json_to_program_question';
import { jsonToProgramTipWithDetails } from './programs/json_to_program_tip_with_details';
import { jsonToTipComment } from './tips/json_to_tip_comment';
import { jsonToTipWithDetails } from './tips/json_to_tip_with_details';
import { jsonToObjective } from './objectives/json_to_objective';
import * as fx from './test_fixtures';
import { NotificationType, notificationTypeToString } from './notifications/notification_type';
import { objectiveEquals } from './objectives/objective';
import { programQuestionCopyWith, programQuestionEquals } from './programs/program_question';
import { programTipWithDetailsCopyWith } from './programs/program_tip_with_details';
import { programToString } from './programs/program';
import { programSectionToString } from './programs/program_section';
import { programWithDetailsToString } from './programs/program_with_details';
import { tagToString } from './tips/tag';
import { tipCommentEquals } from './tips/tip_comment';
import { tipToString } from './tips/tip';
import { tipWithDetailsEquals } from './tips/tip_with_details';
import { TypeFolderBookmark, typeFolderBookmarkToString } from './folders/type_folder_bookmark';
import { Vote, voteToString, voteToWire } from './tips/vote';

describe('value equality', () => {
  test('two mappings of the same JSON are equal, a change deep inside is seen', () => {
    const a = jsonToTipWithDetails(fx.wireTipWithDetails('t1'));
    // The right side comes from a second mapping call, so the check is about content and doesn't
    // compare a variable with itself.
    expect(tipWithDetailsEquals(a, jsonToTipWithDetails(fx.wireTipWithDetails('t1')))).toBe(true);

    const json = fx.wireTipWithDetails('t1');
    // The added tag sits three levels below the tip, in the program of its program_with_details.
    // Equality that stopped at the ids or at the tip's own fields would miss it.
    (((json.program_with_details as Record<string, unknown>).program as Record<string, unknown>)
      .tags as unknown[]).push({ text: 'extra' });
    expect(tipWithDetailsEquals(a, jsonToTipWithDetails(json))).toBe(false);
    // The fixture built with false as its second argument must differ from the default one as
    // well.
    expect(tipWithDetailsEquals(a, jsonToTipWithDetails(fx.wireTipWithDetails('t1', false)))).toBe(
      false,
    );
  });

  test('dates compare by instant, whatever their zone', () => {
    const utc = jsonToTipComment({ ...fx.wireTipComment(), created_at: '2024-03-05T08:00:00Z' });
    // 09:00 at +01:00 is 08:00 UTC, the same instant as the first comment.
    const paris = jsonToTipComment({ ...fx.wireTipComment(), created_at: '2024-03-05T09:00:00+01:00' });
    // Shows the same clock time as the Paris value but lies an hour later, so a comparison that
    // ignored the offset would fail here.
    const later = jsonToTipComment({ ...fx.wireTipComment(), created_at: '2024-03-05T09:00:00Z' });
    expect(tipCommentEquals(utc, paris)).toBe(true);
    expect(tipCommentEquals(utc, later)).toBe(false);
  });

  test('list order matters', () => {
    const json = fx.wireObjective();
    // Both lists hold the same two topics, so only their order can make the objectives differ.
    const reversed = { ...json, topics: [fx.wireTopic('b'), fx.wireTopic('a')] };
    const ordered = { ...json, topics: [fx.wireTopic('a'), fx.wireTopic('b')] };
    expect(objectiveEquals(jsonToObjective(ordered), jsonToObjective(reversed))).toBe(false);
  });
});

describe('copies', () => {
  test('a program tip copy replaces only what is given', () => {
    const value = jsonToProgramTipWithDetails(fx.wireProgramTipWithDetails('t1'));
    const other = jsonToTipWithDetails(fx.wireTipWithDetails('t2'));
    // The fixture's read is true and false is a given value: a copy that tested for truthiness
    // would keep the old true.
    expect(programTipWithDetailsCopyWith(value, { read: false })).toEqual({ ...value, read: false });
    // The expected object is written out in full, so read must survive when only the tip is
    // replaced.
    expect(programTipWithDetailsCopyWith(value, { tipWithDetails: other })).toEqual({
      tipWithDetails: other,
      read: true,
    });
    // An empty change set must leave both fields as they were.
    expect(programTipWithDetailsCopyWith(value, {})).toEqual(value);
  });

  test('a question copy keeps id and text with the new answers', () => {
    const question = jsonToProgramQuestion(fx.wireProgramQuestion());
    // Takes just the second answer, so the copy must replace the list rather than add to it or
    // keep the first.
    const copy = programQuestionCopyWith(question, [question.answers[1]]);
    expect(copy).toEqual({ id: 'q1', text: question.text, answers: [question.answers[1]] });
    // Id and text are the same in both, so the difference has to be found in the answers.
    expect(programQuestionEquals(copy, question)).toBe(false);
  });
});

describe('texts', () => {
  test.each([
    [Vote.like, 'LIKE'],
    [Vote.dislike, 'DISLIKE'],
    [Vote.none, 'NONE'],
  ])('%s is sent as %s', (vote, text) => {
    // These exact upper-case texts go to the backend; they are separate from the text form of
    // voteToString checked below.
    expect(voteToWire(vote)).toBe(text);
  });

  test('text forms', () => {
    const tip = jsonToTipWithDetails(fx.wireTipWithDetails('t1'));
    // All forms are compared in one array, so a single failure shows every mismatch. Spacing
    // counts: the tag form has no space before its brace, while the others do.
    expect([
      tagToString({ text: 'sleep' }),
      tipToString(tip.tip),
      programToString(tip.programWithDetails!.program),
      programWithDetailsToString(tip.programWithDetails!),
      programSectionToString({ id: 's1', title: '', intro: '', outro: '' }),
      voteToString(Vote.dislike),
      typeFolderBookmarkToString(TypeFolderBookmark.orphan),
      notificationTypeToString(NotificationType.programsReminder),
    ]).toEqual([
      'Tag{text: sleep}',
      'Tip {id: t1}',
      'Program {id: p1}',
      'ProgramWithDetails {programId: p1}',
      'ProgramSection {id: s1}',
      'Vote.dislike',
      'TypeFolderBookmark.orphan',
      'NotificationType.programsReminder',
    ]);
  });
});
