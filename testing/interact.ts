import { act, fireEvent, screen } from '@testing-library/react-native';

/** Presses the element with this testID on the rendered screen. */
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Moves fake time on and lets the effects it wakes settle. */
export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Every test of the file runs on fake timers, and spies are undone after each. */
export function fakeTimersPerTest() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Runs the timers that are due, inside act(). */
export const settle = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });

/** Presses, then lets the timers the press started run. */
export async function pressAndSettle(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** The text of an element, or undefined when it is not drawn. */
export const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children;
