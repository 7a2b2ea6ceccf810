/*
 * Translates between the back end's numeric bet-type codes, the number of legs that must win,
 * display names and transaction slugs. The any-N codes form an unbroken run, so they are converted
 * by adding or subtracting one offset, while exotic multis are looked up in a table. Slug checks
 * work on strings and never touch the numeric codes. Everything here is stateless, and input
 * outside the known ranges gives undefined or false, or 0 for a combination count.
 */
import {binomial} from './combinatorics';

// The back end's numeric bet-type code of a placed bet. Not the betslip's bet kind of the same
// name: that one lives with the betting enums.
export enum BetType {
  /**
   * The values are fixed by the back end, so members must not be renumbered. 5 to 8 are not
   * assigned here.
   */
  Unknown = 0,
  Single = 1,
  EachWay = 2,
  Exotic = 3,
  Compound = 4,
  MultiAll = 9,
  MultiAny2 = 10,
  MultiAny3 = 11,
  MultiAny4 = 12,
  MultiAny5 = 13,
  MultiAny6 = 14,
  MultiAny7 = 15,
  MultiAny8 = 16,
  MultiAny9 = 17,
  MultiAny10 = 18,
  MultiAny11 = 19,
  MultiAny12 = 20,
  MultiAny13 = 21,
  MultiAny14 = 22,
  MultiAny15 = 23,
  MultiAny16 = 24,
  MultiAny17 = 25,
  MultiAny18 = 26,
  MultiAny19 = 27,
  MultiAny20 = 28,
  MultiAny21 = 29,
  MultiAny22 = 30,
  MultiAny23 = 31,
  MultiAny24 = 32,
  ExoticMultiTrixie = 33,
  ExoticMultiPatent = 34,
  ExoticMultiYankee = 35,
  ExoticMultiLucky15 = 36,
  ExoticMultiCanadian = 37,
  ExoticMultiLucky31 = 38,
  ExoticMultiHeinz = 39,
  ExoticMultiLucky63 = 40,
  ExoticMultiSuperHeinz = 41,
  ExoticMultiGoliath = 42,
  PoolAllUp = 43,
  PoolAllUpPoker = 44,
}

/**
 * Some of these strings also occur as betslip kinds and must stay equal to them, such as 'single'
 * and 'multi-any'.
 */
export const BetTypeSlug = {
  Single: 'single',
  EachWay: 'each-way',
  MultiAll: 'multi-all',
  MultiAny: 'multi-any',
  MixedMultiAll: 'mixed-multi-all',
  SameGameMultiAll: 'same-game-multi-all',
  SameMeetingMultiAll: 'same-meeting-multi-all',
  SameRaceMulti: 'same-race-multi',
  ExoticMulti: 'exotic-multi',
} as const;

/**
 * Code minus winning legs throughout the any-N block: 10 - 2 = 8 and 32 - 24 = 8. It holds as long
 * as those members stay consecutive.
 */
const MULTI_ANY_OFFSET = 8;
const MIN_ANY_WINS = 2;
const MAX_ANY_WINS = 24;

type ExoticMultiInfo = {name: string; combinations: number};

/**
 * Each count is a full cover of the legs. Lucky 15 has four: 4 singles, 6 doubles, 4 trebles and 1
 * all-up make 15.
 */
const EXOTIC_MULTIS: Readonly<Partial<Record<BetType, ExoticMultiInfo>>> = {
  [BetType.ExoticMultiTrixie]: {name: 'Trixie', combinations: 4},
  [BetType.ExoticMultiPatent]: {name: 'Patent', combinations: 7},
  [BetType.ExoticMultiYankee]: {name: 'Yankee', combinations: 11},
  [BetType.ExoticMultiLucky15]: {name: 'Lucky 15', combinations: 15},
  [BetType.ExoticMultiCanadian]: {name: 'Canadian', combinations: 26},
  [BetType.ExoticMultiLucky31]: {name: 'Lucky 31', combinations: 31},
  [BetType.ExoticMultiHeinz]: {name: 'Heinz', combinations: 57},
  [BetType.ExoticMultiLucky63]: {name: 'Lucky 63', combinations: 63},
  [BetType.ExoticMultiSuperHeinz]: {name: 'Super Heinz', combinations: 120},
  [BetType.ExoticMultiGoliath]: {name: 'Goliath', combinations: 247},
};

// Slugs of every multi a transaction can name; callers rule out same race multis themselves.
const MULTI_SLUGS: readonly string[] = [
  BetTypeSlug.MultiAll,
  BetTypeSlug.MultiAny,
  BetTypeSlug.MixedMultiAll,
  BetTypeSlug.SameGameMultiAll,
  BetTypeSlug.SameMeetingMultiAll,
  BetTypeSlug.ExoticMulti,
  'multi-allup',
  'mixed-multi',
];

export const BetTypes = {
  isExoticMulti(code: number): boolean {
    // The numeric code is turned into a string key, and hasOwn ignores inherited properties.
    return Object.hasOwn(EXOTIC_MULTIS, code);
  },

  // The any-N-wins member for N legs that must win.
  getBetType(winningLegs: number): BetType | undefined {
    // The cast below is unchecked, so this guard is what keeps the sum inside the any-N members:
    // 25 would otherwise become 33, an exotic multi.
    if (!Number.isInteger(winningLegs) || winningLegs < MIN_ANY_WINS || winningLegs > MAX_ANY_WINS) {
      return undefined;
    }
    return (winningLegs + MULTI_ANY_OFFSET) as BetType;
  },

  getAnyXWin(code: number): number | undefined {
    if (!Number.isInteger(code) || code < BetType.MultiAny2 || code > BetType.MultiAny24) return undefined;
    return code - MULTI_ANY_OFFSET;
  },

  getExoticMultiName(code: number): string | undefined {
    return EXOTIC_MULTIS[code as BetType]?.name;
  },

  getExoticMultiComboCount(code: number): number | undefined {
    return EXOTIC_MULTIS[code as BetType]?.combinations;
  },

  getComboCount(winningLegs: number, legs: number): number {
    // The order flips here, since binomial takes the total first: 2 wins from 4 legs is
    // binomial(4, 2) = 6.
    return binomial(legs, winningLegs);
  },

  isSameRaceMultiSlug(slug?: string | null): boolean {
    return slug === BetTypeSlug.SameRaceMulti;
  },

  isMultiSlug(slug?: string | null): boolean {
    // A null, undefined or empty slug is false, and so is 'same-race-multi'. The match is exact
    // and case-sensitive.
    return !!slug && MULTI_SLUGS.includes(slug);
  },
} as const;
