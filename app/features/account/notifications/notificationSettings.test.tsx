/*
 * Runs the notification settings, the reduction of the fetched list and the acknowledge mutation
 * against the real store and a real query client, with only the API client's post and the toasts
 * replaced. Settings thunks write to the store and call post, so each case reads both the stored
 * result and what was sent. The store is shared and is not reset between tests, so cases set the
 * settings or feature flag they depend on first. The acknowledgement cases record their steps in
 * one shared array to prove the order.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {markAcknowledged, useAcknowledgeNotificationsMutation} from '#/api/notifications/notificationsHooks';
import {
  excludedNotificationTypesSelector,
  getNotificationFilters,
  getNotificationSubscriptions,
  getUserNotificationSettings,
  transformNotifications,
} from '#/api/notifications/notificationsQuery';
import {notificationsKeys} from '#/api/queryKeys/notificationsQueryCache';
import type {ApiClient} from '#/core/api/types';
import {Auth} from '#/core/auth/authReducer';
import {updateFeatureFlag} from '#/core/config/configActions';
import {initAPIPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';

/**
 * vi.mock is moved above the imports, so its factory can reach these spies only because vi.hoisted
 * moves them up too.
 */
const toasts = vi.hoisted(() => ({showError: vi.fn(), showToast: vi.fn()}));
vi.mock('#/components/toasts/showToast', () => toasts);

const {
  FILTERS_NOT_SAVED_MESSAGE,
  SETTINGS_UPDATED_MESSAGE,
  gotSettings,
  thunkUpdateFilterSettings,
  thunkUpdateSubscriptionSettings,
} = await import('./notificationSettings');

const post = vi.fn();
const order: string[] = [];
// The order array is emptied in place because the spies push to this same array. Logging in fixes
// the client id under which the thunks' settings are stored and read back.
beforeEach(() => {
  post.mockReset();
  order.length = 0;
  toasts.showError.mockReset();
  toasts.showToast.mockReset();
  initAPIPlugin({post} as unknown as ApiClient);
  store.dispatch(Auth.login('c-9', 'someone'));
});

/**
 * The smallest state the selectors need: settings keyed by client id, and the id that picks the
 * entry.
 */
const settingsOf = (settings: object) => ({
  settings: {'c-9': {notification_settings: settings}},
  auth: {clientId: 'c-9'},
});

describe('notification settings', () => {
  // A type named in neither list reads as on, and 'NOT_AN_OPTION' is ignored.
  it('reads subscriptions by option, filters with their linked types, and the excluded list in option order', () => {
    const state = settingsOf({
      unsubscribed_types: ['EVENT_ALERT', 'PROMOTIONAL_OFFER', 'NOT_AN_OPTION'],
      excluded_types: ['PROMOTIONAL_OFFER'],
    });
    expect(getNotificationSubscriptions(state)).toEqual({
      PROMOTIONAL_OFFER: false,
      BET_SUGGESTION: true,
      EVENT_ALERT: false,
      BONUS_BALANCE: true,
    });
    expect(getNotificationFilters(state)).toEqual({
      PROMOTIONAL_OFFER: false,
      PROMOTIONAL_OFFER_BTL: false,
      BET_SUGGESTION: true,
      EVENT_ALERT: true,
      BONUS_BALANCE: true,
    });
    // The two lists are merged: PROMOTIONAL_OFFER is in both but appears once, and EVENT_ALERT
    // comes last although it was given first.
    expect(excludedNotificationTypesSelector(state)).toEqual(['PROMOTIONAL_OFFER', 'EVENT_ALERT']);
    // A client without stored settings gets an empty object, not undefined.
    expect(getUserNotificationSettings({auth: {clientId: 'nobody'}})).toEqual({});
  });

  it('stores an empty record as two empty lists', async () => {
    await store.dispatch(gotSettings({}));
    expect(getUserNotificationSettings(store.getState())).toEqual({
      excluded_types: [],
      unsubscribed_types: [],
    });
  });

  it('shows a filter change at once, and on a refused save puts the previous one back and says so', async () => {
    await store.dispatch(gotSettings({excluded_types: [], unsubscribed_types: ['BONUS_BALANCE']}));
    let refuse: (error: Error) => void = () => {};
    // The promise stays pending until the test calls refuse, which leaves time to look at the
    // store while the save is still under way.
    post.mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
    const saving = store.dispatch(thunkUpdateFilterSettings({PROMOTIONAL_OFFER: true, EVENT_ALERT: true}));
    // The thunk updates the store before it posts, so once post has been called the new filters
    // must already be there.
    await waitFor(() => expect(post).toHaveBeenCalled());
    // Two of the centre's five types are on, so the other three are excluded. The linked
    // PROMOTIONAL_OFFER_BTL counts as off because the map does not name it.
    expect(getUserNotificationSettings(store.getState()).excluded_types).toEqual([
      'PROMOTIONAL_OFFER_BTL',
      'BET_SUGGESTION',
      'BONUS_BALANCE',
    ]);
    refuse(new Error('offline'));
    await saving;
    // The unsubscribed list comes through both the change and the rollback, since a filter save
    // replaces only the excluded types.
    expect(getUserNotificationSettings(store.getState())).toEqual({
      excluded_types: [],
      unsubscribed_types: ['BONUS_BALANCE'],
    });
    expect(toasts.showError).toHaveBeenCalledWith(FILTERS_NOT_SAVED_MESSAGE);
  });

  it.each([
    ['accepted', () => Promise.resolve({}), ['EVENT_ALERT'], 1],
    ['refused', () => Promise.reject(new Error('no')), [], 0],
  ])('keeps a subscription change only once the server has %s it', async (_case, answer, stored, told) => {
    await store.dispatch(gotSettings({excluded_types: [], unsubscribed_types: []}));
    post.mockImplementation(answer);
    // EVENT_ALERT is left out rather than set to false; anything not exactly true is sent as
    // unsubscribed.
    const all = {
      PROMOTIONAL_OFFER: true,
      PROMOTIONAL_OFFER_BTL: true,
      BET_SUGGESTION: true,
      BONUS_BALANCE: true,
    };
    // The promise from dispatching an async thunk resolves even when the thunk fails, so the
    // refused case does not throw here and the checks below still run.
    await store.dispatch(thunkUpdateSubscriptionSettings(all));
    expect(post).toHaveBeenCalledWith('client-notifications', 'save-notification-settings', {
      notification_settings: {excluded_types: [], unsubscribed_types: ['EVENT_ALERT']},
    });
    // A refusal leaves the list empty as it was, with no toast, although the request itself was
    // the same in both cases.
    expect(getUserNotificationSettings(store.getState()).unsubscribed_types).toEqual(stored);
    expect(toasts.showToast).toHaveBeenCalledTimes(told);
    if (told) expect(toasts.showToast).toHaveBeenCalledWith(SETTINGS_UPDATED_MESSAGE, {type: 'rounded'});
  });
});

