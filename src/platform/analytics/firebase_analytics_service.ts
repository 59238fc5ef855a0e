/*
 * Turns app actions into analytics events and user properties and hands them to an
 * AnalyticsClient. Event methods build a parameter object, for tips and programs through shared
 * helpers, and pass it to log, which fits it to the limits and makes the client call inside guard.
 * Screen views, the collection switch and the user properties go to guard directly. guard logs a
 * failure and rethrows it, so the returned promise rejects. The service keeps no user data itself:
 * userInformation puts the id and properties into the client, and clearUserInformation takes them
 * out again.
 */
import { errorName, Logger } from '@/lib/logger';
import { scoreToLevel } from '@/api/users/user_level';
import type { AnalyticsClient, AnalyticsParameters } from './analytics_client';
import type { Account } from '../account/account';
import type { Tag } from '@/api/tips/tag';
import type { Tip } from '@/api/tips/tip';
import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import type { UserWithDetails } from '@/api/users/user_with_details';
import type { Vote } from '@/api/tips/vote';
import { fitParameters, fitUserPropertyValue } from './analytics_limits';
import type { AnalyticsCtaCategory, AnalyticsCtaName, AnalyticsScreen } from './analytics_tables';

/**
 * One list drives both setting and clearing, so a property added here is also removed at sign-out.
 * as const keeps the literal names, which lets the Record type in userInformation demand a value
 * for each one. The client is called in this order.
 */
const userPropertyNames = [
  'user_tips_count',
  'user_shares_count',
  'user_followers_count',
  'user_following_count',
  'user_tags_count',
  'user_status',
  'user_score',
] as const;

/**
 * Tags are lower-cased and joined, so 'Mood' and 'Self care' become 'mood,self care'. content_name
 * carries the id, not a title. The key order is part of the result, since the tests compare it.
 */
function tipParameters(tip: Tip): Record<string, string> {
  return {
    content_author: tip.author.id,
    content_tags: tip.tags.map((t) => t.text.toLowerCase()).join(','),
    item_id: tip.id,
    content_name: tip.id,
    content_type: 'tip',
  };
}

/**
 * The id and title sit on the nested program object. Lower-casing makes titles that differ in case
 * alone report as one name.
 */
function programParameters(program: ProgramWithDetails): Record<string, string> {
  return {
    item_id: program.program.id,
    content_name: program.program.title.toLowerCase(),
    content_type: 'program',
  };
}

/**
 * Without an origin the key is left out entirely rather than sent as undefined. With one, it is
 * added last on a copy, so the object passed in stays unchanged.
 */
function withOrigin(parameters: Record<string, string>, origin?: AnalyticsScreen): Record<string, string> {
  return origin === undefined ? parameters : { ...parameters, content_action_origin: origin };
}

/**
 * The match on 6 is exact: level 5 gives '5 TOTEMS', 6 gives the team name, and 7 goes back to '7
 * TOTEMS'.
 */
function userStatus(score: number): string {
  const level = scoreToLevel(score);
  return level === 6 ? 'KORVELO TEAM' : `${level} TOTEMS`;
}

// The one place that talks to analytics. A failed report is logged and rejects, so the analytics state
// machine can record it; callers that must never wait on analytics use QuietAnalyticsService.
export class FirebaseAnalyticsService {
  private readonly logger = new Logger('FirebaseAnalyticsService');

  constructor(private readonly client: AnalyticsClient) {}

  /**
   * Protected, so a subclass can change how failures are handled without touching the event
   * methods. It takes a function rather than a promise, so an error thrown before the client
   * returns its promise is caught as well.
   */
  protected async guard(what: string, call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (error) {
      this.logger.warning(`${what} failed: ${errorName(error)}`);
      // Rethrows the same object, so callers can compare or inspect the client's own error.
      throw error;
    }
  }

  /**
   * The event name doubles as the label in the failure warning. An event without parameters
   * reaches the client with one argument, which keeps it distinct from an event with an empty
   * object. Fitting happens inside the callback, so an error there would pass through guard too.
   */
  private log(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return this.guard(name, () =>
      parameters === undefined ? this.client.logEvent(name) : this.client.logEvent(name, fitParameters(parameters)),
    );
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.guard('collection', () => this.client.setAnalyticsCollectionEnabled(enabled));
  }

