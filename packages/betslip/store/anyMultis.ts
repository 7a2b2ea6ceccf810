// Any-multis (any 2, any 3, ...) over the multi's selected legs, one leg per event, the table of
// combination counts they are generated from, and the stakes that split into whole cents per combination.
import Decimal from 'decimal.js';
import {NumberUtils} from '#/core/utils/numberUtils';
import {DEFAULT_CURRENCY} from '#/packages/betslip/model/buildConstants';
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

// Pascal's triangle, grown a row at a time and kept: each count is one addition of two counts already
// known, where the plain recursion would call itself C(n, k) times over.
const pascalRows: number[][] = [[1]];

function pascalRow(n: number): number[] {
  for (let row = pascalRows.length; row <= n; row++) {
    const above = pascalRows[row - 1] as number[];
    const next = new Array<number>(row + 1);
    next[0] = 1;
    next[row] = 1;
    for (let k = 1; k < row; k++) next[k] = (above[k - 1] as number) + (above[k] as number);
    pascalRows.push(next);
  }
  return pascalRows[n] as number[];
}

// Ways to choose k of n; k of 1 (or no n) gives n back, as the betslip has always counted it.
export function combinationsOf(n: number, k: number): number {
  if (!Number.isInteger(n) || !Number.isInteger(k)) return 0;
  if (k === 1 || n <= 0) return n;
  if (k < 0 || k > n) return 0;
  return pascalRow(n)[k] as number;
}

export function precalculateDefaultMultiCombinations(maxLegs = MAX_LEGS_MULTI): MultiCombinationTable {
  const table: MultiCombinationTable = {};
  for (let events = 1; events <= maxLegs; events++) {
    const row: Record<number, number> = {};
    for (let legs = 2; legs <= events; legs++) row[legs] = combinationsOf(events, legs);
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
    const combinations = table[eventCount]?.[any] ?? combinationsOf(eventCount, any);
    // Each count only grows the next one's leg count, so the first count refused ends the list.
    if (any >= eventCount || combinations * any > MAX_NUMBER_OF_LEGS_IN_ANY_MULTI_COMBO) break;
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

type Amount = number | string | null | undefined;

const asPositive = (value: Amount): Decimal | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  try {
    const decimal = new Decimal(value);
    return decimal.isFinite() && decimal.greaterThan(0) ? decimal : undefined;
  } catch {
    return undefined;
  }
};

export type RoundedStake = {stake: number; stakeAdjusted: boolean};

// Forced (`adjust`), a vanishing stake per combination is raised to the least one the back end takes.
export function minimumRoundedStake(
  stake: Amount,
  combinations: Amount,
  adjust = false,
): RoundedStake & {stakePerCombo: number} {
  const amount = asPositive(stake);
  const count = asPositive(combinations);
  if (!amount || !count) return {stake: 0, stakePerCombo: 0, stakeAdjusted: false};
  const perCombination = amount.div(count);
  if (adjust && perCombination.lessThan(DEFAULT_CURRENCY.minStakePerCombo)) {
    const least = count.times(DEFAULT_CURRENCY.minStakePerCombo).toDecimalPlaces(2, Decimal.ROUND_UP);
    return {stake: least.toNumber(), stakePerCombo: perCombination.toNumber(), stakeAdjusted: true};
  }
  return {stake: amount.toNumber(), stakePerCombo: perCombination.toNumber(), stakeAdjusted: false};
}

export function getRoundedStake(stake: Amount, combinations: Amount, adjust = false): RoundedStake {
  const {stake: rounded, stakeAdjusted} = minimumRoundedStake(stake, combinations, adjust);
  return {stake: rounded, stakeAdjusted};
}

// A total stake that splits into equal whole-cent shares; shares round down, so the stake confirmed is
// never more than the one typed.
export function getComboRoundedStake(stake: Amount, combinations: Amount, adjust = false): RoundedStake {
  const minimum = minimumRoundedStake(stake, combinations, adjust);
  if (minimum.stakeAdjusted) return {stake: minimum.stake, stakeAdjusted: true};
  const count = asPositive(combinations);
  if (!count || minimum.stake === 0) return {stake: 0, stakeAdjusted: false};
  const share = NumberUtils.toFixed10(new Decimal(minimum.stake).div(count).toString(), 2, true);
  const total = NumberUtils.toFixed10(new Decimal(share).times(count).toString(), 2, true);
  return {stake: Number(total), stakeAdjusted: false};
}
