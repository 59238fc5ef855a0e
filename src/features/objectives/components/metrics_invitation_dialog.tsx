/*
 * Shows the dialog for whichever invitation its parent holds and sends the member on to the
 * matching screen. The parent owns the invitation: the dialog asks it to clear the value through
 * onClose and keeps no state of its own. Reporting goes through the analytics prop, for which the
 * hook here offers a version backed by the analytics service.
 */
import { useEffect } from 'react';

import { useL10n } from '@/i18n';
import { AnalyticsCtaCategory, AnalyticsCtaName } from '@/platform/analytics/analytics_tables';
import { usePushRootPage } from '@/platform/navigation/push_page';
import { useAppEnvironment } from '@/platform/environment/app_environment';
import { CustomActionDialog } from '@/ui/custom_action_dialog';
import type { MetricsInvitation } from '../domain/metrics_invitation';

const firstImage = require('../../../../assets/user_metrics_dialog_illustration.png');
const reminderImage = require('../../../../assets/user_metrics_reminder_dialog_illustration.png');

// What the invitation reports; the root view logs through the analytics service, the home page its own way.
export interface MetricsInvitationAnalytics {
  shown(invitation: MetricsInvitation): void;
  actionPressed(invitation: MetricsInvitation): void;
}

/**
 * The reminder is excluded by type because its display isn't logged as a view; an invitation kind
 * added later would have to get a text here to compile.
 */
const shownLocation: Record<Exclude<MetricsInvitation, 'reminder'>, string> = {
  firstNewUser: 'track your mood progress dialog',
  firstCurrentUser: 'confirm mood progress dialog',
};

/**
 * Builds a new object with new functions on each render, so callers shouldn't use them as effect
 * dependencies.
 */
export function useServiceInvitationAnalytics(): MetricsInvitationAnalytics {
  const { analyticsService } = useAppEnvironment().services;
  return {
    shown: (invitation) => {
      if (invitation !== 'reminder') void analyticsService.viewVirtualContent(shownLocation[invitation]);
    },
    actionPressed: (invitation) => {
      // A press on the reminder matches neither branch and so logs nothing.
      if (invitation === 'firstNewUser') {
        void analyticsService.clickCta(AnalyticsCtaCategory.startMetricsDialog, AnalyticsCtaName.startMoodTrack);
      } else if (invitation === 'firstCurrentUser') {
        void analyticsService.clickCta(AnalyticsCtaCategory.confirmObjectivesDialog, AnalyticsCtaName.confirmObjective);
      }
    },
  };
}

type Props = {
  invitation: MetricsInvitation | undefined;
  onClose: () => void;
  analytics: MetricsInvitationAnalytics;
};

// One of the three invitations to the daily check-in; its button closes it and opens the next screen.
export function MetricsInvitationDialog({ invitation, onClose, analytics }: Props) {
  const l10n = useL10n();
  const pushRootPage = usePushRootPage();
  const { shown } = analytics;

  // With shown in the dependencies, the fresh functions of the service hook would log the same
  // invitation again at each redraw.
  useEffect(() => {
    if (invitation !== undefined) shown(invitation);
    // Logged once per invitation shown, whatever redraws follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [invitation]);

  // Must stay below the hooks, since React needs them to run in the same order whether or not
  // there is an invitation.
  if (invitation === undefined) return null;
  const texts = {
    firstNewUser: [l10n.dialogMetricsNewUserTitle, l10n.dialogMetricsNewUserSubtitle, firstImage],
    firstCurrentUser: [l10n.dialogMetricsCurrentUserTitle, l10n.dialogMetricsCurrentUserSubtitle, firstImage],
    reminder: [l10n.dialogReminderMetricsTitle, l10n.dialogReminderMetricsSubtitle, reminderImage],
  }[invitation];

  // The closure keeps the invitation that was pressed, so the choice of screen still holds after
  // onClose has cleared the parent's value.
  const onAction = () => {
    analytics.actionPressed(invitation);
    onClose();
    if (invitation === 'firstCurrentUser') pushRootPage('confirm_objectives_screen');
    else pushRootPage('metrics_questions_screen', { popWhenDone: false });
  };

  return (
    <CustomActionDialog visible onDismiss={onClose} title={texts[0]} subtitle={texts[1]} image={texts[2]} onAction={onAction} />
  );
}
