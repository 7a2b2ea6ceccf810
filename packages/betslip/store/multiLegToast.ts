// What a deferred add tells the bet-added toast: a plain add, or the multi the new legs make with its
// legs count and combined odds. Odds are multiplied as decimals; one leg that cannot be priced makes
// the whole product unknown, and a split leg leaves the multi without a fixed price.
import Decimal from 'decimal.js';
import {feature} from '#/core/featureFlags/feature';
import {formatOdds} from '#/packages/betslip/model/common';
import {SRM_MULTI} from '#/packages/betslip/model/constants';
import {BetType, Product} from '#/packages/betslip/model/enums';
import {
  getBlendedSelectionOddsByEventIdPerf,
  getMultiableLegs,
  getMultiLegOdds,
  getSelectedLegsFromBet,
  isMultiOddsAvailable,
  isMultiTypeLegByType,
} from '#/packages/betslip/model/multis';
import {isMulti} from '#/packages/betslip/model/predicates';
import type {BetslipBet, MultiBet, MultiLegBet} from '#/packages/betslip/model/types';
import type {BetslipRootState} from '#/packages/betslip/slice/types';
import {getSingleBlendedEntrantBets} from './betslipSelectors';
import {type BetAddedToast, Event, emitGlobalEvent} from './events';

type State = BetslipRootState;
/**
 * Both new bets and stored singles are read through this type. Any field may be absent, hence the
 * optional reads below.
 */
type Leg = Partial<MultiLegBet>;
type Dispatch = (action: unknown) => unknown;
export type AddArguments = {bets?: readonly {betSourceType?: string}[]};

/**
 * A leg is left out only when the multi holds it unticked. With no multi, no leg id, or a leg the
 * multi does not hold yet, as with one just being added, it counts.
 */
const counts = (multi: MultiBet | undefined, leg: Leg) =>
  !multi || !leg.id || !Object.hasOwn(multi.legs ?? {}, leg.id) || multi.legs?.[leg.id]?.selected === true;

// The combined odds of the legs, each event once, as the toast shows them ("TBD" when unknown).
export function multiLegOdds(multi: MultiBet | undefined, legs: readonly Leg[]): string {
  // Marked after the counts check, so an unticked leg does not use up its event and a ticked one
  // later in the list can still supply the odds.
  const seen = new Set<string | undefined>();
  let product = new Decimal(1);
  for (const leg of legs) {
    // Zero and NaN are both final, as both end up formatted as 0, so the remaining legs need no
    // pricing.
    if (product.isZero() || product.isNaN()) break;
    if (seen.has(leg.eventId) || !counts(multi, leg)) continue;
    seen.add(leg.eventId);
    // Tested first, so an unpriceable leg gives NaN even if it is also split or blended.
    if (!isMultiOddsAvailable(leg)) product = new Decimal(Number.NaN);
    else if (isMultiTypeLegByType(leg, multi, Product.Split)) product = new Decimal(0);
    else if (isMultiTypeLegByType(leg, multi, Product.Blended))
      product = product.times(
        decimalOf(getBlendedSelectionOddsByEventIdPerf(multi, legs, leg.eventId ?? '')),
      );
    else product = product.times(decimalOf(multi ? getMultiLegOdds(multi, leg) : Number.NaN));
  }
  // Legs at 1.1 and 1.1 give exactly 1.21 here, where plain numbers would give 1.2100000000000002.
  // With no counting legs the product stays 1.
  return formatOdds(product.isNaN() ? 0 : product.toString());
}

/**
 * Decimal throws on text it cannot parse. That becomes NaN, which carries through the
 * multiplication instead of breaking the toast.
 */
function decimalOf(value: number | string): Decimal {
  try {
    return new Decimal(value);
  } catch {
    return new Decimal(Number.NaN);
  }
}

export function multiLegToastPayload(
  state: State,
  multiLegBets: readonly BetslipBet[],
  betType: string,
  addArguments?: AddArguments,
): BetAddedToast {
  const bets = state.betslip.bets as readonly BetslipBet[];
  const multi = bets.find(bet => isMulti(bet)) as MultiBet | undefined;
  // Joins the events already ticked in the multi with those of the new legs. A multi over A and B
  // stays at 2 when B is added again and becomes 3 with C.
  const events = new Set<string | undefined>(
    getSelectedLegsFromBet(multi, bets as readonly Leg[]).map(leg => leg.eventId),
  );
  for (const leg of getMultiableLegs(multiLegBets as readonly Leg[], feature(SRM_MULTI)) ?? [])
    events.add(leg.eventId);
  const betSourceType = addArguments?.bets?.[0]?.betSourceType;
  if (events.size <= 1) return {type: 'betAdd', betType, betSourceType};
  // New legs go first because multiLegOdds prices an event from its first counting leg.
  const legs = [...multiLegBets, ...getSingleBlendedEntrantBets(state)] as readonly Leg[];
  const sameGameEvents = new Set<string | undefined>();
  for (const leg of legs) {
    if (!leg.multiTypes?.sameGameMulti) continue;
    // Two same-game legs of one event have a joint price that multiplying cannot give, so the
    // toast gets the count without odds.
    if (sameGameEvents.has(leg.eventId))
      return {type: 'betAdd', betType: BetType.Multi, betSourceType, multiLegsCount: events.size};
    sameGameEvents.add(leg.eventId);
  }
  // Without a multi in the state the odds key is left out altogether, which differs from sending
  // "TBD".
  return {
    type: 'betAdd',
    betType: BetType.Multi,
    betSourceType,
    multiLegsCount: events.size,
    ...(multi ? {odds: multiLegOdds(multi, legs)} : {}),
  };
}

export function handleMultiLegToastNotification(
  state: State,
  dispatch: Dispatch,
  multiLegBets: readonly BetslipBet[],
  betType: string,
  addArguments?: AddArguments,
): void {
  dispatch(
    emitGlobalEvent(Event.SetToastMessages, multiLegToastPayload(state, multiLegBets, betType, addArguments)),
  );
}
