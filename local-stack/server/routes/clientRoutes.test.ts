// @vitest-environment node

import {describe, expect, it} from 'vitest';
import {FINGERPRINT_TYPE_NATIVE_ANDROID, FINGERPRINT_TYPE_NATIVE_IOS} from '#/core/domain/constants';
import {parseMaxDepositAllowedResponse} from '#/core/domain/depositLimits/depositLimits';
import {FingerprintPlugin} from '#/core/plugins/FingerprintPlugin';
import {createPluginRoot} from '#/core/plugins/pluginRoot';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {
  apiFailure,
  logInToStack,
  stackApiClient,
  stackOrigin,
} from '#/local-stack/server/testing/stackClient';
import {Logger} from '#/platform/logger/logger';
import {findTestUser} from '../testUsers';

/**
 * Drives the app's own REST client, and plain fetch where headers must be set by hand, against a
 * running stack with seeded test users. Tests log in for a token and then call with it. The stack
 * reads its time from `clock`, so moving that variable is what makes a token expire; the test that
 * does so puts it back.
 */
const ACCESS_TTL_SECONDS = 60;

let clock = Date.now();

/**
 * The page is supplied so that a path outside the REST API has HTML to answer with, which the test
 * of a non-JSON answer needs.
 */
const stack = setUpTestStack(
  {},
  {now: () => clock, accessTtlSeconds: ACCESS_TTL_SECONDS},
  {'index.html': '<!doctype html><html><body>app</body></html>'},
);

const origin = () => stackOrigin(stack);

const login = (username: string) => logInToStack(stack, username);
/**
 * An empty token stands for a caller who is not logged in; another host lets a test aim the client
 * at the wrong place.
 */
const client = (token: string, host = origin()) => stackApiClient(host, token);

