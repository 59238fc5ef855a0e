import { appBloc, type FeatureModule } from '@/platform/registries/feature_module';
import { objectivesUseCases } from './domain/objectives_use_cases';
import { objectivesPages, objectivesRootPages } from './screens/pages';
import { EditObjectivesBloc } from './state/edit_objectives_bloc';
import { ObjectivesBloc } from './state/objectives_bloc';
import { ObjectivesHistoryBloc } from './state/objectives_history_bloc';

// ObjectivesBloc: add `objectivesStarted` to load every objective offered (`objectives`), the member's
// (`selectedObjectives`) and today's answers; add `objectiveSelected(objective)` for the program lists'
// filter (`objectiveSelected()` = "All"). Read the filter in force with `activeObjectiveFilter(state)`.
export { ObjectivesBloc } from './state/objectives_bloc';
export * from './state/objectives_state';
export * from './state/objectives_event';
export { EditObjectivesBloc } from './state/edit_objectives_bloc';
export * from './state/edit_objectives_state';
export * from './state/edit_objectives_event';
export { ObjectivesHistoryBloc } from './state/objectives_history_bloc';
export * from './state/objectives_history_state';
export * from './state/objectives_history_event';
export * from './domain/objectives_use_cases';
export { isAnsweredOn, answerTime } from './domain/todays_history';

// The onboarding shows the grid with origin "onboarding" and `onNextPage` for its save with a next page key.
export { ObjectivesScreen } from './screens/objectives_screen';
// The root pages' tour host (Skip button, then the check-in invitation); the home page's own tour
// reuses the choice and the dialog with its own analytics.
export { MetricsTourHost } from './components/metrics_tour_host';
export { MetricsInvitationDialog, type MetricsInvitationAnalytics } from './components/metrics_invitation_dialog';
export { chooseMetricsInvitation, type MetricsInvitation } from './domain/metrics_invitation';

// What this feature's use cases are; the shell builds them once, with the services.
export type ObjectivesUseCases = ReturnType<typeof objectivesUseCases>;

export const feature: FeatureModule<ObjectivesUseCases> = {
  rootPages: objectivesRootPages,
  pages: objectivesPages,
  blocFactories: [
    appBloc(
      ObjectivesBloc,
      (_get, { useCases }) =>
        new ObjectivesBloc({
          getObjectives: useCases.getObjectivesUseCase,
          getUserObjectives: useCases.getUserObjectivesUseCase,
          getObjectivesHistory: useCases.getObjectivesHistoryUseCase,
        }),
    ),
    appBloc(
      EditObjectivesBloc,
      (_get, { useCases }) =>
        new EditObjectivesBloc({
          getObjectives: useCases.getObjectivesUseCase,
          getUserObjectives: useCases.getUserObjectivesUseCase,
          editUserObjectives: useCases.editUserObjectivesUseCase,
        }),
    ),
    appBloc(
      ObjectivesHistoryBloc,
      (_get, { useCases }) =>
        new ObjectivesHistoryBloc({
          getObjectivesHistory: useCases.getObjectivesHistoryUseCase,
          postObjectivesAnswers: useCases.postObjectivesAnswersUseCase,
        }),
    ),
  ],
};
