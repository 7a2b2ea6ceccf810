/*
 * Checks how raw notices become the map keyed by id, first through the pure transform and then
 * through the query function with its side effects. The feature flag lives in the real store and
 * the REST client is a stub installed before each test. The transform is given a fixed time, while
 * the query function reads the real clock, so the notices in its tests carry no expiry. Spies on
 * the host module and on tracking show what was reported.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import {updateFeatureFlag} from '#/core/config/configActions';
import {initAPIPlugin, utils} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {NativeUserInfoModule} from '#/platform/host/hostModules';
import {notificationsQueryFn, transformNotifications} from './notificationsQuery';

const NOW = Date.parse('2026-06-01T00:00:00Z');
/**
 * The ids name the expected class: centre or other type, read or unread. The expiry of
 * centre-expires-now equals NOW and counts as passed, because the rule is now < expiry. The last
 * two lack an id or a type and are dropped in every row.
 */
const items = [
  {id: 'centre-unread', type: 'EVENT_ALERT'},
  {id: 'centre-read', type: 'BONUS_BALANCE', acknowledged: '2026-05-01T00:00:00Z'},
  {id: 'other-unread', type: 'VERIFICATION_REMINDER'},
  {id: 'other-read', type: 'VERIFICATION_REMINDER', acknowledged: '2026-05-01T00:00:00Z'},
  {id: 'centre-expired', type: 'EVENT_ALERT', expiry: '2026-05-31T23:59:59Z'},
  {id: 'centre-expires-later', type: 'EVENT_ALERT', expiry: '2026-06-02T00:00:00Z'},
  {id: 'centre-expires-now', type: 'EVENT_ALERT', expiry: '2026-06-01T00:00:00Z'},
  {id: 'centre-expiry-unreadable', type: 'EVENT_ALERT', expiry: 'soon'},
  {id: '', type: 'EVENT_ALERT'},
  {id: 'no-type'},
];

const post = vi.fn();
// Clearing the calls lets a later "not called" check speak for its own test alone; the flag is set
// again because the table below switches it off.
beforeEach(() => {
  vi.clearAllMocks();
  initAPIPlugin({post} as unknown as ApiClient);
  store.dispatch(updateFeatureFlag({name: 'notification-center', value: true}));
});

describe('transformNotifications', () => {
  // With the flag on, centre-only needs unread and a centre type, while the full list accepts
  // either, so only other-read fails on that rule. With the flag off, neither read state nor
  // expiry is looked at. The ids come in input order.
  it.each([
    [true, true, ['centre-unread', 'centre-expires-later']],
    [true, false, ['centre-unread', 'centre-read', 'other-unread', 'centre-expires-later']],
    [
      false,
      true,
      [
        'centre-unread',
        'centre-read',
        'other-unread',
        'other-read',
        'centre-expired',
        'centre-expires-later',
        'centre-expires-now',
        'centre-expiry-unreadable',
      ],
    ],
  ])('with the centre flag %s and centre-only %s keeps %j', (flag, centreOnly, ids) => {
    store.dispatch(updateFeatureFlag({name: 'notification-center', value: flag}));
    expect(Object.keys(transformNotifications(items, centreOnly, NOW))).toEqual(ids);
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'leaves out a notification with the id %s and keeps the others',
    id => {
      const map = transformNotifications([{id, type: 'EVENT_ALERT'}, items[0] as never], true, NOW);
      expect(Object.keys(map)).toEqual(['centre-unread']);
      // Assigning to __proto__ on a plain object would replace its prototype without adding a key,
      // so the key list alone would not reveal it.
      expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    },
  );
});

describe('notificationsQueryFn', () => {
  it('tells the host the centre count and answers the map', async () => {
    const count = vi.spyOn(NativeUserInfoModule, 'updateClientNotificationCount');
    post.mockResolvedValue({
      notifications: [
        {id: 'a', type: 'EVENT_ALERT'},
        {id: 'b', type: 'BONUS_BALANCE'},
      ],
    });
    await expect(notificationsQueryFn(['PROMOTIONAL_OFFER'])).resolves.toEqual({
      a: {id: 'a', type: 'EVENT_ALERT'},
      b: {id: 'b', type: 'BONUS_BALANCE'},
    });
    expect(count).toHaveBeenCalledWith(2);
  });

  // A reply without a list returns before the count is sent, so the host is not told 0 for an
  // unusable answer.
  it.each([[{}], [null]])('answers an empty map and tells the host nothing for %j', async answer => {
    const count = vi.spyOn(NativeUserInfoModule, 'updateClientNotificationCount');
    post.mockResolvedValue(answer);
    await expect(notificationsQueryFn([])).resolves.toEqual({});
    expect(count).not.toHaveBeenCalled();
  });

  it('answers an empty map for an empty list and tells the host 0 in centre-only mode only', async () => {
    const count = vi.spyOn(NativeUserInfoModule, 'updateClientNotificationCount');
    post.mockResolvedValue({notifications: []});
    await expect(notificationsQueryFn([], false)).resolves.toEqual({});
    expect(count).not.toHaveBeenCalled();
    await expect(notificationsQueryFn([])).resolves.toEqual({});
    // Exactly once over both calls: the first, with centre-only off, must have stayed silent.
    expect(count).toHaveBeenCalledExactlyOnceWith(0);
  });

  // The failure is both tracked and thrown again, so the query cache still sees the rejection.
  it('reports a failure under the service name and passes it on', async () => {
    const error = vi.spyOn(utils().tracking, 'error');
    post.mockRejectedValue(new Error('down'));
    await expect(notificationsQueryFn([])).rejects.toThrow('down');
    expect(error).toHaveBeenCalledWith(expect.objectContaining({name: 'client-notifications/list'}));
  });
});
