import { appBloc, type FeatureModule } from '../../platform/registries/feature_module';
import { homeUseCases } from './domain/home_use_cases';
import { HomePage } from './screens/home_page';
import { HomeBloc } from './state/home_bloc';

export { HomeBloc } from './state/home_bloc';
export * from './state/home_state';
export * from './state/home_event';

export const feature: FeatureModule = {
  useCases: homeUseCases,
  pages: { home: HomePage },
  blocFactories: [
    appBloc(HomeBloc, (_get, { useCases }) => new HomeBloc(useCases.getHomeAuthenticatedUseCase, useCases.homeGetAccountUseCase)),
  ],
};
