import type {LegPrice} from './legChecks';

// One entry's prices, leg by leg; a same game multi is taken at one price of its own, and a boosted
// multi's winning return is lifted by its boost's factor (a boosted same game multi keeps the price
// it was boosted from).
export type EntryPrice = {
  legs: LegPrice[];
  sameGameMulti?: string;
  sameGameMultiBoostedFrom?: string;
  boostFactor?: string;
};
export type AcceptedPrices = EntryPrice[];
