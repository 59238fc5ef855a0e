/*
 * Sends one request through the real road and executor to a capturing server, signed by a user
 * signed in anonymously on the Firebase Auth emulator, and checks the bearer token that arrived
 * there.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInAnonymously } from 'firebase/auth';

import { setCurrentLocale } from '../i18n/current_locale';
import { FirebaseIdTokenSource } from './firebase_id_token_source';
import { HttpExecutor } from './http_executor';
import { createServerApi } from './server_api';
import { ServerRoad } from './server_road';
import { startCapturingServer } from './testing/capturing_server';

const host = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';

test('requests are signed with the signed-in member token from the Auth emulator', async () => {
  // A named app keeps this sign-in state apart from the SDK's default app.
  const app = initializeApp({ apiKey: 'demo-key', projectId: 'demo-korvelo' }, 'id-token-source');
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${host}`, { disableWarnings: true });
  const server = await startCapturingServer();
  try {
    const { user } = await signInAnonymously(auth);
    setCurrentLocale('fr');
    const api = createServerApi(new ServerRoad({
      apiUrl: `${server.baseUrl}/v1`,
      httpExecutor: new HttpExecutor(),
      idTokenSource: new FirebaseIdTokenSource(auth),
      versionProvider: async () => '1.0.0',
      operatingSystem: 'iOs',
    }));

    await api.notifications.readAllNotifications();

    // Asked again after the call, the SDK hands back its cached token while it is still valid, so
    // both strings match.
    expect(server.requests[0].headers.authorization).toBe(`Bearer ${await user.getIdToken()}`);
    // The third part may be empty, because the emulator issues unsigned tokens.
    expect(server.requests[0].headers.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]*$/);
  } finally {
    await auth.signOut();
    await deleteApp(app);
    await server.close();
  }
});
