import { blocFactory, type BlocFactory } from '../lib/bloc_hooks';
import { AnalyticsBloc } from '../platform/analytics/analytics_bloc';
import { ScoreBloc } from '../features/score/state/score_bloc';
import { GetScoreUseCase } from '../features/score/domain/get_score_use_case';
import { Services } from '../platform/registries/services';

// The app-wide state machines, each built from the registries the first time a screen asks for it.
export const appBlocFactories: readonly BlocFactory[] = [
  blocFactory(AnalyticsBloc, () => new AnalyticsBloc(Services().analyticsService)),
  blocFactory(ScoreBloc, () => new ScoreBloc(new GetScoreUseCase(Services().userService))),
];
