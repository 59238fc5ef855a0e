// Walks every page of the app at phone size, in English and French, as the demo member, the member with
// metrics and a member just signed up, and fails on what a member should never meet: a cut text, a
// request to another host, a console error or warning, an unnamed control or picture, English on a
// French page, a background that does not fill its box.
import type { Browser, Locator, Page } from 'playwright-core';

import { AppLocalizationsEn } from '../src/i18n/app_localizations_en';
import { AppLocalizationsFr } from '../src/i18n/app_localizations_fr';
import type { AppLocalizations } from '../src/i18n/app_localizations';
import { sweepMainPages, sweepRootPages, type SweepMember, type SweepPageName } from '../src/shell/sweep_pages';
import { accessibilityProblems, appUrl, backendUrl, byTestId, DEMO_ACCOUNT, launchBrowser, METRICS_DEMO_ACCOUNT, openApp, signIn, skipFirstRunGuides } from './support';
import { completeOnboardingIn } from './support/sweep_onboarding';
import { englishOnFrenchPage, layoutProblems } from './support/sweep_checks';
import { authEmulatorHost } from './support/auth_emulator';

// What a page may show that the checks would otherwise count, each with its reason.
const knownFaults: { readonly [K in SweepPageName]?: readonly RegExp[] } = {
  // A member just signed up is unknown to the backend until the onboarding creates it: its first read answers 404.
  onboarding: [/\/v1\/user answered 404$/],
};
/**
 * A pattern put here would excuse a problem on every page in both languages. While it is empty,
 * only the per-page lists above excuse anything.
 */
const knownEverywhere: readonly RegExp[] = [];

type Language = 'en' | 'fr';
/**
 * The app's own tables, so a label looked up through them follows a change of wording. Words typed
 * by hand go through t() instead.
 */
const texts: Record<Language, AppLocalizations> = { en: new AppLocalizationsEn(), fr: new AppLocalizationsFr() };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/**
 * One member's walk in one language. The listeners gather messages while the page runs, check()
 * turns them and its own findings into problems, and the test compares problems and visited once
 * the walk ends.
 */
class Sweep {
  readonly problems: string[] = [];
  readonly visited = new Set<SweepPageName>();
  /**
   * What the listeners have heard since the last check. check() empties it, so a message counts
   * against the next page checked, which can be the page after the one that caused it.
   */
  private messages: string[] = [];
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {
    // URL.host keeps a port that is not the default one, so another port on the same machine
    // counts as another host.
    const allowed = new Set([new URL(appUrl()).host, new URL(backendUrl()).host, authEmulatorHost()]);
    page.on('console', (m) => {
      // A failed load is told below with its address.
      if (m.text().startsWith('Failed to load resource')) return;
      if (m.type() === 'error' || m.type() === 'warning') this.messages.push(`console ${m.type()}: ${m.text().slice(0, 200)}`);
    });
    page.on('response', (r) => {
      // The status comes last, so a known fault can be anchored at the end, as "answered 404$" is
      // above.
      if (r.status() >= 400) this.messages.push(`${r.url()} answered ${r.status()}`);
    });
    page.on('pageerror', (e) => this.messages.push(`page error: ${e.message.slice(0, 200)}`));
    page.on('request', (r) => {
      const url = new URL(r.url());
      // Only http and https count: data: and blob: addresses have an empty host, which is not in
      // the set, and would be reported as foreign requests.
      if (/^https?:$/.test(url.protocol) && !allowed.has(url.host)) this.messages.push(`request to ${url.host}`);
    });
  }

  get l(): AppLocalizations {
    return texts[this.language];
  }

  // English or French, as the page shows it.
  t(english: string, french: string): string {
    return this.language === 'fr' ? french : english;
  }

