// The toolbox joins the app state as its `toolbox` part, makes its calls through the betslip's REST
// client, and answers the betslip's questions about tools, balances and references from that part.
import type {UnknownAction} from '@reduxjs/toolkit';
import {mountStoreParts, store} from '#/core/state/store';
import {Api as BetslipApi} from '#/packages/betslip/store/api';
import {installToolboxAccess, type ToolboxAccess} from '#/packages/betslip/store/toolboxAccess';
import {
  setThunkApiHolder,
  type ToolboxBet,
  type ToolboxRootState,
  ToolConsumption,
  toolboxActions,
  toolboxReducer,
  toolboxSelectors,
} from '#/packages/toolbox';

type Dispatch = (action: UnknownAction) => unknown;

export function toolboxAccessOf(getState: () => ToolboxRootState, dispatch: Dispatch): ToolboxAccess {
  const bets = () => (getState().betslip?.bets ?? []) as readonly ToolboxBet[];
  return {
    isEnabled: product => {
      const state = getState();
      return toolboxSelectors.getToolDescriptor(state, {product}).enabled;
    },
    balanceOf: (product, betType, bet) => {
      const state = getState();
      const own = bet as ToolboxBet | undefined;
      const descriptor = toolboxSelectors.getToolDescriptor(state, {
        product,
        betType,
        category: own?.category?.id ?? undefined,
      });
      const others = own ? bets().filter(candidate => candidate.id !== own.id) : bets();
      return ToolConsumption.getAdjustedToolBalanceByType(state.toolbox, others, descriptor);
    },
    hasExclusiveOdds: entrantId =>
      !!entrantId &&
      getState().toolbox.toolStates.exclusiveOdds.entrantOdds.some(
        entrant => entrant.entrant_id === entrantId,
      ),
    userCanBoostExtra: () => toolboxSelectors.userCanBoostExtra(getState()),
    minLegs: tool => getState().toolbox.toolStates[tool].minLegs,
    exoticBoostPercentage: (productTypeId, categoryId) =>
      toolboxSelectors.getExoticPercentageByCategory(getState(), {productTypeId, categoryId}) ?? 0,
    noveltyRaceIds: () => [],
    checkBoostExoticAvailability: request =>
      dispatch(toolboxActions.checkBoostExoticAvailability(request) as unknown as UnknownAction),
  };
}

let registered = false;

export function registerToolbox(): void {
  if (registered) return;
  registered = true;
  mountStoreParts({toolbox: toolboxReducer});
  setThunkApiHolder(BetslipApi);
  const getState = () => store.getState() as unknown as ToolboxRootState;
  installToolboxAccess(toolboxAccessOf(getState, action => store.dispatch(action)));
}
