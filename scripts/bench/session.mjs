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

// Records the DevTools connection itself keeps of the page's requests: the harness's, not the app's.
const DEVTOOLS_RECORDS = /^blink::(NetworkResourcesData|XHRReplayData)/;

/**
 * The heap after a forced garbage collection, in bytes: V8's whole used size, and the app's
 * objects alone, from a heap snapshot without compiled code (which grows while the engine
 * optimises functions that run often) and without the DevTools connection's own records.
 */
export async function heapAfterGc(cdp) {
  // Twice: objects freed by the first pass's finalisers go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [typeNames] = snapshot.meta.node_types;
  const at = (name) => fields.indexOf(name);
  const [typeAt, nameAt, sizeAt] = [at('type'), at('name'), at('self_size')];
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = typeNames[nodes[i + typeAt]];
    if (type === 'code') continue;
    if (type === 'native' && DEVTOOLS_RECORDS.test(strings[nodes[i + nameAt]])) continue;
    objects += nodes[i + sizeAt];
  }
  return { used: usedSize, objects };
}
