import {act, render, screen} from '@testing-library/react';
import {afterEach, describe, expect, it} from 'vitest';
import {installChatService} from './chatService';
import {EmojiProvider, useReactionEmojis} from './EmojiProvider';

function Reader() {
  return <span data-testid="emojis">{useReactionEmojis().join(',')}</span>;
}

let uninstall: (() => void) | undefined;
afterEach(() => {
  act(() => uninstall?.());
  uninstall = undefined;
});

describe('EmojiProvider', () => {
  it.each([
    ['no chat service', undefined, ''],
    [
      'a client not connected yet',
      {userId: undefined, hasCollectionHandlerAttached: false, reactionEmojis: ['👍']},
      '',
    ],
    [
      'a connected client',
      {userId: 'u-1', hasCollectionHandlerAttached: true, reactionEmojis: ['👍', '🔥']},
      '👍,🔥',
    ],
  ])('gives the items below it the emoji of %s', (_name, context, shown) => {
    if (context) uninstall = installChatService({context, listGroups: async () => []});
    render(
      <EmojiProvider>
        <Reader />
      </EmojiProvider>,
    );
    expect(screen.getByTestId('emojis').textContent).toBe(shown);
  });

  it('follows the chat service once its client connects', () => {
    render(
      <EmojiProvider>
        <Reader />
      </EmojiProvider>,
    );
    act(() => {
      uninstall = installChatService({
        context: {userId: 'u-1', hasCollectionHandlerAttached: true, reactionEmojis: ['😂']},
        listGroups: async () => [],
      });
    });
    expect(screen.getByTestId('emojis').textContent).toBe('😂');
  });
});
