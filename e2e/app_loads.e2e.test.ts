/*
 * Opens the built app in Chromium and checks that it draws something, shows no start-up failure
 * screen and logs no console error.
 */
import type { Browser } from 'playwright-core';

import { byTestId, launchBrowser, openApp } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

test('the exported app starts in chromium without console errors', async () => {
  const { page, consoleErrors, context } = await openApp(browser);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  // Waiting for the network to fall quiet lets errors from the first requests arrive before they
  // are counted.
  await page.waitForLoadState('networkidle');
  // Start-up failures are caught and shown, not printed: look for that screen too.
  expect(await byTestId(page, 'StartupError').count()).toBe(0);
  expect(consoleErrors).toEqual([]);
  await context.close();
});
