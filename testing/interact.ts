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
