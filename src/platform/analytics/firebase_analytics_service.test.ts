/*
 * Checks the exact events, parameters and user properties that FirebaseAnalyticsService sends, by
 * running it on a LocalAnalyticsClient and reading back what that client recorded. One table of
 * cases drives two tests: the first compares each event's name, values and key order, the second
 * replays the whole table and measures it against analyticsLimits. The remaining tests cover long
 * text, one event per tag, user properties, sign-out order and a failing client. Each test starts
 * from a new client, so recorded calls do not carry over from one to the next.
 */
import { analyticsLimits } from './analytics_limits';
import { AnalyticsCtaCategory, AnalyticsCtaName, AnalyticsScreen } from './analytics_tables';
import { Vote } from '@/api/tips/vote';
import { anAccount, aProgram, aTip, aUserWithDetails } from './analytics_test_fixtures';
import { FirebaseAnalyticsService } from './firebase_analytics_service';
import { QuietAnalyticsService } from './quiet_analytics_service';
import { LocalAnalyticsClient } from './local_analytics_client';

/**
 * The expected groups below are written by hand to match these fixtures, so a change to a
 * fixture's id, author, tags or title has to be repeated there.
 */
const tip = aTip();
const program = aProgram();
/**
 * Keys stand in the order the service sends them, because the table test compares order as well as
 * values. content_name repeats the tip's id, and the tags arrive lower-cased and joined by a comma
 * without a space.
 */
const tipGroup = {
  content_author: 'author1',
  content_tags: 'mood,self care',
  item_id: 't1',
  content_name: 't1',
  content_type: 'tip',
};
const programGroup = { item_id: 'p1', content_name: 'calm mornings', content_type: 'program' };

/**
 * The service is an argument rather than a captured variable, so the same row can run on a fresh
 * service in the table test and on a shared one in the limits test.
 */
type Call = (s: FirebaseAnalyticsService) => Promise<void>;

/**
 * Each row holds the test title, the call, the expected event name and the expected parameters;
 * undefined in the last place means the event carries no parameters at all. Overriding a key after
 * a spread keeps its original position, so the selectContentTip row still lists content_tags
 * second, while the added content_action_origin comes last.
 */
