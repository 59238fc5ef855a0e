/*
 * Shows one tip in full and connects its buttons to the flows that vote, bookmark, share and open
 * comments. A view model made with the card holds the current tip; the flows work on that view
 * model, and the card draws votes, bookmark and comment count from it. What the flows need from
 * the screen, such as analytics, the dislike dialog, the folder chooser and navigation, is passed
 * in as callbacks. Promises started from taps go through `report`, so a failure is recorded
 * instead of being left unhandled.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import type { TipWithDetails } from '@/api/tips/tip_with_details';
import { Vote } from '@/api/tips/vote';
import { isFrench, pick, useL10n } from '@/i18n';
import { useBloc } from '@/lib/bloc_hooks';
import { useViewModel } from '@/lib/use_view_model';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { recordNonFatal } from '@/platform/crash_reporting/crash_reporting';
import { useAppEnvironment } from '@/platform/environment/app_environment';
import { pushMainPage, pushRootPage } from '@/platform/navigation/push_page';
import { HeroSource } from '@/ui/hero';
import { UserAvatar } from '@/ui/user_avatar';
import { UserUsername } from '@/ui/user_username';
import { linkTarget } from '@/platform/links/link_target';
import { openAppLink } from '@/platform/links/open_app_link';
import {
  bookmarkTapped,
  commentsTapped,
  dislikeConfirmed,
  dislikeTapped,
  likeTapped,
  shareTapped,
  type TipCardHost,
} from '../state/tip_card_flows';
import { TipItemViewModel } from '../state/tip_item_view_model';
import { useChooseFolder } from './choose_folder_seam';
import { DislikeDialog } from './dislike_dialog';
import { TipActionsRow } from './tip_actions_row';
import { TipMarkdown } from './tip_markdown';
import { VoteButton as VoteButton } from './vote_button';
import { palette } from '@/ui/theme/app_theme';

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * The tip card: one tip in full with its actions.
 * - `tipWithDetails`: the tip as the owner knows it when the card is made; later inputs with the same id
 *   do not replace the card's own copy (the card is keyed by the tip id).
 * - `onChanged`: gets the card's current tip after a vote, a bookmark change or a visit to the comments.
 * - `onShare` / `linkShortener`: the share sheet and the short-link maker; the app's own by default.
 * Needs the root view (services, preferences, app-wide machines) and a navigator above it.
 */
export interface TipItemProps {
  readonly tipWithDetails: TipWithDetails;
  readonly onChanged?: (tip: TipWithDetails) => void;
  readonly onShare?: (text: string, subject: string) => Promise<void>;
  readonly linkShortener?: (link: string) => Promise<string>;
}

export function TipItem(props: TipItemProps) {
  // Going from tip t1 to t2 unmounts the old card, which drops its view model and an open dislike
  // dialog with it. Without the key React would reuse the card and its state for the other tip.
  return <TipCard key={props.tipWithDetails.tip.id} {...props} />;
}

/**
 * Serves as the default `onChanged`, so the flows can call it without a check, and drops the
 * result of `openURL` to fit `report`.
 */
const ignore = () => undefined;
/**
 * Press handlers do not await, so a rejection is caught here and recorded, with a stack only when
 * the value is an Error. A throw raised before the promise exists is not covered, because the
 * argument is evaluated first.
 */
const report = (action: Promise<void>) => void action.catch((e: unknown) => recordNonFatal(e, e instanceof Error ? e.stack : undefined));

// Resolves when the page holding the card is shown again, i.e. the page pushed above it was closed.
function pushAndWaitForReturn(navigation: AnyNavigation, push: () => void): Promise<void> {
  return new Promise((resolve) => {
    // Set by the first blur. A focus event that arrives before the page was left must not count as
    // a return.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      // Both listeners go at the first return, so later visits to other pages do not run them
      // again.
      offBlur();
      offFocus();
      resolve();
    });
    // Pushed last, once both listeners are in place, so the blur it causes cannot be missed.
    push();
  });
}

/**
 * `inputTip` is the tip from the props, kept apart from the view model's copy; `given` holds the
 * optional overrides.
 */
