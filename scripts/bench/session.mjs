// Browser steps shared by the bench's memory and list figures: a guarded context, a member
// signed in through the login screen, and the DevTools calls the figures read.
const MEMBER_EMAIL = 'sarah.tan@example.com';

/** A fresh context whose requests stay on this machine; `outside` collects any that tried not to. */
export async function guardedContext(browser, isLoopbackUrl, describeUrl, outside) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(
    (u) => !isLoopbackUrl(u.href),
    (route) => {
      outside.add(describeUrl(route.request().url()));
      return route.abort('blockedbyclient');
    },
  );
  return context;
}

/** Signs the demo member in as a member would and waits for Home. */
export async function signIn(page, url, password) {
  await page.goto(url);
  await page.getByTestId('login-email').click();
  await page.keyboard.type(MEMBER_EMAIL);
  await page.getByTestId('login-password').click();
  await page.keyboard.type(password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-splash-close').click();
  await page.getByTestId('home-screen').waitFor();
}

/** The JS heap in use after a forced garbage collection, in bytes. */
export async function heapAfterGc(cdp) {
  // Twice: objects freed by the first pass's finalisers go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
