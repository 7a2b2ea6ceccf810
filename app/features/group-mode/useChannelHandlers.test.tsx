/*
 * Runs the hook against a fake chat client that stores handlers in a map, so the tests can count
 * what is attached and fire events by hand. The client and the chat service context are put in
 * place before a hook is rendered, because its effects read both. The hook's registry and its
 * attached handler live at module level and so are shared by the mounted hooks.
 */
import {act, renderHook} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {replaceSendBird} from '#/core/groupMode/chatClient';
import {installChatService} from '#/core/groupMode/chatService';
import type {ChannelHandler, GroupChatClient} from '#/platform/groupChat';
import {useChannelHandlers} from './useChannelHandlers';

function fakeClient() {
  const handlers = new Map<string, ChannelHandler>();
  const client = {
    addChannelHandler: vi.fn((id: string, handler: ChannelHandler) => handlers.set(id, handler)),
    removeChannelHandler: vi.fn((id: string) => handlers.delete(id)),
  } as unknown as GroupChatClient;
  // The property is read anew on each firing, as a real client would do, so the combined handler
  // can answer from the registry as it stands at that moment.
  const fire = (...args: unknown[]) => {
    for (const handler of handlers.values())
      (handler.onChannelChanged as ((...values: unknown[]) => void) | undefined)?.(...args);
  };
  return {client, handlers, fire};
}

/**
 * Starts as a no-op so that afterEach can call it even if a test stops before installing a
 * service.
 */
let uninstall = () => {};
afterEach(() => {
  uninstall();
  replaceSendBird(undefined);
});

describe('useChannelHandlers', () => {
  it('runs each registered function once per event, however many users are mounted', () => {
    const {client, handlers, fire} = fakeClient();
    replaceSendBird(client);
    uninstall = installChatService({context: {userId: 'u', connected: true}});
    const first = vi.fn();
    const second = vi.fn();
    const a = renderHook(() => useChannelHandlers({callbacks: {onChannelChanged: first}}));
    const b = renderHook(() => useChannelHandlers({callbacks: {onChannelChanged: second}}));
    // Two mounted hooks, yet one handler: the second only raises the user count.
    expect(handlers.size).toBe(1);
    fire('channel');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith('channel');
    // A record registered after the handler was attached takes part at once.
    const late = vi.fn();
    renderHook(() => useChannelHandlers({callbacks: {onChannelChanged: late}}));
    fire('again');
    expect(late).toHaveBeenCalledWith('again');
    a.unmount();
    b.unmount();
    fire('after');
    // Two calls, for 'channel' and 'again'. 'after' comes once its record is gone, though the late
    // hook keeps the handler attached.
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('attaches nothing until connected with a chat user, and lets go once the last user unmounts', () => {
    const {client, handlers} = fakeClient();
    replaceSendBird(client);
    // Connected but without a user id: one condition alone must not attach anything.
    uninstall = installChatService({context: {userId: undefined, connected: true}});
    const hook = renderHook(() => useChannelHandlers({callbacks: {}}));
    expect(client.addChannelHandler).not.toHaveBeenCalled();
    act(() => {
      uninstall = installChatService({context: {userId: 'u', connected: true}});
    });
    expect(handlers.size).toBe(1);
    hook.unmount();
    expect(handlers.size).toBe(0);
  });
});
