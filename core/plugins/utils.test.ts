/*
 * Exercises the plugin locator as a freshly loaded module for each case. The setters fill
 * module-level slots and utils() copies them into a new record, so the cases look at what a record
 * holds before and after a setter runs.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import type {PushClient} from './pushClient';

type Locator = typeof import('./utils');
let locator: Locator;

beforeEach(async () => {
  // The slots live as long as the module does; dropping it from the cache and importing it again
  // gives each case empty slots.
  vi.resetModules();
  locator = await import('./utils');
});

const client = (): ApiClient => ({get: vi.fn(), post: vi.fn()});

describe('plugin locator', () => {
  it('answers tracking and visibility before start-up installs anything', () => {
    const {tracking, visibility, api, push, store} = locator.utils();
    expect(() => tracking.event({name: 'early'})).not.toThrow();
    expect(tracking.error({name: 'early'})).toBeUndefined();
    expect(visibility).toEqual({timeHidden: 0, isVisible: true});
    expect([api, push, store]).toEqual([undefined, undefined, undefined]);
  });

  it('lets a later setter replace the earlier service', () => {
    const first = client();
    const second = client();
    locator.initAPIPlugin(first);
    locator.initAPIPlugin(second);
    expect(locator.utils().api).toBe(second);
  });

  it('hands a new record per call, so a kept record does not see a later setter', () => {
    const kept = locator.utils();
    const push = {connect: vi.fn()} as unknown as PushClient;
    locator.initPushPlugin(push);
    expect(kept.push).toBeUndefined();
    expect(locator.utils().push).toBe(push);
  });

  it('asks for the core store before init can bind it', () => {
    // Nothing has handed over the libraries in this fresh module, so init throws before it touches
    // a slot and the store stays undefined.
    expect(() => locator.init()).toThrow(/core store/);
    expect(locator.utils().store).toBeUndefined();
  });

  it('lists its members in the documented order', () => {
    // Empty slots are listed too, since utils() writes every key even when its value is undefined.
    expect(Object.keys(locator.utils())).toEqual([
      'push',
      'store',
      'racing',
      'limitedAvailableProducts',
      'api',
      'tracking',
      'tagManager',
      'storage',
      'fingerprint',
      'visibility',
      'coreApi',
    ]);
  });
});
