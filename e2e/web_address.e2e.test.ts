/*
 * Walks one signed-in page through notifications, a tip, browser back, a reload and the in-app
 * Back button, comparing the address with what is on screen at each stop. The browser is shared by
 * the file, and the page is handed to the after-test hook through a variable.
 */
import type { Browser, Page } from 'playwright-core';

import { byTestId, DEMO_ACCOUNT, launchBrowser, openApp, signIn, skipFirstRunGuides } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

let shown: Page | undefined;
afterEach(async () => {
  // After a pass the page is already closed, so the screenshot rejects and the catch swallows it;
  // a picture is left when the test stopped earlier.
  await shown?.screenshot({ path: `/tmp/e2e-web-address-${Date.now()}.png` }).catch(() => undefined);
  shown = undefined;
});

const pathOf = (page: Page) => new URL(page.url()).pathname;

test('the address follows the pages: browser back is the back button, and a reload keeps the page', async () => {
  const { page } = await openApp(browser);
  shown = page;
  await skipFirstRunGuides(page);
  await signIn(page, DEMO_ACCOUNT);
  // Names match by substring, so the second locator also finds the unread bell; hence first() at
  // each use.
  const bell = page.getByRole('button', { name: 'Notifications, unread' }).or(page.getByRole('button', { name: 'Notifications' }));
  await bell.first().click({ timeout: 30000 });
  await page.getByText('hugo_bouge is now following you.').first().waitFor();
  expect(pathOf(page)).toBe('/notifications');

  // The browser's back returns to the home page, inside the app.
  await page.goBack();
  await bell.first().waitFor();
  // The address may change later than the content, so it is polled, not read once.
  await page.waitForFunction(() => window.location.pathname === '/');
  expect(await page.getByText('hugo_bouge is now following you.').count()).toBe(0);

  // A tip opened from a notification has its own address, and a reload opens it again.
  await bell.first().click();
  await page.getByText('responded to your comment. Join the discussion!').first().click();
  await byTestId(page, 'Author').filter({ visible: true }).first().waitFor();
  expect(pathOf(page)).toMatch(/^\/tip\//);
  const address = page.url();
  await page.reload({ waitUntil: 'load' });
  await byTestId(page, 'Author').filter({ visible: true }).first().waitFor({ timeout: 30000 });
  expect(page.url()).toBe(address);

  // Under the reloaded page lies the home page.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await bell.first().waitFor();
  await page.waitForFunction(() => window.location.pathname === '/');
  await page.close();
});
