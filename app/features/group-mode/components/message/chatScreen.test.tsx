/*
 * Checks the parts of the chat screen one by one: route, label and layout helpers are called with
 * plain values, hooks run inside small probe components, and views are drawn with a theme, a store
 * or the sheet layer. The doubles for services are hoisted and mutable, so a case sets its
 * answers, renders, fires events or presses, and then reads what was recorded. The mute cases also
 * replace the chat client and install a chat service before they render. Flags, spies and the chat
 * client are reset after each case.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {Keyboard, Text} from 'react-native';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {replaceSendBird} from '#/core/groupMode/chatClient';
import {installChatService} from '#/core/groupMode/chatService';
import {groupModeChatActions, groupModeChatReducer} from '#/core/groupMode/groupModeChatSlice';
import type {ChatGroup} from '#/core/groupMode/types';
import type {ChannelHandler, ChatMessage, GroupChatClient} from '#/platform/groupChat';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {renderWithSheets, tapSheetBackdrop} from '#/ui-kit/testing/sheetLayer';

const flags = vi.hoisted(() => ({on: new Set<string>()}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.on.has(name)}));
const capture = vi.hoisted(() => vi.fn());
vi.mock('#/core/groupMode/captureGroupModeException', () => ({captureGroupModeException: capture}));
const toast = vi.hoisted(() => vi.fn());
const shown = vi.hoisted(() => vi.fn());
// Errors and confirmations go to separate recorders, so a case can tell which kind of toast was
// raised.
vi.mock('#/components/toasts/showToast', () => ({showError: toast, showToast: shown}));
const deleteThroughApi = vi.hoisted(() => vi.fn());
// The hook's result is a pair of state and function. The function is shared, so a case chooses the
// API's answer on `deleteThroughApi` before it presses.
vi.mock('../../api/groupModeOperations', () => ({
  useDeleteGroupModeMessage: () => [{fetching: false}, deleteThroughApi],
}));
// What the message actions do, in order: closing the sheet and navigating.
const steps = vi.hoisted(() => [] as unknown[][]);
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: (...args: unknown[]) => steps.push(['navigate', ...args])}),
}));
/**
 * No dialog is opened. The double keeps the latest title and buttons, and a case answers the
 * question by calling a button's `onPress`. Clearing `last` shows whether a later press asked
 * again.
 */
const alerts = vi.hoisted(() => ({
  last: undefined as undefined | {title: string; buttons: {text: string; onPress?: () => void}[]},
}));
vi.mock('#/platform/alert', () => ({
  AlertDialog: {
    alert: (title: string, _message: string, buttons: {text: string; onPress?: () => void}[]) => {
      alerts.last = {title, buttons};
    },
  },
}));

/**
 * These modules are loaded after the mocks above are declared, so their hooks, toasts and alerts
 * are the doubles.
 */
const {useKeyboardAvoidingState} = await import('./KeyboardAvoidingView');
const {useMutedState} = await import('./useMutedState');
const {promotionsRouteOf, settingsRouteOf, visibleChatTabs} = await import('./GroupModeChatHeader');
const {CopyMessage, DeleteMessage, ReportMessage, deleteRouteOf, messageActionRowsOf} = await import(
  './MessageActionsBottomSheet'
);
const {Clipboard} = await import('#/platform/clipboard');
const {ReplyingToMessage, replyQuoteOf, YOURSELF_TEXT} = await import('./ReplyingToMessage');
const {groupedBetsTitle, withoutDeleted} = await import('./bet/GroupModeGroupedBets');
const {ChatFilterFloatingPill, ChatFilterListItem, ChatFilterTestId} = await import('./ChatFilter');
const {GroupBettingChatEntryLegacy, GroupBettingChatEntryV2, GroupBettingChatEntryTestId, potCounterText} =
  await import('./GroupBettingChatEntry');
const {potEntryActionOf} = await import('./ChatInputBar');
const {ChatTabPager, GroupModeChatTabView, potsTabTopOf} = await import('./GroupModeGroup');
const {blurSettingsOf} = await import('./BlurView');

const URL = 'group-private-saturday-syndicate';
// Groups in these stores carry their channel objects, functions and all.
const chatStore = () =>
  configureStore({
    reducer: {groupModeChat: groupModeChatReducer},
    middleware: base => base({serializableCheck: false, immutableCheck: false}),
  });
