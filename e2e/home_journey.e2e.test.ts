// One journey a new member takes in one go, in English and in French, then the demo member's home.
import { randomUUID } from 'node:crypto';
import type { Browser, Locator, Page } from 'playwright-core';

import type { AppLocalizations } from '../src/i18n/app_localizations';
import { AppLocalizationsEn } from '../src/i18n/app_localizations_en';
import { AppLocalizationsFr } from '../src/i18n/app_localizations_fr';
import { backendUrl, byTestId, DEMO_ACCOUNT, launchBrowser, openApp, signInUser } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/**
 * Each key is both the locale the browser is opened with and the name in the test's title. Every
 * entry needs the same labels, because the journey reads them by name whatever the language.
 */
const languages = {
  'en-US': {
    l10n: new AppLocalizationsEn(),
    skip: 'Skip', setUp: 'Set up', like: 'Like', comment: 'Comment', hint: 'Share your own experience', send: 'Send',
    bookmark: 'Bookmark', back: 'Back', read: 'Read', next: 'Next', nextSection: 'Next Section >', close: 'Close',
    profile: 'Your profile', more: 'More', listen: 'Listen to Instant Programs', findTab: 'Find', audioTab: 'Audio',
  },
  'fr-FR': {
    l10n: new AppLocalizationsFr(),
    skip: 'Passer', setUp: 'Activer', like: "J'aime", comment: 'Commenter', hint: 'Partagez votre propre expérience', send: 'Envoyer',
    bookmark: 'Favoris', back: 'Retour', read: 'Lire', next: 'Suivant', nextSection: 'Section Suivante >', close: 'Fermer',
    profile: 'Votre profil', more: 'Plus', listen: 'Écouter les Programmes Instantanés', findTab: 'Rechercher', audioTab: 'Audio',
  },
};
/**
 * The type is taken from the English entry, whose l10n would be the English class; it is widened
 * to the common type so that the French entry fits.
 */
type Texts = Omit<(typeof languages)['en-US'], 'l10n'> & { readonly l10n: AppLocalizations };

/**
 * The check runs at least once, and the deadline is looked at only after it fails. The second
 * argument completes the error, as in "timed out waiting until the tip is liked".
 */
