import type { FirebaseApp } from 'firebase/app';
import { type Auth, browserLocalPersistence, indexedDBLocalPersistence, initializeAuth } from 'firebase/auth';

// In the browser the session is kept in local storage, so start-up can tell at once whether anybody
// may be resumed. A session an earlier build kept in IndexedDB is moved over by the SDK instead of
// being dropped. No popup helper at start: it fetches a script from an outside host, so it is handed
// to the popup sign-in only when a member asks for one.
export function createAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: [browserLocalPersistence, indexedDBLocalPersistence] });
}
