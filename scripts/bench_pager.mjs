// bench:pager — a tip pager over a large seed in headless chromium: cards mounted, JS heap, page-change time.
// The stand-in serves 500 extra tips by one member; the member's tips pager opens at tip 250 and pages 100 times,
// once over Markdown cards with illustrations and once over plain-text cards. Prints the figures.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { randomUUID } from 'node:crypto';

import { chromium } from 'playwright-core';

import {
  AUTH_EMULATOR,
  ensureAuthEmulator,
  ensureChromium,
  freePort,
  localAppEnv,
  onExitStopAll,
  root,
  run,
  startBackend,
  startService,
  stopAll,
  waitFor,
} from './lib/procs.mjs';

const TIPS = 500;
const START = 250;
/**
 * START + PAGES must stay below TIPS: the last turn lands on tip 350 of 500, so there are still
 * cards on both sides of it.
 */
const PAGES = 100;

/**
 * Signs up a throwaway account at the Auth emulator, then creates its backend user with the ID
 * token. The random address keeps repeated runs from colliding, and the credentials are returned
 * because the browser signs in through the app's own form.
 */
async function newMember(backendOrigin) {
  const email = `bench-${randomUUID()}@korvelo.test`;
  const password = 'bench-pass-1';
  const res = await fetch(`http://${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  const { idToken } = await res.json();
  await fetch(`${backendOrigin}/v1/users`, { method: 'POST', headers: { authorization: `Bearer ${idToken}` } });
  return { email, password };
}

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/**
 * Reaches the pager through the interface, so every step depends on the screen opened by the one
 * before. On return the pager rests on tip START, which pagePitch relies on.
 */
async function openPagerAtStart(page, member) {
  await byTestId(page, 'SignInKitSwitch').click();
  await byTestId(page, 'SignInKitEmail').fill(member.email);
  await byTestId(page, 'SignInKitPassword').fill(member.password);
  await byTestId(page, 'SignInKitSubmit').click();
  await byTestId(page, 'bottomNavigationBar').waitFor({ timeout: 60000 });
  const skip = page.getByRole('button', { name: 'Skip' });
  // The second handler covers only a Skip button that never appears within 10 seconds; a failing
  // click still rejects.
  await skip.waitFor({ timeout: 10000 }).then(() => skip.click(), () => undefined);
  // Home feed → the newest tip (bench-0) → its author's page → the author's tips pager at tip 250.
  const first = byTestId(page, 'Tip#bench-0');
  // Scrolls until the row exists in the DOM, at most 40 times. If it never appears, the click
  // below waits for it and fails with Playwright's timeout.
  for (let i = 0; i < 40 && (await first.count()) === 0; i++) await page.mouse.wheel(0, 600);
  await first.click();
  await byTestId(page, 'Author').first().click();
  const row = byTestId(page, `Tip#bench-${START}`);
  // Same search over a much longer list; the 30 ms pause gives the page time to render more rows
  // before the next count.
  for (let i = 0; i < 400 && (await row.count()) === 0; i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(30);
  }
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByText(`Bench tip ${START}`).filter({ visible: true }).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
}

// In the page, the pager's scroller: its pages are narrower than it (the neighbours peek in), so a page
// turn moves by the distance between pages, read where the pager was opened.
const pagePitch = (page) =>
  page.evaluate((start) => {
    // The pager is recognised by shape: a div whose content is over ten times its own width and
    // whose horizontal overflow is not visible.
    const scroller = [...document.querySelectorAll('div')].find(
      (d) => d.scrollWidth > d.clientWidth * 10 && getComputedStyle(d).overflowX !== 'visible',
    );
    // Holds only while the pager still rests on the start tip. A scrollLeft of 92500 at tip 250,
    // for example, gives a pitch of 370 pixels.
    return scroller.scrollLeft / start;
  }, START);

// A page turn, and the wait until the next card's text is drawn in view.
const turnPage = (page, index, pitch) =>
  page.evaluate(async ({ next, pitch }) => {
    // The callback runs inside the browser and cannot see variables of this script, so the
    // scroller is looked up again and the index and pitch come in as an argument.
    const scroller = [...document.querySelectorAll('div')].find(
      (d) => d.scrollWidth > d.clientWidth * 10 && getComputedStyle(d).overflowX !== 'visible',
    );
    const start = performance.now();
    // The target is computed from zero rather than added to the current offset, so rounding does
    // not build up over the turns.
    scroller.scrollLeft = next * pitch;
    const drawn = () =>
      [...document.querySelectorAll('div')].some((d) => {
        // The child limit skips the large wrappers whose text starts the same way. A prefix match
        // is enough because the targets 251 to 350 have three digits, and no tip number below 500
        // extends one of them.
        if (!d.textContent?.startsWith(`Bench tip ${next}`) || d.children.length > 2) return false;
        const r = d.getBoundingClientRect();
        return r.width > 0 && r.left >= 0 && r.left < window.innerWidth;
      });
    while (!drawn()) await new Promise((r) => requestAnimationFrame(r));
    // One more frame gives the matched card time to be painted. The measured time therefore moves
    // in steps of about one display frame.
    await new Promise((r) => requestAnimationFrame(r));
    // Cards of this pager only: the pages below it in the stack are not displayed (zero-sized).
    const cards = [...document.querySelectorAll('[aria-label="Like"]')].filter((b) => b.getBoundingClientRect().width > 0).length;
    return { ms: performance.now() - start, cards };
  }, { next: index, pitch });

/**
 * Collects first so that garbage is not counted as growth. globalThis.gc exists because of the
 * --expose-gc flag given at launch, and --enable-precise-memory-info keeps Chromium from rounding
 * the heap size.
 */
const heap = async (page) => {
  await page.evaluate(() => globalThis.gc?.());
  return page.evaluate(() => performance.memory.usedJSHeapSize);
};

const print = (line) => process.stdout.write(`${line}\n`);

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Each variant gets its own browser and member, so heap and caches from one do not carry over into
 * the other.
 */
async function measure(chromiumPath, appUrl, backendOrigin) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--enable-precise-memory-info', '--js-flags=--expose-gc', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'load' });
    await openPagerAtStart(page, await newMember(backendOrigin));
    const pitch = await pagePitch(page);
    const times = [];
    let maxCards = 0;
    let heapAfter5 = 0;
    for (let i = 1; i <= PAGES; i++) {
      const { ms, cards } = await turnPage(page, START + i, pitch);
      times.push(ms);
      maxCards = Math.max(maxCards, cards);
      // The reading after five turns is the baseline, taken once neighbouring cards have had time
      // to mount; growth from there to the last turn hints at cards being retained. It happens
      // after the turn's time is taken, so it does not inflate that sample.
      if (i === 5) heapAfter5 = await heap(page);
    }
    const heapAfter100 = await heap(page);
    return { medianMs: median(times), maxCards, heapAfter5, heapAfter100 };
  } finally {
    await browser.close();
  }
}

