/*
 * Exercises a tip's comments in the browser, with direct backend calls to prepare data, look up
 * ids and clean up. The main test has a second member comment in French, then lets the demo member
 * translate that comment and write, edit and delete one of their own, comparing the count under
 * the tip's card after each change. The other test skips the browser and checks that the backend
 * itself turns down changes to someone else's comment. Both work on the first tip of the demo
 * member's home feed and use a newly made second member.
 */
import { randomUUID } from 'node:crypto';
import type { Browser, Locator, Page } from 'playwright-core';

import { backendUrl, byTestId, DEMO_ACCOUNT, launchBrowser, openApp, signIn, signInUser, signUpUser, skipFirstRunGuides } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

// A text the translation stand-in knows (French typography: a no-break space before "!").
const frenchComment = "J'ai essayé pendant une semaine, je me réveille beaucoup plus facilement\u00a0!";
const itsTranslation = 'I tried it for a week, I wake up much more easily!';

/**
 * Calls the backend as the member who owns the token. Any status outside the 2xx range throws with
 * the method, path and number, so a failed preparation stops the test at its cause.
 */
async function api<T>(idToken: string, path: string, init: { method?: string; body?: unknown } = {}): Promise<T> {
  const res = await fetch(`${backendUrl()}/v1${path}`, {
    method: init.method ?? 'GET',
    headers: { authorization: `Bearer ${idToken}`, ...(init.body ? { 'content-type': 'application/json' } : {}) },
    body: init.body ? JSON.stringify(init.body) : undefined,
  });
  if (!res.ok) throw new Error(`${init.method ?? 'GET'} ${path}: ${res.status}`);
  // A 204 answer has no body and parsing it would throw, so the caller gets undefined.
  return (res.status === 204 ? undefined : await res.json()) as T;
}

