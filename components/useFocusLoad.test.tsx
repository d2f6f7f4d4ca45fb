/*
 * Tests the loading hook inside a real navigation stack, so focus, return and closing happen as
 * they would on a screen. A probe screen prints the hook's state as text and offers buttons for
 * its actions; the tests press those and read the text back. Answers are held until a test
 * releases them by index, which lets it end loads in any order. Refresh delays are stepped through
 * by advancing timers.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { ApiResult } from '@/api/result';
import { advance, fakeTimersPerTest, press, textOf } from '@/testing/interact';
import { renderInStack } from '@/testing/renderInStack';

import { useFocusLoad, type FocusLoadOptions } from './useFocusLoad';

type Result = ApiResult<string>;

/** Loads whose answers the test hands out, in any order. */
function controlledLoads() {
  // One resolver per call of load, in call order: index 0 answers the first load, index 1 the
  // second.
  const answers: ((result: Result) => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<Result>((resolve) => {
        answers.push(resolve);
      }),
  );
  const answer = (index: number, result: Result) =>
    act(async () => {
      answers[index](result);
    });
  return { load, answer };
}

const ok = (data: string): Result => ({ kind: 'ok', data, status: 200 });

function renderProbe(
  load: () => Promise<Result>,
  options: FocusLoadOptions<Result>,
  written: string[] = [],
) {
  function Probe() {
    const navigation = useNavigation();
    const { result, loading, refreshing, refresh, reload, failure } = useFocusLoad(load, {
      ...options,
      // Comes after the spread, so it replaces any onResult in the options. What it records shows
      // which answers the hook let through.
      onResult: (r) => {
        if (r.kind === 'ok') written.push(r.data);
      },
    });
    return (
      <View>
        <Text testID="shown">{result?.kind === 'ok' ? result.data : (result?.kind ?? '')}</Text>
        <Text testID="loading">{String(loading)}</Text>
        <Text testID="refreshing">{String(refreshing)}</Text>
        <Text testID="failure">{failure?.kind ?? ''}</Text>
        <TouchableOpacity testID="reload" onPress={() => void reload()} />
        <TouchableOpacity testID="refresh" onPress={() => refresh()} />
        <TouchableOpacity testID="away" onPress={() => navigation.navigate('Other' as never)} />
        <TouchableOpacity testID="close" onPress={() => navigation.goBack()} />
      </View>
    );
  }
  function Other() {
    const navigation = useNavigation();
    return <TouchableOpacity testID="back" onPress={() => navigation.goBack()} />;
  }
  function Start() {
    const navigation = useNavigation();
    return <TouchableOpacity testID="open" onPress={() => navigation.navigate('Probe' as never)} />;
  }
  // Start lies below Probe so that closing Probe has a screen to go back to, while Other is opened
  // on top to take focus away.
  renderInStack({ Probe, Other, Start }, { name: 'Probe', below: ['Start'] });
  return written;
}

