/*
 * Checks what the flash-sale list and detail loads write on their performance traces. Each test
 * stubs the API with one reply, renders a screen, waits for the named trace to stop and compares
 * its attributes. The cases cover a 200, another success status, a refusal, and a page closed
 * before its answer.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { MemberProfile } from '@/api/types';
import { recordingFakesPerTest } from '@/testing/perTest';
import { renderRoute } from '@/testing/renderInStack';
import type { InitialState } from '@/testing/renderWithProviders';
import { stubApi, type StubReply } from '@/testing/stubApi';

const fakes = recordingFakesPerTest();

/** Every call gets the same answer. */
const answerEverything = (reply: StubReply) =>
  stubApi(new Proxy({}, { get: () => reply }) as Record<string, StubReply>);

const member: InitialState = {
  login: { isLoggedIn: true },
  myProfile: { myProfile: { email: 'sarah.tan@example.com' } as MemberProfile },
};

const sale = { FlashSalesID: 7, ProductName: 'Lunch set', Price: 12, AvailableQty: 5 };
/**
 * One body serves both screens, so the cases differ by status alone.
 */
const sales = (status: number) => ({
  status,
  data: { Result: { data: { flashsales: [sale] } } },
});
const refused = { refuse: 500, data: { message: 'Down for upkeep' } };

async function traceOf(name: string) {
  // Attributes are read after the stop, when the load has finished adding them. A trace not yet
  // begun gives undefined, which also keeps the wait going.
  await waitFor(() => expect(fakes().perf.traces.find((t) => t.name === name)?.stopped).toBe(true));
  return fakes().perf.traces.find((t) => t.name === name)?.attributes;
}

describe('flash-sale load traces', () => {
  // The 201 row expects no attributes at all: isOtherSuccess keeps it from being marked as an
  // error, and User is put for a good result alone.
  it.each<[string, StubReply, Record<string, string>]>([
    ['a 200 names the member', sales(200), { User: 'sarah.tan@example.com' }],
    ['another success status only stops it', sales(201), {}],
    ['a refusal names the error', refused, { Error: 'Error while getting flashsale listing.' }],
  ])('list: %s', async (_case, reply, attributes) => {
    answerEverything(reply);
    renderRoute('ViewFlashSales', undefined, { initialState: member });
    expect(await traceOf('Flashsale_listing_api_trace')).toEqual(attributes);
  });

  // Unlike the list, the detail trace names the sale for a 201 too, and a refusal records the
  // server's message instead of a fixed text.
  it.each<[string, StubReply, Record<string, string>]>([
    ['a 200 names the sale', sales(200), { FlashSaleID: '7' }],
    ['another success status names the sale too', sales(201), { FlashSaleID: '7' }],
    ['a refusal names the server\u2019s words', refused, { Error: 'Down for upkeep' }],
  ])('detail: %s', async (_case, reply, attributes) => {
    answerEverything(reply);
    renderRoute('FlashSaleDetail', { FlashSalesID: 7 }, { initialState: member });
    expect(await traceOf('Flashsale_detail_api_trace')).toEqual(attributes);
  });

  it('detail: a page closed before the answer still finishes its trace', async () => {
    let answer: (reply: StubReply) => void = () => undefined;
    // The promise runs its callback at once, so answer already holds the real resolver when the
    // page is rendered.
    answerEverything({ later: new Promise<StubReply>((resolve) => (answer = resolve)) });
    const { unmount } = renderRoute('FlashSaleDetail', { FlashSalesID: '7' });
    await waitFor(() =>
      expect(fakes().perf.traces.map((t) => t.name)).toContain('Flashsale_detail_api_trace'),
    );
    // Closed after the trace has begun and before the reply, so the load has to finish without its
    // screen.
    unmount();
    await act(async () => answer(sales(200)));
    expect(await traceOf('Flashsale_detail_api_trace')).toEqual({ FlashSaleID: '7' });
  });
});