  /**
   * 'screen_view' is just the label for the warning here; the client decides what it sends.
   */
  logScreenView(screenName: string): Promise<void> {
    return this.guard('screen_view', () => this.client.logScreenView(screenName));
  }

  clickCta(category: AnalyticsCtaCategory, name: AnalyticsCtaName): Promise<void> {
    return this.log('click_cta', { cta_category: category, cta_value: name });
  }

  viewVirtualContent(location: string): Promise<void> {
    return this.log('view_virtual_content', { content_location: location });
  }

  /**
   * The location is fixed text, unlike in viewVirtualContent, where the caller supplies it.
   */
  closeVirtualContent(): Promise<void> {
    return this.log('close_virtual_content', { content_location: 'exit profile edition confirmation' });
  }

  /**
   * Tags are sent one after another to keep their order, and an empty list sends nothing. With
   * this class's guard, the first failure rejects and the remaining tags are not sent.
   */
  async objectiveTagAdded(tags: readonly Tag[]): Promise<void> {
    for (const tag of tags) {
      await this.log('profile_add_interest', { interest_tag_added: tag.text.toLowerCase() });
    }
  }

  /**
   * Tips, programs and screens share the view_content event; content_type tells them apart.
   */
  viewContentTip(tip: Tip, screen?: AnalyticsScreen): Promise<void> {
    return this.log('view_content', withOrigin(tipParameters(tip), screen));
  }

  viewContentAfter5sTip(tip: Tip, screen?: AnalyticsScreen): Promise<void> {
    return this.log('view_content_after_5_s', withOrigin(tipParameters(tip), screen));
  }

  viewContentProgram(program: ProgramWithDetails, screen?: AnalyticsScreen): Promise<void> {
    return this.log('view_content', withOrigin(programParameters(program), screen));
  }

  viewContentAfter5sProgram(program: ProgramWithDetails, screen?: AnalyticsScreen): Promise<void> {
    return this.log('view_content_after_5_s', withOrigin(programParameters(program), screen));
  }

  /**
   * The screen itself becomes content_name and the previous one the origin, which is left out when
   * there is none, as for the first screen of a run.
   */
  viewContentScreen(screen: AnalyticsScreen, previousScreen?: AnalyticsScreen): Promise<void> {
    return this.log('view_content', withOrigin({ content_name: screen, content_type: 'screen' }, previousScreen));
  }

  selectContentTip(tip: Tip, screen: AnalyticsScreen): Promise<void> {
    return this.log('select_content', withOrigin(tipParameters(tip), screen));
  }

  selectContentProgram(program: ProgramWithDetails, screen: AnalyticsScreen): Promise<void> {
    return this.log('select_content', withOrigin(programParameters(program), screen));
  }

  /**
   * The origin is fixed, as in doProgram and closeProgram, so callers do not pass a screen.
   */
  enrollProgram(program: ProgramWithDetails): Promise<void> {
    return this.log('enroll_program', withOrigin(programParameters(program), 'program screen'));
  }

  doProgram(program: ProgramWithDetails): Promise<void> {
    return this.log('do_program', withOrigin(programParameters(program), 'program screen'));
  }

  closeProgram(program: ProgramWithDetails): Promise<void> {
    return this.log('close_program', withOrigin(programParameters(program), 'program screen'));
  }

  /**
   * The name is sent with its casing intact, so 'Sleep' stays 'Sleep', unlike the tags in
   * tipParameters. selectTag does the same.
   */
  selectObjective(name: string, screen: AnalyticsScreen): Promise<void> {
    return this.log('select_content', { content_name: name, content_type: 'objective', content_action_origin: screen });
  }

  selectTag(tag: string, screen: AnalyticsScreen): Promise<void> {
    return this.log('select_content', { content_name: tag, content_type: 'tag', content_action_origin: screen });
  }

  /**
   * Takes the name before the id, the reverse of createFolder. Both are strings, so the compiler
   * does not notice a swap.
   */
  selectBookmarkFolder(folderName: string, folderId: string): Promise<void> {
    return this.log('select_folder', { folder_id: folderId, folder_name: folderName });
  }

  createFolder(folderId: string, folderName: string): Promise<void> {
    return this.log('create_folder', { folder_id: folderId, folder_name: folderName });
  }

  addBookmark(tip: Tip): Promise<void> {
    return this.log('add_bookmark', withOrigin(tipParameters(tip), 'tip screen'));
  }

