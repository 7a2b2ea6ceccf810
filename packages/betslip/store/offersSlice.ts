// Bonus coupons the server offers for the betslip's bets: which bets each may go on and which bet,
// if any, is using it; with the coupon selectors.
import {
  createAction,
  createSelector,
  createSlice,
  type ListenerMiddlewareInstance,
  type PayloadAction,
} from '@reduxjs/toolkit';
import {isRecord} from '#/core/utils/isRecord';
import {CouponStatus} from '#/packages/betslip/model/enums';

/**
 * The id, the bet ids and the two consuming fields are normalised by asCoupon. The other named
 * fields, and whatever else the server sends, are copied as they came, with no check of their
 * type.
 */
export type Coupon = {
  id: string;
  status?: string;
  expiry?: number;
  value?: number;
  flags?: unknown;
  betIds: string[];
  consuming: boolean;
  consumingBetId: string;
  [field: string]: unknown;
};

export type OffersState = {coupons: Coupon[]};
export type OffersRootState = {offers: OffersState};

export const BET_OFFERS_ANSWERED = 'offers/handleBetOffersResponse';
// The answer of a bet-offer request ({coupons: bet id -> {sane_coupons}}), as the request layer sends it.
export const handleBetOffersResponse = createAction<unknown>(BET_OFFERS_ANSWERED);
// A coupon for chosen multi legs only: never offered on a bet of its own.
export const SPECIFIC_MULTI_LEGS_FLAG = 'SpecificMultiLegsProductType';

const initialState: OffersState = {coupons: []};

/**
 * Reducer payloads and server records both pass through here: anything but an array becomes an
 * empty list, and entries that are not strings drop out.
 */
const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter(id => typeof id === 'string') : [];

// Coupons come from the server: anything without an id is dropped.
function asCoupon(value: unknown): Coupon | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return undefined;
  // The spread comes first so that the checked fields after it win over the raw ones. Repeated bet
  // ids collapse into one, and only a literal true counts as consuming; 1 or 'true' reads as
  // false.
  return {
    ...value,
    id: value.id,
    betIds: [...new Set(idsOf(value.betIds))],
    consuming: value.consuming === true,
    consumingBetId: typeof value.consumingBetId === 'string' ? value.consumingBetId : '',
  };
}

/**
 * The expiry is in seconds and now in milliseconds: an expiry of 1700000 is compared as
 * 1700000000. A coupon has expired at that exact instant already, and one without a numeric expiry
 * counts as expired.
 */
export const couponHasNotExpired = (coupon: Pick<Coupon, 'expiry'>, now = Date.now()): boolean =>
  typeof coupon.expiry === 'number' && coupon.expiry * 1000 > now;

// The coupons of an answer ({coupons: bet id -> {sane_coupons}}), merged with the stored ones.
export function mergeOfferedCoupons(stored: readonly Coupon[], answer: unknown, now = Date.now()): Coupon[] {
  const byBet = isRecord(answer) && isRecord(answer.coupons) ? answer.coupons : {};
  // Only an unexpired stored coupon hands its bets and its consuming mark on; an expired one is
  // treated as if it had never been stored.
  const live = stored.filter(coupon => couponHasNotExpired(coupon, now));
  const built: Coupon[] = [];
  for (const [betId, offer] of Object.entries(byBet)) {
    const offered = isRecord(offer) && Array.isArray(offer.sane_coupons) ? offer.sane_coupons : [];
    for (const raw of offered) {
      const coupon = asCoupon(raw);
      if (!coupon) continue;
      // One coupon may be offered on several bets: its first appearance builds the record, later
      // ones only add their bet id. If c is stored on bet 1 and used there, an answer offering c
      // on bets 2 and 3 gives bet ids 1, 2, 3, still used by bet 1.
      const inList = built.find(candidate => candidate.id === coupon.id);
      if (inList) {
        if (!inList.betIds.includes(betId)) inList.betIds.push(betId);
        continue;
      }
      const known = live.find(candidate => candidate.id === coupon.id);
      // Bet ids and consuming marks inside the server's record are overridden by what the store
      // knows. Without that, addCouponsTo, which replaces a stored coupon whole, would release a
      // coupon that is in use.
      built.push({
        ...coupon,
        betIds: [...new Set([...(known?.betIds ?? []), betId])],
        consuming: known?.consuming ?? false,
        consumingBetId: known?.consumingBetId ?? '',
      });
    }
  }
  return built;
}

function addCouponsTo(state: OffersState, incoming: readonly Coupon[]): void {
  // An incoming coupon marked Expired is ignored rather than used to remove anything: a stored one
  // with the same id stays as it is.
  const fresh = incoming.filter(coupon => coupon.status !== CouponStatus.Expired);
  const firstById = new Map<string, Coupon>();
  for (const coupon of fresh) if (!firstById.has(coupon.id)) firstById.set(coupon.id, coupon);
  // Replacing in place keeps the stored order; new ids are appended afterwards in the order they
  // came. When a payload repeats an id, its first copy wins.
  state.coupons = state.coupons.map(coupon => firstById.get(coupon.id) ?? coupon);
  const storedIds = new Set(state.coupons.map(coupon => coupon.id));
  for (const coupon of firstById.values()) if (!storedIds.has(coupon.id)) state.coupons.push(coupon);
}

