/*
 * Renders the component that fetches chat groups and counts how often the installed chat service
 * is asked for them, with group mode open and closed. Availability comes from a mocked hook and
 * the groups from a fake service, which must be in place before the render.
 */
import {waitFor} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {renderWithApp} from '#/shell/testing/renderWithApp';

/**
 * Hoisted because `vi.mock` is lifted above the other statements. The mocked hook reads `open` on
 * each call, so a case can set it just before rendering.
 */
const availability = vi.hoisted(() => ({open: true}));
vi.mock('#/api/client/useGroupModeAvailability', () => ({
  useGroupModeAvailability: () => availability.open,
}));

const {installChatService} = await import('#/core/groupMode/chatService');
const {MaybeFetchGroups} = await import('./MaybeFetchGroups');

describe('the chat-group fetch of the pending list', () => {
  // Starts as a no-op so that the clean-up can run even if a case fails before installing its
  // service.
  let uninstall = () => {};
  afterEach(() => uninstall());

  it.each([
    [true, 1],
    [false, 0],
  ])('with group mode open %s lists the groups %i time(s) and marks them loaded', async (open, times) => {
    availability.open = open;
    const listGroups = vi.fn(async () => [
      {
        id: 'GroupModeChatChannel:1',
        url: 'g-1',
        name: 'Crew',
        type: 'PRIVATE' as const,
        channel: {},
        features: {},
      },
    ]);
    uninstall = installChatService({
      context: {userId: 'u-1', hasCollectionHandlerAttached: false},
      listGroups,
    });
    const setGroupLoaded = vi.fn();
    renderWithApp(
      <MaybeFetchGroups
        groupLoaded={false}
        setGroupLoaded={setGroupLoaded}
        variables={{types: ['PRIVATE']}}
      />,
    );
    // With group mode closed there is no call to wait for, so the count of 0 is checked right
    // after the render.
    if (open) await waitFor(() => expect(setGroupLoaded).toHaveBeenCalledTimes(1));
    expect(listGroups).toHaveBeenCalledTimes(times);
    if (open) expect(listGroups).toHaveBeenCalledWith(['PRIVATE']);
  });
});
