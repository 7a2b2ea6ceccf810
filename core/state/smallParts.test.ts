/*
 * Pins the small state parts that need little more than a table of cases: their action type
 * strings, and the state each reducer reaches after a few actions. Most tests go through `run`,
 * which starts a reducer from its own initial state and folds the actions over it in order.
 * Reducers are called directly where a test needs the state between two actions or a prepared
 * starting state. No store is built, so middleware and persistence play no part here.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {describe, expect, it} from 'vitest';
import {appReducer, initialAppState, updateBottomTabBadgeNumber} from './appSlice';
import {betSharingAction, betSharingReducer} from './betSharingSlice';
import {bettingReducer, saveIncomingBetTickerBets, setToolSelectorOpen} from './bettingSlice';
import {globalInterfaceBindingReducer, setGlobalInterfaceBinding} from './globalInterfaceBindingSlice';
import {homeActions, homeReducer} from './homeSlice';
import {deleteLiveChatCookies, liveChatCookiesReducer, setLiveChatCookies} from './liveChatCookiesSlice';
import {
  localNotificationScheduled,
  localNotificationsReducer,
  validateCurrentAlerts,
} from './localNotificationsSlice';
import {LocationActions, locationReducer, persistedLocationReducer} from './locationSlice';
import {messagesActions, messagesReducer} from './messagesSlice';
import {
  initialState as initialPreferences,
  preferenceCentreReducer,
  setPreferences,
} from './preferenceCentreSlice';
import {SocialProfilesActions, socialProfilesReducer} from './socialProfilesSlice';

/**
 * The undefined state together with an action type meant for no reducer makes the reducer answer
 * its initial state, and the actions are then applied left to right. Called without actions, `run`
 * therefore returns that initial state.
 */
const run = <S>(reducer: (state: S | undefined, action: UnknownAction) => S, ...actions: UnknownAction[]) =>
  actions.reduce<S>((state, action) => reducer(state, action), reducer(undefined, {type: '@@init'}));

describe('action types', () => {
  // The strings are written out rather than derived from the creators, so renaming a slice or an
  // action fails here. Prefixes do not follow the export they come from: `LocationActions` holds
  // both a `location/` and a `persistedLocation/` action.
  it.each([
    [
      SocialProfilesActions.updateSelectedActivity({selectedActivity: 1}),
      'socialProfiles/updateSelectedActivity',
    ],
    [saveIncomingBetTickerBets({items: []}), 'betting/betTicker/saveIncomingBetTickerBets'],
    [setToolSelectorOpen(true), 'betting/toolSelector/setToolSelectorOpen'],
    [setGlobalInterfaceBinding({id: 'a', binding: 1}), 'globalInterfaceBinding/setGlobalInterfaceBinding'],
    [setLiveChatCookies({}), '@LIVECHAT/SET_LIVECHAT_COOKIES'],
    [deleteLiveChatCookies(), '@LIVECHAT/DELETE_LIVECHAT_COOKIES'],
    [setPreferences({}), 'preferenceCentre/setPreferences'],
    [
      LocationActions.setHasDismissedCustomLocationPrompt(true),
      'location/setHasDismissedCustomLocationPrompt',
    ],
    [
      LocationActions.setHasDeniedLocationAccessPermanently(true),
      'persistedLocation/setHasDeniedLocationAccessPermanently',
    ],
    [messagesActions.gotMessage({area: 'signup'}), 'messages/gotMessage'],
    [homeActions.selectHomeTab(2), 'home/selectHomeTab'],
    [betSharingAction.setAccountTransaction({}), 'betSharing/setAccountTransaction'],
  ])('%o has the type %s', (action, type) => {
    expect(action.type).toBe(type);
  });
});

describe('betting', () => {
  // Both items carry the id b1, and the table is keyed by bet id, so the second takes the place of
  // the first: stake 2 and event r2. The item's `event_id` is moved into the bet, and the second
  // argument, 1000, becomes `created`.
  it('keeps the later of two bets with the same id, stamped with the time they were saved', () => {
    const state = run(
      bettingReducer,
      saveIncomingBetTickerBets(
        {
          items: [
            {bet: {id: 'b1', stake: 1}, event_id: 'r1'},
            {bet: {id: 'b1', stake: 2}, event_id: 'r2'},
          ],
        },
        1000,
      ),
      setToolSelectorOpen(true),
    );
    expect(state.betTicker.myBets).toEqual({b1: {id: 'b1', stake: 2, event_id: 'r2', created: 1000}});
    expect(state.toolSelector.isOpen).toBe(true);
  });

  // These ids are also names that a plain object inherits, so a table keyed by bet id could
  // confuse them with its own entries. The ordinary bet b1 beside each one shows that the rest of
  // the batch is still saved.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'keeps a bet of the id %s out of the ticker and the others in',
    id => {
      const state = run(
        bettingReducer,
        saveIncomingBetTickerBets(
          {
            items: [
              {bet: {id}, event_id: 'r1'},
              {bet: {id: 'b1'}, event_id: 'r2'},
            ],
          },
          1000,
        ),
      );
      expect(Object.keys(state.betTicker.myBets)).toEqual(['b1']);
      // The key list alone would miss one case: assigning an object to `__proto__` on a plain
      // object replaces its prototype and adds no key of its own.
      expect(Object.getPrototypeOf(state.betTicker.myBets)).toBe(Object.prototype);
    },
  );
});