  button(name: string | RegExp): Locator {
    // A string must match the whole name, so "Next" does not also find "Next Section >"; a pattern
    // sets its own limits. The last visible match is taken because several pages can be in the
    // document with the same button.
    return this.page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).last();
  }

  // Lets the page draw and load, then records what it shows wrong under its name.
  async check(name: SweepPageName): Promise<void> {
    // A page that never goes quiet runs into the timeout here, which is swallowed: the checks then
    // run on what is drawn.
    await this.page.waitForLoadState('networkidle').catch(() => undefined);
    await this.page.waitForTimeout(600);
    // The messages are drained before the other checks run, so one that arrives during those
    // checks waits for the next page.
    const found = [
      ...this.messages.splice(0),
      ...(await layoutProblems(this.page)),
      ...(await accessibilityProblems(this.page)),
      ...(this.language === 'fr' ? await englishOnFrenchPage(this.page) : []),
    ];
    const allowed = [...knownEverywhere, ...(knownFaults[name] ?? [])];
    // The set folds repeats: ten identical warnings on a page give one line. The patterns see the
    // bare problem, before the page name and language are put in front.
    for (const problem of new Set(found)) {
      if (!allowed.some((r) => r.test(problem))) this.problems.push(`${name} (${this.language}): ${problem}`);
    }
    // Set even when problems were found, so such a page is reported once. A page whose steps threw
    // never gets here and appears both as "not reached" and as missed.
    this.visited.add(name);
  }

  // Back to the home tab: the tab bar when it shows, else the pages' back buttons, else a fresh start.
  async home(): Promise<void> {
    const tab = byTestId(this.page, 'bottomNavigationBar#home');
    // Each turn closes at most one dialog or page, and the tab bar is looked for again before the
    // next, so five layers can be undone.
    for (let i = 0; i < 5 && !(await tab.isVisible()); i++) {
      // Leaving the profile edition asks first.
      const ok = this.page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true });
      if ((await ok.count()) > 0) {
        await ok.last().click();
        await this.page.waitForTimeout(400);
        continue;
      }
      const back = this.page.getByRole('button', { name: this.t('Back', 'Retour'), exact: true }).filter({ visible: true });
      // Nothing left to press: leave the loop and let the reload below start the app again.
      if ((await back.count()) === 0) break;
      await back.last().click();
      await this.page.waitForTimeout(400);
    }
    if (!(await tab.isVisible())) await this.page.reload({ waitUntil: 'load' });
    // The long timeout covers the app's start after a reload.
    await tab.click({ timeout: 30000 });
    await this.page.waitForTimeout(300);
  }

  // Opens a page from the home tab by its steps, checks it; a page that cannot be reached is a failure too.
  async visit(name: SweepPageName, steps: () => Promise<void>, { fromHome = true } = {}): Promise<void> {
    try {
      // With fromHome false the steps begin where the previous visit ended, so those visits must
      // keep their place right after the one they build on.
      if (fromHome) await this.home();
      await steps();
      await this.check(name);
    } catch (e) {
      // The error is recorded and not thrown, so the walk goes on to the other pages. Only the
      // first line is kept, since Playwright's messages run on with a call log.
      this.problems.push(`${name} (${this.language}): not reached: ${(e as Error).message.split('\n')[0]}`);
    }
  }

  async click(locator: Locator): Promise<void> {
    await locator.click({ timeout: 15000 });
    await this.page.waitForTimeout(500);
  }
}

const visible = (l: Locator) => l.filter({ visible: true }).first();

