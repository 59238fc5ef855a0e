import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pick, useL10n } from '../../../i18n';
import { useAppContext } from '../../../platform/navigation/app_context';
import { ShowCaseHost, useShowCase } from '../../../ui/show_case_host';
import { AppButton } from '../../../ui/theme/app_button';
import { chooseMetricsInvitation, type MetricsInvitation } from '../domain/metrics_invitation';
import { MetricsInvitationDialog, useServiceInvitationAnalytics } from './metrics_invitation_dialog';

const SKIP_COLOR = '#B3B9DB';

// The feature-tour host of a root page: a Skip button while a step shows, and once the tour ends
// (finished or skipped) an invitation to the daily check-in for members with metrics.
export function MetricsTourHost({ children }: { children: ReactNode }) {
  const { preferences, metricsEnabled } = useAppContext();
  const analytics = useServiceInvitationAnalytics();
  const [skipShown, setSkipShown] = useState(false);
  const [invitation, setInvitation] = useState<MetricsInvitation | undefined>();

  const invite = () => setInvitation(chooseMetricsInvitation(preferences, metricsEnabled, new Date()));
  // Hiding is idempotent: the Skip button and the end of a step may both remove it.
  const hideSkip = () => setSkipShown(false);

  return (
    <ShowCaseHost
      onStepStart={() => setSkipShown(true)}
      onStepComplete={hideSkip}
      onFinish={invite}
      topLayer={
        <>
          {skipShown && (
            <SkipButton
              onSkipped={() => {
                hideSkip();
                invite();
              }}
            />
          )}
          <MetricsInvitationDialog invitation={invitation} onClose={() => setInvitation(undefined)} analytics={analytics} />
        </>
      }
    >
      {children}
    </ShowCaseHost>
  );
}

function SkipButton({ onSkipped }: { onSkipped: () => void }) {
  const l10n = useL10n();
  const tour = useShowCase();
  return (
    <View style={styles.place} pointerEvents="box-none">
      <AppButton
        variant="outlined"
        icon={({ size }) => <MaterialIcons name="keyboard-double-arrow-right" size={size} color={SKIP_COLOR} />}
        textColor={SKIP_COLOR}
        style={styles.button}
        onPress={() => {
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
