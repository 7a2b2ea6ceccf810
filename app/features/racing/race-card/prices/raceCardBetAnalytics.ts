// The fields race card events carry: a race's basic properties, a live bet's events and the tote
// pool of an exotic or compound bet, all read from the cached race card.

import {getRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {selectCurrentRaceCompoundPools, selectRaceTotePools} from '#/api/racing/raceCardSelectors';
import {useIsTotePoolsEnabled} from '#/app/features/betslip';
import {EventKey} from '#/core/analytics/eventKeys';
import {prepareAnalyticsRaceBasicProperties} from '#/core/analytics/raceAnalytics';
import {Formatting, type Odds} from '#/core/domain/formatting';
import {fromGlobalId} from '#/core/domain/globalId';
import {ProductType} from '#/core/domain/racing/productRules';
import {getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {utils} from '#/core/plugins/utils';

/**
 * Works without a cached race too: the event id is then an empty string and the other values are
 * passed on as undefined.
 */
export function getAnalyticsRaceBasicPropertiesByRaceId(raceId: string) {
  const race = getRaceCardQueryData(raceId)?.race;
  return prepareAnalyticsRaceBasicProperties({
    meetingCategory: race?.meeting.category,
    meetingId: race?.meeting.id,
    meetingName: race?.meeting.name,
    eventId: race ? getRaceIdFromGlobalId(race.id) : '',
    eventNumber: race?.number,
    advertisedStart: race?.advertisedStart,
  });
}

/**
 * Drops the time to the event, and takes `exclusiveOddsFlag` out only to put it back as the last
 * key, present even when its value is undefined.
 */
export function getAnalyticsRaceBasicPropertiesWithoutTime(raceId: string) {
  const {
    timeToEvent: _time,
    exclusiveOddsFlag,
    ...properties
  } = getAnalyticsRaceBasicPropertiesByRaceId(raceId);
  return {...properties, exclusiveOddsFlag};
}

/**
 * Doubles as the list of events that may be sent: a name without an entry here is dropped by
 * `trackRacingLiveBet`. Each entry is a function of the call's arguments, so it picks which of
 * them to pass on. Back ignores a given `navMethod` and reports 'cancel button', while
 * CloseLivebet sends the caller's.
 */
const LIVE_BET_FIELDS: Partial<Record<string, (args: LiveBetArgs) => Record<string, unknown>>> = {
  [EventKey.PlaceBets]: () => ({event_action: 'place bets'}),
  [EventKey.Back]: () => ({event_action: 'back', navMethod: 'cancel button'}),
  [EventKey.ConfirmBets]: () => ({event_action: 'confirm bets'}),
  [EventKey.CloseLivebet]: ({navMethod, transactionId}) => ({
    event_action: 'close livebet',
    navMethod,
    transactionId,
  }),
  [EventKey.ChangeSelection]: () => ({event_action: 'change selection', navMethod: 'stake keypad chevron'}),
  [EventKey.Error]: ({errorMessage, errorValue}) => ({event_action: 'error', errorMessage, errorValue}),
};

/**
 * Only the event name is required by the type, but a call without `raceId` sends nothing.
 * `entrant.id` is a global id, cut to its plain part before sending.
 */
type LiveBetArgs = {
  eventName: string;
  raceId?: string;
  entrant?: {id?: string | null; name?: string | null} | null;
  odds?: Odds | null;
  navMethod?: string;
  errorMessage?: string;
  errorValue?: unknown;
  transactionId?: string;
  stake?: unknown;
};

export function trackRacingLiveBet(args: LiveBetArgs): void {
  // The name is any string, so the own-key check keeps inherited ones such as 'toString' from
  // being taken for an entry.
  const own = Object.hasOwn(LIVE_BET_FIELDS, args.eventName) ? LIVE_BET_FIELDS[args.eventName] : undefined;
  if (!args.raceId || !own) return;
  // Later spreads win: race properties replace the fixed fields above them, and the event's own
  // fields replace both. Without a tag manager the call does nothing.
  utils().tagManager?.addEvent(args.eventName, {
    event_category: 'livebet',
    l: '',
    multiType: 'single',
    product: 'fixed win',
    productType: 'win',
    isLive: true,
    entrantName: args.entrant?.name ?? '',
    entrantId: args.entrant?.id ? fromGlobalId(args.entrant.id).id : '',
    odds: Formatting.ODDS(args.odds),
    stake: args.stake,
    ...getAnalyticsRaceBasicPropertiesByRaceId(args.raceId),
    ...own(args),
  });
}

// The tote fields of an exotic or compound bet added from the race card, read at the add: the add
// data's race and product type, or the card's current race for a compound.
export function totePoolsFieldsOfAdd(
  bet: {raceId?: string; productTypeId?: string},
  {raceId, isCompound = false}: {raceId?: string; isCompound?: boolean} = {},
) {
  // The race in the options wins over the one in the add data, which is how a compound takes the
  // card's race. `getFlagValue` is a plain read, so this can run in a handler, outside a render.
  return getAnalyticsTotePoolsFields({
    isTotePoolsEnabled: useIsTotePoolsEnabled.getFlagValue(),
    raceId: raceId ?? bet.raceId ?? '',
    productTypeId: bet.productTypeId,
    isCompound,
  });
}

/**
 * Gives either all three tote keys or an empty object, so the result can be spread into an event
 * as it is.
 */
export function getAnalyticsTotePoolsFields({
  isTotePoolsEnabled,
  raceId,
  productTypeId,
  isCompound,
}: {
  isTotePoolsEnabled: boolean;
  raceId: string;
  productTypeId?: string;
  isCompound?: boolean;
}): {toteValue?: unknown; toteStatus?: string; toteName?: unknown} {
  // Tested before the cache is read, so a disabled feature or a bet without a product type costs
  // no lookup.
  if (!isTotePoolsEnabled || !productTypeId) return {};
  const data = getRaceCardQueryData(raceId);
  if (!data || !ProductType.isTotePoolProductType(productTypeId)) return {};
  // The two lists are not merged: a compound's product type asked for with `isCompound` false is
  // looked up only among the race's own pools.
  const pools = isCompound ? selectCurrentRaceCompoundPools(data) : selectRaceTotePools(data);
  // The first pool of the product type is taken; null entries and pools without a product type are
  // skipped.
  const pool = pools?.find(candidate => candidate?.productType?.id === productTypeId);
  if (!pool) return {};
  // State 'OPEN' is reported as 'open'; a pool without a state keeps the key with an undefined
  // value.
  return {toteValue: pool.poolTotal, toteStatus: pool.state?.toLowerCase(), toteName: pool.tote};
}
