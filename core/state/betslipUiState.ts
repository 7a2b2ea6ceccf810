// The betslip screen's own state beside the bets, under `betslip` of the app part: open or not, the
// stake input that owns the keyboard, the expanded sections, typed stakes, the runner a deep link is
// about to add, requests to rebuild the multis, and the heights the keyboard and footer report.
import {createAction, createReducer, type Reducer, type UnknownAction} from '@reduxjs/toolkit';
import {
  betslipAddDeeplinkEntrant,
  betslipRemoveDeeplinkEntrant,
  type DeeplinkEntrant,
} from './deeplinkEntrantActions';

export type BetslipSectionKey = 'singlesOpen' | 'multisOpen' | 'exoticsOpen' | 'srmOpen' | 'sgmOpen';
/**
 * The type's keys as a runtime list, used to check payloads and to walk the sections. The compiler
 * does not demand that it be complete, so a new section must be added here as well as to the type
 * and the defaults; otherwise `isSection` refuses it.
 */
export const BETSLIP_SECTION_KEYS: readonly BetslipSectionKey[] = [
  'singlesOpen',
  'multisOpen',
  'exoticsOpen',
  'srmOpen',
  'sgmOpen',
];

export type ActiveItemKind = 'stake' | 'percentage';

/**
 * The section flags lie flat beside the other fields, not in an object of their own, so a section
 * key is also a direct key of this state.
 */
export type BetslipUiState = Record<BetslipSectionKey, boolean> & {
  betslipOpen: boolean;
  isAddingFirstBet: boolean;
  activeBetItem?: string;
  activeBetItemKind?: ActiveItemKind;
  /**
   * Keyed by bet id. A bet without a typed stake has no entry, which differs from an entry with a
   * stake of 0.
   */
  stakedBetIds: Record<string, {stake: number}>;
  deeplinkEntrant?: DeeplinkEntrant;
  shouldRegenerateMulti: boolean;
  shouldRegenerateSameGameMulti: boolean;
  shouldRegeneratePopularSameGameMulti: boolean;
  shouldRegenerateRecommendedSameGameMulti: boolean;
  bettingKeyboardOpen: boolean;
  betslipKeyboardHeight: number;
  betslipFooterHeight: number;
  betslipFooterContainerHeight: number;
};

// Every section starts open.
const DEFAULT_SECTIONS: Record<BetslipSectionKey, boolean> = {
  singlesOpen: true,
  multisOpen: true,
  exoticsOpen: true,
  srmOpen: true,
  sgmOpen: true,
};

export const initialBetslipUiState: BetslipUiState = {
  ...DEFAULT_SECTIONS,
  betslipOpen: false,
  isAddingFirstBet: false,
  stakedBetIds: {},
  shouldRegenerateMulti: false,
  shouldRegenerateSameGameMulti: false,
  shouldRegeneratePopularSameGameMulti: false,
  shouldRegenerateRecommendedSameGameMulti: false,
  bettingKeyboardOpen: false,
  betslipKeyboardHeight: 0,
  betslipFooterHeight: 0,
  betslipFooterContainerHeight: 0,
};

/**
 * Builds an on/off action under the `app/` prefix: `flag('betslipSetBetslipIsOpen')` has the type
 * "app/betslipSetBetslipIsOpen".
 */
const flag = (type: string) => createAction<boolean>(`app/${type}`);

