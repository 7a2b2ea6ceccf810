/*
 * Checks the group-mode state through real reducers and the bus through real window events. The
 * package store is one module-level instance shared by these tests, so what one test dispatches
 * stays in it for the next; tests of a single slice call its reducer directly instead and pass the
 * state in. The bus tests listen on the window as an outsider would and compare that with what
 * handlers registered on GlobalEventBus receive. Their subscriptions are collected and undone
 * after each test, since window and bus outlive it.
 */
import {configureStore} from '@reduxjs/toolkit';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {resetGroupMode} from '#/core/groupMode/groupModeChatSlice';
import {GlobalEventBus, isCustomEvent, MICRO_FRONTEND_KEY} from '../eventKeys';
import {onBettingGroupFetched, onChannelFetched} from '../fetchCallbacks';
import {reducer as configReducer, replaceConfig} from './configSlice';
import {enteredChannelsActions, reducer as enteredReducer} from './enteredChannelsSlice';
import {MessageReactionActions} from './messageReactionsSlice';
import {notificationsActions, reducer as notificationsReducer} from './notificationsSlice';
import {actionCreators as preferenceActions} from './preferencesSlice';
import {
  clearGroupModeUserData,
  emitGlobalEvent,
  groupModeReducer,
  isFeatureEnabled,
  rootReducer,
  store,
} from './store';

describe('the group-mode package store', () => {
  // Two stores are needed because neither holds everything: groupModeReducer has the entered
  // channels but no preferences, and the package store has it the other way round. Each gets its
  // own reset.
  it("forgets the user's preferences, reactions, selected message, notices and entries at logout", () => {
    const app = configureStore({
      reducer: {groupMode: groupModeReducer},
      middleware: d => d({serializableCheck: false}),
    });
    // Only actions that both stores have a slice for go in here; the entry and the preference are
    // dispatched separately below.
    const fill = (target: {dispatch(action: unknown): unknown}) => {
      target.dispatch(MessageReactionActions.setSelectedMessage({selectedMessage: {messageId: 7} as never}));
      target.dispatch(notificationsActions.setReportedMessages({'group-x': [3]}));
    };
    fill(app);
    app.dispatch(enteredChannelsActions.updateEnteredChannels(101));
    fill(store);
    store.dispatch(
      preferenceActions.setGlobalPreference({
        key: 'CLIENT_PREFERENCE_KEY_GLOBAL_DISABLE_SHARE_BET',
        disabled: true,
      }),
    );
    // Snapshots from before the reset. The later not.toEqual checks prove that the filling changed
    // something; without them, two stores that were empty all along would pass.
    const appBefore = app.getState();
    const packageBefore = store.getState();
    app.dispatch(resetGroupMode());
    clearGroupModeUserData();
    const fresh = configureStore({reducer: {groupMode: groupModeReducer}}).getState();
    expect(app.getState()).not.toEqual(appBefore);
    expect(app.getState().groupMode).toEqual(fresh.groupMode);
    expect(store.getState()).not.toEqual(packageBefore);
    // The configuration is left out of the comparison, because the logout is expected to clear
    // only the user's parts.
    const {config: _config, ...userParts} = store.getState();
    // An undefined state with an action no slice handles makes each slice return its initial
    // state.
    const {config: _freshConfig, ...freshParts} = rootReducer(undefined, {type: 'none'});
    expect(userParts).toEqual(freshParts);
  });

  it('holds its slices in order, and takes a configuration whole', () => {
    // Array equality depends on order, so this also fixes the order in which combineReducers was
    // given the slices.
    expect(Object.keys(store.getState())).toEqual([
      'config',
      'preferences',
      'productAvailability',
      'messageReactions',
      'notifications',
    ]);
    // The second configuration drops b instead of merging with it, and a call without an argument
    // leaves null.
    const replaced = configReducer(configReducer(undefined, replaceConfig({b: 2})), replaceConfig({a: 1}));
    expect(replaced).toEqual({a: 1});
    expect(configReducer(replaced, replaceConfig())).toBeNull();
  });

  // The first row empties x and leaves y alone. The second shows that a channel without notices
  // gains an empty list rather than staying absent.
  it.each([
    [
      {x: [1, 2], y: [3]},
      {x: [], y: [3]},
    ],
    [{y: [3]}, {y: [3], x: []}],
  ])('acknowledging channel x on %j gives %j', (reportedMessages, expected) => {
    const state = notificationsReducer(
      {reportedMessages},
      notificationsActions.acknowledgeReportedChannel({channelUrl: 'x'}),
    );
    expect(state.reportedMessages).toEqual(expected);
  });

  it('clears the marked messages of an acknowledged channel with its notices', () => {
    // Both maps are keyed by channel url: 41 goes with x, while 52 stays under y.
    const state = notificationsReducer(
      {reportedMessages: {x: [7]}, reportedMessageIds: {x: [41], y: [52]}},
      notificationsActions.acknowledgeReportedChannel({channelUrl: 'x'}),
    );
    expect(state.reportedMessageIds).toEqual({x: [], y: [52]});
  });

  it('keeps only the last recorded entry into a channel', () => {
    // The clock is faked so that the recorded time can be compared exactly. The entry at 02:00
    // overwrites the one at 01:00 under the same key, the number 42 turned into a string.
    vi.useFakeTimers({now: Date.parse('2026-03-07T01:00:00.000Z')});
    const first = enteredReducer(undefined, enteredChannelsActions.updateEnteredChannels(42));
    vi.setSystemTime(Date.parse('2026-03-07T02:00:00.000Z'));
    const second = enteredReducer(first, enteredChannelsActions.updateEnteredChannels(42));
    expect(second).toEqual({'42': '2026-03-07T02:00:00.000Z'});
    vi.useRealTimers();
  });

  // An override beats the plain feature value, so true overridden by false reads as off. A flag
  // that is not listed, or a null configuration, reads as off too.
  it.each([
    [{config: {domain: {features: {'group-mode': true}}}}, true],
    [{config: {domain: {features: {'group-mode': true}, overriddenFeatures: {'group-mode': false}}}}, false],
    [{config: {domain: {features: {}}}}, false],
    [{config: null}, false],
  ])('reads the switch in %j as %s', (state, on) => {
    expect(isFeatureEnabled(state, 'group-mode')).toBe(on);
  });
});

