/*
 * Checks the directions screen against a stubbed API: a normal load, answers that bring no list,
 * and a restart without a connection. The store is the meeting point, as the screen draws from it
 * and a good answer is written to it. The restart test uses two stores that share nothing but
 * AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EndPoints } from '@/api/Config';
import { setGettingHere } from '@/store/gettinHereSlice';
import { makeStore } from '@/store/makeStore';
import { renderRoute } from '@/testing/renderInStack';
import type { TestStore } from '@/testing/renderWithProviders';
import { stubApi, type StubReply } from '@/testing/stubApi';

const entry = (content: string, url = 'https://cdn.example/medium.png') => ({
  image: { medium: { url } },
  content,
});

/**
 * Position decides the tab: 0 train, 1 bus, 2 taxi, 3 car. The bus text holds a backslash and an
 * "n", not a real line feed.
 */
const directions = [
  entry('<p><b>By MRT</b> Exit B</p>'),
  entry('<p>Bus 21\\nNight bus NR5</p>'),
  entry('<p>Taxi stand</p>'),
  entry('<p>Car park</p>'),
];

const openTab = (index: number) =>
  fireEvent.press(screen.getByTestId(`getting-here-tabs-tab-${index}`));

it('shows the directions of each tab; the bus tab has no picture', async () => {
  const api = stubApi({ [EndPoints.gettingHere]: { status: 200, data: { data: directions } } });
  const { store } = renderRoute('GettingHere');
  expect(await screen.findByText('By MRT')).toBeTruthy();
  // Comparing the whole list also proves that opening the screen makes one call, not two.
  expect(api.calls).toEqual([
    expect.objectContaining({ method: 'get', endPoint: 'cms?type=getting-there' }),
  ]);
  expect(store.getState().gettingHere.gettingHere).toHaveLength(4);
  expect(screen.getByTestId('getting-here-ByTrain-picture').props.source).toEqual({
    uri: 'https://cdn.example/medium.png',
  });

  openTab(1);
  // The content service's backslash-n is a line break.
  expect(await screen.findByText('Bus 21')).toBeTruthy();
  expect(within(screen.getByTestId('getting-here-ByBus')).getByTestId('br')).toBeTruthy();
  expect(screen.getByText('Night bus NR5')).toBeTruthy();
  expect(screen.queryByTestId('getting-here-ByBus-frame')).toBeNull();

  openTab(3);
  expect(await screen.findByText('Car park')).toBeTruthy();
  expect(screen.getByTestId('getting-here-ByCar-picture').props.resizeMode).toBe('contain');
});

it.each([
  ['a failed call', { noAnswer: true } as StubReply],
  ['a reply without a list', { status: 200, data: { data: {} } } as StubReply],
])('keeps what it holds after %s', async (_case, answer) => {
  stubApi({ [EndPoints.gettingHere]: answer });
  const { store } = renderRoute('GettingHere', undefined, {
    initialState: { gettingHere: { gettingHere: directions.slice(0, 2) } },
  });
  // Read straight after rendering, without waiting: the saved copy shows before the call has
  // ended.
  expect(screen.getByText('By MRT')).toBeTruthy();
  await waitFor(() => expect(store.getState().gettingHere.gettingHere).toHaveLength(2));

  // Two entries are saved, so index 2 has none. As the list is not empty, the tab shows the
  // loading text and not the error text.
  openTab(2);
  expect(await screen.findByTestId('getting-here-ByTaxi-loading')).toHaveTextContent('Loading...');
  // The frame stands empty where the picture goes.
  expect(screen.getByTestId('getting-here-ByTaxi-frame')).toBeTruthy();
  expect(screen.queryByTestId('getting-here-ByTaxi-picture')).toBeNull();
});

it('shows the saved directions after a restart with the back end out of reach', async () => {
  await AsyncStorage.clear();
  const first = makeStore();
  await first.restored();
  first.store.dispatch(setGettingHere(directions));
  // The write to storage has to finish here, or the second store could restore before the
  // directions are there.
  await first.flush();

  const second = makeStore();
  await second.restored();
  stubApi({ [EndPoints.gettingHere]: { noAnswer: true } });
  renderRoute('GettingHere', undefined, { store: second.store as unknown as TestStore });

  expect(await screen.findByText('By MRT')).toBeTruthy();
  // Stops both persistors, so neither goes on writing to the shared storage after the test.
  second.persistor.pause();
  first.persistor.pause();
});
