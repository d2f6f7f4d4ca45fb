/*
 * Drives the membership screen through a real navigation stack with a stubbed API, checking what
 * is shown against what is sent. The events and promotions lists are replaced by one-button
 * screens that hand a fixed record to the callback in their route parameters. Each test starts
 * from a fresh render for a logged-in member, and the shared warn spy is inspected after each one.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';

import { EndPoints } from '@/api/Config';
import { Button } from '@/components/Button';
import { pressAndSettle as press, settle, textOf, type } from '@/testing/interact';
import { renderInStack } from '@/testing/renderInStack';

import { KorvelMembership } from './KorvelMembership';
import { stubApi } from '@/testing/stubApi';

const PROMOTION_EVENT = EndPoints.ContactUs.KorvelMembership.PromotionAndEvent;

/**
 * Carries the fields the picked row reads for an event: title, Description, EventImage and
 * validity.
 */
const EVENT = {
  id: 'E-77',
  EventID: 'E-77',
  title: 'Lantern Night',
  Description: 'Lanterns in the Garden Court',
  EventImage: 'https://cdn.example.test/lantern.jpg',
  validity: { startDateTime: '2024-03-05T02:00:00Z', endDateTime: '2024-03-31T12:00:00Z' },
};
/**
 * Has a numeric id where the event has a string one, names its picture ImagePath, and leaves out
 * Description and validity.
 */
const PROMOTION = { id: 31, HappeningID: 31, title: 'Spring Sale', ImagePath: 'x.jpg' };

// The lists in selection mode: they show what they were opened with and hand back a record.
function selectionList(record: object) {
  // Returns a component, not an element, because the stack needs something it can mount; the
  // record is held by the closure.
  return function SelectionList() {
    const params = useRoute().params as {
      isSelectionScreen?: boolean;
      onSelectionDone?: (picked: object) => void;
    };
    // The button text prints the received flag, so a test can read "selection true" and know the
    // list was opened in selection mode.
    return (
      <Button
        text={`selection ${String(params.isSelectionScreen)}`}
        onPress={() => params.onSelectionDone?.(record)}
        testID="list-done"
      />
    );
  };
}

let api: ReturnType<typeof stubApi>;
let warn: jest.SpyInstance;

/**
 * Radio marks are read from the selected accessibility state and tick boxes from checked, so the
 * tests see what assistive technology is told.
 */
const marked = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

