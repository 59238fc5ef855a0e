/*
 * Wires the comment use cases to the shared services, handing each one just the services it needs.
 */
import type { ServicesRegistry } from '@/platform/registries/services';
import {
  DeleteTipCommentUseCase,
  EditTipCommentUseCase,
  GetTipCommentsUseCase,
  GetTipCommentTranslationUseCase,
  SubmitTipCommentUseCase,
} from './tip_comments_use_cases';


/**
 * Each call builds a new set, so a caller that wants to reuse the same instances must keep the
 * result.
 */
export const commentsUseCases = (services: ServicesRegistry) => ({
  getTipCommentsUseCase: new GetTipCommentsUseCase(services.tipService, services.translationService),
  submitTipCommentUseCase: new SubmitTipCommentUseCase(services.tipService, services.analyticsService),
  editTipCommentUseCase: new EditTipCommentUseCase(services.tipService),
  deleteTipCommentUseCase: new DeleteTipCommentUseCase(services.tipService),
  getTipCommentTranslationUseCase: new GetTipCommentTranslationUseCase(services.translationService),
});