describe('reducing the list', () => {
  // A fixed clock passed in as an argument, so expiry does not depend on the day the tests run.
  const NOW = Date.parse('2026-06-01T00:00:00Z');
  it('drops a notice whose expiry cannot be read', () => {
    store.dispatch(updateFeatureFlag({name: 'notification-center', value: true}));
    const map = transformNotifications([{id: 'a', type: 'EVENT_ALERT', expiry: 'soon'}], true, NOW);
    expect(map).toEqual({});
  });

  // With the flag off, neither the acknowledgement nor the expiry of 1 May, a month before the
  // clock, removes a notice.
  it('hands check-ins over as "CheckIn" with their own type while the centre is off, read and expired ones too', () => {
    store.dispatch(updateFeatureFlag({name: 'notification-center', value: false}));
    const map = transformNotifications(
      [
        {id: 'c', type: 'CHECKIN_BET_AMOUNT', acknowledged: '2026-05-01T00:00:00Z'},
        {id: 'e', type: 'EVENT_ALERT', expiry: '2026-05-01T00:00:00Z'},
      ],
      true,
      NOW,
    );
    expect(map).toEqual({
      c: {id: 'c', type: 'CheckIn', subType: 'CHECKIN_BET_AMOUNT', acknowledged: '2026-05-01T00:00:00Z'},
      e: {id: 'e', type: 'EVENT_ALERT', expiry: '2026-05-01T00:00:00Z'},
    });
    expect(map.e?.subType).toBeUndefined();
  });
});

describe('acknowledging notices', () => {
  // The unknown id 'z' adds no entry, and 'b' comes back without an acknowledgement.
  it('marks only the given ids it holds, keeping every entry', () => {
    const map = {a: {id: 'a', type: 'EVENT_ALERT'}, b: {id: 'b', type: 'BONUS_BALANCE'}};
    expect(markAcknowledged(map, ['a', 'z'], 'T')).toEqual({
      a: {id: 'a', type: 'EVENT_ALERT', acknowledged: 'T'},
      b: {id: 'b', type: 'BONUS_BALANCE'},
    });
  });

  // With no ids nothing is posted, yet the cancel, the marking and the reload still happen.
  it.each([
    [['a'], ['cancel', 'mark', 'send', 'invalidate']],
    [[], ['cancel', 'mark', 'invalidate']],
  ])('for %j: cancels, marks the cached lists, sends, then reloads', async (ids, steps) => {
    const queryClient = new QueryClient();
    const key = notificationsKeys.list([], true);
    queryClient.setQueryData(key, {a: {id: 'a', type: 'EVENT_ALERT'}});
    // The original method is bound before the spy replaces it; taken afterwards, it would be the
    // spy and call itself without end.
    const cancel = queryClient.cancelQueries.bind(queryClient);
    vi.spyOn(queryClient, 'cancelQueries').mockImplementation(async (...args) => {
      order.push('cancel');
      return cancel(...args);
    });
    const set = queryClient.setQueriesData.bind(queryClient);
    vi.spyOn(queryClient, 'setQueriesData').mockImplementation(((filters: never, updater: never) => {
      order.push('mark');
      return set(filters, updater);
    }) as never);
    // Unlike the two spies above, this one only records the call, so the cached list read at the
    // end is what the marking left there.
    vi.spyOn(queryClient, 'invalidateQueries').mockImplementation(async () => {
      order.push('invalidate');
    });
    post.mockImplementation(async () => order.push('send'));
    const wrapper = ({children}: {children: ReactNode}) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const {result} = renderHook(() => useAcknowledgeNotificationsMutation(), {wrapper});
    await act(async () => {
      await result.current.mutateAsync({ids});
    });
    expect(order).toEqual(steps);
    if (ids.length) {
      expect(post).toHaveBeenCalledWith('client-notifications', 'batch-acknowledge', {
        ids,
        platform: 'Mobile',
        acknowledgement_type: 'ACKNOWLEDGEMENT_TYPE_UNSPECIFIED',
      });
      // The mutation picks the time itself, so the test asks only that some value was set on the
      // cached notice.
      expect(
        queryClient.getQueryData<Record<string, {acknowledged?: string}>>(key)?.a?.acknowledged,
      ).toBeTruthy();
    }
  });
});
