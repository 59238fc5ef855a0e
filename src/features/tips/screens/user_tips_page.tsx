import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { NetworkException, ServerErrorException } from '../../../api/network_exception';
import { isFrench, useL10n } from '../../../i18n';
import { useBloc, useBlocState } from '../../../lib/bloc_hooks';
import type { UserTipsPageArguments } from '../../../platform/navigation/main_route_arguments';
import type { PageProps } from '../../../platform/registries/feature_module';
import { ErrorView } from '../../../ui/error_view';
import { PageFrame } from '../../../ui/page_frame';
import { TipPager } from '../components/tip_pager';
import { initialTipIndex } from '../domain/pager_index';
import { userTipsTitle } from '../domain/user_tips_title';
import { UserTipsBloc } from '../state/user_tips_bloc';

// All the tips of one member, opened at the tapped one.
export function UserTipsPage({ argument }: PageProps<UserTipsPageArguments>) {
  const l10n = useL10n();
  const bloc = useBloc(UserTipsBloc);
  const state = useBlocState(bloc);
  const { userId, tipId } = argument;

  useEffect(() => {
    bloc.add({ type: 'UserTipsStarted', userId });
  }, [bloc, userId]);

  const status = state.userTipsStatus;
  if (status.kind === 'UserTipsLoadInProgress') {
    return (
      <View style={styles.center}>
        <ActivityIndicator />
      </View>
    );
  }
  if (
    status.kind === 'UserTipsLoadFailure' &&
    (status.exception instanceof NetworkException || status.exception instanceof ServerErrorException)
  ) {
    return <ErrorView error={status.exception} onRetry={() => bloc.add({ type: 'UserTipsStarted', userId })} />;
  }
  return (
    <PageFrame title={userTipsTitle(state.username, isFrench(l10n))}>
      <TipPager
        tips={state.userTips}
        initialIndex={initialTipIndex(state.userTips, tipId)}
        onTipChanged={(tip) => bloc.add({ type: 'UserTipsTipChanged', tip })}
        onPageChanged={(index) => bloc.add({ type: 'UserTipsTipFocused', index })}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
