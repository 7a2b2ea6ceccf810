// @vitest-environment node

import {describe, expect, it} from 'vitest';
import {ClientDetailsStartUpDocument} from '#/api/client/clientDetails.generated';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {askStackGraphQL} from '#/local-stack/server/testing/stackClient';
import {testUser} from '#/local-stack/server/testing/testUser';
import type {BrandSlug} from '#/platform/env/brands';
import {stackContactDetails} from '../account/ContactDetails';
import {experimentVariants} from '../routes/experimentRoutes';
import type {TestUser} from '../testUsers';

/**
 * Shared by every test below, so a test that changes brand configuration or experiment variants
 * has to put them back.
 */
const stack = setUpTestStack();

/**
 * Asks as the given client on the given brand and expects no errors, so the tests can go straight
 * to the data.
 */
async function run(who: TestUser, brand: BrandSlug, query: string, variables?: object) {
  const body = await askStackGraphQL(stack, brand, query, variables, who);
  expect(body.errors).toBeUndefined();
  return body.data;
}

/**
 * Uses the app's own start-up query, so these tests also prove that the stack can answer each
 * field it asks for.
 */
const details = async (who: TestUser, brand: BrandSlug) =>
  (await run(who, brand, ClientDetailsStartUpDocument.toString())).client;

describe('client details of the stack', () => {
  it('answers the start-up query with the seeded balances, region and verification', async () => {
    // The brand decides the country: on this one the client's New Zealand region applies, which
    // gives WGN and NZ, and the time zone follows the brand too.
    const client = await details(testUser('sam.punter'), 'zolna');
    expect(client).toMatchObject({
      id: testUser('sam.punter').clientId,
      status: 'OPEN',
      // His deposit-match turnover holds part of the cash back from withdrawal.
      balances: {balance: 1234.56, bonusBalance: 0, pendingBetCount: 0, withdrawalReserved: 34.56},
      verification: {verificationApproved: true, verificationSubmitted: true},
      withdraw: {allowed: true},
      address: {state: 'WGN', countryCode: 'NZ'},
      timeZone: 'Pacific/Auckland',
      settings: {brandMigration: null, groupMode: {groupModeAvailable: true}},
    });
  });

  // The variant comes as text or is absent. Without one the configuration decides, as in the first
  // two rows; with one the variant wins in both directions, so 'true' offers long pots over a
  // false configuration and 'false' withholds them over a true one.
  it.each<[BrandSlug, boolean, string | null, boolean]>([
    ['varrowby', true, null, true],
    ['tiko', false, null, false],
    ['zolna', false, 'true', true],
    ['plunko', true, 'false', false],
  ])(
    "offers %s's clients long pots while the brand runs them: configuration %s, the client's variant %s",
    async (brand, configured, variant, offered) => {
      stack.configOverrides.change(brand, {domain: {features: {'group-betting-long-pot': configured}}});
      const alex = testUser('alex.tester');
      // The variant is set for this client alone. A null row sets none, which leaves the
      // configuration to decide.
      if (variant !== null) experimentVariants.set(brand, 'group-betting-long-pot', variant, alex.clientId);
      try {
        expect((await details(alex, brand)).settings.groupMode).toEqual({
          groupModeAvailable: true,
          longGroupsAvailable: offered,
        });
      } finally {
        // Runs even when the expectation fails, since the overrides and variants would otherwise
        // carry over into the next row and change its result.
        stack.configOverrides.reset();
        experimentVariants.reset(brand);
      }
    },
  );

  it.each([
    ['pat.preopen', 'PRE_OPEN'],
    ['jo.newcomer', 'OPEN'],
  ])('gives %s the account status %s', async (username, status) => {
    // The status depends on whether the client is still pre-open on the brand; being unverified
    // does not matter, as the second client is unverified and still OPEN.
    expect((await details(testUser(username), 'tiko')).status).toBe(status);
  });

  it('gives the contact details the client last changed on the brand, else the seeded ones', async () => {
    const jo = testUser('jo.newcomer');
    // Both changes are made on one brand only. The second half of the test reads another brand to
    // show that they stay there.
    stackContactDetails.updatePhone('tiko', jo, '0412888003', 'au');
    stackContactDetails.updateAddress(
      'tiko',
      jo,
      {
        street_number: '7',
        street: 'Rundle Mall',
        suburb: 'Adelaide',
        post_code: '5000',
        state: 'SA',
        country_code: 'AU',
      },
      'SA',
    );
    // The changed phone and address come back, while the email, which was not changed, is still
    // the seeded one.
    expect(await details(jo, 'tiko')).toMatchObject({
      email: jo.email,
      phoneNumber: '0412888003',
      address: {streetNumber: '7', street: 'Rundle Mall', suburb: 'Adelaide', postCode: '5000', state: 'SA'},
      contactPreferences: {marketing: expect.any(Boolean)},
    });
    // Nothing was changed on this brand, so the address is the seeded home for the state SA, 5
    // King William Street.
    expect(await details(jo, 'varrowby')).toMatchObject({
      phoneNumber: jo.phoneNumber,
      address: {streetNumber: '5', street: 'King William Street', state: 'SA'},
    });
  });

  it('gives the Bet Back places and amounts of each racing category', async () => {
    const {categories} = (await details(testUser('alex.tester'), 'varrowby')).settings.betBack;
    expect(categories).toContainEqual({
      id: CategoryId.Horse,
      payingFromPlaces: 2,
      payingToPlaces: 3,
      payingToAmount: 50,
    });
    // Compares the whole list, so a missing, extra or reordered category fails the test.
    expect(categories.map((category: {id: string}) => category.id)).toEqual([
      CategoryId.Horse,
      CategoryId.Greyhound,
      CategoryId.Harness,
    ]);
  });

  it.each([
    ['varrowby', {migrationFromBrand: 'tiko', migrationAcknowledged: 'NO'}],
    ['tiko', null],
  ] as const)('on %s the moved account has brand migration %j', async (brand, migration) => {
    // The account moved away from tiko, so tiko itself shows no migration, while another brand
    // names it as the source and waits for the acknowledgement.
    expect((await details(testUser('jo.newcomer'), brand)).settings.brandMigration).toEqual(migration);
  });

  it('counts only unread notifications', async () => {
    const alex = testUser('alex.tester');
    // Taken before anything is marked, because the test checks a drop of one and not a fixed
    // number.
    const before = (await details(alex, 'plunko')).notificationCount;
    // Takes the first notification in the list. It has to be unread, as marking one already read
    // would leave the count as it was.
    const {clientNotifications} = await run(
      alex,
      'plunko',
      '{ clientNotifications(first: 1) { edges { node { id } } } }',
    );
    await run(alex, 'plunko', 'mutation($id: GlobalId!) { markClientNotificationRead(id: $id) { id } }', {
      id: clientNotifications.edges[0].node.id,
    });
    // Guards the next check: with nothing unread at the start, there would be no drop to see.
    expect(before).toBeGreaterThan(0);
    expect((await details(alex, 'plunko')).notificationCount).toBe(before - 1);
  });
});
