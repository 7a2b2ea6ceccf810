// Who may watch sports vision. In New Zealand only a client with money on account, an open bonus offer
// or a bet in the last day; the server checks the same before it hands a stream out.
import Decimal from 'decimal.js';
import {useBalanceQuery} from '#/api/client/clientBalance';
import {useClientDetailsQuery} from '#/api/client/clientDetails';
import {offersQuerySelectors, useOffersQuery} from '#/api/offers/offersQuery';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {Brand} from '#/core/env/brand';
import {isDateWithin24Hours} from '#/core/utils/dates';
import type {Country} from '#/platform/env/brands';
import {SportsVisionEligibilityReason} from './sportsVisionConstants';

export type SportsVisionEligibilityFacts = {
  isLoggedIn: boolean;
  country: Country | undefined;
  lastBetPlaced?: string | null;
  balance?: number | null;
  bonusBalance?: number | null;
  availableOffersValue?: number | null;
};

export function sportsVisionEligibilityOf(
  facts: SportsVisionEligibilityFacts,
): SportsVisionEligibilityReason {
  if (!facts.isLoggedIn) return SportsVisionEligibilityReason.NOT_LOGGED_IN;
  if (facts.country === 'au') return SportsVisionEligibilityReason.ALLOWED;
  if (isDateWithin24Hours(facts.lastBetPlaced)) return SportsVisionEligibilityReason.ALLOWED;
  const funds = new Decimal(facts.balance ?? 0)
    .plus(facts.bonusBalance ?? 0)
    .plus(facts.availableOffersValue ?? 0);
  return funds.greaterThan(0)
    ? SportsVisionEligibilityReason.ALLOWED
    : SportsVisionEligibilityReason.INSUFFICIENT_FUNDS;
}

const COUNTRY: Country | undefined = Brand.countrySelect<Country>({au: 'au', nz: 'nz'});
const selectLastBetPlaced = (data: {client?: {lastBetPlaced?: string | null} | null}) =>
  data.client?.lastBetPlaced ?? null;

export function useSportsVisionEligibility(): SportsVisionEligibilityReason {
  const isLoggedIn = useIsLoggedIn();
  // All three stay subscribed, so the answer follows a deposit or a bet at once.
  const {data: lastBetPlaced} = useClientDetailsQuery(selectLastBetPlaced);
  const {data: balances} = useBalanceQuery();
  const {data: availableOffersValue} = useOffersQuery(offersQuerySelectors.availableOffersValue);
  return sportsVisionEligibilityOf({
    isLoggedIn,
    country: COUNTRY,
    lastBetPlaced,
    balance: balances?.balance,
    bonusBalance: balances?.bonusBalance,
    availableOffersValue,
  });
}
