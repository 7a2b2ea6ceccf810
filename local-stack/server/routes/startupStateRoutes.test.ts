// @vitest-environment node

import {mkdtemp, rm} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {afterAll, beforeAll, describe, expect, it, vi} from 'vitest';
import {merchantCardQueryFn} from '#/api/client/merchantCardQuery';
import {notificationsQueryFn} from '#/api/notifications/notificationsQuery';
import {ApiError} from '#/core/api/ApiError';
import {ApiPlugin} from '#/core/api/ApiPlugin';
import {DEFAULT_CALL_SETTINGS} from '#/core/api/constants';
import {Auth} from '#/core/auth/authReducer';
import {updateFeatureFlag} from '#/core/config/configActions';
import {initAPIPlugin, initCoreApiPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {startTestStack} from '#/local-stack/server/testing/testStack';
import type {LocalStack} from '../localStack';
import {findTestUser, type TestUser} from '../testUsers';

// Node has no browser storage for the persisted parts of the app state.
vi.mock('@react-native-async-storage/async-storage', () => {
  const memory = new Map<string, string>();
  return {
    default: {
      getItem: async (key: string) => memory.get(key) ?? null,
      setItem: async (key: string, value: string) => void memory.set(key, value),
      removeItem: async (key: string) => void memory.delete(key),
    },
  };
});

let stack: LocalStack;
let webRoot: string;

beforeAll(async () => {
  webRoot = await mkdtemp(join(tmpdir(), 'stack-startup-'));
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

// The app's REST clients, signed in as the user, with the user logged in to the app state.
async function signIn(name: string, clientId = user(name).clientId): Promise<void> {
  const {accessToken} = await stack.tokens.issue(user(name), 'varrowby');
  const api = new ApiPlugin(
    () => ({alwaysTrack: [], host: stack.urls.varrowby.replace(/\/$/, '')}),
    () => ({...DEFAULT_CALL_SETTINGS}),
    () => true,
    async () => accessToken,
    () => undefined,
    () => {},
  );
  initAPIPlugin(api);
  initCoreApiPlugin(api);
  store.dispatch(Auth.login(clientId, name));
}

describe('start-up state of the stack', () => {
  it('lists the unread, unexpired centre notifications without the excluded types', async () => {
    store.dispatch(updateFeatureFlag({name: 'notification-center', value: true}));
    await signIn('alex.tester');
    const all = await notificationsQueryFn([]);
    expect(Object.values(all).map(notice => notice.type)).toEqual(['EVENT_ALERT', 'PROMOTIONAL_OFFER']);
    const some = await notificationsQueryFn(['PROMOTIONAL_OFFER']);
    expect(Object.values(some).map(notice => notice.type)).toEqual(['EVENT_ALERT']);
  });

  it.each([
    [false, 'sam.punter', {account: {status: 2}, balance: 42.5}],
    [true, 'sam.punter', {account: {status: 2, issuer: 'VISA'}, balance: 42.5, is_active: true}],
    [false, 'jo.newcomer', null],
  ])('with the newer card service %s reads the card of %s', async (v2, name, card) => {
    store.dispatch(updateFeatureFlag({name: 'merchant-card-v2', value: v2}));
    await signIn(name);
    const record = await merchantCardQueryFn();
    if (card === null) expect(record).toBeNull();
    else expect(record).toMatchObject(card);
  });

  it("refuses another client's card", async () => {
    store.dispatch(updateFeatureFlag({name: 'merchant-card-v2', value: false}));
    await signIn('alex.tester', user('sam.punter').clientId);
    const error = await merchantCardQueryFn().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).cause).toMatchObject({status: 403});
  });
});
