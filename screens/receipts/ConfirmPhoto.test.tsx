/*
 * Drives the confirmation screen through its route with a stubbed API, a mocked image step and
 * recording fakes for performance traces. The tests follow a receipt from typed amount to upload
 * and filing, and check the calls sent, the dialog shown and the trace's outcome. They also cover
 * the amount rules, the birthday choice, the appeal path that sends nothing, and the way on to the
 * camera.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { prepareReceiptImage } from '@/components/receiptImage';
import { recordingFakes, type RecordingFakes } from '@/platform/testing';
import { renderRoute } from '@/testing/renderInStack';
import { stubApi, type StubReply } from '@/testing/stubApi';

// Jest hoists this above the imports, so the screen gets the mock too and no test needs a real
// image file.
jest.mock('@/components/receiptImage', () => ({ prepareReceiptImage: jest.fn() }));

const prepare = prepareReceiptImage as jest.Mock;
const PHOTO = 'file:///cache/receipt.jpg';
/**
 * Shaped like the store's slice, where the profile sits under its own myProfile key; open adds the
 * eligibility flag beside it.
 */
const MEMBER = {
  myProfile: { email: 'sarah.tan@example.com', first_name: 'Sarah', last_name: 'Tan' },
};
/**
 * The address returned here must turn up again as receiptImage in the filing call.
 */
const UPLOADED = { status: 200, data: { url: 'https://cdn.test/r/1.jpg' } };

let fakes: RecordingFakes;
beforeEach(() => {
  fakes = recordingFakes.install();
  // The reset clears recorded calls and any rejection set by an earlier test before the default
  // result goes back in.
  prepare.mockReset().mockResolvedValue('QUJD');
});
afterEach(() => {
  recordingFakes.uninstall();
  jest.restoreAllMocks();
});

/**
 * Replies are spread last, so a test can replace one endpoint's answer and keep the default for
 * the other.
 */
function open({
  isBillScan = true,
  eligible = false,
  replies = {},
}: { isBillScan?: boolean; eligible?: boolean; replies?: Record<string, StubReply> } = {}) {
  const api = stubApi({
    'receipt/upload': UPLOADED,
    'v2/receipt': { status: 200, data: {} },
    ...replies,
  });
  const view = renderRoute(
    'ConfirmPhoto',
    { photo: PHOTO, isBillScan },
    { initialState: { myProfile: { ...MEMBER, isBirthdayEligible: eligible } } },
  );
  return { api, ...view };
}

/**
 * Functions rather than stored nodes: each use looks at the current tree, after any re-render.
 */
const amountField = () => screen.getByTestId('confirm-photo-amount');
const done = () => screen.getByTestId('confirm-photo-done');
const type = (text: string) => fireEvent.changeText(amountField(), text);
const trace = () => fakes.perf.traces.find((t) => t.name === 'receipt_upload_trace');

