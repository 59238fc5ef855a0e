/*
 * Carries out the work behind a tip's comment thread: loading, sending, editing, deleting and
 * translating. A failing backend call is passed on to the caller, except for the follow-up steps
 * after a comment is sent. Loading wraps each comment with its detected language, and translating
 * takes such a wrapped comment and returns one with the translated text. The caller applies the
 * results to its own list.
 */
import type { RemoteTipRepository } from '@/api/tips/tip_service';
import { UseCase } from '@/lib/use_case';
import type { FirebaseAnalyticsService } from '@/platform/analytics/firebase_analytics_service';
import { recordNonFatal } from '@/platform/crash_reporting/crash_reporting';
import { TranslatableTipComment } from '@/platform/translation/translatable_tip_comment';
import type { TranslationService } from '@/platform/translation/translation_service';

/**
 * Narrowed to the methods used here, so a small fake is enough to stand in for the service.
 */
type Tips = Pick<RemoteTipRepository, 'fetchTipComments' | 'addTipComment' | 'editTipComment' | 'deleteTipComment' | 'fetchTip'>;
type Translation = Pick<TranslationService, 'detect' | 'translate'>;

export interface TipCommentsParam {
  readonly tipId: string;
}
export interface GetTipCommentsResult {
  readonly comments: readonly TranslatableTipComment[];
}

// The thread in the backend's order, each comment with the language it is written in.
export class GetTipCommentsUseCase extends UseCase<GetTipCommentsResult, TipCommentsParam> {
  constructor(
    private readonly tips: Pick<Tips, 'fetchTipComments'>,
    private readonly translation: Pick<Translation, 'detect'>,
  ) {
    super();
  }

  async execute(param: TipCommentsParam): Promise<GetTipCommentsResult> {
    const comments = await this.tips.fetchTipComments(param.tipId);
    // Detection runs for all comments at once, and `Promise.all` keeps their order, so
    // `languages[i]` belongs to `comments[i]`. One rejected detection fails the whole load; an
    // empty thread gives an empty list.
    const languages = await Promise.all(comments.map((c) => this.translation.detect(c.text)));
    return { comments: comments.map((c, i) => new TranslatableTipComment(c, languages[i])) };
  }
}

export interface TipCommentSubmitParam {
  readonly tipId: string;
  readonly text: string;
}

// The comment counts as sent once its POST succeeds: what follows only feeds analytics.
export class SubmitTipCommentUseCase extends UseCase<object, TipCommentSubmitParam> {
  constructor(
    private readonly tips: Pick<Tips, 'addTipComment' | 'fetchTip'>,
    private readonly analytics: Pick<FirebaseAnalyticsService, 'commentTip'>,
  ) {
    super();
  }

  async execute(param: TipCommentSubmitParam): Promise<object> {
    // Kept outside the `try`, so a failed send reaches the caller and no analytics are logged.
    // Spaces around the text are dropped: ` hi ` goes out as `hi`.
    await this.tips.addTipComment(param.tipId, param.text.trim());
    try {
      // The analytics call takes the tip itself, while the param has only its id.
      const tip = await this.tips.fetchTip(param.tipId);
      await this.analytics.commentTip(tip.tip);
    } catch (error) {
      // Recorded and not rethrown: a rejection here would make a posted comment look unsent, and a
      // retry would post it again. A thrown value that isn't an `Error` has no stack to pass.
      recordNonFatal(error, error instanceof Error ? error.stack : undefined);
    }
    return {};
  }
}

export interface TipCommentEditParam {
  readonly commentId: string;
  readonly text: string;
}

export class EditTipCommentUseCase extends UseCase<object, TipCommentEditParam> {
  constructor(private readonly tips: Pick<Tips, 'editTipComment'>) {
    super();
  }

  async execute(param: TipCommentEditParam): Promise<object> {
    await this.tips.editTipComment(param.commentId, param.text);
    // The empty object only signals success; the caller has to use its own copy of the new text.
    return {};
  }
}

export interface TipCommentDeleteParam {
  readonly commentId: string;
}

export class DeleteTipCommentUseCase extends UseCase<object, TipCommentDeleteParam> {
  constructor(private readonly tips: Pick<Tips, 'deleteTipComment'>) {
    super();
  }

  async execute(param: TipCommentDeleteParam): Promise<object> {
    // Awaited, so the use case resolves only after the deletion went through and a failure rejects
    // it.
    await this.tips.deleteTipComment(param.commentId);
    return {};
  }
}

export interface TipCommentTranslationParam {
  readonly comment: TranslatableTipComment;
}
export interface GetTipCommentTranslationResult {
  readonly comment: TranslatableTipComment;
}

// Into the app's language; the translation is kept with the comment.
export class GetTipCommentTranslationUseCase extends UseCase<GetTipCommentTranslationResult, TipCommentTranslationParam> {
  constructor(private readonly translation: Pick<Translation, 'translate'>) {
    super();
  }

  async execute(param: TipCommentTranslationParam): Promise<GetTipCommentTranslationResult> {
    // The source is the original text in the wrapped comment, so asking again never translates a
    // translation.
    const text = await this.translation.translate(param.comment.comment.text);
    return { comment: param.comment.copyWith({ text }) };
  }
}
