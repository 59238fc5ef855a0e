/*
 * Follows sign-up and sign-in from the first screen to the tab bar, and checks the tabs a member
 * gets there. Tests that reach the main screen read the bar through tabsOf, which does its own
 * waiting; the last one stays on the sign-in form and reads its error instead. Each test has its
 * own context, so none starts signed in.
 */
import { randomUUID } from 'node:crypto';
import type { Browser, Page } from 'playwright-core';

import { byTestId, completeOnboarding, DEMO_ACCOUNT, launchBrowser, METRICS_DEMO_ACCOUNT, openApp, signIn } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const tabsOf = async (page: Page) => {
  const bar = byTestId(page, 'bottomNavigationBar');
  await bar.waitFor({ timeout: 30000 });
  // The icons are font glyphs in the private-use planes: keep the labels only.
  const text = (await bar.innerText()).replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/gu, '');
  // An icon on its own line leaves an empty line once its glyph is gone; '\nHome\n\nAudio' becomes
  // ['Home', 'Audio'].
  return text.split('\n').map((t) => t.trim()).filter(Boolean);
};

async function fill(page: Page, testId: string, text: string) {
  await byTestId(page, testId).fill(text);
}

test('a visitor signs up with e-mail and password, goes through the onboarding and lands on the main screen', async () => {
  const { page, context } = await openApp(browser);
  // A random address keeps a second run from meeting an account that the first one created.
  await fill(page, 'SignInKitEmail', `visitor-${randomUUID()}@korvelo.test`);
  await fill(page, 'SignInKitPassword', 'visitor-pass-1');
  await fill(page, 'SignInKitConfirmPassword', 'visitor-pass-1');
  await byTestId(page, 'SignInKitSubmit').click();
  await completeOnboarding(page);
  expect(await tabsOf(page)).toEqual(['Home', 'Audio', 'Find', 'Bookmarks']);
  await page.getByText('Your Korvelo Plenavo').waitFor();
  await context.close();
});

test('the demo member signs in and reaches the main screen', async () => {
  const { page, context } = await openApp(browser);
  // waitForMain is off because tabsOf waits for the bar itself, up to 30 seconds.
  await signIn(page, DEMO_ACCOUNT, { waitForMain: false });
  expect(await tabsOf(page)).toEqual(['Home', 'Audio', 'Find', 'Bookmarks']);
  await byTestId(page, 'bottomNavigationBar#find').click();
  await page.getByText('Find the right Tip or instant Program').waitFor();
  await context.close();
});

test('a member whose token carries the metrics claim gets Metrics as fourth tab', async () => {
  const { page, context } = await openApp(browser);
  await signIn(page, METRICS_DEMO_ACCOUNT, { waitForMain: false });
  expect(await tabsOf(page)).toEqual(['Home', 'Audio', 'Find', 'Metrics']);
  await context.close();
});

test('a wrong password shows its message', async () => {
  const { page, context } = await openApp(browser);
  // The spread keeps the demo e-mail and replaces only the password, so the account exists and the
  // password alone is wrong.
  await signIn(page, { ...DEMO_ACCOUNT, password: 'not-the-password' }, { waitForMain: false });
  const error = byTestId(page, 'SignInKitError');
  await error.waitFor();
  expect(await error.innerText()).toBe('The password is invalid or the user does not have a password');
  await context.close();
});
