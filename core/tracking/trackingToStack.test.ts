// @vitest-environment node

import {mkdtemp, rm} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {afterAll, beforeAll, expect, it} from 'vitest';
import type {LocalStack} from '#/local-stack/server/localStack';
import {startTestStack} from '#/local-stack/server/testing/testStack';
import {TrackingPlugin} from './TrackingPlugin';

let stack: LocalStack;
let webRoot: string;

beforeAll(async () => {
  webRoot = await mkdtemp(join(tmpdir(), 'tracking-'));
  stack = await startTestStack({webRoot});
});
afterAll(async () => {
  await stack?.close();
  await rm(webRoot, {recursive: true, force: true});
});

it('delivers events and errors to the stack, which keeps them for reading back', async () => {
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
    plugin.event({name: 'graphql_error', extraData: {type: 'network', error: new Error('fetch failed')}});
    plugin.error({
      name: 'refreshToken',
      error: new Error('Max retry attempts exceeded'),
      extraData: {source: 'x'},
    });
    await plugin.flush();

    const received = await (await fetch(`${origin}/tracking/received`)).json();
    expect(received.batches.map((batch: {kind: string}) => batch.kind).sort()).toEqual(['errors', 'events']);
    expect(received.batches[0].batch).toMatchObject({
      ids: {permanent: 'perm-1', session: 'sess-1', tab: null},
    });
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
    plugin.dispose();
  }
});
