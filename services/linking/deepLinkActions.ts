// Links that run code instead of only opening a screen: a shared bet, a market resolved by name, or
// a racing or sports selection that is checked against fresh data before the betslip adds it.

import {validate as isUuid} from 'uuid';
import {createGQLClientInstance} from '#/api/graphql/createGQLClientInstance';
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {type RacingRaceScreenQuery, useRacingRaceScreenQuery} from '#/api/racing/raceScreen.generated';
import {coreRestApi} from '#/api/rest/restClients';
import {showError, showToast} from '#/components/toasts/showToast';
import {BetState} from '#/core/domain/bettingEnums';
import {Formatting} from '#/core/domain/formatting';
import {toGlobalId} from '#/core/domain/globalId';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {MarketStatusId} from '#/core/domain/sports/sportsIds';
import {feature} from '#/core/featureFlags/feature';
import {getNavigator} from '#/core/navigation/navigationRef';
import {
  betslipAddDeeplinkEntrant,
  betslipRemoveDeeplinkEntrant,
  selectBetslipUiState,
} from '#/core/state/deeplinkEntrantActions';
import {peekStoreReference} from '#/core/state/storeReference';
import {emptyTable, ownValue} from '#/core/utils/ownValue';
import {BETSLIP_ENHANCEMENT_DEEPLINK_ADD_FEATURE_FLAG} from '#/packages/betslip';
import {closeBetslipDrawer, openBetslipDrawer} from '#/services/navigation/betslipDrawer';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {
  RACING_ENTRANT_PATTERN,
  RACING_EXTRA_MARKETS_PATTERN,
  SHARE_BET_PATTERN,
  SPORTS_ENTRANT_PATTERN,
  SPORTS_REGION_ENTRANT_PATTERN,
} from './deepLinkActionPatterns';
import type {RouteParameters} from './deepLinkPatterns';
import {useRacingExtraMarketsListQuery} from './deepLinkQueries.generated';
import {
  addSharedBet,
  COPY_FAILED_MESSAGE,
  COPY_MARKET_CLOSED_MESSAGE,
  isMarketClosedFailure,
  SHARED_BET_LINK_SOURCE,
  trackSharedBetAddedToBetslip,
} from './sharedBetLinks';

/**
 * Carries out links that do more than open a screen, each handler being picked by its pattern from
 * DeeplinkActionMapping. The racing and sports handlers share one path: with the feature flag on
 * they check the betslip's state, fetch fresh data and let a separate refusal function judge it.
 * They then either report the reason through cancelDeeplinkEntrantAdd or navigate and dispatch the
 * add on a later turn. With the flag off they just open the race or event. The extra-market
 * handler turns names and ids into a navigation, and the shared-bet handler delegates the add and
 * reports its failure.
 */
export {BETSLIP_ENHANCEMENT_DEEPLINK_ADD_FEATURE_FLAG};

// Price codes of racing links; a code from a link such as "constructor" finds nothing.
export const urlPriceToProductTypeId: Readonly<Record<string, string | undefined>> = Object.freeze(
  Object.assign(emptyTable<string>(), {
    bob: ProductTypeId.BestOfTheBest,
    btsp: ProductTypeId.BestToteOrSp,
    btp: ProductTypeId.BestTotePlace,
    fp: ProductTypeId.FixedPlace,
    fw: ProductTypeId.FixedWin,
    mtsp: ProductTypeId.MidToteOrSp,
    mtp: ProductTypeId.MidTotePlace,
    mtw: ProductTypeId.MidToteWin,
    spg: ProductTypeId.SPG,
    sp: ProductTypeId.StartingPrice,
    tf: ProductTypeId.TopFluc,
    tp: ProductTypeId.TotePlace,
    tw: ProductTypeId.ToteWin,
    tpw: ProductTypeId.PoolWin,
    tpp: ProductTypeId.PoolPlace,
  }),
);

/**
 * routeParams counts only together with route. The delay holds back the toast as well as the
 * drawer, even when closeDrawer is false.
 */
export type CancelOptions = {
  route?: string;
  routeParams?: Record<string, unknown>;
  closeDrawer?: boolean;
  closeDrawerDelayInMS?: number;
};

