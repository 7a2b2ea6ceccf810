/*
 * Checks when the featured hosted group's card offers its Join button, by rendering it over a real
 * chat store and a faked query that returns one channel. The draw helper first lists the user's
 * groups in the store, then renders the card and returns the number of Join buttons. Where a group
 * is listed, it shares the channel's url but not its id, so the outcome rests on the url and the
 * member state.
 */
import {configureStore} from '@reduxjs/toolkit';
import {screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {groupModeChatActions, groupModeChatReducer} from '#/core/groupMode/groupModeChatSlice';
import type {ChatGroup} from '#/core/groupMode/types';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

vi.mock('@react-navigation/native', () => ({useNavigation: () => ({navigate: vi.fn()})}));
vi.mock('../api/groupModeOperations', () => ({
  useAvailableChannelsQuery: () => [
    {
      data: {
        availableChannels: [
          {
            id: 'c9',
            url: 'group-hosted-track-talk',
            name: 'Track Talk Live',
            image: '/t.png',
            memberCount: 3,
          },
        ],
      },
    },
  ],
}));

/**
 * Imported after the mocks above, so the component loads with the faked navigation and query.
 */
const {FeaturedHostedGroup} = await import('./FeaturedHostedGroup');

function draw(groups: Partial<ChatGroup>[]) {
  const store = configureStore({
    reducer: {groupModeChat: groupModeChatReducer},
    middleware: base => base({serializableCheck: false}),
  });
  store.dispatch(groupModeChatActions.onGroupsListed(groups as ChatGroup[]));
  renderWithTheme(
    <Provider store={store}>
      <FeaturedHostedGroup />
    </Provider>,
  );
  // The queryAll form returns an empty list instead of throwing, so a card without the button
  // counts as 0.
  return screen.queryAllByTestId('group-mode-featured-hosted-group-join').length;
}

describe('FeaturedHostedGroup', () => {
  it.each([
    ['invites a user who is not in the group', [], 1],
    [
      'invites no member of it',
      [{id: 'x', url: 'group-hosted-track-talk', type: 'HOSTED', channel: {myMemberState: 'joined'}}],
      0,
    ],
    [
      'still invites one only invited to it',
      [{id: 'x', url: 'group-hosted-track-talk', type: 'HOSTED', channel: {myMemberState: 'invited'}}],
      1,
    ],
  ])('%s', (_case, groups, joins) => {
    expect(draw(groups as Partial<ChatGroup>[])).toBe(joins);
  });

  it('says it is a featured group, apart from the invite-code Join of My Groups', () => {
    draw([]);
    const card = screen.getByTestId('group-mode-featured-hosted-group-c9');
    expect(card.textContent).toMatch(/^Featured GroupTrack Talk Live/);
  });
});
