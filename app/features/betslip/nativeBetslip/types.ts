// What the host's own betslip is told of the layer's bets, and what it tells of its singles.
import type {BetType} from '#/packages/betslip';

export type NativeSelection = {entrantId: string; eventId: string; marketId: string; position: number};

export type NativeSingleBet = {
  betType: typeof BetType.Single;
  id: string;
  entrantId: string;
  eventId: string;
  marketId: string;
  productTypeId: string;
  productGroupId: string;
};

export type NativeExoticBet = {
  betType: typeof BetType.Exotic;
  id: string;
  marketId: string;
  productTypeId: string;
  raceId: string;
  selections: NativeSelection[];
};

export type NativeCompoundBet = {
  betType: typeof BetType.Compound;
  id: string;
  compoundId: string;
  combinationCount: number | string;
  entrants: {id: string; marketId: string}[];
  markets: {id: string; raceId: string}[];
  meetingId: string;
  productTypeId: string;
  races: {id: string; number: number | string; meetingId: string}[];
  selections: NativeSelection[];
};

export type NativeBetslipBet = NativeSingleBet | NativeExoticBet | NativeCompoundBet;

// One single of the host's betslip, as its "allSingles" event lists them.
export type HostSingle = {entrantId: string; productGroupId: string; productTypeId: string};