// Ends a refused deep-link selection: the screen first, then one toast on a later turn.
export function cancelDeeplinkEntrantAdd(reason: string, options: CancelOptions = {}): void {
  const {route, routeParams, closeDrawer = false, closeDrawerDelayInMS = 0} = options;
  if (route) getNavigator()?.navigate(route, routeParams);
  // Even a delay of 0 queues this behind the running code, so the navigation above is requested
  // before the drawer or toast changes. With closeDrawer set, the pending deep-link entrant is
  // also removed from the store, so closing the drawer does not leave it behind.
  setTimeout(() => {
    if (closeDrawer) {
      closeBetslipDrawer();
      peekStoreReference()?.dispatch(betslipRemoveDeeplinkEntrant());
    }
    // An empty reason gives the general text; 'Network error' gives "Bet not added: Network
    // error".
    showToast(reason ? `Bet not added: ${reason}` : 'Bet not added to Betslip', {
      type: 'rounded',
      icon: 'misc-cross-circle-fill',
      iconColor: sharedColors.red[700],
    });
  }, closeDrawerDelayInMS);
}

/**
 * Without a store there is no state to judge, so the result is undefined and the link goes on as
 * if the betslip were free.
 */
function betslipBlockReason(): string | undefined {
  const state = peekStoreReference()?.getState() as Parameters<typeof selectBetslipUiState>[0] | undefined;
  const uiState = state ? selectBetslipUiState(state) : undefined;
  if (uiState === BetState.Errored) return 'Existing errored bets';
  if (uiState === BetState.Processing) return 'Existing processing bets';
  return undefined;
}

// The add itself waits for the screen to be in place.
function addOnNextTurn(add: () => void): void {
  // The dispatch comes before the drawer opens, so the drawer is asked to open only once the add
  // has been sent. Callers navigate first and then call this.
  setTimeout(() => {
    add();
    openBetslipDrawer();
  }, 0);
}

const sameText = (a: string, b: string) => a.toLocaleLowerCase() === b.toLocaleLowerCase();

/**
 * Fetches the whole list and searches it here, because the query takes no variables. A failed
 * request is not caught and rejects to the caller.
 */
async function openExtraMarket({meetingName = '', marketId = ''}: RouteParameters): Promise<void> {
  const data = await useRacingExtraMarketsListQuery.fetcher(createGQLClientInstance())();
  const meeting = data.racingExtraMarkets.nodes.find(node => sameText(node.name, meetingName));
  const marketGlobalId = toGlobalId('RacingMarket', marketId);
  const market = meeting?.markets.find(candidate => candidate.id === marketGlobalId);
  // An unknown meeting, or a market that is not in that meeting, ends the link quietly: no
  // navigation and no toast.
  if (!meeting || !market) return;
  const [firstRace] = meeting.races;
  // raceId is the part of the first race's id after its first colon, so "X:12" gives "12". An id
  // without a colon stays whole, since indexOf gives -1 and the slice starts at 0. A meeting
  // without races passes an empty string.
  getNavigator()?.navigate('RacingExtras', {
    category: meeting.category,
    marketId: market.id,
    meetingId: meeting.id,
    meetingName: meeting.name,
    raceId: firstRace ? firstRace.id.slice(firstRace.id.indexOf(':') + 1) : '',
  });
}

type RacingRace = NonNullable<RacingRaceScreenQuery['race']>;

