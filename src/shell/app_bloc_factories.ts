import type { AnyBloc } from '../lib/bloc';
import type { BlocFactory } from '../lib/bloc_hooks';
import { AnalyticsBloc } from '../platform/analytics/analytics_bloc';
import { appBloc, type AppBlocFactory, type AppDeps } from '../platform/registries/feature_module';
import { features } from './features';
import { Repositories } from './registries/repositories';
import { createUseCases, type UseCases } from './registries/use_cases';

// The app-wide state machines, each built the first time a screen asks for it.
export const appBlocFactories: readonly AppBlocFactory<UseCases>[] = [
  appBloc(AnalyticsBloc, (_get, { services }) => new AnalyticsBloc(services.analyticsReports)),
  ...features.flatMap((f) => f.blocFactories ?? []),
];

// The machines bound to one root's environment; the use cases are built once, with its services.
export function blocFactoriesFor(base: Omit<AppDeps, 'useCases'>): readonly BlocFactory<AnyBloc, unknown>[] {
  const deps: AppDeps<UseCases> = { ...base, useCases: createUseCases(base.services, Repositories()) };
  return appBlocFactories.map((f) => ({ type: f.type, create: (get) => f.create(get, deps) }));
}
