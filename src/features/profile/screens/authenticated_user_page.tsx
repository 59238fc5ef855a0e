/*
 * Draws the signed-in member's profile from two blocs: AccountBloc supplies the member and the
 * load status, ScoreBloc the level card. Mounting starts both loads, and coming back from the edit
 * screen starts the account load again. Each successful account load is also passed on to the app
 * environment through onUserResolved. The overflow menu leads to other pages, signs out, or opens
 * the delete dialog, which works on the same AccountBloc.
 */
import { mdiChevronRight, mdiMenuDown } from '@mdi/js';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import { useL10n } from '@/i18n';
import type { AppLanguage } from '@/i18n/current_locale';
import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { AnalyticsCtaCategory, AnalyticsCtaName } from '@/platform/analytics/analytics_tables';
import { useAppEnvironment } from '@/platform/environment/app_environment';
import { usePushPage, usePushRootPage } from '@/platform/navigation/push_page';
import { failedStatus, loadStatus, StatusView } from '@/ui/status_view';
import { PageFrame } from '@/ui/page_frame';
import { TotemCardWidget, TotemLevelWidget } from '@/features/metrics';
import { ScoreBloc, scoreStarted } from '@/features/score';
import { AuthenticatedUserHeader } from '../components/authenticated_user_header';
import { OverflowMenu } from '../components/overflow_menu';
import { AccountBloc } from '../state/account_bloc';
import { accountSignOutRequested, accountStarted } from '../state/account_event';
import { DeleteAccountDialog } from './delete_account_dialog';

/**
 * The codes are compared with l10n.localeName and passed to onLocaleChange. The first entry
 * doubles as the fallback, so the list must not be empty.
 */
const languages: readonly { code: AppLanguage; label: string }[] = [
  { code: 'en', label: 'English' },
  { code: 'fr', label: 'Français' },
];

