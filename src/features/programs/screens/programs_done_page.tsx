import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { pick, useL10n } from '../../../i18n';
import { useBloc, useBlocState } from '../../../lib/bloc_hooks';
import { AnalyticsBloc } from '../../../platform/analytics/analytics_bloc';
import { AnalyticsScreen } from '../../../platform/analytics/analytics_tables';
import { pushMainPage } from '../../../platform/navigation/push_page';
import { activeObjectiveFilter, objectiveSelected, objectivesStarted, ObjectivesBloc } from '../../objectives';
import { ProgramGlance } from '../components/program_glance';
import { ProgramListPage } from '../components/program_list_page';
import { objectiveTags } from '../domain/program_lists';
import type { ProgramListBloc } from '../state/program_list_bloc';
import { ProgramsDoneBloc } from '../state/programs_done_bloc';

// The member's completed programs, under the member's own objectives.
export function ProgramsDonePage() {
  const l10n = useL10n();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const bloc = useBloc(ProgramsDoneBloc);
  const objectivesBloc = useBloc(ObjectivesBloc);
  const analytics = useBloc(AnalyticsBloc);
  const objectives = useBlocState(objectivesBloc);

  useEffect(() => {
    objectivesBloc.add(objectivesStarted);
    objectivesBloc.add(objectiveSelected());
    bloc.add({ type: 'ProgramsDoneStarted' });
  }, [objectivesBloc, bloc]);

  return (
    <ProgramListPage
      title={l10n.programsDonePageTitle}
      subtitle={l10n.programsDonePageObjectivesSubtitle}
      countLine={(n) => `${pick(l10n, 'Your completed Programs', 'Vos Programmes Terminés')} (${n})`}
      emptyText={pick(l10n, 'No Program completed yet.', 'Aucun Programme terminé pour le moment.')}
      objectives={objectives.selectedObjectives}
      selectedObjectiveId={activeObjectiveFilter(objectives)?.id}
      onAll={() => {
        analytics.add({ type: 'SelectObjective', objectiveName: l10n.allChipWidgetTitle, originScreen: AnalyticsScreen.programsDonePage });
        objectivesBloc.add(objectiveSelected());
        bloc.add({ type: 'ProgramsDoneStarted' });
      }}
      onObjective={(objective) => {
        analytics.add({ type: 'SelectObjective', objectiveName: objective.name, originScreen: AnalyticsScreen.programsDonePage });
        objectivesBloc.add(objectiveSelected(objective));
        bloc.add({ type: 'ProgramsDoneFilterRequested', tags: objectiveTags(objective) });
      }}
      onRetry={() => bloc.add({ type: 'ProgramsDoneRefreshRequested' })}
      onProgram={(program) => {
        analytics.add({ type: 'TrackSelectContentProgram', originScreen: AnalyticsScreen.programsDonePage, program });
        pushMainPage(navigation, 'program', { programId: program.program.id, origin: AnalyticsScreen.programsDonePage });
      }}
      bloc={bloc as unknown as ProgramListBloc<never>}
      Card={ProgramGlance}
      cellAspectRatio={0.92}
      backLabel={pick(l10n, 'Back', 'Retour')}
    />
  );
}
