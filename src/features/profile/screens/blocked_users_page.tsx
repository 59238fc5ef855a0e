/*
 * Lists the blocked members and lets each be unblocked, with BlockedUsersBloc holding the list,
 * the load status and the last unblock failure. Mounting or retrying sends blockedUsersStarted; a
 * press on Unblock logs an event and sends unblockUserRequested. The page never edits the list
 * itself: a row goes when the bloc's state no longer contains it, and a failed unblock appears as
 * a snack bar over the unchanged page.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { UserWithDetails } from '@/api/users/user_with_details';
import { pick, useL10n } from '@/i18n';
import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { usePushPage } from '@/platform/navigation/push_page';
import { EmptyStateWidget } from '@/ui/empty_state_widget';
import { useSnackBar } from '@/ui/snack_bar';
import { AppButton } from '@/ui/theme/app_button';
import { UserAvatar } from '@/ui/user_avatar';
import { UserUsername } from '@/ui/user_username';
import { statusFrom, StatusView } from '@/ui/status_view';
import { BlockedUsersBloc } from '../state/blocked_users_bloc';
import { blockedUsersStarted, unblockUserRequested } from '../state/blocked_users_state';
import { PageFrame } from '@/ui/page_frame';

// The members the signed-in member blocked, each with Unblock.
export function BlockedUsersPage() {
  const l10n = useL10n();
  const bloc = useBloc(BlockedUsersBloc);
  const analytics = useBloc(AnalyticsBloc);
  const state = useBlocState(bloc);
  const pushPage = usePushPage();
  const { show, snackBar } = useSnackBar();

  useEffect(() => bloc.add(blockedUsersStarted), [bloc]);
  // The count tells a new failure from a redraw with the old one. Going from no failure to count 1
  // shows the message, 1 to 2 shows it again, and 1 to 1 stays silent. Comparing the presence of a
  // failure alone would miss the second of two failures in a row.
  useBlocListener(
    bloc,
    () => show(pick(l10n, 'The member could not be unblocked. Please try again.', "Le membre n'a pas pu être débloqué. Veuillez réessayer.")),
    (before, now) => now.unblockFailure !== undefined && now.unblockFailure.count !== before.unblockFailure?.count,
  );

  const unblock = (member: UserWithDetails) => {
    // Logged before the request and whatever its outcome, so the event counts presses and not
    // completed unblocks.
    analytics.add({ type: 'UnblockUser', userId: member.user.id });
    bloc.add(unblockUserRequested(member.user.id));
  };

  // Load status only. A failed unblock travels in unblockFailure instead, so it does not replace
  // the list with the error view.
  const { status } = state;
  // Every failed load offers a retry, never an empty page without a way out.
  const viewStatus = statusFrom(status.type === 'BlockedUsersLoadFailure' ? status.exception : undefined, status.type === 'BlockedUsersLoadSuccess');

  const content = () => {
    // Also reached without a new load, when the last blocked member has just been unblocked.
    if (state.blockedUsers.length === 0) return <EmptyStateWidget text={l10n.blockedUsersPageEmptyState} />;
    // Member and button are separate press targets side by side, so pressing Unblock does not open
    // the profile. The button's accessibility label adds the username, since the visible word is
    // the same in each row.
    return (
      <FlatList
        testID="BlockedListView"
        data={state.blockedUsers}
        keyExtractor={(u) => u.user.id}
        renderItem={({ item }) => (
          <View testID={`Blocked#${item.user.id}`} style={styles.row}>
            <Pressable accessibilityRole="button" onPress={() => pushPage('user', item.user.id)} style={styles.member}>
              <UserAvatar user={item.user} size={48} label="" />
              <View style={styles.name}>
                <UserUsername user={item.user} showCertifiedBadge={false} style={styles.username} />
              </View>
            </Pressable>
            <AppButton
              variant="outlined"
              compact
              accessibilityLabel={`${pick(l10n, 'Unblock', 'Débloquer')} ${item.user.username}`}
              onPress={() => unblock(item)}
            >
              {pick(l10n, 'Unblock', 'Débloquer')}
            </AppButton>
          </View>
        )}
      />
    );
  };

  return (
    <PageFrame title={l10n.blockedUsersPageTitle}>
      <StatusView status={viewStatus} onRetry={() => bloc.add(blockedUsersStarted)}>
        {content}
      </StatusView>
      {snackBar}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 12 },
  username: { fontSize: 16, fontWeight: '500' },
});
