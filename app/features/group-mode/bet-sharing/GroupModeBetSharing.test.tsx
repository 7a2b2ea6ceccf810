/*
 * Checks the row that shows one group in the bet-sharing modal: which avatar it draws for each
 * group type, and that the group's name is masked in session recordings. The two avatar components
 * are replaced by text that spells out their props, so a test can read the choice and its
 * arguments from one string.
 */
import {screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import type {ChatGroup} from '#/core/groupMode/types';
import {SessionRecording} from '#/platform/sessionRecording';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

vi.mock('#/ui-kit/social/SocialAvatar', () => ({
  SocialAvatar: ({variant, imageUrl, size}: {variant: string; imageUrl?: string; size?: string}) => (
    <Text testID="avatar">{`${variant}:${imageUrl}@${size}`}</Text>
  ),
}));
vi.mock('#/components/shared/GroupImageOrEmoji', () => ({
  GroupImageOrEmoji: ({imageUrl, emoji, size}: {imageUrl?: string; emoji?: string; size?: string}) => (
    <Text testID="avatar">{`image-or-emoji:${imageUrl ?? emoji}@${size}`}</Text>
  ),
}));

/**
 * Imported after the mocks are declared, so the row picks up the replaced avatars.
 */
const {GroupShareSelectionItem} = await import('./GroupModeBetSharing');

/**
 * Fields are spread last, so a case can override any default, even with undefined as in the case
 * without a type.
 */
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
    ['a private group', {type: 'PRIVATE'}, 'image-or-emoji:🏇@2xs'],
    ['a group without a type, like a private one', {type: undefined}, 'image-or-emoji:🏇@2xs'],
    [
      'an open group with its image',
      {type: 'OPEN', image: 'https://img.example/g.png'},
      'tile:https://img.example/g.png@2xs',
    ],
    ['an open group without an image, an empty tile', {type: 'OPEN'}, 'tile:@2xs'],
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

  it('masks the group name from session recording', () => {
    // On the web a dataSet entry named masked becomes the data-masked attribute, which the test
    // reads back.
    const mark = {dataSet: {masked: 'yes'}} as unknown as Record<string, never>;
    const spy = vi.spyOn(SessionRecording, 'maskField').mockReturnValue(mark);
    try {
      renderWithTheme(<GroupShareSelectionItem group={group({})} onSelect={() => undefined} selected />);
      expect(screen.getByTestId('group-mode-share-bet-group-name').getAttribute('data-masked')).toBe('yes');
    } finally {
      // Restored even when the expectation fails, so the fake mark does not leak into other tests.
      spy.mockRestore();
    }
  });
});
