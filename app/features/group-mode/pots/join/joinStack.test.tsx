/*
 * Runs the real join stack inside a root navigator with a Home page beneath it, and follows the
 * header buttons from page to page. The pot comes from the real store, filled before each test,
 * while the route carries only its id. Server hooks are mocked, so no request decides the outcome.
 * Each test then compares the page title and the exact list of analytics events recorded by the
 * addEvent spy.
 */
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {store} from '#/core/state/store';
import {createNativeAppWrapperNavigator} from '#/services/navigation/createNativeAppWrapperNavigator';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {Text} from '#/ui-kit/text/Text';

/**
 * Hoisted so that the mock factory can use it, and kept as one spy so that the calls from all
 * pages land in the same list.
 */
const addEvent = vi.hoisted(() => vi.fn());
vi.mock('#/core/plugins/utils', async original => {
  const actual = await original<{utils: () => object}>();
  // Only the tag manager is replaced; the other utilities remain the real ones, as the pages may
  // need them.
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent}})};
});
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));
vi.mock('../manage/GroupBettingManageGroup', () => ({useBettingGroups: () => ({refetch: () => {}})}));
vi.mock('#/api/client/clientBalance', () => ({
  useBalanceQuery: () => ({data: {balance: 100}, refetch: vi.fn()}),
}));
// The hooks return a pair of state and execute function. The empty state has no fetching flag, so
// nothing appears to be in progress.
vi.mock('../api/potJoinOperations', () => ({
  useJoinGroupBetGroup: () => [{}, vi.fn()],
  useCreateGroupBetTopUpReminder: () => [{}, vi.fn()],
}));
vi.mock('../api/potOperations', () => ({useListBettingGroupMembers: () => [{fetching: false}, vi.fn()]}));

const {GroupBettingJoinGroupStackNavigator} = await import('./GroupBettingJoinGroupStackNavigator');

const Root = createNativeAppWrapperNavigator();
/**
 * One member of ten leaves the pot open to join, and without allowMultipleShares it has a fixed
 * buy-in. That buy-in of 20 is within the mocked balance of 100.
 */
const POT: GroupBetGroup = {
  id: 'GroupBetGroup:203',
  name: 'Spring Carnival Pot',
  type: 'SHORT',
  status: 'OPEN',
  buyIn: 20,
  balance: 20,
  maxMembers: 10,
  membersCount: 1,
  members: [],
  channel: {type: 'PRIVATE', url: 'group-1', name: 'Syndicate'},
};

function Home() {
  return <Text>home</Text>;
}

/**
 * Starting with two routes gives the close button a page to fall back to. The nested screen and
 * params open the join page for this pot directly.
 */
function openStack() {
  const Wrapper = appWrapper();
  renderWithTheme(
    <Wrapper>
      <NavigationContainer
        initialState={{
          routes: [
            {name: 'Home'},
            {
              name: 'GroupBettingJoinGroupStackNavigator',
              params: {screen: 'GroupBettingJoinGroup', params: {bettingGroupId: POT.id}},
            },
          ],
        }}
      >
        <Root.Navigator>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen
            name="GroupBettingJoinGroupStackNavigator"
            component={GroupBettingJoinGroupStackNavigator as never}
          />
        </Root.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
}

// The stack keeps the pages under the top one mounted: the last header is the one in front.
const last = (testId: string) => screen.getAllByTestId(testId).at(-1) as HTMLElement;
const title = () => last('group-mode-bottom-sheet-title').textContent;
/**
 * Keeps the event name and its payload only, so further arguments would not affect the
 * comparisons.
 */
const events = () => addEvent.mock.calls.map(([key, payload]) => [key, payload]);

// The store is shared by the tests, so the pot is listed anew each time; act lets mounted
// components settle after the dispatch.
beforeEach(() => {
  act(() => {
    store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: [POT]}));
  });
});
afterEach(() => {
  // Recorded calls would otherwise carry over and break the next test's check for an empty event
  // list.
  addEvent.mockClear();
  act(() => {
    store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: []}));
  });
});

describe('the join stack', () => {
  it('goes back from the join step to the join page of the same pot with the return event', async () => {
    openStack();
    fireEvent.click(await screen.findByTestId('pot-join-continue'));
    await screen.findByTestId('pot-join-transfer');
    expect(title()).toBe('Join');
    fireEvent.click(last('group-mode-bottom-sheet-back-button'));
    await screen.findByTestId('pot-join-page');
    expect(title()).toBe('Join Pot');
    // The whole list is compared, which also shows that moving forward to the join step sent
    // nothing.
    expect(events()).toEqual([['GroupModeReturnModal', {navMethod: 'back button'}]]);
  });

  it('goes back from the members page without an event, and closes from the join page with the hide event', async () => {
    openStack();
    fireEvent.click(await screen.findByTestId('group-betting-summary-row-members-button'));
    expect(title()).toBe('Pot Members');
    fireEvent.click(last('group-mode-bottom-sheet-back-button'));
    await screen.findByTestId('pot-join-page');
    expect(events()).toEqual([]);
    // The query spans every mounted page, so null also shows that the members page, which had a
    // back button, is gone.
    expect(screen.queryByTestId('group-mode-bottom-sheet-back-button')).toBeNull();
    fireEvent.click(last('group-mode-bottom-sheet-close-button'));
    await screen.findByText('home');
    expect(events()).toEqual([['GroupModeHideJoinModalBettingGroup', {navMethod: 'close button'}]]);
  });
});
