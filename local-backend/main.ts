// Runs the stand-in backend: `tsx local-backend/main.ts`. Settings (see config.ts): LOCAL_BACKEND_PORT (8787),
// LOCAL_BACKEND_MIN_APP_VERSION (older apps must update), LOCAL_BACKEND_TEST_MODE=1 (adds POST /test/reset),
// FIREBASE_AUTH_EMULATOR_HOST (127.0.0.1:9099).
import { configFromEnv } from './config';
import { startServer } from './server';

startServer(configFromEnv())
  .then(({ origin }) => console.warn(`local backend listening on ${origin}/v1`))
  .catch((e) => {
    console.error(e);
    process.exit(1);
  });
