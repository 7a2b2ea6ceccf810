// The toolbox slice: the client's tool balances and the toolbox menu. Every balance change sets the flat
// legacy mirror again from the tool states.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {BetType, Product} from '#/core/domain/bettingEnums';
import {CategoryId as RacingCategoryId} from '#/core/domain/racing/racingIds';
import {clearToolbox} from '#/core/state/betslipResetActions';
import {ToolboxToolKeys, type ToolKey} from '#/packages/toolbox/constants/toolKeys';
import {legacyGetAllBalances} from './consumption';
import {initialToolboxState} from './initialState';
import type {
  BetBackState,
  ExclusiveOddsEntrant,
  ExoticPercentages,
  HeadStartMargins,
  PriceBoostState,
  SGMCoverState,
  ToolboxState,
  ToolReference,
} from './types';

/**
 * The new balance of one tool or of one part of it, as an absolute figure and not a difference.
 * `betType` counts for the price boost, `category` for Bet Back and `referenceId` for SGM Cover;
 * the other tools read only `balance`.
 */
export type ToolBalanceUpdate = {
  product: string;
  betType?: string;
  category?: string;
  referenceId?: string;
  balance: number;
};
/**
 * `type` is a key of `BY_TYPE` or a tool key itself.
 */
export type BalanceByTypeUpdate = {type: string; balance: number; category?: string};

// A balances response prepared for the slice: the wire record with SGM Cover's references as a map and
// the entrants of exclusive odds, when they were asked for.
export type PreparedBalances = {
  balances: WireBalances & {
    sgm_cover_v2: {total: number; generic: number; references: Record<string, ToolReference>};
    /**
     * When absent, the entrants already in the state stay as they are.
     */
    exclusive_odds?: {balance: number; entrantOdds: ExclusiveOddsEntrant[]};
  };
};

export type WireMeeting = {
  meeting_id?: string;
  label?: string;
  category_id?: string;
  events?: readonly {id?: string; expiry?: {seconds?: number}}[];
};
/**
 * Each field may be missing: a missing count is read as 0 and a missing flag as false, so a
 * response replaces the earlier balances and does not patch them.
 */
export type WireBalances = {
  enabled?: boolean;
  price_boost?: number;
  odds_boost_multi?: number;
  odds_boost_exotics?: number;
  odds_boost_extra?: boolean;
  back_up?: number;
  head_start?: number;
  fluc_up?: number;
  multi_rescue?: number;
  multi_rescue_min_legs?: number;
  no_place?: number;
  quaddie_rescue?: number;
  take_down?: number;
  trifecta_rescue?: number;
  sgm_cover?: number;
  sgm_cover_min_legs?: number;
  bet_back?: {generic?: number; categories?: Record<string, number>; meetings?: readonly WireMeeting[]};
  [field: string]: unknown;
};

/**
 * The only categories Bet Back keeps a balance for; single updates and whole responses both go by
 * this list.
 */
const BET_BACK_CATEGORIES: readonly string[] = [
  RacingCategoryId.Horse,
  RacingCategoryId.Harness,
  RacingCategoryId.Greyhound,
];
const BET_TYPE_KEYS: Readonly<Record<string, keyof PriceBoostState['betTypeBalances']>> = {
  [BetType.Single]: 'single',
  [BetType.Multi]: 'multi',
  [BetType.Exotic]: 'exotic',
};

/**
 * The narrowing to `ToolKey` is what lets the default branch of `applyToolBalance` index the tool
 * states by product.
 */
const isToolKey = (product: string): product is ToolKey =>
  (ToolboxToolKeys as readonly string[]).includes(product);
/**
 * Reads a wire count: 3 stays 3, while -3, NaN, a missing value and the text "3" all become 0.
 */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * Writes the mirror's fields into the same state object, so it has to run after the tool states
 * have changed.
 */
function refreshLegacy(state: ToolboxState): void {
  Object.assign(state, legacyGetAllBalances(state.toolStates));
}

/**
 * Sets one part of a tool and moves the tool's total by the difference, so the other parts need no
 * new sum. An unknown product, bet type, category or reference returns before anything is written,
 * and the mirror is left alone too.
 */
