/*
 * Declares what the tips feature offers the app: its pages, a root page and the factories that
 * build its blocs. A factory receives a context holding the use cases and hands its bloc the ones
 * that the constructor takes.
 */
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { appBloc, type FeatureModule } from '@/platform/registries/feature_module';
import { tipUseCases } from './domain/tip_use_cases';
import { HomeTipsPage } from './screens/home_tips_page';
import { TipIllustrationScreen } from './screens/tip_illustration_screen';
import { TipPage } from './screens/tip_page';
import { UserTipsPage } from './screens/user_tips_page';
import { AddShareTipBloc, BookmarkTipBloc, VoteBloc } from './state/tip_action_blocs';
import { UserTipsBloc } from './state/user_tips_bloc';

// Shared with other features: the tip pager, the tip row and the tip action machines.
export { TipPager } from './components/tip_pager';
export { TipGlance } from './components/tip_glance';
export { initialTipIndex, replaceTip } from './domain/pager_index';
export { AddShareTipBloc, BookmarkTipBloc, VoteBloc } from './state/tip_action_blocs';

// What this feature's use cases are; the shell builds them once, with the services.
export { tipUseCases };
/**
 * Derived from the function, so a use case added there is at once known to the bloc factories
 * below.
 */
export type TipUseCases = ReturnType<typeof tipUseCases>;

/**
 * Argument order matters: VoteBloc takes the delete use case before the post one. UserTipsBloc
 * also depends on another bloc, which its factory obtains through get.
 */
export const feature: FeatureModule<TipUseCases> = {
  pages: { tip: TipPage, home_tips: HomeTipsPage, user_tips: UserTipsPage },
  rootPages: { tip_illustration: TipIllustrationScreen },
  blocFactories: [
    appBloc(VoteBloc, (_get, { useCases }) => new VoteBloc(useCases.deleteVoteUseCase, useCases.postVoteUseCase)),
    appBloc(BookmarkTipBloc, (_get, { useCases }) => new BookmarkTipBloc(useCases.refreshTipUseCase, useCases.unBookmarkTipUseCase)),
    appBloc(AddShareTipBloc, (_get, { useCases }) => new AddShareTipBloc(useCases.addShareTipUseCase)),
    appBloc(UserTipsBloc, (get, { useCases }) => new UserTipsBloc(get(AnalyticsBloc), useCases.getUserTipsUseCase)),
  ],
};