// The signed-in member's own page.
export function AuthenticatedUserPage() {
  const l10n = useL10n();
  const { onUserResolved, onLocaleChange } = useAppEnvironment();
  const account = useBloc(AccountBloc);
  const score = useBloc(ScoreBloc);
  const analytics = useBloc(AnalyticsBloc);
  const state = useBlocState(account);
  const scoreState = useBlocState(score);
  const pushPage = usePushPage();
  const pushRootPage = usePushRootPage();
  const navigation = useNavigation();
  const [languageOpen, setLanguageOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // A ref rather than state: the focus listener reads the latest value without subscribing again,
  // and changing it causes no redraw.
  const editing = useRef(false);

  // The score has its own load and its own status, so the profile can be drawn while the level
  // card is still absent.
  useEffect(() => {
    account.add(accountStarted);
    score.add(scoreStarted);
  }, [account, score]);

  // Back from the edit screen: the profile may have changed.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Focus also fires on the first showing and on return from pages such as the block list,
        // where no reload is wanted. addListener returns its unsubscribe function, which the
        // effect hands back as its cleanup.
        if (!editing.current) return;
        // Cleared before the reload, so one visit to the edit screen causes one reload and the
        // next focus causes none.
        editing.current = false;
        account.add(accountStarted);
      }),
    [navigation, account],
  );

  useBlocListener(account, (s) => {
    // Status alone is not enough, because both the member and the account are optional in the
    // state and onUserResolved takes the two together.
    if (s.status.type === 'AccountLoadSuccess' && s.userWithDetails && s.account) onUserResolved(s.userWithDetails, s.account);
  });

  // Shared by the menu entries that open a page, so their events differ in name only. Sign-out and
  // delete do not go through it.
  const cta = (name: AnalyticsCtaName) =>
    analytics.add({ type: 'AnalyticsCtaSendRequested', category: AnalyticsCtaCategory.userProfileMenu, name });

  const menu = (
    <OverflowMenu
      items={[
        {
          key: 'Onboarding',
          title: l10n.authenticatedUserPageOnboarding,
          onPress: () => {
            // Logged before the push, so the press is recorded even if opening the page throws.
            cta(AnalyticsCtaName.onboarding);
            pushRootPage('onboarding', false);
          },
        },
        {
          key: 'BlockList',
          title: l10n.authenticatedUserPageBlockedUsers,
          onPress: () => {
            cta(AnalyticsCtaName.blockedUsers);
            pushPage('blocked_users');
          },
        },
        {
          key: 'About',
          title: l10n.authenticatedUserPageAbout,
          onPress: () => {
            cta(AnalyticsCtaName.about);
            pushRootPage('about');
          },
        },
        { key: 'SignOut', title: l10n.authenticatedUserPageSignOut, onPress: () => account.add(accountSignOutRequested) },
        { key: 'DeleteProfile', title: l10n.authenticatedUserDeleteProfile, onPress: () => setDeleting(true) },
      ]}
    />
  );

  // Narrowed to a failed load: for any other status, such as AccountDeleteInProgress, this is
  // undefined, and a running deletion is not taken for a load error.
  const failure = state.status.type === 'AccountLoadFailure' ? state.status.exception : undefined;
  // Built from three facts: whether a load is running, the exception of a failed one, and whether
  // a member is already held.
  const loaded = loadStatus(state.status.type === 'AccountLoadInProgress', failure, state.userWithDetails !== undefined);
  // Without a member there is nothing to draw: the error view offers a new load.
  const viewStatus = loaded.kind === 'content' && state.userWithDetails === undefined ? failedStatus(undefined) : loaded;

  // Passed to StatusView as a function, so the elements are built when it is called and not on
  // each render of the page.
  const content = () => {
    const user = state.userWithDetails;
    // Only drawn with a member: without one the status above is a failure.
    if (user === undefined) return null;
    // With the locale name 'fr' this is the Français entry. A name equal to neither code gives
    // languages[0], English, so current is always defined for the label and the selected mark
    // below.
    const current = languages.find((l) => l.code === l10n.localeName) ?? languages[0];
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <AuthenticatedUserHeader
          user={user.user}
          onEdit={() => {
            // The flag is raised after the push, so a push that throws leaves it false and a later
            // focus does not reload for an edit that never opened.
            pushRootPage('edit_authenticated_user');
            editing.current = true;
          }}
        />
        <Text variant="titleLarge" style={styles.title}>
          {l10n.authenticatedUserTotemTitle}
        </Text>
        <View style={styles.totems}>
          {scoreState.status.type === 'ScoreLoadSuccess' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={l10n.totemCount(scoreState.level)}
              onPress={() => pushPage('totems')}
              style={styles.totemCard}
            >
              <TotemCardWidget
                pointsInLevel={scoreState.pointsInLevel}
                levelSpan={scoreState.levelSpan}
                level={
                  <TotemLevelWidget
                    hasNextLevel={scoreState.hasNextLevel}
                    level={scoreState.level}
                    nextLevel={scoreState.level + 1}
                  />
                }
              />
            </Pressable>
          )}
        </View>
        <View style={styles.rows}>
          <Row text={l10n.authenticatedUserFollowedCoaches} onPress={() => pushPage('followings', user.user.id)} />
          <Divider />
          <Row
            text={l10n.authenticatedUserPageObjectives}
            onPress={() => pushRootPage('objectives', 'authenticated_user')}
          />
          <Divider />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${l10n.editAuthenticatedUserScreenLanguage}: ${current.label}`}
            accessibilityState={{ expanded: languageOpen }}
            onPress={() => setLanguageOpen((o) => !o)}
            style={styles.language}
          >
            <Text variant="bodySmall">{l10n.editAuthenticatedUserScreenLanguage}</Text>
            <View style={styles.languageValue}>
              <Text variant="bodyLarge">{current.label}</Text>
              <Icon source={mdiMenuDown} size={24} />
            </View>
          </Pressable>
          {languageOpen &&
            languages.map((l) => (
              <Pressable
                key={l.code}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: l.code === current.code }}
                onPress={() => {
                  // The list closes at once, without waiting for the locale change. The label
                  // above follows l10n.localeName, so it moves to the new language only when the
                  // locale itself has changed.
                  setLanguageOpen(false);
                  void onLocaleChange(l.code);
                }}
                style={styles.languageOption}
              >
                <Text variant="bodyLarge">{l.label}</Text>
              </Pressable>
            ))}
        </View>
      </ScrollView>
    );
  };

  // A retry sends the same event as the first load. The dialog sits outside StatusView, so a
  // status change during the deletion does not unmount it, and mounting it only while deleting is
  // true makes each opening a new one.
  return (
    <PageFrame title={l10n.authenticatedUserPageTitle} actions={menu}>
      <StatusView status={viewStatus} onRetry={() => account.add(accountStarted)}>
        {content}
      </StatusView>
      {deleting && <DeleteAccountDialog onDismiss={() => setDeleting(false)} />}
    </PageFrame>
  );
}

/**
 * The text takes the free width through rowText's flex, which pushes the chevron to the right
 * edge. The whole row is the press target.
 */
function Row({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text variant="bodyLarge" style={styles.rowText}>
        {text}
      </Text>
      <Icon source={mdiChevronRight} size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingBottom: 32 },
  title: { marginLeft: 24 },
  totems: { marginTop: 24 },
  totemCard: { marginHorizontal: 24 },
  rows: { marginTop: 16, marginHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  rowText: { flex: 1 },
  language: { paddingVertical: 12 },
  languageValue: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  languageOption: { paddingVertical: 12, paddingHorizontal: 16 },
});
