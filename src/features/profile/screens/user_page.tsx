/*
 * Shows another member's profile from a UserBloc whose state is shared between pages, so much of
 * the code checks that the state really holds the member this page was opened for. UserPage asks
 * the bloc to load the member, turns the bloc's state into a view status, and hands ready data to
 * MemberContent, which draws the header, stats, programs and tips. Follow, unfollow and block go
 * back to the bloc as events. A block runs from the menu through the confirmation dialog to the
 * bloc, and the page is left only when the state names this user as blocked.
 */
import { CommonActions, type NavigationProp, type ParamListBase, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { ProgressBar, Text } from 'react-native-paper';

import { isFrench, pick, useL10n } from '@/i18n';
import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { AnalyticsCtaCategory, AnalyticsCtaName, AnalyticsScreen } from '@/platform/analytics/analytics_tables';
import { recordNonFatal } from '@/platform/crash_reporting/crash_reporting';
import { buildEmailUri } from '@/platform/links/email_uri';
import { usePushPage } from '@/platform/navigation/push_page';
import { loadingStatus, loadStatus, StatusView } from '@/ui/status_view';
import { AppButton } from '@/ui/theme/app_button';
import { ProgramGlance } from '@/features/programs';
import { TipGlance } from '@/features/tips';
import { FadingRowEnd } from '../components/fading_row_end';
import { OverflowMenu } from '../components/overflow_menu';
import { UserHeader } from '../components/user_header';
import { UserStats } from '../components/user_stats';
import { UserBloc } from '../state/user_bloc';
import {
  isFollowable,
  isReportable,
  userBlockRequested,
  userFollowRequested,
  userStarted,
  type UserState,
  userUnfollowRequested,
} from '../state/user_state';
import { BlockUserDialog } from './block_user_dialog';
import { PageFrame } from '@/ui/page_frame';

/**
 * Used for both the show and the close event of the dialog, so the two carry the same location.
 */
const blockLocation = 'block user confirmation';

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * Climbs getParent() until there is none and returns the outermost navigator; a navigator without
 * a parent is returned as is. The reset after a block needs it, because a reset dispatched on a
 * nested navigator would leave the outer routes in place.
 */
function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  while (current.getParent() !== undefined) current = current.getParent() as AnyNavigation;
  return current;
}

// Another member's page.
export function UserPage({ argument: userId }: { argument: string }) {
  const l10n = useL10n();
  const bloc = useBloc(UserBloc);
  const analytics = useBloc(AnalyticsBloc);
  const state = useBlocState(bloc);
  const navigation = useNavigation<AnyNavigation>();
  const focused = useIsFocused();
  const pushPage = usePushPage();
  const [confirming, setConfirming] = useState(false);
  // True from the confirmed block until the state reports either this user as blocked or a load
  // failure; it only drives the progress bar.
  const [blocking, setBlocking] = useState(false);

  // The shared state may hold someone else: with the page opened for 'b' while the state still
  // holds 'a', this is false. It is also false while no member is held.
  const shown = state.userWithDetails?.user.id === userId;
  // The initial status counts as loading because the effect below adds the first load only after
  // the first render.
  const loading = state.userStatus.type === 'UserInitial' || state.userStatus.type === 'UserLoadInProgress';

  // One load per visit: on opening, and back on this page after another member's (the shared state
  // then holds that member). Read from the machine itself: this render's values may already be old.
  const opened = useRef<string | undefined>(undefined);
  // The status type is a dependency so that the check runs again when a load ends. A page that
  // regains focus while another member is still loading does nothing at first, then asks for its
  // own member once that load has succeeded.
  useEffect(() => {
    if (!focused) return;
    // The ref remembers which user this page has already asked for, without causing a render. A
    // changed userId makes it differ again and starts a new load.
    if (opened.current !== userId) {
      opened.current = userId;
      bloc.add(userStarted(userId));
      return;
    }
    const now = bloc.state;
    // Only a finished, successful load allows a reload here. Reloading after a failure would
    // repeat a failing request without end, so that case is left to the retry button.
    const idle = now.userStatus.type === 'UserLoadSuccess';
    if (idle && now.userWithDetails?.user.id !== userId) bloc.add(userStarted(userId));
  }, [focused, shown, state.userStatus.type, bloc, userId]);

  // The page leaves only once the backend has confirmed the block.
  useBlocListener(bloc, (s) => {
    // Other pages may listen to the same bloc, so each reacts only to a block of its own user.
    if (s.blockedUserId !== userId) return;
    setBlocking(false);
    // Replaces the whole navigation state with the single route 'main', so going back can't reopen
    // the blocked member's page.
    rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'main' }] }));
  });
  useBlocListener(bloc, (s) => {
    if (s.userStatus.type === 'UserLoadFailure') setBlocking(false);
  });

  const report = () => {
    const uri = buildEmailUri('Report inappropriate user', `User ID: ${userId}`);
    // openURL returns a promise that rejects when the link can't be opened, for example without a
    // mail app; the failure is recorded instead of staying unhandled.
    Linking.openURL(uri).catch(recordNonFatal);
  };

  const openBlockConfirmation = () => {
    analytics.add({ type: 'TrackShowDialog', location: blockLocation });
    setConfirming(true);
  };
  // A button press is logged as a click; a dismissal only closes the dialog.
  const closeDialog = (name: AnalyticsCtaName | undefined, then?: () => void) => {
    // Cancel and block pass a name and are logged as clicks. A dismissal passes undefined, so only
    // the close event is sent.
    if (name !== undefined) {
      analytics.add({ type: 'AnalyticsCtaSendRequested', category: AnalyticsCtaCategory.blockUserConfirmation, name });
    }
    // Runs after the click is logged and before the close event, so a confirmed block gives the
    // order click, block request, dialog closed.
    then?.();
    analytics.add({ type: 'TrackCloseDialog', location: blockLocation });
    setConfirming(false);
  };

  const retry = () => bloc.add(userStarted(userId));

  const status = state.userStatus;
  const failure = status.type === 'UserLoadFailure' ? status.exception : undefined;
  // Another member's page read earlier is never drawn for this one: it waits for its own member.
  const ready = shown && state.translatableUser !== undefined && state.userWithDetails !== undefined;
  const loaded = loadStatus(loading, failure, shown);
  // Turns content into loading while the data isn't this member's or is incomplete, so content is
  // reached only when ready is true. Loading and failure pass through unchanged.
  const viewStatus = loaded.kind === 'content' && !ready ? loadingStatus : loaded;

  // Whether reporting is possible is judged from the state's member, so the answer counts only
  // when that member is the one shown.
  const actions =
    shown && isReportable(state) ? (
      <OverflowMenu
        items={[
          { key: 'Report', title: l10n.userPageReport, onPress: report },
          { key: 'Block', title: l10n.userPageBlock, onPress: openBlockConfirmation },
        ]}
      />
    ) : null;

  return (
    <PageFrame actions={actions}>
      {blocking && <ProgressBar indeterminate accessibilityLabel={l10n.userPageBlock} />}
      <StatusView status={viewStatus} onRetry={retry}>
        {() =>
          state.translatableUser !== undefined && (
            <MemberContent state={state} translatableUser={state.translatableUser} pushPage={pushPage} analytics={analytics} />
          )
        }
      </StatusView>
      {confirming && (
        <BlockUserDialog
          onCancel={() => closeDialog(AnalyticsCtaName.cancel)}
          onDismiss={() => closeDialog(undefined)}
          onBlock={() =>
            closeDialog(AnalyticsCtaName.block, () => {
              setBlocking(true);
              // The event is passed without a user id, unlike userStarted(userId), so its target
              // is not named here.
              bloc.add(userBlockRequested);
            })
          }
        />
      )}
    </PageFrame>
  );
}

