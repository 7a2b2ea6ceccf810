// The zoruvu-zuvoza part of the app state store: the client's open conditions and check-in
// preferences as the server last reported them, and what the active-condition modal shows.
import {createSlice, miniSerializeError} from '@reduxjs/toolkit';
import {invalidMarketControlQueryCache} from '#/api/queryKeys/accountOperationQueryCache';
import {
  accountGetConditions,
  createBlockedMarket,
  getCheckIns,
  listBlockedMarkets,
  updateBlockedMarket,
} from '#/api/rest/accountEndpoints';
import {isApiError} from '#/core/api/ApiError';
import {AuthActionTypes} from '#/core/auth/authReducer';
import type {ConditionResponse} from '#/core/domain/zoruvuZuvoza/conditionTypes';
import {createThunk} from '#/core/state/createThunk';
import {
  type ActiveConditionShown,
  conditionsUpdated,
  gotConditionPushUpdate,
  setActiveConditionModalVisible,
  setNextActiveCondition,
} from '#/core/zoruvuZuvoza/conditionActions';
import type {BlockedMarket} from './market-control/types';
import type {CheckInPreferences} from './types';

type FetchStatus = 'idle' | 'loading' | 'failed' | 'loaded';

export type ZoruvuZuvozaState = {
  conditions: {data: ConditionResponse[]; status: FetchStatus};
  checkIns: {data: CheckInPreferences; status: FetchStatus};
  nextActiveCondition: ActiveConditionShown | null;
  isActiveConditionModalVisible: boolean;
  /**
   * Unlike the two parts above, this list has no status: a pending or failed fetch leaves no trace
   * in it.
   */
  marketControl: {blockedMarkets: BlockedMarket[]};
};

export const initialZoruvuZuvozaState: ZoruvuZuvozaState = {
  conditions: {data: [], status: 'idle'},
  checkIns: {data: {}, status: 'idle'},
  nextActiveCondition: null,
  isActiveConditionModalVisible: false,
  marketControl: {blockedMarkets: []},
};

/**
 * Only this slice of the state is asked for, so the selectors work on any store that mounts the
 * reducer under this key.
 */
type WithZoruvuZuvoza = {zoruvuZuvoza: ZoruvuZuvozaState};

/**
 * Arrays are ruled out by hand because `typeof []` is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Only well-formed records reach the store; the checker reads every one it holds.
function conditionsOf(answer: unknown): ConditionResponse[] {
  // Takes both a wrapped answer, `{conditions: [...]}`, and a bare list. A record without the key
  // stands for itself here, is not an array, and so ends as an empty list.
  const list = isRecord(answer) && Object.hasOwn(answer, 'conditions') ? answer.conditions : answer;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * Unwraps `preferences` like the list readers do, then keeps numbers and nulls only. `{A: 200, B:
 * 'x', C: null}` becomes `{A: 200, C: null}`, so a null stays distinct from a missing key.
 */
function checkInsOf(answer: unknown): CheckInPreferences {
  const preferences = isRecord(answer) && Object.hasOwn(answer, 'preferences') ? answer.preferences : answer;
  if (!isRecord(preferences)) return {};
  const kept: Record<string, number | null> = {};
  for (const [key, value] of Object.entries(preferences))
    if (typeof value === 'number' || value === null) kept[key] = value;
  // The cast covers the keys, which are not checked: an unknown key with a number value is kept as
  // well.
  return kept as CheckInPreferences;
}

export {conditionsUpdated, gotConditionPushUpdate, setActiveConditionModalVisible, setNextActiveCondition};

// Whoever awaits a failed fetch reads the call's own ApiError (its status and payload).
export const fetchConditions = createThunk('conditions/fetchConditions', () => accountGetConditions(true), {
  // `miniSerializeError` copies only the name, message, stack and code, so an ApiError passed
  // through it would lose its other fields. The price is a class instance in the rejected action,
  // which a store's serializability check has to be told to ignore at `error`.
  serializeError: error => (isApiError(error) ? error : miniSerializeError(error)),
});
export const fetchCheckIns = createThunk('zoruvuZuvoza/fetchCheckIns', () => getCheckIns());

/**
 * `country_bucket` may be absent, but a null there fails the check and the whole entry is dropped.
 */
const isBlockedMarket = (value: unknown): value is BlockedMarket =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  typeof value.category_id === 'string' &&
  typeof value.is_blocked === 'boolean' &&
  (value.country_bucket === undefined || typeof value.country_bucket === 'string');

function blockedMarketsOf(answer: unknown): BlockedMarket[] {
  const list = isRecord(answer) && Object.hasOwn(answer, 'blocked_markets') ? answer.blocked_markets : answer;
  return Array.isArray(list) ? list.filter(isBlockedMarket) : [];
}

export const fetchBlockedMarkets = createThunk('zoruvuZuvoza/fetchBlockedMarkets', () =>
  listBlockedMarkets(),
);

type ToggleRequest = {categoryId: string; country_bucket?: string};

// The part joins the store at start-up, so the app's state type does not name it.
const blockedMarketsIn = (state: unknown): BlockedMarket[] =>
  (state as Partial<WithZoruvuZuvoza>).zoruvuZuvoza?.marketControl.blockedMarkets ?? [];

