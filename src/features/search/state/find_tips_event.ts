/*
 * Carries the pager's requests to FindTipsBloc: start a search, replace one tip, or move the view
 * timer to a page.
 */
import type { Tag } from '@/api/tips/tag';
import type { TipWithDetails } from '@/api/tips/tip_with_details';

export type FindTipsEvent =
  | { readonly type: 'FindTipsStarted'; readonly tags: readonly Tag[] }
  | { readonly type: 'FindTipsTipChanged'; readonly tip: TipWithDetails }
  | { readonly type: 'FindTipsTipFocused'; readonly index: number };

export const findTipsStarted = (tags: readonly Tag[]): FindTipsEvent => ({ type: 'FindTipsStarted', tags });
export const findTipsTipChanged = (tip: TipWithDetails): FindTipsEvent => ({ type: 'FindTipsTipChanged', tip });
/**
 * The index counts from zero; FindTipsBloc ignores one outside the loaded list.
 */
export const findTipsTipFocused = (index: number): FindTipsEvent => ({ type: 'FindTipsTipFocused', index });
