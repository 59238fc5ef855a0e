/*
 * Defines the actions that can be reported to analytics as one union, told apart by the type
 * field. A sender adds such an object to the bloc, which picks the handler by type and passes the
 * other fields to the service. Some members carry whole domain objects, such as a program or a
 * tip, and others just ids, depending on what the service call takes. The set-up and close members
 * come in pairs and control the delayed view reports; the rest map to a single service call.
 */
import type { Account } from '../account/account';
import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import type { Tip } from '@/api/tips/tip';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import type { UserWithDetails } from '@/api/users/user_with_details';
import type { Vote } from '@/api/tips/vote';
import type { AnalyticsCtaCategory, AnalyticsCtaName, AnalyticsScreen } from './analytics_tables';

// One action each; compared by value over all fields.
export type AnalyticsEvent =
  | { readonly type: 'AnalyticsCtaSendRequested'; readonly category: AnalyticsCtaCategory; readonly name: AnalyticsCtaName }
  | { readonly type: 'TutorialBegin' }
  | { readonly type: 'TutorialComplete' }
  | { readonly type: 'TrackContentScreen'; readonly screen: AnalyticsScreen }
  | {
      /**
       * Leads to two reports, one at once and one after 5 s, unless CloseProgramAnalyticsTimer
       * comes in between and this is still the latest program set-up.
       */
      readonly type: 'SetupProgramAnalyticsTimer';
      readonly program: ProgramWithDetails;
      /**
       * May be left out when the origin is not known; the timer and the success state then receive
       * undefined.
       */
      readonly originScreen?: AnalyticsScreen;
    }
  | { readonly type: 'SetupTipsAnalyticsTimer'; readonly tip: TipWithDetails; readonly screen?: AnalyticsScreen }
  | { readonly type: 'EnrollProgram'; readonly program: ProgramWithDetails }
  | { readonly type: 'DoProgram'; readonly program: ProgramWithDetails }
  | { readonly type: 'CloseProgram'; readonly program: ProgramWithDetails }
  | { readonly type: 'CloseProgramAnalyticsTimer' }
  | { readonly type: 'CloseTipAnalyticsTimer' }
  | {
      readonly type: 'TrackSelectContentProgram';
      /**
       * Required here, unlike in the timer event, because the success state
       * TrackContentScreenSendSuccess takes it as its screen.
       */
      readonly originScreen: AnalyticsScreen;
      readonly program: ProgramWithDetails;
    }
  | { readonly type: 'TrackSelectContentTip'; readonly originScreen: AnalyticsScreen; readonly tip: Tip }
  | { readonly type: 'TrackVideoProgression'; readonly programId: string; readonly progression: number }
  | { readonly type: 'TrackAudioProgression'; readonly programId: string; readonly progression: number }
  | { readonly type: 'TrackSelectVideoProgram'; readonly programId: string }
  | { readonly type: 'TrackContact' }
  | { readonly type: 'TrackCreateFolder'; readonly folderId: string; readonly folderName: string }
  | { readonly type: 'RateProgramRequested'; readonly programId: string; readonly rating: number }
  | { readonly type: 'TrackShowDialog'; readonly location: string }
  | { readonly type: 'TrackCloseDialog'; readonly location: string }
  | { readonly type: 'TrackReadProgramTip'; readonly programId: string; readonly tipId: string }
  | { readonly type: 'TipToProgram'; readonly tipId: string; readonly programId: string }
  | { readonly type: 'SelectObjective'; readonly objectiveName: string; readonly originScreen: AnalyticsScreen }
  | { readonly type: 'SelectTag'; readonly tag: string; readonly originScreen: AnalyticsScreen }
  | { readonly type: 'SelectBookmarkFolder'; readonly folderName: string; readonly folderId: string }
  | { readonly type: 'TipVote'; readonly tip: Tip; readonly vote: Vote }
  | { readonly type: 'QuestionAnswerRequested'; readonly programId: string; readonly correct: boolean }
  | { readonly type: 'DeleteAccount'; readonly user: UserWithDetails; readonly account: Account }
  | { readonly type: 'BlockUser'; readonly userId: string }
  | { readonly type: 'UnblockUser'; readonly userId: string }
  | { readonly type: 'TrackShareTip'; readonly tip: Tip };

/**
 * Derived from the union, so it grows with each new member. The bloc builds its table type on it,
 * which forces a new event to be given a report or to be declared as a timer event.
 */
export type AnalyticsEventType = AnalyticsEvent['type'];