describe('the group-mode bus', () => {
  // Undo functions of the running test. They run in afterEach, so a failed expectation does not
  // leave a listener behind for the next test, and splice(0) empties the list while handing it
  // over.
  const stops: (() => void)[] = [];
  afterEach(() => {
    for (const stop of stops.splice(0)) stop();
  });

  it('turns an emitted action into one global event after the reducers, and does not hear its own', () => {
    const heardOutside: unknown[] = [];
    const listener = (event: Event) => heardOutside.push((event as CustomEvent).detail);
    window.addEventListener(MICRO_FRONTEND_KEY, listener);
    stops.push(() => window.removeEventListener(MICRO_FRONTEND_KEY, listener));
    const own = vi.fn();
    stops.push(GlobalEventBus.on('n', own));
    const before = store.getState();
    store.dispatch(emitGlobalEvent('config-update', {p: 1}));
    // The action is meant for the bus alone, so no slice may react to it.
    expect(store.getState()).toEqual(before);
    expect(heardOutside).toEqual([{name: 'config-update', payload: {p: 1}, type: 'APPLICATION_PAYLOAD'}]);
    // The handler listens for 'n', which the dispatch above did not send, so this direct emit is
    // what shows that the package's own handlers are skipped.
    GlobalEventBus.emit('n', 'p');
    expect(own).not.toHaveBeenCalled();
  });

  it('tells listeners outside the package of a fetched channel or pot record', () => {
    const heard: unknown[] = [];
    const listener = (event: Event) => heard.push((event as CustomEvent).detail);
    window.addEventListener(MICRO_FRONTEND_KEY, listener);
    stops.push(() => window.removeEventListener(MICRO_FRONTEND_KEY, listener));
    // The callbacks are called directly and the result is read at once, which works because window
    // events are delivered synchronously.
    onChannelFetched({id: 'GroupModeChatChannel:7'});
    onBettingGroupFetched({group_id: 'pot-1'});
    expect(heard).toEqual([
      {name: 'channel-fetched', payload: {id: 'GroupModeChatChannel:7'}, type: 'APPLICATION_PAYLOAD'},
      {name: 'betting-group-fetched', payload: {group_id: 'pot-1'}, type: 'APPLICATION_PAYLOAD'},
    ]);
  });

  // Only the first detail type belongs to the protocol. A handler gets the bare payload, not the
  // event or its detail.
  it.each([
    ['APPLICATION_PAYLOAD', 1],
    ['SOMETHING_ELSE', 0],
  ])('hands an outside event of detail type %s to the handlers %i time(s)', (type, times) => {
    const handler = vi.fn();
    stops.push(GlobalEventBus.on('n', handler));
    window.dispatchEvent(new CustomEvent(MICRO_FRONTEND_KEY, {detail: {name: 'n', payload: 'p', type}}));
    expect(handler).toHaveBeenCalledTimes(times);
    if (times) expect(handler).toHaveBeenCalledWith('p');
  });

  it('knows its own emitted event as one of the protocol, and nothing else', () => {
    const heard: Event[] = [];
    const listener = (event: Event) => heard.push(event);
    window.addEventListener(MICRO_FRONTEND_KEY, listener);
    stops.push(() => window.removeEventListener(MICRO_FRONTEND_KEY, listener));
    GlobalEventBus.emit('n', 'p');
    // After the real event come near misses: a wrong detail type, a custom event whose detail is
    // null, a plain event of the right name, and null itself. The guard must answer false to these
    // without throwing.
    expect(
      [
        heard[0],
        new CustomEvent(MICRO_FRONTEND_KEY, {detail: {name: 'n', payload: 'p', type: 'OTHER'}}),
        new CustomEvent(MICRO_FRONTEND_KEY),
        new Event(MICRO_FRONTEND_KEY),
        null,
      ].map(isCustomEvent),
    ).toEqual([true, false, false, false, false]);
  });

  // Entered channels belong to the part mounted in the app store, where useEnterChannel reads
  // them; a copy here would be a second record.
  it('keeps the root reducer free of the entered channels', () => {
    expect(rootReducer(undefined, {type: 'x'})).not.toHaveProperty('enteredChannels');
  });
});
