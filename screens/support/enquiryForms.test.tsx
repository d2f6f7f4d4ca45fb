/*
 * Drives the enquiry screens from the outside: a case opens a real route with a signed-in store,
 * fills fields by testID, presses Submit and looks at the sheet and at the calls recorded by the
 * stubbed API. The document picker, the date dialog and the clock are replaced, so picks, sizes
 * and timestamps are fixed. The setup before each test must run first, since it freezes the time
 * and creates the API stub that the assertions read. The filler objects list one step per field,
 * so a case can drop exactly one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { SessionEndedError, apiService } from '@/api/apiService';
import { EndPoints } from '@/api/Config';
import { sessionHooks } from '@/api/session';
import type { RouteName } from '@/navigation/routes';
import { formatPickerDate } from '@/components/DatePicker';
import { documentSource, type PickedDocument } from '@/platform/documentPicker';
import { pressAndSettle as press, settle, textOf, type } from '@/testing/interact';
import { renderRoute } from '@/testing/renderInStack';
import type { InitialState } from '@/testing/renderWithProviders';
import { stubApi, type StubReply } from '@/testing/stubApi';

import { FILE_SIZE_LIMIT } from './enquiryRules';

// The system date dialog is stood in for: the test reads what it was opened with and picks.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));
type DialogArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
/**
 * Holds the arguments of the latest date dialog, so a test can read its limits and call its
 * handler as a member's pick would.
 */
let dialog: DialogArgs | undefined;

const M = EndPoints.ContactUs.KorvelMembership;
const SIGNED_IN: InitialState = { login: { isLoggedIn: true, authToken: 'token' } };
const INVALID = 'Please fill all the details';
const TOO_LARGE = 'Please select a file less than 6MB.';
/**
 * An evening in UTC that is already the next morning at +08:00, so a local date sent by mistake
 * would differ from the expected one.
 */
const OPENED_AT = new Date('2024-03-04T22:30:00.000Z');

const ALL_ENDPOINTS = [
  M.PersonalData,
  M.Rewards,
  M.PromotionAndEvent,
  M.TechnicalSupport,
  EndPoints.ContactUs.Facilities,
  EndPoints.ContactUs.LostAndFound,
  EndPoints.ContactUs.Feedback,
];

let api: ReturnType<typeof stubApi>;

function answerAll(reply: StubReply = { status: 200, data: { status: true } }) {
  // Gives the same reply to every listed endpoint, so a form that posts to the wrong one still
  // gets an answer and the mistake shows in the recorded calls. Calling it again replaces the stub
  // and its call list.
  api = stubApi(Object.fromEntries(ALL_ENDPOINTS.map((e) => [e, reply])));
}

const valueOf = (id: string) => screen.getByTestId(id).props.value;

/** The next pick gives this document, read as `base64`. */
function nextDocument(doc: PickedDocument | null, base64 = 'QUJD') {
  // The document is given for one pick only, while the base64 text stays for later reads until it
  // is set again or the mocks are restored.
  jest.spyOn(documentSource, 'pickOne').mockResolvedValueOnce(doc);
  jest.spyOn(documentSource, 'readBase64').mockResolvedValue(base64);
}

async function attach(field: string, name = 'lost.JPG', size = 3) {
  // The size is what the picker reports, not the length of the base64 text, so a case can go over
  // the limit without building a large file.
  nextDocument({ uri: `file:///cache/${name}`, name, size });
  await press(`${field}-pick`);
}

async function open(route: RouteName) {
  // ContactUs is placed below the route in the stack, so the form has a screen to go back to.
  renderRoute(route, undefined, { initialState: SIGNED_IN, below: ['ContactUs'] });
  await settle();
}

const sheetOf = (form: string) => ({
  title: textOf(`${form}-result-title`),
  message: textOf(`${form}-result-message`),
});

