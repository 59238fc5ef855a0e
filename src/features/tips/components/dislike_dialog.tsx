/*
 * Asks the member to confirm a dislike, in a dialog over a picture background. It holds no state
 * of its own: the parent decides through visible whether it shows, and the callbacks only report
 * the choice. Cancel, the close icon and dismissing the dialog all lead to onCancel; the confirm
 * button alone leads to onConfirm.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { AppButton } from '@/ui/theme/app_button';
import { palette } from '@/ui/theme/app_theme';
import { appFont } from '@/ui/theme/fonts';
import { AppDialog } from '@/ui/app_dialog';
import { L10nPortal } from '@/ui/l10n_portal';
import { CoverBackground } from '@/ui/cover_background';

/**
 * A literal path, because the bundler resolves image requires at build time and cannot follow a
 * computed one.
 */
const background = require('../../../../assets/bg_circle_popup_small.png');

type Props = {
  visible: boolean;
  /**
   * Neither callback hides the dialog by itself; the parent must set visible to false after both.
   */
  onCancel: () => void;
  onConfirm: () => void;
};

export function DislikeDialog({ visible, onCancel, onConfirm }: Props) {
  const l10n = useL10n();
  // The close button comes after the content so that, being positioned absolutely, it lies on top
  // of it.
  return (
    <L10nPortal>
      <AppDialog visible={visible} onDismiss={onCancel} style={styles.dialog}>
        <CoverBackground source={background} style={styles.background} imageStyle={styles.image}>
          <View style={styles.content}>
            <Text style={[styles.title, appFont('Rubik', '700')]}>{l10n.dialogDislikeTitle}</Text>
            <Text style={[styles.message, appFont('Rubik')]}>{l10n.dialogDislikeContent}</Text>
            <View style={styles.row}>
              <AppButton
                testID="DialogCancel"
                variant="outlined"
                onPress={onCancel}
                textColor={palette.white}
                style={styles.cancel}
              >
                {l10n.dialogCancel}
              </AppButton>
              <AppButton testID="DialogConfirm" onPress={onConfirm}>
                {l10n.dialogConfirm}
              </AppButton>
            </View>
          </View>
          <IconButton
            icon="close"
            size={24}
            iconColor={palette.white}
            onPress={onCancel}
            accessibilityLabel={pick(l10n, 'Close', 'Fermer')}
            style={styles.close}
          />
        </CoverBackground>
      </AppDialog>
    </L10nPortal>
  );
}

/**
 * The radius of 32 is repeated on dialog, background and image so that the corners agree; change
 * them together. Padding 0 leaves no inset of the dialog's own around the picture, and the 24 at
 * the right of cancel is the gap between the two buttons.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.surface, borderRadius: 32, marginHorizontal: 25, padding: 0 },
  background: { borderRadius: 32, overflow: 'hidden' },
  image: { borderRadius: 32 },
  content: { alignItems: 'center', paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24 },
  title: { color: palette.white, textAlign: 'center', fontSize: 20, marginTop: 16 },
  message: { color: palette.white, textAlign: 'center', marginTop: 12 },
  row: { flexDirection: 'row', marginTop: 24 },
  cancel: { borderColor: palette.white, borderWidth: 1.5, borderRadius: 30, marginRight: 24 },
  // The 24 icon sits 8 inside its touch area: 0 + 8 = 8 from the corner.
  close: { position: 'absolute', top: 0, right: 0, margin: 0 },
});
