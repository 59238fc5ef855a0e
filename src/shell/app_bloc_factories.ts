import { AnalyticsBloc } from '../platform/analytics/analytics_bloc';
import { appBloc, type AppBlocFactory } from '../platform/registries/feature_module';
import { features } from './features';

// The app-wide state machines, each built the first time a screen asks for it.
export const appBlocFactories: readonly AppBlocFactory[] = [
  appBloc(AnalyticsBloc, (_get, { services }) => new AnalyticsBloc(services.analyticsReports)),
  ...features.flatMap((f) => f.blocFactories ?? []),
];
