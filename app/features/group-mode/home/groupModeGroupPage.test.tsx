/*
 * Renders the group page with its data hooks and tab views replaced by stubs, and checks that the
 * selected tab waits for the interactions to end. The stubbed scheduler only collects tasks, so
 * the test itself decides when the idle moment comes: placeholder first, then the tasks, then the
 * tab.
 */
import {act, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {NavigationChipIds} from '#/core/groupMode/navigationChips';
import {renderWithTheme, rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';

/**
 * Hoisted along with the mocks, whose factories run before the rest of this module and could not
 * reach an ordinary constant.
 */
const idle = vi.hoisted(() => ({tasks: [] as (() => void)[]}));
vi.mock('#/platform/interactions', () => ({
  runAfterInteractions: (task: () => void) => idle.tasks.push(task),
}));
// Each selector yields an empty array, so the page needs neither a store nor a provider.
vi.mock('react-redux', async original => ({...(await original<object>()), useSelector: () => []}));
vi.mock('#/core/groupMode/useGroupModeGroups', () => ({useGroupModeGroups: () => ({loading: false})}));
vi.mock('../api/groupModeOperations', () => ({useChannels: () => [{}]}));
vi.mock('./channelEventHandlers', () => ({
  GROUP_CHAT_ROUTE: 'GroupModeGroup',
  useBannedGroups: () => ({bannedGroups: [], refreshBannedGroups: vi.fn()}),
  useOpenGroupClosedHandler: vi.fn(),
  useRemoveMemberMatchedMarketControls: vi.fn(),
  useUpdateGroupListChannelMetaData: vi.fn(),
  useUserBannedHandler: vi.fn(),
}));
vi.mock('#/app/features/social', () => ({SocialFeedContainer: () => null}));
vi.mock('./GroupModePotsTab', () => ({GroupModePotsTab: () => null}));
vi.mock('./OpenGroupsTabView', () => ({OpenGroupsTabView: () => null}));
vi.mock('./sections/GroupModeGroupTabView', () => ({
  GroupModeGroupTabView: () => <Text testID="my-groups">my groups</Text>,
}));

/**
 * Imported once the mocks and their shared state are in place.
 */
const {GroupModeGroupPage, GROUP_MODE_GROUP_PAGE_PLACEHOLDER_TEST_ID} = await import('./GroupModeGroupPage');

describe('the group page', () => {
  it("holds the chip's place with a placeholder in the page's colour until the thread is idle", () => {
    const theme = themes[0] as (typeof themes)[number];
    renderWithTheme(
      <GroupModeGroupPage chip={NavigationChipIds.MyGroups} navigate={vi.fn()} onOpenChannelId={vi.fn()} />,
    );
    const placeholder = styleOf(GROUP_MODE_GROUP_PAGE_PLACEHOLDER_TEST_ID);
    expect([placeholder.width, placeholder.height, placeholder.backgroundColor]).toEqual([
      '100%',
      '100%',
      rgb(theme.semanticTokens.semanticsContentInverse),
    ]);
    // Proves that the tab is not mounted behind the placeholder.
    expect(screen.queryByTestId('my-groups')).toBeNull();
    // splice empties the queue while handing over its tasks, so none runs twice; act lets the
    // resulting state updates render before the checks.
    act(() => {
      for (const task of idle.tasks.splice(0)) task();
    });
    expect(screen.queryByTestId(GROUP_MODE_GROUP_PAGE_PLACEHOLDER_TEST_ID)).toBeNull();
    expect(screen.getByTestId('my-groups').textContent).toBe('my groups');
  });
});
