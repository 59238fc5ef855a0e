import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import { backendUrl, byTestId, launchBrowser, openApp, openProgramFromHome, signIn, signUpFresh, signUpUser, skipTour } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const width = 412;

// The pager page (the element that snaps centred) holding a control.
const pageBox = (inside: Locator) =>
  inside.evaluate((el) => {
    let node: Element | null = el;
    while (node !== null && getComputedStyle(node).scrollSnapAlign.trim() !== 'center') node = node.parentElement;
    if (node === null) throw new Error('not inside a pager page');
    const r = node.getBoundingClientRect();
    return { x: r.x, width: r.width };
  });

// A finger moving sideways across the screen and lifting.
async function swipe(cdp: CDPSession, x: number, y: number, dx: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 8, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// Steady over several reads: on a loaded machine one still frame can fall between two reads while a
// spring is only starting.
async function settled(read: () => Promise<number>): Promise<number> {
  let last = await read();
  let steady = 0;
  for (let i = 0; i < 60 && steady < 4; i++) {
    await new Promise((r) => setTimeout(r, 100));
    const now = await read();
    steady = Math.abs(now - last) < 0.5 ? steady + 1 : 0;
    last = now;
  }
  return last;
}

test('the home tips pager shows the next tip at the right edge and a swipe lands centred on it', async () => {
  const { page, context } = await openApp(browser, { touch: true });
  await signUpFresh(page, 'pager');
  const first = page.locator('[data-testid^="Tip#"]').first();
  for (let i = 0; i < 30 && !(await first.isVisible()); i++) await page.mouse.wheel(0, 600);
  await first.scrollIntoViewIfNeeded();
  await first.click();
  await page.getByRole('heading', { name: 'Daily Tips' }).waitFor();

  // The neighbours that peek in are hidden from screen readers: only the page shown is read out.
  const likes = page.getByRole('button', { name: 'Like', exact: true, includeHidden: true });
  const readOut = page.getByRole('button', { name: 'Like', exact: true });
  await likes.nth(1).waitFor({ state: 'attached' });
  expect(await readOut.count()).toBe(1);
  const current = await pageBox(likes.nth(0));
  const next = await pageBox(likes.nth(1));
  // Pages are 90 % wide and centred: 5 % of the width shows of the next one.
  expect(current.width).toBeCloseTo(width * 0.9, 0);
  expect(current.x).toBeCloseTo(width * 0.05, 0);
  expect(next.x).toBeCloseTo(width * 0.95, 0);

  const cdp = await context.newCDPSession(page);
  await swipe(cdp, 330, 500, -240);
  const landed = await settled(async () => (await pageBox(likes.nth(1))).x);
  expect(landed).toBeCloseTo(width * 0.05, 0);
  expect((await pageBox(likes.nth(0))).x).toBeCloseTo(width * 0.05 - width * 0.9, 0);
  expect((await pageBox(readOut)).x).toBeCloseTo(width * 0.05, 0);
  await context.close();
});

const sheetButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

test('the reader moves one section per next-section action and closes when dragged down', async () => {
  const { page, context } = await openApp(browser);
  await signUpFresh(page, 'drag');
  await openProgramFromHome(page, 'p-sleep', 'Sleep better in a week');
  await page.getByRole('button', { name: 'Read' }).click();
  const firstHeading = page.getByText('1. Set your clock');
  await firstHeading.waitFor();
  const headingX = (await firstHeading.boundingBox())!.x;
  for (let i = 0; i < 3; i++) await sheetButton(page, 'Next').click();
  await sheetButton(page, 'Next Section >').click();

  // The second section slides into the first one's place; the third stays out of sight.
  const second = page.getByText('2. Your bedroom');
  await second.waitFor();
  expect(await settled(async () => (await second.boundingBox())!.x)).toBeCloseTo(headingX, 0);
  await firstHeading.waitFor({ state: 'hidden' });
  expect(await page.getByText('3. Evenings', { exact: true }).isVisible()).toBe(false);

  // A short drag springs back; a long one closes the sheet.
  const handle = page.getByRole('button', { name: 'Drag down to close' });
  const drag = async (distance: number) => {
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + distance, { steps: 12 });
    await page.mouse.up();
  };
  await drag(60);
  await page.waitForTimeout(600);
  expect(await second.isVisible()).toBe(true);
  await drag(420);
  await second.waitFor({ state: 'detached' });
  await page.getByText('Program steps').waitFor();
  await context.close();
});

