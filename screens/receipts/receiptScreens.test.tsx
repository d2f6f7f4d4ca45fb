/*
 * Renders the camera, receipt details, checklist and birthday routes and checks what they draw and
 * where they lead. The camera module is replaced by a plain view and resolved device calls, so a
 * shot or a gallery pick returns a known path at once. State that the screens read, such as the
 * information sheet's two flags or the selected receipt, is put into the store before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ReceiptListItem } from '@/api/types';
import { receiptCameraDevice } from '@/components/receiptCamera';
import { renderRoute } from '@/testing/renderInStack';
import { sheetClosed } from '@/testing/sheets';
import { Colors } from '@/theme';

// A device without a camera: the view reports so once drawn.
let mockNoCamera = false;

jest.mock('@/components/receiptCamera', () => {
  // React is required inside the factory because the factory may run before this module's own
  // imports are ready.
  const React = require('react');
  const { View } = require('react-native');
  return {
    ReceiptCameraView: React.forwardRef(function FakeCamera(
      props: object,
      ref: React.Ref<unknown>,
    ) {
      // Gives the screen's ref the one method the shutter needs, resolving to a fixed path.
      React.useImperativeHandle(ref, () => ({ takePicture: async () => 'file:///shot.jpg' }));
      const { onUnavailable } = props as { onUnavailable?: () => void };
      // Runs after the view has mounted, as a real report would, so the screen has to cope with
      // losing the camera after drawing it.
      React.useEffect(() => {
        if (mockNoCamera) onUnavailable?.();
      }, [onUnavailable]);
      return <View testID="camera-view" {...props} />;
    }),
    receiptCameraDevice: {
      requestCameraPermission: jest.fn(async () => 'granted'),
      requestLibraryPermission: jest.fn(async () => true),
      pickFromLibrary: jest.fn(async () => 'file:///picked.jpg'),
    },
  };
});

/**
 * Finds the sheet by its text and gives null while it is closed.
 */
const infoSheetShown = () =>
  screen.queryByText('Minimum spend of $20 in single receipt is required.');

describe('receipt camera', () => {
  // The columns are closeInformationSheet, checkedInfo and whether the sheet shows. It shows
  // exactly when the two flags are equal, so closeInformationSheet set to true does not by itself
  // mean closed.
  it.each([
    [true, false, false],
    [false, false, true],
    [false, true, false],
    [true, true, true],
  ])(
    'with closeInformationSheet %s and checkedInfo %s the sheet shows: %s',
    async (closeInformationSheet, checkedInfo, open) => {
      renderRoute(
        'Camera',
        { isBillScan: true },
        {
          initialState: { info: { closeInformationSheet, checkedInfo } },
        },
      );
      // Waiting for the shutter first makes sure the screen has been drawn, or the rows expecting
      // no sheet would pass on an empty screen.
      await screen.findByTestId('camera-shutter');
      await waitFor(() => expect(!!infoSheetShown()).toBe(open));
    },
  );

  it('ticking "Don’t show me again" closes the sheet for good; the button opens it again', async () => {
    const { store } = renderRoute('Camera', undefined, {
      initialState: { info: { closeInformationSheet: false, checkedInfo: false } },
    });
    fireEvent.press(await screen.findByTestId('receipt-info-dont-show'));
    // The flags now differ, which is the closed state of the table above.
    expect(store.getState().info).toEqual({ closeInformationSheet: false, checkedInfo: true });
    fireEvent.press(screen.getByTestId('camera-info'));
    // The button sets closeInformationSheet and leaves checkedInfo alone, so both are true and the
    // sheet shows again.
    expect(store.getState().info).toEqual({ closeInformationSheet: true, checkedInfo: true });
  });

  it('hands the shot on to the confirmation in appeal mode', async () => {
    renderRoute('Camera', { isBillScan: false });
    fireEvent.press(await screen.findByTestId('camera-shutter'));
    // The picture is taken asynchronously, so the next route appears some time after the press.
    await waitFor(() =>
      expect(screen.getByTestId('placeholder-route')).toHaveTextContent('ConfirmPhoto'),
    );
    expect(screen.getByTestId('placeholder-param-photo')).toHaveTextContent(
      'photo: "file:///shot.jpg"',
    );
    expect(screen.getByTestId('placeholder-param-isBillScan')).toHaveTextContent(
      'isBillScan: false',
    );
  });

  it('without a camera the open sheet offers the gallery, closing as a tap outside would', async () => {
    // Set before rendering, because the view reads it in its mount effect.
    mockNoCamera = true;
    try {
      const { store } = renderRoute(
        'Camera',
        { isBillScan: true },
        {
          initialState: { info: { closeInformationSheet: false, checkedInfo: false } },
        },
      );
      await screen.findByTestId('camera-missing');
      fireEvent.press(await screen.findByTestId('receipt-info-gallery'));
      await waitFor(() =>
        expect(screen.getByTestId('placeholder-param-photo')).toHaveTextContent(
          'photo: "file:///picked.jpg"',
        ),
      );
      await sheetClosed('receipt-info-sheet');
      // Closing this way leaves both flags as they were, so the sheet is not dismissed for good.
      expect(store.getState().info).toEqual({ closeInformationSheet: false, checkedInfo: false });
    } finally {
      // Reset even when an assertion throws, or the tests after this one would run without a
      // camera.
      mockNoCamera = false;
    }
  });

  it('offers no gallery in the sheet while the camera works', async () => {
    renderRoute(
      'Camera',
      { isBillScan: true },
      {
        initialState: { info: { closeInformationSheet: false, checkedInfo: false } },
      },
    );
    await screen.findByTestId('camera-shutter');
    // The tick box shows that the sheet is open, without which the missing gallery button would
    // prove nothing.
    expect(await screen.findByTestId('receipt-info-dont-show')).toBeOnTheScreen();
    expect(screen.queryByTestId('receipt-info-gallery')).toBeNull();
  });

  it('draws no camera or controls when the permission is refused', async () => {
    // Applies to one call, after which the permission resolves to "granted" again.
    (receiptCameraDevice.requestCameraPermission as jest.Mock).mockResolvedValueOnce('denied');
    renderRoute('Camera', { isBillScan: true });
    await waitFor(() => expect(receiptCameraDevice.requestCameraPermission).toHaveBeenCalled());
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
    expect(screen.queryByTestId('camera-header')).toBeNull();
  });
});

