import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';

// The phone build of the SDK has this export; its published typings only describe the browser build.
const { getReactNativePersistence } = firebaseAuth as unknown as {
  getReactNativePersistence(storage: typeof AsyncStorage): firebaseAuth.Persistence;
};

// On phones the session survives restarts through AsyncStorage.
export function createAuth(app: FirebaseApp): firebaseAuth.Auth {
  return firebaseAuth.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
}
