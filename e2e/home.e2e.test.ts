/*
 * Checks the home screen for two seeded members. The demo member goes through the guided tour step
 * by step, sees the sections and dashboard figures, and after a reload gets no tour again. The
 * member with metrics uses the app in French, skips the tour and is then invited to the check-in.
 * Expected figures come from the app's own network traffic, recorded by a listener that has to be
 * attached before signing in.
 */
import type { Browser, Page } from 'playwright-core';

import { backendUrl, byTestId, DEMO_ACCOUNT, launchBrowser, METRICS_DEMO_ACCOUNT, openApp, signIn, signInUser } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

// The member's counters as the backend knows them now.
async function countersOf(account: { email: string; password: string }) {
  const { idToken } = await signInUser(account.email, account.password);
  const res = await fetch(`${backendUrl()}/v1/user`, { headers: { authorization: `Bearer ${idToken}` } });
  const body = (await res.json()) as { user_with_details: Record<string, number> };
  return body.user_with_details;
}

// The member as the backend last described it to the app: other flows may move the counters meanwhile
// (their likes and bookmarks land on the demo member's tips), so the figures are checked against this.
function watchOwnMember(page: Page): () => Record<string, number> | undefined {
  let last: Record<string, number> | undefined;
  page.on('response', (r) => {
    // The path must end in /v1/user, so /v1/users and /v1/home are ignored.
    if (r.request().method() === 'GET' && new URL(r.url()).pathname.endsWith('/v1/user')) {
      // The body is read after the event and can fail, for instance when the page reloads. The
      // empty handler prevents an unhandled rejection, and the previous figures stay.
      r.json().then(
        (body: { user_with_details: Record<string, number> }) => (last = body.user_with_details),
        () => undefined,
      );
    }
  });
  // A function is returned because the value changes with each answer; it gives undefined until
  // the first one has been read.
  return () => last;
}

const overlay = (page: Page) => byTestId(page, 'ShowCaseOverlay');

test('the demo member sees the feed, walks the tour once, and the dashboard shows the seeded figures', async () => {
  const { page, context } = await openApp(browser);
  const ownMember = watchOwnMember(page);
  await signIn(page, DEMO_ACCOUNT);
  await page.getByText('Your Korvelo Plenavo').waitFor();

  // Every step of the tour, in order, each left with a tap.
  const seen: string[] = [];
  await overlay(page).waitFor();
  // Each tap leads to the next step or closes the tour. The short pause lets that change happen,
  // so the same step is not recorded twice.
  while (await overlay(page).isVisible()) {
    seen.push(await overlay(page).innerText());
    await overlay(page).click();
    await page.waitForTimeout(300);
  }
  // A step's first line is its title: "Totems" followed by an explanation counts as "Totems".
  expect(seen.map((s) => s.split('\n')[0])).toEqual([
    'Totems',
    'Your Objectives',
    'Browse our free instant Programs',
    'Your instant Programs in progress',
    'Browse our instant Programs',
    'Browse our Tips',
  ]);
  expect(await page.getByRole('button', { name: 'Skip' }).count()).toBe(0);

  for (const heading of ['Your Dashboard', 'Your Objectives', 'Free instant Programs', 'Instant Programs in progress', 'Recommended Tips']) {
    await page.getByText(heading, { exact: true }).first().waitFor();
  }
  const seeded = await countersOf(DEMO_ACCOUNT);
  // Guards against an empty seed: figures that were all zero would match the screen without
  // proving much.
  expect(seeded.programs_done_count).toBeGreaterThan(0);
  const counters = ownMember()!;
  await page.getByRole('button', { name: `Programs Done ${counters.programs_done_count}` }).waitFor();
  await page.getByRole('button', { name: `Bookmarks ${counters.bookmarks_count}` }).waitFor();
  await page.getByLabel(`Liked Tips ${counters.likes_count}`).waitFor();

  // A second visit on this device shows no tour.
  await page.reload();
  await page.getByText('Your Korvelo Plenavo').waitFor();
  // An absence cannot be awaited, so the tour gets a moment in which it would have appeared.
  await page.waitForTimeout(1500);
  expect(await overlay(page).count()).toBe(0);
  await context.close();
});

test('a member with metrics skips the tour in French and is invited to the check-in', async () => {
  const { page, context } = await openApp(browser, { locale: 'fr-FR' });
  await signIn(page, METRICS_DEMO_ACCOUNT);
  await page.getByText('Votre Plenavo').waitFor();
  await overlay(page).waitFor();
  expect(await overlay(page).innerText()).toContain('Gagnez des Totems');
  await page.getByRole('button', { name: 'Passer' }).click();
  // Either invitation is accepted, the one to confirm objectives or the one to measure progress.
  await page.getByText(/Confirmez vos objectifs|Mesurez votre progression/).first().waitFor();
  expect(await overlay(page).count()).toBe(0);
  await context.close();
});
