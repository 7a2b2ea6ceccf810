// The steps of the first create-pot flow: which ones a run walks through, moving on and back, and the
// current step following the screens as they leave the stack.
import {useNavigation} from '@react-navigation/native';
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {useEffect, useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {groupBettingSliceActions} from '#/core/groupMode/pots/groupBettingSlice';
import {GroupBettingCreateGroupSteps} from '#/core/groupMode/pots/potConstants';
import {GROUP_BETTING_LONG_POT_FEATURE_FLAG} from '#/core/groupMode/pots/potFlags';
import {moveToStep, type StepNavigation, stepAfter, stepBefore} from './stepList';

/**
 * The union of the values in the step constants, so a step added there becomes part of this type
 * by itself.
 */
export type CreateGroupStep =
  (typeof GroupBettingCreateGroupSteps)[keyof typeof GroupBettingCreateGroupSteps];

/**
 * Kept free of hooks so that it can be tested with plain booleans. The order of the pushes is the
 * order of the walk: with no pots, a group given and long pots off, it gives Introduction,
 * GroupName, BuyIn.
 */
export function bettingGroupCreationSteps({
  hasNoPots,
  noGroupGiven,
  longPotsOn,
}: {
  hasNoPots: boolean;
  noGroupGiven: boolean;
  longPotsOn: boolean;
}): CreateGroupStep[] {
  const steps: CreateGroupStep[] = [];
  if (hasNoPots) steps.push(GroupBettingCreateGroupSteps.Introduction);
  if (noGroupGiven) steps.push(GroupBettingCreateGroupSteps.SelectGroup);
  if (longPotsOn) {
    // The slides explain the choice that follows, so they must be pushed before it.
    if (hasNoPots) steps.push(GroupBettingCreateGroupSteps.SelectPotTypeOnboarding);
    steps.push(GroupBettingCreateGroupSteps.SelectPotType);
  }
  steps.push(GroupBettingCreateGroupSteps.GroupName, GroupBettingCreateGroupSteps.BuyIn);
  return steps;
}

export function useBettingGroupCreationSteps(channelId?: string | number | null): CreateGroupStep[] {
  const hasNoPots = useSelector(groupBettingSelectors.getBettingGroups).length === 0;
  // Compared one by one instead of by truthiness, so a channel id of 0 counts as a given group.
  const noGroupGiven = channelId === undefined || channelId === null || channelId === '';
  const longPotsOn = useFeatureFlag(GROUP_BETTING_LONG_POT_FEATURE_FLAG);
  // The same three booleans give back the same array, so an effect that depends on the list
  // doesn't run again on each render.
  return useMemo(
    () => bettingGroupCreationSteps({hasNoPots, noGroupGiven, longPotsOn}),
    [hasNoPots, noGroupGiven, longPotsOn],
  );
}

/**
 * `stepAfter` finds nothing for the last step or one outside the list, and `moveToStep` then
 * neither dispatches nor navigates. Callers can therefore call this without checking first.
 */
export function handleNextStep(
  step: string,
  stepMapping: readonly string[],
  dispatch: Dispatch<UnknownAction>,
  navigation: StepNavigation,
): void {
  moveToStep(stepAfter(stepMapping, step), groupBettingSliceActions.onStepChange, dispatch, navigation);
}

/**
 * Uses the same lookup as `handlePreviousStep`, so it is true exactly when that function has a
 * step to go to.
 */
export function hasPreviousStep(stepMapping: readonly string[], step: string | null | undefined): boolean {
  return stepBefore(stepMapping, step) !== undefined;
}

export function handlePreviousStep(
  step: string | null | undefined,
  stepMapping: readonly string[],
  dispatch: Dispatch<UnknownAction>,
  navigation: StepNavigation,
): void {
  moveToStep(stepBefore(stepMapping, step), groupBettingSliceActions.onStepChange, dispatch, navigation);
}

type RemovableNavigation = {
  getState: () => {index: number; routes: readonly {name: string}[]} | undefined;
  addListener: (event: 'beforeRemove', listener: () => void) => () => void;
};

// The route just below the shown one in its stack, read once; none on the stack's first screen.
export function routeBelow(state: ReturnType<RemovableNavigation['getState']>): string | null {
  // Index 0 has nothing below it. For index 2 the result is the name of the route at index 1.
  if (!state || state.index <= 0) return null;
  return state.routes[state.index - 1]?.name ?? null;
}

/**
 * Keeps the stored step right however the screen is left: a swipe or a hardware back removes it
 * without passing through `handlePreviousStep`. The action creator is a parameter, so a flow with
 * its own current step can use the same hook.
 */
export function useStepRouteUpdate(onStepChange: (step: string | null) => UnknownAction): void {
  const navigation = useNavigation() as unknown as RemovableNavigation;
  const dispatch = useDispatch();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the route below is read once, when the screen shows
  useEffect(() => {
    const below = routeBelow(navigation.getState());
    // The listener dispatches the name captured at mount, or null for the stack's first screen.
    // `addListener` returns its own unsubscribe function, which becomes the effect's cleanup.
    return navigation.addListener('beforeRemove', () => {
      dispatch(onStepChange(below));
    });
  }, []);
}

export function useCreateBettingGroupRouteUpdate(): void {
  useStepRouteUpdate(groupBettingSliceActions.onStepChange);
}