export const betslipSetBetslipIsOpen = flag('betslipSetBetslipIsOpen');
export const betslipStartAddingFirstBet = createAction('app/betslipStartAddingFirstBet');
export const betslipFinishAddingFirstBet = createAction('app/betslipFinishAddingFirstBet');
// The input that owns the betting keyboard, and optionally what it takes.
export const betslipSetActiveItem = createAction(
  'app/betslipSetActiveItem',
  (id: string, kind?: ActiveItemKind) => ({payload: {id, kind}}),
);
export const betslipClearActiveItem = createAction('app/betslipClearActiveItem');
export const betslipToggleSection = createAction(
  'app/betslipToggleSection',
  (section: BetslipSectionKey, open: boolean) => ({payload: {section, open}}),
);
export const betslipOnlyShowSections = createAction<BetslipSectionKey[]>('app/betslipOnlyShowSections');
export const betslipResetSectionsToDefault = createAction('app/betslipResetSectionsToDefault');
export const betslipShouldRegenerateMulti = flag('betslipShouldRegenerateMulti');
export const betslipShouldRegenerateSameGameMulti = flag('betslipShouldRegenerateSameGameMulti');
export const betslipShouldRegeneratePopularSameGameMulti = flag(
  'betslipShouldRegeneratePopularSameGameMulti',
);
export const betslipShouldRegenerateRecommendedSameGameMulti = flag(
  'betslipShouldRegenerateRecommendedSameGameMulti',
);
export const betslipSetStakedBet = createAction(
  'app/betslipSetStakedBet',
  (betId: string, stake: number) => ({payload: {betId, stake}}),
);
export const betslipRemoveStakedBet = createAction<string>('app/betslipRemoveStakedBet');
export const betslipClearAllStakes = createAction('app/betslipClearAllStakes');
export const betslipSetBettingKeyboardOpen = flag('betslipSetBettingKeyboardOpen');
/**
 * One action serves the three measured heights; `field` names the one to write.
 */
export const betslipSetLayoutHeight = createAction(
  'app/betslipSetLayoutHeight',
  (
    field: 'betslipKeyboardHeight' | 'betslipFooterHeight' | 'betslipFooterContainerHeight',
    height: number,
  ) => ({
    payload: {field, height},
  }),
);

/**
 * Keeps a toggle from writing to a field that is not a section. Without it a payload naming
 * `betslipOpen` would open or close the whole betslip, because both kinds of flag share one
 * object.
 */
const isSection = (key: unknown): key is BetslipSectionKey =>
  typeof key === 'string' && (BETSLIP_SECTION_KEYS as readonly string[]).includes(key);
/**
 * Returns the fallback for NaN, the infinities and anything that is not a number, numeric text
 * such as "12" included.
 */
const finiteOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * Payloads are checked again at run time although the action creators are typed. A malformed one
 * is ignored or read as false or empty, depending on the case.
 */