const cases: [string, Call, string, Record<string, string | number> | undefined][] = [
  [
    'clickCta',
    (s) => s.clickCta(AnalyticsCtaCategory.aboutLink, AnalyticsCtaName.legalNotice),
    'click_cta',
    { cta_category: 'about link', cta_value: 'legal notice' },
  ],
  ['viewVirtualContent', (s) => s.viewVirtualContent('stop program confirmation'), 'view_virtual_content', { content_location: 'stop program confirmation' }],
  ['closeVirtualContent', (s) => s.closeVirtualContent(), 'close_virtual_content', { content_location: 'exit profile edition confirmation' }],
  ['viewContentTip without origin', (s) => s.viewContentTip(tip), 'view_content', tipGroup],
  ['viewContentAfter5sTip with origin', (s) => s.viewContentAfter5sTip(tip, AnalyticsScreen.home), 'view_content_after_5_s', { ...tipGroup, content_action_origin: 'home' }],
  ['viewContentProgram without origin', (s) => s.viewContentProgram(program), 'view_content', programGroup],
  ['viewContentAfter5sProgram with origin', (s) => s.viewContentAfter5sProgram(program, AnalyticsScreen.audioPage), 'view_content_after_5_s', { ...programGroup, content_action_origin: 'audio menu page' }],
  ['viewContentScreen alone', (s) => s.viewContentScreen(AnalyticsScreen.find), 'view_content', { content_name: 'find', content_type: 'screen' }],
  ['viewContentScreen with origin', (s) => s.viewContentScreen(AnalyticsScreen.programScreen, AnalyticsScreen.home), 'view_content', { content_name: 'program screen', content_type: 'screen', content_action_origin: 'home' }],
  ['selectContentTip', (s) => s.selectContentTip(aTip({ tags: [] }), AnalyticsScreen.findResult), 'select_content', { ...tipGroup, content_tags: '', content_action_origin: 'find result' }],
  ['selectContentProgram', (s) => s.selectContentProgram(program, AnalyticsScreen.programsDonePage), 'select_content', { ...programGroup, content_action_origin: 'programs done' }],
  ['enrollProgram', (s) => s.enrollProgram(program), 'enroll_program', { ...programGroup, content_action_origin: 'program screen' }],
  ['doProgram', (s) => s.doProgram(program), 'do_program', { ...programGroup, content_action_origin: 'program screen' }],
  ['closeProgram', (s) => s.closeProgram(program), 'close_program', { ...programGroup, content_action_origin: 'program screen' }],
  ['selectObjective', (s) => s.selectObjective('Sleep', AnalyticsScreen.home), 'select_content', { content_name: 'Sleep', content_type: 'objective', content_action_origin: 'home' }],
  ['selectTag', (s) => s.selectTag('focus', AnalyticsScreen.find), 'select_content', { content_name: 'focus', content_type: 'tag', content_action_origin: 'find' }],
  ['selectBookmarkFolder', (s) => s.selectBookmarkFolder('Work', 'f1'), 'select_folder', { folder_id: 'f1', folder_name: 'Work' }],
  ['createFolder', (s) => s.createFolder('f1', 'Work'), 'create_folder', { folder_id: 'f1', folder_name: 'Work' }],
  ['addBookmark', (s) => s.addBookmark(tip), 'add_bookmark', { ...tipGroup, content_action_origin: 'tip screen' }],
  ['commentTip', (s) => s.commentTip(tip), 'comment_tip', { ...tipGroup, content_action_origin: 'add comment tip' }],
  ['shareTip', (s) => s.shareTip(tip), 'share', tipGroup],
  ['tipVote', (s) => s.tipVote(tip, Vote.dislike), 'tip_vote', { ...tipGroup, content_vote: 'dislike', content_action_origin: 'tip screen' }],
  ['tipToProgram', (s) => s.tipToProgram('t1', 'p1'), 'tip_to_program', { tip_id: 't1', program_id: 'p1' }],
  ['readProgramTip', (s) => s.readProgramTip('p1', 't1'), 'read_program_tip', { program_id: 'p1', tip_id: 't1' }],
  ['rateProgram', (s) => s.rateProgram(4, 'p1'), 'rate_program', { item_id: 'p1', content_rate: 4, content_type: 'program' }],
  ['answersProgramQuestion', (s) => s.answersProgramQuestion('p1', false), 'answer_program_question', { item_id: 'p1', content_answer: 'false', content_type: 'program' }],
  ['selectVideoProgram', (s) => s.selectVideoProgram('p1'), 'select_program_video', { item_id: 'p1', content_type: 'program' }],
  ['audioProgramProgression', (s) => s.audioProgramProgression('p1', 50), 'listen_program_audio', { item_id: 'p1', content_type: 'program', audio_progression: 50 }],
  ['videoProgramProgression', (s) => s.videoProgramProgression('p1', 75), 'view_program_video', { item_id: 'p1', content_type: 'program', video_progression: 75 }],
  ['contact', (s) => s.contact(), 'contact', { contact_method: 'email', contact_subject: 'contact us' }],
  ['blockUser', (s) => s.blockUser('u9'), 'block_user', { user_id: 'u9' }],
  ['unblockUser', (s) => s.unblockUser('u9'), 'unblock_user', { user_id: 'u9' }],
  ['deleteAccount', (s) => s.deleteAccount(aUserWithDetails(0), anAccount), 'delete_account', { user_id: 'u1', username: 'jane' }],
  ['tutorialBegin', (s) => s.tutorialBegin(), 'tutorial_begin', undefined],
  ['tutorialComplete', (s) => s.tutorialComplete(), 'tutorial_complete', undefined],
  ['signIn', (s) => s.signIn(), 'sign_in', undefined],
  ['signUp', (s) => s.signUp(), 'sign_up', undefined],
];

/**
 * The client is returned beside the service because the assertions read what the client recorded;
 * the service's own promises resolve to nothing.
 */
function setUp() {
  const client = new LocalAnalyticsClient();
  return { client, service: new FirebaseAnalyticsService(client) };
}

