import {createContext, type ReactNode, useContext} from 'react';
import {sendbirdContextSelectors, useSendBirdSelector} from './chatService';

const NO_EMOJIS: readonly string[] = [];
const EmojiContext = createContext<readonly string[]>(NO_EMOJIS);

// Gives the feed items below it the chat service's reaction emoji, empty until its client is connected.
export function EmojiProvider({children}: {children?: ReactNode}) {
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const emojis = useSendBirdSelector(sendbirdContextSelectors.getReactionEmojis);
  return <EmojiContext.Provider value={(userId && emojis) || NO_EMOJIS}>{children}</EmojiContext.Provider>;
}

export const useReactionEmojis = () => useContext(EmojiContext);
