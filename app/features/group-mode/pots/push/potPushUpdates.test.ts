/*
 * Checks the options handed to the push plugin and the switching of a pot's subscriptions, with no
 * network and no native module. The mocked plugin records its constructor arguments in `made`, and
 * the tests call the recorded option functions themselves. The second suite installs a fake client
 * that logs its calls, then compares the log with the shared list of kinds. Both suites reset
 * their shared state before each test.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {POT_PUSH_KINDS, POT_PUSH_TOPICS} from '#/core/groupMode/pots/potPushTopics';
import type {PushClient} from '#/core/plugins/pushClient';
import {
  createLongPotPushUpdatesSubscriber,
  installPotPushClient,
  subscribeToAllPushUpdates,
  unsubscribeFromAllPushUpdates,
} from './potPushUpdates';

/**
 * `vi.mock` factories are lifted above the imports, so the state they close over has to be hoisted
 * too or it would not exist yet.
 */
const made = vi.hoisted(() => ({args: [] as unknown[], token: undefined as object | undefined, url: ''}));
vi.mock('#/core/push/PushPlugin', () => ({
  PushPlugin: class {
    constructor(...args: unknown[]) {
      made.args = args;
    }
  },
}));
vi.mock('#/core/config/config', () => ({config: () => made.url}));
vi.mock('#/platform/host/NativeAuthenticationTokenModule', () => ({
  NativeAuthenticationTokenModule: {refreshTokenIfNecessary: async () => made.token},
  getExpiresAt: () => 1_900_000_000_000,
}));

type Options = {
  uri(): string;
  getSessionExpiry(): Promise<number>;
  getSessionToken(): Promise<string>;
  transports: string[];
  headers: Record<string, string>;
};

describe('the pot push client', () => {
  beforeEach(() => {
    made.token = undefined;
    made.url = '';
  });

  it('without a token or an address: already expired, an empty token and an empty address', async () => {
    createLongPotPushUpdatesSubscriber('long-pot');
    // Creating the subscriber has just filled `made.args`; the tuple follows the constructor's
    // order of arguments.
    const [anonymous, options, authenticated] = made.args as [null, Options, boolean];
    expect([anonymous, authenticated]).toEqual([null, true]);
    expect(options.uri()).toBe('');
    expect(await options.getSessionExpiry()).toBe(Number.NEGATIVE_INFINITY);
    expect(await options.getSessionToken()).toBe('');
    expect(options.transports).toEqual(['polling']);
  });

  it('with a token and an address: both are handed on', async () => {
    made.token = {accessToken: 'jwt-1'};
    made.url = 'https://push.test';
    createLongPotPushUpdatesSubscriber('long-pot');
    const options = made.args[1] as Options;
    expect(options.uri()).toBe('https://push.test');
    expect(await options.getSessionExpiry()).toBe(1_900_000_000_000);
    expect(await options.getSessionToken()).toBe('jwt-1');
  });
});

describe("switching a pot's pushes on and off", () => {
  const calls: [string, unknown][] = [];
  const client = {
    subscribe: (topic: unknown) => calls.push(['subscribe', topic]),
    unsubscribe: (topic: unknown) => calls.push(['unsubscribe', topic]),
  } as unknown as PushClient;

  beforeEach(() => {
    // Emptied in place, since the fake client's functions keep pushing to this same array.
    calls.length = 0;
    installPotPushClient(client);
  });

  it.each([
    ['subscribe', subscribeToAllPushUpdates],
    ['unsubscribe', unsubscribeFromAllPushUpdates],
  ] as const)('%s covers the nine kinds in order for the listed pots', (call, switchAll) => {
    switchAll(['1', '2']);
    // The expected log is built from POT_PUSH_KINDS, so a kind left out of either list of
    // switches, or put in another order, fails here.
    expect(calls).toEqual(POT_PUSH_KINDS.map(kind => [call, {...POT_PUSH_TOPICS[kind], ids: ['1', '2']}]));
  });

  it.each([
    ['subscribe', subscribeToAllPushUpdates],
    ['unsubscribe', unsubscribeFromAllPushUpdates],
  ] as const)('%s of an empty list asks nothing', (_call, switchAll) => {
    switchAll([]);
    expect(calls).toEqual([]);
  });
});
