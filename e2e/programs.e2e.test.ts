import { randomUUID } from 'node:crypto';
import type { Browser, Page } from 'playwright-core';

import { byTestId, completeOnboarding, launchBrowser, openApp, skipFirstRunGuides } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

// A member of their own, so enrolling and stopping touch no one else's programs.
async function signUpFresh(page: Page) {
  await skipFirstRunGuides(page);
  await byTestId(page, 'SignInKitEmail').fill(`reader-${randomUUID()}@korvelo.test`);
  await byTestId(page, 'SignInKitPassword').fill('reader-pass-1');
  await byTestId(page, 'SignInKitConfirmPassword').fill('reader-pass-1');
  await byTestId(page, 'SignInKitSubmit').click();
  await completeOnboarding(page);
  await byTestId(page, 'bottomNavigationBar').waitFor({ timeout: 30000 });
}

async function openProgramFromHome(page: Page, id: string, title: string) {
  const card = byTestId(page, `Program#${id}`).first();
  await card.waitFor({ timeout: 30000 });
  await card.click();
  await page.getByRole('heading', { name: title }).waitFor();
}

const sheetButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

test('a member enrols, reads the first section in the reader, sees the next one unlocked, then stops the program', async () => {
  const { page, context } = await openApp(browser);
  await signUpFresh(page);
  await openProgramFromHome(page, 'p-sleep', 'Sleep better in a week');
  await page.getByText('About this Program').waitFor();
  expect(await page.getByText('Program steps').count()).toBe(0);

  // "Read" enrols and opens the first section at its introduction.
  await page.getByRole('button', { name: 'Read' }).click();
  await page.getByText('1. Set your clock').waitFor();
  await page.getByText('Introduction').first().waitFor();
  // Introduction, two tips, conclusion: the last step leads on to the next section.
  for (let i = 0; i < 3; i++) await sheetButton(page, 'Next').click();
  await sheetButton(page, 'Next Section >').click();
  await page.getByText('2. Your bedroom').waitFor();
  await page.getByRole('button', { name: 'Close' }).first().click();

  // Back on the page: enrolled, a third of the way, the second section open and the third still locked.
  await page.getByText('Program steps').waitFor();
  await page.getByText('33%').waitFor();
  await expect(page.getByRole('button', { name: '2. Your bedroom' }).getAttribute('aria-disabled')).resolves.not.toBe('true');
  await page.getByRole('button', { name: '3. Evenings' }).click();
  await page.getByText('Please complete the previous steps first').waitFor();

  await page.getByRole('button', { name: 'Stop' }).click();
  await page.getByText('this instant Program?').waitFor();
  await byTestId(page, 'DialogStopProgramConfirm').click();
  await page.getByText('Program steps').waitFor({ state: 'detached' });
  expect(await page.getByText('Progression').count()).toBe(0);
  await context.close();
});