async function main() {
  onExitStopAll();
  await ensureAuthEmulator();
  const chromiumPath = ensureChromium();
  // Ports are chosen before the export because the backend address is built into the web bundle
  // through localAppEnv. Both variants must then serve on that same backend port.
  const [backendPort, webPort] = [await freePort(), await freePort()];
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  const work = mkdtempSync(path.join(tmpdir(), 'korvelo-bench-'));
  // Reusing the random name of the temporary folder gives parallel runs separate output folders.
  const dist = path.join(root, 'e2e-dist', path.basename(work));
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    env: { ...process.env, CI: '1', METRO_CACHE_DIR: path.join(work, 'metro'), ...localAppEnv(backendOrigin) },
  });
  const web = startService('web build', 'node', ['scripts/lib/static_server.mjs', dist, String(webPort)]);
  await waitFor(`http://127.0.0.1:${webPort}/`, web);
  const results = {};
  try {
    // One web build serves both variants; only the backend restarts, with a different seed
    // setting.
    for (const variant of ['markdown', 'plain']) {
      const backend = startBackend(backendPort, {
        LOCAL_BACKEND_BENCH_TIPS: String(TIPS),
        LOCAL_BACKEND_BENCH_PLAIN: variant === 'plain' ? '1' : '0',
      });
      await waitFor(`${backendOrigin}/v1/`, backend);
      results[variant] = await measure(chromiumPath, `http://127.0.0.1:${webPort}`, backendOrigin);
      // The negative pid signals the whole process group, which startService created by detaching
      // the child, so what npx spawned ends too. The pause lets the port free up before the next
      // backend binds it.
      process.kill(-backend.child.pid, 'SIGTERM');
      await new Promise((r) => setTimeout(r, 1500));
    }
  } finally {
    stopAll();
    rmSync(work, { recursive: true, force: true });
    rmSync(dist, { recursive: true, force: true });
  }
  const md = results.markdown;
  const plain = results.plain;
  const mb = (b) => (b / 1048576).toFixed(1);
  print(`pager over ${TIPS} tips, opened at ${START}, ${PAGES} page turns`);
  for (const [name, r] of Object.entries(results)) {
    print(
      `${name}: at most ${r.maxCards} cards mounted; heap ${mb(r.heapAfter5)} MB after 5 pages, ${mb(r.heapAfter100)} MB after ${PAGES} ` +
        `(x${(r.heapAfter100 / r.heapAfter5).toFixed(2)}); median page change to card drawn ${r.medianMs.toFixed(1)} ms`,
    );
  }
  print(`markdown/plain median time: x${(md.medianMs / plain.medianMs).toFixed(2)}`);
  // Heap and card limits apply to the Markdown run alone; the plain run is the yardstick for time.
  // A 40 MB baseline allows 44 MB at the end, and a plain median of 30 ms allows 39 ms. The
  // verdict is printed and leaves the exit status alone.
  const ok = md.maxCards <= 5 && md.heapAfter100 <= 1.1 * md.heapAfter5 && md.medianMs <= 1.3 * plain.medianMs;
  print(ok ? 'goals met' : 'goals NOT met');
}

main().catch((e) => {
  console.error(e.message);
  stopAll();
  process.exit(1);
});
