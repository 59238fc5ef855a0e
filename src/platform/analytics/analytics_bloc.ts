/*
 * Turns analytics events into calls of the analytics service and publishes the outcome as states.
 * Plain events go through the reports table: the constructor registers a handler for each entry,
 * which may emit the in-progress state, awaits the send and then emits the success state. The four
 * timer events are registered by hand because set-up and close share a stored timer, one for
 * programs and one for tips. Sends and set-ups run inside guard, which turns an exception into a
 * failure state.
 */
import { Bloc, type Emitter } from '@/lib/bloc';
import { isException } from '@/lib/is_exception';
import type { FirebaseAnalyticsService } from './firebase_analytics_service';
import { startProgramViewTimer, startTipViewTimer, type ViewTimer } from './view_timers';
import type { AnalyticsEvent, AnalyticsEventType } from './analytics_event';
import { analyticsInitial, analyticsSendInProgress, type AnalyticsState } from './analytics_state';

/**
 * Picks the union member with the given type, so EventOf<'TipVote'> has the fields tip and vote,
 * and the callbacks in the table can read them without a cast.
 */
type EventOf<T extends AnalyticsEventType> = Extract<AnalyticsEvent, { type: T }>;

/**
 * Describes how one event type is reported; the type parameter ties both callbacks to the fields
 * of that event.
 */
interface Report<T extends AnalyticsEventType> {
  /**
   * When false, the handler goes straight to the send and the first state it emits is the success
   * or the failure.
   */
  readonly inProgress: boolean;
  readonly send: (service: FirebaseAnalyticsService, event: EventOf<T>) => Promise<void>;
  /**
   * Built from the event, so that a success state can carry fields such as the screen or the
   * category.
   */
  readonly success: (event: EventOf<T>) => AnalyticsState;
}

/**
 * Mapped over the event types without the timer ones, so a newly added event fails to compile
 * until it gets an entry here or is listed in TimerEventType.
 */
type Reports = { readonly [T in Exclude<AnalyticsEventType, TimerEventType>]: Report<T> };
type TimerEventType =
  | 'SetupProgramAnalyticsTimer'
  | 'SetupTipsAnalyticsTimer'
  | 'CloseProgramAnalyticsTimer'
  | 'CloseTipAnalyticsTimer';

/**
 * Builds a table entry and accepts the success state as a bare name or as a function. A name
 * becomes an object with only its type, and the cast hides missing fields from the compiler, so a
 * state with required fields, such as AnalyticsCtaSendSuccess, needs the function form.
 */
const plain = <T extends AnalyticsEventType>(
  inProgress: boolean,
  send: Report<T>['send'],
  success: AnalyticsState['type'] | Report<T>['success'],
): Report<T> => ({
  inProgress,
  send,
  success: typeof success === 'function' ? success : () => ({ type: success }) as AnalyticsState,
});

// Each event turns into one call of the service; the table keeps the order the handlers are registered in.
const reports: Reports = {
  AnalyticsCtaSendRequested: plain(
    true,
    (s, e) => s.clickCta(e.category, e.name),
    (e) => ({ type: 'AnalyticsCtaSendSuccess', category: e.category, name: e.name }),
  ),
  TutorialBegin: plain(true, (s) => s.tutorialBegin(), 'TutorialBeginSendSuccess'),
  TutorialComplete: plain(true, (s) => s.tutorialComplete(), 'TutorialCompleteSendSuccess'),
  TrackContentScreen: plain(
    true,
    (s, e) => s.viewContentScreen(e.screen),
    (e) => ({ type: 'TrackContentScreenSendSuccess', screen: e.screen }),
  ),
  EnrollProgram: plain(true, (s, e) => s.enrollProgram(e.program), 'EnrollProgramSendSuccess'),
  DoProgram: plain(true, (s, e) => s.doProgram(e.program), 'DoProgramSendSuccess'),
  CloseProgram: plain(true, (s, e) => s.closeProgram(e.program), 'CloseProgramSendSuccess'),
  TrackSelectContentProgram: plain(
    false,
    (s, e) => s.selectContentProgram(e.program, e.originScreen),
    (e) => ({ type: 'TrackContentScreenSendSuccess', screen: e.originScreen }),
  ),
  TrackSelectContentTip: plain(
    false,
    (s, e) => s.selectContentTip(e.tip, e.originScreen),
    (e) => ({ type: 'TrackContentScreenSendSuccess', screen: e.originScreen }),
  ),
  TrackVideoProgression: plain(
    false,
    (s, e) => s.videoProgramProgression(e.programId, e.progression),
    'VideoProgressionSendSuccess',
  ),
  TrackAudioProgression: plain(
    false,
    (s, e) => s.audioProgramProgression(e.programId, e.progression),
    'AudioProgressionSendSuccess',
  ),
  TrackSelectVideoProgram: plain(
    false,
    (s, e) => s.selectVideoProgram(e.programId),
    'TrackSelectVideoProgramSendSuccess',
  ),
  TrackContact: plain(true, (s) => s.contact(), 'TrackContactSendSuccess'),
  TrackCreateFolder: plain(true, (s, e) => s.createFolder(e.folderId, e.folderName), 'TrackCreateFolderSendSuccess'),
  RateProgramRequested: plain(true, (s, e) => s.rateProgram(e.rating, e.programId), 'RateProgramSendSuccess'),
  TrackShowDialog: plain(true, (s, e) => s.viewVirtualContent(e.location), 'TrackShowDialogSendSuccess'),
  // Closing logs the same event as showing, as the dialogs expect.
  TrackCloseDialog: plain(true, (s, e) => s.viewVirtualContent(e.location), 'TrackCloseDialogSendSuccess'),
  TrackReadProgramTip: plain(
    true,
    (s, e) => s.readProgramTip(e.programId, e.tipId),
    'TrackReadProgramTipSendSuccess',
  ),
  TipToProgram: plain(true, (s, e) => s.tipToProgram(e.tipId, e.programId), 'TipToProgramSendSuccess'),
  SelectObjective: plain(
    true,
    (s, e) => s.selectObjective(e.objectiveName, e.originScreen),
    'SelectObjectiveSendSuccess',
  ),
  SelectTag: plain(true, (s, e) => s.selectTag(e.tag, e.originScreen), 'SelectTagSendSuccess'),
  SelectBookmarkFolder: plain(
    true,
    (s, e) => s.selectBookmarkFolder(e.folderName, e.folderId),
    'SelectTagSendSuccess',
  ),
  TipVote: plain(true, (s, e) => s.tipVote(e.tip, e.vote), 'TrackTipVoteSendSuccess'),
  QuestionAnswerRequested: plain(
    true,
    (s, e) => s.answersProgramQuestion(e.programId, e.correct),
    'TrackAnswerQuestionSendSuccess',
  ),
  DeleteAccount: plain(true, (s, e) => s.deleteAccount(e.user, e.account), 'DeleteAccountSendSuccess'),
  BlockUser: plain(true, (s, e) => s.blockUser(e.userId), 'BlockUserSendSuccess'),
  UnblockUser: plain(true, (s, e) => s.unblockUser(e.userId), 'UnblockUserSendSuccess'),
  TrackShareTip: plain(true, (s, e) => s.shareTip(e.tip), 'TrackShareSendSuccess'),
};

