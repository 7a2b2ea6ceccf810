// A live-racing bet: a fixed-win single on the live-racing market, built with the betslip's own
// builders and posted straight to the betting service, and what its answer or failure tells the user.
import Decimal from 'decimal.js';
import {getRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {selectMeetingLegacyCategoryId, selectRaceEventName} from '#/api/racing/raceCardSelectors';
import {ApiError} from '#/core/api/ApiError';
import {Formatting, type Odds} from '#/core/domain/formatting';
import {fromGlobalId} from '#/core/domain/globalId';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import {Pricing} from '#/core/domain/racing/pricing';
import {getCurrentProductSource} from '#/core/domain/racing/productSource';
import {
  CategoryId,
  getRacingCategoryNameFromId,
  MarketTypeId,
  ProductGroupId,
  ProductTypeId,
} from '#/core/domain/racing/racingIds';
import {
  getEntrantIdFromGlobalId,
  getMarketIdFromGlobalId,
  getPricingKey,
  getRaceIdFromGlobalId,
} from '#/core/domain/racing/racingUtils';
import {RacingMarketStatus} from '#/core/domain/status';
import {feature} from '#/core/featureFlags/feature';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {GROUP_BETTING_LONG_POT_FEATURE_FLAG} from '#/core/groupMode/pots/potFlags';
import {utils} from '#/core/plugins/utils';
import {getStoreReference} from '#/core/state/storeReference';
import {readDecimal} from '#/core/utils/amounts';
import {isRecord} from '#/core/utils/isRecord';
import {NumberUtils} from '#/core/utils/numberUtils';
import {
  asTrackingData,
  BetType,
  betslipUtils,
  buildBetPayload,
  type ISingleBetData,
  outcomeQueryOf,
  ResponseStatus,
  type SingleBet,
  TrackingEvent,
} from '#/packages/betslip';
import type {LiveRacingEntrant} from '../live-racing/liveRacingEntrant';
import {productGroupRecordOf} from '../price-button/priceButtonBetslip';
import {productTypeRecordOf} from '../price-button/priceButtonOdds';
import type {BetAlert} from './types';

/**
 * InsufficientFunds replaces whatever text the service sent, while GeneralError is used only when
 * the failure holds no readable message.
 */
export const LiveRacingBetErrorMessage = {
  GeneralError: 'Bet could not be placed',
  InsufficientFunds: 'You have insufficient funds',
} as const;

/**
 * Used only when the failure brought the new odds along, because the message asks the user to
 * accept them.
 */
export const ODDS_CHANGED_ALERT: BetAlert = {
  type: 'info',
  title: 'Odds have changed',
  message: 'Please confirm your bet to accept the new odds.',
};

const LIVE_RACING = 'Live Racing';

/**
 * Rounds the field's text to cents, so '12.345' is sent as 12.35. The empty field is turned into
 * '0' first.
 */
export const stakeNumber = (stake: string) => Number(NumberUtils.toFixed10(stake === '' ? '0' : stake, 2));

/**
 * Returns a copy, so the caller's odds keep their shape; a decimal already present is overwritten
 * with the computed one. Missing odds stay undefined.
 */
export function withDecimal(odds: Odds | undefined): Odds | undefined {
  return odds ? {...odds, decimal: Pricing.getOddsValue(odds)} : undefined;
}

/**
 * The race, entrant and market ids are global ids such as 'RacingMarket:live-1', which the builder
 * reduces before they enter the bet. The stake is the raw text of the field and may be empty.
 */
type PayloadInput = {
  raceId: string;
  entrant: Pick<LiveRacingEntrant, 'id' | 'name' | 'number'>;
  liveRacingMarketId: string;
  odds: Odds | undefined;
  stake: string;
};

/**
 * Builds the bet from the cached race card and the store as they are at the moment of the call, so
 * a later change of wallet is not reflected in a bet already built. Callers must handle undefined,
 * which means the card is not cached.
 */
export function getLiveRacingFixedWinBetPayload({
  raceId,
  entrant,
  liveRacingMarketId,
  odds,
  stake,
}: PayloadInput): SingleBet | undefined {
  const card = getRaceCardQueryData(raceId);
  if (!card) return undefined;
  // The category also picks the market type id below; a card without one is treated as horse
  // racing.
  const categoryId = selectMeetingLegacyCategoryId(card) ?? CategoryId.Horse;
  const entrantId = getEntrantIdFromGlobalId(entrant.id);
  const marketId = getMarketIdFromGlobalId(liveRacingMarketId);
  // Either record may be missing. Without the fixed group the bet has no productGroup; without the
  // fixed-win record the list of win types is empty. The place lists are emptied after the spread,
  // so they override the ones the group record brings and leave a win-only bet.
  const fixed = productGroupRecordOf(ProductGroupId.Fixed);
  const fixedWin = productTypeRecordOf(ProductTypeId.FixedWin);
  const name = entrant.name ?? '';
  // The label puts the number in front, as in '3. Fast Lad', but 0 and null leave the bare name.
  // rawEntrantName keeps the name without a number in either case.
  const data: ISingleBetData = {
    betType: BetType.Single,
    categoryId,
    entrantId,
    eventId: getRaceIdFromGlobalId(raceId),
    labels: {
      entrantName: entrant.number ? `${entrant.number}. ${name}` : name,
      eventName: selectRaceEventName(card),
      rawEntrantName: name,
    },
    market: {
      id: marketId,
      market_status_id: RacingMarketStatus.Live,
      market_type_id: MarketTypeId.LiveRacing[getRacingCategoryNameFromId(categoryId)],
      name: LIVE_RACING,
      visible: true,
    },
    marketName: LIVE_RACING,
    productGroup: fixed
      ? {
          ...fixed,
          place_product_type_ids: [],
          place_product_types: [],
          win_product_type_ids: [ProductTypeId.FixedWin],
          win_product_types: fixedWin
            ? [
                {
                  ...fixedWin,
                  odds: withDecimal(odds),
                  priceKey: getPricingKey(ProductTypeId.FixedWin, entrantId),
                  placeholder: '',
                  allow_betting_without_price: Boolean(
                    (fixedWin as {allow_betting_without_price?: unknown}).allow_betting_without_price,
                  ),
                },
              ]
            : [],
        }
      : undefined,
    source: 'live-racing',
    stake: stakeNumber(stake),
    typeId: ProductTypeId.FixedWin,
    productTypeId: ProductTypeId.FixedWin,
    productSource: getCurrentProductSource(),
  } as ISingleBetData;
  // One state snapshot serves both the pot check and asSingleBet, so the two cannot see different
  // wallets.
  const state = getStoreReference().getState();
  const groupId = longPotGroupId(state as GroupBettingRootState);
  // The key is added only for a real id, so a bet outside a long pot has no group_id set here.
  if (groupId) data.group_id = groupId;
  return betslipUtils.singles.asSingleBet(data, state as never);
}

// A live-racing bet goes to the pot only while the wallet is a long pot; short pots take none.
function longPotGroupId(state: GroupBettingRootState): string | undefined {
  // The wallet type is checked first because a group id can be selected while the wallet is a
  // short pot.
  if (!groupBettingSelectors.isCurrentWalletLongPot(state)) return undefined;
  const groupId = groupBettingSelectors.getSelectedBettingGroupId(state);
  // Needs both an id and the feature flag; with the flag off, a long-pot bet is built without a
  // pot id. The global id is reduced to its bare part.
  return groupId && feature(GROUP_BETTING_LONG_POT_FEATURE_FLAG) ? fromGlobalId(groupId).id : undefined;
}

// The failure's message is JSON text {detail, message, data} where the service sends one; the REST
// client's failure carries the same answer as its payload {error: {code, detail}, message, data}.
export function formatLiveRacingBetErrorResponse(failure: unknown): {
  errorCode: string | undefined;
  errorMessage: string | undefined;
  changedOdds: Odds | undefined;
} {
  // Stays undefined until one of the two forms is recognised; the message is tried first, the
  // payload second.
  let body: Record<string, unknown> | undefined;
  const message = failure instanceof Error ? failure.message : undefined;
  try {
    // JSON.parse throws on ordinary text such as 'socket hang up', which the catch turns into "no
    // body". A failure that is not an Error skips parsing.
    const parsed: unknown = message === undefined ? undefined : JSON.parse(message);
    // In the JSON form the error code sits in detail, so it is copied to code. In the payload form
    // detail is readable text and error.code holds the code; mixing them up would break the
    // comparisons in liveRacingFailure.
    if (isRecord(parsed)) body = {...parsed, code: parsed.detail};
  } catch {
    body = undefined;
  }
  // Reached only when the message gave no record, so a JSON message wins over the payload. An
  // empty payload counts as no answer at all.
  if (!body && failure instanceof ApiError && Object.keys(failure.payload).length > 0) {
    const {
      error,
      message: text,
      data,
    } = failure.payload as {error?: unknown; message?: unknown; data?: unknown};
    // Brings the payload into the same shape as the JSON form, so the reading below serves both.
    // error.detail is used only when the top-level message is not text.
    body = {
      code: isRecord(error) ? error.code : undefined,
      message: typeof text === 'string' ? text : isRecord(error) ? error.detail : undefined,
      data,
    };
  }
  if (!body) return {errorCode: undefined, errorMessage: undefined, changedOdds: undefined};
  const data = body.data;
  // Takes the first entry of an array, or the first value of an object such as {first: {odds: …}}.
  // Empty data gives undefined and so no changed odds.
  const first = Array.isArray(data) ? data[0] : isRecord(data) ? Object.values(data)[0] : undefined;
  // Values of the wrong type become undefined instead of being passed on. An empty message counts
  // as missing too, which lets liveRacingFailure put its general text in its place.
  return {
    errorCode: typeof body.code === 'string' ? body.code : undefined,
    errorMessage: typeof body.message === 'string' && body.message !== '' ? body.message : undefined,
    changedOdds: isRecord(first) && isRecord(first.odds) ? (first.odds as Odds) : undefined,
  };
}

/**
 * The fields are unknown because the answer is only cast to this type, so their form must be
 * checked before use. liveRacingOutcome decides by status alone and does not look at
 * in_running_delay or referred.
 */
export type PlaceBetAnswer = {
  status?: unknown;
  placed_odds?: unknown;
  transaction_id?: unknown;
  accepted_stake?: unknown;
  bet_id?: unknown;
  in_running_delay?: unknown;
  delay_finish_time?: unknown;
  referred?: unknown;
};

/**
 * The stake is the accepted part, not the amount asked for: 6 of 10 is kept as '6'. The odds are
 * the placed ones, or the locked ones when the answer names none.
 */
export type PlacedBetRecord = {
  transactionId: string | undefined;
  odds: Odds | undefined;
  stake: string;
  betId: string;
};

/**
 * Switch on kind before reading the other fields. whole is false when part of the stake was
 * refused, and placedOdds is the same value as placed.odds.
 */
export type LiveRacingOutcome =
  | {kind: 'accepted'; alert: BetAlert; placedOdds: Odds | undefined; placed: PlacedBetRecord; whole: boolean}
  | {kind: 'rejected'; alert: BetAlert}
  | {kind: 'pending'; alert: BetAlert; delayFinishTime: number | undefined};

// What one answer of the betting service says of the bet. An answer that is neither accepted nor
// rejected (held for its in-running delay or a referral) leaves the outcome open.
export function liveRacingOutcome(
  answer: unknown,
  {stake, lockedOdds, betId}: {stake: string; lockedOdds: Odds | undefined; betId: string},
): LiveRacingOutcome {
  // Anything but a record is read as an empty answer. It then has no status and ends as pending,
  // so an unreadable reply is never shown as accepted or rejected.
  const record = (isRecord(answer) ? answer : {}) as PlaceBetAnswer;
  // Decimal keeps the subtraction below exact, where plain floats could leave a tiny remainder and
  // report a false partial bet. This is the stake as typed, without the rounding of stakeNumber.
  const asked = readDecimal(stake === '' ? '0' : stake) ?? new Decimal(0);
  if (record.status === ResponseStatus.Accepted) {
    const first = Array.isArray(record.placed_odds) ? record.placed_odds[0] : undefined;
    const placedOdds = isRecord(first) && isRecord(first.odds) ? (first.odds as Odds) : lockedOdds;
    // An accepted answer without a readable accepted stake counts as accepted in full: the
    // remainder is then 0.
    const accepted = readDecimal(record.accepted_stake) ?? asked;
    const rest = asked.minus(accepted);
    const placed: PlacedBetRecord = {
      transactionId: typeof record.transaction_id === 'string' ? record.transaction_id : undefined,
      odds: placedOdds,
      stake: accepted.toString(),
      betId,
    };
    const at = `${Formatting.SIGNEDMONEY(accepted.toNumber())} @ ${Formatting.ODDS(placedOdds)}`;
    // Strictly greater, so accepting more than was typed still counts as whole: 12.345 typed and
    // 12.35 accepted leaves -0.005.
    if (rest.greaterThan(0))
      return {
        kind: 'accepted',
        whole: false,
        placedOdds,
        placed,
        alert: {
          type: 'warning',
          title: 'Bet Partially Accepted',
          message: `A total of ${at} has been accepted. The remaining ${Formatting.SIGNEDMONEY(rest.toNumber())} has been rejected.`,
        },
      };
    return {
      kind: 'accepted',
      whole: true,
      placedOdds,
      placed,
      alert: {type: 'success', title: `Your bet of ${at} has been accepted.`},
    };
  }
  // Nothing has been placed on the remaining paths, so their texts quote the stake asked for and
  // the locked odds.
  const asking = `${Formatting.SIGNEDMONEY(asked.toNumber())} @ ${Formatting.ODDS(lockedOdds)}`;
  if (record.status === ResponseStatus.Rejected)
    return {kind: 'rejected', alert: {type: 'error', title: `Your bet of ${asking} has been rejected.`}};
  // A missing finish time becomes NaN here and undefined below; a HeldLiveRacingBet given
  // undefined waits DEFAULT_HOLD_MS before its first look-up.
  const finish = Number(record.delay_finish_time);
  return {
    kind: 'pending',
    delayFinishTime: Number.isFinite(finish) ? finish : undefined,
    alert: {
      type: 'info',
      title: `Your bet of ${asking} is under review.`,
      message: 'We will let you know here as soon as it has been decided.',
    },
  };
}

// The failure's alert and the state the sheet goes back to.
export function liveRacingFailure(failure: unknown): {
  alert: BetAlert;
  oddsChanged: Odds | undefined;
  errorCode: string | undefined;
  reported: string;
} {
  const {errorCode, errorMessage, changedOdds} = formatLiveRacingBetErrorResponse(failure);
  // Both the code and the new odds are needed. With the code alone there is nothing to confirm, so
  // the failure falls through to an ordinary error with the service's text.
  if (errorCode === PlaceBetErrorResponseType.BetOddsChanged && changedOdds)
    return {
      alert: ODDS_CHANGED_ALERT,
      oddsChanged: changedOdds,
      errorCode,
      reported: `${ODDS_CHANGED_ALERT.title}, ${ODDS_CHANGED_ALERT.message}`,
    };
  const title =
    errorCode === PlaceBetErrorResponseType.InsufficientFunds
      ? LiveRacingBetErrorMessage.InsufficientFunds
      : (errorMessage ?? LiveRacingBetErrorMessage.GeneralError);
  return {alert: {type: 'error', title}, oddsChanged: undefined, errorCode, reported: title};
}

/**
 * Gives undefined when asTrackingData yields no record, and the caller then sends no event. The
 * balance is the store's at the time of the call and overrides a balance already in the record.
 */
export function liveRacingAssembleTrackingData(bet: SingleBet, name: string) {
  const record = asTrackingData([], bet, {});
  if (!record) return undefined;
  const balance = (getStoreReference().getState() as {client?: {balance?: unknown}}).client?.balance;
  return {name, extraData: {...record, balance}};
}

/**
 * Watches the request without changing it: the caller still holds the original promise and must
 * handle its rejection. The second handler keeps this side branch from raising an unhandled
 * rejection of its own. An answer counts as answered whatever its status, so held and rejected
 * bets are reported there too.
 */
export function liveRacingTrackBetPlacement(bet: SingleBet, request: Promise<unknown>): void {
  request.then(
    answer =>
      utils().tracking?.event({
        name: 'live_racing_bet_answered',
        extraData: {bet_id: bet.id, status: isRecord(answer) ? answer.status : undefined},
      }),
    () => utils().tracking?.event({name: 'live_racing_bet_failed', extraData: {bet_id: bet.id}}),
  );
}

// The placement of a live-racing bet: the pending request, and how to ask after its outcome.
export function liveRacingPlacement(bet: SingleBet): {
  request: Promise<unknown>;
  outcomeQuery: Record<string, unknown>;
} {
  // Locks a copy and leaves the caller's bet untouched. The request body and the tracking record
  // are both built from this copy, so they describe the same locked bet.
  const locked: SingleBet = {
    ...bet,
    lockedData: betslipUtils.betting.buildLockedData(bet, false),
    placedDate: Date.now(),
  } as SingleBet;
  // The same body feeds the request and outcomeQueryOf. Building it a second time for the query
  // could make the look-up ask about something other than what was posted.
  const body = buildBetPayload(locked, []);
  const tracking = liveRacingAssembleTrackingData(locked, TrackingEvent.BetPlaced);
  // Sent before the request goes out, so this event marks an attempt and says nothing about
  // acceptance.
  if (tracking) utils().tracking?.event(tracking);
  const api = utils().api;
  // A missing client gives a rejected promise and not a throw, so callers meet it on the same path
  // as a failed request.
  const request = api
    ? api.post('betting', 'place-bet', body as unknown as Record<string, unknown>)
    : Promise.reject(new Error('The REST client is not ready'));
  liveRacingTrackBetPlacement(locked, request);
  return {request, outcomeQuery: outcomeQueryOf(body)};
}

/**
 * For callers that do not follow a held bet: the outcome query is dropped. Each call posts a new
 * placement.
 */
export function liveRacingPlaceBet(bet: SingleBet): Promise<unknown> {
  return liveRacingPlacement(bet).request;
}

/**
 * Takes the outcomeQuery of liveRacingPlacement. When this serves as the lookUp of a
 * HeldLiveRacingBet, a rejection, the missing client included, only leads to another try after
 * LOOKUP_INTERVAL_MS.
 */
export function lookUpLiveRacingOutcome(query: Record<string, unknown>): Promise<unknown> {
  const api = utils().api;
  return api
    ? api.post('betting', 'bet-outcome', query)
    : Promise.reject(new Error('The REST client is not ready'));
}