describe('FirebaseAnalyticsService', () => {
  // The row's first element fills %s in the title, which is why the callback ignores it.
  test.each(cases)('%s logs its event and parameters in order', async (_, call, name, parameters) => {
    const { client, service } = setUp();
    await call(service);
    // Checked first, so a call that logs twice fails here instead of passing on its first event.
    expect(client.events).toHaveLength(1);
    const [event] = client.events;
    expect(event.name).toBe(name);
    // toEqual ignores key order, so order needs the separate comparison of the key arrays. The ??
    // {} there lets an event without parameters compare as two empty lists.
    expect(event.parameters).toEqual(parameters);
    // Order matters to the reports.
    expect(Object.keys(event.parameters ?? {})).toEqual(Object.keys(parameters ?? {}));
  });

  it('keeps every event within the hosted limits', async () => {
    const { client, service } = setUp();
    // The table has far fewer rows than the 300 calls LocalAnalyticsClient keeps, so no event
    // drops out before it is measured.
    for (const [, call] of cases) await call(service);
    // Events such as tutorial_begin have no parameters; the default counts them as zero instead of
    // letting Object.keys throw on undefined.
    for (const { name, parameters = {} } of client.events) {
      // Digits are allowed after the first letter, which view_content_after_5_s relies on.
      expect(name).toMatch(/^[a-z][a-z0-9_]*$/);
      expect(name.length).toBeLessThanOrEqual(analyticsLimits.eventNameLength);
      expect(Object.keys(parameters).length).toBeLessThanOrEqual(analyticsLimits.parameterCount);
      for (const [key, value] of Object.entries(parameters)) {
        expect(key.length).toBeLessThanOrEqual(analyticsLimits.parameterNameLength);
        // Numbers such as content_rate are measured by their decimal text.
        expect(String(value).length).toBeLessThanOrEqual(analyticsLimits.parameterValueLength);
      }
    }
  });

  it('cuts a long text to 100 code points without splitting a surrogate pair', async () => {
    const { client, service } = setUp();
    // 99 letters and two emoji make 101 code points but 103 UTF-16 units. A cut at 100 units would
    // keep half of the first emoji; a cut at 100 code points keeps it whole and drops the second.
    await service.viewContentProgram(aProgram('a'.repeat(99) + '😀😀'));
    const name = client.events[0].parameters?.content_name as string;
    // Array.from splits by code point and gives 100, where name.length would give 101 because the
    // remaining emoji takes two units.
    expect(Array.from(name)).toHaveLength(100);
    expect(name.endsWith('a😀')).toBe(true);
  });

  it('logs one profile_add_interest per tag, in order and lower-cased', async () => {
    const { client, service } = setUp();
    await service.objectiveTagAdded([{ text: 'Sleep' }, { text: 'FOCUS' }, { text: 'calm' }]);
    expect(client.events.map((e) => e.parameters?.interest_tag_added)).toEqual(['sleep', 'focus', 'calm']);
  });

  // 500 gives level 5, 700 level 6 and 900 level 7. The row above level 6 shows that the special
  // name belongs to that level alone and not to everything from there upwards.
  test.each`
    score   | status
    ${500}  | ${'5 TOTEMS'}
    ${700}  | ${'KORVELO TEAM'}
    ${900}  | ${'7 TOTEMS'}
  `('userInformation sets the id and properties; score $score is "$status"', async ({ score, status }) => {
    const { client, service } = setUp();
    await service.userInformation(aUserWithDetails(score), anAccount);
    // Comparing the whole list fixes the order too: the id first, then the properties as
    // userPropertyNames lists them, with each count sent as text.
    expect(client.calls).toEqual([
      { method: 'setUserId', id: 'u1' },
      { method: 'setUserProperty', name: 'user_tips_count', value: '1' },
      { method: 'setUserProperty', name: 'user_shares_count', value: '2' },
      { method: 'setUserProperty', name: 'user_followers_count', value: '3' },
      { method: 'setUserProperty', name: 'user_following_count', value: '4' },
      { method: 'setUserProperty', name: 'user_tags_count', value: '2' },
      { method: 'setUserProperty', name: 'user_status', value: status },
      { method: 'setUserProperty', name: 'user_score', value: String(score) },
    ]);
  });

  it('clears the user id and properties at sign-out, after logging it', async () => {
    const { client, service } = setUp();
    await service.userInformation(aUserWithDetails(10), anAccount);
    // Empties the record in place, so the indexes and the count below cover signOut alone and not
    // the eight calls userInformation made.
    client.calls.length = 0;
    await service.signOut();
    expect(client.calls[0]).toEqual({ method: 'logEvent', name: 'sign_out' });
    expect(client.calls[1]).toEqual({ method: 'setUserId', id: null });
    // every is true for an empty list, so this line proves little without the count that follows.
    expect(client.calls.slice(2).every((c) => c.method === 'setUserProperty' && c.value === null)).toBe(true);
    // One event, one setUserId and seven properties make 9.
    expect(client.calls).toHaveLength(9);
  });

  // The plain service hands a failure on; the quiet one reports it and goes on with the next call.
  test.each`
    service    | outcome
    ${'plain'} | ${'rejects'}
    ${'quiet'} | ${'resolves'}
  `('a failing client: the $service service $outcome', async ({ service: kind, outcome }) => {
    const failures: unknown[] = [];
    const client = new LocalAnalyticsClient();
    const boom = new Error('offline');
    // Both spies reject with the same Error object, so toBe can show that the plain service hands
    // on the client's own error and not a wrapped copy.
    jest.spyOn(client, 'logEvent').mockRejectedValue(boom);
    jest.spyOn(client, 'setUserId').mockRejectedValue(boom);
    const service =
      kind === 'plain' ? new FirebaseAnalyticsService(client) : new QuietAnalyticsService(client, (e) => failures.push(e));
    if (outcome === 'rejects') {
      await expect(service.tipVote(tip, Vote.like)).rejects.toBe(boom);
      // The plain signOut rejects with the error of its first step, the sign_out event.
      await expect(service.signOut()).rejects.toBe(boom);
    } else {
      await expect(service.signOut()).resolves.toBeUndefined();
      await expect(service.tipVote(tip, Vote.like)).resolves.toBeUndefined();
      // Three reports: the sign_out event, the clearing that stops at setUserId, and the tip_vote
      // event. The second shows that signOut went on after its first step failed.
      expect(failures).toEqual([boom, boom, boom]);
    }
  });
});
