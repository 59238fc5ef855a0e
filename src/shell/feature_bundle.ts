// Everything the features bring, loaded apart from the first screen: sign-up and launch draw
// without it, and it arrives while the member types.
export { features, mainPages, rootPages } from './features';
export { appBlocFactories } from './app_bloc_factories';
export { UseCases } from './registries/use_cases';
export { MetricsTourHost } from '../features/objectives';
export { LaunchPage, MainPage } from './signed_in_pages';
