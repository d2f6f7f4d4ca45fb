/*
 * Sends requests to whole servers through Fastify's inject, which needs no open port. The first
 * two groups build servers per test and check control routes, body limits, validation, request
 * logging, simulated failures and the server's own pictures. The last two groups each share one
 * server over a temporary folder that plays the web export, and check which paths give a file, the
 * index page or a 404.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { API, DEMO, call, jpegBase64, newServer, signIn } from './testSupport';
import { buildServer } from './server';

describe('control routes', () => {
  it('exist only when the server is built with controls', async () => {
    const plain = await buildServer();
    const withControls = await newServer();
    try {
      for (const [method, url] of [
        ['POST', '/__control/reset'],
        ['POST', '/__control/expire-tokens'],
        ['GET', '/__control/requests'],
        ['GET', '/__control/last-otp?to=a@b.co'],
      ] as const) {
        // Without controls these routes are not registered at all, so the requests end in the
        // not-found handler.
        expect((await plain.inject({ method, url })).statusCode).toBe(404);
      }
      expect(
        (await withControls.inject({ method: 'POST', url: '/__control/reset' })).statusCode,
      ).toBe(200);
    } finally {
      await plain.close();
      await withControls.close();
    }
  });
});

describe('a running server', () => {
  let app: FastifyInstance;

  // The request log, pending failures and maintenance switch are server state, so a shared server
  // would let one test change the next.
  beforeEach(async () => {
    app = await newServer();
  });

  afterEach(async () => {
    await app.close();
  });

  it('caps request bodies', async () => {
    // The password alone is 300 * 1024 = 307200 characters, so the body must pass the limit that
    // applies to sign-in.
    const big = await call(app, 'POST', 'sign-in', undefined, {
      email: DEMO.silver,
      password: 'x'.repeat(300 * 1024),
    });
    expect(big.statusCode).toBe(413);
    expect(big.json().message).toEqual(expect.any(String));

    const { IdToken } = await signIn(app, DEMO.silver);
    // The largest photo the app sends (1572864 bytes) still fits; a larger body does not.
    const largest = jpegBase64(1572864 - 4);
    // Base64 turns 3 bytes into 4 characters: 1572864 / 3 * 4 = 2097152. The 1572860 bytes asked
    // for would give only 2097148, so this also pins down that the helper's picture is slightly
    // larger than its argument.
    expect(largest.length).toBe(2097152);
    expect(
      (await call(app, 'POST', 'receipt/upload', IdToken, { image: largest })).statusCode,
    ).toBe(200);
    // 3000 more bytes add about 4000 characters, enough to cross the upload route's own limit.
    const tooLarge = await call(app, 'POST', 'receipt/upload', IdToken, {
      image: jpegBase64(1572864 + 3000),
    });
    expect(tooLarge.statusCode).toBe(413);
  });

  it.each([
    ['a missing field', { email: DEMO.silver }],
    ['a wrong type', { email: DEMO.silver, password: 12345678 }],
    ['no body at all', undefined],
  ])('refuses a body with %s with 400 and a message', async (_case, payload) => {
    // The numeric password is refused only because the server turns type coercion off; Fastify's
    // default would turn 12345678 into text and accept the type.
    const res = await call(app, 'POST', 'sign-in', undefined, payload);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('logs API requests with secrets masked', async () => {
    await call(app, 'POST', 'sign-in', undefined, { email: DEMO.gold, password: 'Korvel#2024' });
    const { requests } = (await app.inject({ method: 'GET', url: '/__control/requests' })).json();
    // The exact array also shows that reading the log adds no entry: the logging hooks belong to
    // the API scopes, and the control routes are registered outside them.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `${API}/sign-in`,
        authorization: false,
        body: { email: DEMO.gold, password: '***' },
        status: 200,
      }),
    ]);
    await app.inject({ method: 'POST', url: '/__control/requests/clear' });
    expect(
      (await app.inject({ method: 'GET', url: '/__control/requests' })).json().requests,
    ).toEqual([]);
  });

  it('fails and delays the next matching request only', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/fail-next',
      payload: { status: 503, path: 'v2/home' },
    });
    await app.inject({
      method: 'POST',
      url: '/__control/delay-next',
      payload: { ms: 30, path: 'cms' },
    });
    // The cms request goes first and must succeed, which shows that the waiting failure for
    // v2/home is not used up by a request for another path.
    expect((await call(app, 'GET', 'cms?type=faqs')).statusCode).toBe(200);
    const failed = await call(app, 'GET', 'v2/home?last_updated=0');
    expect(failed.statusCode).toBe(503);
    expect(failed.json().message).toEqual(expect.any(String));
    // The failure was taken by the previous request, so the same address works again.
    expect((await call(app, 'GET', 'v2/home?last_updated=0')).statusCode).toBe(200);
  });

  it('switches the maintenance text of the localizes document', async () => {
    // Fetches the document anew on each call; the switch is the text 'true' or 'false', not a
    // boolean.
    const text = async () =>
      (await call(app, 'GET', 'cms?type=localizes')).json().data[0].localize.kx_maintenance;
    expect(await text()).toBe('false');
    await app.inject({ method: 'POST', url: '/__control/maintenance', payload: { on: true } });
    expect(await text()).toBe('true');
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(await text()).toBe('false');
  });

  it('serves its own pictures and terms at absolute addresses built from the Host', async () => {
    // The made-up Host passes because the server is not listening: with no bound address, the
    // own-address check is skipped. The same header then becomes the origin of the links in the
    // reply.
    const listing = await app.inject({
      method: 'GET',
      url: `${API}/v2/home?last_updated=0&filter=rewards`,
      headers: { host: 'demo.local:4000' },
    });
    const reward = listing.json().Result.rewards[0];
    expect(reward.imageUrl).toBe(`http://demo.local:4000/assets/rewards/${reward.id}.png`);
    expect(reward.termAndConditionsUrl).toMatch(/^http:\/\/demo\.local:4000\/assets\/terms\//);

    const picture = await app.inject({ method: 'GET', url: new URL(reward.imageUrl).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3 of
    // the raw payload.
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    const terms = await app.inject({
      method: 'GET',
      url: new URL(reward.termAndConditionsUrl).pathname,
    });
    expect(terms.headers['content-type']).toMatch(/^text\/plain/);
    expect(terms.body).toContain(reward.name);
    expect(
      (await app.inject({ method: 'GET', url: '/assets/rewards/../../store.ts' })).statusCode,
    ).toBe(404);
  });

  it('answers unknown API paths with a JSON 404', async () => {
    const res = await call(app, 'GET', 'no-such-endpoint');
    expect(res.statusCode).toBe(404);
    expect(res.json().message).toBe('Not found');
  });
});

describe('the web export', () => {
  let dir: string;
  let app: FastifyInstance;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'fake-backend-web-'));
    mkdirSync(join(dir, '_expo'));
    mkdirSync(join(dir, 'assets', 'images'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'assets', 'images', 'logo.png'), 'png bytes');
    writeFileSync(join(dir, '_expo', 'main.js'), 'console.log(1)');
    // Must come after the files are written, since building the server throws when the folder has
    // no index.html.
    app = await buildServer({ staticDir: dir });
  });

  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/_expo/main.js', 'text/javascript', 'console.log(1)'],
    ['/linking/home?code=1&state=2', 'text/html', '<html>app</html>'],
    ['/RewardDetail/101', 'text/html', '<html>app</html>'],
    // The export's own pictures share /assets/ with the ones this server draws.
    ['/assets/images/logo.png', 'image/png', 'png bytes'],
  ])('serves %s', async (url, type, body) => {
    // The two addresses without a matching file, /linking/home and /RewardDetail/101, have no dot
    // in their last segment and so receive the index page; the query is cut off before the lookup.
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain(type);
    expect(res.body).toBe(body);
  });

  it('still draws its own pictures next to the export', async () => {
    // The export folder holds no such file, so this picture can only come from the server's own
    // drawing.
    const res = await app.inject({ method: 'GET', url: '/assets/rewards/101.png' });
    expect(res.headers['content-type']).toBe('image/png');
  });

  it.each(['/_expo/missing.js', '/api/Dev/nothing', '/__control/reset', '/assets/nothing.png'])(
    'does not fall back to the app for %s',
    async (url) => {
      // The script is refused because its last segment has a dot, the other three because their
      // prefixes are reserved. An HTML page in their place would hide the real error from the
      // caller.
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    },
  );
});

describe('a web export rebuilt under the running server', () => {
  let dir: string;
  let app: FastifyInstance;

  // As the exporter does: the folder goes, and comes back with new chunk names.
  const exportApp = (build: string) => {
    // Removing the folder first means that index.html is a new file after each export, not an
    // edited one.
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), `<script src="/_expo/static/js/web/entry-${build}.js">`);
    writeFileSync(join(dir, '_expo', 'static', 'js', 'web', `entry-${build}.js`), build);
  };

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'fake-backend-rebuild-'));
    exportApp('one');
    app = await buildServer({ staticDir: dir });
  });

  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves the files the export holds now, and none it held before', async () => {
    expect((await app.inject({ method: 'GET', url: '/' })).body).toContain('entry-one.js');
    // Both build names have three letters, so index.html keeps its size; the rebuild has to be
    // noticed by the file's inode or modification time.
    exportApp('two');

    const page = await app.inject({ method: 'GET', url: '/' });
    // Follows the page's own script address, as a browser would; the empty fallback makes a
    // missing tag fail in the next expectation.
    const script = /src="([^"]+)"/.exec(page.body)?.[1] ?? '';
    expect(script).toBe('/_expo/static/js/web/entry-two.js');
    const chunk = await app.inject({ method: 'GET', url: script });
    expect(chunk.statusCode).toBe(200);
    expect(chunk.body).toBe('two');
    // The old name has left the file table, and its dot keeps it from receiving the index page.
    expect(
      (await app.inject({ method: 'GET', url: '/_expo/static/js/web/entry-one.js' })).statusCode,
    ).toBe(404);
  });
});
