/*
 * Holds what the tips pager draws: a search status and the loaded tips. The exception exists only
 * in the failure variant, so readers narrow on type first.
 */
import type { TipWithDetails } from '@/api/tips/tip_with_details';

type FindTipsStatus =
  | { readonly type: 'FindTipsInitial' }
  | { readonly type: 'FindTipsLoadInProgress' }
  | { readonly type: 'FindTipsLoadSuccess' }
  | { readonly type: 'FindTipsLoadFailure'; readonly exception: Error };

export interface FindTipsState {
  readonly findTipsStatus: FindTipsStatus;
  // In the backend's order.
  readonly tipsWithDetails: readonly TipWithDetails[];
}

export const findTipsInitialState: FindTipsState = {
  findTipsStatus: { type: 'FindTipsInitial' },
  tipsWithDetails: [],
};