/**
 * A coupon stays in the list even when its last bet id goes, and its consuming mark is untouched;
 * releasing it is a separate step, through notConsuming.
 */
const withoutBetIds = (state: OffersState, betIds: readonly string[]) => {
  for (const coupon of state.coupons)
    coupon.betIds = [...new Set(coupon.betIds.filter(id => !betIds.includes(id)))];
};

/**
 * Both fields are cleared together, so a released coupon does not keep the id of the bet that used
 * it.
 */
const notConsuming = (state: OffersState, couponIds: readonly string[]) => {
  for (const coupon of state.coupons) {
    if (!couponIds.includes(coupon.id)) continue;
    coupon.consuming = false;
    coupon.consumingBetId = '';
  }
};

export const offersSlice = createSlice({
  name: 'offers',
  initialState,
  reducers: {
    addCoupons(state, {payload}: PayloadAction<unknown[]>) {
      addCouponsTo(
        state,
        (Array.isArray(payload) ? payload : []).map(asCoupon).filter(coupon => !!coupon),
      );
    },
    removeBetIdRefFromCoupons(state, {payload}: PayloadAction<string>) {
      withoutBetIds(state, [payload]);
    },
    removeBetIdRefsFromCoupons(state, {payload}: PayloadAction<string[]>) {
      withoutBetIds(state, idsOf(payload));
    },
    removeCoupons(state, {payload}: PayloadAction<string[]>) {
      const ids = idsOf(payload);
      state.coupons = state.coupons.filter(coupon => !ids.includes(coupon.id));
    },
    resetCoupons: () => initialState,
    resetCouponConsuming(state, {payload}: PayloadAction<string>) {
      notConsuming(state, [payload]);
    },
    resetCouponsConsuming(state, {payload}: PayloadAction<string[]>) {
      notConsuming(state, idsOf(payload));
    },
    setCouponConsuming(state, {payload}: PayloadAction<{couponId: string; betId: string}>) {
      // An unknown coupon, an absent payload or a bet id that is not a string leaves the state
      // alone. A coupon already in use moves to the new bet.
      const coupon = state.coupons.find(candidate => candidate.id === payload?.couponId);
      if (!coupon || typeof payload.betId !== 'string') return;
      coupon.consuming = true;
      coupon.consumingBetId = payload.betId;
    },
  },
});

export const actionCreators = offersSlice.actions;

type Listening = Pick<ListenerMiddlewareInstance, 'startListening'>['startListening'];

// Each answer's coupons, merged with the unexpired stored ones, go in as one `addCoupons`. A failed
// request's answer carries an error record and changes nothing.
export function startBetOffersAnswers(startListening: Listening): () => void {
  return startListening({
    actionCreator: handleBetOffersResponse,
    effect: (action, api) => {
      if ((action as {error?: unknown}).error) return;
      // The stored coupons are read when the answer arrives, not when the request left, so bets
      // removed and coupons taken in between are respected by the merge.
      const stored = (api.getState() as OffersRootState).offers?.coupons ?? [];
      api.dispatch(actionCreators.addCoupons(mergeOfferedCoupons(stored, action.payload)));
    },
  });
}
export const offersReducer = offersSlice.reducer;

// One empty list for a store without offers, so the selectors below keep their answers.
const NO_COUPONS: Coupon[] = [];
const getStoredCoupons = (state: OffersRootState): Coupon[] => state.offers?.coupons ?? NO_COUPONS;

export const getAllCoupons = createSelector([getStoredCoupons], coupons =>
  coupons.filter(coupon => couponHasNotExpired(coupon)),
);

/**
 * Flags may be a list of names or a record of name to boolean. In a record the name must be its
 * own property and exactly true.
 */
const hasFlag = (coupon: Coupon, flag: string): boolean =>
  Array.isArray(coupon.flags)
    ? coupon.flags.includes(flag)
    : isRecord(coupon.flags) && Object.hasOwn(coupon.flags, flag) && coupon.flags[flag] === true;

const usable = (coupon: Coupon): boolean => !coupon.consuming && (coupon.value ?? 0) > 0;

/**
 * Each call makes a selector with its own cache, so users asking about different bets need not
 * share one.
 */
export const makeGetCouponsByBetId = () =>
  createSelector([getAllCoupons, (_state: OffersRootState, betId: string) => betId], (coupons, betId) =>
    coupons.filter(
      coupon => coupon.betIds.includes(betId) && usable(coupon) && !hasFlag(coupon, SPECIFIC_MULTI_LEGS_FLAG),
    ),
  );

export function getMultiBetCoupons(state: OffersRootState, betIds: readonly string[]): Coupon[] {
  // A multi's coupon has to name every bet asked for: with bets 1 and 2, a coupon on 1, 2, 3
  // qualifies and one on 1, 3 does not.
  const naming = getAllCoupons(state).filter(coupon => betIds.every(id => coupon.betIds.includes(id)));
  // When one of these coupons is in use by one of these bets, nothing more is offered for the
  // multi. A coupon in use by another bet merely drops out itself, through usable.
  if (naming.some(coupon => coupon.consuming && betIds.includes(coupon.consumingBetId))) return [];
  return naming.filter(usable);
}

export const couponSelectors = {
  couponHasNotExpired,
  getAllCoupons,
  makeGetCouponsByBetId,
  getMultiBetCoupons,
};