/**
 * The default is a plain text from Alex, while the signed-in user in these cases is Sam, so it
 * counts as someone else's message. `over` is spread last and wins over the defaults.
 */
const message = (over: Partial<ChatMessage> = {}): ChatMessage =>
  ({
    messageId: 5,
    channelUrl: URL,
    message: 'Who is in?',
    customType: '',
    data: '',
    createdAt: 0,
    sender: {userId: 'alex', nickname: 'Alex'},
    reactions: [],
    messageType: 'user',
    ...over,
  }) as ChatMessage;

/**
 * A hook needs a component to run in. This one turns the result into text, which the cases look
 * for on screen.
 */
function MutedProbe() {
  const {muted} = useMutedState(URL);
  return <>{muted ? 'muted' : 'free'}</>;
}

function AvoidingProbe({enabled}: {enabled: boolean}) {
  return <>{useKeyboardAvoidingState(enabled) ? 'on' : 'off'}</>;
}

afterEach(() => {
  flags.on.clear();
  vi.useRealTimers();
  // Takes away the client double, so a case that needs one has to install its own.
  replaceSendBird(undefined);
  capture.mockReset();
  toast.mockReset();
  shown.mockReset();
  // Puts back the real keyboard and clipboard methods, also when a case failed before its own
  // restore.
  vi.restoreAllMocks();
  deleteThroughApi.mockReset();
});

describe('the mute timer', () => {
  // `handlers` holds the live channel subscriptions by key, and `answers` is the queue of replies
  // to the mute question. Both are made new for each case and filled before `draw`.
  let handlers: Map<string, ChannelHandler>;
  let answers: {isMuted: boolean; remainingDuration: number}[];
  let cleanup: () => void;
  const asked = vi.fn();

  // The group goes into the store and the service is installed before the probe is rendered, so
  // the hook finds both when it starts. The channel is returned because the event cases must send
  // events about this very channel.
  function draw(connectionState = 'OPEN') {
    const store = chatStore();
    const channel = {
      url: URL,
      // Each question takes the next queued answer, and an empty queue answers "not muted". An
      // extra question would therefore raise the count and could also turn the text to "free".
      getMyMutedInfo: async () => {
        asked();
        return answers.shift() ?? {isMuted: false, remainingDuration: 0};
      },
    };
    store.dispatch(
      groupModeChatActions.onFilteredGroupsListed([
        {
          id: 'GroupModeChatChannel:101',
          url: URL,
          type: 'PRIVATE',
          channel,
          features: {},
        } as never as ChatGroup,
      ]),
    );
    // Sam is the connected member, so his are the mute events that should count. The returned
    // function undoes the installation and is kept for the cleanup.
    cleanup = installChatService({
      context: {userId: 'sam', connected: true, connectionState: connectionState as never},
    });
    renderWithTheme(
      <Provider store={store}>
        <MutedProbe />
      </Provider>,
    );
    return channel;
  }

  beforeEach(() => {
    // The faked clock starts at 1,000,000 ms and moves when a case advances it, which makes end
    // times computed from `Date.now()` exact.
    vi.useFakeTimers({now: 1_000_000});
    handlers = new Map();
    answers = [];
    asked.mockReset();
    // Adding and removing work on the same map, so its size tells how many subscriptions are live.
    replaceSendBird({
      addChannelHandler: (key: string, handler: ChannelHandler) => handlers.set(key, handler),
      removeChannelHandler: (key: string) => handlers.delete(key),
    } as never as GroupChatClient);
  });
  // `cleanup` is assigned in `draw`, so a case added to this group has to call it.
  afterEach(() => cleanup());

  it('shows a 90-second mute at once and asks again when it ends', async () => {
    answers.push({isMuted: true, remainingDuration: 90_000}, {isMuted: false, remainingDuration: 0});
    draw();
    // An empty async `act` lets the pending answer arrive and the state update, without moving the
    // clock.
    await act(async () => {});
    expect(screen.getByText('muted')).toBeTruthy();
    // 89,000 ms is one second short of the 90,000 the answer gave, so the count is still one. The
    // next 1,000 ms reach the end exactly, and the second queued answer frees the member.
    await act(async () => vi.advanceTimersByTime(89_000));
    expect(asked).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(1_000));
    expect(asked).toHaveBeenCalledTimes(2);
    expect(screen.getByText('free')).toBeTruthy();
  });

  // An end that is not ahead must not start a timer: a zero or negative delay would fire at once
  // and ask again. Ten faked minutes pass with a single question, and the member stays muted.
  it.each([
    ['an end in the past', -5_000],
    ['no end', 0],
  ])('arms no timer for a mute with %s', async (_, remainingDuration) => {
    answers.push({isMuted: true, remainingDuration});
    draw();
    await act(async () => vi.advanceTimersByTime(600_000));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.getByText('muted')).toBeTruthy();
  });

  it("mutes on the member's own event in this channel only, and unmutes on the unmuted event", async () => {
    const channel = draw();
    await act(async () => {});
    // The hook registers one handler, so the first value in the map is the one to send events to.
    const [handler] = [...handlers.values()];
    const other = {...channel, url: 'elsewhere'};
    // Each event misses one of the two conditions: Kim is another member of this channel, and the
    // second event is about Sam but in another channel. Neither may mute.
    await act(async () => {
      handler?.onUserMuted?.(channel as never, {userId: 'kim', nickname: 'Kim'}, {endAt: null});
      handler?.onUserMuted?.(other as never, {userId: 'sam', nickname: 'Sam'}, {endAt: null});
    });
    expect(screen.getByText('free')).toBeTruthy();
    // Here `endAt` is a moment and not a length: 1,000,000 plus 30,000 gives 1,030,000. The clock
    // is not advanced afterwards, so it is the unmuted event that frees the member, not the timer.
    await act(async () =>
      handler?.onUserMuted?.(
        channel as never,
        {userId: 'sam', nickname: 'Sam'},
        {endAt: Date.now() + 30_000},
      ),
    );
    expect(screen.getByText('muted')).toBeTruthy();
    await act(async () => handler?.onUserUnmuted?.(channel as never, {userId: 'sam', nickname: 'Sam'}));
    expect(screen.getByText('free')).toBeTruthy();
  });

  // Both the question and the subscription wait for an open connection, so each is checked
  // separately.
  it('asks nothing and listens to nothing while the connection is not open', async () => {
    draw('CONNECTING');
    await act(async () => {});
    expect(asked).not.toHaveBeenCalled();
    expect(handlers.size).toBe(0);
  });
});

