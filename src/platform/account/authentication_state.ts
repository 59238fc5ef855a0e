export const AuthenticationStatus = {
  signedIn: 'signedIn',
  signedOut: 'signedOut',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type AuthenticationStatus = (typeof AuthenticationStatus)[keyof typeof AuthenticationStatus];

export interface AuthenticationState {
  readonly status: AuthenticationStatus;
}
