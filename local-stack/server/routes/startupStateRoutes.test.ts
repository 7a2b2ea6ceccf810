// @vitest-environment node

import {describe, expect, it, vi} from 'vitest';
import {merchantCardQueryFn} from '#/api/client/merchantCardQuery';
import {notificationsQueryFn} from '#/api/notifications/notificationsQuery';
import {ApiError} from '#/core/api/ApiError';
import {ApiPlugin} from '#/core/api/ApiPlugin';
import {DEFAULT_CALL_SETTINGS} from '#/core/api/constants';
import {Auth} from '#/core/auth/authReducer';
import {updateFeatureFlag} from '#/core/config/configActions';
import {initAPIPlugin, initCoreApiPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {testUser} from '#/local-stack/server/testing/testUser';

// Node has no browser storage for the persisted parts of the app state.
vi.mock('@react-native-async-storage/async-storage', () => {
  // The map is created inside the factory because vitest hoists vi.mock above the imports, where a
  // variable of this module would not be ready yet.
  const memory = new Map<string, string>();
  return {
    default: {
      // A missing key must read as null, as the real storage answers, not as the map's undefined.
      getItem: async (key: string) => memory.get(key) ?? null,
      setItem: async (key: string, value: string) => void memory.set(key, value),
      removeItem: async (key: string) => void memory.delete(key),
    },
  };
});

const stack = setUpTestStack();

// The app's REST clients, signed in as the user, with the user logged in to the app state.
async function signIn(name: string, clientId = testUser(name).clientId): Promise<void> {
  // The token always belongs to name, while clientId only sets who the app state thinks is logged
  // in. Passing a different clientId makes the two disagree, which the refusal test relies on.
  const {accessToken} = await stack.tokens.issue(testUser(name), 'varrowby');
  const api = new ApiPlugin(
    () => ({alwaysTrack: [], host: stack.urls.varrowby.replace(/\/$/, '')}),
    () => ({...DEFAULT_CALL_SETTINGS}),
    () => true,
    async () => accessToken,
    () => undefined,
    () => {},
  );
  // Both registrations come before any query function runs, as those take no client as an
  // argument. The store is shared by the whole module, so a later sign-in or flag change carries
  // over; each test sets the flag it depends on.
  initAPIPlugin(api);
  initCoreApiPlugin(api);
  store.dispatch(Auth.login(clientId, name));
}

describe('start-up state of the stack', () => {
  it('lists the unread, unexpired centre notifications without the excluded types', async () => {
    store.dispatch(updateFeatureFlag({name: 'notification-center', value: true}));
    await signIn('alex.tester');
    const all = await notificationsQueryFn([]);
    // Of the five common notices, the bonus one is already read and the bet suggestion expired a
    // day ago, so neither is expected. The order is the one the list route answers in.
    expect(Object.values(all).map(notice => notice.type)).toEqual(['EVENT_ALERT', 'PROMOTIONAL_OFFER']);
    const some = await notificationsQueryFn(['PROMOTIONAL_OFFER']);
    expect(Object.values(some).map(notice => notice.type)).toEqual(['EVENT_ALERT']);
  });

  // toMatchObject checks only the fields named in each row. is_active is expected just with the
  // flag on, since the merchantcard status answer has no such field.
  it.each([
    [false, 'sam.punter', {account: {status: 2}, balance: 42.5}],
    [true, 'sam.punter', {account: {status: 2, issuer: 'visa'}, balance: 42.5, is_active: true}],
    [false, 'jo.newcomer', null],
  ])('with the newer card service %s reads the card of %s', async (v2, name, card) => {
    store.dispatch(updateFeatureFlag({name: 'merchant-card-v2', value: v2}));
    await signIn(name);
    const record = await merchantCardQueryFn();
    if (card === null) expect(record).toBeNull();
    else expect(record).toMatchObject(card);
  });

  it("refuses another client's card", async () => {
    // The flag must be off here: the finance route reads no client id and answers for the token's
    // owner, so it would have nothing to refuse.
    store.dispatch(updateFeatureFlag({name: 'merchant-card-v2', value: false}));
    await signIn('alex.tester', testUser('sam.punter').clientId);
    // The catch turns the rejection into a value; if the call succeeded, the card record would
    // land here and fail the ApiError check.
    const error = await merchantCardQueryFn().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).cause).toMatchObject({status: 403});
  });
});
