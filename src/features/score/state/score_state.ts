/*
 * Describes the score's state: the level values plus a status that tells initial, loaded and
 * failed apart.
 */
import type { ScoreResult } from '../domain/get_score_use_case';

export type ScoreStatus =
  | { readonly type: 'ScoreInitial' }
  | { readonly type: 'ScoreLoadSuccess' }
  | { readonly type: 'ScoreLoadFailure' };

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export const ScoreStatus = {
  initial: { type: 'ScoreInitial' } as ScoreStatus,
  loadSuccess: { type: 'ScoreLoadSuccess' } as ScoreStatus,
  loadFailure: { type: 'ScoreLoadFailure' } as ScoreStatus,
};

export interface ScoreState extends ScoreResult {
  readonly status: ScoreStatus;
}

/**
 * The bloc reuses these zeros after a failure, with another status.
 */
export const scoreInitialState: ScoreState = {
  level: 0,
  pointsInLevel: 0,
  levelSpan: 0,
  hasNextLevel: false,
  status: ScoreStatus.initial,
};

/**
 * Check this before showing values, since zeros also stand for not loaded.
 */
export function isScoreLoaded(state: ScoreState): boolean {
  return state.status.type === 'ScoreLoadSuccess';
}
