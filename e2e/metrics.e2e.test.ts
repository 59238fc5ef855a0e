/*
 * Drives the app in a browser as the metrics member and checks that the scores, the weekly charts
 * and the Totems level on screen agree with the backend. The expected values are not fixed: they
 * are read over HTTP with the same account and worked out here, so they follow whatever history
 * that member has. The history is read once before the app signs in, and again only when the
 * screen disagrees with it.
 */
import { format } from 'date-fns/format';
import { addDays } from 'date-fns/addDays';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import type { Browser, Page } from 'playwright-core';

import { levelValues } from '../src/api/users/user_level';
import { backendUrl, byTestId, launchBrowser, METRICS_DEMO_ACCOUNT, openApp, signIn, signInUser } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

type WireHistory = { objective: { name: string }; history: { score: number; created_at: string }[] };

// What the stand-in holds for the metrics member now.
async function backend<T>(path: string): Promise<T> {
  const { idToken } = await signInUser(METRICS_DEMO_ACCOUNT.email, METRICS_DEMO_ACCOUNT.password);
  const res = await fetch(`${backendUrl()}/v1${path}`, { headers: { authorization: `Bearer ${idToken}` } });
  expect(res.status).toBe(200);
  return (await res.json()) as T;
}

const histories = async () => (await backend<{ objectives_history: WireHistory[] }>('/user/objectives/history')).objectives_history;

// The week labels of one objective's chart: one per ISO week holding an answer, oldest first.
function weekLabels(history: WireHistory['history']): string[] {
  // A score of 0 counts as no answer. Answers of one week share a Monday, which the Set keeps
  // once: answers on Tuesday 3/5 and Friday 3/8 both give 3/4, so a single label, 3/4 – 3/10.
  const mondays = new Set(history.filter((h) => h.score !== 0).map((h) => startOfISOWeek(new Date(h.created_at)).getTime()));
  return [...mondays]
    .sort((a, b) => a - b)
    .map((t) => `${format(t, 'M/d')} – ${format(addDays(t, 6), 'M/d')}`);
}

// The home page's first visit: its tour, then the invitation to confirm objectives, closed here.
async function passTourAndInvitation(page: Page) {
  const skip = page.getByRole('button', { name: 'Skip' });
  await skip.waitFor({ timeout: 20000 });
  await skip.click();
  const close = page.getByRole('button', { name: 'Close', exact: true });
  await close.waitFor();
  await close.click();
  await close.waitFor({ state: 'detached' });
}

// Another browser test may add a check-in meanwhile: what is shown matches the history before or after.
async function eitherOf<T>(before: T, read: () => Promise<T>, shown: (expected: T) => Promise<boolean>) {
  // The callback returns false instead of asserting, so a mismatch with the old history only leads
  // to a second read; a mismatch with that one too fails the test.
  if (await shown(before)) return;
  expect(await shown(await read())).toBe(true);
}

test('the metrics member sees a score per objective, one chart per objective with a column per week, and the Totems', async () => {
  const { page, consoleErrors } = await openApp(browser);
  const before = await histories();
  await signIn(page, METRICS_DEMO_ACCOUNT);
  await passTourAndInvitation(page);

  await byTestId(page, 'bottomNavigationBar#metrics').click();
  await page.getByText("Today's assessments").waitFor();
  await page.getByText('Your daily check-in').waitFor();
  await page.getByText(/^Last update: .+ ago$/).waitFor();
  await eitherOf(before, histories, async (expected) => {
    for (const { objective, history } of expected) {
      const score = page.getByRole('progressbar', { name: `Score of ${objective.name}` });
      // The first entry is the score expected on screen, and an objective with no entries is
      // expected to show 0.
      if ((await score.getAttribute('aria-valuenow')) !== String(history[0]?.score ?? 0)) return false;
    }
    return true;
  });

  await page.getByRole('button', { name: 'See history' }).click();
  await page.getByText('Track your professional and personal development progress by objective.').waitFor();
  // Matches only names that carry a week label, so the count below holds only if there are as many
  // charts with an answered week as objectives.
  const charts = page.getByRole('img', { name: /; \d+\/\d+ – / });
  await charts
    .first()
    .waitFor()
    .catch(async (e: Error) => {
      throw new Error(`${e.message}\nconsole: ${consoleErrors.join('\n')}\n${(await page.locator('body').innerText()).slice(0, 2000)}`);
    });
  expect(await charts.count()).toBe(before.length);
  await eitherOf(before, histories, async (expected) => {
    for (const { objective, history } of expected) {
      const label = await page.getByRole('img', { name: new RegExp(`^${objective.name}; `) }).getAttribute('aria-label');
      // A name such as "Energy; 3/4 – 3/10: 4; 3/11 – 3/17: 5" gives its two week labels: the
      // objective is sliced off and each column is cut at the colon. A missing name gives an empty
      // list.
      const shownWeeks = (label ?? '').split('; ').slice(1).map((column) => column.split(': ')[0]);
      if (JSON.stringify(shownWeeks) !== JSON.stringify(weekLabels(history))) return false;
    }
    return true;
  });
  // The columns are drawn: the last five weeks of each chart at first, the earlier ones by panning.
  const columns = charts.first().locator('svg path[fill="#73BFB8" i]');
  // count() does not wait, so a first column has to be in the page before counting. Seven answered
  // weeks then give 5, three give 3.
  await columns.first().waitFor({ state: 'attached' });
  expect(await columns.count()).toBe(Math.min(5, weekLabels(before[0].history).length));

  await page.getByRole('button', { name: 'Back' }).click();
  await byTestId(page, 'bottomNavigationBar#home').click();
  await byTestId(page, 'TotemsCard').click();
  await page.getByText('My Totems').waitFor();
  const { user_with_details: member } = await backend<{ user_with_details: { user: { score: number } } }>('/user');
  const shown = page.getByRole('progressbar').first();
  await shown.waitFor();
  const now = Number(await shown.getAttribute('aria-valuenow'));
  // The app reads the member cached at sign-in; a check-in elsewhere since adds 5 points on the backend.
  const candidates = [member.user.score, member.user.score - 5].map(levelValues);
  // With 125 points on the backend the app may show 125 or a cached 120. The points on the bar
  // tell which, and the level and its span are then checked against that same score.
  const level = candidates.find((l) => l.pointsInLevel === now);
  expect(level).toBeDefined();
  await page.getByText(`${level!.level} Totems`, { exact: true }).waitFor();
  expect(await shown.getAttribute('aria-valuemax')).toBe(String(level!.levelSpan));
});