describe('ConfirmPhoto', () => {
  it('files "25.5": the upload, then the receipt with the typed amount and the address', async () => {
    const { api } = open();
    type('25.5');
    fireEvent.press(done());

    expect(await screen.findByText('Your receipt has been submitted.')).toBeOnTheScreen();
    expect(prepare).toHaveBeenCalledWith(PHOTO);
    // Compares the whole list, so order, count and payloads all matter: a third call or a filing
    // before the upload would fail. The amount goes out as text, just as typed.
    expect(api.calls.map((call) => [call.method, call.endPoint, call.payload])).toEqual([
      ['post', 'receipt/upload', { image: 'QUJD' }],
      [
        'post',
        'v2/receipt',
        { birthdayBenefit: false, amount: '25.5', receiptImage: 'https://cdn.test/r/1.jpg' },
      ],
    ]);
    expect(trace()).toMatchObject({
      stopped: true,
      attributes: { receipt_upload_success: expect.stringMatching(/^sarah\.tan@example\.com-V/) },
    });
  });

  it.each([
    ['19.99', '19.99', true],
    ['a third decimal', '1.234', false],
  ])('keeps Done disabled for %s', (_name, typed, showsError) => {
    const { api } = open();
    // Types one character at a time, as a field reports it. For 1.234 the texts are 1, 1., 1.2,
    // 1.23 and 1.234; the last is refused and 1.23 stays.
    for (let i = 1; i <= typed.length; i += 1) type(typed.slice(0, i));
    const kept = typed === '1.234' ? '1.23' : typed;
    expect(amountField().props.value).toBe(kept);
    expect(done()).toBeDisabled();
    if (showsError)
      expect(screen.getByText('Amount value should be 20 and above')).toBeOnTheScreen();
    fireEvent.press(done());
    expect(api.calls).toEqual([]);
  });

  it('shows the error on leaving an empty or "." field, and clears it on entering', () => {
    open();
    expect(amountField().props.maxLength).toBe(8);
    fireEvent(amountField(), 'blur');
    expect(screen.getByTestId('confirm-photo-amount-error')).toBeOnTheScreen();
    fireEvent(amountField(), 'focus');
    expect(screen.queryByTestId('confirm-photo-amount-error')).toBeNull();
    type('.');
    // A lone point is kept as a possible start of an amount, but Number gives NaN for it; 20.
    // reads as 20, which is just enough.
    expect(amountField().props.value).toBe('.');
    expect(done()).toBeDisabled();
    type('20.');
    expect(done()).not.toBeDisabled();
  });

  // The last column counts the calls: 1 when the flow stops at the upload, 2 when the filing is
  // refused.
  it.each([
    [
      'an upload without an address',
      { 'receipt/upload': { status: 200, data: { status: true } } },
      'fail_to_get_receipt_url',
      1,
    ],
    ['a refused upload', { 'receipt/upload': { refuse: 500 } }, 'fail_to_get_receipt_url', 1],
    [
      'a refused filing',
      { 'v2/receipt': { refuse: 400, data: { message: 'No' } } },
      'receipt_upload_api_fail',
      2,
    ],
  ] as const)('shows the failure sheet after %s', async (_name, replies, outcome, callCount) => {
    const { api } = open({ replies });
    type('30');
    fireEvent.press(done());
    expect(await screen.findByText('Failed to upload your receipt. Try again!')).toBeOnTheScreen();
    expect(api.calls).toHaveLength(callCount);
    expect(Object.keys(trace()?.attributes ?? {})).toEqual([outcome]);
    expect(trace()?.stopped).toBe(true);
    expect(screen.queryByTestId('confirm-photo-loader-spinner')).toBeNull();
  });

  it('stops the trace without an outcome when the photo cannot be prepared, and sends nothing', async () => {
    prepare.mockRejectedValue(new Error('unreadable'));
    const { api } = open();
    type('30');
    fireEvent.press(done());
    expect(await screen.findByText('Failed to upload your receipt. Try again!')).toBeOnTheScreen();
    expect(api.calls).toEqual([]);
    expect(trace()).toMatchObject({ stopped: true, attributes: {} });
  });

  it('waits for the birthday choice and sends the last one', async () => {
    const { api } = open({ eligible: true });
    expect(screen.getByText('Happy Birthday, Sarah Tan')).toBeOnTheScreen();
    type('88');
    expect(done()).toBeDisabled();
    // Two choices in a row: the second must replace the first, giving a birthdayBenefit of true.
    fireEvent.press(screen.getByText('Save it for later'));
    fireEvent.press(screen.getByText('Redeem one-time 2X points now'));
    fireEvent.press(done());
    await screen.findByText('Your receipt has been submitted.');
    expect(api.to('v2/receipt')[0].payload).toMatchObject({ birthdayBenefit: true, amount: '88' });
  });

  it('hands an appeal photo back to the history with the typed amount, uploading nothing', async () => {
    const { api } = open({ isBillScan: false });
    // The leading and trailing zeros show that the text is handed back as typed, not as the number
    // 25.5.
    type('025.50');
    fireEvent.press(done());
    await waitFor(() =>
      expect(screen.getByTestId('placeholder-route')).toHaveTextContent('Transactions'),
    );
    expect(screen.getByTestId('placeholder-param-appealAmount')).toHaveTextContent(
      'appealAmount: "025.50"',
    );
    expect(screen.getByTestId('placeholder-param-isAppealed')).toHaveTextContent(
      'isAppealed: true',
    );
    expect(screen.getByTestId('placeholder-param-photo')).toHaveTextContent(`photo: "${PHOTO}"`);
    expect(api.calls).toEqual([]);
  });

  it('leads home from the success dialog, and back to the camera for another receipt', async () => {
    open();
    type('45');
    fireEvent.press(done());
    fireEvent.press(await screen.findByTestId('receipt-success-link'));
    await waitFor(() =>
      expect(screen.getByTestId('placeholder-route')).toHaveTextContent('Camera'),
    );
    expect(screen.getByTestId('placeholder-param-isBillScan')).toHaveTextContent(
      'isBillScan: true',
    );
    // The dialog slides away behind the camera.
    await waitFor(() => expect(screen.queryByTestId('receipt-success-link')).toBeNull());
  });
});