// Of several matches, the one lying in the window (the pager's current page).
async function shown(found: Locator): Promise<Locator> {
  const end = Date.now() + 15000;
  while (Date.now() < end) {
    // The matches are counted afresh on every pass, since the page may redraw meanwhile. An
    // undrawn match has no box, and a neighbouring page of the pager, at x 400 for instance, falls
    // outside the range.
    for (let i = 0; i < (await found.count()); i++) {
      const box = await found.nth(i).boundingBox();
      if (box && box.width > 0 && box.x >= 0 && box.x < 380) return found.nth(i);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('nothing of that kind is on screen');
}

const commentButton = (page: Page) => shown(page.getByRole('button', { name: 'Comment', exact: true }));
/**
 * Takes the first run of digits in the button's text, so a text holding 12 gives the number 12; a
 * button without digits throws.
 */
const countUnderCard = async (page: Page) => Number((await (await commentButton(page)).innerText()).match(/\d+/)![0]);

async function openComments(page: Page) {
  await (await commentButton(page)).click();
  await page.getByRole('heading', { name: 'Tip comments' }).waitFor();
}

async function backToCard(page: Page, expectedCount: number) {
  // The card's page can still be in the document beneath this one, with its own Back button; the
  // last match belongs to the page on top.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('heading', { name: 'Daily Tips' }).waitFor();
  // The card reads the tip again once the comments page is gone.
  const end = Date.now() + 10000;
  // The loop ends on the right count or after ten seconds. The expect that follows decides, and
  // reports the number actually seen.
  while ((await countUnderCard(page)) !== expectedCount && Date.now() < end) await new Promise((r) => setTimeout(r, 100));
  expect(await countUnderCard(page)).toBe(expectedCount);
}

test('the demo member writes, edits and deletes a comment; another member’s comment is translated, not editable', async () => {
  const demo = await signInUser(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const feed = await api<{ home: { tips_with_details: { tip: { id: string } }[] } }>(demo.idToken, '/home');
  const tipId = feed.home.tips_with_details[0].tip.id;

  // Another member, made for this test, comments in French.
  const other = await signUpUser();
  // Signing up only makes the account on the sign-in server; this call creates the member in the
  // backend, before the comment is posted.
  await api(other.idToken, '/users', { method: 'POST' });
  const { comment: theirs } = await api<{ comment: { id: string } }>(other.idToken, `/tips/${tipId}/comments`, {
    method: 'POST',
    body: { comment: { text: frenchComment } },
  });

  const { page, context } = await openApp(browser);
  // The home tour is another flow's subject: under load it can come up late and cover the feed.
  await skipFirstRunGuides(page);
  await signIn(page, DEMO_ACCOUNT);
  const row = byTestId(page, `Tip#${tipId}`);
  // The tip's row may not be in the document until the feed is scrolled near it. After 30 turns of
  // 600 pixels the loop gives up and the next step times out if the row is still missing.
  for (let i = 0; i < 30 && (await row.count()) === 0; i++) await page.mouse.wheel(0, 600);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByRole('heading', { name: 'Daily Tips' }).waitFor();
  // Read after the other member's comment was posted, so it is included. If this is 3, the card
  // must show 4 after writing, 4 after editing and 3 after deleting.
  const before = await countUnderCard(page);

  await openComments(page);
  // The French comment offers its translation on the English app; the other member's menu only reports.
  const theirCard = page.locator('div').filter({ hasText: frenchComment }).filter({ has: page.getByRole('button', { name: 'See Translation' }) }).last();
  // An enclosing div comes before the ones inside it, so last() settled on the innermost div
  // holding both text and button. Once pressed, the button changes its name and that locator no
  // longer matches, so the next steps search the whole page.
  await theirCard.getByRole('button', { name: 'See Translation' }).click();
  await page.getByText(itsTranslation).waitFor();
  await page.getByRole('button', { name: 'See Original' }).waitFor();
  await byTestId(page, `CommentMenu#${theirs.id}`).click();
  await byTestId(page, `ReportCommentItem#${theirs.id}`).waitFor();
  // Counting does not wait, so zero means something only because the Report item was awaited
  // first: the menu is known to be open.
  expect(await byTestId(page, `EditCommentItem#${theirs.id}`).count()).toBe(0);
  expect(await byTestId(page, `DeleteCommentItem#${theirs.id}`).count()).toBe(0);
  await page.keyboard.press('Escape');
  // The menu has to be gone before the next steps use the page beneath it.
  await byTestId(page, `ReportCommentItem#${theirs.id}`).waitFor({ state: 'detached' });

  // Writing a comment.
  const mine = `Tried it this week ${randomUUID().slice(0, 6)}`;
  await page.getByLabel('Share your own experience').fill(mine);
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText(mine, { exact: true }).waitFor();
  await backToCard(page, before + 1);

  // Editing it.
  await openComments(page);
  const comments = await api<{ comments: { id: string; text: string }[] }>(demo.idToken, `/tips/${tipId}/comments`);
  // The page does not tell the new comment's id, which the menu's test ids need. The random suffix
  // in the text makes this lookup find the right one.
  const myId = comments.comments.find((c) => c.text === mine)!.id;
  await byTestId(page, `CommentMenu#${myId}`).click();
  await byTestId(page, `EditCommentItem#${myId}`).click();
  const edited = `${mine}, and again`;
  await page.getByLabel('Edit Comment').fill(edited);
  await page.getByRole('button', { name: 'EDIT' }).click();
  await page.getByText(edited, { exact: true }).waitFor();
  await page.getByText(/\(edited\)$/).first().waitFor();
  await backToCard(page, before + 1);

  // Deleting it.
  await openComments(page);
  await byTestId(page, `CommentMenu#${myId}`).click();
  await byTestId(page, `DeleteCommentItem#${myId}`).click();
  await page.getByText('Delete Comment?').waitFor();
  await page.getByRole('button', { name: 'DELETE' }).click();
  await page.getByText(edited, { exact: true }).waitFor({ state: 'detached' });
  await backToCard(page, before);

  // The tip is shared with other tests, so the second member's comment is taken away again.
  await api(other.idToken, `/tips/comments/${theirs.id}`, { method: 'DELETE' });
  await context.close();
});

test('the stand-in refuses to edit or delete someone else’s comment', async () => {
  const demo = await signInUser(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const feed = await api<{ home: { tips_with_details: { tip: { id: string } }[] } }>(demo.idToken, '/home');
  const tipId = feed.home.tips_with_details[0].tip.id;
  const other = await signUpUser();
  await api(other.idToken, '/users', { method: 'POST' });
  const { comment } = await api<{ comment: { id: string } }>(other.idToken, `/tips/${tipId}/comments`, {
    method: 'POST',
    body: { comment: { text: 'Mine alone' } },
  });
  // A plain fetch instead of api(), which would throw on the very refusals this test wants to
  // inspect.
  const send = (method: string, body?: unknown) =>
    fetch(`${backendUrl()}/v1/tips/comments/${comment.id}`, {
      method,
      headers: { authorization: `Bearer ${demo.idToken}`, ...(body ? { 'content-type': 'application/json' } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
  // Both requests are made, one after the other, before the first answer is checked.
  for (const res of [await send('PUT', { comment: { text: 'Not yours' } }), await send('DELETE')]) {
    expect(res.status).toBe(403);
    expect(await res.json()).toEqual({ error: 'NOT_COMMENT_AUTHOR' });
  }
  // The author's own deletion has to succeed, since api() throws otherwise.
  await api(other.idToken, `/tips/comments/${comment.id}`, { method: 'DELETE' });
});
