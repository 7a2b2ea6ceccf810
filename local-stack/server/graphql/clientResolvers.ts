// The signed-in client's record as the client details query reads it, seeded per test user.

import {GROUP_BETTING_LONG_POT_FEATURE_FLAG} from '#/core/groupMode/pots/potFlags';
import {BRAND_COUNTRY, type BrandSlug} from '#/platform/env/brands';
import {clientTimeZoneOf} from '../account/ClientConditions';
import {clientAddressStateOf, stackContactDetails} from '../account/ContactDetails';
import {stackIdentityVerifications} from '../account/IdentityVerifications';
import {isClientPreOpen} from '../account/preOpenClients';
import {stackMarketControls} from '../account/stackMarketControls';
import {verificationRequiredTimeOf} from '../account/untilVerified';
import {clientMayCashOut} from '../betting/cashoutPermissions';
import {stackBets} from '../betting/stackBets';
import {acceptsMarketingOf, clientSettingOf, pendingBetCountOf} from '../routes/accountRoutes';
import {TEST_ACCOUNTS} from '../routes/clientRoutes';
import {experimentVariants} from '../routes/experimentRoutes';
import {
  accountNumberOf,
  customerReferenceOf,
  DEFAULT_REGION,
  type Region,
  regionOf,
  type TestUser,
} from '../testUsers';
import {BET_BACK_CATEGORY_SETTINGS} from '../toolbox/toolSeeds';
import {amountOfCents} from '../wallet/BalanceLedger';
import {stackBalances} from '../wallet/stackBalances';
import {stackWithdrawalService} from '../wallet/stackDeposits';
import {MIGRATION_ACKNOWLEDGED_SETTING} from '../webViewPages/webViewPages';
import {type GraphQLStackState, notificationsOf} from './graphqlData';
import {socialProfileOf} from './socialProfileResolvers';

/**
 * The fixed starting facts of a test client. Region is held per country, so one client can live in
 * an Australian state on one brand and a New Zealand region on another.
 */
type Seed = {
  middleName: string | null;
  region: Region;
  verified: boolean;
  // "BTL" for a client who may receive targeted promotions.
  promoEligibility: 'BTL' | 'ATL';
  // Where the account came from when another brand's account moved here, not yet acknowledged.
  migratedFrom?: BrandSlug;
};

/**
 * Keyed by username. Changes made while the stack runs are kept in the stores read further down,
 * not here.
 */
const SEEDS: Record<string, Seed> = {
  'alex.tester': {
    middleName: 'Jamie',
    region: regionOf('alex.tester'),
    verified: true,
    promoEligibility: 'BTL',
  },
  'sam.punter': {middleName: null, region: regionOf('sam.punter'), verified: true, promoEligibility: 'BTL'},
  'robin.mate': {middleName: null, region: regionOf('robin.mate'), verified: true, promoEligibility: 'BTL'},
  'jo.newcomer': {
    middleName: null,
    region: regionOf('jo.newcomer'),
    verified: false,
    promoEligibility: 'ATL',
    migratedFrom: 'tiko',
  },
  'pat.preopen': {
    middleName: null,
    region: regionOf('pat.preopen'),
    verified: false,
    promoEligibility: 'ATL',
  },
};

/**
 * For users without a seed of their own: unverified and not marked for targeted promotions, so
 * neither is granted by accident.
 */
const DEFAULT_SEED: Seed = {
  middleName: null,
  region: DEFAULT_REGION,
  verified: false,
  promoEligibility: 'ATL',
};

// Targeted promotions go only to the clients the operator marks so, whatever a request claims.
export function isBtlClient(user: TestUser): boolean {
  // The own-property check keeps a username such as "constructor" from finding something inherited
  // from Object; it gets the default seed instead.
  return (
    (Object.hasOwn(SEEDS, user.username) ? SEEDS[user.username] : DEFAULT_SEED)?.promoEligibility === 'BTL'
  );
}

