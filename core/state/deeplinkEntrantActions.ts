// What a deep link asks of the betslip: the entrant to add (its price button completes the add) and
// the params of the last routed link. The betslip part handles them once it lands.
import {createAction} from '@reduxjs/toolkit';
import type {BetState} from '#/core/domain/bettingEnums';

export type DeeplinkEntrant = {entrantId: string; productTypeId?: string; marketId?: string};

export const betslipAddDeeplinkEntrant = createAction(
  'betslip/betslipAddDeeplinkEntrant',
  (entrantId: string, productTypeId?: string, marketId?: string) => ({
    payload: {entrantId, productTypeId, marketId} as DeeplinkEntrant,
  }),
);

export const betslipRemoveDeeplinkEntrant = createAction('betslip/betslipRemoveDeeplinkEntrant');

export const setDeeplinkParams = createAction<Record<string, unknown>>('app/setDeeplinkParams');

type WithBetslipState = {betslip?: {uiState?: BetState | (string & {})}};

export function selectBetslipUiState(state: WithBetslipState): string | undefined {
  return state.betslip?.uiState;
}