// The reason a racing selection is refused, and whether the race card still opens.
export function racingRefusal(
  race: RacingRace | null | undefined,
  params: {meetingName: string; entrantId: string; dividendCode: string},
): {reason: string; openRace: boolean} | {marketId: string; productTypeId: string} {
  // The checks run in a fixed order and the first failure wins. An unknown price code with a null
  // race therefore reports 'Price not available' and still opens the race card, not 'Race not
  // found'.
  const productTypeId = ownValue(urlPriceToProductTypeId, params.dividendCode);
  if (!productTypeId) return {reason: 'Price not available', openRace: true};
  if (!race) return {reason: 'Race not found', openRace: false};
  const meetingName = race.meeting.name;
  // Both names are compared as slugs, because the link and the data may write the same meeting
  // differently. A race whose meeting has no name skips this check.
  if (meetingName && Formatting.SLUG(meetingName) !== Formatting.SLUG(params.meetingName)) {
    return {reason: 'Meeting not found', openRace: false};
  }
  const market = race.finalFieldMarket?.nodes[0];
  if (!market) return {reason: 'Market not available', openRace: true};
  if (market.status !== RacingMarketStatus.OPEN) return {reason: 'Race not available', openRace: true};
  // Null nodes are dropped first, so a list holding nothing but nulls counts as empty and reports
  // 'Entrant not available' rather than 'Entrant not found'.
  const entrants = market.entrants.nodes.filter(entrant => entrant !== null);
  if (entrants.length === 0) return {reason: 'Entrant not available', openRace: true};
  // The link carries the bare id while the data holds global ids, so it is converted before
  // comparing.
  const entrantGlobalId = toGlobalId('RacingEntrant', params.entrantId);
  const entrant = entrants.find(candidate => candidate.id === entrantGlobalId);
  if (!entrant) return {reason: 'Entrant not found', openRace: true};
  if (entrant.scratched || entrant.isLateScratched || entrant.isScratched) {
    return {reason: 'Entrant is scratched', openRace: true};
  }
  return {marketId: market.id, productTypeId};
}

async function addRacingEntrant({
  meetingName = '',
  raceId = '',
  entrantId = '',
  dividendCode = '',
}: RouteParameters): Promise<void> {
  const raceRoute = {route: 'RacingRaceCard', routeParams: {race_id: raceId}};
  if (!feature(BETSLIP_ENHANCEMENT_DEEPLINK_ADD_FEATURE_FLAG)) {
    getNavigator()?.navigate(raceRoute.route, raceRoute.routeParams);
    return;
  }
  // Checked before the request, so a betslip that cannot take the selection costs no fetch; the
  // race card still opens.
  const blocked = betslipBlockReason();
  if (blocked) {
    cancelDeeplinkEntrantAdd(blocked, raceRoute);
    return;
  }
  let race: RacingRace | null;
  try {
    const data = await useRacingRaceScreenQuery.fetcher(createGQLClientInstance(), {
      raceId: toGlobalId('RacingRace', raceId),
    })();
    race = data.race;
  } catch {
    // No route is passed here, so a failed request leaves the customer on the current screen with
    // only the toast.
    cancelDeeplinkEntrantAdd('Network error');
    return;
  }
  const outcome = racingRefusal(race, {meetingName, entrantId, dividendCode});
  // Only the refusal shape has a reason, so this test also narrows the type: below it, outcome
  // holds the market and product ids.
  if ('reason' in outcome) {
    cancelDeeplinkEntrantAdd(outcome.reason, outcome.openRace ? raceRoute : {});
    return;
  }
  getNavigator()?.navigate(raceRoute.route, raceRoute.routeParams);
  addOnNextTurn(() =>
    peekStoreReference()?.dispatch(
      betslipAddDeeplinkEntrant(entrantId, outcome.productTypeId, outcome.marketId),
    ),
  );
}

type EventCardRecord = {visible?: boolean; match_status?: string};
type EventCardEntrant = {
  market_id?: string;
  is_eliminated?: boolean;
  is_suspended?: boolean;
  visible?: boolean;
};
type EventCardMarket = {
  live_betting_available?: boolean;
  market_status_id?: string;
  is_suspended?: boolean;
  visible?: boolean;
};
/**
 * Three tables keyed by id; an entrant points to its market through market_id. Every field is
 * optional, and the checks read a missing visible as hidden but a missing suspended or eliminated
 * flag as not set.
 */
export type EventCard = {
  events?: Record<string, EventCardRecord | undefined>;
  entrants?: Record<string, EventCardEntrant | undefined>;
  markets?: Record<string, EventCardMarket | undefined>;
};

