/*
 * Exercises the pinned messages screen in three parts: the hook that gathers the pinned messages,
 * the function that picks the view, and the header. The pin list, the loaded chat and the
 * navigation are mocked through hoisted objects that tests change before rendering. Pins missing
 * from the loaded chat are read through a fake channel, whose recorded calls show what was asked
 * of the service.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {fireEvent, renderHook, screen, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import type {ChatGroup} from '#/core/groupMode/types';
import type {ChatMessage} from '#/platform/groupChat';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

/**
 * Hoisted because vi.mock factories are lifted above ordinary declarations. The mocked hooks read
 * these fields on each call, so a test sets them before it renders.
 */
const held = vi.hoisted(() => ({
  pinnedIds: [] as number[],
  loaded: [] as {messageId: number; message: string}[],
  loading: false,
}));
vi.mock('../../useGroupMessages', () => ({
  useGroupMessages: () => ({messages: held.loaded, loading: held.loading}),
}));
vi.mock('./pinnedMessages', () => ({
  useListPinnedMessages: () => ({data: held.pinnedIds, isLoading: false, isError: false}),
}));

const nav = vi.hoisted(() => ({refactor: false, calls: [] as string[]}));
vi.mock('#/services/navigation/navigatorFlags', async original => ({
  ...(await original<object>()),
  useIsNavigatorRefactorEnabled: () => nav.refactor,
}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  // Records which method closed the screen, by name, so the header tests can tell pop from goBack.
  useNavigation: () => ({pop: () => nav.calls.push('pop'), goBack: () => nav.calls.push('goBack')}),
}));

const {PinnedMessagesHeader, pinnedTabView, usePinnedMessages} = await import('./GroupBettingPinnedMessages');

// The channel's whole history, as the chat service holds it; a deleted message is gone from it.
const history = (ids: number[]) => ids.map(messageId => ({messageId, message: `message ${messageId}`}));
const getMessages = vi.fn();
const groupOf = (ids: number[]) => {
  const all = history(ids);
  // Serves the messages after afterId, up to limit, so one message is read with afterId one below
  // its id. If that message is gone, the next one comes back instead.
  getMessages.mockImplementation(async ({afterId = 0, limit = 30}: {afterId?: number; limit?: number}) => ({
    messages: all.filter(message => message.messageId > afterId).slice(0, limit),
    hasMore: false,
    changeToken: 1,
  }));
  return {
    id: 'GroupModeChatChannel:103',
    url: 'group-hosted',
    channel: {getMessages},
  } as unknown as ChatGroup;
};

function pinned(group: ChatGroup) {
  // A new client for each render keeps cached reads from leaking between tests, and with retries
  // off a rejected read shows as a failure without delay.
  const client = new QueryClient({defaultOptions: {queries: {retry: false}}});
  const wrapper = ({children}: {children: ReactNode}) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => usePinnedMessages(group), {wrapper}).result;
}
const ids = (messages: readonly ChatMessage[]) => messages.map(message => message.messageId);

beforeEach(() => {
  // The reset also drops the implementation, so each test needs groupOf to install one. The pinned
  // ids and loaded messages are not reset here; list tests set their own.
  getMessages.mockReset();
  held.loading = false;
});

describe("the pinned messages screen's list", () => {
  it('lists every pinned message, reading those the chat has not loaded by id from the chat service', async () => {
    held.pinnedIds = [50, 7, 41];
    held.loaded = history([40, 41, 42, 50]);
    const result = pinned(groupOf([3, 7, 9, 40, 41, 42, 50]));
    // Pinned as 50, 7, 41 but listed by ascending id.
    await waitFor(() => expect(ids(result.current.pinned)).toEqual([7, 41, 50]));
    expect(result.current.pinned[0]?.message).toBe('message 7');
    // Only 7 is not loaded, so there is a single read, with afterId 7 - 1 = 6.
    expect(getMessages.mock.calls).toEqual([[{afterId: 6, limit: 1}]]);
    expect(result.current.loading).toBe(false);
  });

  it('is still loading, not empty, while an unloaded pin is on its way; a deleted one is left out', async () => {
    // With 7 deleted, a read with afterId 6 and limit 1 returns message 8. It must not pass for 7,
    // and 8 must still be listed just once.
    held.pinnedIds = [7, 8];
    held.loaded = history([40]);
    const result = pinned(groupOf([3, 8, 40]));
    // Checked before any read can resolve, so the empty list has to come with loading true.
    expect(result.current).toMatchObject({pinned: [], loading: true});
    await waitFor(() => expect(ids(result.current.pinned)).toEqual([8]));
  });

  it('asks the service for nothing while the chat is still loading or when every pin is loaded', async () => {
    held.pinnedIds = [40];
    held.loaded = [];
    held.loading = true;
    const group = groupOf([40]);
    expect(pinned(group).current).toMatchObject({pinned: [], loading: true});
    held.loaded = history([40]);
    held.loading = false;
    const result = pinned(group);
    expect(ids(result.current.pinned)).toEqual([40]);
    // Gives a late read 20 ms to start; without the wait the next check could pass too early.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(getMessages).not.toHaveBeenCalled();
  });
});

describe("the pinned messages screen's state", () => {
  it('fails, with some pins loaded, when reading the rest fails', async () => {
    held.pinnedIds = [7, 41];
    held.loaded = history([41]);
    const group = groupOf([7, 41]);
    // Must follow groupOf, which installs an implementation that would otherwise answer the read.
    getMessages.mockRejectedValue(new Error('offline'));
    const result = pinned(group);
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(ids(result.current.pinned)).toEqual([41]);
    // The failure outranks the one pin that did load: a count of 1 still gives the error view.
    expect(pinnedTabView({...result.current, count: result.current.pinned.length})).toBe('error');
  });

  it.each([
    ['nothing pinned, all read', {failed: false, loading: false, count: 0}, 'empty'],
    ['still reading', {failed: false, loading: true, count: 0}, 'list'],
    ['every pin read', {failed: false, loading: false, count: 2}, 'list'],
    ['nothing read at all', {failed: true, loading: false, count: 0}, 'error'],
  ] as const)('with %s', (_case, state, view) => {
    expect(pinnedTabView(state)).toBe(view);
  });
});

describe("the pinned messages' header", () => {
  it.each([
    [true, ['pop']],
    [false, ['goBack']],
  ])('with the navigator refactor %s closes by %j', (refactor, calls) => {
    // Set before rendering, since the mocked flag hook reads it during render.
    nav.refactor = refactor;
    nav.calls = [];
    renderWithTheme(<PinnedMessagesHeader />);
    expect(screen.getByText('Pinned Messages')).toBeTruthy();
    fireEvent.click(screen.getByTestId('group-mode-bottom-sheet-close-button'));
    expect(nav.calls).toEqual(calls);
  });
});