type WireTip = { tip: { id: string; illustration_url?: string } };

async function pinch(cdp: CDPSession, cx: number, cy: number, from: number, to: number) {
  const points = (half: number) => [
    { x: cx - half, y: cy, id: 0 },
    { x: cx + half, y: cy, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from / 2) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points((from + ((to - from) * i) / 10) / 2) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('pinching the tip illustration zooms it between fitting whole and twice covering the screen', async () => {
  const member = await signUpUser();
  const headers = { authorization: `Bearer ${member.idToken}` };
  await fetch(`${backendUrl()}/v1/users`, { method: 'POST', headers });
  const feed = (await (await fetch(`${backendUrl()}/v1/home`, { headers })).json()) as { home: { tips_with_details: WireTip[] } };
  const tip = feed.home.tips_with_details.find((t) => t.tip.illustration_url);
  if (tip === undefined) throw new Error('the demo feed holds no illustrated tip');

  const { page, context } = await openApp(browser, { touch: true });
  await signIn(page, member);
  await skipTour(page, { ifShown: true });
  const row = byTestId(page, `Tip#${tip.tip.id}`);
  for (let i = 0; i < 30 && (await row.count()) === 0; i++) await page.mouse.wheel(0, 600);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByRole('heading', { name: 'Daily Tips' }).waitFor();
  // The illustration of the page shown (its neighbours peek in at the edges).
  const opener = page.getByRole('button', { name: 'Illustration of the tip, full screen' });
  await opener.first().waitFor();
  let card: { width: number } | null = null;
  for (let i = 0; i < (await opener.count()) && card === null; i++) {
    const box = await opener.nth(i).boundingBox();
    if (box && box.x >= 0 && box.x < width / 2) {
      card = box;
      await opener.nth(i).click();
    }
  }
  const image = page.getByRole('img', { name: 'Illustration of the tip', exact: true });
  await image.waitFor();
  const fitted = await settled(async () => (await image.boundingBox())!.width);
  // Once it has flown in from the card it is fully drawn.
  expect(card!.width).toBeLessThan(fitted * 0.9);
  const opacity = await image.evaluate((el) => {
    let o = 1;
    for (let n: Element | null = el; n !== null; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
    return o;
  });
  expect(opacity).toBe(1);
  // The stand-in's illustrations are 600 by 400: fitted whole, they span the width.
  expect(fitted).toBeCloseTo(width, 0);
  const back = (await page.getByRole('button', { name: 'Back', exact: true }).boundingBox())!;
  const viewHeight = 915 - (back.y + back.height + 4);
  const largest = 2 * Math.max(width / 600, viewHeight / 400) * 600;

  const cdp = await context.newCDPSession(page);
  const box = (await image.boundingBox())!;
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  await pinch(cdp, cx, cy, 40, 140);
  const grown = await settled(async () => (await image.boundingBox())!.width);
  // The fingers spread three and a half times (the zoom follows from the first move on).
  expect(grown / fitted).toBeGreaterThan(2.5);
  expect(grown / fitted).toBeLessThan(3.6);
  // Far past either bound: held at twice the covering scale, then at fitting whole.
  await pinch(cdp, cx, cy, 20, 390);
  expect(Math.abs((await settled(async () => (await image.boundingBox())!.width)) / largest - 1)).toBeLessThan(0.04);
  await pinch(cdp, cx, cy, 390, 10);
  expect(await settled(async () => (await image.boundingBox())!.width)).toBeCloseTo(fitted, 0);

  // Back flies the image home and leaves the screen.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await image.waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Daily Tips' }).waitFor();
  await context.close();
});
