/*
 * Renders the feed's two reaction sheets and checks which write a tap sends and what makes a sheet
 * close. The write hooks, the profile, the login state and the screen's focus are replaced, so a
 * tap ends in the spies of `sent` and a test can log the user out or take the focus away.
 * `renderSheet` builds the store, draws the sheet and opens it through its ref. The spies, the
 * recorded identities and the focus are shared by the whole module and are reset before each test.
 * The pure helpers are called directly.
 */
import {act, fireEvent, renderHook, screen, waitFor} from '@testing-library/react';
import {createRef} from 'react';
import {Provider} from 'react-redux';
import {createStore} from 'redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {renderWithSheets} from '#/ui-kit/testing/sheetLayer';

/**
 * The spies never call back, so a sheet that closes after a tap has done so without an answer to
 * its write.
 */
const sent = {create: vi.fn(), update: vi.fn(), remove: vi.fn()};
/**
 * One entry per call of the create hook, holding its positional arguments; the update and delete
 * hooks record nothing.
 */
const identities: unknown[][] = [];
vi.mock('./activityReactions', () => ({
  useCreateSocialProfileActivityReaction: (...identity: unknown[]) => {
    identities.push(identity);
    return {mutate: sent.create};
  },
  useUpdateSocialProfileActivityReaction: () => ({mutate: sent.update}),
  useDeleteSocialProfileActivityReaction: () => ({mutate: sent.remove}),
}));
// Runs the caller's own selector over a fixed profile, so the selection is exercised too.
vi.mock('#/app/features/social/profiles/useSocialProfile', () => ({
  useSocialProfile: (select: (data: object) => unknown) => ({
    data: select({
      socialProfile: {
        id: 'SocialProfile:sp-alex',
        displayName: 'AlexBacksWinners',
        avatar: {emoji: 'A', colour: '#fff'},
      },
    }),
  }),
}));
// Reads the login from the test's store, so dispatching 'logout' re-renders the sheet as logged
// out.
vi.mock('#/core/auth/useIsLoggedIn', async () => {
  const {useSelector} = await import('react-redux');
  return {useIsLoggedIn: () => useSelector((state: {auth: {isLoggedIn: boolean}}) => state.auth.isLoggedIn)};
});

