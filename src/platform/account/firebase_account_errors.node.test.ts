/*
 * Drives getAccount(true) through its error switch with a fake Auth whose user fails to reload.
 * Each case picks the error and checks what comes out: a translated exception, or the same object
 * with or without a sign-out.
 */
import { FirebaseError } from 'firebase/app';
import type { Auth } from 'firebase/auth';

import { NetworkException } from '@/api/network_exception';
import { AccountExpiredException } from './account_exceptions';
import { FirebaseAccountService } from './firebase_account_service';

jest.mock('firebase/auth', () => ({ onAuthStateChanged: jest.fn() }));

function serviceFailingWith(error: unknown) {
  // A forced getAccount awaits reload first, so the rejection comes before buildAccount and the
  // fake user needs no getIdTokenResult.
  const auth = {
    currentUser: { reload: () => Promise.reject(error) },
    signOut: jest.fn(() => Promise.resolve()),
  };
  return { auth, service: new FirebaseAccountService(auth as unknown as Auth) };
}

const other = new FirebaseError('auth/internal-error', 'x');
const plain = new Error('not from Firebase');

// Each code appears with and without the prefix because authCode strips it:
// auth/user-token-expired and user-token-expired must land in the same case.
test.each([
  ['auth/user-token-expired', new FirebaseError('auth/user-token-expired', 'x'), AccountExpiredException],
  ['user-token-expired', new FirebaseError('user-token-expired', 'x'), AccountExpiredException],
  ['auth/network-request-failed', new FirebaseError('auth/network-request-failed', 'x'), NetworkException],
  ['network-request-failed', new FirebaseError('network-request-failed', 'x'), NetworkException],
])('%s is translated', async (_code, error, expected) => {
  await expect(serviceFailingWith(error).service.getAccount(true)).rejects.toBeInstanceOf(expected);
});

test.each([
  ['another code', other],
  ['an error that is not Firebase', plain],
])('%s passes unchanged', async (_name, error) => {
  const { auth, service } = serviceFailingWith(error);
  await expect(service.getAccount(true)).rejects.toBe(error);
  expect(auth.signOut).not.toHaveBeenCalled();
});

test.each(['auth/user-not-found', 'user-not-found'])('%s starts a sign-out and raises the same error', async (code) => {
  const error = new FirebaseError(code, 'x');
  const { auth, service } = serviceFailingWith(error);
  await expect(service.getAccount(true)).rejects.toBe(error);
  // getAccount does not await its signOut, but with no provider registered that method reaches
  // auth.signOut before its first await, so the call is already recorded here.
  expect(auth.signOut).toHaveBeenCalled();
});