describe('plain records', () => {
  it('replaces live-chat cookies whole and returns to the start value', () => {
    const start = run(liveChatCookiesReducer);
    const set = liveChatCookiesReducer(start, setLiveChatCookies({session: 'x'}));
    expect(set).toEqual({cookies: {session: 'x'}});
    // `toBe` compares by reference: an unrelated action must hand back the very same object, so
    // that selectors see no change.
    expect(liveChatCookiesReducer(set, {type: 'other'})).toBe(set);
    const deleted = liveChatCookiesReducer(set, deleteLiveChatCookies());
    expect(deleted).toEqual({});
    // `toEqual` treats a key holding undefined as absent, so this separate check is what proves
    // the key itself is gone.
    expect(deleted).not.toHaveProperty('cookies');
  });

  it('keeps one message per area and clears it to null', () => {
    // The signup area exists from the start as null, while other areas, like deposit below, appear
    // with their first message.
    expect(run(messagesReducer)).toEqual({signup: null});
    // The area serves as the key and is not repeated inside the stored message.
    expect(run(messagesReducer, messagesActions.gotMessage({area: 'signup', code: 400}))).toEqual({
      signup: {code: 400},
    });
    // Clearing writes null instead of deleting the key, and it touches only the named area.
    expect(
      run(
        messagesReducer,
        messagesActions.gotMessage({area: 'signup', code: 400}),
        messagesActions.gotMessage({area: 'deposit', detail: 'no'}),
        messagesActions.clearMessageForArea('signup'),
      ),
    ).toEqual({signup: null, deposit: {detail: 'no'}});
  });

  it('replaces the preferences whole, so a record without content leaves none', () => {
    // Takes `content` out of the initial record. Had the reducer merged the payload into its
    // state, the initial `content` would still be there afterwards.
    const {content: _content, ...withoutContent} = initialPreferences;
    const state = run(preferenceCentreReducer, setPreferences({...withoutContent, acceptsMarketing: true}));
    expect(state).not.toHaveProperty('content');
    expect(state.acceptsMarketing).toBe(true);
  });

  // Each row gives a reducer, the actions to fold over it and the complete state expected, so an
  // unexpected extra value fails as well. The second home row switches the flag on and off again,
  // ending at false with the tab index still at 0.
  it.each([
    [
      'home',
      homeReducer,
      [homeActions.selectHomeTab(3), homeActions.disableLiveVisionFab()],
      {selectedTabIndex: 3, disableLiveVisionFab: true},
    ],
    [
      'home again',
      homeReducer,
      [homeActions.disableLiveVisionFab(), homeActions.enableLiveVisionFab()],
      {selectedTabIndex: 0, disableLiveVisionFab: false},
    ],
    [
      'location',
      locationReducer,
      [LocationActions.setHasDismissedCustomLocationPrompt(true)],
      {hasDismissedCustomLocationPrompt: true},
    ],
    [
      'persisted location',
      persistedLocationReducer,
      [LocationActions.setHasDeniedLocationAccessPermanently(true)],
      {hasDeniedLocationAccessPermanently: true},
    ],
    [
      'social profiles',
      socialProfilesReducer,
      [
        SocialProfilesActions.updateProfileTaskTilesVisibility(true),
        SocialProfilesActions.updateCreateProfileSelectedAvatar({colour: 'red', emoji: 'x'}),
      ],
      {isProfileTaskTilesVisible: true, createProfileSelectedAvatar: {colour: 'red', emoji: 'x'}},
    ],
    [
      'bindings',
      globalInterfaceBindingReducer,
      [setGlobalInterfaceBinding({id: 'sheet', binding: {open: true}})],
      {sheet: {open: true}},
    ],
    [
      'bet sharing',
      betSharingReducer,
      [betSharingAction.setAccountTransaction({id: 't1'})],
      {transaction: {id: 't1'}},
    ],
  ] as const)('%s takes its actions', (_part, reducer, actions, expected) => {
    // The rows' reducers have different state types, which no single type argument of `run` fits;
    // the casts set that aside, and the comparison checks the result at run time.
    expect(run(reducer as never, ...(actions as readonly UnknownAction[]))).toEqual(expected);
  });
});

describe('scheduled local notifications', () => {
  // The current time is passed in as 5,000, so the test does not depend on the clock. The entry at
  // 1,000 is dropped and the one at 9,000 stays. A time of 0 is also below 5,000, but it stands
  // for no time set, so it must be kept.
  it('drops only the entries due in the past, keeping those in the future and those without a time', () => {
    const state = run(
      localNotificationsReducer,
      localNotificationScheduled({localNotificationId: 'past', timestamp: 1_000}),
      localNotificationScheduled({localNotificationId: 'future', timestamp: 9_000}),
      localNotificationScheduled({localNotificationId: 'unset', timestamp: 0}),
      validateCurrentAlerts(5_000),
    );
    expect(state).toEqual({future: 9_000, unset: 0});
  });
});

describe('bottom-tab badges', () => {
  it('sets each tab given a number and clears each given nothing, leaving the others', () => {
    // Spreads the real initial state, so that only the badges differ from what the reducer
    // normally starts with.
    const start = {...initialAppState, bottomTabBadges: {GroupModeTab: 4, NotificationCentre: 2, MenuTab: 1}};
    const state = appReducer(
      start,
      updateBottomTabBadgeNumber({GroupModeTab: 0, NotificationCentre: null, MenuTab: undefined, HomeTab: 3}),
    );
    // Zero is a number and stays as a badge value of 0, whereas null and undefined both clear the
    // tab. HomeTab had no badge before and gains one.
    expect(state.bottomTabBadges).toEqual({GroupModeTab: 0, HomeTab: 3});
  });
});