beforeEach(() => {
  // Fake timers come first, because setSystemTime works only on the faked clock. The screen must
  // open after both, as it takes its starting date from that clock.
  jest.useFakeTimers();
  jest.setSystemTime(OPENED_AT);
  answerAll();
  dialog = undefined;
  // Set before each test, because the mocks are restored after each one. Opening the dialog only
  // records its arguments; nothing is picked until a test calls the handler.
  jest.mocked(DateTimePickerAndroid.open).mockImplementation((args) => {
    dialog = args;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Form fillers. Each fills everything the form needs, so a case can leave one step out.
const feedback = { message: () => type('feedback-message', 'Lovely mall') };
const lost = {
  location: () => type('lost-found-location', 'Level 2 lift lobby'),
  level: () => type('lost-found-level', '2'),
  file: () => attach('lost-found-attachment'),
  description: () => type('lost-found-description', 'Blue umbrella'),
};
/**
 * The tower list has to be opened by its header before an entry can be pressed.
 */
const facilities = {
  tower: async () => {
    await press('facilities-tower-header');
    await press('facilities-tower-5');
  },
  level: () => type('facilities-level', '12'),
  kind: () => press('facilities-type-1'),
  file: () => attach('facilities-attachment', 'leak.png'),
  message: () => type('facilities-message', 'Water on the floor'),
};
const support = {
  // The trailing blank is deliberate: the request body must carry "Pixel 8 " untrimmed.
  model: () => type('support-phone-model', 'Pixel 8 '),
  system: () => type('support-system-version', 'Android 15'),
  app: () => type('support-app-version', '4.2.0'),
  file: () => attach('support-attachment', 'crash.txt'),
  description: () => type('support-description', 'Crashes on launch'),
};

/**
 * Runs the steps one after another in the order they are written, waiting for each, since an
 * attachment is picked and read asynchronously. A leaveOut name that matches no step skips
 * nothing, and the form is then complete.
 */
async function fill(steps: Record<string, () => unknown>, leaveOut?: string) {
  for (const [name, step] of Object.entries(steps)) {
    if (name !== leaveOut) await step();
  }
}

// Each case leaves one thing out and expects the same two results: the sheet with the fixed text
// and no recorded call. The generated rows reuse the filler keys, so renaming a filler step means
// renaming it in these lists too.
describe('required fields', () => {
  it.each<[string, RouteName, string, () => Promise<void>]>([
    ['feedback without a message', 'Feedback', 'feedback', async () => {}],
    ...(['location', 'level', 'file', 'description'].map((missing) => [
      `lost and found without the ${missing}`,
      'LostAndFound',
      'lost-found',
      () => fill(lost, missing),
    ]) as [string, RouteName, string, () => Promise<void>][]),
    ...(['tower', 'level', 'kind', 'file', 'message'].map((missing) => [
      `facilities without the ${missing}`,
      'Facilities',
      'facilities',
      () => fill(facilities, missing),
    ]) as [string, RouteName, string, () => Promise<void>][]),
    [
      'facilities at the mall without a location',
      'Facilities',
      'facilities',
      async () => {
        // The mall option asks for a typed location in place of a tower. With the tower step left
        // out and no location typed, the location is the one thing missing.
        await press('facilities-option-1');
        await fill(facilities, 'tower');
      },
    ],
    [
      'a zero-byte file (empty attachment)',
      'LostAndFound',
      'lost-found',
      async () => {
        await fill(lost, 'file');
        // A file is picked here, but it reads as empty text, and the required-field check counts
        // that as missing just like no file at all.
        nextDocument({ uri: 'file:///empty.txt', name: 'empty.txt', size: 0 }, '');
        await press('lost-found-attachment-pick');
      },
    ],
    ['personal data without a message', 'KorvelMembership', 'membership', async () => {}],
    [
      'rewards without a box ticked',
      'KorvelMembership',
      'membership',
      async () => {
        await press('membership-kind-1');
        type('rewards-message', 'Missing points');
      },
    ],
    [
      'rewards with its box ticked and unticked again',
      'KorvelMembership',
      'membership',
      async () => {
        await press('membership-kind-1');
        await press('rewards-box-1');
        // The second tap sends "" as the type, so the form is back to having no box ticked.
        await press('rewards-box-1');
        type('rewards-message', 'Missing points');
      },
    ],
    [
      'a promotion enquiry with nothing picked',
      'KorvelMembership',
      'membership',
      async () => {
        await press('membership-kind-2');
        // Choosing the kind is not enough: no list is opened, so the item id stays empty.
        await press('promotion-events-kind-0');
        type('promotion-events-message', 'When does it end?');
      },
    ],
    ...(['model', 'system', 'app', 'file', 'description'].map((missing) => [
      `app support without the ${missing}`,
      'KorvelMembership',
      'membership',
      async () => {
        await press('membership-kind-3');
        await fill(support, missing);
      },
    ]) as [string, RouteName, string, () => Promise<void>][]),
  ])('%s shows the invalid-form sheet and sends nothing', async (_case, route, form, arrange) => {
    await open(route);
    await arrange();
    await press(`${form}-submit`);
    expect(sheetOf(form)).toEqual({ title: 'Error', message: INVALID });
    // Checked as well as the sheet, because a form could show the error and still have sent its
    // request.
    expect(api.calls).toEqual([]);
  });
});

/**
 * The three file fields in the order the bodies carry them. The order counts, as the bodies are
 * compared as JSON text.
 */
const FILE_OF = (fileName: string, fileType: string) => ({
  fileName,
  fileType,
  attachment: 'QUJD',
});

describe('request bodies', () => {
  it.each<[string, RouteName, () => Promise<void>, string, object]>([
    [
      'feedback of one blank, as typed',
      'Feedback',
      async () => type('feedback-message', ' '),
      EndPoints.ContactUs.Feedback,
      { message: ' ' },
    ],
    [
      'lost and found, with the moment the screen opened in UTC',
      'LostAndFound',
      () => fill(lost),
      EndPoints.ContactUs.LostAndFound,
      {
        location: 'Level 2 lift lobby',
        level: '2',
        timestamp: '2024-03-04T22:30:00.000Z',
        description: 'Blue umbrella',
        ...FILE_OF('lost.JPG', 'jpg'),
      },
    ],
    [
      'facilities at a tower',
      'Facilities',
      () => fill(facilities),
      EndPoints.ContactUs.Facilities,
      {
        location: 'Tower 5',
        level: '12',
        type: 'Maintenance',
        message: 'Water on the floor',
        ...FILE_OF('leak.png', 'png'),
      },
    ],
    [
      'facilities at the mall',
      'Facilities',
      async () => {
        // The option is switched before the other fields are filled, because a switch drops an
        // attachment that is still being read.
        await press('facilities-option-1');
        type('facilities-location', 'Outside Brew Lane');
        await fill(facilities, 'tower');
      },
      EndPoints.ContactUs.Facilities,
      {
        location: 'Outside Brew Lane',
        level: '12',
        type: 'Maintenance',
        message: 'Water on the floor',
        ...FILE_OF('leak.png', 'png'),
      },
    ],
    [
      'personal data',
      'KorvelMembership',
      async () => type('personal-data-message', 'New e-mail: a@b.sg'),
      M.PersonalData,
      { message: 'New e-mail: a@b.sg' },
    ],
    [
      'rewards with the box tapped last',
      'KorvelMembership',
      async () => {
        await press('membership-kind-1');
        // Box 0 is ticked first and then box 1. The second label replaces the first, so the body
        // holds one type and not a list.
        await press('rewards-box-0');
        await press('rewards-box-1');
        type('rewards-message', 'Voucher missing');
      },
      M.Rewards,
      { type: 'e-Vouchers', message: 'Voucher missing' },
    ],
    [
      'app support with the device texts as typed',
      'KorvelMembership',
      async () => {
        await press('membership-kind-3');
        await fill(support);
      },
      M.TechnicalSupport,
      {
        phoneModel: 'Pixel 8 ',
        phoneSystemVersion: 'Android 15',
        korvelPlusAppVersion: '4.2.0',
        description: 'Crashes on launch',
        ...FILE_OF('crash.txt', 'txt'),
      },
    ],
  ])('%s', async (_case, route, arrange, endPoint, body) => {
    await open(route);
    await arrange();
    // Finds the button by the end of its testID, so one test body serves all the forms; it relies
    // on the wanted button being the first match.
    await press(screen.getAllByTestId(/-submit$/)[0].props.testID);
    expect(api.calls.map((c) => [c.method, c.endPoint])).toEqual([['post', endPoint]]);
    // Comparing the JSON text also checks the order of the fields, which toEqual would ignore.
    expect(JSON.stringify(api.calls[0].payload)).toBe(JSON.stringify(body));
  });
});

describe('the result sheet', () => {
  it('after a refusal shows the server text unchanged and keeps every value', async () => {
    // The two blanks at the end of the message show that the server text is not trimmed.
    answerAll({ refuse: 400, data: { message: 'Invalid request: body/message  ' } });
    await open('Feedback');
    feedback.message();
    await press('feedback-submit');
    expect(sheetOf('feedback')).toEqual({
      title: 'Error',
      message: 'Invalid request: body/message  ',
    });
    expect(screen.getByText('Back to Contact Us')).toBeOnTheScreen();
    await press('feedback-result-button');
    expect(screen.queryByTestId('feedback-result-title')).toBeNull();
    expect(valueOf('feedback-message')).toBe('Lovely mall');
  });

  it('without an answer shows the error look with no text', async () => {
    answerAll({ noAnswer: true });
    await open('Feedback');
    feedback.message();
    await press('feedback-submit');
    // Without a reply there is no server text, so the message is undefined and only the title is
    // left.
    expect(sheetOf('feedback')).toEqual({ title: 'Error', message: undefined });
  });

  it('after any 2xx empties the form before it opens, with the fixed texts', async () => {
    // Status 202 with an HTML body shows that success is decided by the status and not by what the
    // body holds.
    answerAll({ status: 202, data: '<html>queued</html>' });
    await open('Feedback');
    feedback.message();
    await press('feedback-submit');
    // Read while the sheet is still open, so the form must have been emptied before the sheet
    // closes.
    expect(valueOf('feedback-message')).toBe('');
    expect(sheetOf('feedback')).toEqual({
      title: 'Success!',
      message:
        'You have successfully submitted the enquiry. We will revert to you within 3 working days.',
    });
    await press('feedback-result-button');
    expect(screen.queryByTestId('feedback-result-title')).toBeNull();
    expect(valueOf('feedback-message')).toBe('');
  });

  it('ignores a tap on the backdrop, and a second Submit while the call runs', async () => {
    let answer: (reply: StubReply) => void = () => {};
    // The promise runs its function at once, so answer already points at resolve when the form is
    // submitted. The call then hangs until the test answers it.
    answerAll({ later: new Promise<StubReply>((resolve) => (answer = resolve)) });
    await open('Feedback');
    feedback.message();
    // Pressed without waiting for the call, which stays open until answered.
    const pressOnly = () =>
      act(async () => {
        fireEvent.press(screen.getByTestId('feedback-submit'));
      });
    await pressOnly();
    expect(screen.getByTestId('feedback-loader-spinner')).toBeOnTheScreen();
    // Pressed while the first call is still open. The count of one call further down shows that
    // this press sent nothing.
    await pressOnly();
    await act(async () => answer({ status: 200, data: {} }));
    await settle();
    expect(api.calls).toHaveLength(1);
    expect(screen.queryByTestId('feedback-loader-spinner')).toBeNull();
    // The sheet must survive this press; only its button closes it.
    await press('feedback-result-mask');
    expect(textOf('feedback-result-title')).toBe('Success!');
  });
});

describe('the attachment', () => {
  it('keeps the earlier file when a larger one is refused, and clears it after a success', async () => {
    await open('LostAndFound');
    await fill(lost);
    // One byte over the limit is refused. Further down a file of exactly FILE_SIZE_LIMIT is
    // accepted, so the limit itself is allowed.
    await attach('lost-found-attachment', 'big.mov', FILE_SIZE_LIMIT + 1);
    expect(textOf('lost-found-attachment-error')).toBe(TOO_LARGE);
    expect(textOf('lost-found-attachment-name')).toBe('lost.JPG');

    await press('lost-found-submit');
    expect(api.calls[0].payload).toMatchObject({ fileName: 'lost.JPG', attachment: 'QUJD' });
    await press('lost-found-result-button');
    expect(textOf('lost-found-attachment-name')).toBe('Attachment:');
    // The size text stays until the next accepted file.
    expect(textOf('lost-found-attachment-error')).toBe(TOO_LARGE);
    await attach('lost-found-attachment', 'small.jpg', FILE_SIZE_LIMIT);
    expect(textOf('lost-found-attachment-error')).toBeUndefined();
    expect(textOf('lost-found-attachment-name')).toBe('small.jpg');
  });

  it('measures a document without a reported size before reading it', async () => {
    await open('Facilities');
    await attach('facilities-attachment', 'first.pdf');
    // The document below has no size, so the form must ask sizeOf, which answers one byte too
    // many.
    jest.spyOn(documentSource, 'sizeOf').mockResolvedValueOnce(FILE_SIZE_LIMIT + 1);
    const read = jest.spyOn(documentSource, 'readBase64');
    // The first attachment has already used this spy. Without clearing its calls, the check that
    // nothing was read would fail.
    read.mockClear();
    nextDocument({ uri: 'content://big', name: 'big.pdf' });
    await press('facilities-attachment-pick');
    expect(read).not.toHaveBeenCalled();
    expect(textOf('facilities-attachment-error')).toBe(TOO_LARGE);
    expect(textOf('facilities-attachment-name')).toBe('first.pdf');
  });

  it.each<[string, RouteName, string, () => Promise<void>, () => Promise<void>]>([
    [
      'a switch of option on the facilities form',
      'Facilities',
      'facilities-attachment',
      async () => undefined,
      () => press('facilities-option-1'),
    ],
    [
      'a switch of kind on the membership form',
      'KorvelMembership',
      'support-attachment',
      () => press('membership-kind-3'),
      async () => {
        // Leaves the support form and comes back, so that the attachment row is on screen again
        // for the last check.
        await press('membership-kind-0');
        await press('membership-kind-3');
      },
    ],
  ])('drops a read that ends after %s', async (_case, route, field, arrange, empty) => {
    await open(route);
    await arrange();
    let finishRead: (base64: string) => void = () => undefined;
    jest
      .spyOn(documentSource, 'pickOne')
      .mockResolvedValueOnce({ uri: 'file:///cache/old.pdf', name: 'old.pdf', size: 3 });
    jest.spyOn(documentSource, 'readBase64').mockReturnValueOnce(
      new Promise((resolve) => {
        finishRead = resolve;
      }),
    );
    // Not awaited: the read is still under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${field}-pick`));
    });
    // The order matters: the form is emptied while the read is pending, and only then does the
    // read finish. A late result must not fill the new, empty form.
    await empty();
    await act(async () => finishRead('QUJD'));
    await settle();
    expect(textOf(`${field}-name`)).toBe('Attachment:');
  });

  it('changes nothing when the picker is cancelled', async () => {
    await open('Facilities');
    // Leaves an error text behind, so the test can tell that cancelling neither clears it nor sets
    // a file.
    await attach('facilities-attachment', 'huge.zip', FILE_SIZE_LIMIT + 1);
    nextDocument(null);
    await press('facilities-attachment-pick');
    expect(textOf('facilities-attachment-error')).toBe(TOO_LARGE);
    expect(textOf('facilities-attachment-name')).toBe('Attachment:');
  });
});

describe('lost and found', () => {
  it('offers no day after today, sends the picked day in UTC and is back on today after a success', async () => {
    await open('LostAndFound');
    expect(valueOf('lost-found-date')).toBe(formatPickerDate(OPENED_AT));
    await press('lost-found-date-calendar');
    // An exact match is possible because the clock stands at the moment the screen was opened.
    expect(dialog?.maximumDate).toEqual(OPENED_AT);
    expect(dialog?.minimumDate).toEqual(new Date(1900, 0, 1));
    // 01:00 at +08:00 is 17:00 UTC on the day before, so 10 February is sent as
    // 2024-02-09T17:00:00.000Z.
    const picked = new Date('2024-02-10T01:00:00.000+08:00');
    await act(async () => dialog?.onValueChange?.({} as never, picked));
    expect(valueOf('lost-found-date')).toBe(formatPickerDate(picked));

    await fill(lost);
    await press('lost-found-submit');
    expect(api.calls[0].payload).toMatchObject({ timestamp: '2024-02-09T17:00:00.000Z' });
    // After the success the date is today's again, not the day picked earlier.
    expect(valueOf('lost-found-date')).toBe(formatPickerDate(OPENED_AT));
  });

  it.each([
    ['the built-in "Item description:"', {}, 'Item description:'],
    [
      'a downloaded text for its key',
      { kx_itemdescription: 'What did you lose?' },
      'What did you lose?',
    ],
  ])('uses %s as the description placeholder', async (_case, texts, shown) => {
    renderRoute('LostAndFound', undefined, {
      initialState: { ...SIGNED_IN, localizeReducer: { appTexts: texts } },
    });
    await settle();
    expect(screen.getByTestId('lost-found-description').props.placeholder).toBe(shown);
  });
});

describe('an enquiry sent once the session has ended', () => {
  // As the REST client does after a refused refresh: the session ends, the call gets nothing.
  const endSessionOnSend = () => {
    // All three sending methods are replaced, so the test does not depend on which one the form
    // uses.
    for (const method of ['post', 'put', 'postUrlEncoded'] as const) {
      jest.spyOn(apiService, method).mockImplementation(async () => {
        // The session is reported as ended before the call fails, so the form already faces an
        // ended session when the error reaches it.
        sessionHooks().ended();
        throw new SessionEndedError();
      });
    }
  };

  async function sendFeedback() {
    endSessionOnSend();
    const rendered = renderRoute('Feedback', undefined, {
      initialState: SIGNED_IN,
      below: ['ContactUs'],
    });
    await settle();
    await feedback.message();
    await press('feedback-submit');
    return rendered.store;
  }

  it('says why and keeps the form as typed until the member closes the message', async () => {
    const store = await sendFeedback();
    expect(textOf('feedback-session-ended-message')).toBe(
      'Your session has ended, so this was not sent. Please login again.',
    );
    expect(valueOf('feedback-message')).toBe('Lovely mall');
    // The store still counts the member as logged in here, which keeps the form and its text on
    // screen while the message is open. Closing the message is what logs out.
    expect(store.getState().login).toMatchObject({ isLoggedIn: true });

    await press('feedback-session-ended-button');
    expect(store.getState().login).toMatchObject({ isLoggedIn: false, authToken: '' });
  });

  it('goes back to sign-in when the member leaves the form instead', async () => {
    const store = await sendFeedback();
    // The message is never closed in this case, so leaving the form has to finish the logout by
    // itself.
    await press('feedback-header-back');
    expect(store.getState().login).toMatchObject({ isLoggedIn: false, authToken: '' });
  });
});
