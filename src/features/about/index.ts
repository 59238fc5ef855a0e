/*
 * Registers the about screen as a root page together with the factory of its bloc, and re-exports
 * the domain classes that make up the use case. The factory takes the finished use case from the
 * app and returns a bloc with its load event already added.
 */
import { appBloc, type FeatureModule } from '@/platform/registries/feature_module';
import { AboutScreen } from './screens/about_screen';
import { AboutBloc, aboutPageInfoEvent } from './state/about_bloc';
import type { GetAppInfoUseCase } from './domain/get_app_info_use_case';

export { AppInfoDataSource } from './domain/app_info_data_source';
export { ApplicationRepositoryImpl } from './domain/application_repository_impl';
export { GetAppInfoUseCase } from './domain/get_app_info_use_case';

export const feature: FeatureModule<{ readonly getAppInfoUseCase: GetAppInfoUseCase }> = {
  rootPages: { about: AboutScreen },
  blocFactories: [
    // The version is read once, when the machine is first made.
    appBloc(AboutBloc, (_get, { useCases }) => {
      const bloc = new AboutBloc(useCases.getAppInfoUseCase);
      // Added here, so the screen sends no event of its own and only reads the state.
      bloc.add(aboutPageInfoEvent);
      return bloc;
    }),
  ],
};
