// The toolbox's server-backed thunks and the preparation of a balances response for the slice.
import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';
import {batch} from 'react-redux';
import {Product} from '#/core/domain/bettingEnums';
import {isFeatureEnabled} from '#/core/featureFlags/featureFlagSelectors';
import {Api, type ApiHolder} from '#/packages/toolbox/application/holders';
import {log} from '#/packages/toolbox/application/logger';
import {SGM_COVER_V2_FLAG} from '#/packages/toolbox/constants/toolKeys';
import {createThunk} from '#/packages/toolbox/store/createThunk';
import {initialToolboxState} from '#/packages/toolbox/store/initialState';
import {getToolReferenceList, isToolBoxProductEnabled} from '#/packages/toolbox/store/selectors';
import {
  actionCreators,
  GET_BALANCES,
  type PreparedBalances,
  UPDATE_HEAD_START_MARGINS,
} from '#/packages/toolbox/store/toolboxSlice';
import type {ExclusiveOddsEntrant, ToolboxRootState} from '#/packages/toolbox/store/types';
import {apiResponseIsValid, isCannotPermit, toErrorRecord} from './errorRecord';
import {
  getExclusiveOddsEntrants,
  getHeadStartMargins,
  getOddsBoostExoticsPercentages,
  getToolboxBalances,
} from './toolboxApi';
import {
  type BalancesResponse,
  getMissingToolReferences,
  prepareBalancePayloadWithoutApi,
} from './toolReferences';

// The calls the thunks make: the package's own through its holder, unless the app gives its own.
export type ToolboxThunkRequests = {
  getToolboxBalances(
    groupId: string | null | undefined,
    clientId: string | null | undefined,
  ): Promise<unknown>;
  getHeadStartMargins(clientId: string | null | undefined): Promise<unknown>;
  getOddsBoostExoticsPercentages(clientId: string | null | undefined): Promise<unknown>;
  getExclusiveOddsEntrants(): Promise<unknown>;
  getMissingToolReferences(
    argument: Parameters<typeof getMissingToolReferences>[1],
  ): Promise<PreparedBalances>;
};

/**
 * Binds the holder once, so the thunks pass only their own arguments and never need to know which
 * holder serves them.
 */
const packageRequests = (holder: ApiHolder): ToolboxThunkRequests => ({
  getToolboxBalances: (groupId, clientId) => getToolboxBalances(holder, groupId, clientId),
  getHeadStartMargins: clientId => getHeadStartMargins(holder, clientId),
  getOddsBoostExoticsPercentages: clientId => getOddsBoostExoticsPercentages(holder, clientId),
  getExclusiveOddsEntrants: () => getExclusiveOddsEntrants(holder),
  getMissingToolReferences: argument => getMissingToolReferences(holder, argument),
});

/**
 * Shared by the whole module and read at the moment a thunk makes its call, so a replacement also
 * takes effect for thunks that already exist. `getUpdateBalancesPreparedPayload` does not go
 * through it and calls with `Api` directly.
 */
let thunkRequests: ToolboxThunkRequests = packageRequests(Api);
/**
 * The returned function puts back the package's own requests, not the ones set before: after
 * setting A and then B, undoing B leaves the package's requests in place, not A.
 */
export function setThunkRequests(requests: ToolboxThunkRequests): () => void {
  thunkRequests = requests;
  return () => {
    thunkRequests = packageRequests(Api);
  };
}

/**
 * A null answer, a missing list or a list that is no array all count as no entrants.
 */
const entrantsOf = (response: unknown): ExclusiveOddsEntrant[] => {
  const list = (response as {exclusive_odds_entrants?: unknown} | null)?.exclusive_odds_entrants;
  return Array.isArray(list) ? (list as ExclusiveOddsEntrant[]) : [];
};

/**
 * The null checks are needed because `typeof null` is also 'object'. An answer without `balances`
 * fails here although the type marks that field optional.
 */
const isBalancesResponse = (response: unknown): response is BalancesResponse =>
  typeof response === 'object' &&
  response !== null &&
  typeof (response as {balances?: unknown}).balances === 'object' &&
  (response as {balances?: unknown}).balances !== null;

/**
 * Prepares the payload and returns it without dispatching anything. The result is undefined for an
 * error record, a malformed answer or a holder without a plugin. An error record from either inner
 * call is replaced by a fallback, but a rejected call rejects the whole preparation.
 */
export async function getUpdateBalancesPreparedPayload(
  state: ToolboxRootState,
  response: unknown,
): Promise<PreparedBalances | undefined> {
  if (!apiResponseIsValid(response) || !isBalancesResponse(response) || !Api.plugin) return undefined;
  // The entrants are fetched only when the product is enabled and the answer itself mentions
  // exclusive odds.
  const wantsEntrants =
    isToolBoxProductEnabled(state, Product.ExclusiveOdds) && !!response.balances?.exclusive_odds;
  const [entrants, payload] = await Promise.all([
    wantsEntrants
      ? getExclusiveOddsEntrants(Api).then(answer => (apiResponseIsValid(answer) ? entrantsOf(answer) : []))
      : Promise.resolve([]),
    isFeatureEnabled(state, SGM_COVER_V2_FLAG)
      ? getMissingToolReferences(Api, {
          balanceResponse: response,
          toolReferences: {sgmCover: getToolReferenceList(state, Product.SGMCover)},
        }).then(prepared =>
          apiResponseIsValid(prepared) ? prepared : prepareBalancePayloadWithoutApi(response),
        )
      : Promise.resolve(prepareBalancePayloadWithoutApi(response)),
  ]);
  // Set after both calls, since the prepared payload comes without `exclusive_odds`. The balance
  // is the number of entrants: three entrants give 3, and with none fetched it is 0 with an empty
  // list.
  payload.balances.exclusive_odds = {balance: entrants.length, entrantOdds: entrants};
  return payload;
}

