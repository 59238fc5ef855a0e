/*
 * Sets up the shared ProgramListPage for completed programs by giving it the texts, the card, the
 * bloc and the events to send to it.
 */
import { pick, useL10n } from '@/i18n';
import { useBloc } from '@/lib/bloc_hooks';
import { AnalyticsScreen } from '@/platform/analytics/analytics_tables';
import { ProgramGlance } from '../components/program_glance';
import { ProgramListPage, type ProgramListEvents } from '../components/program_list_page';
import { ProgramsDoneBloc, type ProgramsDoneEvent } from '../state/programs_done_bloc';

/**
 * Kept outside the component so that the page receives the same object on every render. Start and
 * refresh are fixed events; only filter has to build one, around the chosen tags.
 */
const events: ProgramListEvents<ProgramsDoneEvent> = {
  started: { type: 'ProgramsDoneStarted' },
  refresh: { type: 'ProgramsDoneRefreshRequested' },
  filter: (tags) => ({ type: 'ProgramsDoneFilterRequested', tags }),
};

// The member's completed programs, under the member's own objectives.
export function ProgramsDonePage() {
  const l10n = useL10n();
  const bloc = useBloc(ProgramsDoneBloc);
  // countLine receives the count from the list page: 3 gives "Your completed Programs (3)" in
  // English.
  return (
    <ProgramListPage
      title={l10n.programsDonePageTitle}
      subtitle={l10n.programsDonePageObjectivesSubtitle}
      countLine={(n) => `${pick(l10n, 'Your completed Programs', 'Vos Programmes Terminés')} (${n})`}
      emptyText={pick(l10n, 'No Program completed yet.', 'Aucun Programme terminé pour le moment.')}
      chipObjectives="selected"
      origin={AnalyticsScreen.programsDonePage}
      bloc={bloc}
      events={events}
      Card={ProgramGlance}
      cellAspectRatio={0.92}
      withBack
    />
  );
}
