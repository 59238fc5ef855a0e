import type { Browser, Page } from 'playwright-core';

import { byTestId, launchBrowser, openApp, openProgramFromHome, signUpFresh } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const sheetButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

test('a member enrols, reads the first section in the reader, sees the next one unlocked, then stops the program', async () => {
  const { page, context } = await openApp(browser);
  await signUpFresh(page, 'reader');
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
