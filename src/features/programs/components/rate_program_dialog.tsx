/*
 * Shows a dialog where the user picks one to five stars and sends them. RateWidget holds the value
 * it draws and reports each change upwards; RateProgramDialog keeps a copy, which enables the send
 * button and is what onSend receives. Both start at 0, meaning no rating, and must stay equal. The
 * dialog does not hide itself: closing and sending are left to the parent's callbacks.
 */
import { mdiStar, mdiStarOutline } from '@mdi/js';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { AppIcon } from '@/ui/icons/app_icon';
import { L10nPortal } from '@/ui/l10n_portal';
import { AppButton } from '@/ui/theme/app_button';
import { CoverBackground } from '@/ui/cover_background';
import { AppDialog } from '@/ui/app_dialog';
import { palette } from '@/ui/theme/app_theme';

/**
 * The bundler resolves this require at build time, so the path has to stay a literal string.
 */
const background = require('../../../../assets/bg_circle_popup.png');

// Five stars that answer the touch-down; touching the star equal to the value clears it.
function RateWidget({ onChanged }: { onChanged: (value: number) => void }) {
  const l10n = useL10n();
  const [value, setValue] = useState(0);
  // A screen reader's activation or a key delivers a press without a touch-down: it counts once too.
  const touchedDown = useRef(false);
  const touch = (i: number) => {
    // Star index i stands for the value i + 1. With the value at 3, touching index 2 gives 0 and
    // touching index 4 gives 5.
    const next = i + 1 === value ? 0 : i + 1;
    setValue(next);
    // The parent gets the same number that was just stored, including the 0 of a cleared rating,
    // so the two copies don't drift apart.
    onChanged(next);
  };
  return (
    <View
      style={styles.stars}
      accessibilityRole="adjustable"
      accessibilityLabel={pick(l10n, 'Rating', 'Note')}
      aria-valuemin={0}
      aria-valuemax={5}
      aria-valuenow={value}
      aria-valuetext={starsText(l10n, value)}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <Pressable
          key={i}
          onPressIn={() => {
            // Set before the value changes so that the onPress ending this same touch knows it was
            // already counted.
            touchedDown.current = true;
            touch(i);
          }}
          onPress={() => {
            // Without this test a finger's touch would count twice: the touch-down sets 3, then
            // the press finds the value equal to 3 and clears it to 0.
            if (!touchedDown.current) touch(i);
            touchedDown.current = false;
          }}
          accessibilityRole="button"
          accessibilityLabel={starsText(l10n, i + 1)}
          accessibilityState={{ selected: i < value }}
          hitSlop={4}
        >
          <AppIcon path={i < value ? mdiStar : mdiStarOutline} size={40} color={palette.star} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Gives the spoken text for the current value and for each star's label. Zero and one have their
 * own wording; larger counts share the plural.
 */
function starsText(l10n: Parameters<typeof pick>[0], count: number): string {
  if (count === 0) return pick(l10n, 'No star', 'Aucune étoile');
  return count === 1 ? pick(l10n, '1 star', '1 étoile') : pick(l10n, `${count} stars`, `${count} étoiles`);
}

// Asks how effective the program was; the rating goes to analytics only.
export function RateProgramDialog({ onClose, onSend }: { onClose: () => void; onSend: (rating: number) => void }) {
  const l10n = useL10n();
  // Only a value of 1 or more enables sending, so clearing the stars disables the button again and
  // onSend is never called with 0.
  const [rating, setRating] = useState(0);
  return (
    <L10nPortal>
      <AppDialog visible onDismiss={onClose} style={styles.dialog}>
        <CoverBackground source={background} style={styles.content} imageStyle={styles.image}>
          <IconButton icon="close" onPress={onClose} style={styles.close} accessibilityLabel={pick(l10n, 'Close', 'Fermer')} />
          <Text variant="titleMedium" style={styles.title}>
            {l10n.dialogRateProgramTitle}
          </Text>
          <RateWidget onChanged={setRating} />
          <AppButton disabled={rating < 1} onPress={() => onSend(rating)} style={styles.send}>
            {l10n.dialogRateProgramSend}
          </AppButton>
        </CoverBackground>
      </AppDialog>
    </L10nPortal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 16, overflow: 'hidden' },
  content: { padding: 24, paddingTop: 40, alignItems: 'center' },
  image: { borderRadius: 16 },
  close: { position: 'absolute', top: 0, right: 0 },
  title: { fontWeight: '700', textAlign: 'center', marginBottom: 16 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  send: { marginTop: 8 },
});
