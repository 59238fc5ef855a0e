/*
 * Takes one program of each kind, read, listened to and watched, through a real browser. The tests
 * share the browser launched in beforeAll, and each opens its own context and closes it as its
 * last step. The reading and audio tests run to the program's end, so they sign up a member of
 * their own, while the video test stops once the picture moves.
 */
import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNT, launchBrowser, openApp, signIn, openProgramFromHome, signUpFresh, skipFirstRunGuides } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/**
 * Without exact, 'Next' would also match 'Next Section >', as role names match by substring. The
 * last match is taken because Playwright refuses to click a locator that matches several elements.
 */
const lastButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

test('a member reads a program to its end, answers its question, reaches the done page and rates it', async () => {
  const { page, context } = await openApp(browser);
  await signUpFresh(page, 'finisher');
  await openProgramFromHome(page, 'p-confidence', 'Quiet confidence');
  await page.getByRole('button', { name: 'Read' }).click();
  await page.getByText('1. See your wins').waitFor();
  // Three clicks cross the section's four steps; on the fourth the button reads 'Next Section >'
  // here and 'Done' in the second section.
  for (let i = 0; i < 3; i++) await lastButton(page, 'Next').click();
  await lastButton(page, 'Next Section >').click();
  await page.getByText('2. Take your place').waitFor();
  for (let i = 0; i < 3; i++) await lastButton(page, 'Next').click();
  await lastButton(page, 'Done').click();

  // Every tip read: the program is finished and the conclusion takes the page's place.
  await page.getByText("You've reached the end of the Program!").waitFor({ timeout: 20000 });
  await page.getByText('What does a wins list collect?').waitFor();
  const finish = page.getByRole('button', { name: 'Finish Program' });
  expect(await finish.isDisabled()).toBe(true);
  await page.getByRole('radio', { name: 'Things you did well' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('🎉 Correct answer!').waitFor();
  await finish.click();

  await page.getByText("You've completed the Program!").waitFor();
  await page.getByText('How effective was the instant Program for you?').waitFor();
  expect(await page.getByRole('button', { name: 'Send' }).isDisabled()).toBe(true);
  // The star answers the touch-down, before the finger lifts.
  await page.getByRole('button', { name: '4 stars' }).hover();
  // Pressing by hand leaves a moment between touch-down and release, where Send must already be
  // enabled; mouse.down acts where hover left the pointer.
  await page.mouse.down();
  await page.getByRole('button', { name: 'Send', disabled: false }).waitFor();
  await page.mouse.up();
  expect(await page.getByRole('button', { name: 'Send' }).isDisabled()).toBe(false);
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('How effective was the instant Program for you?').waitFor({ state: 'detached' });
  await context.close();
});

test('the audio program plays: the position moves, and its end asks the question', async () => {
  const { page, context } = await openApp(browser);
  await signUpFresh(page, 'finisher');
  await openProgramFromHome(page, 'p-breath', 'Breathe and reset');
  await page.getByRole('button', { name: 'Listen' }).click();
  await page.getByRole('button', { name: 'Back 10 seconds' }).waitFor();
  const play = page.getByRole('button', { name: 'Play' });
  // Play is clicked only if it shows; when playback has already begun, the position check below
  // still holds.
  if (await play.isVisible()) await play.click();
  await page.getByText('0:00:01').first().waitFor({ timeout: 15000 });
  // The stand-in's recording lasts four seconds; its end finishes the program and asks the question.
  await page.getByText('How long is each step of box breathing?').waitFor({ timeout: 20000 });
  await context.close();
});

test('the video program plays once its cover is tapped', async () => {
  const { page, context } = await openApp(browser);
  // Watching changes nothing on the backend: the demo member will do.
  await skipFirstRunGuides(page);
  await signIn(page, DEMO_ACCOUNT);
  await openProgramFromHome(page, 'p-move', 'Move a little every day');
  const cover = page.getByRole('button', { name: 'Play the Program Overview' });
  await cover.waitFor();
  // The click waits until the video is prepared (the cover is disabled until then).
  await cover.click({ timeout: 20000 });
  await page.getByText('Program Overview').waitFor({ state: 'detached' });
  // The function runs inside the page. A position past 0.2 seconds shows that playback advances,
  // not just that a video element exists. The undefined fills the argument slot, since
  // waitForFunction takes its options third.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.currentTime > 0.2;
  }, undefined, { timeout: 15000 });
  await context.close();
});
