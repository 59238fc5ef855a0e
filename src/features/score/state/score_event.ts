/**
 * Defines the single event that asks for the score to load.
 */
export type ScoreEvent = { readonly type: 'ScoreStarted' };

export const scoreStarted: ScoreEvent = { type: 'ScoreStarted' };
