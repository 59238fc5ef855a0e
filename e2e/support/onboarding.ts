// A member just signed up goes through the onboarding before the main screen: the shortest way through.
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';

import { byTestId } from './browser';
import { skipFirstRunGuides } from './session';

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

async function pressNextWhenEnabled(page: Page) {
  const button = next(page);
  const end = Date.now() + 30000;
  while ((await button.getAttribute('aria-disabled')) === 'true') {
    if (Date.now() > end) throw new Error('Next stayed disabled');
    await new Promise((r) => setTimeout(r, 100));
  }
  await button.click();
}

// Keeps the username the backend gave, picks the first objective offered and leaves notifications as they are.
export async function completeOnboarding(page: Page): Promise<void> {
  await page.getByText('Create your profile').waitFor({ timeout: 30000 });
  await pressNextWhenEnabled(page);
  await page.getByText('What do you want to improve?').waitFor();
  await page.getByRole('checkbox').first().click();
  await pressNextWhenEnabled(page);
  await page.getByRole('heading', { name: 'Empower yourself with actionable Tips' }).waitFor();
  await pressNextWhenEnabled(page);
  await page.getByRole('heading', { name: 'Practice instant Programs to build up your skills' }).waitFor();
  await pressNextWhenEnabled(page);
  // The browser has not granted notifications: their page asks, whatever the answer it closes.
  await page.getByRole('button', { name: 'Set up', exact: true }).click();
}

// A member of the test's own (fresh e-mail), signed up and through the onboarding, first-run guides skipped:
// what the flow changes touches no one else.
export async function signUpFresh(page: Page, name: string): Promise<void> {
  await skipFirstRunGuides(page);
  await byTestId(page, 'SignInKitEmail').fill(`${name}-${randomUUID()}@korvelo.test`);
  await byTestId(page, 'SignInKitPassword').fill(`${name}-pass-1`);
  await byTestId(page, 'SignInKitConfirmPassword').fill(`${name}-pass-1`);
  await byTestId(page, 'SignInKitSubmit').click();
  await completeOnboarding(page);
  await byTestId(page, 'bottomNavigationBar').waitFor({ timeout: 30000 });
}