function applyToolBalance(
  state: ToolboxState,
  {product, betType, category, referenceId, balance}: ToolBalanceUpdate,
): void {
  if (!isToolKey(product)) return;
  const tools = state.toolStates;
  switch (product) {
    case Product.PriceBoost: {
      // The own-key check keeps inherited names such as "toString" from passing as a bet type.
      const key =
        betType !== undefined && Object.hasOwn(BET_TYPE_KEYS, betType) ? BET_TYPE_KEYS[betType] : undefined;
      if (!key) return;
      // The total moves before the part is overwritten, because the difference needs the old part.
      // With single 2 and multi 3 the total is 5; a new single of 4 gives 5 + (4 - 2) = 7.
      tools.priceBoost.balance += balance - tools.priceBoost.betTypeBalances[key];
      tools.priceBoost.betTypeBalances[key] = balance;
      break;
    }
    case Product.BetBack: {
      if (category === undefined || !BET_BACK_CATEGORIES.includes(category)) return;
      // A category not held yet counts as 0. The generic share stays in the total: generic 1 and
      // one category at 2 make 3, and setting that category to 0 leaves 1.
      tools.betBack.balance += balance - (tools.betBack.categoryBalances[category] ?? 0);
      tools.betBack.categoryBalances[category] = balance;
      break;
    }
    case Product.SGMCover: {
      const cover = tools.sgmCover;
      // Without a reference the update is for the generic share.
      if (referenceId === undefined) {
        cover.balance += balance - cover.generic;
        cover.generic = balance;
        break;
      }
      const reference = Object.hasOwn(cover.toolReferences, referenceId)
        ? cover.toolReferences[referenceId]
        : undefined;
      // An update carries no name, slug or icon to build a reference from, so only references
      // already held can change.
      if (!reference) return;
      cover.balance += balance - reference.balance;
      reference.balance = balance;
      break;
    }
    default:
      tools[product].balance = balance;
  }
  refreshLegacy(state);
}

/**
 * Maps balance types to a tool and its bet type. A null entry drops the update, while a type that
 * is not listed is taken as the product itself. Two types share the multi balance, so the later
 * update replaces the earlier one.
 */
const BY_TYPE: Readonly<Record<string, {product: string; betType?: string} | null>> = {
  [Product.PriceBoost]: {product: Product.PriceBoost, betType: BetType.Single},
  [Product.OddsBoostExtra]: null,
  [Product.OddsBoostMulti]: {product: Product.PriceBoost, betType: BetType.Multi},
  [Product.OddsBoostSameGameMulti]: {product: Product.PriceBoost, betType: BetType.Multi},
  [Product.OddsBoostExotics]: {product: Product.PriceBoost, betType: BetType.Exotic},
};

/**
 * Keys the meetings by id; a repeated id keeps the last one. Meetings without an id are left out,
 * and so are events without an id or a numeric expiry.
 */
function meetingBalancesOf(meetings: readonly WireMeeting[] | undefined): BetBackState['meetingBalances'] {
  const map: NonNullable<BetBackState['meetingBalances']> = {};
  for (const meeting of meetings ?? []) {
    if (!meeting?.meeting_id) continue;
    const events: Record<string, {id: string; expiry: {seconds: number}}> = {};
    for (const event of meeting.events ?? [])
      if (event?.id && typeof event.expiry?.seconds === 'number')
        events[event.id] = {id: event.id, expiry: {seconds: event.expiry.seconds}};
    map[meeting.meeting_id] = {
      label: meeting.label ?? '',
      categoryId: meeting.category_id,
      meetingId: meeting.meeting_id,
      events,
    };
  }
  return map;
}

/**
 * Rebuilds the tool states from a whole response, then the mirror once at the end. Exclusive odds
 * and the Head Start margins survive when the response does not bring them.
 */
function applyBalances(state: ToolboxState, {balances}: PreparedBalances): void {
  const tools = state.toolStates;
  state.enabled = balances.enabled === true;
  const v2 = balances.sgm_cover_v2;
  // The total is taken as given, not summed from the generic share and the references.
  const cover: SGMCoverState = {
    balance: count(v2?.total),
    generic: count(v2?.generic),
    toolReferences: v2?.references ?? {},
  };
  if (typeof balances.sgm_cover_min_legs === 'number') cover.minLegs = balances.sgm_cover_min_legs;
  tools.sgmCover = cover;
  if (balances.exclusive_odds)
    tools.exclusiveOdds = {
      balance: balances.exclusive_odds.balance,
      entrantOdds: balances.exclusive_odds.entrantOdds,
    };
  const single = count(balances.price_boost);
  const multi = count(balances.odds_boost_multi);
  const exotic = count(balances.odds_boost_exotics);
  // The total is summed from the same three parts that are stored, which the later updates by
  // difference rely on.
  tools.priceBoost = {
    balance: single + multi + exotic,
    userCanBoostExtra: balances.odds_boost_extra === true,
    betTypeBalances: {single, multi, exotic},
  };
  const categories: Record<string, number> = {};
  // Each listed category gets an entry, 0 when the response lacks it; other categories in the
  // response are ignored.
  for (const category of BET_BACK_CATEGORIES) {
    const given = balances.bet_back?.categories;
    categories[category] = count(given && Object.hasOwn(given, category) ? given[category] : 0);
  }
  const generic = count(balances.bet_back?.generic);
  // Generic 1 with categories 2, 0 and 3 gives a total of 6. The meeting balances do not add to
  // it.
  tools.betBack = {
    balance: generic + Object.values(categories).reduce((sum, value) => sum + value, 0),
    generic,
    categoryBalances: categories,
    meetingBalances: meetingBalancesOf(balances.bet_back?.meetings),
  };
  tools.backUp = {balance: count(balances.back_up)};
  // The margins arrive through their own action, so the spread keeps them here.
  tools.headStart = {...tools.headStart, balance: count(balances.head_start)};
  tools.flucUp = {balance: count(balances.fluc_up)};
  tools.multiRescue = {
    balance: count(balances.multi_rescue),
    ...(typeof balances.multi_rescue_min_legs === 'number' ? {minLegs: balances.multi_rescue_min_legs} : {}),
  };
  tools.noPlace = {balance: count(balances.no_place)};
  tools.quaddieRescue = {balance: count(balances.quaddie_rescue)};
  tools.takeDown = {balance: count(balances.take_down)};
  tools.trifectaRescue = {balance: count(balances.trifecta_rescue)};
  refreshLegacy(state);
}