async function demoPages(s: Sweep) {
  const { page, l } = s;
  await s.check('home');
  // Marked by hand, as it gets no check under its own name and would otherwise be missing from
  // visited.
  s.visited.add('main');
  await s.visit('totems', () => s.click(byTestId(page, 'TotemsCard')));
  await s.visit('programs_done', () => s.click(byTestId(page, 'ProgramsDoneCard')));
  await s.visit('find_result', () => s.click(visible(page.getByRole('button', { name: s.t('Serenity', 'Sérénité'), exact: true }))));
  await s.visit('find_tips', () => s.click(visible(page.locator('[data-testid^="Tip#"]'))), { fromHome: false });
  await s.visit('home_tips', () => s.click(visible(page.locator('[data-testid^="Tip#"]'))));
  await s.visit('tip_illustration', () => s.click(visible(byTestId(page, 'Illustration'))), { fromHome: false });
  await s.visit('objectives', () => s.click(page.getByRole('link', { name: l.homePageObjectivesEditTitle })));
  // A locator is looked up anew at each use, so this one serves both visits below although the
  // page has changed in between.
  const bell = page.getByRole('button', { name: /^Notifications/ });
  await s.visit('notifications', () => s.click(bell));
  await s.visit('tip', () => s.click(visible(page.getByText(/hugo_bouge/))), { fromHome: false });
  await s.visit('tip_comments', () => s.click(s.button(new RegExp(`^${s.t('Comment', 'Commenter')}`))), { fromHome: false });
  // The member's page is reached through the author of a tip, starting again from home. The next
  // three visits build on it.
  await s.visit('user', async () => {
    await s.click(bell);
    await s.click(visible(page.getByText(/hugo_bouge/)));
    await s.click(visible(byTestId(page, 'Author')));
  });
  await s.visit('user_tips', () => s.click(visible(page.locator('[data-testid^="Tip#"]'))), { fromHome: false });
  await s.visit('followings', async () => {
    // user_tips was opened above the member's page: Back uncovers that page, where the count is.
    await s.page.getByRole('button', { name: s.t('Back', 'Retour'), exact: true }).filter({ visible: true }).last().click();
    await s.click(visible(byTestId(page, 'FollowingCount')));
  }, { fromHome: false });
  await s.visit('user_avatar', async () => {
    await s.page.getByRole('button', { name: s.t('Back', 'Retour'), exact: true }).filter({ visible: true }).last().click();
    await s.click(visible(byTestId(page, 'avatar')));
  }, { fromHome: false });
  await s.visit('bookmarks', () => s.click(byTestId(page, 'bottomNavigationBar#bookmarks')));
  await s.visit('folder_tips', () => s.click(visible(page.locator('[data-testid^="Tip#"]'))), { fromHome: false });
  await s.visit('find', () => s.click(byTestId(page, 'bottomNavigationBar#find')));
  await s.visit('audio_page', () => s.click(byTestId(page, 'bottomNavigationBar#audio_page')));
  await s.visit('program', () => s.click(visible(byTestId(page, 'Program#p-move'))));
  await s.visit('program_audio_page', async () => {
    await s.click(visible(byTestId(page, 'Program#p-breath')));
    await s.click(s.button(s.t('Listen', 'Écouter')));
  });
  await s.visit('authenticated_user', () => s.click(byTestId(page, 'AuthenticatedUserAvatar')));
  await s.visit('edit_authenticated_user', () => s.click(visible(byTestId(page, 'editBannerIcon'))), { fromHome: false });
  // Its back asks whether to leave: the dialog is checked with the page.
  await s.visit('edit_authenticated_user', () => s.click(s.button(s.t('Back', 'Retour'))), { fromHome: false });
  // The first turn starts with the leaving dialog still open; home() answers it with OK before
  // going on.
  for (const [name, label] of [
    ['blocked_users', l.authenticatedUserPageBlockedUsers],
    ['about', l.authenticatedUserPageAbout],
  ] as const) {
    await s.visit(name, async () => {
      await s.click(byTestId(page, 'AuthenticatedUserAvatar'));
      await s.click(visible(byTestId(page, 'More')));
      await s.click(visible(page.getByRole('menuitem', { name: label })));
    });
  }
}

/**
 * sweep() skips the first-run guides for the demo member only, so the tour shows here and has to
 * be passed first.
 */
