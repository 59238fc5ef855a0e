/*
 * Draws the three buttons for acting on a tip: bookmark, comment and share. It holds no state: the
 * bookmark flag and the comment count come from the caller, taps go back through the callbacks,
 * and the row changes when it is rendered again with new props. One private button component draws
 * all three, and its optional props decide which one shows a number or acts as a toggle.
 */
import { mdiBookmark, mdiBookmarkOutline, mdiCommentOutline, mdiShareVariant } from '@mdi/js';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { AppIcon } from '@/ui/icons/app_icon';
import { palette } from '@/ui/theme/app_theme';
import { toggleState } from '@/ui/toggle_state';

type Props = {
  /**
   * Picks the filled or outline icon and sets the toggle state; the label stays the same.
   */
  bookmarked: boolean;
  commentsCount: number;
  onBookmark: () => void;
  onComments: () => void;
  onShare: () => void;
};

/**
 * `count` and `on` are tested against undefined, so a count of 0 still shows "0" and `on: false`
 * is still a toggle.
 */
type ActionProps = { icon: string; label: string; onPress: () => void; testID?: string; count?: number; on?: boolean };

// `on`: a toggle (the bookmark) says whether it is on.
function Action({ icon, label, onPress, testID, count, on }: ActionProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(on === undefined ? {} : toggleState(on))}
      style={styles.action}
    >
      <AppIcon path={icon} size={22} color={palette.white} />
      {count !== undefined && <Text style={styles.count}>{count}</Text>}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export function TipActionsRow({ bookmarked, commentsCount, onBookmark, onComments, onShare }: Props) {
  const l10n = useL10n();
  return (
    <View style={styles.row}>
      <Action
        testID="BookmarkUnbookmarkAction"
        icon={bookmarked ? mdiBookmark : mdiBookmarkOutline}
        label={pick(l10n, 'Bookmark', 'Favoris')}
        on={bookmarked}
        onPress={onBookmark}
      />
      <Action icon={mdiCommentOutline} count={commentsCount} label={pick(l10n, 'Comment', 'Commenter')} onPress={onComments} />
      <Action testID="Share" icon={mdiShareVariant} label={pick(l10n, 'Share', 'Partager')} onPress={onShare} />
    </View>
  );
}

/**
 * A 22 icon with 8 of padding above and below makes 38; minHeight lifts the touch area to 44.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 8 },
  action: { flexDirection: 'row', alignItems: 'center', padding: 8, minHeight: 44 },
  count: { marginLeft: 4, color: palette.white },
  label: { marginLeft: 6, color: palette.white },
});