beforeEach(async () => {
  jest.useFakeTimers();
  // The lists take their selection callback as a route parameter, which the navigation
  // container reports once as not serializable; that report is expected, nothing else is.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Only the two endpoints that the tests post to successfully are given answers.
  api = stubApi({
    [PROMOTION_EVENT]: { status: 200, data: { status: true } },
    [EndPoints.ContactUs.KorvelMembership.Rewards]: { status: 200, data: { status: true } },
  });
  renderInStack(
    {
      KorvelMembership,
      ViewEvents: selectionList(EVENT),
      ViewPromotions: selectionList(PROMOTION),
    },
    { name: 'KorvelMembership', below: ['ContactUs'] },
    { initialState: { login: { isLoggedIn: true, authToken: 'token' } } },
  );
  await settle();
});
afterEach(() => {
  // Fails a test on any console warning other than the expected one, which the silent mock would
  // otherwise hide.
  expect(
    warn.mock.calls.filter(([m]) => !String(m).startsWith('Non-serializable values were found')),
  ).toEqual([]);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the membership enquiry', () => {
  it('opens on personal data and keeps its text across a change of kind', async () => {
    expect(marked('membership-kind-0')).toBe(true);
    expect(textOf('membership-heading')).toBe('Personal Data Update');
    type('personal-data-message', 'New address');
    // Leaving the kind takes its message field off the screen, so the text can only come back from
    // state held above the sub-form.
    await press('membership-kind-1');
    expect(textOf('membership-heading')).toBe('Rewards');
    await press('membership-kind-0');
    expect(screen.getByTestId('personal-data-message').props.value).toBe('New address');
  });

  it('ticks at most one reward box, and the ticks show the type that goes out', async () => {
    await press('membership-kind-1');
    await press('rewards-box-0');
    await press('rewards-box-1');
    // Box 0 was ticked first and must lose its tick to box 1, without being pressed again.
    expect([0, 1, 2].map((i) => checked(`rewards-box-${i}`))).toEqual([false, true, false]);
    // A detour through the fourth kind shows that the tick outlives the reward boxes themselves.
    await press('membership-kind-3');
    await press('membership-kind-1');
    expect(checked('rewards-box-1')).toBe(true);
    type('rewards-message', 'Where are my vouchers?');
    await press('membership-submit');
    // The body holds the label of box 1, not its index.
    expect(api.calls[0].payload).toEqual({ type: 'e-Vouchers', message: 'Where are my vouchers?' });
    await press('membership-result-button');
    // Only the message goes after a success.
    expect(checked('rewards-box-1')).toBe(true);
    expect(screen.getByTestId('rewards-message').props.value).toBe('');
  });

  it('picks an event from its list in selection mode and sends its id', async () => {
    await press('membership-kind-2');
    await press('promotion-events-select');
    // Before a kind is chosen, Select must not open a list.
    expect(screen.queryByTestId('list-done')).toBeNull();

    await press('promotion-events-kind-1');
    await press('promotion-events-select');
    expect(screen.getByText('selection true')).toBeOnTheScreen();
    await press('list-done');

    expect(screen.queryByTestId('list-done')).toBeNull();
    expect(textOf('membership-heading')).toBe('Events');
    expect(textOf('cart-row-title')).toBe('Lantern Night');
    expect(screen.getByTestId('cart-row-picture').props.source).toEqual({ uri: EVENT.EventImage });
    type('promotion-events-message', 'Is it free?');
    await press('membership-submit');
    // Comparing the JSON text also pins the order of the keys, type, id, message, which toEqual
    // would ignore.
    expect(JSON.stringify(api.to(PROMOTION_EVENT)[0].payload)).toBe(
      JSON.stringify({ type: 'Events', id: 'E-77', message: 'Is it free?' }),
    );
    await press('membership-result-button');
    // Unlike the rewards reset, this one drops the pick and the chosen kind as well as the
    // message.
    expect(screen.queryByTestId('cart-row')).toBeNull();
    expect(marked('promotion-events-kind-1')).toBe(false);
  });

  it('takes the pick back with the row delete, keeping the chosen kind', async () => {
    await press('membership-kind-2');
    await press('promotion-events-kind-0');
    await press('promotion-events-select');
    await press('list-done');
    expect(textOf('membership-heading')).toBe('Promotion');
    await press('cart-row-delete');
    // Without a pick the heading falls back from the single kind to the general wording, although
    // the radio stays marked.
    expect(textOf('membership-heading')).toBe('Promotions & Events');
    expect(marked('promotion-events-kind-0')).toBe(true);
    type('promotion-events-message', 'Still on?');
    await press('membership-submit');
    expect(textOf('membership-result-message')).toBe('Please fill all the details');
    // A kind and a message are not enough: the missing id stops the enquiry before any request is
    // made.
    expect(api.calls).toEqual([]);
  });

  it('drops a pick when another kind is chosen, so no unseen id is sent', async () => {
    await press('membership-kind-2');
    await press('promotion-events-kind-1');
    await press('promotion-events-select');
    await press('list-done');
    // Going away and back is enough to lose the pick, even though nothing was sent or reset.
    await press('membership-kind-0');
    await press('membership-kind-2');
    expect(screen.queryByTestId('cart-row')).toBeNull();
    type('promotion-events-message', 'Hello');
    await press('membership-submit');
    expect(api.calls).toEqual([]);
    // The kind is still held: Select opens the events list again.
    await press('promotion-events-select');
    expect(screen.getByTestId('list-done')).toBeOnTheScreen();
  });
});
