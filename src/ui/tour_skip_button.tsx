/*
 * Places an outlined button over the page that ends the running tour. It takes the tour from the
 * show-case hook and leaves any follow-up, such as remembering the skip, to the caller's callback.
 */
import { mdiChevronDoubleRight } from '@mdi/js';
import { StyleSheet, View } from 'react-native';

import { pick, useL10n } from '../i18n';
import { AppIcon } from './icons/app_icon';
import { useShowCase } from './show_case_host';
import { AppButton } from './theme/app_button';
import { palette } from './theme/app_theme';

const SKIP_COLOR = palette.muted;

// The Skip button over a feature tour's step, at the top right of the page: ends the tour at once.
export function TourSkipButton({ onSkipped }: { onSkipped: () => void }) {
  const l10n = useL10n();
  const tour = useShowCase();
  // With box-none the wrapper takes no touches itself, so a tap beside the button reaches what
  // lies beneath.
  return (
    <View style={styles.place} pointerEvents="box-none">
      <AppButton
        variant="outlined"
        icon={() => <AppIcon path={mdiChevronDoubleRight} size={24} color={SKIP_COLOR} />}
        textColor={SKIP_COLOR}
        style={styles.button}
        onPress={() => {
          // The tour is dismissed first, so onSkipped runs after that call.
          tour.dismiss();
          onSkipped();
        }}
      >
        {pick(l10n, 'Skip', 'Passer')}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 75, right: 15, width: 120, height: 32 },
  button: { borderColor: SKIP_COLOR, borderWidth: 2, backgroundColor: 'transparent' },
});