describe('the keyboard-avoiding view', () => {
  // When disabled, the view stays off even as the keyboard comes up. The optional calls below let
  // that row pass whether the hook skips subscribing or ignores the event.
  it.each([
    [true, ['on', 'off']],
    [false, ['off', 'off']],
  ])('with enabled %s follows the keyboard as %j', (enabled, seen) => {
    const listeners = new Map<string, () => void>();
    // Listeners are stored by event name, so the case can play the keyboard by calling them
    // directly.
    const spy = vi.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, run: () => void) => {
      listeners.set(event, run);
      return {remove: () => listeners.delete(event)};
    }) as never);
    renderWithTheme(<AvoidingProbe enabled={enabled} />);
    // The text is read after each event, because the end state alone would be "off" in both rows.
    const states: string[] = [];
    act(() => listeners.get('keyboardWillShow')?.());
    states.push(screen.getByText(/^(on|off)$/).textContent ?? '');
    act(() => listeners.get('keyboardWillHide')?.());
    states.push(screen.getByText(/^(on|off)$/).textContent ?? '');
    expect(states).toEqual(seen);
    spy.mockRestore();
  });
});

describe('where the header leads', () => {
  // Open groups have a settings navigator of their own and the other three types share one. A
  // hosted group opens the shared screen but sends no event.
  it.each([
    [
      'OPEN',
      'OpenGroupsGroupSettingsStackNavigator',
      'OpenGroupsGroupSettings',
      'GroupModeShowSettingsCommunity',
    ],
    [
      'VENUE',
      'GroupModeGroupSettingsStackNavigator',
      'GroupModeGroupSettingsHome',
      'GroupModeShowSettingsVenue',
    ],
    [
      'PRIVATE',
      'GroupModeGroupSettingsStackNavigator',
      'GroupModeGroupSettingsHome',
      'GroupModeShowSettingsGroupChat',
    ],
    ['HOSTED', 'GroupModeGroupSettingsStackNavigator', 'GroupModeGroupSettingsHome', undefined],
  ] as const)('settings of a %s group open %s at %s with event %s', (type, route, screenName, event) => {
    const target = settingsRouteOf(type, 7, URL);
    expect(target.route).toBe(route);
    expect((target.params as {screen: string}).screen).toBe(screenName);
    expect(target.event?.key).toBe(event);
  });

  // A private group has no promotions screen and no event. An open group has a screen but no
  // event, so the payload is checked just for the two types that send one.
  it.each([
    ['PRIVATE', undefined, undefined],
    ['OPEN', 'OpenGroupsGroupPromotions', undefined],
    ['VENUE', 'GroupModeVenueGroupPromotions', 'GroupModeShowPromotionsModalVenue'],
    ['HOSTED', 'GroupModeVenueGroupPromotions', 'GroupModeShowPromotionsModalHostedGroup'],
  ] as const)('promotions of a %s group open %s with event %s', (type, screenName, event) => {
    const target = promotionsRouteOf(type, 7);
    expect((target?.params as {screen?: string} | undefined)?.screen).toBe(screenName);
    expect(target?.event?.key).toBe(event);
    // The payload carries the group's full id, so channel 7 becomes `GroupModeChatChannel:7`.
    if (event)
      expect(target?.event?.payload).toEqual({
        groupId: 'GroupModeChatChannel:7',
        navMethod: 'promotions button',
      });
  });

  // The Pots tab needs both the current look and at least one pot. With 3 pots the legacy look
  // still shows two tabs.
  it.each([
    [true, 0, ['chat', 'activity']],
    [true, 1, ['chat', 'activity', 'pots']],
    [false, 3, ['chat', 'activity']],
  ])('the tab bar (current look %s) with %i pots shows %j', (isV2, count, keys) => {
    expect(visibleChatTabs(isV2, count).map(tab => tab.key)).toEqual(keys);
  });

  // On Android and the web the scene starts 60 points below the given height, so 100 becomes 160.
  // On iOS the height is used as it is.
  it.each([
    ['android', 100, 160],
    ['web', 100, 160],
    ['ios', 100, 100],
  ])('on %s the Pots tab under a tab bar %i points down starts at %i', (os, height, top) => {
    expect(potsTabTopOf(height, os)).toBe(top);
  });
});

