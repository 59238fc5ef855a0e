import type { ObjectivesHistory } from '@/api/objectives/objectives_history';

type ObjectivesHistoryStatus =
  | { readonly type: 'ObjectivesHistoryInitial' }
  | { readonly type: 'ObjectivesHistoryLoadInProgress' }
  | { readonly type: 'ObjectivesHistoryLoadSuccess' }
  | { readonly type: 'ObjectivesHistoryLoadFailed'; readonly exception: Error }
  // A check-in is being sent; the history shown stays.
  | { readonly type: 'ObjectivesHistorySendInProgress'; readonly sendId: number }
  // The check-in was not recorded; the check-in page keeps its answers and offers to send again.
  | { readonly type: 'ObjectivesHistorySendFailed'; readonly sendId: number; readonly exception: Error }
  // The check-in was recorded; the list holds the history the backend returned.
  | { readonly type: 'ObjectivesHistoryUpdatedSuccess'; readonly sendId: number };

export interface ObjectivesHistoryState {
  // Each objective of the member with all its answers, in the backend's order.
  readonly objectivesHistory: readonly ObjectivesHistory[];
  readonly status: ObjectivesHistoryStatus;
}

export const objectivesHistoryInitialState: ObjectivesHistoryState = {
  objectivesHistory: [],
  status: { type: 'ObjectivesHistoryInitial' },
};
