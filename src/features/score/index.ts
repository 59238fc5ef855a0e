import { appBloc, type FeatureModule } from '../../platform/registries/feature_module';
import { scoreUseCases } from './domain/score_use_cases';
import { ScoreBloc } from './state/score_bloc';

export { ScoreBloc } from './state/score_bloc';
export * from './state/score_state';
export * from './state/score_event';

export const feature: FeatureModule = {
  useCases: scoreUseCases,
  blocFactories: [appBloc(ScoreBloc, (_get, { useCases }) => new ScoreBloc(useCases.getScoreUseCase))],
};
