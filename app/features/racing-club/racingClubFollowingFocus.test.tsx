/*
 * Checks what happens when the following screen loses focus: the unfollow toast disappears and
 * both runner lists become stale. The navigation focus hook is replaced by one that hands its
 * effect to the test, which then runs the effect as a focus and calls the returned cleanup as a
 * blur. The list hooks return empty data, so staleness is read from entries seeded in a real query
 * client. The toasts live in the app's shared store, which must be registered before the test
 * runs.
 */
import {QueryClient} from '@tanstack/react-query';
import {act} from '@testing-library/react';
import {Provider} from 'react-redux';
import {beforeAll, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {store} from '#/core/state/store';
import {setStoreReference} from '#/core/state/storeReference';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {RacingClubFollowing} from './RacingClubFollowing';
import {getListFollowRunnersQueryKey, getListSuggestedFollowRunnersQueryKey} from './racingClubQueryKeys';
import {showUnfollowSuccessToast, UNFOLLOW_SUCCESS_DEDUPE_KEY} from './racingClubToasts';

// The tab's focus, driven by the test: a focus runs the effect, a blur its cleanup.
const focus = vi.hoisted(() => ({effect: undefined as undefined | (() => undefined | (() => void))}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  // Only stores the effect and does not run it, so nothing happens on render until the test calls
  // it.
  useFocusEffect: (effect: () => undefined | (() => void)) => {
    focus.effect = effect;
  },
}));
vi.mock('./racingClubRunnerQueries', async original => ({
  ...(await original<object>()),
  useRacingClubListFollowRunners: () => ({data: {items: []}, isLoading: false, refetch: async () => {}}),
  useRacingClubListSuggestedFollowRunners: () => ({data: [], isLoading: false, refetch: async () => {}}),
}));
vi.mock('#/components/collapsibleTabView/CollapsibleTabView', () => ({
  CollapsibleTabView: {FlatList: () => null, RefreshControl: () => null},
}));

beforeAll(() => setStoreReference(store));

const unfollowToasts = () =>
  store.getState().app.toasts.filter(toast => toast.dedupeKey === UNFOLLOW_SUCCESS_DEDUPE_KEY);

describe('leaving the following tab', () => {
  it('dismisses the unfollow toast and has both runner lists fetched again on the way back', () => {
    const queryClient = new QueryClient();
    // Code that reaches the cache through the shared reference, outside React, now sees this
    // test's client.
    persistQueryClientReference(queryClient);
    queryClient.setQueryData(getListFollowRunnersQueryKey(), {pages: []});
    queryClient.setQueryData(getListSuggestedFollowRunnersQueryKey(), {nodes: []});
    // An unrelated entry that must stay valid, which shows that the blur does not invalidate the
    // whole cache.
    queryClient.setQueryData(['RacingClubListRaces'], {pages: []});
    renderWithTheme(
      <Provider store={store}>
        <RacingClubFollowing />
      </Provider>,
    );
    let blur: undefined | (() => void);
    act(() => {
      // The effect's return value is its cleanup, kept here to be called later as the blur.
      blur = focus.effect?.() ?? undefined;
    });
    act(() => showUnfollowSuccessToast('Bold Arrow', () => {}));
    expect(unfollowToasts()).toHaveLength(1);
    const stale = () =>
      queryClient
        .getQueryCache()
        .findAll()
        .filter(query => query.state.isInvalidated)
        .map(query => query.queryKey);
    // Nothing is stale after focus and toast, so the staleness found below comes from the blur.
    expect(stale()).toEqual([]);
    act(() => blur?.());
    expect(unfollowToasts()).toHaveLength(0);
    // The exact comparison also fixes the order, which follows the order in which the entries were
    // seeded above.
    expect(stale()).toEqual([getListFollowRunnersQueryKey(), getListSuggestedFollowRunnersQueryKey()]);
  });
});
