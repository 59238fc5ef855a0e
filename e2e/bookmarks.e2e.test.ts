import { randomUUID } from 'node:crypto';
import type { Browser, Locator } from 'playwright-core';

import { backendUrl, byTestId, DEMO_ACCOUNT, launchBrowser, openApp, signIn, signInUser } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

// The demo member's bookmarked tip ids, straight from the stand-in (other tests may have changed them).
async function bookmarkedTipIds(): Promise<Set<string>> {
  const { idToken } = await signInUser(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const res = await fetch(`${backendUrl()}/v1/tips/folders`, { headers: { authorization: `Bearer ${idToken}` } });
  const body = (await res.json()) as {
    folders_with_tips_with_details: { tips_with_details: { tip: { id: string } }[] }[];
    orphan_tips_with_details: { tip: { id: string } }[];
  };
  const ids = [
    ...body.folders_with_tips_with_details.flatMap((f) => f.tips_with_details),
    ...body.orphan_tips_with_details,
  ].map((t) => t.tip.id);
  return new Set(ids);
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

test('the demo member files a tip into a new folder, finds it in the Bookmarks tab, then tidies up', async () => {
  const folderName = `Trip ${randomUUID().slice(0, 8)}`;
  const { page, context } = await openApp(browser);
  await signIn(page, DEMO_ACCOUNT);

  // A tip card the demo member has not bookmarked yet, from the Find tab.
  await byTestId(page, 'bottomNavigationBar#find').click();
  await page.getByRole('button', { name: 'Serenity', exact: true }).click();
  const cards = page.locator('[data-testid^="Tip#"]');
  await cards.first().waitFor();
  const bookmarked = await bookmarkedTipIds();
  const ids = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice(4)));
  const pickedId = ids.find((id) => !bookmarked.has(id));
  expect(pickedId).toBeDefined();
  await byTestId(page, `Tip#${pickedId}`).click();

  // The card's bookmark opens the dialog; the tip goes into a folder made there.
  await (await shown(page.getByRole('button', { name: 'Bookmark' }))).click();
  await page.getByText('Add bookmark to').waitFor();
  await page.getByRole('radio', { name: 'No folder' }).waitFor();
  await page.getByPlaceholder('Add to a new folder').fill(folderName);
  await page.getByText('ADD', { exact: true }).click();
  await page.getByText('Add bookmark to').waitFor({ state: 'detached' });
  // The pager may open on another tip than the tapped one: the backend tells which one was filed.
  const filed = [...(await bookmarkedTipIds())].filter((id) => !bookmarked.has(id));
  expect(filed).toHaveLength(1);
  const [tipId] = filed;

  // The Bookmarks tab lists the folder; selecting it shows the tip.
  await byTestId(page, 'bottomNavigationBar#bookmarks').click();
  await page.getByText('Your folders').waitFor();
  await page.getByRole('button', { name: `${folderName} (1)` }).click();
  const row = byTestId(page, `Tip#${tipId}`);
  await row.waitFor();
  await byTestId(page, `TipMenu#${tipId}`).waitFor();

  // The folder pager opens at the tip; its card removes the bookmark.
  await row.click();
  await (await shown(page.getByRole('button', { name: 'Bookmark' }))).click();
  const end = Date.now() + 15000;
  while ((await bookmarkedTipIds()).has(tipId)) {
    if (Date.now() > end) throw new Error('the bookmark stayed');
    await new Promise((r) => setTimeout(r, 200));
  }
  await page.getByRole('button', { name: 'Back' }).click();

  // Back on the tab the folder is reloaded, now empty and still selected; removing it asks first.
  const chip = page.getByRole('button', { name: `${folderName} (0)` });
  await chip.waitFor();
  await byTestId(page, 'MenuRemoveFolder').click();
  await page.getByRole('menuitem', { name: 'Remove' }).click();
  await page.getByText('Tips will stay bookmarked.').waitFor();
  await page.getByText('YES', { exact: true }).click();
  await chip.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: /^No folder \(\d+\)$/ }).waitFor();

  await context.close();
});
