// Every page that draws a backend answer, its request answered with something that can't be read:
// the page shows its error view with Retry, and Retry brings the page back.
import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';

import { pageList, type PageName } from '../src/shell/page_list';
import {
  appUrl,
  backendUrl,
  byTestId,
  DEMO_ACCOUNT,
  launchBrowser,
  METRICS_DEMO_ACCOUNT,
  openApp,
  openProgramFromHome,
  signIn,
  signUpFresh,
  skipFirstRunGuides,
} from './support';

// fresh: a member signed up for the case alone, for flows that change the member.
type Account = 'demo' | 'metrics' | 'fresh';

interface Recipe {
  readonly account?: Account;
  // The request goes out as the app starts: the fault is set before the app opens.
  readonly atStart?: boolean;
  // The steps up to the page's last tap, then that tap (the fault catches what it sends).
  readonly before?: (page: Page) => Promise<void>;
  readonly open: (page: Page) => Promise<void>;
  // What the page draws once its answer has been read.
  readonly shown: (page: Page) => Locator;
  // For an answer that may be empty: {} and a body that isn't JSON both read as "nothing".
  readonly onlyMalformed?: boolean;
}

const tab = (name: string) => (page: Page) => byTestId(page, `bottomNavigationBar#${name}`).click();
const visible = (found: Locator) => found.filter({ visible: true }).first();
const tipCard = (page: Page) => visible(page.locator('[data-testid^="Tip#"]'));
const programCard = (page: Page) => visible(page.locator('[data-testid^="Program#"]'));
const click = (find: (page: Page) => Locator) => async (page: Page) => {
  await find(page).click({ timeout: 20000 });
};

async function steps(page: Page, ...taps: ((page: Page) => Promise<void> | Locator)[]) {
  for (const tap of taps) {
    const step = tap(page);
    if (step instanceof Promise) await step;
    else await step.click({ timeout: 20000 });
  }
}

const notifications = (page: Page) => visible(page.getByRole('button', { name: /^Notifications/ }));
const profile = (page: Page) => page.getByRole('button', { name: 'Your profile' });
const commentedTip = async (page: Page) => {
  await steps(page, notifications, (p) => p.getByText('hugo_bouge commented on one of your Tips.'));
  await visible(page.getByText(/the alarm clock lives across the room/)).waitFor();
};
const coachTip = (page: Page) => steps(page, notifications, (p) => p.getByText('responded to your comment. Join the discussion!'));
const coachPage = async (page: Page) => {
  await coachTip(page);
  await visible(byTestId(page, 'Author')).click();
  await page.getByText("priya_focus's Tips").waitFor();
};
const lastButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
// Every tip of a short program read, up to its last "Done".
const readProgramToItsEnd = async (page: Page) => {
  await openProgramFromHome(page, 'p-confidence', 'Quiet confidence');
  await page.getByRole('button', { name: 'Read' }).click();
  await page.getByText('1. See your wins').waitFor();
  for (let i = 0; i < 3; i++) await lastButton(page, 'Next').click();
  await lastButton(page, 'Next Section >').click();
  await page.getByText('2. Take your place').waitFor();
  for (let i = 0; i < 3; i++) await lastButton(page, 'Next').click();
};
const openProfile = async (page: Page) => {
  await profile(page).click();
  await page.getByText('Your followed Coaches').waitFor();
};

