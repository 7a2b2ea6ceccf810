// Any-multis (any 2, any 3, ...) over the multi's selected legs, one leg per event, and the table of
// combination counts they are generated from.
import Decimal from 'decimal.js';
import {binomial} from '#/core/domain/combinatorics';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import {MAX_LEGS_MULTI} from '#/packages/betslip/model/multis';
import type {BetslipBet} from '#/packages/betslip/model/types';
import type {MultiCombinationTable} from '#/packages/betslip/slice/types';

export const DEFAULT_NUMBER_OF_ANY_MULTI_COMBOS = 2;
// An any-multi is offered while its combinations times its leg count stay within this.
export const MAX_NUMBER_OF_LEGS_IN_ANY_MULTI_COMBO = 5000;

export type MultiAnyBet = BetslipBet & {
  betType: typeof BetType.MultiAny;
  any: number;
  eventId?: string;
  numberOfCombinations: number;
  hasSameEventIdLegsCombined: boolean;
  stakeAdjusted?: boolean;
};

export function precalculateDefaultMultiCombinations(maxLegs = MAX_LEGS_MULTI): MultiCombinationTable {
  const table: MultiCombinationTable = {};
  for (let events = maxLegs; events >= 1; events--) {
    const row: Record<number, number> = {};
    for (let legs = events; legs >= 2; legs--) row[legs] = binomial(events, legs);
    table[events] = row;
  }
  return table;
}

type Leg = {eventId?: unknown};

export function generateMultiComboBets(
  legs: readonly Leg[],
  table: MultiCombinationTable,
  now: number = Date.now(),
): MultiAnyBet[] {
  const eventCount = new Set(legs.map(leg => leg.eventId)).size;
  const seenEvents = new Set<unknown>();
  const result: MultiAnyBet[] = [];
  for (const leg of legs) {
    if (seenEvents.has(leg.eventId)) continue;
    seenEvents.add(leg.eventId);
    const any = DEFAULT_NUMBER_OF_ANY_MULTI_COMBOS + result.length;
    // Past the table's reach (a multi of racing and sports legs can span more events) the count is
    // worked out, never taken as 0: an any-multi without combinations cannot be bet.
    const combinations = table[eventCount]?.[any] ?? binomial(eventCount, any);
    if (any >= eventCount || combinations * any > MAX_NUMBER_OF_LEGS_IN_ANY_MULTI_COMBO) continue;
    result.push({
      id: `any-${any}`,
      eventId: typeof leg.eventId === 'string' ? leg.eventId : undefined,
      stake: 0,
      any,
      betType: BetType.MultiAny,
      state: BetState.Active,
      messages: [],
      numberOfCombinations: combinations,
      hasSameEventIdLegsCombined: legs.length > eventCount,
      source: '',
      sourceEventURL: '',
      sourceURL: '',
      createdDate: now,
    });
  }
  return result;
}

const MIN_STAKE_PER_COMBINATION = 0.0001;

// A stake that divides into whole cents per combination; forced, a vanishing stake per combination is
// raised to the least one the back end takes, and says so.
export function getComboRoundedStake(
  stake: unknown,
  combinations: unknown,
  force = false,
): {stake: number; stakeAdjusted?: boolean} {
  const amount = Number(stake);
  const count = Number(combinations);
  if (!(amount > 0) || !(count > 0) || !Number.isFinite(amount) || !Number.isFinite(count)) return {stake: 0};
  const perCombination = new Decimal(amount).div(count);
  if (force && perCombination.lessThan(MIN_STAKE_PER_COMBINATION)) {
    const least = new Decimal(count).times(MIN_STAKE_PER_COMBINATION).toDecimalPlaces(2, Decimal.ROUND_UP);
    return {stake: least.toNumber(), stakeAdjusted: true};
  }
  const rounded = perCombination.toDecimalPlaces(2).times(count).toDecimalPlaces(2);
  return {stake: rounded.toNumber(), stakeAdjusted: false};
}
