import type { FirebaseApp } from 'firebase/app';
import { type Auth, getAuth } from 'firebase/auth';

// In the browser the default instance keeps the session in IndexedDB and local storage.
export function createAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}
