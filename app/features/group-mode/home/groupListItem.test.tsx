import {screen} from '@testing-library/react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import type {LegacyTextProps} from '#/components/legacy/Text';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import type {ChatGroup} from '#/core/groupMode/types';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {GroupListItem} from './GroupListItem';

const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));

// Every text the row draws, with the props it was given, so the private marks can be read.
const drawn = vi.hoisted(() => [] as LegacyTextProps[]);
vi.mock('#/components/legacy/Text', async importOriginal => {
  const real = await importOriginal<typeof import('#/components/legacy/Text')>();
  return {
    ...real,
    Text: (props: LegacyTextProps) => {
      drawn.push(props);
      return <real.Text {...props} />;
    },
  };
});

vi.mock('#/ui-kit/social/SocialAvatar', () => ({
  SocialAvatar: ({emoji, size}: {emoji?: string; size?: string}) => (
    <Text testID="avatar">{`${emoji}@${size}`}</Text>
  ),
}));

beforeEach(() => {
  flags.clear();
  drawn.length = 0;
});

const group = {
  id: 'g1',
  url: 'c1',
  type: 'PRIVATE',
  channel: {
    name: 'Saturday Crew',
    coverUrl: '🏇',
    members: [{userId: 'u-sam', nickname: 'Sam'}],
    unreadMessageCount: 0,
  },
  decryptedLastMessage: {
    messageId: 1,
    messageType: 'user',
    message: 'Meet at the track',
    data: '',
    customType: '',
    createdAt: Date.now(),
    sender: {userId: 'u-sam', nickname: 'Sam'},
  },
} as unknown as ChatGroup;

describe('a group row', () => {
  it.each([
    ['the older look', []],
    ['the uplifted look', ['social-theming-uplift-2024']],
  ])('marks the group name and the last message private in %s', (_look, on) => {
    for (const flag of on) flags.add(flag);
    renderWithTheme(<GroupListItem group={group} />);
    expect(screen.getByTestId(GroupModeTestId.GroupName).textContent).toBe('Saturday Crew');
    expect(screen.getByTestId(GroupModeTestId.MessageLast).textContent).toBe('Meet at the track');
    const marks = (testID: string) => [
      ...new Set(drawn.filter(t => t.testID === testID).map(t => t.isPrivateField)),
    ];
    expect([marks(GroupModeTestId.GroupName), marks(GroupModeTestId.MessageLast)]).toEqual([[true], [true]]);
  });

  it("draws the group's emoji at the 2xs avatar size in the older look", () => {
    renderWithTheme(<GroupListItem group={group} />);
    expect(screen.getByTestId('avatar').textContent).toBe('🏇@2xs');
  });

  it.each([
    ['read', 0, {dot: false, bold: [false], color: [legacyTheme.components.listItem.subtleTextColor]}],
    [
      'unread',
      2,
      {dot: true, bold: [true], color: [legacyTheme.components.groupMode.groupList.unreadMessageTextColor]},
    ],
  ])(
    'in the older look a %s group (%i unread) shows its state on the dot and the message line',
    (_case, count, state) => {
      const withUnread = {...group, channel: {...group.channel, unreadMessageCount: count}} as ChatGroup;
      renderWithTheme(<GroupListItem group={withUnread} />);
      const line = drawn.filter(t => t.testID === GroupModeTestId.MessageLast);
      expect({
        dot: screen.queryByTestId(GroupModeTestId.UnreadIcon) !== null,
        bold: [...new Set(line.map(t => !!t.bold))],
        color: [...new Set(line.map(t => t.color))],
      }).toEqual(state);
    },
  );

  it.each([0, 3])('in the uplifted look shows the dot only when unread (%i unread)', count => {
    flags.add('social-theming-uplift-2024');
    const withUnread = {...group, channel: {...group.channel, unreadMessageCount: count}} as ChatGroup;
    renderWithTheme(<GroupListItem group={withUnread} />);
    expect(screen.queryByTestId(GroupModeTestId.UnreadIcon) !== null).toBe(count > 0);
  });
});
