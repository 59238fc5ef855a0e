// The one test command: type check, lint, dead-code check, unit and HTTP tests, then browser tests.
import {
  AUTH_EMULATOR,
  ensureAuthEmulator,
  ensureChromium,
  ensureDependencies,
  freePort,
  localAppEnv,
  onExitStopAll,
  run,
  runAsync,
  startBackend,
  startService,
  stopAll,
  waitFor,
} from './lib/procs.mjs';

async function main() {
  onExitStopAll();
  ensureDependencies();
  run('npx', ['tsc', '--noEmit']);
  run('npx', ['eslint', '.', '--max-warnings=0']);
  // Dead code: files, exports and dependencies nothing uses (knip.jsonc names the entry points).
  run('npx', ['knip', '--no-progress']);

  // Some tests sign in for real: they need the Auth emulator.
  await ensureAuthEmulator();
  run('npx', ['jest', '--selectProjects', 'app', 'node'], {
    env: { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: AUTH_EMULATOR },
  });

  // Browser tests: the exported web build against the stand-in backend on free loopback ports.
  const chromiumPath = ensureChromium();
  const [backendPort, webPort] = [await freePort(), await freePort()];
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  // The bundler cache would keep the settings of an earlier build (other ports): clear it.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    env: { ...process.env, CI: '1', ...localAppEnv(backendOrigin) },
  });
  const backend = startBackend(backendPort);
  const web = startService('web build', 'node', ['scripts/lib/static_server.mjs', 'dist', String(webPort)]);
  await waitFor(`${backendOrigin}/v1/`, backend);
  await waitFor(`http://127.0.0.1:${webPort}/`, web);
  await runAsync('npx', ['jest', '--selectProjects', 'e2e'], {
    env: {
      ...process.env,
      FIREBASE_AUTH_EMULATOR_HOST: AUTH_EMULATOR,
      CHROMIUM_PATH: chromiumPath,
      E2E_APP_URL: `http://127.0.0.1:${webPort}`,
      E2E_BACKEND_URL: backendOrigin,
    },
  });
  stopAll();
  // Don't wait on a child that is slow to stop: everything started has been told to.
  process.exit(0);
}

main().catch((e) => {
  console.error(e.message);
  stopAll();
  process.exit(1);
});
