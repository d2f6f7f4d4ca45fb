/*
 * Drives the phone field through a small stateful caller, with the API stubbed by endpoint name.
 * Each case types a number, asks for a code and reads the result from the rendered test IDs, so
 * the caller's state and the component's own are tested together. A test that needs another answer
 * replaces a stub reply before it renders.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { PhoneVerification } from './PhoneVerification';
import { stubApi, type StubReply } from '@/testing/stubApi';

/**
 * Eight digits, and the one number that isKnownNumber accepts. The tests type '91234567' when they
 * need a number that must be proved by a code.
 */
const STORED = '81234567';
/**
 * Collects each onBusyChange value in order, so its last entry tells whether the caller's loader
 * was left on.
 */
let busyLog: boolean[];

// A caller such as the profile editor: its stored number counts as verified without a code.
function Editor() {
  const [phone, setPhone] = useState(STORED);
  const [country, setCountry] = useState('SG');
  const [verified, setVerified] = useState(true);
  const [error, setError] = useState('');
  return (
    <PhoneVerification
      email="amy@example.com"
      phoneNumber={phone}
      countryCode={country}
      isVerified={verified}
      phoneError={error}
      onPhoneNumberChange={setPhone}
      onCountryChange={(c) => setCountry(c.cca2)}
      onVerifiedChange={setVerified}
      onPhoneErrorChange={setError}
      onBusyChange={(busy) => busyLog.push(busy)}
      isKnownNumber={(n) => n === STORED}
      testID="phone"
    />
  );
}

let api: ReturnType<typeof stubApi>;
// A fresh log and fresh stubs for each test, so a reply replaced in one does not reach the next.
// Both endpoints succeed by default.
beforeEach(() => {
  busyLog = [];
  api = stubApi({
    'resend-otp': { status: 200, data: { status: true } },
    'verify-otp': { status: 200, data: { status: true } },
  });
});
afterEach(() => jest.restoreAllMocks());

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The async act lets the promises started by the press settle before the test reads the screen.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Gives undefined when no error line is rendered, which is what the table's undefined messages are
 * compared with.
 */
const errorLine = () => screen.queryByTestId('phone-error')?.props.children;

/**
 * Stops after the send if no box opened, as with a refused send, because there are no cells to
 * type into. Otherwise it fills cells 0 to 4, one digit each.
 */
async function sendAndType(number: string) {
  type('phone', number);
  await press('phone-verify');
  if (!screen.queryByTestId('phone-box')) return;
  [...'12345'].forEach((d, i) => type(`phone-code-${i}`, d));
}

describe('PhoneVerification', () => {
  it('offers Verify from six characters on, and takes the known number back without a code', () => {
    renderWithProviders(<Editor />);
    expect(screen.getByTestId('phone-verified')).toBeTruthy();
    type('phone', '81234');
    expect(screen.queryByTestId('phone-verify')).toBeNull();
    type('phone', '812345');
    expect(screen.getByTestId('phone-verify')).toBeTruthy();
    type('phone', STORED);
    expect(screen.getByTestId('phone-verified')).toBeTruthy();
  });

  it.each<[string, string, StubReply, string | undefined, boolean]>([
    [
      'a refused send',
      'resend-otp',
      { refuse: 409, data: { message: 'Number taken.' } },
      'Number taken.',
      false,
    ],
    [
      'a refused check',
      'verify-otp',
      { refuse: 400, data: { message: 'Invalid OTP.' } },
      'Invalid OTP.',
      false,
    ],
    ['a check answered otherwise', 'verify-otp', { status: 202, data: {} }, undefined, true],
    ['a check without an answer', 'verify-otp', { noAnswer: true }, undefined, false],
  ])('%s leaves the number unverified', async (_case, endPoint, reply, message, boxAgain) => {
    api.replies[endPoint] = reply;
    renderWithProviders(<Editor />);
    await sendAndType('91234567');
    // A refused send has no Continue button, so this press is skipped and the same body serves the
    // failed sends and the failed checks.
    if (screen.queryByTestId('phone-continue')) await press('phone-continue');
    expect(errorLine()).toBe(message);
    expect(screen.queryByTestId('phone-verified')).toBeNull();
    // The box closes when a check starts, and only the reply answered otherwise opens it again; a
    // refusal or a missing answer leaves it shut.
    expect(!!screen.queryByTestId('phone-box')).toBe(boxAgain);
    expect(busyLog.at(-1)).toBe(false);
  });

  it('reopens the box after a check answered otherwise with empty cells and Continue off', async () => {
    api.replies['verify-otp'] = { status: 202, data: {} };
    renderWithProviders(<Editor />);
    await sendAndType('91234567');
    await press('phone-continue');
    expect(screen.getByTestId('phone-code-0').props.value).toBe('');
    // Typed digits left in the state behind empty cells would keep Continue enabled, so this
    // proves the code itself was cleared.
    expect(screen.getByTestId('phone-continue').props.accessibilityState?.disabled).toBe(true);
  });

  it('verifies with the code and clears the line under the field', async () => {
    renderWithProviders(<Editor />);
    await sendAndType('91234567');
    await press('phone-continue');
    expect(screen.getByTestId('phone-verified')).toBeTruthy();
    expect(screen.queryByTestId('phone-box')).toBeNull();
    // Pins the whole body of the check request, including the number without its calling code.
    expect(api.to('verify-otp')[0].payload).toEqual({
      email: 'amy@example.com',
      phone_number: '91234567',
      type: 'verification',
      otp: '12345',
    });
  });
});
