// The one test command: type check, lint, unit and HTTP tests, then browser tests.
import { ensureDependencies, isUp, onExitStopAll, run, startService, stopAll, waitFor } from './lib/procs.mjs';

const AUTH_EMULATOR = '127.0.0.1:9099';

async function main() {
  onExitStopAll();
  ensureDependencies();
  run('npx', ['tsc', '--noEmit']);
  run('npx', ['eslint', '.', '--max-warnings=0']);

  // Some tests sign in for real: they need the Auth emulator.
  if (!(await isUp(`http://${AUTH_EMULATOR}/`))) {
    const emulator = startService('auth emulator', 'npx', [
      'firebase', 'emulators:start', '--only', 'auth', '--project', 'demo-korvelo',
    ]);
    await waitFor(`http://${AUTH_EMULATOR}/`, emulator);
  }
  run('npx', ['jest', '--selectProjects', 'app', 'node'], {
    env: { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: AUTH_EMULATOR },
  });
  stopAll();
}

main().catch((e) => {
  console.error(e.message);
  stopAll();
  process.exit(1);
});
