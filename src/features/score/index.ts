import { appBloc, type FeatureModule } from '@/platform/registries/feature_module';
import { scoreUseCases } from './domain/score_use_cases';
import { ScoreBloc } from './state/score_bloc';

export { ScoreBloc } from './state/score_bloc';
export * from './state/score_state';
export * from './state/score_event';

// What this feature's use cases are; the shell builds them once, with the services.
export { scoreUseCases };
export type ScoreUseCases = ReturnType<typeof scoreUseCases>;

export const feature: FeatureModule<ScoreUseCases> = {
  blocFactories: [appBloc(ScoreBloc, (_get, { useCases }) => new ScoreBloc(useCases.getScoreUseCase))],
};