  commentTip(tip: Tip): Promise<void> {
    return this.log('comment_tip', withOrigin(tipParameters(tip), 'add comment tip'));
  }

  shareTip(tip: Tip): Promise<void> {
    return this.log('share', tipParameters(tip));
  }

  /**
   * The vote goes between the tip's keys and the origin, and the tests check that position.
   */
  tipVote(tip: Tip, vote: Vote): Promise<void> {
    return this.log('tip_vote', { ...tipParameters(tip), content_vote: vote, content_action_origin: 'tip screen' });
  }

  tipToProgram(tipId: string, programId: string): Promise<void> {
    return this.log('tip_to_program', { tip_id: tipId, program_id: programId });
  }

  /**
   * Takes the program id first, the reverse of tipToProgram; both are plain strings here too.
   */
  readProgramTip(programId: string, tipId: string): Promise<void> {
    return this.log('read_program_tip', { program_id: programId, tip_id: tipId });
  }

  /**
   * Math.trunc drops the fraction without rounding, so 4.7 is sent as 4, and the value stays a
   * number.
   */
  rateProgram(rating: number, programId: string): Promise<void> {
    return this.log('rate_program', { item_id: programId, content_rate: Math.trunc(rating), content_type: 'program' });
  }

  answersProgramQuestion(programId: string, correct: boolean): Promise<void> {
    return this.log('answer_program_question', {
      item_id: programId,
      content_answer: String(correct),
      content_type: 'program',
    });
  }

  selectVideoProgram(programId: string): Promise<void> {
    return this.log('select_program_video', { item_id: programId, content_type: 'program' });
  }

  /**
   * Truncated as well, so 99.9 is reported as 99 and 100 appears once the full length is reached.
   */
  audioProgramProgression(programId: string, percent: number): Promise<void> {
    return this.log('listen_program_audio', {
      item_id: programId,
      content_type: 'program',
      audio_progression: Math.trunc(percent),
    });
  }

  videoProgramProgression(programId: string, percent: number): Promise<void> {
    return this.log('view_program_video', {
      item_id: programId,
      content_type: 'program',
      video_progression: Math.trunc(percent),
    });
  }

  contact(): Promise<void> {
    return this.log('contact', { contact_method: 'email', contact_subject: 'contact us' });
  }

  blockUser(userId: string): Promise<void> {
    return this.log('block_user', { user_id: userId });
  }

  unblockUser(userId: string): Promise<void> {
    return this.log('unblock_user', { user_id: userId });
  }

  // The account is part of the call's shape but analytics reads nothing from it.
  deleteAccount(user: UserWithDetails, _account?: Account): Promise<void> {
    return this.log('delete_account', { user_id: user.user.id, username: user.user.username.toLowerCase() });
  }

  tutorialBegin(): Promise<void> {
    return this.log('tutorial_begin');
  }

  tutorialComplete(): Promise<void> {
    return this.log('tutorial_complete');
  }

  signIn(): Promise<void> {
    return this.log('sign_in');
  }

  signUp(): Promise<void> {
    return this.log('sign_up');
  }

  // Also forgets who was signed in, so the next member on the device is not tracked under this id.
  async signOut(): Promise<void> {
    // Logged before the clearing, while the client still holds the member's id; the other way
    // round the event would go out without it.
    await this.log('sign_out');
    await this.clearUserInformation();
  }

  userInformation(user: UserWithDetails, _account?: Account): Promise<void> {
    const values: Record<(typeof userPropertyNames)[number], string> = {
      user_tips_count: String(user.tipsCount),
      user_shares_count: String(user.sharesCount),
      user_followers_count: String(user.followersCount),
      user_following_count: String(user.followingCount),
      user_tags_count: String(user.user.tags.length),
      user_status: userStatus(user.user.score),
      user_score: String(user.user.score),
    };
    // One guard covers all eight client calls, so a failure gives a single warning and skips the
    // calls after it.
    return this.guard('user information', async () => {
      await this.client.setUserId(user.user.id);
      for (const name of userPropertyNames) {
        await this.client.setUserProperty(name, fitUserPropertyValue(values[name]));
      }
    });
  }

  /**
   * The counterpart of userInformation: null for the id and for each listed property, under one
   * guard.
   */
  clearUserInformation(): Promise<void> {
    return this.guard('clear user information', async () => {
      await this.client.setUserId(null);
      for (const name of userPropertyNames) await this.client.setUserProperty(name, null);
    });
  }
}
