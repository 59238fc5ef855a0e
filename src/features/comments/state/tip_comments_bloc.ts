/*
 * Keeps the state of one tip's comment thread and turns the page's events into use case calls.
 * After an await the handlers build on this.state as it is then, because other events may have
 * changed it during the wait. Loads take a number from one shared counter and sends are counted
 * per tip, which lets a late answer be told from a current one. Failures go through fail, which
 * compares their tip with the one shown, except those of a translation, which has its own catch.
 */
import { Bloc, type Emitter } from '@/lib/bloc';
import { isException } from '@/lib/is_exception';
import type { GetAccountUseCase } from '@/platform/account/get_account_use_case';
import type { TranslatableTipComment } from '@/platform/translation/translatable_tip_comment';
import type {
  DeleteTipCommentUseCase,
  EditTipCommentUseCase,
  GetTipCommentsUseCase,
  GetTipCommentTranslationUseCase,
  SubmitTipCommentUseCase,
} from '../domain/tip_comments_use_cases';
import {
  isSendable,
  tipCommentsInitialState,
  type TipCommentsEvent,
  type TipCommentsState,
} from './tip_comments_state';

const success = { kind: 'TipCommentsLoadSuccess' } as const;

export interface TipCommentsUseCases {
  readonly deleteTipComment: DeleteTipCommentUseCase;
  readonly editTipComment: EditTipCommentUseCase;
  readonly getAccount: GetAccountUseCase;
  readonly getTipCommentTranslation: GetTipCommentTranslationUseCase;
  readonly getTipComments: GetTipCommentsUseCase;
  readonly submitTipComment: SubmitTipCommentUseCase;
}

// The thread of one tip at a time. Only the latest load of a thread writes it: an earlier answer,
// or one for a tip no longer shown, is dropped.
export class TipCommentsBloc extends Bloc<TipCommentsEvent, TipCommentsState> {
  /**
   * Number of the latest load, raised by TipCommentsStarted and by reload. If A starts as 1 and B
   * as 2, A's answer finds 1 !== 2 and is dropped.
   */
  private loads = 0;
  // Sends on their way per tip: the form of the tip shown is busy only with its own.
  private readonly sends = new Map<string, number>();

