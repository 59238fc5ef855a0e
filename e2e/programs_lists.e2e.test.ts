/*
 * Checks which program cards two list pages show, and in what order, for the demo member. Each
 * test waits for the heading's count, such as '(3)', before it reads the card ids, because cardIds
 * takes the page as it stands.
 */
import type { Browser, Page } from 'playwright-core';

import { byTestId, DEMO_ACCOUNT, launchBrowser, openApp, signIn, skipFirstRunGuides } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/**
 * The ids come in document order, so toEqual checks the order as well. The :visible filter leaves
 * out cards that are in the document but hidden.
 */
const cardIds = (page: Page) =>
  page.locator('[data-testid^="Program#"]:visible').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

test('the Audio tab lists the audio programs, narrows to one objective and reloads on the way back', async () => {
  const { page, context } = await openApp(browser);
  await skipFirstRunGuides(page);
  await signIn(page, DEMO_ACCOUNT);
  await byTestId(page, 'bottomNavigationBar#audio_page').click();
  await page.getByText('Listen to Instant Programs (3)').waitFor();
  // Enrolled first at equal progression, then the backend's order; programs without audio never show.
  expect(await cardIds(page)).toEqual(['Program#p-breath', 'Program#p-focus', 'Program#p-talk']);

  await page.getByRole('button', { name: 'Focus', exact: true }).click();
  await page.getByText('Listen to Instant Programs (1)').waitFor();
  expect(await cardIds(page)).toEqual(['Program#p-focus']);

  await byTestId(page, 'Program#p-focus').click();
  await page.getByRole('heading', { name: 'Deep focus at work' }).waitFor();
  // The wait begins before the click and is awaited after it; begun later, it could miss the
  // request. The pattern ends at '/programs', so a request for a single program does not count.
  const reload = page.waitForRequest((r) => r.method() === 'GET' && /\/v1\/programs$/.test(r.url()));
  await page.getByRole('button', { name: 'Back' }).click();
  await reload;
  // The chosen chip still holds after the reload.
  await page.getByText('Listen to Instant Programs (1)').waitFor();
  expect(await cardIds(page)).toEqual(['Program#p-focus']);
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await page.getByText('Listen to Instant Programs (3)').waitFor();
  await context.close();
});

test('the programs done page lists the finished programs under the member\'s objectives', async () => {
  const { page, context } = await openApp(browser);
  await skipFirstRunGuides(page);
  await signIn(page, DEMO_ACCOUNT);
  await byTestId(page, 'ProgramsDoneCard').click();
  await page.getByText('Your completed Programs (1)').waitFor();
  expect(await cardIds(page)).toEqual(['Program#p-focus']);
  await page.getByRole('button', { name: 'Serenity', exact: true }).click();
  // The one finished program is not listed under Serenity, so the count falls from 1 to 0.
  await page.getByText('Your completed Programs (0)').waitFor();
  await context.close();
});
