import type { Browser, Page } from 'playwright-core';

import { byTestId, DEMO_ACCOUNT, launchBrowser, openApp, signIn } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

// The compact cards keyed "Tip#<id>" (the card's own container carries a suffix).
const tipCards = (page: Page) => page.locator('[data-testid^="Tip#"]:not([data-testid$="-container"])');

async function until(check: () => Promise<boolean>, what: string, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting until ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

// Some element with this text lies in the left half of the window (the pager's current page).
async function onScreen(page: Page, text: string): Promise<boolean> {
  const found = page.getByText(text);
  for (let i = 0; i < (await found.count()); i++) {
    const box = await found.nth(i).boundingBox();
    if (box && box.width > 0 && box.x >= 0 && box.x < 206) return true;
  }
  return false;
}

// A swipe: the horizontal scroller holding the shown tip moves on by one page width.
async function swipeToNextPage(page: Page, shownText: string) {
  const shown = page.getByText(shownText);
  for (let i = 0; i < (await shown.count()); i++) {
    const moved = await shown.nth(i).evaluate((el) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (node.scrollWidth > node.clientWidth && /auto|scroll/.test(style.overflowX)) {
          node.scrollBy({ left: node.clientWidth, behavior: 'instant' });
          return true;
        }
      }
      return false;
    });
    if (moved) return;
  }
  throw new Error('no pager around the shown tip');
}

const cases = [
  { locale: 'en-US', title: 'Find the right Tip or instant Program', objective: 'Serenity', topic: 'Sleep', other: 'Stress', tips: 'Tips' },
  { locale: 'fr-FR', title: 'Trouvez le Conseil ou le Programme dont vous avez besoin', objective: 'Sérénité', topic: 'Sommeil', other: 'Stress', tips: 'Conseils' },
];

test.each(cases)('the demo member finds tips by objective and topic ($locale)', async ({ locale, title, objective, topic, other, tips }) => {
  const { page, context } = await openApp(browser, { locale });
  await signIn(page, DEMO_ACCOUNT);
  await byTestId(page, 'bottomNavigationBar#find').click();
  await page.getByText(title).waitFor();

  // An objective searches all its topics: no chip is selected.
  await page.getByRole('button', { name: objective, exact: true }).click();
  await page.getByRole('heading', { name: objective }).waitFor();
  const chip = page.getByRole('button', { name: topic, exact: true });
  await chip.waitFor();
  expect(await chip.getAttribute('aria-pressed')).toBe('false');
  await page.getByText(tips, { exact: true }).waitFor();
  const allTopics = await tipCards(page).count();
  expect(allTopics).toBeGreaterThan(1);

  // One chip narrows the search to its topic.
  await chip.click();
  await until(async () => (await chip.getAttribute('aria-pressed')) === 'true', 'the chip is selected');
  expect(await page.getByRole('button', { name: other, exact: true }).getAttribute('aria-pressed')).toBe('false');
  await until(async () => (await tipCards(page).count()) < allTopics, 'the search is narrowed');
  const narrowed = await tipCards(page).count();
  expect(narrowed).toBeGreaterThan(1);

  // A tip opens the pager at that tip; the next page shows the next tip.
  const [a, b] = await tipCards(page).evaluateAll((els) => {
    const texts = new Map<string, string>();
    for (const e of els) {
      const id = e.getAttribute('data-testid')!;
      if (!texts.has(id)) texts.set(id, (e as HTMLElement).innerText.replace(/[*_]/g, '').trim());
    }
    return [...texts.values()].slice(0, 2);
  });
  // Long enough to tell the two tips apart.
  let cut = 14;
  while (cut < a!.length && a!.slice(0, cut) === b!.slice(0, cut)) cut++;
  const [first, second] = [a!.slice(0, cut + 4).trim(), b!.slice(0, cut + 4).trim()];
  await tipCards(page).first().click();
  await until(() => onScreen(page, first), 'the tapped tip is shown');
  await swipeToNextPage(page, first);
  await until(() => onScreen(page, second), 'the next tip is shown');
  await context.close();
});
