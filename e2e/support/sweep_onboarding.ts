// The page sweep's way through sign-up and the onboarding, in either language, checking each step's pages.
import { randomUUID } from 'node:crypto';
import type { Locator, Page } from 'playwright-core';

import type { AppLocalizations } from '../../src/i18n/app_localizations';
import type { SweepPageName } from '../../src/shell/sweep_pages';
import { byTestId } from './browser';
import { skipFirstRunGuides } from './session';

/**
 * The words of l must be in the language the page shows, since the Next button and the first
 * onboarding page are found by them.
 */
type Sweeping = {
  readonly page: Page;
  readonly l: AppLocalizations;
  t(english: string, french: string): string;
  check(name: SweepPageName): Promise<void>;
};

async function pressWhenEnabled(button: Locator) {
  const end = Date.now() + 30000;
  // Only the value 'true' holds the press back: a button without the attribute reads null and is
  // clicked at once.
  while ((await button.getAttribute('aria-disabled')) === 'true') {
    if (Date.now() > end) throw new Error('Next stayed disabled');
    await new Promise((r) => setTimeout(r, 100));
  }
  await button.click();
}

export async function completeOnboardingIn(s: Sweeping): Promise<void> {
  const { page, l } = s;
  // This ends in a page reload, so it must come before the form is filled.
  await skipFirstRunGuides(page);
  await byTestId(page, 'SignInKitEmail').waitFor({ timeout: 30000 });
  await s.check('sign_up');
  await byTestId(page, 'SignInKitEmail').fill(`sweep-${randomUUID()}@korvelo.test`);
  await byTestId(page, 'SignInKitPassword').fill('sweep-pass-1');
  await byTestId(page, 'SignInKitConfirmPassword').fill('sweep-pass-1');
  await byTestId(page, 'SignInKitSubmit').click();
  const next = page.getByRole('button', { name: l.onboardingScreenButtonNext, exact: true });
  await page.getByText(l.onboardingScreenPersonnalizeExperience).waitFor({ timeout: 30000 });
  await s.check('onboarding');
  await pressWhenEnabled(next);
  // The click itself waits for a checkbox to appear, so no separate wait for the objectives step
  // is needed.
  await page.getByRole('checkbox').first().click();
  // Three presses leave the objectives, Tips and Programs pages in turn; the locator looks the
  // button up afresh for each.
  await pressWhenEnabled(next);
  await pressWhenEnabled(next);
  await pressWhenEnabled(next);
  const setUp = page.getByRole('button', { name: s.t('Set up', 'Activer'), exact: true });
  // Without this wait the check could run while the previous step is still on screen.
  await setUp.waitFor();
  await s.check('onboarding_setup_notifications_page');
  await setUp.click();
  await byTestId(page, 'bottomNavigationBar').waitFor({ timeout: 30000 });
}
