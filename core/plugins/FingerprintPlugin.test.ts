import {describe, expect, it, vi} from 'vitest';
import {FINGERPRINT_TYPE_NATIVE_ANDROID} from '#/core/domain/constants';
import {Logger} from '#/platform/logger/logger';
import {type Fingerprint, FingerprintPlugin} from './FingerprintPlugin';
import {createPluginRoot} from './pluginRoot';

type Answer = {device_id?: string} | Error;

function setup({flag = true, loggedIn = true, answers = [] as Answer[]} = {}) {
  let fingerprint: Fingerprint = {
    hash: 'h1',
    type: FINGERPRINT_TYPE_NATIVE_ANDROID,
    components: [
      {key: 'deviceId', value: 'SM-G991B'},
      {key: 'model', value: 'Galaxy S21'},
      {key: 'brand', value: 'samsung'},
    ],
    updateComponents: true,
  };
  const post = vi.fn(async () => {
    const answer = answers.shift() ?? {device_id: 'd1'};
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const getFingerprint = vi.fn(async () => fingerprint);
  const root = createPluginRoot();
  FingerprintPlugin.install(root, {
    api: {post} as never,
    store: {getters: {isFeatureEnabled: (name: string) => name === 'fingerprint' && flag}},
    getFingerprint,
    isLoggedIn: () => loggedIn,
    logger: new Logger('[test] ', 10),
  });
  const plugin = root.fingerprint as FingerprintPlugin;
  const change = (next: Partial<Fingerprint>) => {
    fingerprint = {...fingerprint, ...next};
  };
  return {plugin, post, getFingerprint, change};
}

describe('device fingerprint', () => {
  it.each([
    ['the flag is off', {flag: false}],
    ['nobody is logged in', {loggedIn: false}],
  ])('does nothing when %s', async (_case, options) => {
    const {plugin, post, getFingerprint} = setup(options);
    await plugin.track();
    await expect(plugin.fetch()).resolves.toBeNull();
    expect(getFingerprint).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('registers a new device once and keeps the device id it is given', async () => {
    const {plugin, post} = setup();
    await plugin.track();
    expect(post).toHaveBeenCalledExactlyOnceWith('client', 'TrackDevice', {
      fingerprint: 'h1',
      components: JSON.stringify({deviceId: 'SM-G991B', model: 'Galaxy S21', brand: 'samsung'}),
      fingerprint_type: FINGERPRINT_TYPE_NATIVE_ANDROID,
      update_components: true,
    });
    expect(plugin.deviceId).toBe('d1');
    await plugin.track();
    expect(post).toHaveBeenCalledOnce();
  });

  it('registers again when a component changes, never sending or comparing browser components', async () => {
    const {plugin, post, change} = setup();
    await plugin.track();
    change({
      components: [
        {key: 'deviceId', value: 'SM-G991B'},
        {key: 'model', value: 'Galaxy S21'},
        {key: 'brand', value: 'samsung'},
        {key: 'canvas', value: 'x'},
      ],
    });
    await plugin.track();
    expect(post).toHaveBeenCalledOnce();
    change({components: [{key: 'model', value: 'Galaxy S22'}]});
    await plugin.track();
    expect(post).toHaveBeenCalledTimes(2);
    expect(post).toHaveBeenLastCalledWith(
      'client',
      'TrackDevice',
      expect.objectContaining({components: '{"model":"Galaxy S22"}'}),
    );
  });

  it.each([
    ['a failed request', new Error('offline')],
    ['an answer without a device id', {}],
  ])('forgets the registration after %s and tries again next time', async (_case, answer) => {
    const {plugin, post} = setup({answers: [answer]});
    await plugin.track();
    expect([plugin.hash, plugin.deviceId]).toEqual([null, null]);
    await plugin.track();
    expect(post).toHaveBeenCalledTimes(2);
    expect(plugin.deviceId).toBe('d1');
  });

  it('keeps the components when cleared, and registers the same device again after it', async () => {
    const {plugin, post} = setup();
    await plugin.track();
    plugin.clear();
    expect(plugin.components).toEqual({deviceId: 'SM-G991B', model: 'Galaxy S21', brand: 'samsung'});
    await plugin.track();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('sends one request for two tracks in quick succession', async () => {
    const {plugin, post} = setup();
    await Promise.all([plugin.track(), plugin.track()]);
    expect(post).toHaveBeenCalledOnce();
    expect(plugin.deviceId).toBe('d1');
  });

  it('ignores a fingerprint without a hash or of a type the back end does not know', async () => {
    const {plugin, post, change} = setup();
    change({hash: ''});
    await plugin.track();
    change({hash: 'h2', type: 99});
    await plugin.track();
    expect(post).not.toHaveBeenCalled();
  });
});
