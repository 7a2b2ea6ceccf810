/*
 * Checks when the wrapper mounts the group loader, by replacing everything it reads with one
 * mutable object. Each table row sets focus, chat-service and loaded flags on that object, renders
 * the wrapper with one value of the prop, and looks for the stub loader's marker.
 */
import {render, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';

/**
 * The mocks read this object inside functions called at render, so a change made before `render`
 * takes effect without mocking again.
 */
const seam = {focused: true, attached: false, groupLoaded: false};
vi.mock('@react-navigation/native', () => ({useIsFocused: () => seam.focused}));
vi.mock('#/core/groupMode/chatService', () => ({
  GROUP_MODE_DEFAULT_GROUP_TYPES: ['PRIVATE'],
  sendbirdContextSelectors: {getHasCollectionHandlerAttached: 'attached'},
  useSendBirdSelector: () => seam.attached,
}));
vi.mock('../cashout/CashoutContext', () => ({
  useCashoutContext: () => ({groupLoaded: seam.groupLoaded, setGroupLoaded: () => undefined}),
}));
vi.mock('#/api/client/MaybeFetchGroups', () => ({MaybeFetchGroups: () => <Text testID="fetching" />}));

/**
 * Imported after `seam` is set up, so the component is loaded against the mocks above.
 */
const {MaybeFetchGroupsWithContext} = await import('./MaybeFetchGroups');

// Puts all three flags back, since a table row overrides only those it names.
beforeEach(() => Object.assign(seam, {focused: true, attached: false, groupLoaded: false}));

describe('loading the groups to share into', () => {
  it.each([
    ['the pending list before the chat service holds the groups', {}, false, true],
    ['the pending list once the chat service holds groups that take bets', {attached: true}, true, false],
    [
      'the pending list once the chat service holds the loaded groups',
      {attached: true, groupLoaded: true},
      false,
      false,
    ],
    ['the pending list out of focus', {focused: false}, false, false],
    [
      'the sharing modal, whatever the chat service holds',
      {attached: true, groupLoaded: true},
      undefined,
      true,
    ],
    ['the sharing modal out of focus', {focused: false}, undefined, false],
  ] as const)('%s: loads %s', (_case, given, shareToGroupsAvailable, loads) => {
    Object.assign(seam, given);
    render(<MaybeFetchGroupsWithContext shareToGroupsAvailable={shareToGroupsAvailable} />);
    expect(screen.queryByTestId('fetching') !== null).toBe(loads);
  });
});
