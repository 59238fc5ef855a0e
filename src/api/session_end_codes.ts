// The JS SDK prefixes its codes with "auth/"; native layers may not.
export function authErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const code = (error as { code: unknown }).code;
  return typeof code === 'string' ? code.replace(/^auth\//, '') : undefined;
}

// Codes of the sign-in server that say the session is over for good: revoked, deleted or disabled account.
const endedCodes = new Set(['user-token-expired', 'user-disabled', 'user-not-found', 'invalid-user-token']);

export function isEndedSessionCode(error: unknown): boolean {
  const code = authErrorCode(error);
  return code !== undefined && endedCodes.has(code);
}
