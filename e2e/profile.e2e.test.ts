import type { Browser, Page } from 'playwright-core';

import {
  backendUrl,
  byTestId,
  DEMO_ACCOUNT,
  launchBrowser,
  METRICS_DEMO_ACCOUNT,
  openApp,
  passHomeTour,
  signIn,
  signInUser,
  signUpUser,
} from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

// The page of a test that failed, kept for a look (a test that passed closed its page).
let shown: Page | undefined;
afterEach(async () => {
  await shown?.screenshot({ path: `/tmp/e2e-profile-${Date.now()}.png` }).catch(() => undefined);
  shown = undefined;
});

async function openProfile(page: Page) {
  await passHomeTour(page);
  const entry = page.getByRole('button', { name: 'Your profile' });
  try {
    await entry.click({ timeout: 10000 });
  } catch {
    // A tap of the tour may have opened a page over the home: the home tab brings it back.
    await byTestId(page, 'bottomNavigationBar#home').click();
    await passHomeTour(page);
    await entry.click({ timeout: 20000 });
  }
  await page.getByText('Your followed Coaches').waitFor();
}

// The menu's entries by their keys: Onboarding, BlockList, About, SignOut, DeleteProfile.
async function menu(page: Page, key: string) {
  // A redraw of the page (a fresh account just resolved) may close the menu as it opens: open it again.
  for (let attempt = 1; ; attempt++) {
    await page.getByRole('button', { name: 'More' }).click();
    try {
      await byTestId(page, key).click({ timeout: 5000 });
      return;
    } catch (e) {
      if (attempt === 3) throw e;
    }
  }
}

async function api(idToken: string, method: string, path: string) {
  const res = await fetch(`${backendUrl()}/v1${path}`, { method, headers: { authorization: `Bearer ${idToken}` } });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
}

const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();

test('the demo member goes through the own profile page, then the next member sees only their own', async () => {
  // A member the demo has blocked; the test unblocks them again.
  const demo = await signInUser(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const metrics = await signInUser(METRICS_DEMO_ACCOUNT.email, METRICS_DEMO_ACCOUNT.password);
  await api(demo.idToken, 'POST', `/users/${metrics.uid}/block`);

  const { page, context } = await openApp(browser);
  shown = page;
  await signIn(page, DEMO_ACCOUNT, { waitForMain: false });
  await openProfile(page);
  await page.getByText('demo', { exact: true }).first().waitFor();
  await page.getByText('Trying one small change at a time.').waitFor();
  await page.getByText('Your Totems').waitFor();
  await page.getByText(/^\d+ Totems?$/).filter({ visible: true }).first().waitFor();

  // A followed coach, and back.
  await page.getByText('Your followed Coaches').click();
  await page.getByRole('heading', { name: 'Followed Coach' }).waitFor();
  await byTestId(page, 'User#u-amelie').getByText('amelie_sleepcoach').click();
  await page.getByText(/Coach sommeil certifiée/).waitFor();
  await back(page);
  await byTestId(page, 'User#u-lea').waitFor();
  await back(page);

  // Blocked users: the one blocked member is unblocked.
  await menu(page, 'BlockList');
  await page.getByText('demo_metrics').waitFor();
  await page.getByRole('button', { name: 'Unblock demo_metrics' }).last().click();
  await page.getByText("You didn't block anyone").waitFor();
  await back(page);

  // About: the version with the year.
  await menu(page, 'About');
  await page.getByText(/^v\d+\.\d+\.\d+ - \d{4}$/).waitFor();
  await page.getByText('Made with \u2764\uFE0F\uFE0F in Paris').waitFor();
  await back(page);

  await menu(page, 'SignOut');
  await byTestId(page, 'SignInKitSwitch').waitFor({ timeout: 30000 });

  await signIn(page, METRICS_DEMO_ACCOUNT, { waitForMain: false });
  await openProfile(page);
  await page.getByText('demo_metrics', { exact: true }).first().waitFor();
  await page.getByText('Je suis mes progrès chaque jour.').waitFor();
  expect(await page.getByText('Trying one small change at a time.').count()).toBe(0);
  expect(await page.getByText('demo', { exact: true }).count()).toBe(0);
  await context.close();
});

test('a member deletes the account and can no longer sign in with it', async () => {
  const member = await signUpUser();
  await api(member.idToken, 'POST', '/users');

  const { page, context } = await openApp(browser);
  shown = page;
  await signIn(page, member, { waitForMain: false });
  await openProfile(page);
  await menu(page, 'DeleteProfile');
  await page.getByText('Are you sure you want to delete your account? You cannot undo this action.').waitFor();
  await byTestId(page, 'DialogDelete').click();
  await byTestId(page, 'SignInKitSwitch').waitFor({ timeout: 30000 });

  await signIn(page, member, { waitForMain: false });
  await byTestId(page, 'SignInKitError').waitFor();
  expect(await byTestId(page, 'bottomNavigationBar').count()).toBe(0);
  await context.close();
});
