/*
 * Builds the top of a program's page from one program record: video or cover, title, author link,
 * duration and action buttons. It keeps no state; presses go out through the four callbacks, and
 * the caller decides what they do. The audio test is exported so that other code can apply the
 * same rule as the Listen button. An unreadable duration removes the clock and, with it, the long
 * press.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import { pick, useL10n } from '@/i18n';
import { toIsoDuration } from '@/lib/iso_duration';
import { AppIcon } from '@/ui/icons/app_icon';
import { useAppTheme } from '@/ui/theme/app_theme';
import { UserAvatar } from '@/ui/user_avatar';
import { UserUsername } from '@/ui/user_username';
import { ProgramVideoPlayer } from '../video/program_video_player';
import { ClockIcon } from './program_card_frame';

// A blank address is no audio at all.
export function hasAudio(programWithDetails: ProgramWithDetails): boolean {
  // A null or missing address becomes '' so that trim can run; a text of spaces trims to '' as
  // well and gives false.
  return (programWithDetails.program.audioUrl ?? '').trim() !== '';
}

type Props = {
  programWithDetails: ProgramWithDetails;
  onAuthor: () => void;
  onRead: () => void;
  onListen: () => void;
  /**
   * Reached only while the duration is readable, because the clock that takes the long press is
   * not drawn otherwise.
   */
  onClockLongPress: () => void;
};

// Cover, title, author and duration, then "Read" (and "Listen" for a program with audio).
export function ProgramHeader({ programWithDetails, onAuthor, onRead, onListen, onClockLongPress }: Props) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const { program } = programWithDetails;
  const duration = toIsoDuration(programWithDetails.duration);
  // Decides both the second button and the shape of the first: a full pill alone, or the left half
  // of one when Listen stands beside it.
  const listen = hasAudio(programWithDetails);
  return (
    <View style={styles.outer}>
      <View style={[styles.header, { backgroundColor: theme.colors.surface }]}>
        <ProgramVideoPlayer
          videoUrl={program.videoUrl}
          illustrationUrl={program.illustrationUrl}
          programId={program.id}
          title={program.title}
        />
        <Text variant="titleLarge" style={styles.title} accessibilityRole="header">
          {program.title}
        </Text>
        <View style={styles.row}>
          <Pressable style={styles.author} onPress={onAuthor} accessibilityRole="link" accessibilityLabel={program.user.username}>
            <UserAvatar user={program.user} size={28} label="" />
            <UserUsername user={program.user} showCertifiedBadge={false} style={styles.authorName} />
          </Pressable>
          {duration === undefined ? null : (
            <Pressable style={styles.duration} onLongPress={onClockLongPress} accessibilityLabel={duration}>
              <ClockIcon />
              <Text style={styles.durationText}>{duration}</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.buttonsSpace} />
      </View>
      <View style={styles.buttons}>
        <Button
          mode="contained"
          icon={({ size, color }) => <AppIcon name="file-document-outline" size={size} color={color} />}
          onPress={onRead}
          style={[styles.button, listen ? styles.left : styles.alone]}
        >
          {pick(l10n, 'Read', 'Lire')}
        </Button>
        {listen ? (
          <Button
            mode="contained"
            icon={({ size, color }) => <AppIcon name="headphones" size={size} color={color} />}
            onPress={onListen}
            style={[styles.button, styles.right]}
          >
            {pick(l10n, 'Listen', 'Écouter')}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The header ends in a spacer 36 high and the buttons move up by 20, so they straddle the header's
 * lower edge: 36 - 20 leaves 16 between the author row and the buttons. Change the two numbers
 * together. With audio, the halves share the width equally through flex 1, with a gap of 1, and
 * their inner corners are square so that they read as one pill.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: 16 },
  header: { paddingBottom: 0 },
  title: { textAlign: 'center', marginTop: 16, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 12 },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  authorName: { marginLeft: 8 },
  duration: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, padding: 4 },
  durationText: { marginLeft: 4 },
  buttonsSpace: { height: 36 },
  buttons: { flexDirection: 'row', marginHorizontal: 16, marginTop: -20 },
  button: { flex: 1 },
  alone: { borderRadius: 1000 },
  left: { borderTopRightRadius: 0, borderBottomRightRadius: 0, borderTopLeftRadius: 1000, borderBottomLeftRadius: 1000 },
  right: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderTopRightRadius: 1000, borderBottomRightRadius: 1000, marginLeft: 1 },
});
