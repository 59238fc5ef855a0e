/*
 * Decides which check-in invitation the home page shows, draws its dialog and reports what the
 * member does with it. `invite` stores the choice in local state, the dialog renders from that
 * state, and closing sets it back to undefined. The dialog's callbacks turn an invitation kind
 * into events for the analytics bloc.
 */
import { useCallback, useState } from 'react';

import { useBloc } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { AnalyticsCtaCategory, AnalyticsCtaName } from '@/platform/analytics/analytics_tables';
import { useAppEnvironment } from '@/platform/environment/app_environment';
import { chooseMetricsInvitation, MetricsInvitationDialog, type MetricsInvitation, type MetricsInvitationAnalytics } from '@/features/objectives';

// The home page reports the invitation through the analytics state machine, the reminder's action too.
function useHomeInvitationAnalytics(): MetricsInvitationAnalytics {
  const analytics = useBloc(AnalyticsBloc);
  return {
    // A 'reminder' matches neither test, so showing one sends no event; its action press below is
    // still reported.
    shown: (invitation) => {
      if (invitation === 'firstNewUser') analytics.add({ type: 'TrackShowDialog', location: 'track your mood progress dialog' });
      if (invitation === 'firstCurrentUser') analytics.add({ type: 'TrackShowDialog', location: 'confirm mood progress dialog' });
    },
    actionPressed: (invitation) => {
      const cta = {
        firstNewUser: [AnalyticsCtaCategory.startMetricsDialog, AnalyticsCtaName.startMoodTrack],
        firstCurrentUser: [AnalyticsCtaCategory.confirmObjectivesDialog, AnalyticsCtaName.confirmObjective],
        reminder: [AnalyticsCtaCategory.metricsReminderDialog, AnalyticsCtaName.metricsReminderStart],
      } as const;
      // For 'reminder' this gives metricsReminderDialog as category and metricsReminderStart as
      // name.
      const [category, name] = cta[invitation];
      analytics.add({ type: 'AnalyticsCtaSendRequested', category, name });
    },
  };
}

// The check-in invitation of members with metrics: `invite` chooses it by the preferences and shows it.
const systemNow = () => new Date();

/**
 * The default clock is a module constant: an inline arrow here would be new on each render and
 * give `invite` a new identity each time.
 */
export function useHomeInvitation(now: () => Date = systemNow) {
  const { preferences, metricsEnabled } = useAppEnvironment();
  const analytics = useHomeInvitationAnalytics();
  const [invitation, setInvitation] = useState<MetricsInvitation | undefined>();
  const invite = useCallback(
    () => setInvitation(chooseMetricsInvitation(preferences, metricsEnabled, now())),
    [preferences, metricsEnabled, now],
  );
  const dialog = <MetricsInvitationDialog invitation={invitation} onClose={() => setInvitation(undefined)} analytics={analytics} />;
  return { invite, dialog };
}
