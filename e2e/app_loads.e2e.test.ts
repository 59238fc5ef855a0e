import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

test('the exported app loads in chromium without console errors', async () => {
  const { page, consoleErrors, context } = await openApp(browser);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  await page.waitForLoadState('networkidle');
  expect(consoleErrors).toEqual([]);
  await context.close();
});
