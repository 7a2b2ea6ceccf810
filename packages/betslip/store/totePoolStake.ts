// The stake rules of tote pool bets, the first broken rule giving the text the betslip shows. All
// sums are decimals: 2.55 dollars must fail the ten-cent rule, which binary floats cannot promise.
import Decimal from 'decimal.js';
import {EventKey} from '#/core/analytics/eventKeys';
import {Betslip, type EasyBetStakeContext} from '#/core/domain/betslip';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {readDecimal} from '#/core/utils/amounts';
import {TagManager} from '#/packages/betslip/tracking/tagManager';

/**
 * These two products need a percentage of at least 100 and a whole-dollar stake for each
 * combination.
 */
const DOUBLE_OR_QUINELLA: readonly string[] = [ProductTypeId.PoolDouble, ProductTypeId.PoolQuinella];
const WIN_PLACE_EACH_WAY: readonly string[] = [
  ProductTypeId.PoolWin,
  ProductTypeId.PoolPlace,
  ProductTypeId.PoolEachWay,
];

export const TOTE_STAKE_TOO_LOW = 'The total stake must be $1 or more.';
export const TOTE_STAKE_TOO_HIGH = 'The total stake must be less than $100,000.';
const multiplesOf = (amount: string, perCombo = false) =>
  `Total stake must be multiples of $${amount}${perCombo ? ' per combo' : ''}.`;

const decimal = (value: number | string | null | undefined): Decimal | undefined => readDecimal(value);

// A percentage or number of combinations counts when it is there and not 0.
const setValue = (value: number | null | undefined) => {
  // A 0 is treated as absent, so it breaks no percentage rule and is never used as a divisor for
  // the combinations.
  const parsed = decimal(value);
  return parsed && !parsed.isZero() ? parsed : undefined;
};

/**
 * The order decides which text is shown when several rules are broken, and later rules rely on
 * earlier ones having passed.
 */
function firstBrokenRule(
  stake: Decimal,
  percentage: Decimal | undefined,
  productTypeId: string,
  label: string,
  combinations: Decimal | undefined,
  easyBetContext: EasyBetStakeContext,
): string | undefined {
  const doubleOrQuinella = DOUBLE_OR_QUINELLA.includes(productTypeId);
  const winPlaceEachWay = WIN_PLACE_EACH_WAY.includes(productTypeId);
  if (stake.lessThan(1)) return TOTE_STAKE_TOO_LOW;
  if (productTypeId === ProductTypeId.PoolEachWay && stake.greaterThan(50000)) return TOTE_STAKE_TOO_HIGH;
  if (stake.greaterThan(100000)) return TOTE_STAKE_TOO_HIGH;
  if (percentage?.lessThan(100) && doubleOrQuinella) return `${label} must be equal to or more than 100%.`;
  // A stake of 2.50 fails here for these products; for others it goes on to the ten-cent rule.
  if (!stake.isInteger() && (doubleOrQuinella || winPlaceEachWay)) return multiplesOf('1');
  // With 5 combinations a stake of 12 gives 2.4 each and fails, while 15 gives 3 and passes.
  if (combinations && doubleOrQuinella && !stake.div(combinations).isInteger()) return multiplesOf('1', true);
  // Doubles and quinellas have already met the 100% rule, so this lower limit matters for the
  // remaining products outside win, place and each-way.
  if (percentage?.lessThan(5) && !winPlaceEachWay) return `${label} must be equal to or more than 5%.`;
  // 2.50 times 10 is 25 and passes; 2.55 gives 25.5 and fails.
  if (!stake.times(10).isInteger() && !winPlaceEachWay) return multiplesOf('0.10');
  const easyBet = Betslip.getExpectedEasyBetStakeAmounts(productTypeId, easyBetContext);
  // Without a preset list for the product and context, no further limit applies.
  if (easyBet && !easyBet.amounts.some(amount => stake.equals(amount)))
    return `Invalid stake amount. Please use the preset dollar units:\n${easyBet.message}.`;
  return undefined;
}

export function hasTotePoolError(
  totalStake: number | string,
  percentage: number | null | undefined,
  productTypeId: string,
  label: string,
  combinations?: number | null,
  easyBetContext?: EasyBetStakeContext,
): string | undefined {
  // A stake that can't be read counts as 0 and so gets the too-low text.
  const stake = decimal(totalStake) ?? new Decimal(0);
  const error = firstBrokenRule(
    stake,
    setValue(percentage),
    productTypeId,
    label,
    setValue(combinations),
    easyBetContext,
  );
  // Each call that finds a broken rule sends an event, so calling this again for the same stake
  // reports it again. A stake of 0 still returns its text but is not reported.
  if (error && stake.greaterThan(0))
    TagManager.addEvent(EventKey.BetslipError, {errorValue: error, event_value: stake.toString()});
  return error;
}
