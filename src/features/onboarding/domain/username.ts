// 3 to 25 ASCII letters, digits, hyphens or underscores.
const usernamePattern = /^[a-zA-Z0-9_-]{3,25}$/;

export function isValidUsername(value: string): boolean {
  return usernamePattern.test(value);
}

// A form input over a username: untouched (pure) or edited (dirty).
export interface Username {
  readonly value: string;
  readonly pure: boolean;
}

export const pureUsername = (value = ''): Username => ({ value, pure: true });
const dirtyUsername = (value: string): Username => ({ value, pure: false });

// false for an invalid input, absent for a valid one.
function usernameError(input: Username): false | undefined {
  return isValidUsername(input.value) ? undefined : false;
}

export type FormStatus = 'pure' | 'valid' | 'invalid';

export function formStatus(inputs: readonly Username[]): FormStatus {
  if (inputs.every((i) => i.pure)) return 'pure';
  return inputs.some((i) => usernameError(i) === false) ? 'invalid' : 'valid';
}

// A valid value is kept as edited, an invalid one as untouched; the status is taken from the edited input.
export function storeUsername(value: string): { readonly username: Username; readonly formStatus: FormStatus } {
  return {
    username: isValidUsername(value) ? dirtyUsername(value) : pureUsername(value),
    formStatus: formStatus([dirtyUsername(value)]),
  };
}
