/*
 * Counts the page's requests per host under a phone's user agent. Up to the sign-up screen no host
 * but loopback may appear; after sign-in only the two named kinds of host are ruled out.
 */
import type { Browser } from 'playwright-core';

import { appUrl, DEMO_ACCOUNT, launchBrowser, signIn } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

// Phone browsers are where the sign-in SDK used to fetch its popup helper at every start.
const PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';
const loopback = new Set(['127.0.0.1', 'localhost', '[::1]']);

test('a phone browser reaches sign-up and signs in with e-mail without asking any outside host', async () => {
  const context = await browser.newContext({ userAgent: PHONE, locale: 'en-US', viewport: { width: 412, height: 915 } });
  const requests = new Map<string, number>();
  const outside = () => [...requests.entries()].filter(([host]) => !loopback.has(host.replace(/:\d+$/, '')));
  // Listening starts before the page exists, so the first navigation is counted too.
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'http:' || url.protocol === 'https:') requests.set(url.host, (requests.get(url.host) ?? 0) + 1);
  });
  const page = await context.newPage();
  await page.goto(appUrl(), { waitUntil: 'load' });
  await page.getByText('Your Plenavo for wellness').waitFor();
  await page.waitForLoadState('networkidle');
  expect(outside()).toEqual([]);
  // An empty map would pass the check above as well; this proves that requests were recorded.
  expect(requests.size).toBeGreaterThan(0);

  await signIn(page, DEMO_ACCOUNT);
  await page.waitForLoadState('networkidle');
  // E-mail sign-in never needs the popup helper or the sign-in domain's frame.
  expect(outside().filter(([host]) => host === 'apis.google.com' || host.endsWith('.firebaseapp.com'))).toEqual([]);
  await context.close();
});
