/*
 * Signs the demo account in and prints the console messages and network traffic gathered on the
 * way. It asserts nothing, so it fails only when a step throws.
 */
import { byTestId, DEMO_ACCOUNT, launchBrowser, openApp } from './support';

test('debug', async () => {
  const browser = await launchBrowser();
  const { page, consoleErrors, context } = await openApp(browser);
  const logs: string[] = [];
  // Listeners attached here miss whatever happened while openApp ran; consoleErrors comes from
  // openApp itself.
  page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
  page.on('request', (r) => logs.push(`REQ ${r.method()} ${r.url()}`));
  page.on('response', (r) => logs.push(`RES ${r.status()} ${r.url()}`));
  await byTestId(page, 'SignInKitSwitch').click();
  await byTestId(page, 'SignInKitEmail').fill(DEMO_ACCOUNT.email);
  await byTestId(page, 'SignInKitPassword').fill(DEMO_ACCOUNT.password);
  await byTestId(page, 'SignInKitSubmit').click();
  await page.waitForTimeout(8000);
  await page.screenshot({ path: '/tmp/dbg/shot.png' });
  console.log(logs.join('\n'), '\nERRORS', consoleErrors.join('\n'));
  await context.close();
  await browser.close();
});
