import {
  createUserWithEmailAndPassword,
  getAdditionalUserInfo,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  type Auth,
} from 'firebase/auth';

import { signInWithOAuth } from './oauth_sign_in';
import type { SignInPort } from './sign_in_port';

export function firebaseSignIn(auth: Auth): SignInPort {
  return {
    async signUpWithEmail(email, password) {
      await createUserWithEmailAndPassword(auth, email, password);
      return { isNewUser: true };
    },
    async signInWithEmail(email, password) {
      await signInWithEmailAndPassword(auth, email, password);
      return { isNewUser: false };
    },
    sendPasswordReset: (email) => sendPasswordResetEmail(auth, email),
    async signInWithProvider(provider) {
      const credential = await signInWithOAuth(auth, provider);
      return { isNewUser: getAdditionalUserInfo(credential)?.isNewUser ?? false };
    },
  };
}
