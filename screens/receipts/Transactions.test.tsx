/*
 * Drives the Transactions route through rendered presses, with the API stubbed and the placeholder
 * route showing where navigation leads. Each test calls open, which lists four receipts, one
 * accepted and three rejected, and may bring route params as if the camera had just returned a
 * photo. The tests then follow an appeal from the strip through the sheet, the image upload and
 * the patch to the refreshed list. Order matters in them: a reply sequence is used up call by
 * call, and the recorded endpoints are compared in order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { prepareReceiptImage } from '@/components/receiptImage';
import { recordingFakes, type RecordingFakes } from '@/platform/testing';
import { renderRoute } from '@/testing/renderInStack';
import { stubApi, type StubReply } from '@/testing/stubApi';

// Image preparation reads a file, which a test run does not have, so it is replaced; its result is
// set anew before each test.
jest.mock('@/components/receiptImage', () => ({ prepareReceiptImage: jest.fn() }));

const FIRST = 'v4/receipt?limit=100';
const PHOTO = 'file:///cache/appeal.jpg';

/**
 * Each record covers one case: r1 ends its upload log with an empty image, r2 can be appealed and
 * gives a reason, r3 cannot be appealed, and r4 can be but has an empty reason.
 */
const receipts = [
  {
    id: 'r1',
    receipt_status: 'accept',
    merchant_name: 'Kopi Corner',
    amount_member: 30,
    amount_bpo: 0,
    points: 60,
    submission_date: '2024-03-05T12:00:00Z',
    upload_log: [{ receipt_image: 'https://cdn/1.jpg' }, { receipt_image: '' }],
  },
  {
    id: 'r2',
    receipt_status: 'reject',
    appeal_eligible: true,
    display_reason: 'Blurred',
    amount_member: 45,
  },
  { id: 'r3', receipt_status: 'reject', appeal_eligible: false, display_reason: '' },
  { id: 'r4', receipt_status: 'reject', appeal_eligible: true, display_reason: '' },
];

let fakes: RecordingFakes;
beforeEach(() => {
  fakes = recordingFakes.install();
  // The reset drops recorded calls along with the old result, so the resolved value has to be set
  // after it.
  (prepareReceiptImage as jest.Mock).mockReset().mockResolvedValue('QUJD');
});
afterEach(() => {
  recordingFakes.uninstall();
  jest.restoreAllMocks();
});

/**
 * Renders the screen with the given params and returns the stubbed API beside the view. A single
 * reply serves an endpoint, while an array gives successive calls their own replies.
 */
function open(
  params: { isAppealed?: boolean; photo?: string; appealAmount?: string } = {},
  replies: Record<string, StubReply | StubReply[]> = {},
) {
  // The caller's replies are spread last so that they override the default for the same endpoint.
  const api = stubApi({
    [FIRST]: { status: 200, data: { value: receipts } },
    'receipt/upload': { status: 200, data: { url: 'https://cdn/appeal.jpg' } },
    receipt: { status: 200, data: { status: true } },
    ...replies,
  });
  const view = renderRoute('Transactions', params, {
    initialState: { myProfile: { myProfile: { email: 'priya.nair@example.com' } } },
  });
  return { api, ...view };
}