describe('useFocusLoad', () => {
  fakeTimersPerTest();

  it.each([
    ['the newest answer wins when an older one ends last', [1, 0], 'second'],
    ['answers in order leave the newest', [0, 1], 'second'],
  ])('%s', async (_name, order, shown) => {
    const { load, answer } = controlledLoads();
    const written = renderProbe(load, { loadOn: 'mount' });
    // The mount has already begun load 0, so this press begins load 1 and makes load 0 outdated.
    await act(async () => press('reload'));
    const data = ['first', 'second'];
    for (const index of order) await answer(index, ok(data[index]));
    expect(textOf('shown')).toBe(shown);
    expect(textOf('loading')).toBe('false');
    // Holds for both orders: the first answer is dropped even when it arrives while the second is
    // still out, so it never reaches onResult.
    expect(written).toEqual(['second']);
  });

  it('keeps the loader up while a newer load is out', async () => {
    const { load, answer } = controlledLoads();
    renderProbe(load, { loadOn: 'mount' });
    await act(async () => press('reload'));
    await answer(0, ok('first'));
    // Load 0 has ended but is no longer the newest, so it must not switch off the loader that load
    // 1 turned on.
    expect(textOf('loading')).toBe('true');
    await answer(1, ok('second'));
    expect(textOf('loading')).toBe('false');
  });

  it.each<[string, Result, string]>([
    ['no answer', { kind: 'cannot-connect' }, 'cannot-connect'],
    [
      'a refusal',
      { kind: 'rejected', status: 500, message: 'x', errors: {}, body: {} },
      'rejected',
    ],
    ['a malformed reply', { kind: 'bad-data', status: 200 }, 'bad-data'],
    // The member is already on the sign-in screen: nothing more to say.
    ['an ended session', { kind: 'session-ended' }, ''],
  ])('ends the loader on %s and names the failure', async (_name, result, failure) => {
    const { load, answer } = controlledLoads();
    renderProbe(load, { loadOn: 'mount' });
    expect(textOf('loading')).toBe('true');
    await answer(0, result);
    expect(textOf('loading')).toBe('false');
    expect(textOf('failure')).toBe(failure);
  });

  it('names an answer with nothing to show as a failure', async () => {
    const { load, answer } = controlledLoads();
    renderProbe(load, { loadOn: 'mount', isEmpty: (r) => r.kind === 'ok' && r.data === '' });
    // The answer's kind is ok, so the failure comes from isEmpty alone.
    await answer(0, ok(''));
    expect(textOf('failure')).toBe('bad-data');
  });

  it('ends the loader when a load throws', async () => {
    const load = jest.fn(() => Promise.reject(new Error('boom')));
    renderProbe(load, { loadOn: 'mount' });
    // Lets the rejected promise settle; there is no answer to hand out here.
    await act(async () => undefined);
    expect(textOf('loading')).toBe('false');
    expect(textOf('failure')).toBe('bad-data');
  });

  // Opening Probe is its first focus and coming back from Other its second. Probe stays mounted
  // underneath meanwhile, so mount loads once.
  it.each([
    ['focus', 2],
    ['mount', 1],
    ['none', 0],
  ] as const)('loadOn %s: loads %i times over an opening and a return', async (loadOn, times) => {
    // The loads are left unanswered, as the number of calls is all that is checked.
    const { load } = controlledLoads();
    renderProbe(load, { loadOn });
    await act(async () => press('away'));
    await act(async () => press('back'));
    expect(load).toHaveBeenCalledTimes(times);
  });

  it('loads again when the key changes', async () => {
    const { load } = controlledLoads();
    function Keyed() {
      const [key, setKey] = React.useState(1);
      // One load comes from mounting with key 1 and one from the change to key 2, though the
      // screen never loses focus or unmounts.
      useFocusLoad(load, { loadOn: 'mount', key });
      return <TouchableOpacity testID="bump" onPress={() => setKey((k) => k + 1)} />;
    }
    renderInStack({ Keyed }, { name: 'Keyed' });
    await act(async () => press('bump'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drops an answer that ends after the screen closed, though the load itself ran', async () => {
    const { load, answer } = controlledLoads();
    const written = renderProbe(load, { loadOn: 'mount' });
    await act(async () => press('close'));
    // Confirms the screen is really gone before the answer arrives; otherwise the empty list below
    // would prove nothing.
    expect(screen.queryByTestId('shown')).toBeNull();
    await answer(0, ok('late'));
    expect(written).toEqual([]);
  });

  it('refresh waits its delay, then reloads and drops the indicator at once', async () => {
    const { load, answer } = controlledLoads();
    renderProbe(load, { loadOn: 'none', refreshDelayMs: 100 });
    await act(async () => press('refresh'));
    expect(textOf('refreshing')).toBe('true');
    await advance(99);
    // One millisecond short of the delay, the reload must not have started.
    expect(load).not.toHaveBeenCalled();
    await advance(1);
    expect(load).toHaveBeenCalledTimes(1);
    // The pull indicator covers the wait alone. From here the loader takes over, although load 0
    // has not been answered yet.
    expect(textOf('refreshing')).toBe('false');
    expect(textOf('loading')).toBe('true');
    await answer(0, ok('fresh'));
    expect(textOf('shown')).toBe('fresh');
  });

  it.each([
    ['is cancelled by default', false, 0],
    ['still reloads when asked to outlive the screen', true, 1],
  ])('a refresh pending when the screen closes %s', async (_name, outlives, loads) => {
    const { load, answer } = controlledLoads();
    const written = renderProbe(load, { loadOn: 'none', refreshOutlivesScreen: outlives });
    await act(async () => press('refresh'));
    await act(async () => press('close'));
    // No delay is given, so this is exactly the hook's default wait of 1000 ms.
    await advance(1000);
    expect(load).toHaveBeenCalledTimes(loads);
    // When the refresh is cancelled there is no load to answer, and index 0 would not exist.
    if (loads > 0) await answer(0, ok('late'));
    // Empty in both cases: a refresh that outlives the screen still runs its load, but its answer
    // is not passed to the closed screen.
    expect(written).toEqual([]);
  });
});