/**
 * The extra reducers build their action types from these prefixes, so the dispatched actions must
 * use the same text.
 */
export const GET_BALANCES = 'toolbox/getBalances';
export const UPDATE_HEAD_START_MARGINS = 'toolbox/updateHeadStartMargins';

/**
 * The reducers change a draft that Redux Toolkit turns into the next state; a reducer that returns
 * a value replaces the whole state instead.
 */
export const toolboxSlice = createSlice({
  name: 'toolbox',
  initialState: initialToolboxState,
  reducers: {
    clearExclusiveOdds(state) {
      state.toolStates.exclusiveOdds = {balance: 0, entrantOdds: []};
    },
    updateToolBalance(state, {payload}: PayloadAction<ToolBalanceUpdate>) {
      applyToolBalance(state, payload);
    },
    updateBalanceByType(state, {payload: {type, balance, category}}: PayloadAction<BalanceByTypeUpdate>) {
      const mapped = Object.hasOwn(BY_TYPE, type) ? BY_TYPE[type] : {product: type};
      if (!mapped) return;
      // The one `category` field serves as Bet Back's category and as SGM Cover's reference id;
      // the product decides which is read.
      applyToolBalance(state, {
        product: mapped.product,
        betType: mapped.betType,
        category,
        referenceId: category,
        balance,
      });
    },
    applyBalanceUpdate(state, {payload}: PayloadAction<PreparedBalances>) {
      applyBalances(state, payload);
    },
    // Takes the payload as the entire state, menu fields included. The mirror is not set again, so
    // the payload must bring a matching one.
    replaceToolBalances(_state, {payload}: PayloadAction<ToolboxState>) {
      return payload;
    },
    updateOddsBoostExoticsPercentages(
      state,
      {payload}: PayloadAction<{category?: ExoticPercentages} | undefined>,
    ) {
      state.exoticPercentage = payload?.category ?? {};
    },
    updateExclusiveOdds(
      state,
      {payload}: PayloadAction<{exclusive_odds_entrants?: ExclusiveOddsEntrant[]} | undefined>,
    ) {
      const entrants = payload?.exclusive_odds_entrants ?? [];
      // The balance is the number of entrants. The legacy mirror has no field for exclusive odds,
      // so it needs no refresh.
      state.toolStates.exclusiveOdds = {balance: entrants.length, entrantOdds: entrants};
    },
    toggleToolbox(state, {payload}: PayloadAction<{isToolboxOpen: boolean}>) {
      state.isToolboxOpen = payload.isToolboxOpen;
    },
    setCurrentTool(state, {payload}: PayloadAction<{tool: string}>) {
      state.currentTool = payload.tool;
    },
    setViewDetails(state, {payload}: PayloadAction<{viewDetails: boolean}>) {
      state.viewDetails = payload.viewDetails;
    },
  },
  extraReducers: builder => {
    builder
      // One action for every slice that empties at logout.
      .addCase(clearToolbox, () => initialToolboxState)
      .addCase(`${GET_BALANCES}/fulfilled`, state => {
        state.loading = true;
      })
      .addCase(`${GET_BALANCES}/rejected`, state => {
        state.loading = false;
      })
      .addCase(`${UPDATE_HEAD_START_MARGINS}/fulfilled`, (state, action) => {
        // A payload without margins clears those held.
        state.toolStates.headStart.margins = (
          action as PayloadAction<{margins?: HeadStartMargins} | undefined>
        ).payload?.margins;
        // The mirror's `headStart` carries the margins as well as the balance.
        refreshLegacy(state);
      });
  },
});

export const reducer = toolboxSlice.reducer;
export const actionCreators = {...toolboxSlice.actions, clearToolbox};
export const toolboxReducer = reducer;
