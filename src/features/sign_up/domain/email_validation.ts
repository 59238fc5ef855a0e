/*
 * Checks the sign-in form's fields before anything is sent; each check returns the label to show,
 * or undefined when the field passes.
 */
import type { SignInLabels } from './firebase_ui_label_overrides';

// Same loose shape check as the kit: something@something.something, no spaces.
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function emailError(email: string, labels: SignInLabels): string | undefined {
  if (email.trim() === '') return labels.emailIsRequiredErrorText;
  if (!emailPattern.test(email.trim())) return labels.isNotAValidEmailErrorText;
  return undefined;
}

export function passwordError(password: string, labels: SignInLabels): string | undefined {
  return password === '' ? labels.passwordIsRequiredErrorText : undefined;
}

export function confirmPasswordError(password: string, confirm: string, labels: SignInLabels): string | undefined {
  if (confirm === '') return labels.confirmPasswordIsRequiredErrorText;
  return confirm === password ? undefined : labels.confirmPasswordDoesNotMatchErrorText;
}
