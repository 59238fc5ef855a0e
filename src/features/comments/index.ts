/*
 * Plugs the comments thread of a tip into the app shell, as one page under the key tip_comments
 * and one factory for the bloc behind it. The factory passes on the use cases the shell has built
 * and makes just GetAccountUseCase itself, from the shell's account and user services.
 */
import { GetAccountUseCase } from '@/platform/account/get_account_use_case';
import { appBloc, type FeatureModule } from '@/platform/registries/feature_module';
import { commentsUseCases } from './domain/comments_use_cases';
import { TipCommentsPage } from './screens/tip_comments_page';
import { TipCommentsBloc } from './state/tip_comments_bloc';

// What this feature's use cases are; the shell builds them once, with the services.
export { commentsUseCases };
/**
 * Derived from the factory's return type, so a change there reaches this type by itself.
 */
export type CommentsUseCases = ReturnType<typeof commentsUseCases>;

export const feature: FeatureModule<CommentsUseCases> = {
  pages: { tip_comments: TipCommentsPage },
  blocFactories: [
    appBloc(
      TipCommentsBloc,
      (_get, { services, useCases }) =>
        new TipCommentsBloc({
          deleteTipComment: useCases.deleteTipCommentUseCase,
          editTipComment: useCases.editTipCommentUseCase,
          getAccount: new GetAccountUseCase(services.accountService, services.userService),
          getTipCommentTranslation: useCases.getTipCommentTranslationUseCase,
          getTipComments: useCases.getTipCommentsUseCase,
          submitTipComment: useCases.submitTipCommentUseCase,
        }),
    ),
  ],
};
