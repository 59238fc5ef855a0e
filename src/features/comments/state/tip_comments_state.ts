import type { UserWithDetails } from '@/api/users/user_with_details';
import type { Account } from '@/platform/account/account';
import type { TranslatableTipComment } from '@/platform/translation/translatable_tip_comment';

type TipCommentsStatus =
  | { readonly kind: 'TipCommentsInitial' }
  | { readonly kind: 'TipCommentsLoadInProgress' }
  | { readonly kind: 'TipCommentsLoadSuccess' }
  | { readonly kind: 'TipCommentsLoadFailure'; readonly exception: Error };

export interface TipCommentsState {
  readonly account?: Account;
  // The signed-in member: the form shows only with it, and it tells which comments are theirs.
  readonly userWithDetails?: UserWithDetails;
  readonly comments: readonly TranslatableTipComment[];
  readonly tipCommentStatus: TipCommentsStatus;
  readonly isSendingComment: boolean;
  readonly isCommentValid: boolean;
  // The tip whose thread this is.
  readonly tipId?: string;
  // A comment whose sending failed, for the page of its tip to put back into the field.
  readonly unsentComment?: { readonly tipId: string; readonly text: string };
}

export const tipCommentsInitialState: TipCommentsState = {
  comments: [],
  tipCommentStatus: { kind: 'TipCommentsInitial' },
  isSendingComment: false,
  isCommentValid: false,
};

export type TipCommentsEvent =
  | { readonly type: 'TipCommentsStarted'; readonly tipId: string }
  | { readonly type: 'TipCommentTextChanged'; readonly text: string }
  | { readonly type: 'TipCommentSubmitRequested'; readonly tipId: string; readonly text: string }
  | { readonly type: 'TipCommentEditRequested'; readonly commentId: string; readonly text: string; readonly tipId: string }
  | { readonly type: 'TipCommentDeleteRequested'; readonly commentId: string; readonly tipId: string }
  | { readonly type: 'TipCommentTranslationRequested'; readonly comment: TranslatableTipComment };

// Spaces alone are no comment.
export function isSendable(text: string): boolean {
  return text.trim() !== '';
}
