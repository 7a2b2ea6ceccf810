// The promotions screen's remembered choices: the category filter, and whether the screen was once
// opened from paid traffic (which changes only the landing image).
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export type PromotionsPersistedState = {filter: string; isPPCTraffic: boolean};

// The "all" key of the promotion filters.
const ALL_PROMOTIONS = 'ALL';

export const initialPromotionsPersistedState: PromotionsPersistedState = {
  filter: ALL_PROMOTIONS,
  isPPCTraffic: false,
};

export const promotionsPersistedSlice = createSlice({
  name: 'promotionsPersisted',
  initialState: initialPromotionsPersistedState,
  reducers: {
    setPromoFilter(state, {payload}: PayloadAction<string>) {
      state.filter = payload;
    },
    // Nothing sets it back.
    setPPCTraffic(state) {
      state.isPPCTraffic = true;
    },
  },
  selectors: {
    selectPromoFilter: state => state.filter,
    selectIsPPCTraffic: state => state.isPPCTraffic,
  },
});

export const {setPromoFilter, setPPCTraffic} = promotionsPersistedSlice.actions;

// Stored state of another shape starts again from the initial state.
export const promotionsPersistedReducer: typeof promotionsPersistedSlice.reducer = (state, action) => {
  const valid =
    state !== undefined &&
    typeof state === 'object' &&
    state !== null &&
    typeof state.filter === 'string' &&
    typeof state.isPPCTraffic === 'boolean';
  return promotionsPersistedSlice.reducer(valid ? state : initialPromotionsPersistedState, action);
};
