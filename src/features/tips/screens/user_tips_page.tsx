/*
 * Shows a member's tips in a pager, with the bloc as the owner of the state. The page sends events
 * and draws from the state that comes back: a start event asks for the list, while changed tips
 * and focused pages are passed on as further events.
 */
import { useEffect } from 'react';

import { isFrench, useL10n } from '@/i18n';
import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import type { UserTipsPageArguments } from '@/platform/navigation/main_route_arguments';
import type { PageProps } from '@/platform/registries/feature_module';
import { PageFrame } from '@/ui/page_frame';
import { loadStatus, StatusView } from '@/ui/status_view';
import { TipPager } from '../components/tip_pager';
import { initialTipIndex } from '../domain/pager_index';
import { userTipsTitle } from '../domain/user_tips_title';
import { UserTipsBloc } from '../state/user_tips_bloc';

// All the tips of one member, opened at the tapped one.
export function UserTipsPage({ argument }: PageProps<UserTipsPageArguments>) {
  const l10n = useL10n();
  const bloc = useBloc(UserTipsBloc);
  const state = useBlocState(bloc);
  // tipId only picks the starting page and plays no part in loading, hence its absence from the
  // effect's dependencies.
  const { userId, tipId } = argument;

  // Runs after mount and again when userId changes, so the page can move on to another member;
  // retry sends the same event.
  useEffect(() => {
    bloc.add({ type: 'UserTipsStarted', userId });
  }, [bloc, userId]);

  const status = state.userTipsStatus;
  // The exception is read only after the check for the failure kind; the last argument tells
  // whether tips are already held.
  const viewStatus = loadStatus(
    status.kind === 'UserTipsLoadInProgress',
    status.kind === 'UserTipsLoadFailure' ? status.exception : undefined,
    state.userTips.length > 0,
  );
  return (
    <PageFrame title={userTipsTitle(state.username, isFrench(l10n))}>
      <StatusView status={viewStatus} onRetry={() => bloc.add({ type: 'UserTipsStarted', userId })}>
        {() => (
          <TipPager
            tips={state.userTips}
            initialIndex={initialTipIndex(state.userTips, tipId)}
            onTipChanged={(tip) => bloc.add({ type: 'UserTipsTipChanged', tip })}
            onPageChanged={(index) => bloc.add({ type: 'UserTipsTipFocused', index })}
          />
        )}
      </StatusView>
    </PageFrame>
  );
}