// The one state machine that reports user actions. Sending is fire-and-forget: a failed report (its
// service rejects) ends in AnalyticsSendFailure and never reaches the sender.
export class AnalyticsBloc extends Bloc<AnalyticsEvent, AnalyticsState> {
  /**
   * The latest program timer, undefined until the first set-up. It is not reset when the timer
   * ends or is cancelled.
   */
  private programTimer: ViewTimer | undefined;
  /**
   * The latest tip timer, kept in the same way; a newer set-up cancels it before taking its place.
   */
  private tipTimer: ViewTimer | undefined;

  constructor(private readonly service: FirebaseAnalyticsService) {
    super(analyticsInitial);
    // Object.keys is typed as plain strings, so the cast restores the event names.
    for (const type of Object.keys(reports) as (keyof Reports)[]) {
      const report = reports[type] as Report<typeof type>;
      this.on(type, (event, emit) =>
        this.guard(emit, async () => {
          // Comes before the send, so an observer sees the progress state while the service call
          // is still pending.
          if (report.inProgress) emit(analyticsSendInProgress);
          await report.send(this.service, event as EventOf<typeof type>);
          emit(report.success(event as EventOf<typeof type>));
        }),
      );
    }

    this.on('SetupProgramAnalyticsTimer', (event, emit) =>
      this.guard(emit, async () => {
        emit(analyticsSendInProgress);
        // A stored timer is replaced without being cancelled: its delayed report still comes.
        const timer = startProgramViewTimer(this.service, event.program, event.originScreen);
        // Stored before the first await, so a close that arrives while the first report is still
        // pending already finds this timer.
        this.programTimer = timer;
        // If the first report is refused, this throws into guard: the success state is skipped and
        // the failure state follows.
        await timer.ready;
        emit({ type: 'AnalyticsSetupTimerSuccess', program: event.program, screen: event.originScreen });
        // The delayed report's failure is recorded too.
        await timer.done;
      }),
    );

    this.on('SetupTipsAnalyticsTimer', (event, emit) =>
      this.guard(emit, async () => {
        emit(analyticsSendInProgress);
        // Unlike programs, tips allow one running timer. With tip a set up at 0 s and tip b at 2
        // s, the report due at 5 s for a is dropped and b reports at 7 s.
        this.tipTimer?.cancel();
        const timer = startTipViewTimer(this.service, event.tip, event.screen);
        this.tipTimer = timer;
        await timer.ready;
        emit({ type: 'AnalyticsSetupTipsTimerSuccess', tip: event.tip, screen: event.screen });
        // Keeps the handler open until the delayed report, so that its rejection also passes
        // through guard. Close events have to be handled while this one is still waiting.
        await timer.done;
      }),
    );

    // Does nothing when no timer was ever set up, and emits no state. As the field is not reset,
    // cancel may also reach a timer that has already finished.
    this.on('CloseProgramAnalyticsTimer', () => this.programTimer?.cancel());
    this.on('CloseTipAnalyticsTimer', () => this.tipTimer?.cancel());
  }

  /**
   * Runs a handler body and emits AnalyticsSendFailure when it throws an exception. The rest of
   * the body is skipped, so no success state is emitted for the step that failed, though states
   * sent earlier stay sent.
   */
  private async guard(emit: Emitter<AnalyticsState>, body: () => Promise<void>): Promise<void> {
    try {
      await body();
    } catch (error) {
      // Thrown values that isException turns down are passed on and leave no failure state.
      if (!isException(error)) throw error;
      emit({ type: 'AnalyticsSendFailure', exception: error });
    }
  }

  /**
   * The stored timers are cancelled before the base class closes, so their pending delayed reports
   * are dropped instead of being sent later.
   */
  override async close(): Promise<void> {
    this.programTimer?.cancel();
    this.tipTimer?.cancel();
    await super.close();
  }
}
