import { FirebaseError, type FirebaseApp, type FirebaseOptions, getApp, getApps, initializeApp } from 'firebase/app';
import { type Auth, connectAuthEmulator, getAuth } from 'firebase/auth';
import { Platform } from 'react-native';

import { settings } from '../settings';
import { createAuth } from './firebase_auth';

function firebaseOptions(): FirebaseOptions {
  const appId = Platform.select({
    android: settings.firebaseAppIdAndroid,
    ios: settings.firebaseAppIdIos,
    default: settings.firebaseAppIdWeb,
  });
  return {
    apiKey: settings.firebaseApiKey,
    appId,
    // Sign-in popups in the browser open on the project's own domain.
    authDomain: `${settings.firebaseProjectId}.firebaseapp.com`,
    messagingSenderId: settings.firebaseMessagingSenderId,
    projectId: settings.firebaseProjectId,
    // Browser analytics reads its stream from here; left out when unset so the SDK never sees an empty id.
    ...(settings.firebaseMeasurementId ? { measurementId: settings.firebaseMeasurementId } : {}),
  };
}

export interface FirebaseHandles {
  readonly app: FirebaseApp;
  readonly auth: Auth;
}

// Once per process; a second call (fast refresh) finds the app already made. Analytics and remote
// configuration need only this: the sign-in SDK is not started for them.
export function firebaseApp(): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp(firebaseOptions());
}

let auth: Auth | undefined;

function startAuth(app: FirebaseApp): Auth {
  try {
    const made = createAuth(app);
    if (settings.authEmulatorUrl) connectAuthEmulator(made, settings.authEmulatorUrl, { disableWarnings: true });
    return made;
  } catch (error) {
    // Fast refresh ran this module again over the instance it had made.
    if (error instanceof FirebaseError && error.code === 'auth/already-initialized') return getAuth(app);
    throw error;
  }
}

// The app and the sign-in SDK, the latter made at the first call.
export function initFirebase(): FirebaseHandles {
  const app = firebaseApp();
  auth ??= startAuth(app);
  return { app, auth };
}
