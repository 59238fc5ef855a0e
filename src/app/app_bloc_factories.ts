import { blocFactory, type BlocFactory } from '../common/bloc_hooks';
import { AnalyticsBloc } from '../core/analytics/bloc/analytics_bloc';
import { ScoreBloc } from '../core/score/bloc/score_bloc';
import { GetScoreUseCase } from '../core/score/domain/get_score_use_case';
import { Services } from '../registries/services';

// The app-wide state machines, each built from the registries the first time a screen asks for it.
export const appBlocFactories: readonly BlocFactory[] = [
  blocFactory(AnalyticsBloc, () => new AnalyticsBloc(Services().analyticsService)),
  blocFactory(ScoreBloc, () => new ScoreBloc(new GetScoreUseCase(Services().userService))),
];
