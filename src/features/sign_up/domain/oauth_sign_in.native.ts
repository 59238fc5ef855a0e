import {
  GoogleAuthProvider,
  OAuthProvider,
  signInWithCredential,
  type Auth,
  type UserCredential,
} from 'firebase/auth';

import { type ProviderSignOut, registerProviderSignOut } from '@/platform/account/provider_sign_outs';
import type { OAuthProviderId } from './sign_in_port';

export type NativeOAuthTokens = { idToken: string; rawNonce?: string; accessToken?: string };

// The platform sign-in modules (Google, Apple) register here; the JS SDK has no popup on phones.
export type NativeOAuthTokenSource = (provider: OAuthProviderId) => Promise<NativeOAuthTokens>;

let tokenSource: NativeOAuthTokenSource | undefined;

// With the modules' own sign-outs (Google's module keeps its session; Apple's has none), which the
// account's sign-out runs before ending the Firebase session.
export function setNativeOAuthTokenSource(
  source: NativeOAuthTokenSource | undefined,
  signOuts: Partial<Record<OAuthProviderId, ProviderSignOut>> = {},
): void {
  tokenSource = source;
  for (const provider of ['google', 'apple'] as const) registerProviderSignOut(provider, source && signOuts[provider]);
}

export async function signInWithOAuth(auth: Auth, provider: OAuthProviderId): Promise<UserCredential> {
  if (tokenSource === undefined) {
    throw Object.assign(new Error(`No native ${provider} sign-in module`), {
      code: 'auth/operation-not-supported-in-this-environment',
    });
  }
  const tokens = await tokenSource(provider);
  const credential =
    provider === 'google'
      ? GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken)
      : new OAuthProvider('apple.com').credential({ idToken: tokens.idToken, rawNonce: tokens.rawNonce });
  return signInWithCredential(auth, credential);
}
