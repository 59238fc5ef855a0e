import type { Browser, Locator, Page } from 'playwright-core';

import { backendUrl, byTestId, DEMO_ACCOUNT, launchBrowser, openApp, signInUser } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

async function signInAsDemo(page: Page) {
  await byTestId(page, 'SignInKitSwitch').click();
  await byTestId(page, 'SignInKitEmail').fill(DEMO_ACCOUNT.email);
  await byTestId(page, 'SignInKitPassword').fill(DEMO_ACCOUNT.password);
  await byTestId(page, 'SignInKitSubmit').click();
  await byTestId(page, 'bottomNavigationBar').waitFor({ timeout: 30000 });
}

type WireTip = { tip: { id: string; content: string }; vote: string };

async function demoApi<T>(path: string): Promise<T> {
  const { idToken } = await signInUser(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const res = await fetch(`${backendUrl()}/v1${path}`, { headers: { authorization: `Bearer ${idToken}` } });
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
  const row = byTestId(page, `Tip#${tipId}`);
  for (let i = 0; i < 30 && (await row.count()) === 0; i++) await page.mouse.wheel(0, 600);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByRole('heading', { name: 'Daily Tips' }).waitFor();
}

const likeButton = (page: Page) => shown(page.getByRole('button', { name: 'Like', exact: true }));

test('the demo member likes a tip in the home tips pager, sees it after a reload, and shares it', async () => {
  const feed = await demoApi<{ home: { tips_with_details: WireTip[] } }>('/home');
  const tip = feed.home.tips_with_details[0];
  const tipId = tip.tip.id;
  const { page, context } = await openApp(browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsDemo(page);
  await openFromHome(page, tipId);
  await page.getByText(tip.tip.content.slice(0, 20)).first().waitFor();

  // Start from no vote, whatever earlier runs left.
  if (tip.vote === 'LIKE') {
    const unliked = page.waitForResponse((r) => r.url().endsWith(`/tips/${tipId}/vote`) && r.request().method() === 'DELETE');
    await (await likeButton(page)).click();
    await unliked;
  }
  await expect((await likeButton(page)).getAttribute('aria-pressed')).resolves.toBe('false');
  const liked = page.waitForResponse((r) => r.url().endsWith(`/tips/${tipId}/vote`) && r.request().method() === 'PUT');
  await (await likeButton(page)).click();
  expect((await liked).status()).toBe(200);
  await expect((await likeButton(page)).getAttribute('aria-pressed')).resolves.toBe('true');

  // The like is the backend's: a reload shows it again.
  await page.reload({ waitUntil: 'load' });
  await byTestId(page, 'bottomNavigationBar').waitFor({ timeout: 30000 });
  await openFromHome(page, tipId);
  await page.getByRole('button', { name: 'Like', pressed: true }).first().waitFor();
  expect((await demoApi<{ tip_with_details: WireTip }>(`/tips/${tipId}`)).tip_with_details.vote).toBe('LIKE');

  // Sharing records the share once the sheet (here the clipboard) is done.
  const shared = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(`/user/share?tipId=${tipId}`));
  await (await shown(page.getByRole('button', { name: 'Share', exact: true }))).click();
  await shared;
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain("Here's a Tip for you on Korvelo Plenavo:");
  expect(copied).toContain(`https://korvelo.app/tips/${tipId}`);

  // Leave the demo member's vote as it was.
  if (tip.vote !== 'LIKE') {
    const unliked = page.waitForResponse((r) => r.url().endsWith(`/tips/${tipId}/vote`) && r.request().method() === 'DELETE');
    await (await likeButton(page)).click();
    await unliked;
  }
  await context.close();
});
