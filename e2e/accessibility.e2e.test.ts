/*
 * Drives the app in Chromium and checks that its controls carry names a screen reader can
 * announce. The first test goes through sign-up, sign-in and the main screen in English and
 * French, and the second covers the sign-in form and the forgotten-password view. The last one
 * plants faulty controls to prove that the shared check reports them. The tests share one browser,
 * but each opens its own context and closes it at the end.
 */
import type { Browser, Page } from 'playwright-core';

import { accessibilityProblems, DEMO_ACCOUNT, expectAccessible, launchBrowser, openApp } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The browser is still undefined here if the launch failed, hence the optional call.
afterAll(() => browser?.close());

const signUpTitle = { en: 'Your Plenavo for wellness', fr: 'Votre Plenavo' };

/**
 * The link that opens the form and the button that submits it bear the same words, so the role
 * tells them apart.
 */
async function signIn(page: Page, labels: { switch: string; email: string; password: string }) {
  await page.getByRole('link', { name: labels.switch, exact: true }).click();
  await page.getByLabel(labels.email, { exact: true }).fill(DEMO_ACCOUNT.email);
  await page.getByLabel(labels.password, { exact: true }).fill(DEMO_ACCOUNT.password);
  await page.getByRole('button', { name: labels.switch, exact: true }).click();
}

test.each([
  ['en-US', { switch: 'Sign in', email: 'Email', password: 'Password' }, ['Home', 'Audio', 'Find', 'Bookmarks']],
  ['fr-FR', { switch: 'Se connecter', email: 'Adresse e-mail', password: 'Mot de passe' }, ['Accueil', 'Audio', 'Rechercher', 'Favoris']],
])('in %s every control of sign-up, sign-in and the main screen has a name', async (locale, labels, tabs) => {
  const { page, context } = await openApp(browser, { locale });
  // Waiting for the title in the expected language also shows that the locale took effect before
  // the check runs.
  await page.getByText(signUpTitle[locale === 'fr-FR' ? 'fr' : 'en'], { exact: false }).waitFor({ timeout: 30000 });
  // The browser build draws a labelled picture twice (its box and a hidden img): either names it.
  await page.getByRole('img', { name: 'Korvelo Plenavo' }).first().waitFor();
  await expectAccessible(page, 'sign-up');

  await signIn(page, labels);
  // The tabs are announced by their names alone.
  for (const name of tabs) await page.getByRole('tab', { name, exact: true }).waitFor({ timeout: 30000 });
  // Every control of the main screen; its pictures are the pages' own (each page's test checks them).
  await expectAccessible(page, 'main screen', { images: false });
  await context.close();
});

test('the sign-in form and the forgotten-password view name their fields', async () => {
  const { page, context } = await openApp(browser);
  await page.getByRole('link', { name: 'Sign in' }).click();
  await page.getByRole('button', { name: 'Forgotten password?' }).waitFor();
  await expectAccessible(page, 'sign-in');
  await page.getByRole('button', { name: 'Forgotten password?' }).click();
  await page.getByLabel('Email', { exact: true }).waitFor();
  await expectAccessible(page, 'forgotten password');
  await context.close();
});

test('the check itself catches a control without a name', async () => {
  const { page, context } = await openApp(browser);
  // Two faults are planted: a button with no text, and a tab whose text begins with a private-use
  // character, as icon fonts use.
  await page.evaluate(() => {
    const button = document.createElement('button');
    document.body.appendChild(button);
    const glyphTab = document.createElement('div');
    glyphTab.setAttribute('role', 'tab');
    glyphTab.textContent = '\u{F02DC} Home';
    document.body.appendChild(glyphTab);
  });
  const problems = await accessibilityProblems(page);
  // The page's own findings may be in the list as well, so only the presence of these two is
  // required.
  expect(problems).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^button without a name \(<button/),
      expect.stringMatching(/^tab "\u{F02DC} Home" holds an icon glyph/u),
    ]),
  );
  await context.close();
});
