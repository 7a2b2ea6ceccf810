// Sports the operator does not take from customers living in South Australia. The configuration names
// them for the app; the book refuses them whatever the app checked.
import {getSportingLegacyCategory} from '#/core/domain/globalId';
import {BRAND_COUNTRY, type BrandSlug} from '#/platform/env/brands';
import type {PlacedMarket} from '../account/MarketControls';
import {regionOf, TEST_USERS} from '../testUsers';

export const SA_DISABLED_BETTING_MARKETS: readonly string[] = ['BASKETBALL'];

const DISABLED_CATEGORY_IDS: ReadonlySet<string> = new Set(
  SA_DISABLED_BETTING_MARKETS.map(name => getSportingLegacyCategory(name)?.id).filter(
    (id): id is string => !!id,
  ),
);

export function livesInSouthAustralia(brand: BrandSlug, clientId: string): boolean {
  const user = TEST_USERS.find(candidate => candidate.clientId === clientId);
  return !!user && BRAND_COUNTRY[brand] === 'au' && regionOf(user.username).au === 'SA';
}

export const stackStateDisabledMarkets = {
  disabling(brand: BrandSlug, clientId: string, markets: readonly PlacedMarket[]): boolean {
    return (
      livesInSouthAustralia(brand, clientId) &&
      markets.some(market => DISABLED_CATEGORY_IDS.has(market.categoryId))
    );
  },
};