describe('the app REST client against the local stack', () => {
  it('reads the balance of the logged-in test user with a GET without params', async () => {
    const {accessToken} = await login('alex.tester');
    await expect(client(accessToken).get('client', 'Balance')).resolves.toEqual({
      balance: 250,
      bonus_balance: 10,
    });
  });

  it('asks the largest deposit allowed with a POST', async () => {
    const {accessToken} = await login('alex.tester');
    const answer = await client(accessToken).post('client', 'max-deposit-allowed', {});
    // The weekly limit is 500 and the seeded account has deposited 120 of it, so 500 - 120 = 380
    // is left.
    expect(parseMaxDepositAllowedResponse(answer as never)).toMatchObject({
      maxDeposit: 380,
      limit: {amount: 500, period: 'WEEKLY', resetDay: 'DAY_OF_WEEK_MONDAY', pendingDepositLimit: null},
    });
  });

  it('registers a device for the logged-in client with a stable device id, and refuses a malformed one', async () => {
    const {accessToken} = await login('alex.tester');
    const api = client(accessToken);
    const device = {
      fingerprint: 'device-uuid-1',
      components: JSON.stringify({deviceId: 'SM-G991B', model: 'Galaxy S21', brand: 'samsung'}),
      fingerprint_type: FINGERPRINT_TYPE_NATIVE_ANDROID,
      update_components: true,
    };
    const first = (await api.post('client', 'TrackDevice', device)) as {device_id: string};
    expect(first.device_id).toMatch(/^device-[0-9a-f]{16}$/);
    // The id is cut from a SHA-256 over client id, fingerprint type and fingerprint, so the same
    // call gives the same id.
    await expect(api.post('client', 'TrackDevice', device)).resolves.toEqual(first);
    const other = (await client((await login('sam.punter')).accessToken).post(
      'client',
      'TrackDevice',
      device,
    )) as {
      device_id: string;
    };
    // The same device gets another id under another client, because the client id is part of the
    // hash.
    expect(other.device_id).not.toBe(first.device_id);

    // Each entry spoils one field of a valid device: an empty fingerprint, a type outside the
    // known set, and text that does not parse as JSON.
    for (const broken of [
      {...device, fingerprint: ''},
      {...device, fingerprint_type: 99},
      {...device, components: '{'},
    ]) {
      expect((await apiFailure(api.post('client', 'TrackDevice', broken))).status).toBe(400);
    }
    expect((await apiFailure(client('').post('client', 'TrackDevice', device))).status).toBe(401);
  });

  it('gives the fingerprint plugin of a logged-in client the device id the REST clients send', async () => {
    const {accessToken} = await login('jo.newcomer');
    const root = createPluginRoot();
    // The plugin gets its components as an array of key and value pairs, while the route accepts
    // only JSON text of a record. A device id therefore also shows that they are converted on the
    // way.
    FingerprintPlugin.install(root, {
      api: client(accessToken),
      store: {getters: {isFeatureEnabled: (name: string) => name === 'fingerprint'}},
      getFingerprint: async () => ({
        hash: 'browser-device',
        type: FINGERPRINT_TYPE_NATIVE_IOS,
        components: [{key: 'model', value: 'browser'}],
        updateComponents: true,
      }),
      isLoggedIn: () => true,
      logger: new Logger('[test] ', 10),
    });
    // The device id is set by the answer to this call, so it must be awaited before the id is
    // read.
    await (root.fingerprint as FingerprintPlugin).track();
    expect(root.fingerprint?.deviceId).toMatch(/^device-[0-9a-f]{16}$/);
  });

  it('fails without a token with the server detail', async () => {
    const error = await apiFailure(client('').get('client', 'Balance'));
    expect(error.status).toBe(401);
    expect(error.detail).toBe('access denied');
    expect(error.payload).toMatchObject({error: {detail: 'access denied'}});
  });

  it('fails once the token has expired', async () => {
    const {accessToken} = await login('sam.punter');
    await expect(client(accessToken).get('client', 'Balance')).resolves.toMatchObject({balance: 1234.56});
    // 60 s of life plus one gives 61,000 ms, just past the expiry.
    clock += (ACCESS_TTL_SECONDS + 1) * 1000;
    // The clock is restored even when an assertion fails, so later tests do not run in the moved
    // time.
    try {
      const error = await apiFailure(client(accessToken).get('client', 'Balance'));
      expect([error.status, error.detail]).toEqual([401, 'The token has expired']);
    } finally {
      clock = Date.now();
    }
  });

  it('rejects an answer that is not JSON with ApiError', async () => {
    const {accessToken} = await login('alex.tester');
    // A mistaken API host answers with the web page.
    const error = await apiFailure(client(accessToken, `${origin()}/app`).get('client', 'Balance'));
    // The page is served with status 200, so the status alone does not show the failure; the body
    // that is not JSON does, and it leaves the payload empty.
    expect(error.status).toBe(200);
    expect(error.payload).toEqual({});
  });
});

describe('the REST frame and client-id', () => {
  // Headers are written by hand here so that the `client-id` can disagree with the token, or come
  // without one.
  const balance = (headers: Record<string, string>) => fetch(`${origin()}/rest/v1/client/Balance`, {headers});

  // The token is alex.tester's in both rows; only the id named in the header changes.
  it.each([
    ['its own client id', 'alex.tester', 200],
    ["another client's id", 'sam.punter', 403],
  ])('answers a call naming %s with %s', async (_, named, status) => {
    const {accessToken} = await login('alex.tester');
    const clientId = findTestUser(named)?.clientId ?? '';
    const response = await balance({authorization: `Bearer ${accessToken}`, 'client-id': clientId});
    expect(response.status).toBe(status);
    if (status !== 200) expect((await response.json()).error.code).toBe('client-mismatch');
  });

  it('refuses a client id without a session', async () => {
    const response = await balance({'client-id': findTestUser('alex.tester')?.clientId ?? ''});
    // Without a token the answer is 401, not the 403 of a mismatch: there is no client to compare
    // the id with.
    expect(response.status).toBe(401);
  });
});
