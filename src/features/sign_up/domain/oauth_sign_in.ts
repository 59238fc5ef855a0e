import {
  browserPopupRedirectResolver,
  GoogleAuthProvider,
  OAuthProvider,
  signInWithPopup,
  type Auth,
  type UserCredential,
} from 'firebase/auth';

import type { OAuthProviderId } from './sign_in_port';

// In the browser the SDK runs the provider's own page in a popup; its helper (an outside script)
// is given here, when the member asks for it, and never at start.
export function signInWithOAuth(auth: Auth, provider: OAuthProviderId): Promise<UserCredential> {
  const authProvider = provider === 'google' ? new GoogleAuthProvider() : new OAuthProvider('apple.com');
  return signInWithPopup(auth, authProvider, browserPopupRedirectResolver);
}
