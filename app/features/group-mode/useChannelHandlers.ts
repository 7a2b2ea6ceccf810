// Fans the chat client's group-channel events out to every mounted user of `useChannelHandlers`.
// However many users are mounted, the client holds one combined handler, which reads the registry
// when an event arrives: each registered function runs once per event, records registered later
// included.
import {useEffect} from 'react';
import {v4 as uuid} from 'uuid';
import {sendbird} from '#/core/groupMode/chatClient';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import type {ChannelHandler, GroupChatClient} from '#/platform/groupChat';

export type ChannelCallbacks = Partial<Record<string, (...args: never[]) => void>>;

const registry = new Map<string, ChannelCallbacks>();

// Every event name the client asks for becomes a call of the registered functions, in order.
const combinedHandler = new Proxy({} as ChannelHandler, {
  get(_target, name) {
    if (typeof name !== 'string') return undefined;
    const wanted = [...registry.values()].some(callbacks => typeof callbacks[name] === 'function');
    if (!wanted) return undefined;
    return (...args: unknown[]) => {
      for (const callbacks of [...registry.values()]) {
        const callback = callbacks[name] as ((...values: unknown[]) => void) | undefined;
        if (typeof callback === 'function') callback(...args);
      }
    };
  },
});

let attached: {client: GroupChatClient; id: string; users: number} | undefined;

function attach(client: GroupChatClient): () => void {
  if (attached && attached.client !== client) {
    attached.client.removeChannelHandler(attached.id);
    attached = undefined;
  }
  if (!attached) {
    attached = {client, id: uuid(), users: 0};
    client.addChannelHandler(attached.id, combinedHandler);
  }
  const held = attached;
  held.users += 1;
  return () => {
    held.users -= 1;
    if (held.users > 0 || attached !== held) return;
    held.client.removeChannelHandler(held.id);
    attached = undefined;
  };
}

export function useChannelHandlers({callbacks}: {callbacks?: ChannelCallbacks} = {}): void {
  const connected = useSendBirdSelector(sendbirdContextSelectors.getIsConnected) === true;
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);

  useEffect(() => {
    const id = uuid();
    registry.set(id, callbacks ?? {});
    return () => {
      registry.delete(id);
    };
  }, [callbacks]);

  useEffect(() => {
    const client = sendbird;
    if (!client || !connected || !userId) return;
    return attach(client);
  }, [connected, userId]);
}
