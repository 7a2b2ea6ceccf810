/*
 * Runs the route-update hooks of both create flows against a fake stack and records the actions
 * they dispatch when their screen is removed. A hook has to remember the route beneath its own at
 * the time it mounted, dispatch that name on removal, and unsubscribe on unmount. The fake
 * navigation state, the listeners and the dispatched actions live in one shared object that the
 * mocks read and write, so each test resets the parts it depends on.
 */
import {renderHook} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {
  GroupBettingCreateGroupSteps as S,
  GroupBettingCreateGroupStepsV2 as V2,
} from '#/core/groupMode/pots/potConstants';
import {useCreateBettingGroupRouteUpdateV2} from '../create-long-pot/longPotCreationSteps';
import {useCreateBettingGroupRouteUpdate} from './createPotSteps';

/**
 * The state is read through a function at call time, so replacing it between steps is seen by the
 * next getState call.
 */
const screen = vi.hoisted(() => ({
  state: undefined as {index: number; routes: {name: string}[]} | undefined,
  listeners: new Set<() => void>(),
  dispatched: [] as unknown[],
}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({
    getState: () => screen.state,
    // The event name is ignored, so every listener added counts as a removal listener. The
    // returned function unsubscribes, as React Navigation's does.
    addListener: (_event: 'beforeRemove', listener: () => void) => {
      screen.listeners.add(listener);
      return () => screen.listeners.delete(listener);
    },
  }),
}));
vi.mock('react-redux', async original => ({
  ...(await original<object>()),
  // Actions are recorded instead of reduced, so the tests see exactly what was sent and in what
  // order.
  useDispatch: () => (action: unknown) => screen.dispatched.push(action),
}));

/**
 * Stands in for the navigator emitting its removal event to whoever is subscribed.
 */
const removeScreen = () => {
  for (const listener of screen.listeners) listener();
};

describe('a step screen taken off its stack', () => {
  it.each([
    [
      'the first flow',
      useCreateBettingGroupRouteUpdate,
      'groupBetting/onStepChange',
      S.GroupName,
      S.SelectPotType,
    ],
    [
      'the long-pot flow',
      useCreateBettingGroupRouteUpdateV2,
      'groupBetting/onStepChangeV2',
      V2.BuyIn,
      V2.SelectGroup,
    ],
  ])(
    'in %s sets the step below it, read when it showed, and stops listening once gone',
    (_flow, hook, type, shown, below) => {
      screen.dispatched.length = 0;
      // The shown step sits at index 1, so the step below it is the route at index 0.
      screen.state = {index: 1, routes: [{name: below}, {name: shown}]};
      const {unmount} = renderHook(() => hook());
      // A later push above it does not change what removing this screen restores.
      screen.state = {index: 2, routes: [{name: below}, {name: shown}, {name: 'later'}]};
      // The state now has index 2, so a hook that read it at removal would find the shown step at
      // index 1 instead of the one below.
      removeScreen();
      expect(screen.dispatched).toEqual([{type, payload: below}]);
      unmount();
      // An empty set proves that the unsubscribe function was called; a leftover listener would
      // dispatch for a screen that no longer exists.
      expect(screen.listeners.size).toBe(0);
    },
  );

  it("on its stack's first route sets the current step to nothing", () => {
    screen.dispatched.length = 0;
    // Index 0 has no route beneath it, which must give an explicit null payload rather than
    // undefined.
    screen.state = {index: 0, routes: [{name: S.GroupName}]};
    const {unmount} = renderHook(() => useCreateBettingGroupRouteUpdate());
    removeScreen();
    expect(screen.dispatched).toEqual([{type: 'groupBetting/onStepChange', payload: null}]);
    unmount();
  });
});
