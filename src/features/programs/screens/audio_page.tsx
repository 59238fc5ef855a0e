/*
 * Sets up the shared program list page for programs with audio. It supplies the texts, the card
 * and the bloc, plus a table of events, so the list can start, refresh and filter without knowing
 * this bloc's event types.
 */
import { pick, useL10n } from '@/i18n';
import { useBloc } from '@/lib/bloc_hooks';
import { AnalyticsScreen } from '@/platform/analytics/analytics_tables';
import { AudioProgramGlance } from '../components/program_glance';
import { ProgramListPage, type ProgramListEvents } from '../components/program_list_page';
import { AudioProgramsBloc, type AudioProgramsEvent } from '../state/audio_programs_bloc';

/**
 * Kept outside the component so that the same object is passed on every render. Start and refresh
 * are fixed events; only the filter builds a new one, from the chosen tags.
 */
const events: ProgramListEvents<AudioProgramsEvent> = {
  started: { type: 'AudioProgramsStarted' },
  refresh: { type: 'AudioProgramsRefreshRequested' },
  filter: (tags) => ({ type: 'AudioProgramsFilterRequested', tags }),
};

// The Audio tab: every program with audio, under every objective the app offers.
export function AudioPage() {
  const l10n = useL10n();
  const bloc = useBloc(AudioProgramsBloc);

  return (
    <ProgramListPage
      title={l10n.audioProgramsPageObjectivesTitle}
      subtitle={l10n.audioProgramsPageObjectivesSubtitle}
      countLine={(n) => `${pick(l10n, 'Listen to Instant Programs', 'Écouter les Programmes Instantanés')} (${n})`}
      emptyText={pick(l10n, 'No audio Program yet.', 'Aucun Programme audio pour le moment.')}
      chipObjectives="all"
      origin={AnalyticsScreen.audioPage}
      bloc={bloc}
      events={events}
      Card={AudioProgramGlance}
      cellAspectRatio={0.8}
      // Back from a program: progression and enrolment may have moved.
      reloadAfterProgram
    />
  );
}
