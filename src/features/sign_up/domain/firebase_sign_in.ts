/*
 * Implements the sign-in port on the Firebase JS SDK, calling authOf inside each method so that
 * building the port touches no Auth, and letting SDK rejections reach the caller with their codes.
 */
import {
  createUserWithEmailAndPassword,
  getAdditionalUserInfo,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  type Auth,
} from 'firebase/auth';

import { signInWithOAuth } from './oauth_sign_in';
import type { SignInPort } from './sign_in_port';

// The SDK is started by the first sign-in asked for, not by drawing the screen.
export function firebaseSignIn(authOf: () => Auth): SignInPort {
  return {
    async signUpWithEmail(email, password) {
      await createUserWithEmailAndPassword(authOf(), email, password);
      return { isNewUser: true };
    },
    async signInWithEmail(email, password) {
      await signInWithEmailAndPassword(authOf(), email, password);
      return { isNewUser: false };
    },
    sendPasswordReset: (email) => sendPasswordResetEmail(authOf(), email),
    async signInWithProvider(provider) {
      const credential = await signInWithOAuth(authOf(), provider);
      // getAdditionalUserInfo can return null; the outcome then counts as a returning member, not
      // a new one.
      return { isNewUser: getAdditionalUserInfo(credential)?.isNewUser ?? false };
    },
  };
}