function TipCard({ tipWithDetails: inputTip, onChanged = ignore, ...given }: TipItemProps) {
  const l10n = useL10n();
  const { services, preferences, share, shortenLink } = useAppEnvironment();
  // A function passed as a prop wins; otherwise the app environment supplies it.
  const onShare = given.onShare ?? share;
  const linkShortener = given.linkShortener ?? shortenLink;
  const analytics = useBloc(AnalyticsBloc);
  const navigation = useNavigation<AnyNavigation>();
  const [dialogVisible, setDialogVisible] = useState(false);
  const { chooseFolder, dialog: chooseFolderDialog } = useChooseFolder();

  // The factory hands the view model its services, the starting tip and the dialog flag. An unset
  // preference reads as false, so the first dislike asks.
  const vm = useViewModel(() => {
    const created = new TipItemViewModel({
      tipService: services.tipService,
      userService: services.userService,
      analyticsService: services.analyticsService,
      tipWithDetails: inputTip,
      dislikeDialogShowed: preferences.getBool('dislike_dialog_showed') ?? false,
      // Persists the flag, so cards made later start out knowing that the dialog was shown.
      markDislikeDialogShowed: () => preferences.setBool('dislike_dialog_showed', true),
    });
    // Started without waiting, so the card draws at once; a failure is only recorded.
    report(created.getAuthenticatedUser());
    return created;
  });
  // Read on each render, so a vote or bookmark held by the view model shows up in the buttons
  // below.
  const current = vm.tipWithDetails;
  const { tip } = current;

  // The vote flows reach the card only through this object. It is rebuilt on each render and so
  // carries the latest `onChanged`.
  const host: TipCardHost = {
    reportVote: (votedTip, vote) => analytics.add({ type: 'TipVote', tip: votedTip, vote }),
    onChanged,
    openDislikeDialog: () => setDialogVisible(true),
  };

  // `TipMarkdown` is memoised, so a stable callback spares the content a new render when only a
  // vote or the dialog changes.
  const onLink = useCallback(
    (address: string) => {
      const target = linkTarget(address);
      if (target.kind === 'external') report(Linking.openURL(target.url).then(ignore));
      if (target.kind !== 'route') return;
      // `openAppLink` is called without a promise, so `report` cannot cover it; a throw is
      // recorded here and the card stays usable.
      try {
        openAppLink(navigation, target.route);
      } catch (e) {
        recordNonFatal(e);
      }
    },
    [navigation],
  );

  // The promise settles when the reader comes back, which lets `commentsTapped` continue after the
  // visit rather than right after the push.
  const openComments = (tipId: string) =>
    pushAndWaitForReturn(navigation, () => pushMainPage(navigation, 'tip_comments', tipId));

  // The illustration block is left out for a missing or empty address. Cancel hides the dislike
  // dialog at once, while Confirm hides it after `dislikeConfirmed` has resolved.
  return (
    <View style={styles.card}>
      {tip.illustrationUrl !== undefined && tip.illustrationUrl !== '' && (
        <Pressable
          onPress={() => pushRootPage(navigation, 'tip_illustration', { tipId: tip.id, illustrationUrl: tip.illustrationUrl ?? '' })}
          accessibilityRole="button"
          accessibilityLabel={pick(l10n, 'Illustration of the tip, full screen', 'Illustration du Conseil, en plein écran')}
        >
          <HeroSource tag={`illustration-${tip.id}`}>
            <Image
              accessibilityLabel=""
              testID="Illustration"
              source={{ uri: tip.illustrationUrl }}
              cachePolicy="memory-disk"
              contentFit="cover"
              style={styles.illustration}
            />
          </HeroSource>
        </Pressable>
      )}
      <View style={styles.body}>
        <View style={styles.header}>
          <Pressable
            testID="Author"
            style={styles.author}
            accessibilityRole="button"
            onPress={() => pushMainPage(navigation, 'user', inputTip.tip.author.id)}
          >
            <UserAvatar user={inputTip.tip.author} size={48} label="" />
            <View style={styles.username}>
              <UserUsername user={tip.author} showCertifiedBadge={false} />
            </View>
          </Pressable>
          <View style={styles.votes}>
            <VoteButton
              kind="like"
              active={current.vote === Vote.like}
              label={pick(l10n, 'Like', "J'aime")}
              onPress={() => report(likeTapped(vm, host))}
            />
            <View style={styles.gap} />
            <VoteButton
              kind="dislike"
              active={current.vote === Vote.dislike}
              label={pick(l10n, 'Dislike', "Je n'aime pas")}
              onPress={() => report(dislikeTapped(vm, host))}
            />
          </View>
        </View>
        <TipMarkdown content={tip.formattedContent} onLink={onLink} />
        <TipActionsRow
          bookmarked={current.bookmarked}
          commentsCount={current.commentsCount}
          onBookmark={() => report(bookmarkTapped(vm, inputTip, chooseFolder, onChanged))}
          onComments={() => report(commentsTapped(vm, openComments, onChanged))}
          onShare={() => report(shareTapped(vm, inputTip, { linkShortener, onShare, french: isFrench(l10n) }))}
        />
      </View>
      <DislikeDialog
        visible={dialogVisible}
        onCancel={() => setDialogVisible(false)}
        onConfirm={() => report(dislikeConfirmed(vm, host).then(() => setDialogVisible(false)))}
      />
      {chooseFolderDialog}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the illustration to the rounded corners; at a width of 320 the
 * picture is 180 high. The author block and the name may shrink, so a long name gives way to the
 * vote buttons.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: palette.surface },
  illustration: { width: '100%', aspectRatio: 16 / 9 },
  body: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  username: { marginLeft: 8, flexShrink: 1 },
  votes: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
});