export const betslipUiReducer = createReducer(initialBetslipUiState, builder => {
  builder
    .addCase(betslipSetBetslipIsOpen, (state, {payload}) => {
      // Only a real `true` opens the betslip; any other value closes it. The other boolean cases
      // follow the same rule.
      state.betslipOpen = payload === true;
    })
    .addCase(betslipStartAddingFirstBet, state => {
      state.isAddingFirstBet = true;
    })
    .addCase(betslipFinishAddingFirstBet, state => {
      state.isAddingFirstBet = false;
    })
    .addCase(betslipSetActiveItem, (state, {payload}) => {
      // Handles "app/betslipSetActiveItem" only. The action creator of the same name in
      // betslipSelectors.ts has the type "betslip/setActiveItem" and does not reach this case.
      if (typeof payload?.id !== 'string') return;
      state.activeBetItem = payload.id;
      // Without a kind the stored one stays: after ('a', 'percentage') and then ('b'), the active
      // item is b and the kind is still 'percentage'. Clearing the active item removes both.
      if (payload.kind) state.activeBetItemKind = payload.kind;
    })
    .addCase(betslipClearActiveItem, state => {
      delete state.activeBetItem;
      delete state.activeBetItemKind;
    })
    .addCase(betslipToggleSection, (state, {payload}) => {
      if (isSection(payload.section)) state[payload.section] = payload.open === true;
    })
    .addCase(betslipOnlyShowSections, (state, {payload}) => {
      const shown = Array.isArray(payload) ? payload : [];
      // Writes every section, so those not listed are closed: ['multisOpen'] leaves the multis
      // open and shuts the other four. An empty list or a payload that is not an array shuts them
      // all.
      for (const key of BETSLIP_SECTION_KEYS) state[key] = shown.includes(key);
    })
    .addCase(betslipResetSectionsToDefault, state => {
      // Copies just the five section flags onto the state; stakes, heights and the other fields
      // are untouched.
      Object.assign(state, DEFAULT_SECTIONS);
    })
    .addCase(betslipShouldRegenerateMulti, (state, {payload}) => {
      state.shouldRegenerateMulti = payload === true;
    })
    .addCase(betslipShouldRegenerateSameGameMulti, (state, {payload}) => {
      state.shouldRegenerateSameGameMulti = payload === true;
    })
    .addCase(betslipShouldRegeneratePopularSameGameMulti, (state, {payload}) => {
      state.shouldRegeneratePopularSameGameMulti = payload === true;
    })
    .addCase(betslipShouldRegenerateRecommendedSameGameMulti, (state, {payload}) => {
      state.shouldRegenerateRecommendedSameGameMulti = payload === true;
    })
    .addCase(betslipAddDeeplinkEntrant, (state, {payload}) => {
      // The deep-link actions carry the `betslip/` prefix and come from their own module. A later
      // entrant replaces the one waiting, since there is room for one.
      if (typeof payload?.entrantId === 'string') state.deeplinkEntrant = payload;
    })
    .addCase(betslipRemoveDeeplinkEntrant, state => {
      delete state.deeplinkEntrant;
    })
    .addCase(betslipSetStakedBet, (state, {payload}) => {
      // NaN marks a stake that cannot be used, and the next line then leaves the table unchanged.
      // A stake of 0 is finite and is stored.
      const stake = finiteOr(payload.stake, Number.NaN);
      if (typeof payload.betId !== 'string' || Number.isNaN(stake)) return;
      // A null-prototype table: a bet id such as "__proto__" stays a plain entry.
      const staked = Object.assign(Object.create(null), state.stakedBetIds) as Record<
        string,
        {stake: number}
      >;
      staked[payload.betId] = {stake};
      // The copy replaces the table, so the entries of other bets carry over and a repeated bet id
      // takes the newest stake.
      state.stakedBetIds = staked;
    })
    .addCase(betslipRemoveStakedBet, (state, {payload}) => {
      // `Object.hasOwn` also works on a table without a prototype, which has no `hasOwnProperty`
      // method to call.
      if (typeof payload === 'string' && Object.hasOwn(state.stakedBetIds, payload))
        delete state.stakedBetIds[payload];
    })
    .addCase(betslipClearAllStakes, state => {
      state.stakedBetIds = {};
    })
    .addCase(betslipSetBettingKeyboardOpen, (state, {payload}) => {
      state.bettingKeyboardOpen = payload === true;
    })
    .addCase(betslipSetLayoutHeight, (state, {payload}) => {
      // A height that is not a finite number keeps the last good one, so NaN never gets into the
      // layout values.
      state[payload.field] = finiteOr(payload.height, state[payload.field]);
    });
});

/**
 * Optional because the wrapped part may start without the field; `withBetslipUiState` fills it in
 * on the first action.
 */
export type WithBetslipUiState = {betslip?: BetslipUiState};

// The runner a deep link is about to add: the betslip adds it, a gate that blocks its market drops it.
export const getBetslipDeeplinkEntrant = (state: {app?: WithBetslipUiState}): DeeplinkEntrant | undefined =>
  state.app?.betslip?.deeplinkEntrant;

// Wraps the app part's reducer: `betslip` is this reducer's, every other field the part's own.
export function withBetslipUiState<S extends object>(reducer: Reducer<S, UnknownAction>) {
  return (state: (S & WithBetslipUiState) | undefined, action: UnknownAction): S & WithBetslipUiState => {
    // The part's own reducer runs first and receives the whole state, `betslip` included. If it
    // returns a state without that field, the next line starts the betslip afresh from its initial
    // state.
    const next = reducer(state as S | undefined, action) as S & WithBetslipUiState;
    const betslip = betslipUiReducer(next.betslip, action);
    // Returns the same object when the betslip did not change, so an unrelated action gives no new
    // reference and subscribers comparing by identity see no change. Otherwise a copy is made,
    // leaving the part's own result unmodified.
    return betslip === next.betslip ? next : {...next, betslip};
  };
}
