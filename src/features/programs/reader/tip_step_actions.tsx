/*
 * Draws the like, bookmark and share buttons for one tip and turns presses into events for the
 * shared tip blocs. The tip shown comes entirely from the prop: a press does not change the icons
 * itself, they follow when the parent passes an updated tip. Votes and shares are also reported to
 * analytics, and the only local state is whether the folder dialog is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TipWithDetails } from '@/api/tips/tip_with_details';
import { Vote } from '@/api/tips/vote';
import { isFrench, pick, useL10n } from '@/i18n';
import { useBloc } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { useAppEnvironment } from '@/platform/environment/app_environment';
import { shareWithLink } from '@/platform/share/share_message';
import { AppIcon } from '@/ui/icons/app_icon';
import type { AppIconName } from '@/ui/icons/icon_paths';
import { toggleState } from '@/ui/toggle_state';
import { ChooseFolderDialog } from '@/features/bookmarks';
import { AddShareTipBloc, BookmarkTipBloc, VoteBloc } from '@/features/tips';
import { palette } from '@/ui/theme/app_theme';

type ActionProps = { icon: AppIconName; label: string; onPress: () => void; testID?: string; on?: boolean };

// `on`: a toggle (like, bookmark) says whether it is on.
function Action({ icon, label, onPress, testID, on }: ActionProps) {
  // An undefined flag differs from false: share has no on or off and gets no toggle state, while a
  // tip that is not liked still reports that it is off.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(on === undefined ? {} : toggleState(on))}
      style={styles.action}
      hitSlop={6}
    >
      <AppIcon name={icon} size={22} color={palette.white} />
    </Pressable>
  );
}

// Like (no dislike in the reader), bookmark into a folder, share: through the app-wide tip machines.
export function TipStepActions({ tip }: { tip: TipWithDetails }) {
  const l10n = useL10n();
  const voteBloc = useBloc(VoteBloc);
  const bookmarkBloc = useBloc(BookmarkTipBloc);
  const shareBloc = useBloc(AddShareTipBloc);
  const analytics = useBloc(AnalyticsBloc);
  const { share, shortenLink } = useAppEnvironment();
  const [choosingFolder, setChoosingFolder] = useState(false);
  const id = tip.tip.id;
  const liked = tip.vote === Vote.like;

  // The same button votes and takes the vote back, depending on the vote in the prop. Analytics
  // gets Vote.none for the second case.
  const like = () => {
    if (liked) {
      voteBloc.add({ type: 'UnVoteRequested', tipId: id });
      analytics.add({ type: 'TipVote', tip: tip.tip, vote: Vote.none });
    } else {
      voteBloc.add({ type: 'VoteRequested', tipId: id, vote: Vote.like });
      analytics.add({ type: 'TipVote', tip: tip.tip, vote: Vote.like });
    }
  };

  // Removing needs no choice and is sent at once; adding first asks for a folder.
  const bookmark = () => {
    if (tip.bookmarked) bookmarkBloc.add({ type: 'UnBookmarkTipRequested', tipId: id });
    else setChoosingFolder(true);
  };

  const shareTip = async () => {
    analytics.add({ type: 'TrackShareTip', tip: tip.tip });
    try {
      // This shareWithLink comes from the platform folder and takes the kind, the tip and the
      // language, unlike the function of the same name in the program domain, which takes
      // ready-made parts.
      await shareWithLink({ share, shortenLink }, 'tips', { id, text: tip.tip.content }, isFrench(l10n));
    } catch {
      return;
    }
    // Reached only when the share call resolved, so a share that failed is not recorded here,
    // although analytics was told of the attempt.
    shareBloc.add({ type: 'AddShareTipRequested', tipId: id });
  };

  return (
    <View style={styles.row}>
      <Action icon={liked ? 'thumb-up' : 'thumb-up-outline'} label={pick(l10n, 'Like', "J'aime")} on={liked} onPress={like} />
      <Action
        testID="BookmarkUnbookmarkAction"
        icon={tip.bookmarked ? 'bookmark' : 'bookmark-outline'}
        label={pick(l10n, 'Bookmark', 'Favoris')}
        on={tip.bookmarked}
        onPress={bookmark}
      />
      <Action testID="Share" icon="share-variant" label={pick(l10n, 'Share', 'Partager')} onPress={() => void shareTip()} />
      {choosingFolder ? (
        <ChooseFolderDialog
          tip={tip}
          onClose={() => {
            setChoosingFolder(false);
            // Runs whenever the dialog closes. A tip the bookmark bloc then emits reaches the
            // listener in the stepper, which redraws this row.
            bookmarkBloc.add({ type: 'RefreshTipRequested', tipId: id });
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  action: { padding: 4 },
});
