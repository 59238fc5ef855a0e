/*
 * Turns events from a member's tips pager into state: a load status, the tips and the member's
 * name. Starting a load runs the use case and ends in success or failure. A changed tip is swapped
 * into the list already held, and a focused one is passed to the analytics bloc, which does the
 * timing. State is replaced with a new object on each change, not edited in place.
 */
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import { Bloc } from '@/lib/bloc';
import type { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { AnalyticsScreen } from '@/platform/analytics/analytics_tables';
import type { GetUserTipsUseCase } from '../domain/get_user_tips_use_case';
import { replaceTip } from '../domain/pager_index';

type UserTipsStatus =
  | { readonly kind: 'UserTipsLoadInProgress' }
  | { readonly kind: 'UserTipsLoadSuccess' }
  | { readonly kind: 'UserTipsLoadFailure'; readonly exception: Error };

export interface UserTipsState {
  readonly userTipsStatus: UserTipsStatus;
  readonly userTips: readonly TipWithDetails[];
  readonly username: string;
}

export type UserTipsEvent =
  | { readonly type: 'UserTipsStarted'; readonly userId: string }
  | { readonly type: 'UserTipsTipChanged'; readonly tip: TipWithDetails }
  | { readonly type: 'UserTipsTipFocused'; readonly index: number };

const userTipsInitialState: UserTipsState = {
  userTipsStatus: { kind: 'UserTipsLoadInProgress' },
  userTips: [],
  username: '',
};

// A member's tips for their pager. A member opened while another still loads wins.
export class UserTipsBloc extends Bloc<UserTipsEvent, UserTipsState> {
  constructor(analytics: AnalyticsBloc, getUserTips: GetUserTipsUseCase) {
    super(userTipsInitialState);
    this.on(
      'UserTipsStarted',
      async (event, emit) => {
        // The spread keeps the previous tips and name while the new load runs, so readers must
        // check the status before they take them as belonging to the new member.
        emit({ ...this.state, userTipsStatus: { kind: 'UserTipsLoadInProgress' } });
        try {
          const result = await getUserTips.execute({ userId: event.userId });
          // Sets all three fields at once, so tips and username come from the same result.
          emit({ userTipsStatus: { kind: 'UserTipsLoadSuccess' }, userTips: result.tips, username: result.username });
        } catch (error) {
          // A failed load changes the status and leaves tips and name as they were.
          this.handleFailure(error, (exception) =>
            emit({ ...this.state, userTipsStatus: { kind: 'UserTipsLoadFailure', exception } }),
          );
        }
      },
      { mode: 'restartable' },
    );
    this.on('UserTipsTipChanged', (event, emit) => {
      emit({ ...this.state, userTips: replaceTip(this.state.userTips, event.tip) });
    });
    this.on('UserTipsTipFocused', (event) => {
      // The index comes from the pager and may lie outside the list, for example 0 while the list
      // is still empty; then no timer is requested.
      const tip = this.state.userTips[event.index];
      if (tip === undefined) return;
      analytics.add({ type: 'SetupTipsAnalyticsTimer', tip, screen: AnalyticsScreen.userTips });
    });
  }
}
