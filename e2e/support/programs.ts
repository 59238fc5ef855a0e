// Program flows start from a program card of the home feed.
import type { Page } from 'playwright-core';

import { byTestId } from './browser';

export async function openProgramFromHome(page: Page, id: string, title: string): Promise<void> {
  const card = byTestId(page, `Program#${id}`).first();
  await card.waitFor({ timeout: 30000 });
  await card.click();
  await page.getByRole('heading', { name: title }).waitFor();
}
