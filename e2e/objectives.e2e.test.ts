/*
 * Walks two demo accounts through their objectives: one confirms them from the invitation and
 * answers the check-in that follows, the other turns one on, reloads and turns it off again. Both
 * tests act only through the page and share one browser, each opening the app for itself. Each
 * relies on a known set of chosen objectives, checked before anything is changed, and the second
 * puts its account back at the end.
 */
import type { Browser, Page } from 'playwright-core';

import { byTestId, DEMO_ACCOUNT, launchBrowser, METRICS_DEMO_ACCOUNT, openApp, signIn, skipTour } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

// A click at the right end of a slider sets it to 5.
async function slideToMax(page: Page, question: string) {
  const slider = page.getByRole('slider', { name: question });
  const box = await slider.boundingBox();
  if (!box) throw new Error(`no slider for ${question}`);
  // Two pixels inside the edge, so the click still lands on the slider: a box starting at 20 and
  // 300 wide is clicked at 318. A raw mouse click does not scroll, so the slider must already be
  // in view.
  await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
}

test('the metrics member confirms objectives from the invitation and answers the check-in', async () => {
  const { page } = await openApp(browser);
  await signIn(page, METRICS_DEMO_ACCOUNT);
  await skipTour(page);

  await page.getByText('Confirm your objectives\nto start your evaluation').waitFor();
  await page.getByRole('button', { name: 'Start' }).click();

  await page.getByText('Reconfirm your personal and business development objectives.').waitFor();
  for (const name of ['Serenity', 'Energy', 'Relationships']) {
    expect(await page.getByRole('checkbox', { name }).getAttribute('aria-checked')).toBe('true');
  }
  expect(await page.getByRole('checkbox', { name: 'Focus' }).getAttribute('aria-checked')).toBe('false');
  await page.getByRole('button', { name: 'Continue' }).click();

  // One step per objective, two sliders for Serenity.
  await page.getByText('Now, how do you feel?').waitFor();
  await page.getByRole('slider', { name: 'How well did you sleep last night?' }).waitFor();
  await slideToMax(page, 'How calm did you feel today?');
  await page.getByRole('button', { name: 'Next' }).click();
  await slideToMax(page, 'How energetic did you feel today?');
  // Going back a step shows that an answer survives leaving its step.
  await page.getByRole('button', { name: 'Previous' }).click();
  // Kept at the top of the scale a screen reader announces, 1 to 5.
  const calm = page.getByRole('slider', { name: 'How calm did you feel today?' });
  expect([await calm.getAttribute('aria-valuenow'), await calm.getAttribute('aria-valuemax')]).toEqual(['5', '5']);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  // This slider is left untouched, and the score of 3 expected for Relationships at the end goes
  // with that.
  await page.getByRole('slider', { name: 'How connected did you feel to others today?' }).waitFor();
  await page.getByRole('button', { name: 'Done' }).click();

  // Recorded: the app is back on the main screen and the Metrics tab shows today's check-in.
  await byTestId(page, 'bottomNavigationBar#metrics').click();
  await page.getByRole('button', { name: "Edit today's check-in" }).waitFor({ timeout: 20000 });
  await page.getByText('Last update: less than a minute ago').waitFor();
  expect(await page.getByRole('progressbar', { name: 'Score of Serenity' }).getAttribute('aria-valuenow')).toBe('5');
  expect(await page.getByRole('progressbar', { name: 'Score of Relationships' }).getAttribute('aria-valuenow')).toBe('3');
});

test('the demo member changes objectives from "objectives" and sees them kept after a reload', async () => {
  const { page } = await openApp(browser);
  await signIn(page, DEMO_ACCOUNT);
  await skipTour(page);

  // A locator is looked up anew at each use, so this one still works after the reload.
  const relationships = page.getByRole('checkbox', { name: 'Relationships' });
  const openObjectives = async () => {
    await page.getByText('Edit', { exact: true }).click();
    await page.getByText('What do you want to improve?').waitFor();
    await relationships.waitFor();
  };

  await openObjectives();
  expect(await relationships.getAttribute('aria-checked')).toBe('false');
  await relationships.click();
  expect(await relationships.getAttribute('aria-checked')).toBe('true');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Relationships' }).waitFor();

  // The reload drops what the page held in memory, so the choice seen afterwards has to come from
  // what was stored. There is no second sign-in: the session must survive too.
  await page.reload({ waitUntil: 'load' });
  await byTestId(page, 'bottomNavigationBar').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Relationships' }).waitFor();
  await openObjectives();
  expect(await relationships.getAttribute('aria-checked')).toBe('true');

  // Leave the demo member as the other tests expect it.
  await relationships.click();
  await page.getByRole('button', { name: 'Done' }).click();
  // The wait for the button to be gone passes at once if it is not there, so the section that
  // lists the objectives has to be showing first.
  await page.getByRole('heading', { name: 'Your Objectives' }).waitFor();
  await page.getByRole('button', { name: 'Relationships' }).waitFor({ state: 'detached' });
});
