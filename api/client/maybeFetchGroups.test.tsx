/*
 * Renders the group-fetching component with group mode open and closed, and checks whether the
 * registered loader runs and its groups reach the store. The availability hook is mocked, and the
 * modules under test are imported dynamically after that mock.
 */
import {waitFor} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {renderWithApp} from '#/shell/testing/renderWithApp';

/**
 * Hoisted because the mock factory is lifted above ordinary declarations; being an object, it lets
 * each case change the answer.
 */
const availability = vi.hoisted(() => ({open: true}));
vi.mock('#/api/client/useGroupModeAvailability', () => ({
  useGroupModeAvailability: () => availability.open,
}));

const {installChatService} = await import('#/core/groupMode/chatService');
const {registerGroupsLoader} = await import('#/core/groupMode/useGroupModeGroups');
const {groupModeChatActions} = await import('#/core/groupMode/groupModeChatSlice');
const {store} = await import('#/core/state/store');
const {MaybeFetchGroups} = await import('./MaybeFetchGroups');

const GROUP = {
  id: 'GroupModeChatChannel:1',
  url: 'g-1',
  name: 'Crew',
  type: 'PRIVATE' as const,
  channel: {},
  features: {},
};

describe('the chat-group fetch of the pending lists', () => {
  // Starts as a no-op so the cleanup can run even when a test fails before installing the service.
  let uninstall = () => {};
  afterEach(() => {
    uninstall();
    // Both cases share one store, so the groups of the first must not remain for the second.
    store.dispatch(groupModeChatActions.resetGroupMode());
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with group mode open %s lists the groups %i time(s) into the groups part', async (open, times) => {
    availability.open = open;
    const loader = vi.fn(() => ({
      loading: false,
      groups: [GROUP],
      loadGroups: () => undefined,
      requestGroupsFromApi: () => undefined,
    }));
    registerGroupsLoader(loader);
    uninstall = installChatService({context: {userId: 'u-1', hasCollectionHandlerAttached: false}});
    const setGroupLoaded = vi.fn();
    renderWithApp(
      <MaybeFetchGroups
        groupLoaded={false}
        setGroupLoaded={setGroupLoaded}
        variables={{types: ['PRIVATE']}}
      />,
    );
    if (open) await waitFor(() => expect(setGroupLoaded).toHaveBeenCalledTimes(1));
    // Only zero or more than zero is compared, since a re-render may call the loader again.
    expect(loader.mock.calls.length > 0).toBe(times > 0);
    if (open) {
      expect(loader).toHaveBeenCalledWith({variables: {types: ['PRIVATE']}, pause: true});
      expect(store.getState().groupModeChat.groups).toEqual([GROUP]);
    }
  });
});
