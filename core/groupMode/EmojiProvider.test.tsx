import {act, render, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {GroupChatClient} from '#/platform/groupChat';
import {replaceSendBird} from './chatClient';
import {installChatService} from './chatService';
import {EmojiProvider, useEmojis} from './EmojiProvider';
import {logger} from './logger';

function Reader() {
  return (
    <span data-testid="emojis">
      {useEmojis()
        .map(emoji => emoji.key)
        .join(',')}
    </span>
  );
}

const fire = {key: 'fire', url: '/fire.png'};
const thumbs = {key: 'thumbs', url: '/thumbs.png'};

/**
 * Only getAllEmoji is given, hence the cast; any other client method would be undefined here.
 */
function clientAnswering(getAllEmoji: GroupChatClient['getAllEmoji']) {
  replaceSendBird({getAllEmoji} as GroupChatClient);
}

let uninstall: (() => void) | undefined;
afterEach(() => {
  // Taking the context away can redraw a provider that is still mounted, so it happens inside act.
  // The first test never connects, which the optional call allows for.
  act(() => uninstall?.());
  uninstall = undefined;
  replaceSendBird(undefined);
});

const connect = () => {
  uninstall = installChatService({context: {userId: 'u-1', connected: true}});
};

describe('EmojiProvider', () => {
  it('gives nothing outside a provider, and nothing before the client connects', async () => {
    clientAnswering(async () => ({emojiCategories: [{id: 1, emojis: [fire]}]}));
    render(<Reader />);
    render(
      <EmojiProvider>
        <Reader />
      </EmojiProvider>,
    );
    // One empty text is the reader outside a provider, the other the reader inside one that has a
    // client but no connection.
    expect(screen.getAllByTestId('emojis').map(node => node.textContent)).toEqual(['', '']);
  });

  it('loads the first category once connected and hands the images to the preloader', async () => {
    clientAnswering(async () => ({
      emojiCategories: [
        {id: 1, emojis: [fire, thumbs]},
        {id: 2, emojis: [{key: 'other', url: '/other.png'}]},
      ],
    }));
    const preloader = vi.fn();
    render(
      <EmojiProvider preloader={preloader}>
        <Reader />
      </EmojiProvider>,
    );
    // The async act also waits for the emoji promise to settle, so the list is drawn before the
    // checks.
    await act(async () => connect());
    expect(screen.getByTestId('emojis').textContent).toBe('fire,thumbs');
    expect(preloader).toHaveBeenCalledWith([{uri: '/fire.png'}, {uri: '/thumbs.png'}]);
  });

  // The last column is the number of logged errors: an empty category list is a normal answer and
  // logs nothing, a rejected load logs one.
  it.each([
    ['a service without categories', async () => ({emojiCategories: []}), 0],
    ['a failed load', async () => Promise.reject(new Error('down')), 1],
  ])('keeps an empty list after %s', async (_case, getAllEmoji, logged) => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    clientAnswering(getAllEmoji);
    render(
      <EmojiProvider>
        <Reader />
      </EmojiProvider>,
    );
    await act(async () => connect());
    expect(screen.getByTestId('emojis').textContent).toBe('');
    expect(error).toHaveBeenCalledTimes(logged);
    error.mockRestore();
  });
});
