import { randomUUID } from 'node:crypto';
import type { Browser, Locator, Page } from 'playwright-core';

import { byTestId, launchBrowser, openApp } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

// A 2 by 2 red PNG: small, but a real picture the browser can draw again.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
  'base64',
);

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

async function until(check: () => Promise<boolean>, what: string, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting until ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const enabled = async (page: Page) => (await next(page).getAttribute('aria-disabled')) !== 'true';

async function passHomeTour(page: Page) {
  const skip = page.getByRole('button', { name: 'Skip', exact: true });
  try {
    await skip.waitFor({ timeout: 10000 });
  } catch {
    return;
  }
  await skip.click();
  const close = page.getByRole('button', { name: 'Close', exact: true });
  try {
    await close.waitFor({ timeout: 3000 });
    await close.click();
  } catch {
    // no invitation after the tour
  }
}

test('a visitor signs up, goes through the onboarding, then edits the profile and its avatar', async () => {
  const suffix = randomUUID().slice(0, 8);
  const username = `visitor_${suffix}`;
  const { page, context } = await openApp(browser);
  await byTestId(page, 'SignInKitEmail').fill(`onboarding-${suffix}@korvelo.test`);
  await byTestId(page, 'SignInKitPassword').fill('onboarding-pass-1');
  await byTestId(page, 'SignInKitConfirmPassword').fill('onboarding-pass-1');
  await byTestId(page, 'SignInKitSubmit').click();

  // The profile page: a taken username is refused and disables Next until another is typed.
  await page.getByText('Create your profile').waitFor({ timeout: 30000 });
  const usernameField = page.getByLabel('Username', { exact: true });
  await usernameField.fill('no');
  await page.getByText('Can only contain 3-25 letters, numbers, dashes, and underscores.').waitFor();
  await until(async () => !(await enabled(page)), 'Next is disabled for a short name');
  await usernameField.fill('demo');
  await until(() => enabled(page), 'Next is enabled');
  await next(page).click();
  await page.getByText('This username is already taken.').waitFor();
  await until(async () => !(await enabled(page)), 'Next is disabled after a taken name');
  await usernameField.fill(username);
  await page.getByLabel('About', { exact: true }).fill('Learning every day.');
  await until(() => enabled(page), 'Next is enabled again');
  await next(page).click();

  // The objectives page: Next waits for a choice.
  await page.getByText('What do you want to improve?').waitFor();
  await until(async () => !(await enabled(page)), 'Next waits for an objective');
  await page.getByRole('checkbox').first().click();
  await until(() => enabled(page), 'Next is enabled with an objective');
  await next(page).click();

  await page.getByRole('heading', { name: 'Empower yourself with actionable Tips' }).waitFor();
  await next(page).click();
  await page.getByRole('heading', { name: 'Practice instant Programs to build up your skills' }).waitFor();
  await next(page).click();

  // Notifications are not granted yet: their page asks, then the main screen comes.
  await page.getByRole('heading', { name: 'Set up your notifications' }).waitFor();
  await page.getByRole('button', { name: 'Set up', exact: true }).click();
  await byTestId(page, 'bottomNavigationBar').waitFor({ timeout: 30000 });

  // The own profile shows the saved name; its edit screen asks before leaving without saving.
  try {
    await openOwnProfileAndEdit(page, username, suffix);
  } catch (e) {
    await page.screenshot({ path: '/tmp/e2e-onboarding-failure.png' });
    throw e;
  }
  await context.close();
});

async function openOwnProfileAndEdit(page: Page, username: string, suffix: string) {
  await passHomeTour(page);
  const profileButton = page.getByRole('button', { name: 'Your profile' });
  // The tour may leave a page open above the home page.
  for (let i = 0; i < 3 && !(await profileButton.isVisible()); i++) {
    const back = page.getByRole('button', { name: 'Back', exact: true });
    if (await back.isVisible()) await back.click();
    await new Promise((r) => setTimeout(r, 500));
  }
  await profileButton.click({ timeout: 30000 });
  await page.getByText(username, { exact: true }).first().waitFor();
  await page.getByRole('button', { name: 'Edit your profile' }).click();
  await page.getByText('Edit Profile').waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('Exit profile edition?').waitFor();
  await page.getByText('CANCEL', { exact: true }).click();
  await page.getByText('Exit profile edition?').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Your followed Coaches').waitFor();

  // Edit and save: the profile shows the new values.
  await page.getByRole('button', { name: 'Edit your profile' }).click();
  const renamed = `renamed-${suffix}`;
  await page.getByLabel('Username', { exact: true }).fill(renamed);
  await page.getByLabel('About', { exact: true }).fill('Calmer every week.');

  // The avatar comes from a file chosen in the browser's picker.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change the avatar' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await page.getByRole('button', { name: 'Change the avatar' }).waitFor();
  await until(
    async () => ((await page.getByAltText('Your avatar').first().getAttribute('src')) ?? '').includes('/uploads/'),
    'the uploaded avatar is shown',
  );

  await byTestId(page, 'Save').click();
  await page.getByText('Your followed Coaches').waitFor();
  await page.getByText(renamed, { exact: true }).first().waitFor();
  await page.getByText('Calmer every week.').waitFor();
  // The pages below stay in the document: look inside the buttons that show the member's own avatar.
  await until(() => showsUpload(page.getByRole('button', { name: `Avatar of ${renamed}` })), 'the profile shows the new avatar');
  await byTestId(page, 'bottomNavigationBar#home').click();
  await until(() => showsUpload(page.getByRole('button', { name: 'Your profile' })), 'the home header shows the new avatar');
}

// Every picture in the control is the uploaded one, an old one fading out included.
async function showsUpload(control: Locator) {
  const sources = await control.locator('img').evaluateAll((images) => images.map((i) => i.getAttribute('src') ?? ''));
  return sources.length > 0 && sources.every((src) => src.includes('/uploads/'));
}
