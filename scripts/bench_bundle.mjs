// `npm run bench:bundle`: exports the app and two reference apps (blank; blank with React Navigation
// and react-native-paper) from the same node_modules in one run, then prints for each the JS loaded
// before its first text (raw and gzip) and the median time to that text over cold loads in headless
// chromium. `--app DIR` measures another checkout of the app (its node_modules may be a link to ours).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ensureChromium, freePort, localAppEnv, root } from './lib/procs.mjs';
import { serveStatic } from './lib/static_server.mjs';

const LOADS = 10;
const nodeModules = realpathSync(path.join(root, 'node_modules'));

const referenceMetroConfig = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
// node_modules is a link to the app's own: let the bundler see and resolve from its real place.
config.watchFolders = [${JSON.stringify(nodeModules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];
module.exports = config;
`;

const blankApp = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello from the blank app</Text>
    </View>
  );
}

registerRootComponent(App);
`;

const navigationPaperApp = `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { Button, MD3DarkTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text variant="headlineSmall">Hello from the reference app</Text>
      <Button mode="contained" onPress={() => undefined}>Go</Button>
    </View>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3DarkTheme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
`;

function writeReferenceApp(dir, name, source) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }));
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(path.join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  writeFileSync(path.join(dir, 'metro.config.js'), referenceMetroConfig);
  writeFileSync(path.join(dir, 'index.js'), source);
  symlinkSync(nodeModules, path.join(dir, 'node_modules'), 'dir');
}

function exportWeb(projectDir, outDir, cacheDir, env) {
  const started = Date.now();
  const r = spawnSync(process.execPath, [path.join(nodeModules, 'expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, CI: '1', METRO_CACHE_DIR: cacheDir, ...env },
  });
  if (r.status !== 0) throw new Error(`export of ${projectDir} failed:\n${r.stdout.slice(-4000)}\n${r.stderr.slice(-4000)}`);
  console.warn(`exported ${path.basename(projectDir)} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

// Records when the marker text first shows, from the navigation's start.
const markerWatch = (marker) => {
  const check = () => {
    if (window.__firstText === undefined && document.body?.innerText.includes(marker)) window.__firstText = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
};

async function coldLoad(browser, url, marker) {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(markerWatch, marker);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstText !== undefined, undefined, { timeout: 60000, polling: 50 });
    return await page.evaluate(() => ({
      time: window.__firstText,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= window.__firstText && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    }));
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function measure(browser, name, distDir, marker) {
  const port = await freePort();
  const server = await serveStatic(distDir, port);
  try {
    const url = `http://127.0.0.1:${port}/`;
    await coldLoad(browser, url, marker); // warms the server and the disk cache of this machine, not of the browser
    const loads = [];
    for (let i = 0; i < LOADS; i++) loads.push(await coldLoad(browser, url, marker));
    const scripts = [...new Set(loads.flatMap((l) => l.scripts))];
    let raw = 0;
    let gzip = 0;
    for (const script of scripts) {
      const bytes = readFileSync(path.join(distDir, decodeURIComponent(script)));
      raw += bytes.length;
      gzip += gzipSync(bytes, { level: 9 }).length;
    }
    return { name, raw, gzip, scripts: scripts.length, files: scripts.map((f) => path.basename(f)), median: median(loads.map((l) => l.time)) };
  } finally {
    server.close();
  }
}

// The EXPO_* switches of a project's .env file.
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

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

async function main() {
  const appIndex = process.argv.indexOf('--app');
  const appDir = appIndex >= 0 ? path.resolve(process.argv[appIndex + 1]) : root;
  const work = mkdtempSync(path.join(tmpdir(), 'korvelo-bench-'));
  try {
    const blankDir = path.join(work, 'blank');
    const navDir = path.join(work, 'navigation-paper');
    writeReferenceApp(blankDir, 'bench-blank', blankApp);
    writeReferenceApp(navDir, 'bench-navigation-paper', navigationPaperApp);
    // The backend is never reached before the first screen; the sign-in server is the local one.
    const appEnv = localAppEnv('http://127.0.0.1:9');
    // The references are built with the app's own bundler settings (its .env), so only the code differs.
    const buildEnv = bundlerSettings(appDir);
    const builds = [
      { name: 'app (sign-up screen)', project: appDir, env: appEnv, marker: 'Your Plenavo for wellness' },
      { name: 'blank', project: blankDir, env: buildEnv, marker: 'Hello from the blank app' },
      { name: 'navigation + paper', project: navDir, env: buildEnv, marker: 'Hello from the reference app' },
    ];
    for (const b of builds) {
      b.dist = path.join(work, `dist-${path.basename(b.project)}`);
      exportWeb(b.project, b.dist, path.join(work, `cache-${path.basename(b.project)}`), b.env);
    }
    const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--no-first-run'] });
    const results = [];
    try {
      for (const b of builds) results.push(await measure(browser, b.name, b.dist, b.marker));
    } finally {
      await browser.close();
    }
    const reference = results[2];
    const print = (line) => process.stdout.write(line + '\n');
    print(`\nJS before the first text, and median time to it over ${LOADS} cold loads (headless chromium):`);
    print('| build | JS raw | JS gzip | scripts | time to first text | vs navigation + paper (JS, time) |');
    print('|---|---|---|---|---|---|');
    for (const r of results) {
      const ratio = `${(r.raw / reference.raw).toFixed(2)}x, ${(r.median / reference.median).toFixed(2)}x`;
      print(`| ${r.name} | ${kb(r.raw)} | ${kb(r.gzip)} | ${r.scripts} | ${r.median.toFixed(0)} ms | ${ratio} |`);
    }
    print(`\nScripts of the app before its first text: ${results[0].files.join(', ')}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (!existsSync(nodeModules)) throw new Error('node_modules is missing: run npm ci first');
main().catch((e) => {
  console.error(e.message);
  process.exit(1);
});