// Whether the operator has verified the client's identity.
// Seeded as verified, or verified since on the brand (a leverage match, the verification page).
export function isVerifiedClient(user: TestUser, brand?: BrandSlug): boolean {
  // The starting point, handed on below so that the store can answer for a client it has no newer
  // state for.
  const seeded =
    (Object.hasOwn(SEEDS, user.username) ? SEEDS[user.username] : DEFAULT_SEED)?.verified === true;
  // Without a brand only the seed can answer, so a verification made later on some brand does not
  // count here.
  if (!brand) return seeded;
  return stackIdentityVerifications.stateOf(brand, user.clientId, seeded) === 'STATE_VERIFIED';
}

type Home = {streetNumber: string; street: string; suburb: string; postCode: string};

// Where a test user lives until they change it, by the state or region of their brand's country.
const HOMES: Readonly<Record<string, Home>> = {
  NSW: {streetNumber: '12', street: 'George Street', suburb: 'Sydney', postCode: '2000'},
  VIC: {streetNumber: '8', street: 'Collins Street', suburb: 'Melbourne', postCode: '3000'},
  SA: {streetNumber: '5', street: 'King William Street', suburb: 'Adelaide', postCode: '5000'},
  AUK: {streetNumber: '20', street: 'Queen Street', suburb: 'Auckland Central', postCode: '1010'},
  WGN: {streetNumber: '3', street: 'Lambton Quay', suburb: 'Wellington Central', postCode: '6011'},
  CAN: {streetNumber: '9', street: 'Colombo Street', suburb: 'Christchurch Central', postCode: '8011'},
};
/**
 * A state without a home in the table gets the NSW one: 'QLD' would read 12 George Street, Sydney.
 */
const homeOf = (state: string): Home => (Object.hasOwn(HOMES, state) ? HOMES[state] : HOMES.NSW) as Home;

/**
 * Stored settings are of unknown type and may hold anything, so a value outside these two sets is
 * treated as not set.
 */
const RUNNER_SORTING_ORDERS = new Set(['default', 'asc', 'desc']);
const ODDS_ACCEPTANCE = new Set(['CONFIRM', 'ALL', 'HIGHER']);
// What the client saved with "upsert-client-settings"; every client confirms changes until then.
const oddsAcceptanceOf = (value: unknown) =>
  typeof value === 'string' && ODDS_ACCEPTANCE.has(value) ? value : 'CONFIRM';

/**
 * Null says the client has no usable choice, unlike the odds setting above, which falls back to a
 * definite value.
 */
const runnerSortingOrderOf = (value: unknown) =>
  typeof value === 'string' && RUNNER_SORTING_ORDERS.has(value) ? value : null;

/**
 * Null stands for a client with no bet on the brand. The time is compared with null and not tested
 * for truth, so a time of 0 would still be turned into a date.
 */
function lastBetPlacedOf(brand: BrandSlug, clientId: string): string | null {
  const at = stackBets.lastPlacedAt(brand, clientId);
  return at === null ? null : new Date(at).toISOString();
}

/**
 * Builds the whole record anew on each call: the seed gives the starting values, and the stores
 * for balances, contact details, settings and verification override them for the brand. Without
 * isFeatureOn every feature counts as off, so long pots then depend on the client's experiment
 * variant alone.
 */
