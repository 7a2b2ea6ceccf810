// Same race multis: finishing bands of several runners of one race as one bet, priced by the back end.
// The add refuses a lone selection and a combination already in the betslip.
import {v4 as uuid} from 'uuid';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {feature} from '#/core/featureFlags/feature';
import {createThunk} from '#/core/state/createThunk';
import {getCategoryById} from '#/core/utils/utils';
import {BetslipMessage, SRM_MULTI} from '#/packages/betslip/model/constants';
import {BetState, BetType, ProductSource, TrackingEvent} from '#/packages/betslip/model/enums';
import type {BetslipBet, EntrantRecord, MarketRecord} from '#/packages/betslip/model/types';
import {betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import type {BetslipRootState, BetslipThunkApi} from '#/packages/betslip/slice/types';
import {TagManager} from '#/packages/betslip/tracking/tagManager';
import {getTrackingBetData, trackData} from '#/packages/betslip/tracking/trackingData';
import {checkBetOffersAvailability, sameRaceMultiOfferAsk} from './betOffers';
import {Event, emitGlobalEvent} from './events';
import {updateMultiBet} from './multiUpdates';

export {getSameRaceMultiOdds} from './multiUpdates';

export const SameRaceMultiNotice = {
  InvalidSelection: BetslipMessage.invalidSelection,
  AlreadyAdded: BetslipMessage.combinationAlreadyExist,
} as const;

/**
 * One runner of the combination. The position is its finishing band, not an exact place, and a
 * selection whose position is missing, null or zero gets no combination key.
 */
export type SameRaceMultiLegRecord = {
  entrant_id?: string;
  position?: number | null;
  entrant_number?: number;
  entrant_name?: string;
  event_id?: string;
  market_id?: string;
};

export type SameRaceMultiCombos = {
  combination_count?: number;
  average?: unknown;
  minimum?: unknown;
  maximum?: unknown;
};

/**
 * What a caller hands over to add the bet. Everything is optional, so the checks and the builder
 * below have to cope with absent fields.
 */
export type SameRaceMultiData = {
  id?: string;
  categoryId?: string;
  raceId?: string;
  market?: MarketRecord & {race_id?: string};
  marketId?: string;
  meeting?: {id?: string};
  odds?: unknown;
  combos?: SameRaceMultiCombos;
  selections?: SameRaceMultiLegRecord[];
  entrants?: EntrantRecord[];
  /**
   * A pair such as ['Riverside', 7], which becomes "Riverside R7".
   */
  raceName?: readonly [meetingName?: string, raceNumber?: number | string];
  source?: string;
  sourceEventURL?: string;
  sourceURL?: string;
  metadata?: unknown;
  productSource?: string;
  source_bet_share_id?: string;
  source_channel_id?: string;
  channel_sharing_disabled?: boolean;
  group_id?: string;
  v1?: BetslipBet['v1'];
};

/**
 * The selections are required here although the add data may lack them, because the builder puts
 * an empty list in their place.
 */
export type SameRaceMultiBet = BetslipBet & {
  betType: typeof BetType.SameRaceMulti;
  selections: SameRaceMultiLegRecord[];
  combos?: SameRaceMultiCombos;
};

/**
 * Either half may be missing: ['Riverside'] gives "Riverside R", and no pair at all gives just the
 * space and the "R".
 */
const raceNameOf = (pair: SameRaceMultiData['raceName']): string => {
  const [meeting = '', number] = pair ?? [];
  return `${meeting} R${number ?? ''}`;
};

/**
 * Turns add data into an Active bet with no stake, without checking it; the refusals belong to
 * addSameRaceMultiBet. A given id is kept and otherwise a new one is made. The event is the
 * raceId, or the market's race_id when that is missing or empty.
 */
export function asSameRaceMultiBet(data: SameRaceMultiData): SameRaceMultiBet {
  const raceName = raceNameOf(data.raceName);
  // The first entrant lends the bet its entrantId and entrantName. It comes from the entrants and
  // not the selections, so both stay blank when no entrants are given.
  const [first] = data.entrants ?? [];
  return {
    id: data.id ?? uuid(),
    betType: BetType.SameRaceMulti,
    categoryId: data.categoryId,
    rootCategoryId: RootCategoryId,
    state: BetState.Active,
    stake: 0,
    messages: [],
    odds: data.odds,
    eventId: data.raceId || data.market?.race_id || '',
    combos: data.combos,
    selections: data.selections ?? [],
    consumingBonusCash: false,
    source: data.source ?? '',
    sourceEventURL: data.sourceEventURL ?? '',
    sourceURL: data.sourceURL ?? '',
    market: data.market,
    entrants: data.entrants,
    metadata: data.metadata,
    marketId: data.marketId,
    v1: data.v1,
    raceName,
    eventName: raceName,
    createdDate: Date.now(),
    source_bet_share_id: data.source_bet_share_id,
    source_channel_id: data.source_channel_id,
    channel_sharing_disabled: data.channel_sharing_disabled,
    group_id: data.group_id,
    productSource: data.productSource ?? ProductSource.Unspecified,
    productTypeId: ProductTypeId.SameRaceMulti,
    category: getCategoryById(data.categoryId),
    meetingId: data.meeting?.id ?? '',
    isMultipleOutcomeMarket: true,
    entrantId: first?.id ?? '',
    entrantName: first?.name ?? '',
  } as SameRaceMultiBet;
}

// Entrant and band of each selection that names a band: e1 in the first two reads "e1-2".
export const combinationKeysOf = (selections: readonly SameRaceMultiLegRecord[] | undefined): string[] =>
  (selections ?? []).filter(selection => !!selection.position).map(s => `${s.entrant_id}-${s.position}`);

/**
 * Tells whether a bet already holds exactly these runners in these bands, in whatever order: e1-2
 * with e2-4 equals e2-4 with e1-2, but not e1-2 with e2-3.
 */
export function isSameRaceMultiAdded(
  bets: readonly BetslipBet[],
  selections: SameRaceMultiData['selections'],
): boolean {
  const keys = combinationKeysOf(selections);
  return bets.some(bet => {
    if (bet.betType !== BetType.SameRaceMulti) return false;
    const held = (bet.selections as SameRaceMultiLegRecord[] | undefined) ?? [];
    // The length test keeps a smaller combination from passing as the same: a held e1-2 with e2-4
    // would otherwise match an add of those two plus e3-4, since both of its keys are found there.
    return held.length === keys.length && held.every(s => keys.includes(`${s.entrant_id}-${s.position}`));
  });
}

/**
 * The auth part is optional, and a state without it counts as logged out.
 */
type RootState = BetslipRootState & {auth?: {isLoggedIn?: boolean}};
// The app's thunk builder, typed with the parts of the state these actions read.
const thunk = createThunk.withTypes<BetslipThunkApi<RootState>>();

/**
 * Only builds the action, so the caller has to dispatch it.
 */
const notice = (message: string) => emitGlobalEvent(Event.SetToastMessages, {type: 'notification', message});

/**
 * Stores a finished bet and announces it, without the refusals, the multi update or the tracking
 * record that addSameRaceMultiBet puts around it.
 */
export const addSameRaceMultiBetToBetslip = thunk(
  'betslip/addSameRaceMultiBetToBetslip',
  async (bet: SameRaceMultiBet, {dispatch, getState}) => {
    if (getState().auth?.isLoggedIn) {
      // This is not awaited, so the bet is stored without waiting for the offers.
      dispatch(checkBetOffersAvailability(sameRaceMultiOfferAsk(bet)) as never);
    }
    dispatch(betslipSliceActions.addBetToBetslip(bet));
    dispatch(emitGlobalEvent(Event.SetToastMessages, {type: 'betAdd', betType: BetType.SameRaceMulti}));
    // A bet for which no event name comes back is stored and toasted but not sent to the tag
    // manager.
    const eventName = TagManager.getBetAddEventName(bet);
    if (eventName) TagManager.addEvent(eventName, {bet});
  },
);

/**
 * The whole path of an add: refuse, build, store, update the multi if the flag is on, then track.
 * A refusal returns early, so it leaves a toast and no bet.
 */
export const addSameRaceMultiBet = thunk(
  'betslip/addSameRaceMultiBet',
  async (data: SameRaceMultiData, {dispatch, getState}) => {
    // Missing selections count as none and are refused like a lone one.
    if ((data.selections?.length ?? 0) < 2) {
      dispatch(notice(SameRaceMultiNotice.InvalidSelection));
      return;
    }
    // The check runs before the bet is built and stored; run afterwards, it would find the new bet
    // itself.
    if (isSameRaceMultiAdded(getState().betslip.bets, data.selections)) {
      dispatch(notice(SameRaceMultiNotice.AlreadyAdded));
      return;
    }
    const bet = asSameRaceMultiBet(data);
    // Stored first: the multi is rebuilt from the betslip's bets, so it only takes a leg that is there.
    await dispatch(addSameRaceMultiBetToBetslip(bet));
    // Awaited, so the tracking below reads the state that the multi update left.
    if (feature(SRM_MULTI))
      await dispatch(updateMultiBet({eventIds: [bet.eventId as string], legId: bet.id}));
    // The state is read afresh because the record is made from the bet's id, and a state taken
    // before the add would not hold that bet.
    trackData(getTrackingBetData(getState() as never, bet.id, TrackingEvent.BetAdded));
  },
);
