import { NetworkException } from '@/api/network_exception';
import { authErrorCode, isEndedSessionCode } from '@/api/session_end_codes';
import { AccountExpiredException } from './account_exceptions';

// The sign-in server could not be reached: the session may well be alive.
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof NetworkException || authErrorCode(error) === 'network-request-failed';
}

// Only these end a session on the device; anything else (offline, a slow server) keeps it.
export function isSessionEnded(error: unknown): boolean {
  return error instanceof AccountExpiredException || isEndedSessionCode(error);
}
