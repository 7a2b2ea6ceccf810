// @vitest-environment node

import {expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {TrackingPlugin} from './TrackingPlugin';

const stack = setUpTestStack();

// Runs the full path over HTTP: the plugin posts its batches to the local stack, and the test
// reads back what arrived.
it('delivers events and errors to the stack, which keeps them for reading back', async () => {
  // Cuts a trailing slash so that the paths added below do not start with two.
  const origin = stack.urls.tiko.replace(/\/$/, '');
  const plugin = new TrackingPlugin({
    env: 'uat',
    build: '1',
    brand: 'tiko',
    trackingIds: {permanent: 'perm-1', session: 'sess-1', tab: null},
    trackingConfig: {
      eventsEnabled: true,
      errorsEnabled: true,
      eventEndpoint: `${origin}/tracking/events`,
      errorEndpoint: `${origin}/tracking/errors`,
    },
    network: {isOnline: true, timeOffline: 0},
  });
  try {
    // The error nested in the extra data has to arrive as plain fields, as JSON would turn an
    // Error into an empty object.
    plugin.event({name: 'graphql_error', extraData: {type: 'network', error: new Error('fetch failed')}});
    plugin.error({
      name: 'refreshToken',
      error: new Error('Max retry attempts exceeded'),
      extraData: {source: 'x'},
    });
    // Has to finish before reading back, or the batches might not have arrived yet.
    await plugin.flush();

    const received = await (await fetch(`${origin}/tracking/received`)).json();
    // The two queues send side by side, so the order of arrival is open and the kinds are sorted
    // first.
    expect(received.batches.map((batch: {kind: string}) => batch.kind).sort()).toEqual(['errors', 'events']);
    // Either batch may be first; both carry the same identities.
    expect(received.batches[0].batch).toMatchObject({
      ids: {permanent: 'perm-1', session: 'sess-1', tab: null},
    });
    // Matches loosely, since stacks and timestamps differ from run to run.
    expect(received.records).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          name: 'graphql_error',
          extra_data: {type: 'network', error: expect.objectContaining({message: 'fetch failed'})},
          context: expect.objectContaining({network: {online: true, time_offline: 0}}),
        }),
        expect.objectContaining({
          name: 'refreshToken',
          error: expect.objectContaining({message: 'Max retry attempts exceeded'}),
        }),
      ]),
    );
  } finally {
    // Runs after a failed expectation too, so no timer outlives the test.
    plugin.dispose();
  }
});
