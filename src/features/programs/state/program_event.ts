/*
 * Defines the messages the program machine accepts and small functions that build them. The type
 * field selects the handler, and each message carries the program id because answers are checked
 * against the program shown when they arrive.
 */
import type { AnalyticsScreen } from '@/platform/analytics/analytics_tables';

export type ProgramEvent =
  | {
      readonly type: 'ProgramStarted';
      readonly programId: string;
      // Absent for a program opened from an app link.
      readonly origin?: AnalyticsScreen;
      // A refresh keeps the program on screen until the new answer arrives.
      readonly refresh: boolean;
    }
  | { readonly type: 'ProgramSubscribePressed'; readonly programId: string }
  | { readonly type: 'ProgramUnsubscribeRequested'; readonly programId: string }
  | { readonly type: 'ProgramSharePressed'; readonly programId: string }
  | { readonly type: 'ProgramClosePressed'; readonly programId: string };

/**
 * The origin must be passed even when it is undefined, so a caller cannot leave it out by
 * oversight.
 */
export const programStarted = (programId: string, origin: AnalyticsScreen | undefined, refresh: boolean): ProgramEvent => ({
  type: 'ProgramStarted',
  programId,
  origin,
  refresh,
});
export const programSubscribePressed = (programId: string): ProgramEvent => ({ type: 'ProgramSubscribePressed', programId });
/**
 * Returns a new object on each call; finish relies on that to keep one outcome per request, even
 * for the same program.
 */
export const programUnsubscribeRequested = (programId: string): ProgramEvent => ({
  type: 'ProgramUnsubscribeRequested',
  programId,
});
export const programSharePressed = (programId: string): ProgramEvent => ({ type: 'ProgramSharePressed', programId });
export const programClosePressed = (programId: string): ProgramEvent => ({ type: 'ProgramClosePressed', programId });
