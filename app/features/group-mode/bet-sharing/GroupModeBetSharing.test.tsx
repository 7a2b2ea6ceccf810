import {screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import type {ChatGroup} from '#/core/groupMode/types';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

vi.mock('#/ui-kit/social/SocialAvatar', () => ({
  SocialAvatar: ({variant, imageUrl}: {variant: string; imageUrl?: string}) => (
    <Text testID="avatar">{`${variant}:${imageUrl}`}</Text>
  ),
}));
vi.mock('#/components/shared/GroupImageOrEmoji', () => ({
  GroupImageOrEmoji: ({imageUrl, emoji}: {imageUrl?: string; emoji?: string}) => (
    <Text testID="avatar">{`image-or-emoji:${imageUrl ?? emoji}`}</Text>
  ),
}));

const {GroupShareSelectionItem} = await import('./GroupModeBetSharing');

const group = (fields: Partial<ChatGroup>): ChatGroup =>
  ({
    id: 'GroupModeChatChannel:1',
    url: 'g-1',
    channel: {name: 'Crew', coverUrl: '🏇'},
    features: {},
    ...fields,
  }) as ChatGroup;

describe("the sharing modal's group row", () => {
  it.each([
    ['a private group', {type: 'PRIVATE'}, 'image-or-emoji:🏇'],
    ['a group without a type, like a private one', {type: undefined}, 'image-or-emoji:🏇'],
    [
      'an open group with its image',
      {type: 'OPEN', image: 'https://img.example/g.png'},
      'tile:https://img.example/g.png',
    ],
    ['an open group without an image, an empty tile', {type: 'OPEN'}, 'tile:'],
  ] as const)('draws %s', (_case, fields, avatar) => {
    renderWithTheme(
      <GroupShareSelectionItem
        group={group(fields as Partial<ChatGroup>)}
        onSelect={() => undefined}
        selected={false}
      />,
    );
    expect(screen.getByTestId('avatar').textContent).toBe(avatar);
    expect(screen.getByTestId('group-mode-share-bet-group-name').textContent).toBe('Crew');
  });
});
