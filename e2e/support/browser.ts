// Shared by the browser tests: one headless chromium, the exported app, and the console errors it printed.
import { type Browser, type BrowserContext, type Page, chromium } from 'playwright-core';

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: browser tests run through \`npm test\``);
  return value;
}

export const appUrl = () => required('E2E_APP_URL', process.env.E2E_APP_URL);
export const backendUrl = () => required('E2E_BACKEND_URL', process.env.E2E_BACKEND_URL);

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type OpenedApp = { context: BrowserContext; page: Page; consoleErrors: string[] };

// Each opening gets its own context: no storage (and so no signed-in user) leaks between tests.
export async function openApp(
  browser: Browser,
  { path = '/', locale = 'en-US', touch = false }: { path?: string; locale?: string; touch?: boolean } = {},
): Promise<OpenedApp> {
  const context = await browser.newContext({ locale, viewport: { width: 412, height: 915 }, hasTouch: touch });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  page.on('pageerror', (e) => consoleErrors.push(`${e.name}: ${e.message}`));
  await page.goto(new URL(path, appUrl()).toString(), { waitUntil: 'load' });
  return { context, page, consoleErrors };
}

// The web build exposes testIDs as data-testid.
export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
