import type { Browser, Locator, Page } from 'playwright-core';

import { backendUrl, byTestId, launchBrowser, openApp, signIn, signUpUser, skipTour, type TestAccount } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

type WireTip = { tip: { id: string; content: string }; vote: string };

async function api<T>(account: TestAccount, path: string, method = 'GET'): Promise<T> {
  const res = await fetch(`${backendUrl()}/v1${path}`, { method, headers: { authorization: `Bearer ${account.idToken}` } });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
  return (await res.json()) as T;
}

// Of several matches, the one lying in the window (the pager's current page).
async function shown(found: Locator): Promise<Locator> {
  const end = Date.now() + 15000;
  while (Date.now() < end) {
    for (let i = 0; i < (await found.count()); i++) {
      const box = await found.nth(i).boundingBox();
      if (box && box.width > 0 && box.x >= 0 && box.x < 380) return found.nth(i);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('nothing of that kind is on screen');
}

// From the home feed's tip row into the home tips pager, opened at that tip.
async function openFromHome(page: Page, tipId: string) {
  await skipTour(page, { ifShown: true });
  const row = byTestId(page, `Tip#${tipId}`);
  for (let i = 0; i < 30 && (await row.count()) === 0; i++) await page.mouse.wheel(0, 600);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByRole('heading', { name: 'Daily Tips' }).waitFor();
}

const likeButton = (page: Page) => shown(page.getByRole('button', { name: 'Like', exact: true }));

// A member made for this test: the demo member's counters belong to the home flow running alongside.
test('a member likes a tip in the home tips pager, sees it after a reload, and shares it', async () => {
  const member = await signUpUser();
  await api(member, '/users', 'POST');
  const feed = await api<{ home: { tips_with_details: WireTip[] } }>(member, '/home');
  // Not the first page: the pager must open at the tapped tip.
  const tip = feed.home.tips_with_details[2];
  const tipId = tip.tip.id;
  const { page, context } = await openApp(browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, member);
  await openFromHome(page, tipId);
  await shown(page.getByText(tip.tip.content.slice(0, 20)));

  await expect((await likeButton(page)).getAttribute('aria-pressed')).resolves.toBe('false');
  const liked = page.waitForResponse((r) => r.url().endsWith(`/tips/${tipId}/vote`) && r.request().method() === 'PUT');
  await (await likeButton(page)).click();
  expect((await liked).status()).toBe(200);
  await expect((await likeButton(page)).getAttribute('aria-pressed')).resolves.toBe('true');

  // The like is the backend's: a reload opens the same pager at the same tip and shows it again.
  await page.reload({ waitUntil: 'load' });
  await byTestId(page, 'bottomNavigationBar').waitFor({ timeout: 30000 });
  await page.getByRole('heading', { name: 'Daily Tips' }).waitFor();
  await shown(page.getByText(tip.tip.content.slice(0, 20)));
  await page.getByRole('button', { name: 'Like', pressed: true }).first().waitFor();
  expect((await api<{ tip_with_details: WireTip }>(member, `/tips/${tipId}`)).tip_with_details.vote).toBe('LIKE');

  // Sharing records the share once the sheet (here the clipboard) is done.
  const shared = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(`/user/share?tipId=${tipId}`));
  await (await shown(page.getByRole('button', { name: 'Share', exact: true }))).click();
  await shared;
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain("Here's a Tip for you on Korvelo Plenavo:");
  expect(copied).toContain(`https://korvelo.app/tips/${tipId}`);

  await context.close();
});
