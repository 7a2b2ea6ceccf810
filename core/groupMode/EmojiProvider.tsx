// The chat service's reaction emojis for the screens below: loaded each time the client becomes
// connected, the first category's emojis in its order; empty until then and outside any provider.
import {createContext, type ReactNode, useContext, useEffect, useState} from 'react';
import {sendbird} from './chatClient';
import {sendbirdContextSelectors, useSendBirdSelector} from './chatService';
import {logger} from './logger';

export type Emoji = {key: string; url: string};

const NO_EMOJIS: readonly Emoji[] = [];
const EmojiContext = createContext<readonly Emoji[]>(NO_EMOJIS);

type Props = {children?: ReactNode; preloader?: (sources: {uri: string}[]) => void};

export function EmojiProvider({children, preloader}: Props) {
  const connected = useSendBirdSelector(sendbirdContextSelectors.getIsConnected) === true;
  const [emojis, setEmojis] = useState<readonly Emoji[]>(NO_EMOJIS);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded again when the connection changes
  useEffect(() => {
    const client = sendbird;
    if (!client || !connected) return;
    let live = true;
    client.getAllEmoji().then(
      container => {
        if (!live) return;
        const first = container.emojiCategories[0]?.emojis ?? [];
        setEmojis(first);
        preloader?.(first.map(emoji => ({uri: emoji.url})));
      },
      (error: unknown) => logger.error('The reaction emojis did not load', error),
    );
    return () => {
      live = false;
    };
  }, [connected]);

  return <EmojiContext.Provider value={emojis}>{children}</EmojiContext.Provider>;
}

export const useEmojis = (): readonly Emoji[] => useContext(EmojiContext);
