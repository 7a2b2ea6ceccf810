/*
 * Starts the first plugin step on a fresh plugin root with a fake fetch, in-memory storage and a
 * stubbed token bridge, then makes calls through the published clients. A test passes by what
 * reached the fake fetch: whether it was called, with which URL and with which headers. The app
 * store and its config have to be in place before a client is used, so the shared set-up registers
 * them first. Mocking cases run as a "uat" build and wait one event-loop turn before calling; the
 * other cases start as "production".
 */
import {afterEach, beforeEach, describe, expect, it, type Mock, vi} from 'vitest';
import type {FetchLike} from '#/core/api/ApiPlugin';
import {replaceConfig} from '#/core/config/configActions';
import {REQUEST_MOCKING_STORAGE_KEY} from '#/core/coreStore/requestMocking';
import {EN_AU} from '#/core/i18n/constants';
import {createPluginRoot, type PluginRoot} from '#/core/plugins/pluginRoot';
import {utils} from '#/core/plugins/utils';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {setStoreReference} from '#/core/state/storeReference';
import {createStorage} from '#/core/storage/Storage';
import {StoragePlugin} from '#/core/storage/StoragePlugin';
import {NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';
import {getApiAccessTokenAsync, initialisePlugins} from './initialisePlugins';

const HOST = 'http://api.test';

let fetchImpl: Mock<FetchLike>;
let root: PluginRoot;

beforeEach(() => {
  const {store} = createAppStore(createMemoryStorage());
  setStoreReference(store);
  store.dispatch(replaceConfig({api: {host: HOST}}));
  // Builds a new Response on every call, because a response body can be read only once.
  fetchImpl = vi.fn<FetchLike>(async () => Response.json({from: 'server'}));
  root = createPluginRoot();
  // By default the bridge has no session, which getApiAccessTokenAsync turns into "".
  vi.spyOn(NativeAuthenticationTokenModule, 'refreshTokenIfNecessary').mockResolvedValue(undefined);
});

// Request mocking reads the device in the background; a turn of the event loop lets it finish.
const settled = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * A string is stored exactly as given, which is how text that does not parse gets in; other values
 * are stored as JSON, and undefined leaves the device empty. The default env is the one that
 * switches mocking on.
 */
function start(mocks: unknown, env = 'uat') {
  const text = typeof mocks === 'string' ? mocks : JSON.stringify(mocks);
  const device = createMemoryStorage(mocks === undefined ? {} : {[REQUEST_MOCKING_STORAGE_KEY]: text});
  // Spied before start-up, so even a read made during initialisePlugins is counted.
  const getItem = vi.spyOn(device, 'getItem');
  initialisePlugins({root, env, fetch: fetchImpl, mockStorage: createStorage(device)});
  return {getItem};
}

const availability = (httpMethod: string, response: unknown) => ({
  handler: 'racing',
  method: 'RaceProductAvailability',
  httpMethod,
  response,
});

describe('request mocking of test builds', () => {
  it('answers a mocked call without the network, while the second client still reaches the server', async () => {
    start([availability('post', {by_market: {m1: {}}})]);
    // initialisePlugins does not await the mock set-up, so a call made straight away could run
    // before the stored list has been read.
    await settled();
    await expect(utils().api?.post('racing', 'RaceProductAvailability', {event_id: 'r1'})).resolves.toEqual({
      by_market: {m1: {}},
    });
    // Mocking works on the client already published: the root and the locator still hold one and
    // the same object.
    expect(root.api).toBe(utils().api);
    expect(fetchImpl).not.toHaveBeenCalled();
    // coreApi is a separate client that is never handed to startRequestMocking, so the same
    // handler and method go out to the fake server and account for the single fetch below.
    await expect(utils().coreApi?.post('racing', 'RaceProductAvailability', {})).resolves.toEqual({
      from: 'server',
    });
    expect(fetchImpl).toHaveBeenCalledOnce();
  });

  // Each row is the stored list and the answer a post should get. A mock has to match the verb as
  // well, the first match wins, and an absent or unusable list falls back to the server.
  it.each([
    ['a mock of another verb', [availability('get', 'mocked')], {from: 'server'}],
    ['the first of two mocks', [availability('post', 'first'), availability('post', 'second')], 'first'],
    ['no stored list', undefined, {from: 'server'}],
    ['a list that does not parse', '[{"handler"', {from: 'server'}],
    ['a stored text that is no list', '{"handler": "racing"}', {from: 'server'}],
  ])('with %s answers the post as expected', async (_case, mocks, answer) => {
    // Failures are expected among these cases: logged, and kept out of the run's output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    start(mocks);
    await settled();
    await expect(utils().api?.post('racing', 'RaceProductAvailability')).resolves.toEqual(answer);
  });

  it('never reads the stored mocks outside test builds', async () => {
    // The device does hold a matching mock here, so the server's answer shows that the env check
    // alone kept it out.
    const {getItem} = start([availability('post', 'mocked')], 'production');
    await settled();
    expect(getItem).not.toHaveBeenCalled();
    await expect(utils().api?.post('racing', 'RaceProductAvailability')).resolves.toEqual({from: 'server'});
  });
});

describe('the REST clients start-up builds', () => {
  // With no fetch made this yields the text "undefined", so the comparison fails with a readable
  // difference instead of throwing.
  const requestedUrl = () => String(fetchImpl.mock.calls[0]?.[0]);

  // Without rest settings the version in the path is v1; the racing/meeting entry with version v2
  // changes just that segment, giving /rest/v2/racing/meeting.
  it.each<[object | undefined, string]>([
    [undefined, `${HOST}/rest/v1/racing/meeting`],
    [{racing: {meeting: {version: 'v2'}}}, `${HOST}/rest/v2/racing/meeting`],
  ])('calls with the settings of rest %o', async (rest, url) => {
    // Replaces the store of the shared set-up, so the config under test is the one the client
    // reads.
    const {store} = createAppStore(createMemoryStorage());
    setStoreReference(store);
    store.dispatch(replaceConfig({api: {host: HOST}, ...(rest ? {rest} : {})}));
    start(undefined, 'production');
    await utils().api?.get('racing', 'meeting');
    expect(requestedUrl()).toBe(url);
    // auth is on by default: the token bridge is asked, and no token means no header.
    expect(NativeAuthenticationTokenModule.refreshTokenIfNecessary).toHaveBeenCalledWith(
      'getApiAccessTokenAsync',
    );
    expect(new Headers(fetchImpl.mock.calls[0]?.[1].headers).has('authorization')).toBe(false);
  });

  it('sends the device id of the fingerprint plugin and the host’s token', async () => {
    // Overrides the "no session" answer of the shared set-up for this test.
    vi.mocked(NativeAuthenticationTokenModule.refreshTokenIfNecessary).mockResolvedValue({
      accessToken: 'jwt-1',
    });
    start(undefined, 'production');
    // Set after start-up on purpose: the client asks root.fingerprint for the id through a
    // callback, so a fingerprint plugin installed in the later step is still picked up.
    root.fingerprint = {track: vi.fn(), clear: vi.fn(), deviceId: 'device-9'};
    await utils().api?.get('racing', 'meeting');
    const headers = new Headers(fetchImpl.mock.calls[0]?.[1].headers);
    expect(headers.get('authorization')).toBe('Bearer jwt-1');
    expect(headers.get('x-device-id')).toBe('device-9');
  });

  it('leaves the root with its dictionary, storage and a visibility placeholder', () => {
    start(undefined, 'production');
    expect(root.i18n.currentLocale).toBe(EN_AU);
    expect(root.i18n.translate('BETSLIP_EMPTY_CONTENT', '')).not.toBe('');
    expect(root.storage).toBeInstanceOf(StoragePlugin);
    expect(root.visibility).toMatchObject({timeHidden: 0, isVisible: true});
    // Code that subscribes before the real visibility plugin is installed must not fail on the
    // placeholder.
    expect(() => root.visibility.$on('visibilityChanged', () => {})).not.toThrow();
  });
});

describe('the access token of the REST clients', () => {
  afterEach(() => vi.restoreAllMocks());

  // A missing session becomes the empty string, so callers get a string in both cases.
  it.each([
    [{accessToken: 'jwt-2'}, 'jwt-2'],
    [undefined, ''],
  ])('answers %o as %o', async (data, token) => {
    vi.mocked(NativeAuthenticationTokenModule.refreshTokenIfNecessary).mockResolvedValue(data);
    await expect(getApiAccessTokenAsync()).resolves.toBe(token);
  });

  it('answers "" rather than failing when the bridge fails', async () => {
    // The rejection is swallowed inside getApiAccessTokenAsync, so a REST call meets a broken
    // bridge as if there were no session.
    vi.mocked(NativeAuthenticationTokenModule.refreshTokenIfNecessary).mockRejectedValue(
      new Error('host gone'),
    );
    await expect(getApiAccessTokenAsync()).resolves.toBe('');
  });
});