// Flips the client's earlier control of the category (and bucket, when one is given), or sets a new
// one; either way both cached lists are read again.
export const toggleBlockedMarket = createThunk(
  'zoruvuZuvoza/toggleBlockedMarket',
  async ({categoryId, country_bucket}: ToggleRequest, {getState}): Promise<unknown> => {
    // The choice between update and create rests on the list the store holds at this moment; no
    // fetch is made first.
    const markets = blockedMarketsIn(getState());
    const now = new Date().toISOString();
    // When a bucket is given, an entry of the same category with another bucket, or with none,
    // does not match.
    const earlier = markets.find(
      market =>
        market.category_id === categoryId &&
        (country_bucket === undefined || market.country_bucket === country_bucket),
    );
    try {
      // The `await` in each branch matters: returning the bare promise would run the `finally`
      // before the server had answered, and the lists would be read again too early.
      return earlier
        ? await updateBlockedMarket(earlier.id, categoryId, now, !earlier.is_blocked, country_bucket)
        : await createBlockedMarket(categoryId, country_bucket);
    } finally {
      // Runs after a failure too; the error still goes on to reject the thunk.
      invalidMarketControlQueryCache();
    }
  },
);

/**
 * The slice defines no actions of its own. It answers to thunks and to actions created in other
 * modules, so every case sits in `extraReducers`.
 */
export const zoruvuZuvozaSlice = createSlice({
  name: 'zoruvuZuvoza',
  initialState: initialZoruvuZuvozaState,
  reducers: {},
  extraReducers: builder => {
    // The logout case returns a new object instead of editing the draft, so a field added to the
    // state later is reset as well unless it is carried over by name.
    builder
      // What the server said of one client never outlives their session; the notice of a condition
      // in force is shown after the logout it causes, and goes when the next client logs in.
      .addCase(AuthActionTypes.LOGOUT, ({nextActiveCondition, isActiveConditionModalVisible}) => ({
        ...initialZoruvuZuvozaState,
        nextActiveCondition,
        isActiveConditionModalVisible,
      }))
      .addCase(conditionsUpdated, (state, {payload}) => {
        // Replaces the list but leaves the fetch status alone, since no fetch took place.
        state.conditions.data = conditionsOf(payload);
      })
      .addCase(gotConditionPushUpdate, (state, {payload}) => {
        // Without a string id there is nothing to match the entry by, so the push is ignored.
        if (!isRecord(payload) || typeof payload.id !== 'string') return;
        // `completed` is split off so that it decides the outcome here and is not stored with the
        // condition.
        const {completed, ...condition} = payload;
        const rest = state.conditions.data.filter(item => item.id !== condition.id);
        // The pushed record replaces the old one rather than merging with it, and moves to the
        // end: a push for b turns [a, b, c] into [a, c, b]. Only a literal `true` removes the
        // entry.
        state.conditions.data = completed === true ? rest : [...rest, condition];
      })
      .addCase(setNextActiveCondition, (state, {payload}) => {
        state.nextActiveCondition = payload;
      })
      .addCase(setActiveConditionModalVisible, (state, {payload}) => {
        state.isActiveConditionModalVisible = payload;
      })
      .addCase(fetchConditions.pending, state => {
        // Only the status changes, so the earlier list can still be read while the fetch runs and
        // after it fails.
        state.conditions.status = 'loading';
      })
      .addCase(fetchConditions.fulfilled, (state, {payload}) => {
        // An answer that holds no list still counts as loaded, with an empty list.
        state.conditions = {data: conditionsOf(payload), status: 'loaded'};
      })
      .addCase(fetchConditions.rejected, state => {
        state.conditions.status = 'failed';
      })
      .addCase(fetchCheckIns.pending, state => {
        state.checkIns.status = 'loading';
      })
      .addCase(fetchCheckIns.fulfilled, (state, {payload}) => {
        state.checkIns = {data: checkInsOf(payload), status: 'loaded'};
      })
      .addCase(fetchCheckIns.rejected, state => {
        state.checkIns.status = 'failed';
      })
      .addCase(fetchBlockedMarkets.fulfilled, (state, {payload}) => {
        state.marketControl.blockedMarkets = blockedMarketsOf(payload);
      })
      .addCase(toggleBlockedMarket.fulfilled, (state, {payload}) => {
        // The updated entry is expected under `blocked_market`; an answer without a well-formed
        // one leaves the list as it was.
        const market =
          isRecord(payload) && Object.hasOwn(payload, 'blocked_market') ? payload.blocked_market : undefined;
        if (!isBlockedMarket(market)) return;
        const list = state.marketControl.blockedMarkets;
        const i = list.findIndex(entry => entry.id === market.id);
        // A known entry is replaced in place, so the list keeps its order; a new one goes to the
        // end.
        if (i >= 0) list[i] = market;
        else list.push(market);
      });
  },
});

export const zoruvuZuvozaReducer = zoruvuZuvozaSlice.reducer;

export const selectConditions = (state: WithZoruvuZuvoza) => state.zoruvuZuvoza.conditions.data;
export const selectCheckIns = (state: WithZoruvuZuvoza) => state.zoruvuZuvoza.checkIns.data;
export const selectConditionsStatus = (state: WithZoruvuZuvoza) => state.zoruvuZuvoza.conditions.status;
