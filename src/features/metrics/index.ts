import type { ObjectivesUseCases } from '../objectives';
import { appBloc, type FeatureModule } from '@/platform/registries/feature_module';
import { metricsPages } from './screens/pages';
import { MetricsChartsBloc } from './state/metrics_charts_bloc';

// Level views for any page that shows Totems. TotemCardWidget takes `pointsInLevel`, `levelSpan`
// and `level` (a TotemLevelWidget with `hasNextLevel`, `level`, `nextLevel` = level + 1), all from ScoreState.
export { TotemCardWidget } from './components/totem_card_widget';
export { TotemLevelWidget } from './components/totem_level_widget';
export { CircularProgressTotemWidget } from './components/circular_progress_totem_widget';
// The home page's dashboard cards (give the Totems one testID "TotemsCard").
export { DashboardCardWidget } from './components/dashboard_card_widget';
export { ObjectiveCardWidget } from './components/objective_card_widget';

export const feature: FeatureModule<Pick<ObjectivesUseCases, 'getObjectivesHistoryUseCase'>> = {
  pages: metricsPages,
  blocFactories: [
    appBloc(MetricsChartsBloc, (_get, { useCases }) => new MetricsChartsBloc({ getObjectivesHistory: useCases.getObjectivesHistoryUseCase })),
  ],
};