describe('Transactions receipts tab', () => {
  it('draws each receipt by its status and opens only those that are not rejected', async () => {
    const { store } = open();
    expect(await screen.findByTestId('receipt-card-r1-status')).toHaveTextContent('Approved');
    // r1 has an amount_bpo of 0, so the member's amount of 30 is the one drawn.
    expect(screen.getByTestId('receipt-card-r1-amount')).toHaveTextContent('S$30 Kopi Corner');
    expect(screen.getByText('Points Earned 60')).toBeOnTheScreen();
    expect(screen.getByTestId('receipt-card-r2-appeal')).toBeOnTheScreen();
    expect(screen.queryByTestId('receipt-card-r3-appeal')).toBeNull();

    fireEvent.press(screen.getByTestId('receipt-card-r3'));
    // The press on a rejected card must leave the store untouched, so this is checked before r1 is
    // pressed and selected.
    expect(store.getState().receipts.selectedReceipt).toBeUndefined();

    fireEvent.press(screen.getByTestId('receipt-card-r1'));
    await waitFor(() =>
      expect(screen.getByTestId('placeholder-route')).toHaveTextContent('ReceiptDetails'),
    );
    // The image comes from the first upload, because the later log entry holds an empty one.
    expect(store.getState().receipts.selectedReceipt).toMatchObject({
      id: 'r1',
      image: 'https://cdn/1.jpg',
      status: 'Approved',
    });
  });

  it('sends the Appeal strip to the camera in appeal mode with the reason shown', async () => {
    open();
    fireEvent.press(await screen.findByTestId('receipt-card-r4-appeal'));
    // r4 has an empty display_reason, which the list item turns into "NA".
    expect(screen.getByTestId('appeal-sheet-reason')).toHaveTextContent('NA');
    fireEvent.press(screen.getByTestId('appeal-photo-box'));
    await waitFor(() =>
      expect(screen.getByTestId('placeholder-route')).toHaveTextContent('Camera'),
    );
    expect(screen.getByTestId('placeholder-param-isBillScan')).toHaveTextContent(
      'isBillScan: false',
    );
  });

  it('appeals with the photo and amount that came back, then lists the receipt anew', async () => {
    // The back end's "appeal" status is shown as Pending, which is how the refreshed card is
    // recognised below.
    const appealed = { ...receipts[1], receipt_status: 'appeal', appeal_eligible: false };
    const { api } = open(
      { isAppealed: true, photo: PHOTO, appealAmount: '25.50' },
      {
        [FIRST]: [
          { status: 200, data: { value: receipts } },
          { status: 200, data: { value: [appealed] } },
        ],
      },
    );
    fireEvent.press(await screen.findByTestId('receipt-card-r2-appeal'));
    // Nothing was selected before r2, so choosing it keeps the photo that came in the params.
    expect(screen.getByTestId('appeal-photo')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('appeal-remarks'), 'Clear now');
    fireEvent.press(screen.getByTestId('appeal-submit'));

    expect(await screen.findByText('Appeal Submitted')).toBeOnTheScreen();
    expect(prepareReceiptImage).toHaveBeenCalledWith(PHOTO);
    // The patch carries the address the upload returned, not the local path of the photo, so the
    // upload has to finish first.
    expect(api.to('receipt')[0]).toMatchObject({
      method: 'patch',
      payLoad: {
        amount: '25.50',
        receiptId: 'r2',
        receiptImage: 'https://cdn/appeal.jpg',
        remarks: 'Clear now',
      },
    });
    await waitFor(() =>
      expect(screen.getByTestId('receipt-card-r2-status')).toHaveTextContent('Pending'),
    );
    // The second list reply holds r2 alone, so the absence of r1 shows that the list was replaced
    // and not added to.
    expect(screen.queryByTestId('receipt-card-r1')).toBeNull();
    const trace = fakes.perf.traces.find((t) => t.name === 'appeal_receipt_upload_trace');
    // Comparing the whole key list also proves that no other attribute was put on the trace.
    expect(Object.keys(trace?.attributes ?? {})).toEqual(['receipt_upload_appeal_success']);
    // The photo is used up: the next appeal starts without one.
    fireEvent.press(screen.getByTestId('appeal-success-button'));
    await waitFor(() => expect(screen.queryByTestId('appeal-photo')).toBeNull());
  });

  it('opens the sheet by itself when a photo came back, and keeps the sheet after a failed appeal', async () => {
    // Just the "receipt" patch is refused with 500; the upload before it still succeeds, so each
    // attempt makes two calls.
    const { api, store } = open(
      { isAppealed: true, photo: PHOTO, appealAmount: '30' },
      { receipt: { refuse: 500 } },
    );
    await screen.findByTestId('receipt-card-r2');
    expect(screen.getByTestId('appeal-submit')).toBeOnTheScreen();
    // The store starts empty here, so the sheet has no receipt to appeal until one is selected by
    // hand. Dispatching inside act lets the screen render with it before Submit is pressed.
    act(() => {
      store.dispatch({
        type: 'receipt/setSelectedReceipt',
        payload: { id: 'r2', rejectionReason: 'Blurred' },
      });
    });
    fireEvent.press(screen.getByTestId('appeal-submit'));
    expect(await screen.findByText('Failed to upload your receipt. Try again!')).toBeOnTheScreen();
    await act(async () => undefined); // the first appeal finishes winding down
    expect(screen.getByTestId('appeal-photo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('appeal-failed-ok'));
    fireEvent.press(screen.getByTestId('appeal-submit'));
    // Let the second attempt run its course.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The slice leaves out the first list load. What remains shows that a retry uploads the photo
    // again and that a failed appeal does not reload the list.
    expect(api.calls.map((call) => call.endPoint).slice(1)).toEqual([
      'receipt/upload',
      'receipt',
      'receipt/upload',
      'receipt',
    ]);
  });

  it('drops a photo taken for one receipt when another is chosen', async () => {
    const { api } = open({ isAppealed: true, photo: PHOTO, appealAmount: '30' });
    fireEvent.press(await screen.findByTestId('receipt-card-r2-appeal'));
    expect(screen.getByTestId('appeal-photo')).toBeOnTheScreen();
    // r2 is selected by now, so choosing r4 is a change of receipt and clears the photo params.
    fireEvent.press(screen.getByTestId('receipt-card-r4-appeal'));
    await waitFor(() => expect(screen.queryByTestId('appeal-photo')).toBeNull());
    // Without a photo Submit only closes the sheet.
    fireEvent.press(screen.getByTestId('appeal-submit'));
    // An upload would start asynchronously, so the test waits before asserting that none was made.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(api.to('receipt/upload')).toEqual([]);
  });

  it('loads a voucher history only when its tab is chosen, and the receipts again on return', async () => {
    const { api } = open(
      {},
      { 'rewards/user?type=redeem': { status: 200, data: { vouchers: [{ code: 'RW-1' }] } } },
    );
    await screen.findByTestId('receipt-card-r1');
    fireEvent.press(screen.getByTestId('transactions-tabs-tab-1'));
    expect(await screen.findByText('RW-1')).toBeOnTheScreen();
    // The stubbed voucher has a code and no points, and the card is expected to show 0 for them.
    expect(screen.getByText('0 Points')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('transactions-tabs-tab-0'));
    await screen.findByTestId('receipt-card-r1');
    // The exact sequence proves both halves: no voucher call is made before its tab is pressed,
    // and returning to the first tab mounts the receipts again, which loads them.
    expect(api.calls.map((call) => call.endPoint)).toEqual([
      FIRST,
      'rewards/user?type=redeem',
      FIRST,
    ]);
  });
});