// The reason a sports selection is refused, and whether the event still opens.
export function sportsRefusal(
  card: EventCard,
  eventId: string,
  entrantId: string,
): {reason: string; openEvent: boolean} | undefined {
  // Looks from event to entrant to market, and the first failed check gives the reason. Only an
  // absent or hidden event keeps the event screen closed.
  const event = card.events?.[eventId];
  if (!event?.visible) return {reason: 'Event not available', openEvent: false};
  if (event.match_status !== 'BettingOpen') return {reason: 'Betting not available', openEvent: true};
  const entrant = card.entrants?.[entrantId];
  if (!entrant) return {reason: 'Entrant not found', openEvent: true};
  const market = entrant.market_id ? card.markets?.[entrant.market_id] : undefined;
  if (!market) return {reason: 'Market not found', openEvent: true};
  // Live is tested before suspension and visibility, so a suspended live market reports 'Event is
  // live', not 'Market not available'.
  if (market.live_betting_available || market.market_status_id === MarketStatusId.Live) {
    return {reason: 'Event is live', openEvent: true};
  }
  if (market.is_suspended || !(market.visible && market.market_status_id === MarketStatusId.Open)) {
    return {reason: 'Market not available', openEvent: true};
  }
  if (entrant.is_eliminated || entrant.is_suspended || !entrant.visible) {
    return {reason: 'Entrant not available', openEvent: true};
  }
  return undefined;
}

// Also reached by an event link (category, region, competition, event name, event id): then only
// the last parameter is a UUID, and it is the event's.
async function addSportsEntrant({eventId = '', entrantId = ''}: RouteParameters): Promise<void> {
  const eventRoute = {route: 'SportsEvent', routeParams: {id: eventId}};
  // Both ids must be UUIDs before an add is tried. For an event link, eventId holds text such as
  // "a-v-b" and entrantId holds the event's UUID, so the fallback opens entrantId.
  if (!feature(BETSLIP_ENHANCEMENT_DEEPLINK_ADD_FEATURE_FLAG) || !isUuid(eventId) || !isUuid(entrantId)) {
    getNavigator()?.navigate('SportsEvent', {id: isUuid(eventId) ? eventId : entrantId});
    return;
  }
  const blocked = betslipBlockReason();
  if (blocked) {
    cancelDeeplinkEntrantAdd(blocked, eventRoute);
    return;
  }
  let card: EventCard;
  try {
    // An empty response becomes an empty card, which sportsRefusal turns into 'Event not
    // available' without opening the event.
    card = (await coreRestApi().get<EventCard>('sport', 'event-card', {id: eventId})) ?? {};
  } catch {
    cancelDeeplinkEntrantAdd('Network error');
    return;
  }
  const refusal = sportsRefusal(card, eventId, entrantId);
  if (refusal) {
    cancelDeeplinkEntrantAdd(refusal.reason, refusal.openEvent ? eventRoute : {});
    return;
  }
  getNavigator()?.navigate(eventRoute.route, eventRoute.routeParams);
  // Unlike the racing add, only the entrant id is sent; no price type or market id goes with it.
  addOnNextTurn(() => peekStoreReference()?.dispatch(betslipAddDeeplinkEntrant(entrantId)));
}

// A failed copy is told to the customer (a closed market in its own words) and, like any failed
// action, still rejects so the deep-link service reports it.
async function addSharedBetFromLink({sharedBetId = ''}: RouteParameters): Promise<void> {
  try {
    await addSharedBet({sharedBetId, source: SHARED_BET_LINK_SOURCE});
  } catch (error) {
    showError(isMarketClosedFailure(error) ? COPY_MARKET_CLOSED_MESSAGE : COPY_FAILED_MESSAGE);
    throw error;
  }
  // Reached only after a successful add, and outside the try, so an error thrown by tracking does
  // not show the copy-failed message.
  trackSharedBetAddedToBetslip(sharedBetId);
}

export type DeeplinkAction = (params: RouteParameters) => Promise<void>;

/**
 * The keys are patterns and the parameter names in them must match what the handlers destructure;
 * a missing name falls back to an empty string there. Both sports patterns lead to one handler,
 * which tells the link kinds apart by their ids.
 */
export const DeeplinkActionMapping: Readonly<Record<string, DeeplinkAction>> = {
  [SHARE_BET_PATTERN]: addSharedBetFromLink,
  [RACING_EXTRA_MARKETS_PATTERN]: openExtraMarket,
  [RACING_ENTRANT_PATTERN]: addRacingEntrant,
  [SPORTS_ENTRANT_PATTERN]: addSportsEntrant,
  [SPORTS_REGION_ENTRANT_PATTERN]: addSportsEntrant,
};
