/*
 * Checks the step logic of both create flows without drawing a screen. The step lists are compared
 * whole, so a missing, extra or misplaced step fails. The moves run against mock `dispatch` and
 * `navigate` functions, which show both the action sent and the route opened, or that neither
 * happened. The last block feeds plain navigation states to `routeBelow`.
 */
import {describe, expect, it, vi} from 'vitest';
import {
  GroupBettingCreateGroupSteps as S,
  GroupBettingCreateGroupStepsV2 as V2,
} from '#/core/groupMode/pots/potConstants';
import {
  handleNextStepV2,
  handlePreviousStep as handlePreviousStepV2,
  longPotCreationSteps,
} from '../create-long-pot/longPotCreationSteps';
import {
  bettingGroupCreationSteps,
  handleNextStep,
  handlePreviousStep,
  hasPreviousStep,
  routeBelow,
} from './createPotSteps';

describe('the steps of the first create flow', () => {
  // The eight rows are all the combinations of the three booleans, so a new condition in the
  // function doubles the table. Comparing the first and fifth rows shows that the pot-type slides
  // need a user without pots, while the pot-type choice needs only the flag.
  it.each([
    [
      true,
      true,
      true,
      [S.Introduction, S.SelectGroup, S.SelectPotTypeOnboarding, S.SelectPotType, S.GroupName, S.BuyIn],
    ],
    [true, true, false, [S.Introduction, S.SelectGroup, S.GroupName, S.BuyIn]],
    [true, false, true, [S.Introduction, S.SelectPotTypeOnboarding, S.SelectPotType, S.GroupName, S.BuyIn]],
    [true, false, false, [S.Introduction, S.GroupName, S.BuyIn]],
    [false, true, true, [S.SelectGroup, S.SelectPotType, S.GroupName, S.BuyIn]],
    [false, true, false, [S.SelectGroup, S.GroupName, S.BuyIn]],
    [false, false, true, [S.SelectPotType, S.GroupName, S.BuyIn]],
    [false, false, false, [S.GroupName, S.BuyIn]],
  ])('no pots %s, no group %s, long pots %s: %j', (hasNoPots, noGroupGiven, longPotsOn, steps) => {
    expect(bettingGroupCreationSteps({hasNoPots, noGroupGiven, longPotsOn})).toEqual(steps);
  });

  it('the long-pot flow starts at the buy-in when a group is given, whatever the long-pot flag', () => {
    // The argument says whether a group still has to be chosen; the long-pot flag isn't passed at
    // all, so it can't affect the list.
    expect(longPotCreationSteps(false)).toEqual([V2.BuyIn]);
    expect(longPotCreationSteps(true)).toEqual([V2.SelectGroup, V2.BuyIn]);
  });
});

describe('moving along the steps', () => {
  const list = [S.SelectGroup, S.GroupName, S.BuyIn];
  // Makes new mocks at each call, so no test sees another's calls and nothing needs clearing.
  const moves = () => ({dispatch: vi.fn(), navigation: {navigate: vi.fn()}});

  it('next sets the step, then navigates to it', () => {
    const {dispatch, navigation} = moves();
    handleNextStep(S.SelectGroup, list, dispatch, navigation);
    // The action is written out as a literal, so renaming the slice or its action breaks this
    // test. The step's own name is also the route's name.
    expect(dispatch).toHaveBeenCalledWith({type: 'groupBetting/onStepChange', payload: S.GroupName});
    expect(navigation.navigate).toHaveBeenCalledWith(S.GroupName);
  });

  // Buy-in is the last step of the list and the other three aren't in it; both cases must leave
  // the store and the navigator alone.
  it.each([[S.BuyIn], [S.Success], [S.Error], [S.Introduction]])('next from %s does nothing', step => {
    const {dispatch, navigation} = moves();
    handleNextStep(step, list, dispatch, navigation);
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Only a step at index 1 or higher has one before it. The first step, steps outside the list,
  // null and undefined all answer false.
  it.each([
    [S.GroupName, true],
    [S.BuyIn, true],
    [S.SelectGroup, false],
    [S.Success, false],
    [S.Error, false],
    [null, false],
    [undefined, false],
  ])('from %s there is a step back: %s', (step, expected) => {
    expect(hasPreviousStep(list, step)).toBe(expected);
  });

  it('back goes to the step before, and nowhere from the first step or without one', () => {
    const {dispatch, navigation} = moves();
    // Of these three calls only the first has a step to go to, from buy-in at index 2 to the name
    // at index 1. Comparing the full call lists below proves that the other two added nothing.
    handlePreviousStep(S.BuyIn, list, dispatch, navigation);
    handlePreviousStep(S.SelectGroup, list, dispatch, navigation);
    handlePreviousStep(null, list, dispatch, navigation);
    expect(dispatch.mock.calls).toEqual([[{type: 'groupBetting/onStepChange', payload: S.GroupName}]]);
    expect(navigation.navigate.mock.calls).toEqual([[S.GroupName]]);
  });

  it("the long-pot flow's moves set its own current step", () => {
    const {dispatch, navigation} = moves();
    handleNextStepV2(V2.SelectGroup, [V2.SelectGroup, V2.BuyIn], dispatch, navigation);
    handlePreviousStepV2(V2.BuyIn, [V2.SelectGroup, V2.BuyIn], dispatch, navigation);
    // Both moves must use the V2 action; with the first flow's action they would change the wrong
    // current step.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      {type: 'groupBetting/onStepChangeV2', payload: V2.BuyIn},
      {type: 'groupBetting/onStepChangeV2', payload: V2.SelectGroup},
    ]);
  });
});

describe('the route below a step screen', () => {
  // At index 2 the route below is the one at index 1, "b". A stack with a single screen and a
  // missing state both give null.
  it.each([
    [{index: 2, routes: [{name: 'a'}, {name: 'b'}, {name: 'c'}]}, 'b'],
    [{index: 0, routes: [{name: 'a'}]}, null],
    [undefined, null],
  ])('of %j is %s', (state, below) => {
    expect(routeBelow(state)).toBe(below);
  });
});