  constructor(private readonly useCases: TipCommentsUseCases) {
    super(tipCommentsInitialState);

    this.on(
      'TipCommentsStarted',
      async (event, emit) => {
        const load = ++this.loads;
        // A retry on the same tip keeps its comments during the load; another tip starts with an
        // empty list, so the old thread cannot show under the new id.
        const sameTip = this.state.tipId === event.tipId;
        emit({
          ...this.state,
          tipId: event.tipId,
          comments: sameTip ? this.state.comments : [],
          isSendingComment: this.isSending(event.tipId),
          tipCommentStatus: { kind: 'TipCommentsLoadInProgress' },
        });
        try {
          const { account, userWithDetails } = await useCases.getAccount.execute();
          const { comments } = await useCases.getTipComments.execute({ tipId: event.tipId });
          if (load !== this.loads) return;
          emit({ ...this.state, account, userWithDetails, comments, tipCommentStatus: success });
        } catch (error) {
          // An outdated load must not report its failure either, or the error would land on a
          // newer thread.
          if (load !== this.loads) return;
          this.fail(emit, error);
        }
      },
      { mode: 'restartable' },
    );

    this.on('TipCommentDeleteRequested', async (event, emit) => {
      try {
        await useCases.deleteTipComment.execute({ commentId: event.commentId });
        // Filtered from the present list instead of fetching a new one, so cached translations
        // survive: a1 and a2 without a2 leaves a1 as it was.
        const comments = this.state.comments.filter((c) => c.comment.id !== event.commentId);
        if (this.state.tipId === event.tipId) emit({ ...this.state, comments, tipCommentStatus: success });
      } catch (error) {
        this.fail(emit, error, event.tipId);
      }
    });

    this.on('TipCommentEditRequested', async (event, emit) => {
      try {
        await useCases.editTipComment.execute({ commentId: event.commentId, text: event.text });
        // Fetches the thread again, so the edited comment is shown as the server returns it.
        await this.reload(event.tipId, emit);
      } catch (error) {
        this.fail(emit, error, event.tipId);
      }
    });

    this.on('TipCommentSubmitRequested', async (event, emit) => {
      const { tipId, text } = event;
      // A new send replaces the unsent text of its own tip; one that belongs to another tip is
      // kept.
      const unsentComment = this.state.unsentComment?.tipId === tipId ? undefined : this.state.unsentComment;
      // Counted before the emit, since isSending reads the count.
      this.countSend(tipId, 1);
      emit({ ...this.state, isSendingComment: this.isSending(this.state.tipId), unsentComment });
      try {
        await useCases.submitTipComment.execute({ tipId, text });
      } catch (error) {
        this.countSend(tipId, -1);
        // Nothing the member wrote is lost; it stays with the tip it was written for.
        this.fail(emit, error, tipId, () => ({
          isSendingComment: this.isSending(this.state.tipId),
          unsentComment: { tipId, text },
        }));
        return;
      }
      // From here on the comment is stored, so a failing reload is caught separately and must not
      // put the text back as unsent, which would invite sending it twice.
      this.countSend(tipId, -1);
      // A function, so the flag is worked out when the state is emitted, for whichever tip is
      // shown by then.
      const sending = () => ({ isSendingComment: this.isSending(this.state.tipId) });
      try {
        await this.reload(tipId, emit, sending);
      } catch (error) {
        this.fail(emit, error, tipId, sending);
      }
    });

    this.on('TipCommentTextChanged', (event, emit) => {
      // Once the member types on the shown tip, the field holds the current text and the unsent
      // copy is obsolete. A copy for another tip stays.
      const { unsentComment } = this.state;
      emit({
        ...this.state,
        isCommentValid: isSendable(event.text),
        unsentComment: unsentComment?.tipId === this.state.tipId ? undefined : unsentComment,
      });
    });

    this.on('TipCommentTranslationRequested', async (event, emit) => {
      const id = event.comment.comment.id;
      try {
        const found = this.state.comments.find((c) => c.comment.id === id);
        if (found === undefined) return;
        let translated: TranslatableTipComment = found;
        // An empty text means not translated yet. Otherwise the cached translation is reused and
        // only the flag below flips, without a request.
        if (found.text === '') translated = (await useCases.getTipCommentTranslation.execute({ comment: event.comment })).comment;
        // Patched into the thread as it is now; a comment gone or rewritten meanwhile is left alone.
        const comments = this.state.comments.map((c) =>
          c.comment.id === id && c.comment.text === translated.comment.text
            ? c.copyWith({ text: translated.text, translated: !c.translated })
            : c,
        );
        emit({ ...this.state, comments, tipCommentStatus: success });
      } catch (error) {
        // Errors that isException does not recognise are thrown on instead of being shown in the
        // thread.
        if (!isException(error)) throw error;
        emit({ ...this.state, tipCommentStatus: { kind: 'TipCommentsLoadFailure', exception: error } });
      }
    });
  }

  private isSending(tipId: string | undefined): boolean {
    return tipId !== undefined && (this.sends.get(tipId) ?? 0) > 0;
  }

  /**
   * Two sends on one tip count 1, 2, then 1 again, and the entry is removed at zero, so the map
   * holds just tips with a send under way.
   */
  private countSend(tipId: string, by: 1 | -1) {
    const count = (this.sends.get(tipId) ?? 0) + by;
    if (count > 0) this.sends.set(tipId, count);
    else this.sends.delete(tipId);
  }

  private async reload(tipId: string, emit: Emitter<TipCommentsState>, extra: () => Partial<TipCommentsState> = () => ({})) {
    const load = ++this.loads;
    const { comments } = await this.useCases.getTipComments.execute({ tipId });
    const current = load === this.loads && this.state.tipId === tipId;
    // Even an outdated reload emits extra, because the busy flag has to be updated whether or not
    // the fetched comments are used.
    emit(current ? { ...this.state, ...extra(), comments, tipCommentStatus: success } : { ...this.state, ...extra() });
  }

  // A failure shows on the thread it happened to; another tip's thread shown meanwhile stays as it is.
  private fail(
    emit: Emitter<TipCommentsState>,
    error: unknown,
    tipId = this.state.tipId,
    extra: () => Partial<TipCommentsState> = () => ({}),
  ) {
    this.handleFailure(error, (exception) =>
      emit(
        this.state.tipId === tipId
          ? { ...this.state, ...extra(), tipCommentStatus: { kind: 'TipCommentsLoadFailure', exception } }
          : { ...this.state, ...extra() },
      ),
    );
  }
}
