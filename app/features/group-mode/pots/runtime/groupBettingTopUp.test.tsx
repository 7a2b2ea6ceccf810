/*
 * Runs the top-up hook against mocked store, chat and request modules, so a case is just a set of
 * values in `facts`. Dispatched actions and listing requests land in one `steps` array, which lets
 * a test check their order as well as their presence. Nothing reaches a real store, so a
 * dispatched action does not change what the hook reads next.
 */
import {renderHook} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {groupBettingActions} from '../store/groupBettingActions';
import {useGroupBettingTopUp} from './useGroupBettingTopUp';

// What the hook reads, set by each case; every step it takes is written down in order.
const facts = vi.hoisted(() => ({
  userId: 'u1' as string | undefined,
  groupIds: ['1'] as string[],
  shouldRefetch: false,
  result: {fetching: false} as {fetching: boolean; error?: Error; data?: unknown},
  steps: [] as unknown[],
}));
vi.mock('react-redux', () => ({
  shallowEqual: () => false,
  useDispatch: () => (action: unknown) => facts.steps.push(action),
  // The state is an empty object because the mocked selectors ignore it and answer from `facts`.
  useSelector: (select: (state: object) => unknown) => select({}),
}));
vi.mock('#/core/groupMode/chatService', () => ({
  sendbirdContextSelectors: {getUserId: () => undefined},
  useSendBirdSelector: () => facts.userId,
}));
vi.mock('#/core/groupMode/pots/groupBettingSelectors', () => ({
  groupBettingSelectors: {
    getTopUpListedBettingGroupIds: () => facts.groupIds,
    getShouldRefetchGroupBettingTopUp: () => facts.shouldRefetch,
    getBettingGroupTopUps: () => [],
  },
}));
vi.mock('../api/potOperations', () => ({
  // Same shape as the real hook's use here: the result first, then the function that lists again.
  useListGroupBetTopUps: () => [facts.result, () => facts.steps.push('refetch')],
}));

beforeEach(() => {
  facts.userId = 'u1';
  facts.groupIds = ['1'];
  facts.shouldRefetch = false;
  facts.result = {fetching: false};
  facts.steps = [];
});

describe("listing the user's pot top-ups", () => {
  it('lists once at first when asked, not again on later renders', () => {
    const {rerender} = renderHook(() => useGroupBettingTopUp({isInitialFetchEnabled: true}));
    // The second render must add no further request, so the log still holds one.
    rerender();
    expect(facts.steps).toEqual(['refetch']);
  });

  it('clears the store flag before listing again', () => {
    const {rerender} = renderHook(() => useGroupBettingTopUp());
    expect(facts.steps).toEqual([]);
    facts.shouldRefetch = true;
    rerender();
    // Clearing comes first, so a flag raised while the listing runs is not wiped by a late reset.
    expect(facts.steps).toEqual([groupBettingActions.setShouldFetchTopUpToFalse(), 'refetch']);
  });

  it.each([
    ['no pot ids', () => (facts.groupIds = [])],
    ['no chat user', () => (facts.userId = undefined)],
    ['a standing error', () => (facts.result = {fetching: false, error: new Error('boom')})],
    ['a listing in flight', () => (facts.result = {fetching: true})],
  ])('with %s lists nothing, first or on the flag', (_case, arrange) => {
    // Set before the first render, and with both triggers on, so an empty log shows that the
    // condition holds back the initial listing and the flagged one.
    arrange();
    facts.shouldRefetch = true;
    renderHook(() => useGroupBettingTopUp({isInitialFetchEnabled: true}));
    expect(facts.steps).toEqual([]);
  });

  it('stores what a listing brings', () => {
    const nodes = [{id: 't1', groupId: '1'}];
    facts.result = {fetching: false, data: {groupBetTopUps: {nodes}}};
    // Without the initial fetch option or the flag, storing the nodes is the one step expected.
    renderHook(() => useGroupBettingTopUp());
    expect(facts.steps).toEqual([groupBettingActions.onGroupTopUpsListed(nodes as never)]);
  });
});
