// @vitest-environment node

import {mkdtemp, rm} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import {ClientDetailsStartUpDocument} from '#/api/client/clientDetails.generated';
import type {BrandSlug} from '#/core/env/brands';
import {startTestStack} from '#/local-stack/server/testing/testStack';
import type {LocalStack} from '../localStack';
import {findTestUser, type TestUser} from '../testUsers';

let stack: LocalStack;
let webRoot: string;

beforeAll(async () => {
  webRoot = await mkdtemp(join(tmpdir(), 'stack-client-'));
  stack = await startTestStack({webRoot});
});
afterAll(async () => {
  await stack?.close();
  await rm(webRoot, {recursive: true, force: true});
});

function user(name: string): TestUser {
  const found = findTestUser(name);
  if (!found) throw new Error(name);
  return found;
}

async function run(who: TestUser, brand: BrandSlug, query: string, variables?: object) {
  const {accessToken} = await stack.tokens.issue(who, brand);
  const response = await fetch(new URL('/graphql', stack.urls[brand]), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${accessToken}`,
      'client-id': who.clientId,
    },
    body: JSON.stringify({query, variables}),
  });
  const body = await response.json();
  expect(body.errors).toBeUndefined();
  return body.data;
}

const details = async (who: TestUser, brand: BrandSlug) =>
  (await run(who, brand, ClientDetailsStartUpDocument.toString())).client;

describe('client details of the stack', () => {
  it('answers the start-up query with the seeded balances, region and verification', async () => {
    const client = await details(user('sam.punter'), 'zolna');
    expect(client).toMatchObject({
      id: user('sam.punter').clientId,
      status: 'OPEN',
      balances: {balance: 1234.56, bonusBalance: 0, pendingBetCount: 0, withdrawalReserved: 0},
      verification: {verificationApproved: true, verificationSubmitted: true},
      address: {state: 'WGN', countryCode: 'NZ'},
      timeZone: 'Pacific/Auckland',
      settings: {brandMigration: null, groupMode: {groupModeAvailable: false}},
    });
  });

  it.each([
    ['varrowby', {migrationFromBrand: 'tiko', migrationAcknowledged: 'NO'}],
    ['tiko', null],
  ] as const)('on %s the moved account has brand migration %j', async (brand, migration) => {
    expect((await details(user('jo.newcomer'), brand)).settings.brandMigration).toEqual(migration);
  });

  it('counts only unread notifications', async () => {
    const alex = user('alex.tester');
    const before = (await details(alex, 'plunko')).notificationCount;
    const {clientNotifications} = await run(
      alex,
      'plunko',
      '{ clientNotifications(first: 1) { edges { node { id } } } }',
    );
    await run(alex, 'plunko', 'mutation($id: GlobalId!) { markClientNotificationRead(id: $id) { id } }', {
      id: clientNotifications.edges[0].node.id,
    });
    expect(before).toBeGreaterThan(0);
    expect((await details(alex, 'plunko')).notificationCount).toBe(before - 1);
  });
});