/**
 * The answer goes to the slice as it came, error records included, because the cast checks
 * nothing. A rejected request ends the thunk before the dispatch and leaves the slice as it was.
 */
export const checkExclusiveOddsAvailability = createThunk(
  'toolbox/checkExclusiveOddsAvailability',
  async (_argument: undefined, {dispatch}) => {
    const answer = await thunkRequests.getExclusiveOddsEntrants();
    dispatch(actionCreators.updateExclusiveOdds(answer as never));
    return answer;
  },
);

/**
 * The balances reach the slice only once the references are complete, so until then the slice
 * shows the earlier ones.
 */
export const fetchMissingToolReferences = createThunk(
  'toolbox/fetchMissingToolReferences',
  async (
    argument: {
      balanceResponse: BalancesResponse;
      toolReferences: Parameters<typeof getMissingToolReferences>[1]['toolReferences'];
    },
    {dispatch},
  ) => {
    const payload = await thunkRequests.getMissingToolReferences(argument);
    dispatch(actionCreators.applyBalanceUpdate(payload));
    return payload;
  },
);

/**
 * Sorts an answer by case, and the order matters: error records are dealt with first, then
 * malformed answers, which change nothing, then a toolbox that is not enabled, and only then the
 * full update with its further calls.
 */
export const receiveToolboxBalances = createThunk(
  'toolbox/receiveToolboxBalances',
  async (response: unknown, {dispatch, getState}) => {
    if (!apiResponseIsValid(response)) {
      // A refusal to give tools at all changes nothing; any other failure starts the toolbox afresh.
      if (isCannotPermit(response)) return;
      log()?.error('toolbox balances failed', response);
      dispatch(actionCreators.replaceToolBalances(initialToolboxState));
      return;
    }
    if (!isBalancesResponse(response)) {
      log()?.error('toolbox balances answer is malformed', response);
      return;
    }
    const balances = response.balances ?? {};
    // Only a literal true counts as enabled. Otherwise the balances are stored at once and no
    // further request is made.
    if (balances.enabled !== true) {
      dispatch(actionCreators.applyBalanceUpdate(prepareBalancePayloadWithoutApi(response)));
      return;
    }
    // Read before the dispatches below, so the flag and the known references are those from before
    // this update.
    const state = getState();
    const waits: Promise<unknown>[] = [];
    // One group: the slice's subscribers are told once.
    batch(() => {
      // The answer alone decides here; unlike in `getUpdateBalancesPreparedPayload`, the product
      // setting is not asked.
      if (balances.exclusive_odds)
        waits.push(dispatch(checkExclusiveOddsAvailability()) as unknown as Promise<unknown>);
      // Exactly one branch applies the balances: with the flag on, `fetchMissingToolReferences`
      // does so after its request; with it off, they are applied here within the batch.
      if (isFeatureEnabled(state, SGM_COVER_V2_FLAG))
        waits.push(
          dispatch(
            fetchMissingToolReferences({
              balanceResponse: response,
              toolReferences: {sgmCover: getToolReferenceList(state, Product.SGMCover)},
            }),
          ) as unknown as Promise<unknown>,
        );
      else dispatch(actionCreators.applyBalanceUpdate(prepareBalancePayloadWithoutApi(response)));
    });
    // The batch callback is synchronous, so the promises are gathered inside it and awaited
    // afterwards. With nothing gathered this resolves at once.
    await Promise.all(waits);
  },
);

export const getBalances = createThunk(
  GET_BALANCES,
  async ({groupId, clientId}: {groupId?: string | null; clientId?: string | null}, {dispatch}) => {
    let response: unknown;
    try {
      response = await thunkRequests.getToolboxBalances(groupId, clientId);
    } catch (error) {
      response = toErrorRecord(error);
    }
    // Good and failed answers both pass through here, and the wait lets the slice be updated
    // before this thunk settles.
    await (dispatch as ThunkDispatch<ToolboxRootState, unknown, UnknownAction>)(
      receiveToolboxBalances(response),
    );
    // The failure was turned into a record for the step above; its `error` is thrown now so that
    // the thunk still ends as failed.
    if (!apiResponseIsValid(response)) throw (response as {error: unknown}).error;
    return response;
  },
);

/**
 * Dispatches nothing itself: the margins are available only as this thunk's result. The cast does
 * not check their shape.
 */
export const updateHeadStartMargins = createThunk(
  UPDATE_HEAD_START_MARGINS,
  async (clientId: string) =>
    thunkRequests.getHeadStartMargins(clientId) as Promise<{margins?: Record<string, number>}>,
);

/**
 * As with the exclusive odds, the raw answer is stored, and a rejected request stores nothing.
 */
export const checkBoostExoticAvailability = createThunk(
  'toolbox/checkBoostExoticAvailability',
  async ({clientId}: {clientId: string | null | undefined}, {dispatch}) => {
    const answer = await thunkRequests.getOddsBoostExoticsPercentages(clientId);
    dispatch(actionCreators.updateOddsBoostExoticsPercentages(answer as never));
    return answer;
  },
);
