// Browser tests alone, for one feature at a time: `node scripts/e2e.mjs [jest patterns...]`.
// Builds the web app into its own folder with its own bundler cache, starts its own stand-in on free
// ports and shares the Auth emulator, so several runs can go side by side. `--emulator-only` just
// makes sure the Auth emulator answers (and leaves it running).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  AUTH_EMULATOR,
  ensureAuthEmulator,
  ensureChromium,
  freePort,
  localAppEnv,
  onExitStopAll,
  root,
  run,
  runAsync,
  startBackend,
  startService,
  stopAll,
  waitFor,
} from './lib/procs.mjs';

async function main() {
  const args = process.argv.slice(2);
  if (args.includes('--emulator-only')) {
    const started = await ensureAuthEmulator();
    console.warn(started ? 'Auth emulator started; Ctrl-C stops it' : 'Auth emulator already answers');
    if (!started) process.exit(0);
    return;
  }
  onExitStopAll();
  await ensureAuthEmulator();
  const chromiumPath = ensureChromium();
  const [backendPort, webPort] = [await freePort(), await freePort()];
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  const work = mkdtempSync(path.join(tmpdir(), 'korvelo-e2e-'));
  const dist = path.join(root, 'e2e-dist', path.basename(work));
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    env: { ...process.env, CI: '1', METRO_CACHE_DIR: path.join(work, 'metro'), ...localAppEnv(backendOrigin) },
  });
  const backend = startBackend(backendPort);
  const web = startService('web build', 'node', ['scripts/lib/static_server.mjs', dist, String(webPort)]);
  await waitFor(`${backendOrigin}/v1/`, backend);
  await waitFor(`http://127.0.0.1:${webPort}/`, web);
  let failed = false;
  try {
    await runAsync('npx', ['jest', ...args, '--selectProjects', 'e2e'], {
      env: {
        ...process.env,
        FIREBASE_AUTH_EMULATOR_HOST: AUTH_EMULATOR,
        CHROMIUM_PATH: chromiumPath,
        E2E_APP_URL: `http://127.0.0.1:${webPort}`,
        E2E_BACKEND_URL: backendOrigin,
      },
    });
  } catch (e) {
    failed = true;
    console.error(e.message);
  }
  stopAll();
  rmSync(work, { recursive: true, force: true });
  rmSync(dist, { recursive: true, force: true });
  process.exit(failed ? 1 : 0);
}

main().catch((e) => {
  console.error(e.message);
  stopAll();
  process.exit(1);
});