/**
 * The two amounts differ so that a test can tell which is drawn: amount_bpo is above 0 and wins
 * over the member's 30.
 */
const approved: ReceiptListItem = {
  id: 'r1',
  merchantName: 'Kopi Corner',
  status: 'Approved',
  submittedDate: '5 Mar 2024',
  amount: 30,
  amount_bpo: 1234.5,
  image: 'https://cdn/1.jpg',
  points: 60,
  appealEligible: false,
  rejectionReason: 'NA',
};

describe('receipt details', () => {
  // Each row gives a title, the receipt, then the expected amount, status colour, message and
  // whether the merchant is drawn. The pending row sets amount_bpo to 0, so the amount falls back
  // to the member's 30.
  it.each([
    ['an approved receipt', approved, 'S$1,234.5', Colors.ApprovedColor, 'Great news!', true],
    [
      'a pending one',
      { ...approved, status: 'Pending', amount_bpo: 0 },
      'S$30',
      Colors.PrimaryGradientEvents,
      'Thank you for your patience, ',
      false,
    ],
  ] as const)('shows %s', (_name, receipt, amount, colour, message, merchant) => {
    renderRoute('ReceiptDetails', undefined, {
      initialState: { receipts: { selectedReceipt: receipt } },
    });
    expect(screen.getByTestId('receipt-details-amount')).toHaveTextContent(amount);
    expect(screen.getByTestId('receipt-details-status')).toHaveStyle({ color: colour });
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Turns the found element or null into a boolean so that one assertion serves both rows.
    expect(!!screen.queryByTestId('receipt-details-merchant')).toBe(merchant);
  });

  // The route can be drawn with an empty store, so the summary must not depend on a selected
  // receipt.
  it('draws an empty summary when no receipt is selected', () => {
    renderRoute('ReceiptDetails');
    expect(screen.getByTestId('receipt-details-summary')).toBeOnTheScreen();
    expect(screen.getByTestId('receipt-details-amount')).toHaveTextContent('');
  });
});

describe('checklist and birthday page', () => {
  it('lists the six points and leads on to the camera in the same mode', async () => {
    renderRoute('ScanConfirmationScreen', { isBillScan: false });
    expect(screen.getByTestId('scan-confirmation-point-5')).toHaveTextContent('Payment Method');
    fireEvent.press(screen.getByTestId('scan-confirmation-continue'));
    await waitFor(() =>
      expect(screen.getByTestId('placeholder-route')).toHaveTextContent('Camera'),
    );
    // The mode has to survive the step through the checklist, or an appeal would continue as an
    // ordinary scan.
    expect(screen.getByTestId('placeholder-param-isBillScan')).toHaveTextContent(
      'isBillScan: false',
    );
  });

  it('shows the five rules, each after its bullet', () => {
    renderRoute('BirthdayRedeemInfo');
    expect(screen.getByText('How it works')).toBeOnTheScreen();
    // The escape is the large black circle used as the bullet; counting the circles counts the
    // rules without repeating their text.
    expect(screen.getAllByText('\u2B24')).toHaveLength(5);
  });
});
