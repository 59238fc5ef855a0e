/*
 * Lays out a pressable program card from one program record, while the caller supplies the
 * picture's shape, the footer and the tap action. The record decides which layers lie over the
 * picture: the illustration, the video icon and the progress badge are each left out when their
 * data is absent. The card holds no state of its own. The clock icon is exported for footers and
 * headers that show a duration.
 */
import { mdiClockOutline } from '@mdi/js';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Image as PlainImage, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import { useL10n } from '@/i18n';
import { AppIcon } from '@/ui/icons/app_icon';
import { useAppTheme, overlays, palette } from '@/ui/theme/app_theme';
import { progressionText } from './program_progression_text';

const videoIcon = require('../../../../assets/icon_video.png');

type Props = {
  programWithDetails: ProgramWithDetails;
  onPress: () => void;
  /**
   * Width over height of the picture, which fills the card's width: 16 / 9 on a card 160 wide
   * gives a picture 90 high.
   */
  aspectRatio: number;
  /**
   * Laid in a row with centred items, so a fragment of icon and text lines up; null leaves an
   * empty row that keeps its margins.
   */
  footer: ReactNode;
};

// The common body of both program cards: picture with its badges, title, then the card's own footer.
export function ProgramCardFrame({ programWithDetails, onPress, aspectRatio, footer }: Props) {
  const theme = useAppTheme();
  const l10n = useL10n();
  // Enrolment alone decides the badge: a subscribed member at progression 0 sees "0% done", an
  // unsubscribed one sees none whatever the progression.
  const { program, subscribed, progression } = programWithDetails;
  return (
    <Pressable
      testID={`Program#${program.id}`}
      accessibilityRole="button"
      accessibilityLabel={program.title}
      onPress={onPress}
      android_ripple={{ color: overlays.ripple }}
      style={({ pressed }) => [
        styles.card,
        { borderRadius: theme.custom.cardRadius, backgroundColor: theme.colors.surface },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.picture, { aspectRatio, borderRadius: theme.custom.cardRadius }]}>
        {program.illustrationUrl ? (
          <Image
            accessibilityLabel=""
            source={{ uri: program.illustrationUrl }}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={StyleSheet.absoluteFill}
            accessible={false}
          />
        ) : null}
        {program.videoUrl ? (
          <View style={styles.centre} pointerEvents="none">
            <PlainImage source={videoIcon} style={styles.videoIcon} accessible={false} />
          </View>
        ) : null}
        {subscribed ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{progressionText(l10n, progression)}</Text>
          </View>
        ) : null}
      </View>
      <Text variant="titleSmall" numberOfLines={3} ellipsizeMode="tail" style={styles.title}>
        {program.title}
      </Text>
      <View style={styles.footer}>{footer}</View>
    </Pressable>
  );
}

export function ClockIcon({ size = 16 }: { size?: number }) {
  return (
    <AppIcon path={mdiClockOutline} size={size} color={palette.white} />
  );
}

/**
 * The picture clips its layers, so the illustration follows the rounded corners. The centre layer
 * covers the whole picture just to place the icon, which is why the render turns its touches off.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', overflow: 'hidden', backgroundColor: overlays.picturePlaceholder },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  videoIcon: { width: 40, height: 40 },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: overlays.pictureBadge,
  },
  badgeText: { fontSize: 12, color: palette.white },
  title: { marginHorizontal: 8, marginTop: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginTop: 4, marginBottom: 8 },
});
