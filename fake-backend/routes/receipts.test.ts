/*
 * Drives the receipt routes over HTTP requests: photo upload, submission, the paged list and
 * appeals. Each test starts a new server in beforeEach and closes it afterwards, so receipts filed
 * in one test do not count in the next. The demo members are chosen for their data: silver has no
 * birthday bonus open, gold has one, and diamond has 130 receipts in several states. A submission
 * or appeal needs a photo address first, which the shared upload helper gets with the same
 * member's token.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO, call, jpegBase64, newServer, signIn } from '../testSupport';

let app: FastifyInstance;

beforeEach(async () => {
  app = await newServer();
});

afterEach(async () => {
  await app.close();
});

async function upload(token: string): Promise<string> {
  // The picture has to pass both the base64 and the JPEG check of the upload route, otherwise
  // tests that need a photo would fail here and not at their own assertion.
  const res = await call(app, 'POST', 'receipt/upload', token, { image: jpegBase64(64) });
  expect(res.statusCode).toBe(200);
  return res.json().url;
}

describe('receipts', () => {
  it('lists an uploaded receipt first, as pending, with its photo', async () => {
    const { IdToken } = await signIn(app, DEMO.silver);
    const url = await upload(IdToken);
    // The 32 hex digits are the 16 random bytes of the upload id. The route builds only the path,
    // while the address received here must also carry the localhost origin.
    expect(url).toMatch(/^http:\/\/localhost(:\d+)?\/assets\/uploads\/[a-f0-9]{32}\.jpg$/);

    const filed = await call(app, 'POST', 'v2/receipt', IdToken, {
      birthdayBenefit: false,
      amount: '45.50',
      receiptImage: url,
    });
    expect(filed.statusCode).toBe(200);

    // New receipts are put at the front of the member's list, so the one just filed is value[0]
    // even when older ones exist. The amount goes in as the text '45.50' and comes back as the
    // number 45.5.
    const first = (await call(app, 'GET', 'v4/receipt?limit=100', IdToken)).json().value[0];
    expect(first).toMatchObject({ receipt_status: 'pending', amount_member: 45.5 });
    expect(first.upload_log[0].receipt_image).toBe(url);
    const photo = await app.inject({ method: 'GET', url: new URL(url).pathname });
    expect(photo.headers['content-type']).toBe('image/jpeg');
  });

  // Photo ownership is checked before the amount and the birthday bonus, so the last three cases
  // upload a real photo to reach the later checks. 20.005 lies within the numeric limits, which
  // leaves the amount pattern as the check that must refuse it.
  it.each([
    ['no photo address', false, { birthdayBenefit: false, amount: '45' }],
    ['an amount under 20', true, { birthdayBenefit: false, amount: '19.99' }],
    ['three decimals', true, { birthdayBenefit: false, amount: '20.005' }],
    ['the birthday bonus out of the birthday month', true, { birthdayBenefit: true, amount: '50' }],
  ])('refuses a receipt with %s', async (_case, withPhoto, body) => {
    const { IdToken } = await signIn(app, DEMO.silver);
    const payload = withPhoto ? { ...body, receiptImage: await upload(IdToken) } : body;
    const res = await call(app, 'POST', 'v2/receipt', IdToken, payload);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('refuses a photo uploaded by another member and one that is no JPEG', async () => {
    const gold = (await signIn(app, DEMO.gold)).IdToken;
    const silver = (await signIn(app, DEMO.silver)).IdToken;
    // This id is recorded in gold's own uploads set, so the lookup for silver finds nothing
    // although the file exists on the server.
    const goldsPhoto = await upload(gold);
    const res = await call(app, 'POST', 'v2/receipt', silver, {
      birthdayBenefit: false,
      amount: '30',
      receiptImage: goldsPhoto,
    });
    expect(res.statusCode).toBe(400);
    // These are the opening bytes of a PNG. The text is valid base64 and long enough, so the
    // refusal comes from the first byte, 0x89 where a JPEG has 0xff.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]).toString('base64');
    expect((await call(app, 'POST', 'receipt/upload', silver, { image: png })).statusCode).toBe(
      400,
    );
  });

  it('lets the birthday-month member use the bonus once', async () => {
    const { IdToken } = await signIn(app, DEMO.gold);
    // Kept as a function because the answer must be asked for again after the bonus is used.
    const eligible = async () =>
      (await call(app, 'GET', 'birthday-eligible', IdToken)).json().data.data
        .birthday_benefit_eligible;
    expect(await eligible()).toBe(true);
    // Both submissions upload a fresh photo and use a valid amount, so the second can fail only
    // because the bonus is spent for this year.
    const body = { birthdayBenefit: true, amount: '88' };
    expect(
      (
        await call(app, 'POST', 'v2/receipt', IdToken, {
          ...body,
          receiptImage: await upload(IdToken),
        })
      ).statusCode,
    ).toBe(200);
    expect(await eligible()).toBe(false);
    expect(
      (
        await call(app, 'POST', 'v2/receipt', IdToken, {
          ...body,
          receiptImage: await upload(IdToken),
        })
      ).statusCode,
    ).toBe(400);
  });

  it('pages the Diamond member’s receipts by 100 with lastKey', async () => {
    const { IdToken } = await signIn(app, DEMO.diamond);
    const first = (await call(app, 'GET', 'v4/receipt?limit=100', IdToken)).json();
    expect(first.value).toHaveLength(100);
    expect(first.lastKey).toEqual(expect.objectContaining({ id: first.value[99].id }));
    const statuses = new Set(first.value.map((r: { receipt_status: string }) => r.receipt_status));
    for (const s of ['accept', 'pending', 'appeal', 'processing', 'reject'])
      expect(statuses).toContain(s);

    // The key is JSON, whose quotes and braces must be escaped to travel as one query value.
    const key = encodeURIComponent(JSON.stringify(first.lastKey));
    const second = (await call(app, 'GET', `v4/receipt?limit=100&lastKey=${key}`, IdToken)).json();
    // The second page starts at index 100 and takes the 30 receipts left of 130. As 100 + 100 is
    // not below 130, no further lastKey is sent.
    expect(second.value).toHaveLength(30);
    expect(second.lastKey).toBeUndefined();
    expect(second.value[0].id).not.toBe(first.value[99].id);

    // This lastKey parses as JSON but names an id the member does not have, which must be an error
    // and not a silent return to the first page.
    expect(
      (await call(app, 'GET', 'v4/receipt?limit=100&lastKey=%7B%22id%22%3A%22nope%22%7D', IdToken))
        .statusCode,
    ).toBe(400);
  });

  it('files an appeal for a rejected receipt once', async () => {
    const { IdToken } = await signIn(app, DEMO.diamond);
    const list = (await call(app, 'GET', 'v4/receipt?limit=100', IdToken)).json().value;
    // Both conditions are needed, since the appeal route refuses a rejected receipt that is no
    // longer eligible.
    const rejected = list.find(
      (r: { receipt_status: string; appeal_eligible: boolean }) =>
        r.receipt_status === 'reject' && r.appeal_eligible,
    );
    const body = {
      amount: '25.50',
      receiptId: rejected.id,
      receiptImage: await upload(IdToken),
      remarks: '',
    };
    expect((await call(app, 'PATCH', 'receipt', IdToken, body)).statusCode).toBe(200);
    const after = (await call(app, 'GET', 'v4/receipt?limit=100', IdToken))
      .json()
      .value.find((r: { id: string }) => r.id === rejected.id);
    expect(after).toMatchObject({
      receipt_status: 'appeal',
      appeal_eligible: false,
      amount_member: 25.5,
    });
    // The same body is refused now because the first appeal changed the status and cleared the
    // eligibility.
    expect((await call(app, 'PATCH', 'receipt', IdToken, body)).statusCode).toBe(400);

    const silver = (await signIn(app, DEMO.silver)).IdToken;
    // Silver sends a photo of its own, yet the receipt is searched for only among silver's
    // receipts, hence 404 and not 400.
    const someoneElses = await call(app, 'PATCH', 'receipt', silver, {
      ...body,
      receiptImage: await upload(silver),
    });
    expect(someoneElses.statusCode).toBe(404);
  });
});
