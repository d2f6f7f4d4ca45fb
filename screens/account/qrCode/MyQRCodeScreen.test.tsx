/*
 * Renders the card against a stubbed "qr/customer" endpoint and checks the code it draws, the
 * trace it leaves and the member line. Each test sets its reply before rendering, because the card
 * asks as soon as it mounts. The stored email matters too: a successful call writes it on the
 * trace.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { stubServer } from '@/testing/stubServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { recordingFakes, type RecordingFakes } from '@/platform/testing';

import { MyQRCodeScreen } from './MyQRCodeScreen';

// The drawing has tests of its own; what matters here is the text it is given.
jest.mock('@/components/QrCode', () => {
  // jest.mock is lifted above the imports, so the factory has to require what it needs itself.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    QrCode: (props: { value: string; size: number }) =>
      createElement(View, { testID: 'qr-code', ...props }),
  };
});

const ORIGIN = 'http://qr-card.test';
/**
 * The handler calls reply through a closure at request time, so a test can swap the answer without
 * registering a new handler.
 */
let reply: () => Response;
stubServer(
  ORIGIN,
  http.get(`${ORIGIN}/api/Dev/qr/customer`, () => reply()),
);

let fakes: RecordingFakes;
beforeEach(() => {
  fakes = recordingFakes.install();
});
afterEach(() => recordingFakes.uninstall());

function renderCard(memberType?: string) {
  return renderWithProviders(<MyQRCodeScreen memberType={memberType} />, {
    initialState: {
      login: { isLoggedIn: true, authToken: 'tok' },
      myProfile: { myProfile: { email: 'amy@example.com', member_type: memberType } },
    },
    withoutNavigation: true,
  });
}

/**
 * Looked up afresh on each call, since the trace does not exist until the card has mounted; until
 * then this is undefined.
 */
const trace = () => fakes.perf.traces.find((t) => t.name === 'Get_my_QR_Code');

describe('MyQRCodeScreen', () => {
  it('draws the QR code of the reply text at 206 and traces the member', async () => {
    reply = () => HttpResponse.json({ status: true, text: 'KCMEMBER:KC100:ab12' });
    renderCard();
    const code = await screen.findByTestId('qr-code');
    expect(code.props).toMatchObject({ value: 'KCMEMBER:KC100:ab12', size: 206 });
    await waitFor(() =>
      expect(trace()).toMatchObject({ attributes: { User: 'amy@example.com' }, stopped: true }),
    );
  });

  // An empty text still counts as a good reply, so its trace carries the User and no Error, yet
  // there is nothing to draw.
  it.each([
    [
      'a refused call',
      () => HttpResponse.json({ message: 'No code for you' }, { status: 500 }),
      { Error: 'No code for you' },
    ],
    ['an empty text', () => HttpResponse.json({ text: '' }), { User: 'amy@example.com' }],
  ])('leaves the box empty after %s', async (_case, failure, attributes) => {
    reply = failure;
    renderCard();
    // The trace stops only after the reply is handled; checking for a missing code earlier would
    // pass before any answer came.
    await waitFor(() => expect(trace()?.stopped).toBe(true));
    expect(trace()?.attributes).toEqual(attributes);
    expect(screen.queryByTestId('qr-code')).toBeNull();
  });

  // The type is matched whatever its case but printed as stored, so 'corporate' gives 'corporate
  // Member'.
  it.each([
    ['CORPORATE', 'CORPORATE Member'],
    ['Corporate', 'Corporate Member'],
    ['corporate', 'corporate Member'],
    ['Individual', null],
    [undefined, null],
  ])('a member of type %p gets the member line %p', async (memberType, line) => {
    reply = () => HttpResponse.json({ text: 'x' });
    renderCard(memberType);
    await screen.findByTestId('qr-code');
    if (line) expect(screen.getByTestId('my-qr-card-member-type')).toHaveTextContent(line);
    else expect(screen.queryByTestId('my-qr-card-member-type')).toBeNull();
  });
});
