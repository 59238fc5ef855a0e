import { NetworkException } from '../../api/network_exception';
import { AccountExpiredException } from './account_exceptions';

// The JS SDK prefixes its codes with "auth/"; native layers may not.
function authCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const code = (error as { code: unknown }).code;
  return typeof code === 'string' ? code.replace(/^auth\//, '') : undefined;
}

// The sign-in server could not be reached: the session may well be alive.
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof NetworkException || authCode(error) === 'network-request-failed';
}

// Codes that say the session is over for good: revoked, deleted or disabled account.
const endedCodes = new Set(['user-token-expired', 'user-disabled', 'user-not-found', 'invalid-user-token']);

// Only these end a session on the device; anything else (offline, a slow server) keeps it.
export function isSessionEnded(error: unknown): boolean {
  if (error instanceof AccountExpiredException) return true;
  const code = authCode(error);
  return code !== undefined && endedCodes.has(code);
}
