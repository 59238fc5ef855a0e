// Runs the stand-in backend: `tsx local-backend/main.ts` (settings from LOCAL_BACKEND_* variables).
import { configFromEnv } from './config';
import { startServer } from './server';

startServer(configFromEnv())
  .then(({ origin }) => console.warn(`local backend listening on ${origin}/v1`))
  .catch((e) => {
    console.error(e);
    process.exit(1);
  });
