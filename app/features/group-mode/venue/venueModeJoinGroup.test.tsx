/*
 * Drives the venue's join screen with a fixed venue and a mocked join, and checks what a press of
 * Join tracks, calls and opens, with and without a social profile or a chat user. The mocks write
 * into one shared facts object, whose calls list shows the order in which the chat user and the
 * join come. A second group draws the promotions list by itself under a fixed clock and checks
 * which cards are dimmed.
 */
import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {act, cleanup, fireEvent, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {installChatService} from '#/core/groupMode/chatService';
import {groupModeChatReducer} from '#/core/groupMode/groupModeChatSlice';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';

/**
 * Hoisted because the mock factories, lifted above the imports, refer to it. The calls list is
 * shared by the join and the chat user's creation, which is what makes their order visible.
 */
const facts = vi.hoisted(() => ({
  hasProfile: true,
  events: [] as unknown[][],
  calls: [] as string[],
  navigate: vi.fn(),
  joinGroup: vi.fn(),
}));
// Keeps each tracked event as its raw argument list, key first and payload second.
vi.mock('#/core/plugins/utils', () => ({
  utils: () => ({tagManager: {addEvent: (...args: unknown[]) => facts.events.push(args)}}),
}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: facts.navigate, canGoBack: () => true, goBack: vi.fn()}),
  // The tests expect this code to come through the sanitiser unchanged, in the join as well as in
  // the profile payload.
  useRoute: () => ({params: {inviteCode: 'LOCAL888'}}),
}));
vi.mock('#/app/features/promotions', async original => ({
  ...(await original<object>()),
  useBettingPromotionNavigate: () => vi.fn(),
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => true}));
vi.mock('#/app/features/social', () => ({
  ConfirmProfileBottomSheet: () => null,
  // No confirmation is asked for, so these tests go either straight to the join or to the profile
  // creation, as facts.hasProfile says.
  useConfirmProfile: () => ({shouldConfirmProfile: false, confirmProfileRef: {current: null}}),
  useHasProfile: () => facts.hasProfile,
}));
vi.mock('../useJoinGroup', () => ({
  useJoinGroup: () => ({joinGroup: facts.joinGroup, isJoiningGroup: false}),
}));
/**
 * Its null pictures and full description send the screen to its fallbacks, and the empty lists
 * leave out the promotions and announcements sections.
 */
const venue = {
  isMember: false,
  channel: {
    id: 'GroupModeChatChannel:104',
    url: 'group-venue-the-local',
    type: 'VENUE',
    name: 'The Local',
    image: null,
    joinBannerImage: null,
    shortDescription: 'Bet along at the pub',
    fullDescription: null,
    memberCount: 2,
    memberCapacity: 200,
  },
  promotions: [],
  announcements: [],
};
vi.mock('../api/groupModeOperations', () => ({
  // Answers on the first render with nothing fetching, so the Join button is there as soon as the
  // screen is drawn and the tests can press it without waiting.
  useVenueByInviteCodeQuery: () => [{data: {groupModeVenue: venue}, fetching: false}],
}));

const {VenueModeJoinGroup} = await import('./VenueModeJoinGroup');
const {VenueModePromotionsList, VenueModeTestId} = await import('./venueModeParts');

/**
 * Starts as a function that does nothing, because afterEach calls it even after the promotions
 * test, which installs no chat service.
 */
let uninstall = () => {};
beforeEach(() => {
  facts.hasProfile = true;
  facts.events.length = 0;
  facts.calls.length = 0;
  facts.navigate.mockReset();
  // The reset also removes the implementation, so it is given again for each test. An answer
  // without an error counts as a successful join.
  facts.joinGroup.mockReset().mockImplementation(async () => {
    facts.calls.push('join');
    return {};
  });
});
afterEach(() => {
  uninstall();
  cleanup();
  // Two tests switch to fake timers; left on, they would stall the join tests, which wait on real
  // ones.
  vi.useRealTimers();
});

/**
 * Draws the screen for a punter with the given chat user, or with none when undefined, and hands
 * back the creation mock so a test can check its argument.
 */
function drawn(chatUserId: string | undefined) {
  // The chat user is made a moment later, as over the network: the join must wait for it.
  const createChatUser = vi.fn(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
    facts.calls.push('create chat user');
  });
  uninstall = installChatService({context: {userId: chatUserId, createChatUser}});
  // The chat state starts from its reducer's own initial value, with this venue's group not added,
  // so the footer offers Join and not Open Group.
  const store = configureStore({
    reducer: combineReducers({groupModeChat: groupModeChatReducer, auth: () => ({username: 'robin.mate'})}),
  });
  renderWithTheme(
    <Provider store={store}>
      <VenueModeJoinGroup />
    </Provider>,
  );
  return {createChatUser};
}

const joined = {type: 'GroupModeCompleteJoinProcessVenue', groupId: 'GroupModeChatChannel:104'};
/**
 * Flattens each recorded pair for comparison: ['A', {groupId: 'x'}] becomes {type: 'A', groupId:
 * 'x'}.
 */
const events = () => facts.events.map(([key, payload]) => ({type: key, ...(payload as object)}));

