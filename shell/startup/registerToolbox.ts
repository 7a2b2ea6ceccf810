// The toolbox joins the app state as its `toolbox` part, makes its calls through the betslip's REST
// client, and answers the betslip's questions about tools, balances and references from that part.
import type {UnknownAction} from '@reduxjs/toolkit';
import {AuthActionTypes} from '#/core/auth/authReducer';
import {mountStoreParts, startStoreListening, store} from '#/core/state/store';
import {
  BetState,
  BetType,
  checkSingleBetBoostAvailability,
  getExclusiveOddsEntrants,
  getHeadStartMargins,
  getOddsBoostExoticsPercentages,
  getToolboxBalances,
  getToolboxMissingReferences,
  installToolboxAccess,
  type SingleBet,
  type ToolboxAccess,
} from '#/packages/betslip';
import {
  setThunkRequests,
  type ToolboxBet,
  type ToolboxRootState,
  type ToolboxThunkRequests,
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
    getExclusiveOddsForEntrant: entrantId =>
      toolboxSelectors.getExclusiveOddsForEntrant(getState(), entrantId),
    userCanBoostExtra: () => toolboxSelectors.userCanBoostExtra(getState()),
    minLegs: tool => getState().toolbox.toolStates[tool].minLegs,
    exoticBoostPercentage: (productTypeId, categoryId) =>
      toolboxSelectors.getExoticPercentageByCategory(getState(), {productTypeId, categoryId}) ?? 0,
    noveltyRaceIds: () => [],
    checkBoostExoticAvailability: request =>
      dispatch(toolboxActions.checkBoostExoticAvailability(request) as unknown as UnknownAction),
  };
}

// The toolbox's thunks ask through the betslip's requests, whose client id is the login's own.
export const betslipThunkRequests: ToolboxThunkRequests = {
  getToolboxBalances: groupId => getToolboxBalances({groupId}),
  getHeadStartMargins: () => getHeadStartMargins(),
  getOddsBoostExoticsPercentages: () => getOddsBoostExoticsPercentages(),
  getExclusiveOddsEntrants: () => getExclusiveOddsEntrants(),
  getMissingToolReferences: argument => getToolboxMissingReferences(argument),
};

let registered = false;

export function registerToolbox(): void {
  if (registered) return;
  registered = true;
  mountStoreParts({toolbox: toolboxReducer});
  setThunkRequests(betslipThunkRequests);
  const getState = () => store.getState() as unknown as ToolboxRootState;
  installToolboxAccess(toolboxAccessOf(getState, action => store.dispatch(action)));
  // A single added to the betslip asks for its boost, and so does every single waiting when the toolbox
  // comes on: the boost is offered only where the toolbox enables it.
  startStoreListening({
    predicate: (_action, current, previous) =>
      current.betslip !== previous.betslip ||
      (current as unknown as ToolboxRootState).toolbox?.enabled !==
        (previous as unknown as ToolboxRootState).toolbox?.enabled,
    effect: (_action, api) => {
      const before = api.getOriginalState() as unknown as ToolboxRootState;
      const after = api.getState() as unknown as ToolboxRootState;
      const toolboxCameOn = after.toolbox?.enabled === true && before.toolbox?.enabled !== true;
      const known = new Set(((before.betslip?.bets ?? []) as ToolboxBet[]).map(bet => bet.id));
      for (const bet of (after.betslip?.bets ?? []) as SingleBet[]) {
        if (bet.betType !== BetType.Single || bet.state !== BetState.Active || bet.boost) continue;
        if (toolboxCameOn || !known.has(bet.id))
          void api.dispatch(checkSingleBetBoostAvailability(bet) as never);
      }
    },
  });
  // A client's tools are there from the login on, before the first bet asks what it may use.
  startStoreListening({
    type: AuthActionTypes.LOGIN,
    effect: (action, api) => {
      const clientId = (action as {payload?: {clientId?: string}}).payload?.clientId;
      if (clientId) void api.dispatch(toolboxActions.getBalances({clientId}) as never);
    },
  });
}
