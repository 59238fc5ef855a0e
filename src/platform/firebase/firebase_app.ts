import { type FirebaseApp, type FirebaseOptions, getApp, getApps, initializeApp } from 'firebase/app';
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

// Once per process; a second call (fast refresh) finds the instances already made.
export function initFirebase(): FirebaseHandles {
  if (getApps().length > 0) {
    const app = getApp();
    return { app, auth: getAuth(app) };
  }
  const app = initializeApp(firebaseOptions());
  const auth = createAuth(app);
  if (settings.authEmulatorUrl) connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  return { app, auth };
}
