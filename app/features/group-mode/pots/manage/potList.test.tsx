/*
 * Checks that the pot list shows exactly one of its loading, empty and no-results views. The pots
 * come from the real store and the loading state from a stubbed hook, so a row sets both before
 * the list is rendered with the default filters.
 */
import {act, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import {GROUP_BETTING_LIST_DEFAULT_FILTERS} from '#/core/groupMode/pots/potConstants';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {store} from '#/core/state/store';
import {renderWithApp} from '#/shell/testing/renderWithApp';

const listing = vi.hoisted(() => ({loading: false, fetch: vi.fn()}));
vi.mock('#/app/features/betslip', async original => ({
  ...(await original<object>()),
  // The loading value is read at each call, so a row can set it just before rendering.
  useActiveBettingGroups: () => ({
    bettingGroups: [],
    loading: listing.loading,
    fetchActiveBettingGroups: listing.fetch,
  }),
}));
vi.mock('../summaryCard/SummaryCards', () => ({
  SummaryCardMain: ({bettingGroupId}: {bettingGroupId: string}) => <span>{bettingGroupId}</span>,
}));

const {GroupBettingManageGroup} = await import('./GroupBettingManageGroup');

/**
 * The default filters leave this closed pot out, so the user has a pot but nothing to show:
 * no-results rather than empty.
 */
const CLOSED_POT = {
  id: 'GroupBetGroup:301',
  name: 'Old Pot',
  type: 'SHORT',
  status: 'CLOSED',
  members: [],
  channelId: 7,
} as unknown as GroupBetGroup;

const shown = (testId: string) => screen.queryByTestId(testId) !== null;

describe('the pot list before and without pots', () => {
  beforeEach(() => {
    act(() => {
      store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: []}));
    });
  });

  it.each([
    ['the first listing runs', true, [], 'pot-list-loading'],
    ['the user has no pots', false, [], 'pot-list-empty'],
    ['no pot matches the filters', false, [CLOSED_POT], 'pot-list-no-results'],
  ])('shows one view while %s', (_case, loading, groups, testId) => {
    listing.loading = loading;
    act(() => {
      store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups}));
    });
    renderWithApp(<GroupBettingManageGroup filters={GROUP_BETTING_LIST_DEFAULT_FILTERS} />);
    const views = ['pot-list-loading', 'pot-list-empty', 'pot-list-no-results'];
    // Filtering all three ids proves that the expected view is present and the other two are
    // absent.
    expect(views.filter(shown)).toEqual([testId]);
  });
});
