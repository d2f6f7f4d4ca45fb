// Browser steps shared by the bench's figures: a browser whose requests stay on this machine, a
// context that reports any that tried not to, a member signed in through the login screen, and
// the DevTools calls the figures read.
import net from 'node:net';

const MEMBER_EMAIL = 'sarah.tan@example.com';

/** A port on this machine that nothing listens on. */
function closedPort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Browser flags that keep every request on this machine: the browser sends all but loopback
 * addresses through a proxy at a local port nothing listens on, where they fail. Intercepting
 * each request instead would hold every file of a page for a round trip through this process,
 * time that grows with the number of files and is the harness's, not the page's.
 */
export async function stayOnMachineArgs() {
  return [`--proxy-server=http://127.0.0.1:${await closedPort()}`];
}

/**
 * A fresh context in a browser launched with `stayOnMachineArgs`; `outside` collects the
 * requests that tried to leave the machine.
 */
export async function guardedContext(browser, isLoopbackUrl, describeUrl, outside) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  context.on('request', (request) => {
    const href = request.url();
    if (/^(https?|wss?):/.test(href) && !isLoopbackUrl(href)) outside.add(describeUrl(href));
  });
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
