/*
 * Runs real navigate actions through the library's stack router with the override from
 * `returnToRouteInStack` laid over it, then compares the route names left in the stack.
 */
import { CommonActions, StackRouter } from '@react-navigation/native';

import { returnToRouteInStack } from './stackOptions';

const routeNames = ['Home', 'ViewRewards', 'RewardDetail'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
const base = StackRouter({});
/**
 * The override is spread last so that its `getStateForAction` replaces the base one; the other
 * router methods stay as they were.
 */
const router = { ...base, ...returnToRouteInStack(base) };

/**
 * The first name is skipped because the initial state already holds the first of `routeNames`, so
 * every list must start with `Home`. Building with `base` keeps the setup independent of the
 * override under test.
 */
function stackOf(...names: string[]) {
  let state = base.getInitialState(options);
  for (const name of names.slice(1)) {
    state = base.getStateForAction(state, CommonActions.navigate(name), options) as typeof state;
  }
  return state;
}

describe('navigating within a stack', () => {
  it('returns to a route already in the stack and closes the screens above it', () => {
    const next = router.getStateForAction(
      stackOf('Home', 'ViewRewards', 'RewardDetail'),
      CommonActions.navigate('Home'),
      options,
    );
    expect(next?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('opens a route that is not in the stack on top, and keeps an explicit choice', () => {
    const opened = router.getStateForAction(
      stackOf('Home'),
      CommonActions.navigate('ViewRewards'),
      options,
    );
    expect(opened?.routes.map((r) => r.name)).toEqual(['Home', 'ViewRewards']);

    // An explicit `pop: false` is not undefined, so the override passes the action on unchanged
    // and a second `Home` lands on top, making four routes.
    const pushed = router.getStateForAction(
      stackOf('Home', 'ViewRewards', 'RewardDetail'),
      CommonActions.navigate('Home', undefined, { pop: false }),
      options,
    );
    expect(pushed?.routes.map((r) => r.name)).toEqual([
      'Home',
      'ViewRewards',
      'RewardDetail',
      'Home',
    ]);
  });
});
