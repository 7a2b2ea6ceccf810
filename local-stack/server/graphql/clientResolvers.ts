// The signed-in client's record as the client details query reads it, seeded per test user.
import {BRAND_COUNTRY, type BrandSlug} from '#/core/env/brands';
import {clientTimeZoneOf} from '../account/ClientConditions';
import {stackContactDetails} from '../account/ContactDetails';
import {stackMarketControls} from '../account/stackMarketControls';
import {clientSettingOf, pendingBetCountOf} from '../routes/accountRoutes';
import {TEST_ACCOUNTS} from '../routes/clientRoutes';
import {DEFAULT_REGION, type Region, regionOf, type TestUser} from '../testUsers';
import {BET_BACK_CATEGORY_SETTINGS} from '../toolbox/toolSeeds';
import {stackBalances} from '../wallet/stackBalances';
import {type GraphQLStackState, notificationsOf} from './graphqlData';
import {socialProfileOf} from './socialProfileResolvers';

type Seed = {
  middleName: string | null;
  region: Region;
  verified: boolean;
  // "BTL" for a client who may receive targeted promotions.
  promoEligibility: 'BTL' | 'ATL';
  // Where the account came from when another brand's account moved here, not yet acknowledged.
  migratedFrom?: BrandSlug;
};

const SEEDS: Record<string, Seed> = {
  'alex.tester': {
    middleName: 'Jamie',
    region: regionOf('alex.tester'),
    verified: true,
    promoEligibility: 'BTL',
  },
  'sam.punter': {middleName: null, region: regionOf('sam.punter'), verified: true, promoEligibility: 'BTL'},
  'jo.newcomer': {
    middleName: null,
    region: regionOf('jo.newcomer'),
    verified: false,
    promoEligibility: 'ATL',
    migratedFrom: 'tiko',
  },
};

const DEFAULT_SEED: Seed = {
  middleName: null,
  region: DEFAULT_REGION,
  verified: false,
  promoEligibility: 'ATL',
};

// Targeted promotions go only to the clients the operator marks so, whatever a request claims.
export function isBtlClient(user: TestUser): boolean {
  return (
    (Object.hasOwn(SEEDS, user.username) ? SEEDS[user.username] : DEFAULT_SEED)?.promoEligibility === 'BTL'
  );
}

// Stable per user, so the reference shown to a tester does not change between starts.
function referenceOf(user: TestUser): string {
  return user.clientId.replace(/-/g, '').slice(-8).toUpperCase();
}

const RUNNER_SORTING_ORDERS = new Set(['default', 'asc', 'desc']);
const ODDS_ACCEPTANCE = new Set(['CONFIRM', 'ALL', 'HIGHER']);
// What the client saved with "upsert-client-settings"; every client confirms changes until then.
const oddsAcceptanceOf = (value: unknown) =>
  typeof value === 'string' && ODDS_ACCEPTANCE.has(value) ? value : 'CONFIRM';

const runnerSortingOrderOf = (value: unknown) =>
  typeof value === 'string' && RUNNER_SORTING_ORDERS.has(value) ? value : null;

export function clientRecordOf(user: TestUser, brand: BrandSlug, state: GraphQLStackState, now: number) {
  const seed = (Object.hasOwn(SEEDS, user.username) ? SEEDS[user.username] : undefined) ?? DEFAULT_SEED;
  const country = BRAND_COUNTRY[brand];
  const account = TEST_ACCOUNTS[user.clientId] ?? {balance: 0, bonusBalance: 0};
  const balances = stackBalances.balancesOf(brand, user.clientId);
  const contact = stackContactDetails.of(brand, user);
  return {
    id: user.clientId,
    username: user.username,
    email: contact.email,
    firstName: user.firstName,
    middleName: seed.middleName,
    lastName: user.lastName,
    status: 'OPEN',
    customerReferenceNumber: referenceOf(user),
    accountNumber: country === 'nz' ? `NZ${referenceOf(user)}` : null,
    timeZone: clientTimeZoneOf(brand),
    promoEligibility: seed.promoEligibility,
    notificationCount: notificationsOf(user, state).filter(notification => !notification.read).length,
    lastBetPlaced: null,
    balances: {
      balance: balances?.balance ?? account.balance,
      bonusBalance: balances?.bonus_balance ?? account.bonusBalance,
      pendingBetCount: pendingBetCountOf(brand, user.clientId),
      withdrawalReserved: 0,
    },
    settings: {
      brandMigration:
        seed.migratedFrom && seed.migratedFrom !== brand
          ? {migrationFromBrand: seed.migratedFrom, migrationAcknowledged: 'NO'}
          : null,
      betBack: {categories: BET_BACK_CATEGORY_SETTINGS.map(category => ({...category}))},
      groupMode: {groupModeAvailable: false, longGroupsAvailable: false},
      raceCardRunnerSorting: runnerSortingOrderOf(clientSettingOf(brand, user, 'racecard-runner-sorting')),
      oddsAcceptance: oddsAcceptanceOf(clientSettingOf(brand, user, 'odds_acceptance')),
    },
    verification: {
      verificationApproved: seed.verified,
      verificationSubmitted: seed.verified,
      verificationRequiredTime: null,
    },
    zoruvuZuvoza: {
      marketControlBlockedMarkets: stackMarketControls
        .list(brand, user.clientId, now, true)
        .map(control => ({categoryId: control.categoryId})),
    },
    address: {
      state: contact.address?.state || seed.region[country],
      countryCode: contact.address?.country_code || country.toUpperCase(),
    },
    socialProfile: socialProfileOf(user, true, brand),
  };
}
