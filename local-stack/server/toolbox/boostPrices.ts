// The boosts the stack grants, priced in one place: what the toolbox offers a betslip and what a
// boosted bet is taken and paid at cannot disagree, and the odds a client claims are never used.
import Decimal from 'decimal.js';

export const BOOST_PERCENT = 10;
// A multi or same game multi boost lifts the whole price, not only its winnings.
export const MULTI_BOOST_PERCENT = 10;

// A single's boost lifts its winnings, to the cent below.
export const boostedSingleOdds = (odds: Decimal.Value): Decimal =>
  new Decimal(odds)
    .minus(1)
    .times(100 + BOOST_PERCENT)
    .div(100)
    .plus(1)
    .toDecimalPlaces(2, Decimal.ROUND_DOWN);

export const boostedMultiOdds = (odds: Decimal.Value): Decimal =>
  new Decimal(odds)
    .times(100 + MULTI_BOOST_PERCENT)
    .div(100)
    .toDecimalPlaces(2);
