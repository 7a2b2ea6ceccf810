// The steps of the long-pot create flow, with its own moves on and back.
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {useMemo} from 'react';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {groupBettingSliceActions} from '#/core/groupMode/pots/groupBettingSlice';
import {GroupBettingCreateGroupStepsV2} from '#/core/groupMode/pots/potConstants';
import {GROUP_BETTING_LONG_POT_FEATURE_FLAG} from '#/core/groupMode/pots/potFlags';
import {useStepRouteUpdate} from '../create/createPotSteps';
import {moveToStep, type StepNavigation, stepAfter, stepBefore} from '../create/stepList';

/**
 * The union of the constant's values, so a step added there joins this type by itself.
 */
export type CreateLongPotStep =
  (typeof GroupBettingCreateGroupStepsV2)[keyof typeof GroupBettingCreateGroupStepsV2];

/**
 * The group is asked for only when the flow was opened without one. Success and Error are not
 * listed, as they are outcomes and not steps to walk through.
 */
export function longPotCreationSteps(noGroupGiven: boolean): CreateLongPotStep[] {
  return noGroupGiven
    ? [GroupBettingCreateGroupStepsV2.SelectGroup, GroupBettingCreateGroupStepsV2.BuyIn]
    : [GroupBettingCreateGroupStepsV2.BuyIn];
}

export function useLongPotCreationStep(channelId?: string | number | null): CreateLongPotStep[] {
  // Read with the first flow's inputs, but long pots are this flow's only kind.
  useFeatureFlag(GROUP_BETTING_LONG_POT_FEATURE_FLAG);
  // Only undefined, null and the empty string count as no group; a 0 would count as given.
  const noGroupGiven = channelId === undefined || channelId === null || channelId === '';
  // Depends on the boolean alone, so going from channel 5 to channel 6 keeps the same array, and
  // effects that depend on it don't run again.
  return useMemo(() => longPotCreationSteps(noGroupGiven), [noGroupGiven]);
}

/**
 * The step list is passed in, so the same move serves the run with a group and the run without.
 * The V2 action keeps this flow's current step apart from the first flow's onStepChange.
 */
export function handleNextStepV2(
  step: string,
  stepMapping: readonly string[],
  dispatch: Dispatch<UnknownAction>,
  navigation: StepNavigation,
): void {
  moveToStep(stepAfter(stepMapping, step), groupBettingSliceActions.onStepChangeV2, dispatch, navigation);
}

/**
 * Uses the same lookup as handlePreviousStep, so a back button shown by this answer and the move
 * behind it agree. On [SelectGroup, BuyIn] it is true for BuyIn and false for SelectGroup.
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
  moveToStep(stepBefore(stepMapping, step), groupBettingSliceActions.onStepChangeV2, dispatch, navigation);
}

/**
 * Hands the shared route hook this flow's own action, so route changes are recorded as V2 steps.
 */
export function useCreateBettingGroupRouteUpdateV2(): void {
  useStepRouteUpdate(groupBettingSliceActions.onStepChangeV2);
}
