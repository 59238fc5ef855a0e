// `npm start`: the Auth emulator, the stand-in backend and the app's web dev server, stopped together by Ctrl-C.
import {
  ensureAuthEmulator,
  ensureDependencies,
  isUp,
  localAppEnv,
  onExitStopAll,
  startBackend,
  startService,
  stopAll,
  waitFor,
} from './lib/procs.mjs';

const BACKEND_ORIGIN = 'http://127.0.0.1:8787';
const WEB_URL = 'http://127.0.0.1:8081';

async function main() {
  onExitStopAll();
  ensureDependencies();
  // Something else answering there would pass for our own server.
  for (const url of [BACKEND_ORIGIN, WEB_URL]) {
    if (await isUp(url)) throw new Error(`${url} is already in use: stop what runs there first`);
  }
  const emulator = await ensureAuthEmulator();

  const backend = startBackend(8787);
  await waitFor(`${BACKEND_ORIGIN}/v1/`, backend);

  // Cleared cache: a bundle cached by an earlier build would carry that build's settings.
  // --localhost keeps the dev server on the loopback interface, like the other two parts.
  const web = startService('web dev server', 'npx', ['expo', 'start', '--web', '--port', '8081', '--clear', '--localhost'], {
    env: { ...localAppEnv(BACKEND_ORIGIN), BROWSER: 'none' },
  });
  await waitFor(WEB_URL, web, 300);

  console.warn(`\nKorvelo Plenavo is running: open ${WEB_URL}\n(sign-in server http://127.0.0.1:9099, backend ${BACKEND_ORIGIN}/v1; Ctrl-C stops everything)\n`);

  // One part falling over takes the others down, with its last words.
  for (const service of [emulator, backend, web].filter(Boolean)) {
    service.child.on('exit', (code) => {
      console.error(`${service.name} stopped (${code})\n${service.output()}`);
      stopAll();
      process.exit(1);
    });
  }
}

main().catch((e) => {
  console.error(e.message);
  stopAll();
  process.exit(1);
});
