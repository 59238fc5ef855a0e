/*
 * Defines the states that the analytics bloc emits while it works through events. A report may
 * pass through AnalyticsSendInProgress and ends in a success state or in AnalyticsSendFailure.
 * Some success states serve several events: TrackContentScreen, TrackSelectContentProgram and
 * TrackSelectContentTip all end in TrackContentScreenSendSuccess.
 */
import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import type { AnalyticsCtaCategory, AnalyticsCtaName, AnalyticsScreen } from './analytics_tables';

// Nothing reads these; they make each report visible to the observer.
export type AnalyticsState =
  | { readonly type: 'AnalyticsInitial' }
  | { readonly type: 'AnalyticsSendInProgress' }
  | { readonly type: 'AnalyticsSendFailure'; readonly exception: Error }
  | { readonly type: 'AnalyticsCtaSendSuccess'; readonly category: AnalyticsCtaCategory; readonly name: AnalyticsCtaName }
  | { readonly type: 'TrackContentScreenSendSuccess'; readonly screen: AnalyticsScreen }
  | { readonly type: 'AnalyticsSetupTimerSuccess'; readonly program: ProgramWithDetails; readonly screen?: AnalyticsScreen }
  | { readonly type: 'AnalyticsSetupTipsTimerSuccess'; readonly tip: TipWithDetails; readonly screen?: AnalyticsScreen }
  | { readonly type: FieldlessSuccess };

/**
 * Success states without further fields. The table in the bloc can name them by a bare string,
 * while a state that needs a field belongs in the union above as a member of its own.
 */
type FieldlessSuccess =
  | 'TutorialBeginSendSuccess'
  | 'TutorialCompleteSendSuccess'
  | 'EnrollProgramSendSuccess'
  | 'DoProgramSendSuccess'
  | 'CloseProgramSendSuccess'
  | 'VideoProgressionSendSuccess'
  | 'AudioProgressionSendSuccess'
  | 'TrackSelectVideoProgramSendSuccess'
  | 'TrackContactSendSuccess'
  | 'TrackCreateFolderSendSuccess'
  | 'RateProgramSendSuccess'
  | 'TrackShowDialogSendSuccess'
  | 'TrackCloseDialogSendSuccess'
  | 'TrackReadProgramTipSendSuccess'
  | 'TipToProgramSendSuccess'
  | 'SelectObjectiveSendSuccess'
  | 'SelectTagSendSuccess'
  | 'TrackTipVoteSendSuccess'
  | 'TrackAnswerQuestionSendSuccess'
  | 'DeleteAccountSendSuccess'
  | 'BlockUserSendSuccess'
  | 'UnblockUserSendSuccess'
  | 'TrackShareSendSuccess';

/**
 * The state passed to the base class at construction, before any event is handled.
 */
export const analyticsInitial: AnalyticsState = { type: 'AnalyticsInitial' };
/**
 * One shared object for all reports, so it does not tell which event is being sent.
 */
export const analyticsSendInProgress: AnalyticsState = { type: 'AnalyticsSendInProgress' };