// The screen's focus, which a test takes away as moving to another screen does.
const screenFocus = vi.hoisted(() => {
  let focused = true;
  const listeners = new Set<() => void>();
  return {
    get: () => focused,
    // The value is stored before the listeners run, because `useSyncExternalStore` reads it again
    // through `get` as soon as it is notified.
    set: (next: boolean) => {
      focused = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener: () => void) => {
      // Returns the unsubscribe function, which React calls on unmount, so a sheet from an earlier
      // test is not notified later.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
});
vi.mock('#/app/features/onboarding', async () => {
  const {useSyncExternalStore} = await import('react');
  return {useScreenHasFocus: () => useSyncExternalStore(screenFocus.subscribe, screenFocus.get)};
});

/**
 * Loaded with the replacements above in place, so the sheets call the spies instead of the real
 * hooks.
 */
const {MessageActionsBottomSheet, ReactionsBottomSheet, reactionChangeOf, reactionSheetOf, shownReactions} =
  await import('./ReactionSheets');
/**
 * The inner sheet exports the same name as the feed's wrapper, hence the alias; tests use it to
 * set props that the wrapper fixes.
 */
const {messageActionsSheetHeight, MessageActionsBottomSheet: ActionsSheet} = await import(
  './sheets/MessageActionsBottomSheet'
);
const {SHEET_DIVIDER_TEST_ID, useSheetPortalize} = await import('./sheets/sheetLayer');
const {NavigationRouteContext} = await import('@react-navigation/native');
const {ReactedUserItem, reactionCountText} = await import('./sheets/ReactionsBottomSheet');

type Handle = {open: () => void; close: () => void};

/**
 * An activity with one reaction counted twice and none of the viewer's own; `extra` is spread
 * last, so it can replace any of these fields.
 */
const activity = (extra: object = {}) => ({
  id: 'SocialProfileActivity:a-1',
  reactions: [{reaction: '\u{1F525}', count: 2}],
  ownReaction: null,
  ...extra,
});

/**
 * The key order matters: a test compares `Object.values` of this object with the hook's positional
 * arguments, so the keys must stand in the order in which the sheet passes them.
 */
const identity = {
  profileId: 'SocialProfile:sp-alex',
  getAggregatedFeed: false,
  resultStates: [],
  categories: ['RACING'],
  fixtureFeedGroup: undefined,
};

// The sheet opens in the next draw, in the root's sheet layer.
async function renderSheet(
  Sheet: typeof MessageActionsBottomSheet,
  selectedActivity: object | undefined,
  {staysOpen = true} = {},
) {
  type State = {socialProfiles: {selectedActivity?: object}; auth: {isLoggedIn: boolean}};
  const initial: State = {socialProfiles: {selectedActivity}, auth: {isLoggedIn: true}};
  // Logging out is the one change the store knows; the selected activity stays as given for the
  // whole test.
  const store = createStore(
    (state: State = initial, action: {type: string}): State =>
      action.type === 'logout' ? {...state, auth: {isLoggedIn: false}} : state,
  );
  const ref = createRef<Handle>();
  renderWithSheets(<Sheet ref={ref} {...identity} />, {
    outer: drawn => <Provider store={store}>{drawn}</Provider>,
  });
  // Opened through the ref, as the feed does it; `act` flushes the state change before the wait
  // below.
  act(() => ref.current?.open());
  // Both sheets' test ids end in this suffix, so one query serves either. A sheet that closes
  // itself may never be seen here, and such a test passes `staysOpen: false` to skip the wait.
  if (staysOpen)
    await waitFor(() => expect(document.querySelector('[data-testid$="-bottom-sheet"]')).not.toBeNull());
  return {ref, store};
}

beforeEach(() => {
  screenFocus.set(true);
  for (const mutate of Object.values(sent)) mutate.mockReset();
  // Emptied in place, because the mocked hook pushes to this same array.
  identities.length = 0;
});

describe('choosing the reaction write', () => {
  it.each([
    ['no own reaction adds the chosen one', null, 'fire', {kind: 'add', reaction: 'fire'}],
    ['the own one again takes it off', 'fire', 'fire', {kind: 'remove'}],
    ['another one replaces it', 'fire', '🏇', {kind: 'change', reaction: '🏇'}],
  ])('%s', (_, own, chosen, change) => {
    expect(reactionChangeOf(own, chosen)).toEqual(change);
  });

  // The third column is `showActions`: false asks for the add-reaction sheet outright, while
  // undefined leaves the choice to the reactions. In the second row there is a reaction but no own
  // one, so the list would have nothing to take off and the tap still leads to 'actions'.
  it.each([
    ['the empty reactions button', {reactions: [], ownReaction: null}, false, 'actions'],
    [
      'reactions the viewer has no part in',
      {reactions: [{reaction: 'x', count: 1}], ownReaction: null},
      undefined,
      'actions',
    ],
    [
      'reactions with the own one',
      {reactions: [{reaction: 'x', count: 1}], ownReaction: {reaction: 'x'}},
      undefined,
      'reactions',
    ],
  ])('a tap on %s opens the %s sheet', (_, node, showActions, sheet) => {
    expect(reactionSheetOf(node as never, showActions)).toBe(sheet);
  });
});

describe('the message-action sheet', () => {
  // On iOS three actions raise the height from 177 to 312, which is 135 or 45 for each. With no
  // actions Android is 15 lower, at 162. The last row has three actions but no reactions and comes
  // to 162 again, so the reactions take up as much as three actions.
  it.each([
    ['ios', 0, false, 177],
    ['android', 0, false, 162],
    ['ios', 3, false, 312],
    ['android', 3, true, 162],
  ])('on %s with %s actions (reactions off: %s) is %s high', async (os, actions, disabled, height) => {
    const {Platform} = await import('react-native');
    const was = Platform.OS;
    // The module is already loaded at this point, so the height has to be worked out from the
    // platform at the time of the call.
    Platform.OS = os as typeof Platform.OS;
    expect(messageActionsSheetHeight(actions, disabled)).toBe(height);
    Platform.OS = was;
  });

  // Each row gives the own reaction, the one spy that must be called and its variables. A deletion
  // names only the activity, as a viewer has a single reaction on it; the other two also carry the
  // emoji.
  it.each([
    [
      'without an own reaction creates it',
      null,
      'create',
      {reaction: {activityId: 'SocialProfileActivity:a-1', reaction: '\u{1F525}'}},
    ],
    [
      'with the same one deletes it',
      {reaction: '\u{1F525}'},
      'remove',
      {reaction: {activityId: 'SocialProfileActivity:a-1'}},
    ],
    [
      'with another one replaces it',
      {reaction: '\u{1F44D}'},
      'update',
      {reaction: {activityId: 'SocialProfileActivity:a-1', reaction: '\u{1F525}'}},
    ],
  ] as const)(
    'a tap on the fire emoji %s, for the feed the sheet belongs to, and closes at once',
    async (_, ownReaction, write, variables) => {
      await renderSheet(MessageActionsBottomSheet, activity({ownReaction}));
      fireEvent.click(screen.getByTestId('bet-share-add-reaction-sendbird_emoji_fire'));
      expect(sent[write]).toHaveBeenCalledWith(
        variables,
        expect.objectContaining({onError: expect.any(Function)}),
      );
      // The two other spies must stay untouched, so replacing a reaction is one update and not a
      // deletion followed by a creation.
      for (const other of Object.keys(sent).filter(key => key !== write))
        expect(sent[other as keyof typeof sent]).not.toHaveBeenCalled();
      // Taken from the first render: the write must be tied to the feed whose props the sheet was
      // given.
      expect(identities[0]).toEqual(Object.values(identity));
      await waitFor(() => expect(screen.queryByTestId('bet-share-add-reaction-bottom-sheet')).toBeNull());
    },
  );

  it('closes when the user logs out while it is on screen', async () => {
    const {store} = await renderSheet(MessageActionsBottomSheet, activity());
    expect(screen.getByTestId('bet-share-add-reaction-bottom-sheet')).toBeTruthy();
    act(() => {
      store.dispatch({type: 'logout'});
    });
    await waitFor(() => expect(screen.queryByTestId('bet-share-add-reaction-bottom-sheet')).toBeNull());
  });

  it('closes when its screen loses focus after it has opened', async () => {
    await renderSheet(MessageActionsBottomSheet, activity());
    expect(screen.getByTestId('bet-share-add-reaction-bottom-sheet')).toBeTruthy();
    // The sheet opened with the focus present, which `beforeEach` restores, so this is a real
    // change from focused to unfocused.
    act(() => screenFocus.set(false));
    await waitFor(() => expect(screen.queryByTestId('bet-share-add-reaction-bottom-sheet')).toBeNull());
  });

  // Draws the inner sheet directly, because the feed's wrapper always passes
  // `isActionButtonsEnabled` as false and could not reach the first row.
  it.each([
    [true, 1],
    [false, 0],
  ])('with action buttons %s draws %i divider under the emoji row', async (isActionButtonsEnabled, count) => {
    const ref = createRef<Handle>();
    // This sheet needs only the login state, and nothing is dispatched, so a constant reducer is
    // enough.
    const store = createStore(() => ({auth: {isLoggedIn: true}}));
    renderWithSheets(
      <ActionsSheet ref={ref} onEmojiPress={() => {}} isActionButtonsEnabled={isActionButtonsEnabled} />,
      {outer: drawn => <Provider store={store}>{drawn}</Provider>},
    );
    act(() => ref.current?.open());
    await screen.findByTestId('bet-share-add-reaction-bottom-sheet');
    // `queryAllBy` returns an empty list when nothing matches, where `getAllBy` would throw on the
    // row that expects 0.
    expect(screen.queryAllByTestId(SHEET_DIVIDER_TEST_ID)).toHaveLength(count);
  });

  // Without an activity there is no id to write to, so the tap skips the write but still reaches
  // the close.
  it('with no selected activity sends nothing and closes', async () => {
    await renderSheet(MessageActionsBottomSheet, undefined);
    fireEvent.click(screen.getByTestId('bet-share-add-reaction-sendbird_emoji_fire'));
    for (const mutate of Object.values(sent)) expect(mutate).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('bet-share-add-reaction-bottom-sheet')).toBeNull());
  });
});

