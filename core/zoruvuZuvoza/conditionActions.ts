// The plain actions of the zoruvu-zuvoza store part, here so that the shell's active-condition checker
// and its push handler can dispatch and read them without importing the feature.
import {createAction} from '@reduxjs/toolkit';
import type {ConditionResponse, PAConditionRecord} from '#/core/domain/zoruvuZuvoza/conditionTypes';

// The time zone is kept with the condition: the logout that comes with the notice removes the
// client details it was read from.
export type ActiveConditionShown = {condition: PAConditionRecord; timeZone: string};

export const conditionsUpdated = createAction<ConditionResponse[]>('conditionsUpdated');
export const setNextActiveCondition = createAction<ActiveConditionShown | null>('setNextActiveCondition');
export const setActiveConditionModalVisible = createAction<boolean>('setActiveConditionModalVisible');
// A pushed change carries one condition: it replaces the one with its id, a completed one leaves.
export const gotConditionPushUpdate = createAction<ConditionResponse & {completed?: boolean}>(
  'gotConditionPushUpdate',
);

type WithActiveConditionModal = {
  zoruvuZuvoza?: {nextActiveCondition?: ActiveConditionShown | null; isActiveConditionModalVisible?: boolean};
};

export const selectNextActiveCondition = (state: WithActiveConditionModal) =>
  state.zoruvuZuvoza?.nextActiveCondition ?? null;
export const selectIsActiveConditionModalVisible = (state: WithActiveConditionModal) =>
  state.zoruvuZuvoza?.isActiveConditionModalVisible === true;
