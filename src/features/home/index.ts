import { appBloc, type FeatureModule } from '@/platform/registries/feature_module';
import { homeUseCases } from './domain/home_use_cases';
import { HomePage } from './screens/home_page';
import { HomeBloc } from './state/home_bloc';

export * from './state/home_state';
export * from './state/home_event';

// What this feature's use cases are; the shell builds them once, with the services.
export { homeUseCases };
export type HomeUseCases = ReturnType<typeof homeUseCases>;

export const feature: FeatureModule<HomeUseCases> = {
  pages: { home: HomePage },
  blocFactories: [
    appBloc(HomeBloc, (_get, { useCases }) => new HomeBloc(useCases.getHomeAuthenticatedUseCase, useCases.homeGetAccountUseCase)),
  ],
};
