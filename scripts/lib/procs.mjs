// Small process helpers shared by the start and test commands (node built-ins only: they run before npm ci).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

export const root = new URL('../..', import.meta.url).pathname;

export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  if (r.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed (${r.status ?? r.signal})`);
  }
}

export function ensureDependencies() {
  if (!existsSync(`${root}node_modules/.package-lock.json`)) {
    run('npm', ['ci', '--no-audit', '--no-fund']);
  }
}

const started = [];

// Starts a long-running child in its own process group so stopAll can end it with its children.
export function startService(name, cmd, args, opts = {}) {
  const child = spawn(cmd, args, {
    cwd: root,
    detached: true,
    stdio: opts.quiet === false ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...(opts.env ?? {}) },
  });
  let output = '';
  child.stdout?.on('data', (d) => (output = (output + d).slice(-20000)));
  child.stderr?.on('data', (d) => (output = (output + d).slice(-20000)));
  const service = { name, child, output: () => output };
  started.push(service);
  return service;
}

export function stopAll() {
  for (const s of started.splice(0).reverse()) {
    try {
      process.kill(-s.child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

export async function isUp(url) {
  try {
    // A port that takes the connection but never answers must not stall the wait.
    const res = await fetch(url, { signal: AbortSignal.timeout(5000) });
    await res.arrayBuffer();
    return true;
  } catch {
    return false;
  }
}

export async function waitFor(url, service, seconds = 120) {
  const end = Date.now() + seconds * 1000;
  while (Date.now() < end) {
    if (await isUp(url)) return;
    if (service && service.child.exitCode !== null) break;
    await new Promise((r) => setTimeout(r, 300));
  }
  throw new Error(`${service?.name ?? url} did not answer at ${url}\n${service?.output() ?? ''}`);
}

export function onExitStopAll() {
  for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(sig, () => {
      stopAll();
      process.exit(130);
    });
  }
  process.on('exit', stopAll);
}

// Runs a command without blocking the event loop (services started here keep answering meanwhile).
export function runAsync(cmd, args, opts = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} failed (${code ?? signal})`)),
    );
  });
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// CHROMIUM_PATH when set, else the first chromium on PATH.
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  return null;
}

// Debian's chromium is installed on the spot when none is found and this machine lets us.
export function ensureChromium() {
  if (!findChromium() && !process.env.CHROMIUM_PATH && process.getuid?.() === 0) {
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  }
  const path = findChromium();
  if (!path) throw new Error('chromium not found: put it on PATH or set CHROMIUM_PATH');
  return path;
}

export const AUTH_EMULATOR = '127.0.0.1:9099';

// Reuses an Auth emulator that already answers (a developer's own), else starts one; returns what it started.
export async function ensureAuthEmulator() {
  const url = `http://${AUTH_EMULATOR}/`;
  if (await isUp(url)) {
    const body = await fetch(url, { signal: AbortSignal.timeout(5000) }).then((r) => r.json()).catch(() => null);
    if (!body?.authEmulator) throw new Error(`${url} answers but is no Auth emulator: stop what runs there first`);
    return null;
  }
  const emulator = startService('auth emulator', 'npx', [
    'firebase', 'emulators:start', '--only', 'auth', '--project', 'demo-korvelo',
  ]);
  await waitFor(url, emulator);
  return emulator;
}

// The app's local configuration, read by app.config.ts.
export function localAppEnv(backendOrigin) {
  return {
    // The default pictures ship with the project; the stand-in serves them.
    EXPO_PUBLIC_DEFAULT_AVATAR_URL: `${backendOrigin}/media/defaults/avatar.png`,
    EXPO_PUBLIC_DEFAULT_BANNER_URL: `${backendOrigin}/media/defaults/banner.png`,
    EXPO_PUBLIC_BACKEND_URL: `${backendOrigin}/v1`,
    EXPO_PUBLIC_AUTH_EMULATOR_URL: `http://${AUTH_EMULATOR}`,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-korvelo',
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
    EXPO_PUBLIC_LOCAL_SERVICES: '1',
    EXPO_PUBLIC_TRANSLATION_URL: `${backendOrigin}/v2/translate`,
  };
}

export function startBackend(port, extraEnv = {}) {
  return startService('local backend', 'npx', ['tsx', 'local-backend/main.ts'], {
    env: { LOCAL_BACKEND_PORT: String(port), FIREBASE_AUTH_EMULATOR_HOST: AUTH_EMULATOR, ...extraEnv },
  });
}
