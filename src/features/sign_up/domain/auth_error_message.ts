import type { SignInLabels } from './firebase_ui_label_overrides';

// Texts of the kit that the app does not override: English in every language.
const kitDefaultLabels = {
  weakPasswordErrorText: 'Password should be at least 6 characters',
} as const;

// The JS SDK prefixes its codes with "auth/"; native modules do not.
function authErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const code = (error as { code: unknown }).code;
  return typeof code === 'string' ? code.replace(/^auth\//, '') : undefined;
}

// The member closed the provider's popup or sheet: the SDK's popup codes, the native modules' cancels.
const cancelCodes = new Set([
  'popup-closed-by-user',
  'cancelled-popup-request',
  'user-cancelled',
  'web-context-cancelled',
  'SIGN_IN_CANCELLED',
  'ERR_REQUEST_CANCELED',
]);

export function isCancelledSignIn(error: unknown): boolean {
  const code = authErrorCode(error);
  return code !== undefined && cancelCodes.has(code);
}

export function authErrorMessage(error: unknown, labels: SignInLabels): string {
  switch (authErrorCode(error)) {
    case 'email-already-in-use':
      return labels.emailTakenErrorText;
    case 'invalid-email':
      return labels.isNotAValidEmailErrorText;
    case 'wrong-password':
    case 'invalid-credential':
    case 'invalid-login-credentials':
    case 'missing-password':
      return labels.wrongOrNoPasswordErrorText;
    case 'user-not-found':
      return labels.userNotFoundErrorText;
    case 'user-disabled':
    case 'too-many-requests':
      return labels.accessDisabledErrorText;
    case 'credential-already-in-use':
    case 'account-exists-with-different-credential':
      return labels.credentialAlreadyInUseErrorText;
    case 'weak-password':
      return kitDefaultLabels.weakPasswordErrorText;
    default:
      return labels.unknownError;
  }
}