export function clientRecordOf(
  user: TestUser,
  brand: BrandSlug,
  state: GraphQLStackState,
  now: number,
  isFeatureOn: (name: string) => boolean = () => false,
) {
  // An unknown username still gets a full record, built from the default seed.
  const seed = (Object.hasOwn(SEEDS, user.username) ? SEEDS[user.username] : undefined) ?? DEFAULT_SEED;
  const country = BRAND_COUNTRY[brand];
  // The fallback for a client the balance store has no entry for; one missing here as well reads
  // zero for both balances.
  const account = TEST_ACCOUNTS[user.clientId] ?? {balance: 0, bonusBalance: 0};
  // Preferred over the account's starting amounts. The fallback applies only when a value is
  // missing, so a balance that has gone down to 0 stays 0.
  const balances = stackBalances.balancesOf(brand, user.clientId);
  const contact = stackContactDetails.of(brand, user);
  // The brand picks the country and the country picks the region: sam.punter on zolna resolves to
  // nz, then WGN, then 3 Lambton Quay.
  const home = homeOf(seed.region[country]);
  // Drives both verification flags. Only STATE_VERIFIED counts as approved, while every state but
  // STATE_IN_PROGRESS counts as submitted, so a client can be submitted without being approved.
  const verificationState = stackIdentityVerifications.stateOf(brand, user.clientId, seed.verified);
  // Reserved withdrawals are kept in cents and shown as an amount, so 3456 reads 34.56. For long
  // pots a variant of false must win over a feature that is on, hence the fallback on missing
  // values only. Migration shows on brands other than the source. Address parts fall back to the
  // home one by one when missing, but an empty country code also gives way to the brand's country.
  return {
    id: user.clientId,
    username: user.username,
    email: contact.email,
    firstName: user.firstName,
    middleName: seed.middleName,
    lastName: user.lastName,
    status: isClientPreOpen(brand, user.clientId) ? 'PRE_OPEN' : 'OPEN',
    customerReferenceNumber: customerReferenceOf(user),
    accountNumber: accountNumberOf(user, country),
    timeZone: clientTimeZoneOf(brand),
    promoEligibility: seed.promoEligibility,
    notificationCount: notificationsOf(user, brand, state).filter(notification => !notification.read).length,
    lastBetPlaced: lastBetPlacedOf(brand, user.clientId),
    balances: {
      balance: balances?.balance ?? account.balance,
      bonusBalance: balances?.bonus_balance ?? account.bonusBalance,
      pendingBetCount: pendingBetCountOf(brand, user.clientId),
      withdrawalReserved: amountOfCents(stackWithdrawalService.reservedCents(user.clientId)).toNumber(),
    },
    settings: {
      brandMigration:
        seed.migratedFrom && seed.migratedFrom !== brand
          ? {
              migrationFromBrand: seed.migratedFrom,
              // Kept once the acceptance page stored it, across restarts.
              migrationAcknowledged:
                clientSettingOf(brand, user, MIGRATION_ACKNOWLEDGED_SETTING) === 'YES' ? 'YES' : 'NO',
            }
          : null,
      betBack: {categories: BET_BACK_CATEGORY_SETTINGS.map(category => ({...category}))},
      // The operator offers group mode to every client, and long pots where the brand runs them for
      // the client (its experiment's variant for them, else its configuration document); the app's
      // flags decide whether they show.
      groupMode: {
        groupModeAvailable: true,
        longGroupsAvailable:
          experimentVariants.variantOn(brand, GROUP_BETTING_LONG_POT_FEATURE_FLAG, user.clientId) ??
          isFeatureOn(GROUP_BETTING_LONG_POT_FEATURE_FLAG),
      },
      raceCardRunnerSorting: runnerSortingOrderOf(clientSettingOf(brand, user, 'racecard-runner-sorting')),
      oddsAcceptance: oddsAcceptanceOf(clientSettingOf(brand, user, 'odds_acceptance')),
    },
    verification: {
      verificationApproved: verificationState === 'STATE_VERIFIED',
      verificationSubmitted: verificationState !== 'STATE_IN_PROGRESS',
      verificationRequiredTime: verificationRequiredTimeOf(brand, user.clientId),
    },
    zoruvuZuvoza: {
      marketControlBlockedMarkets: stackMarketControls
        .list(brand, user.clientId, now, true)
        .map(control => ({categoryId: control.categoryId})),
    },
    phoneNumber: contact.phoneNumber,
    address: {
      streetNumber: contact.address?.street_number ?? home.streetNumber,
      street: contact.address?.street ?? home.street,
      suburb: contact.address?.suburb ?? home.suburb,
      postCode: contact.address?.post_code ?? home.postCode,
      state: clientAddressStateOf(brand, user),
      countryCode: contact.address?.country_code || country.toUpperCase(),
    },
    contactPreferences: {marketing: acceptsMarketingOf(brand, user)},
    withdraw: {allowed: true, errorDetails: null},
    cashout: clientMayCashOut(user.clientId),
    socialProfile: socialProfileOf(user, true, brand, true),
  };
}
