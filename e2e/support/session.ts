// Signing in through the sign-in kit, and getting past what the home page shows on a device's first visit.
import type { Locator, Page } from 'playwright-core';

import { byTestId } from './browser';

export type Credentials = { email: string; password: string };

// Waits for the main screen unless told not to (a refused sign-in never reaches it).
export async function signIn(page: Page, account: Credentials, { waitForMain = true }: { waitForMain?: boolean } = {}) {
  await byTestId(page, 'SignInKitSwitch').click();
  await byTestId(page, 'SignInKitEmail').fill(account.email);
  await byTestId(page, 'SignInKitPassword').fill(account.password);
  await byTestId(page, 'SignInKitSubmit').click();
  if (waitForMain) await byTestId(page, 'bottomNavigationBar').waitFor({ timeout: 30000 });
}

// Presses the button once it shows, then waits for it to go; an optional one that does not show in time is left be.
async function pressAway(button: Locator, timeout: number, optional: boolean) {
  try {
    await button.waitFor({ timeout });
  } catch (e) {
    if (optional) return;
    throw e;
  }
  await button.click();
  await button.waitFor({ state: 'detached' });
}

// The home page's first visit on a device runs its tour; Skip ends it. With `ifShown`, a tour that
// does not start within a few seconds is no failure.
export async function skipTour(page: Page, { ifShown = false }: { ifShown?: boolean } = {}) {
  await pressAway(page.getByRole('button', { name: 'Skip' }), ifShown ? 8000 : 20000, ifShown);
}

// The home page's first visit on a device runs its tour (and, for a metrics member, an invitation after it):
// Skip where offered, else a tap moves the tour on.
export async function passHomeTour(page: Page) {
  const overlay = byTestId(page, 'ShowCaseOverlay');
  const skip = page.getByRole('button', { name: 'Skip' });
  try {
    await overlay.or(skip).first().waitFor({ timeout: 15000 });
  } catch {
    return;
  }
  for (let i = 0; i < 20 && (await overlay.count()) > 0; i++) {
    if ((await skip.count()) > 0) await skip.click();
    else await overlay.first().click();
    await page.waitForTimeout(300);
  }
  await pressAway(page.getByRole('button', { name: 'Close', exact: true }), 8000, true);
}

// Marks the home tour and the first check-in invitations as seen, then reloads so the app reads it:
// for flows that are about other pages. Call it before signing in or up.
export async function skipFirstRunGuides(page: Page) {
  await page.evaluate(() => {
    for (const key of ['home_show_case', 'dialog_metrics_showed', 'dialog_metrics_new_user_showed']) {
      localStorage.setItem(`korvelo.${key}`, key === 'home_show_case' ? 'false' : 'true');
    }
  });
  await page.reload({ waitUntil: 'load' });
}