async function metricsPages(s: Sweep) {
  const { page, l } = s;
  // The first visit's tour, then the invitation to the check-in, checked over the home page.
  await s.click(s.button(s.t('Skip', 'Passer')));
  // These first steps run outside visit(), so an invitation that does not come ends the test at
  // once with its own error.
  const invitation = byTestId(page, 'CustomActionDialogButton');
  await invitation.waitFor({ timeout: 15000 });
  await s.check('home');
  await s.visit('metrics_questions_screen', async () => {
    await s.click(invitation);
    const confirm = page.getByText(l.confirmObjectivesTitle);
    // isVisible answers without waiting and relies on the pause at the end of s.click. When the
    // confirmation shows, it is checked on the way to the questions.
    if (await confirm.isVisible()) {
      await s.check('confirm_objectives_screen');
      await s.click(s.button(l.confirmObjectivesContinue));
    }
    await page.getByText(l.metricsQuestionTitle).waitFor({ timeout: 15000 });
  }, { fromHome: false });
  await s.visit('metrics', () => s.click(byTestId(page, 'bottomNavigationBar#metrics')));
  await s.visit('metrics_charts_graphics_page', () => s.click(s.button(l.metricsChartsSeeHistoryTitle)), { fromHome: false });
  await s.visit('metrics_question_page', async () => {
    await s.click(byTestId(page, 'bottomNavigationBar#metrics'));
    // The dot accepts a straight or a curly apostrophe.
    await s.click(s.button(new RegExp(s.t('today.s check-in', 'vos mesures du jour'))));
  });
  // If the invitation led straight to the questions, the confirmation page is still owed, and is
  // checked from the objectives entry of the profile.
  if (!s.visited.has('confirm_objectives_screen')) {
    await s.visit('confirm_objectives_screen', async () => {
      await s.click(byTestId(page, 'AuthenticatedUserAvatar'));
      await s.click(visible(page.getByText(l.authenticatedUserPageObjectives, { exact: true })));
    });
  }
}

async function freshPages(s: Sweep) {
  const { page, l } = s;
  s.visited.add('launch');
  await completeOnboardingIn(s);
  await s.check('home');
  await s.visit('program', () => s.click(visible(byTestId(page, 'Program#p-confidence'))));
  await s.visit('program_conclusion_page', async () => {
    await s.click(visible(byTestId(page, 'Program#p-confidence')));
    await s.click(s.button(s.t('Read', 'Lire')));
    // Two sections, each with three "Next" and then its own last button: 2 x (3 + 1) = 8 clicks,
    // ending on "Done".
    for (const last of [s.t('Next Section >', 'Section Suivante >'), s.t('Done', 'Terminer')]) {
      for (let i = 0; i < 3; i++) await s.click(s.button(s.t('Next', 'Suivant')));
      await s.click(s.button(last));
    }
    await page.getByText(l.programConclusionPageProgramEnd).waitFor({ timeout: 20000 });
  });
  // Continues on the conclusion page left open above: an answer is picked, submitted, and the
  // program finished.
  await s.visit('program_done', async () => {
    await s.click(page.getByRole('radio').first());
    await s.click(s.button(l.programQuestionSubmitTitle));
    await s.click(s.button(l.programConclusionPageFinishProgram));
  }, { fromHome: false });
}

async function sweep(member: SweepMember, language: Language): Promise<Sweep> {
  // The browser's locale is the only language setting made here; the Sweep is given the same
  // language so that its labels match.
  const { page } = await openApp(browser, { locale: language === 'fr' ? 'fr-FR' : 'en-US' });
  const s = new Sweep(page, language);
  // A fresh member has no account to sign in with, so the onboarding inside freshPages takes the
  // place of signIn.
  if (member === 'fresh') {
    await freshPages(s);
  } else {
    if (member === 'demo') await skipFirstRunGuides(page);
    await signIn(page, member === 'demo' ? DEMO_ACCOUNT : METRICS_DEMO_ACCOUNT);
    await (member === 'demo' ? demoPages(s) : metricsPages(s));
  }
  await page.context().close();
  return s;
}

/**
 * The pages expected of a member come from the app's own lists, so a page added there for this
 * member fails the test until a walk visits it.
 */
const pagesOf = (member: SweepMember) =>
  Object.entries({ ...sweepMainPages, ...sweepRootPages })
    .filter(([, p]) => p.member === member)
    .map(([name]) => name as SweepPageName);

describe.each(['metrics', 'fresh', 'demo'] as const)('every page of the %s member', (member) => {
  test.each(['en', 'fr'] as const)('in %s shows nothing a member should not meet', async (language) => {
    const s = await sweep(member, language);
    const missed = pagesOf(member).filter((name) => !s.visited.has(name));
    // Both lists are compared in one go, so a failure shows the missed pages and the problems
    // together.
    expect({ missed, problems: s.problems }).toEqual({ missed: [], problems: [] });
  }, 240000);
});
