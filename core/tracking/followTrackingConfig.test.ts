/*
 * Checks that changes of the tracking settings in the store reach a plugin that is already
 * running. The first test goes the whole way, from a dispatched configuration to the batch handed
 * to a fake transport. The second swaps the plugin for a bare setter that logs what it is given,
 * to count the reconfigurations. The last covers how settings are read from a state that may hold
 * none.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import type {TrackingSettings} from './asITrackingConfig';
import {followTrackingConfig, trackingSettingsOf} from './followTrackingConfig';
import {TrackingPlugin} from './TrackingPlugin';

const EVENTS = {eventsEnabled: true, eventEndpoint: 'http://stack/tracking/events'};

const made: TrackingPlugin[] = [];
afterEach(() => {
  // Plugins are disposed before the real timers return, so that timers made under the fake clock
  // are cleared there. Taking the list empty keeps a plugin from being disposed twice.
  for (const plugin of made.splice(0)) plugin.dispose();
  vi.useRealTimers();
});

/**
 * The plugin is made with whatever settings an empty store gives, as on a first start. The
 * transport notes only the endpoint and the record names.
 */
function firstStart() {
  const {store} = createAppStore(createMemoryStorage());
  const sent: Array<[string, string[]]> = [];
  const plugin = new TrackingPlugin({
    env: 'uat',
    build: '1',
    brand: 'varrowby',
    trackingConfig: trackingSettingsOf(store.getState()),
    trackingIds: {permanent: 'p', session: 's', tab: null},
    core: {
      transport: async (endpoint, batch) => {
        sent.push([endpoint, (batch as {records: {name: string}[]}).records.map(record => record.name)]);
      },
    },
  });
  made.push(plugin);
  return {store, plugin, sent};
}

describe('following the tracking settings of the configuration', () => {
  it('sends the events made after the first configuration arrives, without a restart', async () => {
    // Set before the plugin is made, so that its timers are fake ones.
    vi.useFakeTimers();
    const {store, plugin, sent} = firstStart();
    followTrackingConfig(plugin, store);

    // Without settings the plugin keeps no event queue, as before.
    plugin.event({name: 'before'});
    store.dispatch(replaceConfig({tracking: EVENTS}));
    plugin.event({name: 'after'});
    plugin.sendEvents();
    // The send is not awaited and the batch is built asynchronously; advancing by 0 ms lets the
    // pending promises run up to the transport.
    await vi.advanceTimersByTimeAsync(0);

    expect(sent).toEqual([['http://stack/tracking/events', ['after']]]);
  });

  it('reconfigures only when the settings change, and not once released', () => {
    const {store} = firstStart();
    const applied: TrackingSettings[] = [];
    const tracking = {
      // The follower only ever assigns config, so a setter is enough to see each call.
      set config(settings: TrackingSettings) {
        applied.push(settings);
      },
    };
    const release = followTrackingConfig(tracking, store);

    store.dispatch(replaceConfig({tracking: EVENTS}));
    // A new document with the same settings, and other parts changing.
    store.dispatch(replaceConfig({tracking: {...EVENTS}, domain: {features: {}}}));
    store.dispatch(replaceConfig({tracking: {...EVENTS, eventSampleRate: 0.5}}));
    release();
    // A real change, which would show as a third entry if the subscription were still alive.
    store.dispatch(replaceConfig({tracking: {}}));

    // Three dispatches before the release give two entries, since the second differs only as an
    // object and not in its values.
    expect(applied).toEqual([EVENTS, {...EVENTS, eventSampleRate: 0.5}]);
  });

  // Anything but an object counts as no settings, so the plugin is never handed null or a text.
  it.each([
    [undefined, {}],
    [null, {}],
    ['on', {}],
    [EVENTS, EVENTS],
  ])('reads the settings %j as %j', (tracking, settings) => {
    expect(trackingSettingsOf({config: {tracking}})).toEqual(settings);
  });
});