type ContentProps = {
  state: UserState;
  translatableUser: NonNullable<UserState['translatableUser']>;
  pushPage: ReturnType<typeof usePushPage>;
  analytics: AnalyticsBloc;
};

function MemberContent({ state, translatableUser, pushPage, analytics }: ContentProps) {
  const l10n = useL10n();
  const bloc = useBloc(UserBloc);
  // The assertion relies on UserPage: its view status is content only when userWithDetails is
  // defined. Drawing this component elsewhere needs the same check first.
  const member = state.userWithDetails!;
  const { username, id } = member.user;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <UserHeader translatableUser={translatableUser} />
      {isFollowable(state) && (
        <View style={styles.follow}>
          {member.followed ? (
            <AppButton icon="check" variant="outlined" onPress={() => bloc.add(userUnfollowRequested)}>
              {pick(l10n, 'Following', 'Abonné')}
            </AppButton>
          ) : (
            <AppButton onPress={() => bloc.add(userFollowRequested)}>{pick(l10n, 'Follow', 'Suivre')}</AppButton>
          )}
        </View>
      )}
      {!member.user.certified && (
        <View style={styles.stats}>
          <UserStats userWithDetails={member} onFollowingsPress={() => pushPage('followings', id)} />
        </View>
      )}
      {state.programs.length > 0 && (
        <View style={styles.section}>
          <Text variant="titleMedium" style={styles.sectionTitle}>
            {isFrench(l10n) ? `Programmes de ${username}` : `${username}'s Programs`}
          </Text>
          <FadingRowEnd>
            <ScrollView horizontal style={styles.programs} contentContainerStyle={styles.programRow}>
              {state.programs.map((p) => (
                <View key={p.program.id} style={styles.programCard}>
                  <ProgramGlance
                    programWithDetails={p}
                    onPress={() =>
                      pushPage('program', { programId: p.program.id, origin: AnalyticsScreen.profileScreen })
                    }
                  />
                </View>
              ))}
            </ScrollView>
          </FadingRowEnd>
        </View>
      )}
      {state.tips.length > 0 && (
        <View style={styles.section}>
          <Text variant="titleMedium" style={styles.sectionTitle}>
            {l10n.userPageUsersTips(username)}
          </Text>
          {state.tips.map((t) => (
            <View key={t.tip.id} style={styles.tip}>
              <TipGlance
                tip={t.tip}
                onPress={() => {
                  analytics.add({ type: 'TrackSelectContentTip', originScreen: AnalyticsScreen.tipScreen, tip: t.tip });
                  pushPage('user_tips', { userId: id, tipId: t.tip.id });
                }}
              />
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  follow: { alignItems: 'center', marginBottom: 16 },
  stats: { marginHorizontal: 16, marginBottom: 16 },
  section: { marginTop: 16 },
  sectionTitle: { marginHorizontal: 16, marginBottom: 8 },
  programs: { height: 210 },
  programRow: { paddingHorizontal: 16, gap: 8 },
  programCard: { width: 260 },
  // As in the other tip lists: clear of the screen's edges and of each other.
  tip: { paddingHorizontal: 24, paddingVertical: 8 },
});
