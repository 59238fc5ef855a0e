/*
 * Joins the search feature to the app: it names the page for each route and tells how the two
 * blocs are built. Both blocs receive the same search use case, and the tips bloc also gets the
 * analytics bloc.
 */
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { appBloc, type FeatureModule } from '@/platform/registries/feature_module';
import { searchUseCases } from './domain/search_use_cases';
import { FindPage } from './screens/find_page';
import { FindResultPage } from './screens/find_result_page';
import { FindTipsPage } from './screens/find_tips_page';
import { FindBloc } from './state/find_bloc';
import { FindTipsBloc } from './state/find_tips_bloc';

export * from './state/find_state';
export * from './state/find_event';
export * from './state/find_tips_state';
export * from './state/find_tips_event';

// What this feature's use cases are; the shell builds them once, with the services.
export { searchUseCases };
/**
 * Derived from the builder, so a use case added there is typed here too.
 */
export type SearchUseCases = ReturnType<typeof searchUseCases>;

export const feature: FeatureModule<SearchUseCases> = {
  pages: { find: FindPage, find_result: FindResultPage, find_tips: FindTipsPage },
  blocFactories: [
    appBloc(FindBloc, (_get, { useCases }) => new FindBloc(useCases.searchUseCase)),
    appBloc(FindTipsBloc, (get, { useCases }) => new FindTipsBloc(get(AnalyticsBloc), useCases.searchUseCase)),
  ],
};
