import {fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

const nav = vi.hoisted(() => ({navigate: vi.fn()}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({navigate: nav.navigate}),
}));
const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));

const {
  GroupModeSettingsScreen,
  OpenGroupsSettingsTestId,
  openGroupsSettingsBackShown,
  OpenGroupsSettingsTitles,
} = await import('./OpenGroupsGroupSettingsStackNavigator');
const {OpenGroupsTestId} = await import('#/core/groupMode/groupModeTestIds');
const {openGroupsProductName} = await import('#/core/groupMode/groupModeNames');
const LEAVE = `Leave ${openGroupsProductName.singular}`;

beforeEach(() => {
  vi.clearAllMocks();
  flags.clear();
});

const view = (change: Partial<Parameters<typeof GroupModeSettingsScreen>[0]> = {}) => {
  const props = {
    name: 'Racing Community',
    shortDescription: 'Talk racing with everyone',
    memberCount: 2,
    onLeaveCommunity: vi.fn(),
    notificationsVisible: true,
    notificationsEnabled: true,
    isNotificationToggleLoading: false,
    handleToggleNotifications: vi.fn(),
    promotionsVisible: true,
    channelId: 102,
    isSettingsNotificationEnabled: true,
    ...change,
  };
  const Wrapper = appWrapper();
  renderWithTheme(
    <Wrapper>
      <GroupModeSettingsScreen {...props} />
    </Wrapper>,
  );
  return props;
};

const switchOf = () =>
  screen
    .getByTestId(OpenGroupsTestId.SettingsMuteNotificationsToggle)
    .querySelector('input[role="switch"]') as HTMLInputElement;

describe("an open group's settings", () => {
  it.each([
    ['the settings screen', OpenGroupsSettingsTitles.Settings, false, false],
    ['the promotions screen', OpenGroupsSettingsTitles.Promotions, false, true],
    [
      'the promotions screen opened without its back control',
      OpenGroupsSettingsTitles.Promotions,
      true,
      false,
    ],
  ])('%s: back control %s', (_case, title, hide, shown) => {
    expect(openGroupsSettingsBackShown(title, hide)).toBe(shown);
  });

  it.each([
    ['at rest, the held value', false, true, true],
    ['while loading, the value being switched to', true, true, false],
  ])('the switch shows %s', (_case, loading, enabled, shown) => {
    view({isNotificationToggleLoading: loading, notificationsEnabled: enabled});
    expect(switchOf().checked).toBe(shown);
  });

  it.each([
    ['the current layout', true, ['Promotions', 'Message Notifications', 'Show Notifications', LEAVE]],
    ['the older layout', false, ['View Promotions', 'Notifications', LEAVE]],
  ])('lists its rows in %s', (_case, current, rows) => {
    view({isSettingsNotificationEnabled: current});
    const text = screen.getByTestId(OpenGroupsSettingsTestId.Screen).textContent ?? '';
    const positions = rows.map(row => text.indexOf(row));
    expect(positions.every(position => position >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('opens the promotions with the group and leaves from its row', () => {
    const props = view();
    fireEvent.click(screen.getByTestId(OpenGroupsSettingsTestId.Promotions));
    expect(nav.navigate).toHaveBeenCalledWith('OpenGroupsGroupPromotions', {channelId: 102});
    fireEvent.click(screen.getByTestId(OpenGroupsTestId.GroupSettingsLeaveButton));
    expect(props.onLeaveCommunity).toHaveBeenCalledTimes(1);
  });

  it('hides the promotions and notifications rows when neither is offered', () => {
    view({promotionsVisible: false, notificationsVisible: false});
    expect(screen.queryByTestId(OpenGroupsSettingsTestId.Promotions)).toBeNull();
    expect(screen.queryByTestId(OpenGroupsTestId.SettingsMuteNotificationsToggle)).toBeNull();
  });
});
