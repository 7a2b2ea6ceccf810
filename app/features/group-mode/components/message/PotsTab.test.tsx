/*
 * Checks that the Pots tab shows a chat's own pots with the right props and draws nothing without
 * them. Each case fills the real app store with pots and one group, then renders the tab with its
 * pot list replaced by a stub that records the props it gets. The store and that record are shared
 * between cases, so both are emptied after each one.
 */
import {act, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {groupModeChatActions} from '#/core/groupMode/groupModeChatSlice';
import {groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import type {ChatGroup} from '#/core/groupMode/types';
import {store} from '#/core/state/store';
import {renderWithApp} from '#/shell/testing/renderWithApp';

/**
 * Created through vi.hoisted because vi.mock factories are moved above ordinary declarations,
 * where a plain const wouldn't exist yet.
 */
const shown = vi.hoisted(() => ({props: undefined as undefined | Record<string, unknown>}));
vi.mock('../../pots/manage/GroupBettingManageGroup', () => ({
  GroupBettingManageGroup: (props: Record<string, unknown>) => {
    shown.props = props;
    return <div data-testid="pot-list" />;
  },
}));
// Keeps the module's other hooks and replaces only navigation, so the tab needs no navigator
// around it.
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: vi.fn()}),
}));

const {PotsTab, POTS_TAB_PAGE_TEST_ID} = await import('./PotsTab');

const CHANNEL = 101;
const pot = (channelId: number) =>
  ({id: `GroupBetGroup:${channelId}`, name: 'Saturday Pot', status: 'ACTIVE', channelId}) as GroupBetGroup;
const group = (type: string) =>
  ({id: `GroupModeChatChannel:${CHANNEL}`, url: 'group-101', type, features: {}}) as unknown as ChatGroup;

/**
 * The store is filled before rendering, so the first render already sees the pots and the group.
 */
function draw(type: string, pots: GroupBetGroup[]) {
  act(() => {
    store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: pots}));
    store.dispatch(groupModeChatActions.onGroupsListed([group(type)]));
  });
  renderWithApp(<PotsTab channelId={CHANNEL} chatTabBarHeight={48} />);
}

afterEach(() => {
  shown.props = undefined;
  act(() => {
    store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: []}));
    store.dispatch(groupModeChatActions.onGroupsListed([]));
  });
});

describe("a chat's Pots tab", () => {
  it.each([
    ['HOSTED', true],
    ['PRIVATE', false],
    ['OPEN', false],
  ])("lists a %s group's pots with the hosted flag %s", (type, hosted) => {
    // The tab bar height of 48 given in draw has to come back as the page's top padding.
    draw(type, [pot(CHANNEL)]);
    expect(getComputedStyle(screen.getByTestId(POTS_TAB_PAGE_TEST_ID)).paddingTop).toBe('48px');
    expect(shown.props).toMatchObject({
      channelIds: [CHANNEL],
      isGroupChatScreen: true,
      isPotsTabHostedGroup: hosted,
    });
  });

  it('draws nothing while the chat has no pots of its own, whatever other chats hold', () => {
    // The only pot belongs to channel 202 while the tab is for 101, so its count is 0.
    draw('HOSTED', [pot(202)]);
    expect(screen.queryByTestId(POTS_TAB_PAGE_TEST_ID)).toBeNull();
    // Still undefined, which shows that the list was never rendered, not merely hidden.
    expect(shown.props).toBeUndefined();
  });
});
