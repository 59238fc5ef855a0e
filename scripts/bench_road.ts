// Median time of 200 GET "/home" through ServerApi against the stand-in, next to plain fetch + JSON.parse
// of the same address in the same run. Run with `npm run bench:road` (starts the Auth emulator if none answers).
import { performance } from 'node:perf_hooks';

import { DEMO_ACCOUNT, signInUser } from '../e2e/support/auth_emulator';
import { configFromEnv } from '../local-backend/config';
import { startServer } from '../local-backend/server';
import { HttpExecutor } from '../src/api/http_executor';
import { createServerApi } from '../src/api/server_api';
import { ServerRoad } from '../src/api/server_road';
import { setCurrentLocale } from '../src/i18n/current_locale';
import { AUTH_EMULATOR, ensureAuthEmulator, stopAll } from './lib/procs.mjs';

const CALLS = 200;
const WARM_UP = 20;

/**
 * An even count averages the two middle values: 200 samples use sorted positions 99 and 100, and
 * [1, 2, 4, 9] gives 3.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Awaits the call before reading the clock again, so the sample covers the request, the body and
 * whatever parsing the contender does before it resolves.
 */
async function timed(call: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await call();
  return performance.now() - started;
}

async function main() {
  // Keeps an emulator host already set in the environment and fills in the default only when there
  // is none. It comes before the server start, which reads it.
  process.env.FIREBASE_AUTH_EMULATOR_HOST ??= AUTH_EMULATOR;
  const emulator = await ensureAuthEmulator();
  // Port 0 lets the system pick a free port, and origin carries the real address. The empty
  // environment keeps a developer's own settings out of the server configuration.
  const { app, origin } = await startServer({
    ...configFromEnv({} as NodeJS.ProcessEnv),
    authEmulatorHost: process.env.FIREBASE_AUTH_EMULATOR_HOST,
    port: 0,
  });
  try {
    const { idToken } = await signInUser(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    setCurrentLocale('en');
    // The token source returns the token from the single sign-in above, so fetching tokens adds
    // nothing to the timings.
    const api = createServerApi(new ServerRoad({
      apiUrl: `${origin}/v1`,
      httpExecutor: new HttpExecutor(),
      idTokenSource: { getIdToken: async () => idToken },
      versionProvider: async () => '1.0.0',
      operatingSystem: 'android',
    }));
    const headers = { authorization: `Bearer ${idToken}`, 'user-agent': 'Korvelo/1.0.0 (Android)', 'accept-language': 'en' };
    // All three read the same address: road goes through the request layer without mapping, plain
    // is the baseline of fetch and JSON.parse, and mapped also turns the answer into the app's
    // types.
    const contenders: Record<string, () => Promise<unknown>> = {
      road: () => api.road._executeServerRequest('get', api.road._buildUri('/home')),
      plain: async () => JSON.parse(await (await fetch(`${origin}/v1/home`, { headers })).text()),
      mapped: () => api.homeSearch.getHome(),
    };
    const times: Record<string, number[]> = { road: [], plain: [], mapped: [] };
    for (let i = 0; i < WARM_UP + CALLS; i++) {
      // Alternate the order so neither side always runs on a warmer connection.
      const order = i % 2 === 0 ? ['road', 'plain', 'mapped'] : ['plain', 'road', 'mapped'];
      for (const name of order) {
        const ms = await timed(contenders[name]);
        // The first 20 rounds run but are not recorded, which leaves 200 samples for each
        // contender out of 220 rounds.
        if (i >= WARM_UP) times[name].push(ms);
      }
    }
    // Fetched once more after the timed rounds, only to report the size of the body.
    const bytes = (await (await fetch(`${origin}/v1/home`, { headers })).arrayBuffer()).byteLength;
    const [road, plain, mapped] = [median(times.road), median(times.plain), median(times.mapped)];
    process.stdout.write(
      [
        `GET /home (${bytes} bytes), median of ${CALLS} calls each against the stand-in:`,
        `  fetch + JSON.parse           ${plain.toFixed(2)} ms`,
        `  ServerApi road               ${road.toFixed(2)} ms  (${(road / plain).toFixed(2)}x)`,
        `  ServerApi getHome, mapped    ${mapped.toFixed(2)} ms  (${(mapped / plain).toFixed(2)}x)`,
        '',
      ].join('\n'),
    );
  } finally {
    // A listening server would keep the process alive. The emulator is stopped only when this run
    // started it, as ensureAuthEmulator returns null for one that already answered.
    await app.close();
    if (emulator) stopAll();
  }
}

main().catch((e) => {
  console.error(e);
  stopAll();
  process.exit(1);
});