describe("the venue's join screen", () => {
  it('sends a punter without a social profile to the group-mode tab, then to the profile creation, joining nothing', () => {
    // Set before the press, so the zero-delay timer behind the second navigation is held and the
    // tab can be seen opening alone.
    vi.useFakeTimers();
    facts.hasProfile = false;
    drawn('chat-robin');
    fireEvent.click(screen.getByTestId(VenueModeTestId.JoinButton));
    expect(events()).toEqual([joined]);
    expect(facts.navigate.mock.calls).toEqual([['GroupModeTab']]);
    // Advancing by 0 is enough to fire a timer that is already due, and the profile creation
    // follows.
    act(() => vi.advanceTimersByTime(0));
    expect(facts.navigate.mock.calls).toEqual([
      ['GroupModeTab'],
      [
        'SocialProfilesCreateStackNavigator',
        {
          screen: 'CreateNewProfile',
          params: {
            type: 'join-open-group',
            payload: {
              channelId: 'GroupModeChatChannel:104',
              channelUrl: 'group-venue-the-local',
              channelType: 'VENUE',
              inviteCode: 'LOCAL888',
            },
          },
        },
      ],
    ]);
    expect(facts.joinGroup).not.toHaveBeenCalled();
  });

  // The last column is the expected order of calls; a join that did not wait for the new chat user
  // would put 'join' first.
  it.each([
    ['without a chat user, makes one first', undefined, ['create chat user', 'join']],
    ['with a chat user', 'chat-robin', ['join']],
  ])(
    'joins a punter with a profile %s, then opens the chat with the welcome',
    async (_case, chatUserId, calls) => {
      const {createChatUser} = drawn(chatUserId);
      fireEvent.click(screen.getByTestId(VenueModeTestId.JoinButton));
      // The join runs through several awaits after the press, so the test waits for the
      // navigation, its last step, before it looks at anything else.
      await act(() => vi.waitFor(() => expect(facts.navigate).toHaveBeenCalled()));
      expect(facts.calls).toEqual(calls);
      // The colour is matched by form only, a # and six hex digits, while the nickname has to be
      // the username from the auth state.
      if (!chatUserId)
        expect(createChatUser).toHaveBeenCalledWith({
          avatarColour: expect.stringMatching(/^#[0-9A-F]{6}$/i),
          nickname: 'robin.mate',
        });
      expect(facts.joinGroup).toHaveBeenCalledWith('GroupModeChatChannel:104', 'LOCAL888');
      expect(events()).toEqual([joined]);
      // Compares the whole list of calls, so a second navigation would fail the test as well.
      expect(facts.navigate.mock.calls).toEqual([
        [
          'GroupModeTab',
          {
            screen: 'GroupModeGroup',
            params: {channelUrl: 'group-venue-the-local', channelType: 'VENUE', showVenueWelcomeModal: true},
          },
        ],
      ]);
    },
  );
});

describe("the venue's promotions", () => {
  // The cards differ only in id and expiry, so a difference in dimming can come only from the
  // date.
  const promotion = (id: string, expiry: string) => ({
    id,
    uri: `/promotions/${id}`,
    description: `About ${id}`,
    buttonText: 'Claim Now',
    image: `https://img.example/${id}.png`,
    termsAndConditions: 'Terms',
    expiry,
  });

  // The promotion card's own ids for its picture and its text.
  const IMAGE = 'promo-image';
  const DESCRIPTION = 'promo-description-text';

  it('shows only the image of each card, dimmed once the promotion has expired', () => {
    // Stops the clock at 7 March 2026: 'over' ended on 1 January of that year, while 'live' runs
    // to the end of 2099.
    vi.useFakeTimers({now: Date.parse('2026-03-07T02:00:00Z')});
    renderWithTheme(
      <VenueModePromotionsList
        promotions={[
          promotion('live', '2099-12-31T13:00:00.000Z'),
          promotion('over', '2026-01-01T00:00:00.000Z'),
        ]}
      />,
    );
    // The theme's colour is set on an element and read back, so that it has the notation the DOM
    // uses for styles; compared as the theme writes it, an equal colour might not match.
    const probe = document.createElement('div');
    probe.style.backgroundColor = (
      themes[0] as (typeof themes)[number]
    ).semanticTokens.semanticsOpacityDark60;
    // A card counts as dimmed when one of the direct children of its image has that background; a
    // layer nested deeper would not be found.
    const dimmed = screen
      .getAllByTestId(IMAGE)
      .map(image =>
        [...image.children].some(
          layer => getComputedStyle(layer).backgroundColor === probe.style.backgroundColor,
        ),
      );
    // Follows the order in which the promotions were passed: the live one first, the expired one
    // second.
    expect(dimmed).toEqual([false, true]);
    expect(screen.getAllByTestId(VenueModeTestId.PromoCard)).toHaveLength(2);
    // queryByTestId returns null for a missing element, where getByTestId would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId(DESCRIPTION)).toBeNull();
    expect(screen.queryByTestId(VenueModeTestId.PromoActionButton)).toBeNull();
  });
});
