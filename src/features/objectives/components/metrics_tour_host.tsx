import { useState, type ReactNode } from 'react';

import { useAppEnvironment } from '@/platform/environment/app_environment';
import { ShowCaseHost } from '@/ui/show_case_host';
import { TourSkipButton } from '@/ui/tour_skip_button';
import { chooseMetricsInvitation, type MetricsInvitation } from '../domain/metrics_invitation';
import { MetricsInvitationDialog, useServiceInvitationAnalytics } from './metrics_invitation_dialog';

// The feature-tour host of a root page: a Skip button while a step shows, and once the tour ends
// (finished or skipped) an invitation to the daily check-in for members with metrics.
export function MetricsTourHost({ children }: { children: ReactNode }) {
  const { preferences, metricsEnabled } = useAppEnvironment();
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
            <TourSkipButton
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
