import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { pick, useL10n } from '../../../i18n';
import { useBloc, useBlocState } from '../../../lib/bloc_hooks';
import { AnalyticsBloc } from '../../../platform/analytics/analytics_bloc';
import { AnalyticsScreen } from '../../../platform/analytics/analytics_tables';
import { pushMainPage } from '../../../platform/navigation/push_page';
import { activeObjectiveFilter, objectiveSelected, objectivesStarted, ObjectivesBloc } from '../../objectives';
import { AudioProgramGlance } from '../components/program_glance';
import { ProgramListPage } from '../components/program_list_page';
import { objectiveTags } from '../domain/program_lists';
import { AudioProgramsBloc } from '../state/audio_programs_bloc';
import type { ProgramListBloc } from '../state/program_list_bloc';

// The Audio tab: every program with audio, under every objective the app offers.
export function AudioPage() {
  const l10n = useL10n();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const bloc = useBloc(AudioProgramsBloc);
  const objectivesBloc = useBloc(ObjectivesBloc);
  const analytics = useBloc(AnalyticsBloc);
  const objectives = useBlocState(objectivesBloc);

  useEffect(() => {
    objectivesBloc.add(objectivesStarted);
    objectivesBloc.add(objectiveSelected());
    bloc.add({ type: 'AudioProgramsStarted' });
  }, [objectivesBloc, bloc]);

  // Back from a program: progression and enrolment may have moved. The first focus is the opening.
  useEffect(() => {
    let first = true;
    return navigation.addListener('focus', () => {
      if (first) first = false;
      else bloc.add({ type: 'AudioProgramsRefreshRequested' });
    });
  }, [navigation, bloc]);

  return (
    <ProgramListPage
      title={l10n.audioProgramsPageObjectivesTitle}
      subtitle={l10n.audioProgramsPageObjectivesSubtitle}
      countLine={(n) => `${pick(l10n, 'Listen to Instant Programs', 'Écouter les Programmes Instantanés')} (${n})`}
      emptyText={pick(l10n, 'No audio Program yet.', 'Aucun Programme audio pour le moment.')}
      objectives={objectives.objectives}
      selectedObjectiveId={activeObjectiveFilter(objectives)?.id}
      onAll={() => {
        analytics.add({ type: 'SelectObjective', objectiveName: l10n.allChipWidgetTitle, originScreen: AnalyticsScreen.audioPage });
        objectivesBloc.add(objectiveSelected());
        bloc.add({ type: 'AudioProgramsStarted' });
      }}
      onObjective={(objective) => {
        analytics.add({ type: 'SelectObjective', objectiveName: objective.name, originScreen: AnalyticsScreen.audioPage });
        objectivesBloc.add(objectiveSelected(objective));
        bloc.add({ type: 'AudioProgramsFilterRequested', tags: objectiveTags(objective) });
      }}
      onRetry={() => bloc.add({ type: 'AudioProgramsRefreshRequested' })}
      onProgram={(program) => {
        analytics.add({ type: 'TrackSelectContentProgram', originScreen: AnalyticsScreen.audioPage, program });
        pushMainPage(navigation, 'program', { programId: program.program.id, origin: AnalyticsScreen.audioPage });
      }}
      bloc={bloc as unknown as ProgramListBloc<never>}
      Card={AudioProgramGlance}
      cellAspectRatio={0.8}
    />
  );
}
