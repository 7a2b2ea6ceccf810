/*
 * Mounts the component that fetches the chat groups as a screen of a navigation stack, against the
 * app's store, and checks that it calls the registered loader only when no groups are loaded. Each
 * case registers a stub loader and installs the chat service before rendering; one case also puts
 * the group into the store first. The store is shared by the cases, so it is reset after each.
 */
import {createNavigationContainerRef} from '@react-navigation/native';
import {waitFor} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {renderStack} from '#/shell/testing/renderWithApp';

vi.mock('#/api/client/useGroupModeAvailability', () => ({useGroupModeAvailability: () => true}));

const {installChatService} = await import('#/core/groupMode/chatService');
const {registerGroupsLoader} = await import('#/core/groupMode/useGroupModeGroups');
const {groupModeChatActions} = await import('#/core/groupMode/groupModeChatSlice');
const {store} = await import('#/core/state/store');
const {GroupModeFetchGroups} = await import('./GroupModeFetchGroups');

const GROUP = {
  id: 'GroupModeChatChannel:1',
  url: 'g-1',
  name: 'Crew',
  type: 'PRIVATE' as const,
  channel: {},
  features: {},
};

describe("the race card's fetch of the chat groups", () => {
  let uninstall = () => {};
  afterEach(() => {
    uninstall();
    store.dispatch(groupModeChatActions.resetGroupMode());
  });

  it.each([
    ['none are loaded', false, true],
    ['the groups are already in', true, false],
  ])('when %s it asks for them: %s', async (_, loadedBefore, asks) => {
    const loader = vi.fn(() => ({
      loading: false,
      groups: [GROUP],
      loadGroups: () => undefined,
      requestGroupsFromApi: () => undefined,
    }));
    registerGroupsLoader(loader);
    uninstall = installChatService({context: {userId: 'u-1', hasCollectionHandlerAttached: false}});
    if (loadedBefore) store.dispatch(groupModeChatActions.onGroupsListed([GROUP] as never));
    renderStack(createNavigationContainerRef(), {RacingRaceCard: GroupModeFetchGroups});
    if (asks) await waitFor(() => expect(loader).toHaveBeenCalled());
    else expect(loader).not.toHaveBeenCalled();
    // Must hold either way: the loader's group reaches the store in one case, the dispatched group
    // stays there in the other.
    expect(store.getState().groupModeChat.groups).toEqual([GROUP]);
  });
});