async function until(check: () => Promise<boolean>, what: string, timeout = 20000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting until ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

// Of several matches, the one lying on the current page of a pager (left part of the window, above the tabs).
async function shown(found: Locator): Promise<Locator> {
  // until() returns nothing, so the match is handed out through this variable. It is set whenever
  // until() returns normally, because a timeout throws.
  let hit: Locator | undefined;
  await until(async () => {
    for (let i = 0; i < (await found.count()); i++) {
      const box = await found.nth(i).boundingBox();
      // A button at x 20 is taken, while its twin on the next page, at x 410 for instance, is
      // passed over.
      if (box && box.width > 0 && box.x >= 0 && box.x < 380 && box.y < 840) {
        hit = found.nth(i);
        return true;
      }
    }
    return false;
  }, 'it is on screen');
  return hit!;
}

/**
 * The language matters where the answer's texts are looked up on the page; calls that need only
 * ids or flags keep the default.
 */
async function api<T>(idToken: string, path: string, language = 'en'): Promise<T> {
  const res = await fetch(`${backendUrl()}/v1${path}`, { headers: { authorization: `Bearer ${idToken}`, 'accept-language': language } });
  if (!res.ok) throw new Error(`GET ${path}: ${res.status}`);
  return (await res.json()) as T;
}

async function pressWhenEnabled(button: Locator) {
  // The state is read from the accessibility attribute. A button without it gives null, which
  // counts as enabled.
  await until(async () => (await button.getAttribute('aria-disabled')) !== 'true', 'the button is enabled');
  await button.click();
}

async function onboard(page: Page, t: Texts) {
  // A locator searches anew on every use, so this one serves all four Next presses although the
  // steps change.
  const next = page.getByRole('button', { name: t.next, exact: true });
  await page.getByText(t.l10n.onboardingScreenPersonnalizeExperience).waitFor({ timeout: 30000 });
  await pressWhenEnabled(next);
  await page.getByText(t.l10n.onboardingScreenSelectObjectivesTitle).waitFor();
  await page.getByRole('checkbox').first().click();
  await pressWhenEnabled(next);
  await pressWhenEnabled(next);
  await pressWhenEnabled(next);
  await page.getByRole('button', { name: t.setUp, exact: true }).click();
}

// The page may still redraw as its data lands, closing a menu just opened: open it again then.
async function signOutFromMenu(page: Page, t: Texts, label: string) {
  // The loop has no end condition of its own: it returns on success, and the fourth failure,
  // attempt 3, rethrows the error.
  for (let attempt = 0; ; attempt++) {
    await page.waitForTimeout(800);
    await page.getByRole('button', { name: t.more }).click();
    try {
      // A short limit, so that a menu closed by a redraw leads quickly to another try.
      await page.getByRole('menuitem', { name: label }).click({ timeout: 5000 });
      return;
    } catch (e) {
      if (attempt === 3) throw e;
    }
  }
}

test.each(Object.entries(languages) as [string, Texts][])('a new member walks the whole app in one go (%s)', async (locale, t) => {
  const { l10n } = t;
  // A new address for each run and language, since the sign-in server may still hold accounts from
  // earlier runs.
  const email = `journey-${randomUUID()}@korvelo.test`;
  const password = 'journey-pass-1';
  const { page, context } = await openApp(browser, { locale });

  // Sign up, then the onboarding.
  await byTestId(page, 'SignInKitEmail').fill(email);
  await byTestId(page, 'SignInKitPassword').fill(password);
  await byTestId(page, 'SignInKitConfirmPassword').fill(password);
  await byTestId(page, 'SignInKitSubmit').click();
  await onboard(page, t);
  // The test signs in beside the app with the same credentials to obtain a token of its own. This
  // works only once the form above has created the account.
  const { idToken } = await signInUser(email, password);

  // The home feed and its sections; the first visit's tour is skipped.
  await page.getByText(l10n.homePageTitle).waitFor({ timeout: 30000 });
  // The tour lies over the feed and would catch the taps that follow.
  await page.getByRole('button', { name: t.skip }).click();
  for (const heading of [l10n.homePageDashboardTitle, l10n.homePageObjectivesTitle, l10n.homePageFreePrograms, l10n.homePageProgramsDailyTips]) {
    await page.getByText(heading, { exact: true }).first().waitFor();
  }

  // A recommended tip: like it, comment on it, bookmark it into a new folder.
  const feed = await api<{ home: { tips_with_details: { tip: { id: string } }[]; featured_programs_with_details: { program: { id: string } }[] } }>(idToken, '/home');
  const tipId = feed.home.tips_with_details[0]!.tip.id;
  const row = byTestId(page, `Tip#${tipId}`);
  // isVisible() answers at once without waiting, so each turn scrolls 500 pixels and looks again,
  // at most 20 times.
  for (let i = 0; i < 20 && !(await row.isVisible()); i++) await page.mouse.wheel(0, 500);
  await row.click();
  await page.getByRole('heading', { name: l10n.homeTipsPageTitle }).waitFor();
  const like = await shown(page.getByRole('button', { name: t.like, exact: true }));
  await like.click();
  // The button reports its state as pressed; polling allows for the time the change takes to show.
  await until(async () => (await like.getAttribute('aria-pressed')) === 'true', 'the tip is liked');

  await (await shown(page.getByRole('button', { name: t.comment, exact: true }))).click();
  await page.getByRole('heading', { name: l10n.tipCommentsPageTitle }).waitFor();
  const comment = `Journey note ${randomUUID().slice(0, 8)}`;
  await page.getByLabel(t.hint).fill(comment);
  await page.getByRole('button', { name: t.send }).click();
  await page.getByText(comment, { exact: true }).waitFor();
  // The tip's page may remain beneath the comments page with its own Back button, so the last one
  // is used.
  await page.getByRole('button', { name: t.back, exact: true }).last().click();
  await page.getByRole('heading', { name: l10n.homeTipsPageTitle }).waitFor();

  await (await shown(page.getByRole('button', { name: t.bookmark, exact: true }))).click();
  await page.getByText(l10n.chooseFolderDialogTitle).waitFor();
  await page.getByPlaceholder(l10n.chooseFolderDialogNewFolder).fill('Journey');
  await page.getByText(l10n.chooseFolderDialogAdd, { exact: true }).click();
  // The dialog's disappearance marks the end of the filing, so the backend is asked only after it.
  await page.getByText(l10n.chooseFolderDialogTitle).waitFor({ state: 'detached' });
  const tip = await api<{ tip_with_details: { bookmarked: boolean; vote: string } }>(idToken, `/tips/${tipId}`);
  // Confirms that both actions reached the backend and did not merely change the screen; the
  // answer's other fields are ignored.
  expect(tip.tip_with_details).toMatchObject({ bookmarked: true, vote: 'LIKE' });
  await page.getByRole('button', { name: t.back, exact: true }).last().click();

  // A program from a row: its first section read through.
  const programId = feed.home.featured_programs_with_details[0]!.program.id;
  // Section titles depend on the language, and the test looks for them on the page, so they are
  // requested in the one the app is shown in.
  const sections = await api<{ program_sections_with_details: { section: { title: string } }[] }>(
    idToken,
    `/programs/${programId}/sections`,
    l10n.localeName,
  );
  // The program needs at least two sections: with one, the test would wait for the text "2.
  // undefined".
  const [first, second] = sections.program_sections_with_details.map((s) => s.section.title);
  await byTestId(page, `Program#${programId}`).first().click();
  await page.getByRole('button', { name: t.read }).click();
  await page.getByText(`1. ${first}`).waitFor();
  // The exact match matters: a loose search for "Next" would also find "Next Section >". The last
  // match is the one in the sheet on top.
  const sheet = (name: string) => page.getByRole('button', { name, exact: true }).last();
  // Presses Next until the button to the following section appears. If it shows after two presses,
  // the loop ends at i = 2; after twelve it stops, and the click below times out if the button is
  // still absent.
  for (let i = 0; i < 12 && (await sheet(t.nextSection).count()) === 0; i++) await sheet(t.next).click();
  await sheet(t.nextSection).click();
  await page.getByText(`2. ${second}`).waitFor();
  await page.getByRole('button', { name: t.close }).first().click();

  // The Find tab searches an objective's tips.
  await byTestId(page, 'bottomNavigationBar#find').click();
  const objectives = await api<{ objectives: { name: string }[] }>(idToken, '/objectives', l10n.localeName);
  // The button carries the objective's name as the backend translates it, hence the localised
  // request above.
  await page.getByRole('button', { name: objectives.objectives[0]!.name, exact: true }).click();
  await page.getByText(l10n.findResultPageTips, { exact: true }).waitFor();

  // The Audio tab lists the audio programs.
  await byTestId(page, 'bottomNavigationBar#audio_page').click();
  // The number of programs is left open, so a label ending in "(7)" matches, but one without a
  // count does not. The backslashes are doubled because the pattern is built from a string.
  await page.getByText(new RegExp(`^${t.listen} \\(\\d+\\)$`)).waitFor();

  // The own profile, then signing out.
  await byTestId(page, 'bottomNavigationBar#home').click();
  await page.getByRole('button', { name: t.profile }).click();
  await page.getByText(l10n.authenticatedUserFollowedCoaches).waitFor();
  await signOutFromMenu(page, t, l10n.authenticatedUserPageSignOut);
  // The sign-in form's return is the proof that the member was signed out.
  await byTestId(page, 'SignInKitSwitch').waitFor({ timeout: 30000 });
  await context.close();
});

// The member as the backend last described it to the app: other flows may move the counters meanwhile
// (their likes and bookmarks land on the demo member's tips), so the figures are checked against this.
function watchOwnMember(page: Page): () => Record<string, number> | undefined {
  let last: Record<string, number> | undefined;
  page.on('response', (r) => {
    if (r.request().method() === 'GET' && new URL(r.url()).pathname.endsWith('/v1/user')) {
      // Reading the body may fail when the page moves on; the failure is dropped and the last good
      // figures are kept.
      r.json().then(
        (body: { user_with_details: Record<string, number> }) => (last = body.user_with_details),
        () => undefined,
      );
    }
  });
  return () => last;
}

test('the demo member signs in and the home shows the seeded dashboard figures', async () => {
  const { page, context } = await openApp(browser);
  // Attached before signing in, or the answer that fills the dashboard could be missed.
  const ownMember = watchOwnMember(page);
  await byTestId(page, 'SignInKitSwitch').click();
  await byTestId(page, 'SignInKitEmail').fill(DEMO_ACCOUNT.email);
  await byTestId(page, 'SignInKitPassword').fill(DEMO_ACCOUNT.password);
  await byTestId(page, 'SignInKitSubmit').click();
  await page.getByText('Your Dashboard').waitFor({ timeout: 30000 });
  const { idToken } = await signInUser(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const { user_with_details: seeded } = await api<{ user_with_details: Record<string, number> }>(idToken, '/user');
  // The direct request only shows that the seed is not empty; the labels below are compared with
  // what the app itself received.
  expect(seeded.programs_done_count).toBeGreaterThan(0);
  const counts = ownMember()!;
  await page.getByLabel(`Programs Done ${counts.programs_done_count}`).waitFor();
  await page.getByLabel(`Bookmarks ${counts.bookmarks_count}`).waitFor();
  await page.getByLabel(`Liked Tips ${counts.likes_count}`).waitFor();
  await byTestId(page, 'TotemsCard').waitFor();
  await context.close();
});
