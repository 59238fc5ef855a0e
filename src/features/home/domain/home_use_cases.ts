/*
 * Builds the home feature's use cases from the shared services: one loads feed and member, the
 * other the account; both use the same user service instance.
 */
import { GetAccountUseCase } from '@/platform/account/get_account_use_case';
import type { ServicesRegistry } from '@/platform/registries/services';
import { GetHomeAuthenticatedUseCase } from './get_home_authenticated_use_case';


export const homeUseCases = (services: ServicesRegistry) => ({
  getHomeAuthenticatedUseCase: new GetHomeAuthenticatedUseCase(services.homeService, services.userService),
  // The account with a fresh own member: the dashboard's counters.
  homeGetAccountUseCase: new GetAccountUseCase(services.accountService, services.userService),
});
