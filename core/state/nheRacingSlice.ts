// The racing feed of the home tab.
import {createSelector, createSlice, type PayloadAction} from '@reduxjs/toolkit';

export type NHERacingState = {
  /**
   * May be absent; the selectors then read it as 0.
   */
  currentlyViewingSectionIndex?: number;
  currentPromoItem: unknown;
  disableNextToJumpNotification: boolean;
  ignoredNextToJumpNotificationTimes: number[];
  hasReachedEndOfHomeFeed: boolean;
  isFetchingMoreForHomeFeed: boolean;
  isRefreshingHomeFeed: boolean;
  isHomeFeedScreenFocused: boolean;
  scrollToTop: boolean;
  marketIdsWithInitialPrices: string[];
  /**
   * Status by race id.
   */
  raceStatusList: Record<string, string>;
  subscribedRaceId: string | null;
  subscribedMarketId: string | null;
  disableLiveVisionFab: boolean;
};

export const initialNHERacingState: NHERacingState = {
  currentlyViewingSectionIndex: 0,
  currentPromoItem: null,
  disableNextToJumpNotification: false,
  ignoredNextToJumpNotificationTimes: [],
  hasReachedEndOfHomeFeed: false,
  isFetchingMoreForHomeFeed: false,
  isRefreshingHomeFeed: false,
  isHomeFeedScreenFocused: false,
  scrollToTop: false,
  marketIdsWithInitialPrices: [],
  raceStatusList: {},
  subscribedRaceId: null,
  subscribedMarketId: null,
  disableLiveVisionFab: false,
};

/**
 * The reducers write to an Immer draft, so parts they do not touch keep their references and
 * memoised selectors over those parts do not recompute.
 */
export const NHERacingSlice = createSlice({
  name: 'NHERacing',
  initialState: initialNHERacingState,
  reducers: {
    onSetInitialPricesForMarketId(state, {payload}: PayloadAction<string>) {
      // The check keeps each market id in the list once, in the order first reported.
      if (!state.marketIdsWithInitialPrices.includes(payload)) state.marketIdsWithInitialPrices.push(payload);
    },
    // Each id is cleared only while it is still the one held, so a late unsubscribe from an
    // earlier race does not end a newer subscription. With R2 and M2 held, a payload of R1 and M2
    // keeps R2 and sets the market to null.
    onUnsubscribe(state, {payload}: PayloadAction<{raceId: string; marketId: string}>) {
      if (state.subscribedRaceId === payload.raceId) state.subscribedRaceId = null;
      if (state.subscribedMarketId === payload.marketId) state.subscribedMarketId = null;
    },
    // Where the feed's paging stands, as its list reports it.
    setHomeFeedPaging(
      state,
      {
        payload,
      }: PayloadAction<
        Partial<
          Pick<
            NHERacingState,
            'isFetchingMoreForHomeFeed' | 'hasReachedEndOfHomeFeed' | 'isRefreshingHomeFeed'
          >
        >
      >,
    ) {
      // Only the fields sent are overwritten: a payload of just isRefreshingHomeFeed leaves the
      // other two paging flags as they were. The narrow payload type keeps other fields out at
      // compile time only.
      Object.assign(state, payload);
    },
    setCurrentlyViewingSectionIndex(state, {payload}: PayloadAction<number>) {
      state.currentlyViewingSectionIndex = payload;
    },
    setRaceStatus(state, {payload}: PayloadAction<{raceId: string; status: string}>) {
      // A later status for the same race replaces the former one.
      state.raceStatusList[payload.raceId] = payload.status;
    },
  },
});

export const NHERacingActions = NHERacingSlice.actions;
export const NHERacingReducer = NHERacingSlice.reducer;

type State = {NHERacing?: NHERacingState};
/**
 * A store without this part reads as the initial state. The fallback is one shared constant, so
 * repeated reads return the same references.
 */
const feed = (state: State) => state.NHERacing ?? initialNHERacingState;
const index = (state: State) => feed(state).currentlyViewingSectionIndex ?? 0;
const raceStatusList = (state: State) => feed(state).raceStatusList;
const marketIds = (state: State) => feed(state).marketIdsWithInitialPrices;

/**
 * The two selectors that take an id are memoised on the list and the id together. The status
 * lookup accepts own keys only, so an id such as "constructor" gives undefined, not an inherited
 * member.
 */
export const NHERacingSelectors = {
  getCurrentlyViewableSectionIndex: index,
  // Sections 0 and 1 still count as the header; the answer turns true from index 2.
  getHasScrolledPastFeedHeader: (state: State) => index(state) > 1,
  getCurrentPromoItem: (state: State) => feed(state).currentPromoItem,
  getDisableNextToJumpNotification: (state: State) => feed(state).disableNextToJumpNotification,
  getHasReachedEndOfHomeFeed: (state: State) => feed(state).hasReachedEndOfHomeFeed,
  getIgnoredNextToJumpNotificationTimes: (state: State) => feed(state).ignoredNextToJumpNotificationTimes,
  getIsFetchingMoreForHomeFeed: (state: State) => feed(state).isFetchingMoreForHomeFeed,
  getIsHomeFeedScreenFocused: (state: State) => feed(state).isHomeFeedScreenFocused,
  getIsRefreshingHomeFeed: (state: State) => feed(state).isRefreshingHomeFeed,
  getMarketIdsWithInitialPrices: marketIds,
  getRaceStatusList: raceStatusList,
  getShouldScrollToTop: (state: State) => feed(state).scrollToTop,
  getSubscribedRaceId: (state: State) => feed(state).subscribedRaceId,
  getSubscribedMarketId: (state: State) => feed(state).subscribedMarketId,
  getRaceStatusById: createSelector([raceStatusList, (_: State, raceId: string) => raceId], (list, raceId) =>
    Object.hasOwn(list, raceId) ? list[raceId] : undefined,
  ),
  getMarketIdHasInitialPrices: createSelector(
    [marketIds, (_: State, marketId: string) => marketId],
    (ids, marketId) => ids.includes(marketId),
  ),
  getDisableLiveVisionFab: (state: State) => feed(state).disableLiveVisionFab,
};
