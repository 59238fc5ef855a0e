// Small process helpers shared by the start and test commands (node built-ins only: they run before npm ci).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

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
    const res = await fetch(url);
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
  for (const sig of ['SIGINT', 'SIGTERM']) {
    process.on(sig, () => {
      stopAll();
      process.exit(130);
    });
  }
  process.on('exit', stopAll);
}
