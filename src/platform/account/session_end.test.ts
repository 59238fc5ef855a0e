/*
 * Puts one table of errors through both isNetworkFailure and isSessionEnded, so each row pins the
 * two answers together. No row has both true, and a server fault or a plain error gives false
 * twice, which leaves the session alone.
 */
import { FirebaseError } from 'firebase/app';

import { NetworkException } from '@/api/network_exception';
import { AccountExpiredException } from './account_exceptions';
import { isNetworkFailure, isSessionEnded } from './session_end';

// The deleted account is a plain Error with a code property and no prefix, so its code must be
// recognised without a FirebaseError instance.
test.each<[string, unknown, boolean, boolean]>([
  ['an unreachable backend', new NetworkException(), true, false],
  ['an offline token refresh', new FirebaseError('auth/network-request-failed', 'offline'), true, false],
  ['an expired account', new AccountExpiredException(), false, true],
  ['a revoked token', new FirebaseError('auth/user-token-expired', 'revoked'), false, true],
  ['a disabled account', new FirebaseError('auth/user-disabled', 'disabled'), false, true],
  ['a deleted account (native code)', Object.assign(new Error('x'), { code: 'user-not-found' }), false, true],
  ['a server fault', new FirebaseError('auth/internal-error', 'x'), false, false],
  ['a plain error', new Error('x'), false, false],
])('%s: network failure %s, session ended %s', (_what, error, network, ended) => {
  expect(isNetworkFailure(error)).toBe(network);
  expect(isSessionEnded(error)).toBe(ended);
});
