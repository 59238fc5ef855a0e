import type { Browser, Page } from 'playwright-core';

import { byTestId, DEMO_ACCOUNT, launchBrowser, openApp, passHomeTour, signIn } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

// The page of a test that failed, kept for a look (a test that passed closed its page).
let shown: Page | undefined;
afterEach(async () => {
  await shown?.screenshot({ path: `/tmp/e2e-members-${Date.now()}.png` }).catch(() => undefined);
  shown = undefined;
});

const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();

// Every seeded kind, as the demo member reads them.
const seeded = [
  'hugo_bouge commented on one of your Tips.',
  'responded to your comment. Join the discussion!',
  'hugo_bouge is now following you.',
  'sam_writes_lists bookmarked your Tip. Take a look !',
  'Your daily Tip',
  "and the other Program you've started.",
  'commented on your bookmarked Tip. Comment back!',
];

test('the demo member reads the notifications, follows a coach, translates a biography and reads a tip', async () => {
  const { page, context } = await openApp(browser);
  shown = page;
  await signIn(page, DEMO_ACCOUNT);
  await passHomeTour(page);

  const bell = page.getByRole('button', { name: 'Notifications, unread' });
  await bell.click({ timeout: 30000 });
  for (const text of seeded) await page.getByText(text).first().waitFor();

  // A tip's author row leads to the coach's page: follow and unfollow (from whichever state it is in).
  await page.getByText('responded to your comment. Join the discussion!').click();
  await byTestId(page, 'Author').filter({ visible: true }).first().click();
  await page.getByText("priya_focus's Tips").waitFor();
  const following = page.getByRole('button', { name: 'Following' });
  const follow = page.getByRole('button', { name: 'Follow', exact: true });
  await following.or(follow).first().waitFor();
  const wasFollowing = (await following.count()) > 0;
  for (const next of wasFollowing ? [follow, following] : [following, follow]) {
    await (next === follow ? following : follow).first().click();
    await next.first().waitFor();
  }

  // One of the coach's tips opens in the member's tips pager.
  await byTestId(page, 'Tip#t25').filter({ visible: true }).first().click();
  await page.getByText(/Close every tab you don.t need/).filter({ visible: true }).first().waitFor();
  await back(page);
  await back(page);
  await back(page);

  // The new follower's French biography, translated and back.
  await page.getByRole('button', { name: 'Avatar of hugo_bouge' }).first().click();
  await page.getByText(/^Étudiant/).waitFor();
  await page.getByRole('button', { name: 'See Translation' }).click();
  await page.getByText('Student, I test every tip of the app and tell you what works.').waitFor();
  await page.getByRole('button', { name: 'See Original' }).click();
  await page.getByText(/^Étudiant/).waitFor();
  await back(page);

  // A comment notification leads to that tip and its comments.
  await page.getByText('hugo_bouge commented on one of your Tips.').click();
  await page.getByText(/the alarm clock lives across the room/).filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: 'Comment' }).first().click();
  await page.getByText('Je vais essayer ce soir.').waitFor();

  // Everything has been read: the bell has no mark any more.
  await back(page);
  await back(page);
  await back(page);
  await page.getByRole('button', { name: 'Notifications', exact: true }).waitFor();
  expect(await page.getByRole('button', { name: 'Notifications, unread' }).count()).toBe(0);
  await context.close();
});
