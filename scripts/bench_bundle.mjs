// `npm run bench:bundle`: exports the app and the reference app (scripts/bench_reference: a blank Expo app
// on React Navigation and react-native-paper) from the same node_modules with the app's bundler settings,
// then loads the two builds alternately in one headless chromium and prints the median ratios of the JS
// loaded before the first text and of the time to that text, with their spread.
// `--app DIR` measures another checkout of the app (its node_modules may be a link to ours);
// `--loads N` sets the loads of each build (20).
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, realpathSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ensureChromium, freePort, localAppEnv, root } from './lib/procs.mjs';
import { serveStatic } from './lib/static_server.mjs';

const nodeModules = realpathSync(path.join(root, 'node_modules'));
const argument = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : fallback;
};
const LOADS = Number(argument('--loads', '20'));

function exportWeb(projectDir, outDir, cacheDir, env) {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(nodeModules, 'expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: projectDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', METRO_CACHE_DIR: cacheDir, ...env },
    });
    let output = '';
    child.stdout.on('data', (d) => (output = (output + d).slice(-8000)));
    child.stderr.on('data', (d) => (output = (output + d).slice(-8000)));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`export of ${projectDir} failed:\n${output}`));
      console.warn(`exported ${path.basename(projectDir)} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
      resolve();
    });
  });
}

// Records when the marker text first shows, from the navigation's start.
const markerWatch = (marker) => {
  const check = () => {
    if (window.__firstText === undefined && document.body?.innerText.includes(marker)) window.__firstText = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
};

// One load in a fresh context (nothing cached): when the marker showed and which scripts had arrived by then.
async function coldLoad(browser, build) {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(markerWatch, build.marker);
    await page.goto(build.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstText !== undefined, undefined, { timeout: 60000, polling: 50 });
    const { time, scripts } = await page.evaluate(() => ({
      time: window.__firstText,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= window.__firstText && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    }));
    const bytes = scripts.reduce((sum, s) => sum + build.sizeOf(s).raw, 0);
    return { time, bytes, scripts };
  } finally {
    await context.close();
  }
}

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
}
const median = (values) => quantile(values, 0.5);

function sizes(distDir) {
  const cache = new Map();
  return (script) => {
    if (!cache.has(script)) {
      const bytes = readFileSync(path.join(distDir, decodeURIComponent(script)));
      cache.set(script, { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
    }
    return cache.get(script);
  };
}

// The EXPO_* switches of a project's .env file: the reference is bundled with the same ones.
function bundlerSettings(projectDir) {
  const file = path.join(projectDir, '.env');
  if (!existsSync(file)) return {};
  const entries = readFileSync(file, 'utf8')
    .split('\n')
    .map((line) => /^\s*(EXPO_[A-Z_]+)\s*=\s*(.*?)\s*$/.exec(line))
    .filter(Boolean)
    .map((m) => [m[1], m[2]]);
  return Object.fromEntries(entries);
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const x = (n) => `${n.toFixed(2)}x`;

async function main() {
  const appDir = path.resolve(argument('--app', root));
  const work = mkdtempSync(path.join(tmpdir(), 'korvelo-bench-'));
  try {
    const referenceDir = path.join(work, 'reference');
    cpSync(path.join(root, 'scripts/bench_reference'), referenceDir, { recursive: true });
    symlinkSync(nodeModules, path.join(referenceDir, 'node_modules'), 'dir');
    const builds = [
      // The backend is never reached before the first screen; the sign-in server is the local one.
      { name: 'app', project: appDir, env: localAppEnv('http://127.0.0.1:9'), marker: 'Your Plenavo for wellness' },
      {
        name: 'reference',
        project: referenceDir,
        env: { ...bundlerSettings(appDir), BENCH_NODE_MODULES: nodeModules, BENCH_APP_METRO_CONFIG: path.join(appDir, 'metro.config.js') },
        marker: 'Hello from the reference app',
      },
    ];
    await Promise.all(
      builds.map((b) => {
        b.dist = path.join(work, `dist-${b.name}`);
        b.sizeOf = sizes(b.dist);
        return exportWeb(b.project, b.dist, path.join(work, `cache-${b.name}`), b.env);
      }),
    );
    const servers = [];
    const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--no-first-run'] });
    try {
      for (const b of builds) {
        const port = await freePort();
        servers.push(await serveStatic(b.dist, port));
        b.url = `http://127.0.0.1:${port}/`;
        b.loads = [];
        await coldLoad(browser, b); // warms the server and this machine's disk cache, not the browser's
      }
      // Alternate, and swap who goes first each round, so a busy moment of the machine hits both.
      for (let i = 0; i < LOADS; i++) {
        const order = i % 2 === 0 ? builds : [...builds].reverse();
        for (const b of order) b.loads.push(await coldLoad(browser, b));
      }
    } finally {
      await browser.close();
      for (const s of servers) s.close();
    }
    const [app, reference] = builds;
    const print = (line) => process.stdout.write(line + '\n');
    print(`\n${LOADS} cold loads of each build, alternately, in one headless chromium:`);
    print('| build | JS before first text (median) | gzip | scripts | time to first text: median (p25–p75) |');
    print('|---|---|---|---|---|');
    for (const b of builds) {
      const scripts = [...new Set(b.loads.flatMap((l) => l.scripts))];
      const gzip = scripts.reduce((sum, s) => sum + b.sizeOf(s).gzip, 0);
      const times = b.loads.map((l) => l.time);
      print(
        `| ${b.name} | ${kb(median(b.loads.map((l) => l.bytes)))} | ${kb(gzip)} | ${scripts.length} | ` +
          `${median(times).toFixed(0)} ms (${quantile(times, 0.25).toFixed(0)}–${quantile(times, 0.75).toFixed(0)}) |`,
      );
    }
    // Ratios round by round: each pair of loads ran back to back.
    const jsRatios = app.loads.map((l, i) => l.bytes / reference.loads[i].bytes);
    const timeRatios = app.loads.map((l, i) => l.time / reference.loads[i].time);
    const spread = (r) => `${x(median(r))} (p25–p75 ${x(quantile(r, 0.25))}–${x(quantile(r, 0.75))}, min–max ${x(Math.min(...r))}–${x(Math.max(...r))})`;
    print(`\napp / reference, JS before first text: ${spread(jsRatios)}`);
    print(`app / reference, time to first text:   ${spread(timeRatios)}`);
    const appScripts = [...new Set(app.loads.flatMap((l) => l.scripts))];
    print(`\nScripts of the app before its first text: ${appScripts.map((s) => `${path.basename(s)} (${kb(app.sizeOf(s).raw)})`).join(', ')}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (!existsSync(nodeModules)) throw new Error('node_modules is missing: run npm ci first');
main().catch((e) => {
  console.error(e.message);
  process.exit(1);
});