describe('message actions', () => {
  // The role sits on the channel and the pin setting in the features, so the two can be varied
  // apart. The 7 at the end of the id is the channel id that the delete case expects in its
  // request.
  const group = (myRole = 'none', features = {}) =>
    ({
      id: 'GroupModeChatChannel:7',
      url: URL,
      type: 'PRIVATE',
      features,
      channel: {myRole, members: []},
    }) as never as ChatGroup;

  // The API is used when three things hold together: replies are on, the message has no custom
  // type and the channel id is not zero. The first row meets them all, and each later row breaks
  // exactly one, which sends the delete through the chat.
  it.each([
    ['a plain text with replies on', true, {customType: ''}, 7, 'api'],
    ['a shared bet', true, {customType: 'BET'}, 7, 'chat'],
    ['a win result', true, {customType: 'RESULT_WIN'}, 7, 'chat'],
    ['a pot bet', true, {customType: 'BETTING_GROUP_BET_CREATED'}, 7, 'chat'],
    ['a plain text with replies off', false, {customType: ''}, 7, 'chat'],
    ['a group without a channel id', true, {customType: ''}, 0, 'chat'],
  ])('deletes %s through the %s', (_, repliesOn, over, channelId, way) => {
    expect(deleteRouteOf({repliesOn, message: message(over), channelId})).toBe(way);
  });

  // Sam is looking. His own text swaps report for delete, an operator gets both and also pin where
  // the group allows it, and a shared bet loses copy. The order of the rows is part of the check.
  it.each([
    ["another member's text to a member", 'none', {}, message(), ['reply', 'copy', 'report']],
    [
      'an own text',
      'none',
      {},
      message({sender: {userId: 'sam', nickname: 'Sam'}}),
      ['reply', 'copy', 'delete'],
    ],
    [
      "an operator on another's text with pins on",
      'operator',
      {pin_post: true},
      message(),
      ['reply', 'copy', 'pin', 'delete', 'report'],
    ],
    ['a shared bet', 'none', {}, message({customType: 'BET'}), ['reply', 'report']],
  ])('offers for %s %j', (_, role, features, selected, rows) => {
    // Replies are on in each row, which is why each list starts with `reply`. The two pin
    // arguments are held at false, so the pin row comes from the role and the group's features.
    const offered = messageActionRowsOf({
      message: selected,
      group: group(role, features),
      userId: 'sam',
      repliesOn: true,
      hostedPinOn: false,
      isPinned: false,
    });
    expect(offered).toEqual(rows);
  });

  // Draws the row for a message of Sam's own. The group's channel is replaced by one with a
  // recorded `deleteMessage`, so a case can tell a delete through the chat from one through the
  // API.
  function drawDelete() {
    const onCloseModal = vi.fn();
    const deleteMessage = vi.fn(async () => {});
    const store = configureStore({reducer: {groupModeChat: groupModeChatReducer}});
    renderWithTheme(
      <Provider store={store}>
        <DeleteMessage
          group={{...group(), channel: {deleteMessage, members: []}} as never}
          message={message({sender: {userId: 'sam', nickname: 'Sam'}})}
          onCloseModal={onCloseModal}
        />
      </Provider>,
    );
    return {onCloseModal, deleteMessage};
  }

  it('reports a refusal carried in the API answer with a toast, and closes the sheet', async () => {
    // This flag turns replies on, and together with a plain text and channel id 7 it leads the
    // delete to the API.
    flags.on.add('group-mode-reply-messages');
    // The request itself succeeds: the promise resolves and the refusal is inside the data.
    // Catching a rejection would miss it, so the answer's `userErrors` must be read.
    deleteThroughApi.mockResolvedValue({
      fetching: false,
      data: {
        deleteGroupModeMessage: {
          userErrors: [{message: 'Only its author or a group admin can delete a message'}],
        },
      },
    });
    const {onCloseModal} = drawDelete();
    fireEvent.click(screen.getByTestId('group-mode-message-actions-delete'));
    expect(alerts.last?.title).toBe('Delete Message');
    // The button is found by its label and pressed by calling its handler. The awaited `act` lets
    // the whole request finish before the checks.
    await act(async () => alerts.last?.buttons.find(button => button.text === 'Delete')?.onPress?.());
    expect(deleteThroughApi).toHaveBeenCalledWith({input: {channelId: 7, messageId: 5}});
    expect(toast).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(expect.any(Error), {
      extra: {file: 'DeleteMessage', function: 'deleteGroupMessage'},
    });
    // The sheet closes after a refusal as well, and the toast is what tells the user.
    expect(onCloseModal).toHaveBeenCalled();
  });

  it.each([
    ['takes', true, ['Copied to clipboard']],
    ['refuses', false, []],
  ])(
    'Copy closes the sheet and says copied only when the clipboard %s the text',
    async (_, written, toasts) => {
      // The clipboard answers with a boolean instead of throwing, so the confirmation has to
      // depend on that value. The sheet closes once in either case.
      const write = vi.spyOn(Clipboard, 'write').mockResolvedValue(written);
      const onCloseModal = vi.fn();
      renderWithTheme(<CopyMessage group={group()} message={message()} onCloseModal={onCloseModal} />);
      await act(async () => fireEvent.click(screen.getByTestId('message-actions-copy')));
      expect(write).toHaveBeenCalledWith('Who is in?');
      expect(onCloseModal).toHaveBeenCalledTimes(1);
      // The toast's first argument is compared and the rest is left open. With a refused write the
      // list must be empty.
      expect(shown.mock.calls.map(([text]) => text)).toEqual(toasts);
    },
  );

  it('deletes nothing when the alert is cancelled, and the row asks again on the next press', async () => {
    // The reply flag is off here, so a delete would go through the channel's own `deleteMessage`,
    // the recorder checked at the end.
    const {deleteMessage, onCloseModal} = drawDelete();
    // The row is looked up anew on each use, so its attributes are read from what is on screen at
    // that moment.
    const row = () => screen.getByTestId('group-mode-message-actions-delete');
    fireEvent.click(row());
    // The first question is held here because `alerts.last` is cleared next, and its Cancel button
    // is still needed further down.
    const asked = alerts.last;
    expect(asked?.title).toBe('Delete Message');
    // While the question is open the row takes no second press.
    alerts.last = undefined;
    fireEvent.click(row());
    expect(alerts.last).toBeUndefined();
    expect(row().getAttribute('aria-disabled')).toBe('true');
    // Cancelling has to release the row. If it stayed disabled, the message could not be deleted
    // until the sheet was opened again.
    await act(async () => asked?.buttons.find(button => button.text === 'Cancel')?.onPress?.());
    expect(row().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(row());
    // Read through a function: the check above leaves the type of `alerts.last` narrowed.
    const askedAgain = () => alerts.last?.title;
    expect(askedAgain()).toBe('Delete Message');
    expect(deleteMessage).not.toHaveBeenCalled();
    expect(onCloseModal).not.toHaveBeenCalled();
  });

  it('Report Message closes the sheet before it opens the report form', () => {
    // The shared cleanup does not touch this list, so it is emptied here. Setting the length keeps
    // the same array that the navigation double pushes into.
    steps.length = 0;
    // Closing is pushed into the list the navigation double uses, which puts both steps in one
    // order. The comparison fails if the form is opened first.
    renderWithTheme(<ReportMessage channelId={7} messageId={5} onCloseModal={() => steps.push(['close'])} />);
    fireEvent.click(screen.getByTestId('group-mode-message-actions-report'));
    expect(steps).toEqual([['close'], ['navigate', 'ReportMessageForm', {channelId: 7, messageId: 5}]]);
  });
});

describe('the replying-to quote', () => {
  const members = [
    {userId: 'sam', nickname: 'Sam'},
    {userId: 'alex', nickname: 'Alex'},
  ];
  // In the reply row Sam answers Alex, and the quote takes both name and text from the parent:
  // "Alex" and "Race 4?", not Sam's own "Me". A message without a parent quotes itself.
  it.each([
    ['a message quotes itself and its sender', message(), 'Alex', 'Who is in?'],
    [
      'a reply quotes the message it replied to',
      message({
        sender: {userId: 'sam', nickname: 'Sam'},
        message: 'Me',
        parentMessageId: 4,
        parentMessage: message({messageId: 4, message: 'Race 4?'}) as never,
      }),
      'Alex',
      'Race 4?',
    ],
    [
      'an own message names yourself',
      message({sender: {userId: 'sam', nickname: 'Sam'}}),
      YOURSELF_TEXT,
      'Who is in?',
    ],
  ])('%s', (_, target, name, text) => {
    // The last argument is the user's own name. In the third row it belongs to the sender, so the
    // name turns into the "yourself" text.
    const quote = replyQuoteOf(target, members, 'Sam');
    expect([quote.name, quote.text]).toEqual([name, text]);
  });

  // The line height shows which look was drawn, since the name and the quoted text are the same in
  // both.
  it.each([
    ['the current look', true, '18px'],
    ['the legacy look', false, '20px'],
  ])("in %s names the chat client's own user yourself, with the quote %s high", (_, v2, lineHeight) => {
    if (v2) flags.on.add('social-theming-uplift-2024');
    replaceSendBird({currentUser: {userId: 'sam', nickname: 'Sam'}} as unknown as GroupChatClient);
    const store = chatStore();
    // The channel's member list lacks the user: the name still comes from the chat client.
    store.dispatch(
      groupModeChatActions.onGroupsListed([
        {id: 'GroupModeChatChannel:1', url: URL, type: 'PRIVATE', channel: {url: URL, members: []}},
      ] as never),
    );
    // The selected reply comes from Alex and its parent from Sam. Reading the "yourself" text
    // therefore shows that the name was taken from the parent.
    store.dispatch(
      groupModeChatActions.onSelectReplyingToMessage({
        replyingToMessage: message({
          message: 'Me too',
          parentMessageId: 4,
          parentMessage: message({
            messageId: 4,
            message: 'Race 4?',
            sender: {userId: 'sam', nickname: 'Sam'},
          }) as never,
        }),
      }),
    );
    renderWithTheme(
      <Provider store={store}>
        <ReplyingToMessage channelUrl={URL} />
      </Provider>,
    );
    expect(screen.getByTestId('group-mode-reply-message-replying-to-nick-name').textContent).toBe(
      YOURSELF_TEXT,
    );
    expect(getComputedStyle(screen.getByText('Race 4?')).lineHeight).toBe(lineHeight);
  });
});

describe('the grouped bets and the pot counter', () => {
  // A missing nickname falls back to "User", and a count of zero is still written in the brackets.
  it.each([
    [undefined, 2, "User's Bet Selections (2)"],
    ['Alex', 0, "Alex's Bet Selections (0)"],
  ])('titles %s with %i bets', (nickname, count, title) => {
    expect(groupedBetsTitle(nickname, count)).toBe(title);
  });

  it('drops a deleted message from the list, and only that one', () => {
    const entries = [{message: {messageId: 1}}, {message: {messageId: 2}}];
    expect(withoutDeleted(entries, 2)).toEqual([{message: {messageId: 1}}]);
    // One result is fed into the next call, so the removals add up and leave an empty list.
    expect(withoutDeleted(withoutDeleted(entries, 1), 2)).toEqual([]);
  });

  // Zero gives null, so there is no counter to draw. 99 is the last number written out, and from
  // 100 the text is capped.
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('the legacy pot counter of %i pots reads %s', (count, text) => {
    expect(potCounterText(count)).toBe(text);
  });

  // The capped text is drawn smaller, 9px against 11px. Without a counter the button stands 10px
  // from the edge instead of 5px.
  it.each([
    [120, '99+', '9px', '5px'],
    [3, '3', '11px', '5px'],
    [0, null, null, '10px'],
  ])('the legacy pot entry of %i pots: counter %s at %s, %s from the bar edge', (count, text, size, left) => {
    renderWithTheme(<GroupBettingChatEntryLegacy count={count} onPress={() => {}} />);
    const button = screen.getByTestId(GroupBettingChatEntryTestId.Button);
    expect(getComputedStyle(button)).toMatchObject({position: 'absolute', bottom: '14px', left});
    // With no pots the counter is absent, and the fallback to null lets the same line check that
    // row too.
    const counter = screen.queryByTestId(GroupBettingChatEntryTestId.Count);
    expect(counter?.textContent ?? null).toBe(text);
    if (counter) {
      expect(getComputedStyle(counter).fontSize).toBe(size);
      // The theme colour is passed through a real element's style, so both sides of the comparison
      // are in the form the DOM reports.
      const green = document.createElement('div');
      green.style.backgroundColor = legacyTheme.colors.greenBase;
      expect(getComputedStyle(counter.parentElement as HTMLElement).backgroundColor).toBe(
        green.style.backgroundColor,
      );
    }
  });

  // The current look says that there are pots but not how many, so the button's text must not
  // contain the count.
  it.each([
    [3, true],
    [0, false],
  ])('the current pot entry of %i pots shows a dot: %s, never the number', (count, dot) => {
    renderWithTheme(<GroupBettingChatEntryV2 count={count} onPress={() => {}} />);
    const badge = screen.queryByTestId(GroupBettingChatEntryTestId.Count);
    expect(!!badge).toBe(dot);
    expect(screen.getByTestId(GroupBettingChatEntryTestId.Button).textContent).not.toContain(String(count));
  });

  // A group without pots is led to making one, never left with a dead button.
  it.each([
    [2, true, true, 'tab'],
    [2, false, false, 'list'],
    [0, true, true, 'create'],
    [0, false, true, 'create'],
    [0, true, false, 'unavailable'],
  ] as const)(
    'the pot button of %i pots (tabs %s, may create %s) leads to %s',
    (potCount, tabsOn, mayCreate, action) => {
      // Existing pots decide first: the second row may not create and still gets the list. The
      // right to create matters when there are none, and tells `create` from `unavailable`.
      expect(potEntryActionOf({potCount, tabsOn, mayCreate})).toBe(action);
    },
  );

  // One filter in the list is enough to mark the pill as selected and to draw its dot; an empty
  // list gives neither.
  it.each([
    [[], false],
    [['events'], true],
  ])('the filter pill with filters %j looks active: %s', (chatFilterState, active) => {
    renderWithSheets(
      <ChatFilterFloatingPill channelUrl={URL} chatFilterState={chatFilterState} setChatFilter={() => {}} />,
    );
    const pill = screen.getByTestId(ChatFilterTestId.Pill);
    expect(pill.getAttribute('aria-selected')).toBe(String(active));
    expect(!!screen.queryByTestId(`${ChatFilterTestId.Pill}-active-dot`)).toBe(active);
  });

  // However the sheet closes, the rows switched on are the chat's filter, in the sheet's order.
  it.each([
    ['Apply', () => fireEvent.click(screen.getByTestId(ChatFilterTestId.Apply))],
    ['a backdrop tap', tapSheetBackdrop],
  ])('the filter sheet closed by %s applies its switches', async (_way, close) => {
    // Records what the sheet hands over when it closes, for both ways of closing it.
    const setChatFilter = vi.fn();
    renderWithSheets(
      <ChatFilterFloatingPill
        channelUrl={URL}
        channelType="OPEN"
        chatFilterState={['events']}
        setChatFilter={setChatFilter}
      />,
    );
    fireEvent.click(screen.getByTestId(ChatFilterTestId.Pill));
    await waitFor(() => expect(screen.getByTestId(ChatFilterTestId.Sheet)).toBeTruthy());
    // An open group has no pots to filter by.
    expect(screen.queryByTestId('group-mode-group-mode-chat-filter-list-item-switch-pots')).toBeNull();
    // The first switch is the resulted-bets row, which starts off, as the starting filter holds
    // just `events`. Pressing it adds a second filter.
    const [resulted] = screen.getAllByRole('switch');
    if (resulted) fireEvent.click(resulted);
    // The sheet comes to rest before a tap beside it.
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    close();
    await waitFor(() => expect(screen.queryByTestId(ChatFilterTestId.Sheet)).toBeNull());
    // `resultedBets` was switched on last but comes first, because the result follows the rows of
    // the sheet. Exactly one call means that closing with Apply does not report the filter a
    // second time.
    expect(setChatFilter).toHaveBeenCalledExactlyOnceWith(['resultedBets', 'events']);
  });

  it('a filter row that starts on reports (name, true) once before any press, and flips on a press', () => {
    const onChange = vi.fn();
    renderWithTheme(<ChatFilterListItem name="pots" title="Pots" value onChange={onChange} />);
    // The row reports its starting value when it mounts, before a press. After the press that call
    // is still in the list, so the newest one is read from the end.
    expect(onChange.mock.calls).toEqual([['pots', true]]);
    fireEvent.click(screen.getByRole('switch'));
    expect(onChange.mock.calls.at(-1)).toEqual(['pots', false]);
  });
});

describe('the blur container', () => {
  // Without a type and amount the scheme decides: `prominent` at 5 in light, `light` at 25 in
  // dark. Given values win in both schemes, so the last two rows expect the same settings.
  it.each([
    ['light', undefined, undefined, {blurType: 'prominent', blurAmount: 5}],
    ['dark', undefined, undefined, {blurType: 'light', blurAmount: 25}],
    ['light', 'xlight', 20, {blurType: 'xlight', blurAmount: 20}],
    ['dark', 'xlight', 20, {blurType: 'xlight', blurAmount: 20}],
  ] as const)('in a %s scheme with %s and %s blurs %j', (scheme, type, amount, settings) => {
    expect(blurSettingsOf(scheme, type, amount)).toEqual(settings);
  });
});

describe("the chat's tab pager", () => {
  // The caller owns the index, so moving to another tab means drawing again with a new number.
  // Each scene writes its key as text, which shows whether it was built.
  const drawPager = (index: number, onIndexChange = vi.fn()) => (
    <ChatTabPager
      index={index}
      onIndexChange={onIndexChange}
      renderScene={key => <Text>{`scene ${key}`}</Text>}
    />
  );
  // `getByTestId` throws for a missing element, so this also checks that all three pages exist
  // from the start. A page not shown yet has empty text.
  const built = () =>
    ['chat', 'activity', 'pots'].map(key => screen.getByTestId(`group-mode-chat-pager-${key}`).textContent);

  // The index goes 0, 2, 0. The middle tab is passed over and stays empty, while the pots scene
  // stays built after it is left. The starting index is not reported, so the calls are 2 and then
  // 0.
  it('builds a tab when first shown, keeps the tabs left, and reports each new index once', () => {
    const onIndexChange = vi.fn();
    // Drawing again must update the same pager and not mount a new one, or the memory of visited
    // tabs would be lost.
    const {rerenderWithTheme} = renderWithTheme(drawPager(0, onIndexChange));
    expect(built()).toEqual(['scene chat', '', '']);
    rerenderWithTheme(drawPager(2, onIndexChange));
    expect(built()).toEqual(['scene chat', '', 'scene pots']);
    rerenderWithTheme(drawPager(0, onIndexChange));
    expect(built()).toEqual(['scene chat', '', 'scene pots']);
    expect(onIndexChange.mock.calls).toEqual([[2], [0]]);
  });

  it('with the tabs switched off draws every scene empty', () => {
    const store = chatStore();
    // Both ref props take this one object, which points at nothing, as no scene is built to use
    // it.
    const none = {current: null};
    renderWithTheme(
      <Provider store={store}>
        <GroupModeChatTabView
          reactionsRef={none}
          addReactionRef={none}
          channelUrl={URL}
          chatTabBarHeight={0}
        />
      </Provider>,
    );
    // No flag was set, so the tabs are off: the three pages are still drawn, including the
    // selected one, but without content.
    expect(built()).toEqual(['', '', '']);
  });
});