// How each page is reached from the main screen of a signed-in member.
const recipes: Partial<Record<PageName, Recipe>> = {
  launch: { atStart: true, open: async () => {}, shown: (p) => byTestId(p, 'bottomNavigationBar') },
  home: { atStart: true, open: async () => {}, shown: (p) => programCard(p) },
  audio_page: { open: tab('audio_page'), shown: (p) => p.getByText(/^Listen to Instant Programs \(\d+\)$/) },
  bookmarks: { open: tab('bookmarks'), shown: (p) => p.getByText('Your folders') },
  folder_tips: {
    before: async (p) => {
      await tab('bookmarks')(p);
      await tipCard(p).waitFor();
    },
    open: click(tipCard),
    shown: (p) => visible(byTestId(p, 'Author')),
  },
  home_tips: { open: click(tipCard), shown: (p) => visible(byTestId(p, 'Author')) },
  notifications: { open: click(notifications), shown: (p) => p.getByText('Your daily Tip').first() },
  tip: { before: (p) => click(notifications)(p), open: click((p) => p.getByText('responded to your comment. Join the discussion!')), shown: (p) => visible(byTestId(p, 'Author')) },
  tip_comments: { before: commentedTip, open: click((p) => p.getByRole('button', { name: 'Comment' }).first()), shown: (p) => p.getByText('Je vais essayer ce soir.') },
  user: { before: coachTip, open: click((p) => visible(byTestId(p, 'Author'))), shown: (p) => p.getByText("priya_focus's Tips") },
  user_tips: { before: coachPage, open: click((p) => visible(byTestId(p, 'Tip#t25'))), shown: (p) => visible(p.getByText(/Close every tab you don.t need/)) },
  authenticated_user: {
    before: async (p) => {
      await profile(p).waitFor({ timeout: 20000 });
      // The main screen reads the member as it opens: that request is not this page's.
      await p.waitForLoadState('networkidle');
    },
    open: click(profile),
    shown: (p) => p.getByText('Your followed Coaches'),
  },
  followings: { before: openProfile, open: click((p) => p.getByText('Your followed Coaches')), shown: (p) => byTestId(p, 'User#u-amelie') },
  blocked_users: {
    before: async (p) => {
      await openProfile(p);
      await p.getByRole('button', { name: 'More' }).click();
    },
    open: click((p) => byTestId(p, 'BlockList')),
    shown: (p) => p.getByText(/^demo_metrics$|^You didn't block anyone$/).first(),
  },
  programs_done: { open: click((p) => byTestId(p, 'ProgramsDoneCard')), shown: (p) => p.getByText(/^Your completed Programs \(\d+\)$/) },
  program: { open: click((p) => byTestId(p, 'Program#p-breath')), shown: (p) => p.getByRole('heading', { name: 'Breathe and reset' }) },
  program_audio_page: {
    before: async (p) => {
      await byTestId(p, 'Program#p-breath').first().click({ timeout: 20000 });
      await p.getByRole('button', { name: 'Listen' }).waitFor();
      // The program page's own requests are not this page's.
      await p.waitForLoadState('networkidle');
    },
    open: click((p) => p.getByRole('button', { name: 'Listen' })),
    shown: (p) => p.getByRole('button', { name: 'Back 10 seconds' }),
  },
  find_result: {
    before: tab('find'),
    open: click((p) => p.getByRole('button', { name: 'Serenity', exact: true })),
    shown: (p) => tipCard(p),
  },
  find_tips: {
    before: async (p) => {
      await tab('find')(p);
      await p.getByRole('button', { name: 'Serenity', exact: true }).click();
      await tipCard(p).waitFor();
    },
    open: click(tipCard),
    shown: (p) => visible(byTestId(p, 'Author')),
  },
  program_conclusion_page: {
    // No question is a valid answer here.
    onlyMalformed: true,
    account: 'fresh',
    before: readProgramToItsEnd,
    open: click((p) => lastButton(p, 'Done')),
    shown: (p) => p.getByText('What does a wins list collect?'),
  },
  objectives: { before: openProfile, open: click((p) => p.getByText('Set your objectives')), shown: (p) => p.getByRole('checkbox').first() },
  metrics_question_page: {
    account: 'metrics',
    before: async (p) => {
      await tab('metrics')(p);
      await p.getByText("Today's assessments").waitFor();
    },
    open: click((p) => p.getByRole('button', { name: /^(Enter|Edit) today.s check-in$/ })),
    shown: (p) => visible(p.getByText('Serenity')),
  },
  metrics: { account: 'metrics', open: tab('metrics'), shown: (p) => p.getByText("Today's assessments") },
  metrics_charts_graphics_page: {
    account: 'metrics',
    before: async (p) => {
      await tab('metrics')(p);
      await p.getByText("Today's assessments").waitFor();
    },
    open: click((p) => p.getByRole('button', { name: 'See history' })),
    shown: (p) => p.getByText('Track your professional and personal development progress by objective.'),
  },
};

// Pages left out here, and why.
const unreached: Partial<Record<PageName, string>> = {
  program_done: 'its texts are its own; the answer feeds only the suggestions row, left out when unread',
  program_stop: 'its texts are its own; the answer feeds only the suggestions row, left out when unread',
  confirm_objectives_screen: 'the objectives screen and its machine, tested as "objectives"; opens from an invitation only',
  metrics_questions_screen: 'the check-in page, tested as "metrics_question_page"; opens from an invitation only',
};

const faults = [
  ['an empty object', { contentType: 'application/json', body: '{}' }],
  ["a proxy's HTML page", { contentType: 'text/html; charset=utf-8', body: '<!doctype html><html><body><h1>Gateway</h1></body></html>' }],
  ['malformed JSON', { contentType: 'application/json', body: '{"home": {"tips": [' }],
] as const;

// "GET /tips/*/comments" -> its method and a pattern of the whole path under the backend's /v1.
function matcher(request: string): (r: Request) => boolean {
  const [method, path] = request.split(' ');
  const pattern = new RegExp(`^/v1${path.replace(/\*/g, '[^/]+')}$`);
  const origin = new URL(backendUrl()).origin;
  return (r) => {
    const url = new URL(r.url());
    return r.method() === method && url.origin === origin && pattern.test(url.pathname);
  };
}

let browser: Browser;
const signedIn = new Map<Account, Awaited<ReturnType<BrowserContext['storageState']>>>();

beforeAll(async () => {
  browser = await launchBrowser();
  for (const [account, credentials] of [['demo', DEMO_ACCOUNT], ['metrics', METRICS_DEMO_ACCOUNT]] as const) {
    const { page, context } = await openApp(browser);
    await skipFirstRunGuides(page);
    await signIn(page, credentials);
    // The Firebase session lives in IndexedDB.
    signedIn.set(account, await context.storageState({ indexedDB: true }));
    await context.close();
  }
}, 180000);
afterAll(() => browser?.close());

const pagesWithRequests = (Object.keys(pageList) as PageName[]).filter((name) => 'requests' in pageList[name]);

test('every page that shows a backend answer has a way to reach it here', () => {
  expect(pagesWithRequests.filter((name) => recipes[name] === undefined && unreached[name] === undefined)).toEqual([]);
});

const cases = pagesWithRequests.filter((name) => recipes[name] !== undefined);

// The three faults of one page run side by side, each in a browser context of its own.
test.each(cases)('%s: an unreadable answer shows the error view with Retry, and Retry brings the page back', async (name) => {
  const recipe = recipes[name] as Recipe;
  const load = pageList[name] as { readonly requests: readonly string[] };
  const matches = load.requests.map(matcher);
  const outcomes = await Promise.all(
    faults.filter(([fault]) => !recipe.onlyMalformed || fault === 'malformed JSON').map(async ([fault, answer]) => {
      const account = recipe.account ?? 'demo';
      const context = await browser.newContext({
        locale: 'en-US',
        viewport: { width: 412, height: 915 },
        storageState: account === 'fresh' ? undefined : signedIn.get(account),
      });
      const page = await context.newPage();
      // Every matching request is faulted until Retry is pressed: a tab that asks the same (a badge, a
      // dashboard) can't take the fault meant for the page.
      let armed = false;
      let faulted = '';
      await page.route(`${new URL(backendUrl()).origin}/**`, async (route) => {
        const request = route.request();
        if (armed && matches.some((m) => m(request))) {
          faulted = request.url();
          await route.fulfill({
            status: 200,
            headers: { 'content-type': answer.contentType, 'access-control-allow-origin': '*' },
            body: answer.body,
          });
          return;
        }
        await route.continue();
      });
      try {
        if (recipe.atStart) armed = true;
        await page.goto(appUrl(), { waitUntil: 'load' });
        if (account === 'fresh') await signUpFresh(page, 'faults');
        else if (!recipe.atStart) await byTestId(page, 'bottomNavigationBar').waitFor({ timeout: 30000 });
        await recipe.before?.(page);
        armed = true;
        await recipe.open(page);
        // A page kept under this one that follows the same machine may show its own error view too.
        const retries = byTestId(page, 'RetryButton');
        const retry = retries.last();
        await retry.waitFor({ timeout: 5000 }).catch(() => {
          throw new Error(`${fault}: no Retry within 5 s (${faulted === '' ? 'no matching request was sent' : `faulted ${faulted}`})`);
        });
        armed = false;
        await retry.click();
        await recipe.shown(page).waitFor({ timeout: 20000 });
        expect(await retries.count()).toBe(0);
        return '';
      } catch (e) {
        await page.screenshot({ path: `/tmp/e2e-page-faults-${name}-${faults.findIndex(([f]) => f === fault)}.png` }).catch(() => undefined);
        return `${fault}: ${(e as Error).message.split('\n').slice(0, 6).join(' | ')}`;
      } finally {
        await context.close();
      }
    }),
  );
  expect(outcomes.filter((o) => o !== '')).toEqual([]);
}, 120000);