describe('the reactions sheet', () => {
  it('shows the counts and the own row, whose tap deletes the own reaction and closes the sheet', async () => {
    await renderSheet(ReactionsBottomSheet as never, activity({ownReaction: {reaction: '\u{1F525}'}}));
    // The row's id is built from the mocked profile's id: the own reaction itself names no user.
    const own = screen.getByTestId('bet-share-remove-reaction-member-SocialProfile:sp-alex');
    expect(own.textContent).toContain('AlexBacksWinners');
    expect(own.textContent).toContain('Tap to remove');
    expect(screen.getByTestId('bet-share-reactions-count-\u{1F525}').textContent).toBe('\u{1F525}2');
    fireEvent.click(own);
    expect(sent.remove).toHaveBeenCalledWith(
      {reaction: {activityId: 'SocialProfileActivity:a-1'}},
      expect.anything(),
    );
    await waitFor(() => expect(screen.queryByTestId('bet-share-reactions-bottom-sheet')).toBeNull());
  });

  // The reacted users come from the own reaction alone, so without one the list is empty although
  // the count is 2, and the divider goes with it.
  it('without an own reaction shows only the counts', async () => {
    await renderSheet(ReactionsBottomSheet as never, activity());
    expect(screen.getByTestId('bet-share-reactions-bottom-sheet')).toBeTruthy();
    expect(screen.queryByText('Tap to remove')).toBeNull();
    expect(screen.queryByTestId(SHEET_DIVIDER_TEST_ID)).toBeNull();
  });

  it('draws a divider between the counts and the reacted users', async () => {
    await renderSheet(ReactionsBottomSheet as never, activity({ownReaction: {reaction: '\u{1F525}'}}));
    expect(screen.getAllByTestId(SHEET_DIVIDER_TEST_ID)).toHaveLength(1);
  });

  it('closes itself for an activity without reactions', async () => {
    await renderSheet(ReactionsBottomSheet as never, activity({reactions: []}), {staysOpen: false});
    await waitFor(() => expect(screen.queryByTestId('bet-share-reactions-bottom-sheet')).toBeNull());
  });

  // Shortening starts at 1000 and keeps one decimal, so 1000 reads '1.0k' while 999 stays whole. A
  // private group gets the full number.
  it.each([
    [999, false, '999'],
    [1000, false, '1.0k'],
    [1000, true, '1000'],
  ])('a count of %s (private group: %s) reads %s', (count, isPrivate, text) => {
    expect(reactionCountText(count, isPrivate)).toBe(text);
  });

  it("reads the chat service's keys as their emojis, a key and its emoji counting as one", () => {
    expect(
      shownReactions([
        {reaction: 'fire', count: 4},
        {reaction: '\u{1F3C0}', count: 1},
        {reaction: '\u{1F525}', count: 2},
      ]),
    ).toEqual([
      {reaction: '\u{1F525}', count: 6},
      {reaction: '\u{1F3C0}', count: 1},
    ]);
  });

  // `exists: false` wins over the nickname 'Gone', and a row that is not the current user's offers
  // no removal.
  it('a member who has left is shown as removed', () => {
    renderWithTheme(
      <ReactedUserItem
        user={{userId: 'u-1', reaction: 'x', nickname: 'Gone', isCurrentUser: false, exists: false}}
        reactionTypes={{}}
        isAdditionalEmojiEnabled
        onRemoveReaction={() => {}}
      />,
    );
    expect(screen.getByTestId('bet-share-member-nickname').textContent).toBe('Member removed');
    expect(screen.queryByText('Tap to remove')).toBeNull();
  });
});

describe('where the feed sheets are drawn', () => {
  // The name of the route decides: under the fixture modal the sheets stay within their own
  // screen, elsewhere they may be lifted above the others.
  it.each([
    ['ModalFixtureFeed', false],
    ['UserProfileHome', true],
  ])('under the %s screen the sheets rise above every screen: %s', (name, portalize) => {
    // Supplying the route through its context lets the hook run without a navigator.
    const {result} = renderHook(() => useSheetPortalize(), {
      wrapper: ({children}) => (
        <NavigationRouteContext.Provider value={{key: `${name}-1`, name}}>
          {children}
        </NavigationRouteContext.Provider>
      ),
    });
    expect(result.current).toBe(portalize);
  });
});
