/*
 * Shows a popup with a picture, a title, a subtitle and one start button over a decorative
 * background. It keeps no state: the caller owns visible, and both the backdrop and the close icon
 * only call onDismiss. The start button calls onAction alone, so the popup stays open until the
 * caller changes visible.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { pick, useL10n } from '../i18n';
import { AppButton } from './theme/app_button';
import { palette } from './theme/app_theme';
import { appFont } from './theme/fonts';
import { AppDialog } from './app_dialog';
import { L10nPortal } from './l10n_portal';
import { CoverBackground } from './cover_background';

const background = require('../../assets/bg_circle_popup_large.png');

type Props = {
  visible: boolean;
  /**
   * Has to set visible to false in the caller, or the popup stays on screen.
   */
  onDismiss: () => void;
  title: string;
  subtitle: string;
  // The button does not close the dialog: the action decides.
  onAction: () => void;
  /**
   * Scaled to fit a 250 by 250 box without cropping, so a picture that is not square leaves empty
   * space at its sides.
   */
  image: ImageSourcePropType;
};

export function CustomActionDialog({ visible, onDismiss, title, subtitle, onAction, image }: Props) {
  // Read outside the portal for the Start and Close texts. AppDialog reads the texts again from
  // inside, which is what the L10nPortal around it is for.
  const l10n = useL10n();
  return (
    <L10nPortal>
      <AppDialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <CoverBackground source={background} style={styles.background} imageStyle={styles.image}>
          <View style={styles.content}>
            <Image source={image} style={styles.illustration} />
            <Text variant="titleLarge" style={[styles.title, appFont('Rubik', '600')]}>
              {title}
            </Text>
            <Text variant="bodySmall" style={[styles.subtitle, appFont('Rubik')]}>
              {subtitle}
            </Text>
            <AppButton testID="CustomActionDialogButton" onPress={onAction} style={styles.button}>
              {pick(l10n, 'Start', 'Commencer')}
            </AppButton>
          </View>
          <IconButton
            testID="CustomActionDialogClose"
            icon="close"
            size={24}
            onPress={onDismiss}
            accessibilityLabel={pick(l10n, 'Close', 'Fermer')}
            style={styles.close}
          />
        </CoverBackground>
      </AppDialog>
    </L10nPortal>
  );
}

/**
 * AppDialog puts the given style last in its list, so this radius and background replace the ones
 * it takes from the theme. The radius of 20 is repeated on the background, where overflow hidden
 * clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 20, backgroundColor: palette.background, padding: 0 },
  background: { borderRadius: 20, overflow: 'hidden' },
  image: { borderRadius: 20 },
  content: { alignItems: 'center', padding: 24, paddingTop: 36 },
  illustration: { width: 250, height: 250, resizeMode: 'contain' },
  title: { textAlign: 'center', color: palette.white, marginTop: 8 },
  subtitle: { textAlign: 'center', color: palette.white, marginTop: 8 },
  button: { width: 200, marginTop: 24 },
  // The 24 icon sits 8 inside its touch area: 4 + 8 = 12 from the corner.
  close: { position: 'absolute', top: 4, right: 4, margin: 0 },
});
