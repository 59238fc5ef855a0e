export type OAuthProviderId = 'google' | 'apple';

export type SignInOutcome = { readonly isNewUser: boolean };

// What the sign-in kit asks of the authentication backend.
export interface SignInPort {
  signUpWithEmail(email: string, password: string): Promise<SignInOutcome>;
  signInWithEmail(email: string, password: string): Promise<SignInOutcome>;
  sendPasswordReset(email: string): Promise<void>;
  signInWithProvider(provider: OAuthProviderId): Promise<SignInOutcome>;
}
