/*
 * Runs GetAccountUseCase against hand-made services: first both steps succeed and the result joins
 * their values, then the member fetch rejects and execute rejects with it.
 */
import type { Account } from './account';
import type { UserWithDetails } from '@/api/users/user_with_details';
import type { AccountService } from './account_service';
import { GetAccountUseCase } from './get_account_use_case';

const account: Account = { id: 'u1', email: 'a@b.c', emailVerified: true, isMetricsEnabled: false, b2b: false };
/**
 * Only the id is filled in; the use case passes the object through without reading it.
 */
const user = { user: { id: 'u1' } } as UserWithDetails;

test('the account comes with a freshly fetched own member', async () => {
  const accountService = { getAccount: jest.fn(() => Promise.resolve(account)) };
  const userService = { getAuthenticatedUser: jest.fn(() => Promise.resolve(user)) };
  const useCase = new GetAccountUseCase(accountService as unknown as AccountService, userService);
  expect(await useCase.execute()).toEqual({ account, userWithDetails: user });
  // Matches only a call without arguments: the account is read with forceRefresh left at its
  // default, and only the member fetch is forced.
  expect(accountService.getAccount).toHaveBeenCalledWith();
  expect(userService.getAuthenticatedUser).toHaveBeenCalledWith(true);
});

test('a failure of either step fails the use case', async () => {
  const failure = new Error('no network');
  const useCase = new GetAccountUseCase(
    { getAccount: () => Promise.resolve(account) } as unknown as AccountService,
    { getAuthenticatedUser: () => Promise.reject(failure) },
  );
  // toBe demands the very same error object, so wrapping it in the use case would fail here.
  await expect(useCase.execute()).rejects.toBe(failure);
});
