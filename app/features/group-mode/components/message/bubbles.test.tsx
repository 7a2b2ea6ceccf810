/*
 * Checks the chat's message bubbles, from the pure helpers that choose a label, a text or the
 * reactions to show, up to whole text, bet, pot and system messages. Feature flags and reported
 * messages are variables that a test sets before it draws; the mocked hooks and a small fixed
 * store then hand them to the components. Message id 5 in channel "g" ties the sample items to the
 * reactions and reports in that store. The setup before each test puts the shared variables back,
 * so the order of tests does not matter.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {DELETE_MESSAGE_TEXT} from '#/core/groupMode/groupModeNames';
import {
  GroupModeTestId,
  groupModeOutgoingMessageInnerContainerTestId,
} from '#/core/groupMode/groupModeTestIds';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import type {BetChatItem, TextChatItem} from './flattenMessages';

/**
 * The mocked hook looks in this set on each call, so a flag takes effect at the next draw; one
 * added after drawing does not itself cause a redraw.
 */
const flags = new Set<string>();
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
const navigate = vi.hoisted(() => vi.fn());
vi.mock('@react-navigation/native', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({navigate}),
}));
// The whole social module is replaced, without its original exports, so a bubble that starts to
// use another export needs it added here. The follows check reads the same `flags` set as the
// feature flag hook.
vi.mock('#/app/features/social', () => ({
  BetShareCardStack: () => null,
  BetShareConstants: {BET_SHARE_CARD_WIDTH: 320},
  BetShareItem: () => 'bet card',
  UserEmojiOrInitials: () => null,
  UserAvatar: () => null,
  useIsSocialProfilesFollowsFeatureEnabled: () => flags.has('social-profiles-follows'),
  useNavigateToProfileActionSheet: () => () => {},
}));
vi.mock('./pinnedMessages', () => ({useListPinnedMessages: () => ({data: []})}));
// A pot notice's card reads the pot from the store; here only the notice around it matters.
vi.mock('../../pots/summaryCard/SummaryCards', () => ({SummaryCardGroupChat: () => null}));

/**
 * Loaded by awaited imports, after `flags` has its value. Static imports would run before that
 * line, and a module reading a flag while loading would then fail.
 */
const {senderLabel, MessageSenderInfo} = await import('./MessageSenderInfo');
const {shownMessageText, BaseText} = await import('./BaseText');
const {filterReactions} = await import('./ReactionsView');
const {StatusIndicatorImage} = await import('./StatusIndicatorImage');
const {TextMessage} = await import('./TextMessage');
const {DoubleTappable, DOUBLE_TAP_WINDOW_MS} = await import('./DoubleTappable');
const {TypingIndicator} = await import('./TypingIndicator');
const {SystemMessage} = await import('./SystemMessage');
const {GroupBettingMessage} = await import('./GroupBettingMessage');
const {BetMessage} = await import('./bet/BetMessage');
const {GroupedBetMessage} = await import('./bet/GroupedBetMessage');

const REPLIES = 'group-mode-reply-messages';
const UPLIFT = 'social-theming-uplift-2024';

/**
 * Message ids by channel url. The reducer below reads this when it runs, so assign it before
 * drawing.
 */
let reportedMessageIds: Record<string, number[]> = {};
let selectedId = 0;
/**
 * The reducers ignore actions and return fixed data, so nothing a component dispatches can change
 * what a test sees.
 */
const store = () =>
  configureStore({
    reducer: {
      groupModeChat: () => ({}),
      groupMode: () => ({
        messageReactions: {
          messageReactions: {'5': [{key: 'sendbird_emoji_fire', userIds: ['k', 'm'], updatedAt: 1}]},
          selectedMessage: selectedId ? {messageId: selectedId} : null,
        },
        notifications: {reportedMessages: {}, reportedMessageIds},
      }),
    },
  });

/**
 * Each draw builds a new store, which picks up the variables as they stand at that moment.
 */
const draw = (ui: React.ReactElement) => renderWithTheme(<Provider store={store()}>{ui}</Provider>);

/**
 * An incoming text from Kim unless `extra` overrides it. The time is built from local date parts,
 * with month 5 meaning June, so 21:05 reads as 9:05pm whatever the machine's time zone.
 */
const item = (extra: Partial<TextChatItem> = {}): TextChatItem => ({
  type: 'text',
  messageId: 5,
  text: 'Hello there',
  isMyMessage: false,
  userId: 'kim',
  nickname: 'Kim',
  channelUrl: 'g',
  isVerified: false,
  reactions: [],
  reactionTypes: {sendbird_emoji_fire: 'https://emoji/fire.png'},
  timeStamp: new Date(2026, 5, 1, 21, 5).getTime(),
  groupAbove: false,
  groupBelow: false,
  ...extra,
});

beforeEach(() => {
  flags.clear();
  reportedMessageIds = {};
  selectedId = 0;
});
// Runs even when a test fails midway, so fake timers do not leak into the next test.
afterEach(() => vi.useRealTimers());

describe('the sender line', () => {
  // The removed-message row also names Sam as the parent's sender, which shows that removal wins
  // over the nickname. With replies off the parent is ignored: a member's line falls back to the
  // bare nickname and one's own line to nothing.
  it.each([
    [
      'own reply to oneself',
      {isOutgoing: true, hasParentMessage: true, isParentMessageSenderSameAsLoggedUser: true},
      true,
      'You replied to yourself',
    ],
    [
      'member reply to the user',
      {
        isIncoming: true,
        nickname: 'Kim',
        hasParentMessage: true,
        isParentMessageSenderSameAsLoggedUser: true,
      },
      true,
      'Kim replied to you',
    ],
    [
      'reply to a removed message',
      {
        isIncoming: true,
        nickname: 'Kim',
        hasParentMessage: true,
        parentMessageNickname: 'Sam',
        isParentMessageDeleted: true,
      },
      true,
      'Kim replied to a removed message',
    ],
    [
      'own reply to a member',
      {isOutgoing: true, hasParentMessage: true, parentMessageNickname: 'Sam'},
      true,
      'You replied to Sam',
    ],
    ['a member, replies off', {isIncoming: true, nickname: 'Kim', hasParentMessage: true}, false, 'Kim'],
    ['own, replies off', {isOutgoing: true, hasParentMessage: true}, false, ''],
    ['no nickname', {isIncoming: true}, true, ''],
  ])('%s', (_, props, repliesOn, label) => {
    expect(senderLabel(props, repliesOn)).toBe(label);
  });

  // Each of the first two rows leaves out just one condition, so together they show that both the
  // profile id and the follows flag are needed.
  it.each([
    ['without a profile id', true, undefined, false],
    ['with follows off', false, 'p1', false],
    ['with a profile and follows on', true, 'p1', true],
  ])('is tappable only %s', (_, follows, profileId, tappable) => {
    if (follows) flags.add('social-profiles-follows');
    draw(
      <MessageSenderInfo nickname="Kim" profileId={profileId} isIncoming sentTimestamp={item().timeStamp} />,
    );
    expect(screen.getByTestId(GroupModeTestId.MessageNickname).textContent).toBe('Kim');
    expect(screen.getByTestId(GroupModeTestId.MessageSendTime).textContent).toBe('9:05pm');
    // The press wrapper is drawn only when a tap can lead somewhere, so its presence stands for
    // being tappable.
    expect(screen.queryByTestId('message-sender-info-press') !== null).toBe(tappable);
  });
});

describe('the message text', () => {
  // The first row sets both flags to fix their order: deletion is checked before removal. A
  // replied-to message gets the shorter removal text.
  it.each([
    ['deleted wins over removal', {isDeletedMessage: true, isReportedMessage: true}, DELETE_MESSAGE_TEXT],
    ['a removed message', {isReportedMessage: true}, 'This message has been removed'],
    ['a removed replied-to message', {isReportedMessage: true, isReply: true}, 'Message Removed'],
    ['the text', {}, 'Hi'],
  ])('%s', (_, props, shown) => {
    expect(shownMessageText({text: 'Hi', ...props})).toBe(shown);
  });

  it('draws a mention between two plain words bold, in one text block', () => {
    draw(<BaseText text="Go {@}[Kim](kim-1) now" testID="text" />);
    const block = screen.getByTestId('text');
    expect(block.textContent).toBe('Go @Kim now');
    const parts = [...block.children].map(part => [part.textContent, getComputedStyle(part).fontWeight]);
    expect(parts.map(([part]) => part)).toEqual(['Go ', '@Kim', ' now']);
    // Compared with the plain part rather than with a fixed weight, so the theme may change its
    // weights.
    expect(parts[1]?.[1]).not.toBe(parts[0]?.[1]);
  });
});

describe('reactions and receipts', () => {
  const types = {a: 'https://a', sendbird_emoji_fire: 'https://fire'};
  // Key "a" has an image but is not a default key, so it appears only with the additional emojis
  // on. "unknown" has a user but no image, and the laughing key has neither, so both drop out in
  // both cases. The input order is kept.
  it.each([
    ['default keys only with the additional emojis off', false, ['sendbird_emoji_fire']],
    ['any key with an image with them on', true, ['a', 'sendbird_emoji_fire']],
  ])('%s', (_, additional, keys) => {
    const reactions = [
      {key: 'a', userIds: ['x'], updatedAt: 1},
      {key: 'sendbird_emoji_fire', userIds: ['x'], updatedAt: 1},
      {key: 'sendbird_emoji_laughing', userIds: [], updatedAt: 1},
      {key: 'unknown', userIds: ['x'], updatedAt: 1},
    ];
    expect(filterReactions(reactions, types, additional).map(reaction => reaction.key)).toEqual(keys);
  });

  // The last row covers a status the component does not know, which falls back to the sent tick.
  it.each([
    ['read', 'read'],
    ['delivered', 'delivered'],
    ['sent', 'sent'],
    ['surprise', 'sent'],
  ])('status %s shows the %s tick', (status, tick) => {
    draw(<StatusIndicatorImage status={status} />);
    expect(screen.getByTestId(`status-indicator-image-${tick}`)).toBeTruthy();
  });
});

/**
 * The manual status outranks the automatic one: a message marked both MANUAL_VISIBLE and
 * AUTO_HIDDEN is shown. The bet and text bubbles share this table, so they must follow the same
 * rule.
 */
const DISPLAY_STATUSES = [
  ['MANUAL_VISIBLE and AUTO_HIDDEN', ['MANUAL_VISIBLE', 'AUTO_HIDDEN'], true],
  ['MANUAL_HIDDEN', ['MANUAL_HIDDEN'], false],
  ['AUTO_HIDDEN', ['AUTO_HIDDEN'], false],
] as const;

/**
 * The bet travels as a JSON string in `messageData`, as a chat message carries it. Only the meta
 * arrays vary between cases.
 */
const betItem = (metaArrays: BetChatItem['metaArrays']): BetChatItem => ({
  type: 'bet',
  messageId: 5,
  message: {messageId: 5, customType: 'Bet'} as never,
  channelId: 101,
  channelUrl: 'g',
  isIncoming: true,
  messageData: JSON.stringify({bet_share_id: 's1', bet_type: 'SINGLE', user_id: 'kim', Bet: {}}),
  reactionTypes: {},
  betMessage: 'Kim shared a bet',
  currentUserId: 'sam',
  customType: 'Bet',
  userId: 'kim',
  nickname: 'Kim',
  timeStamp: new Date(2026, 5, 1, 21, 5).getTime(),
  metaArrays,
});

describe('the bet bubbles', () => {
  it.each(DISPLAY_STATUSES)('with the display status %s draw the card: %s', (_, value, shown) => {
    const metaArrays = [{key: 'display', value: [...value]}];
    draw(
      <>
        <BetMessage {...betItem(metaArrays)} />
        <GroupedBetMessage {...betItem(metaArrays)} type="groupedBet" otherBets={[]} />
      </>,
    );
    // Both bubbles use the same test id, so the count is 2 or 0; a count of 1 would mean that the
    // single and grouped bubbles disagree on the rule.
    expect(screen.queryAllByTestId('bet-message-5')).toHaveLength(shown ? 2 : 0);
  });
});

describe('TextMessage', () => {
  it.each(DISPLAY_STATUSES)('with the display status %s is shown: %s', (_, value, shown) => {
    draw(<TextMessage {...item({metaArrays: [{key: 'display', value: [...value]}]})} />);
    expect(screen.queryByTestId('incoming-message-5') !== null).toBe(shown);
  });

  // Runs with the flag off and on, since both looks must keep the same test ids. `getByTestId`
  // throws on a second match, so these lookups also prove that the message is drawn once.
  it.each([false, true])('draws one own message with its tick and reactions (V2 look: %s)', uplift => {
    if (uplift) flags.add(UPLIFT);
    draw(<TextMessage {...item({isMyMessage: true, statusIndicator: 'delivered'})} />);
    expect(screen.getByTestId(`${GroupModeTestId.OutgoingMessage}-5`).textContent).toContain('Hello there');
    expect(screen.getByTestId('status-indicator-image-delivered')).toBeTruthy();
    expect(screen.getByTestId('message-reactions-5').textContent).toBe('2');
    const inner = screen.getByTestId(groupModeOutgoingMessageInnerContainerTestId(5));
    expect(inner.textContent).toContain('Hello there');
    // The tick belongs to the message but sits outside the inner container, which holds the text.
    expect(inner.querySelector('[data-testid="status-indicator-image-delivered"]')).toBeNull();
  });

  // The notice has the same id 5, so its reactions come from the store too. The handler must
  // receive the message id, not the press event.
  it("shows a pot notice's reactions, whose press hands on the message", () => {
    const handleEmojiPress = vi.fn();
    draw(
      <GroupBettingMessage
        bettingGroupId="42"
        messageId={5}
        text="Pot made"
        reactionTypes={{sendbird_emoji_fire: 'https://stack/fire.png'}}
        handleEmojiPress={handleEmojiPress}
      />,
    );
    fireEvent.click(screen.getByTestId('message-reactions-5'));
    expect(handleEmojiPress).toHaveBeenCalledWith(5);
  });

  it("shows a member's reported message as removed, and its reply context with replies on only", () => {
    reportedMessageIds = {g: [5]};
    const reply = item({
      parentMessage: {
        parentMessageId: 3,
        nickname: 'Sam',
        text: 'Who is in?',
        isDeleted: false,
        isReported: false,
      },
    });
    // Drawn with replies off first: the parent is present in the item, yet no reply context
    // appears. The report is found by channel "g" and id 5 together.
    const first = draw(<TextMessage {...reply} />);
    expect(screen.getByTestId(`${GroupModeTestId.MessageBubble}-5`).textContent).toBe(
      'This message has been removed',
    );
    expect(screen.queryByTestId('reply-context-5')).toBeNull();
    expect(screen.getByTestId('message-sender-info').textContent).toContain('Kim');
    // Without this the second draw would leave two copies on the page, and the single-element
    // lookups below would throw.
    first.unmount();
    flags.add(REPLIES);
    draw(<TextMessage {...reply} />);
    expect(screen.getByTestId('reply-context-5').textContent).toBe('Who is in?');
    expect(screen.getByTestId('message-sender-info').textContent).toContain('Kim replied to Sam');
  });

  it.each([false, true])(
    'nests the touchable, the bubble and the text of a message (V2 look: %s)',
    uplift => {
      if (uplift) flags.add(UPLIFT);
      draw(<TextMessage {...item()} />);
      const touchable = screen.getByTestId(`${GroupModeTestId.MessageTouchable}-5`);
      const bubble = screen.getByTestId(`${GroupModeTestId.MessageBubble}-5`);
      // `contains` is also true for an element and itself, so the second check is what proves that
      // the two are separate layers.
      expect(touchable.contains(bubble) && touchable !== bubble).toBe(true);
      expect(bubble.querySelector(`[data-testid="${GroupModeTestId.MessageText}"]`)?.textContent).toBe(
        'Hello there',
      );
    },
  );

  // A lone press is settled only once the double-tap window has passed, so the clock moves 10 ms
  // beyond it before checking that nothing was called. The two later presses come with no time
  // between them and count as a double tap.
  it('hands the message id to the double tap; a single press does nothing', () => {
    vi.useFakeTimers();
    const handleDoubleTap = vi.fn();
    draw(<TextMessage {...item()} handleDoubleTap={handleDoubleTap} />);
    const bubble = screen.getByTestId(`${GroupModeTestId.MessageTouchable}-5`);
    fireEvent.click(bubble);
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS + 10));
    expect(handleDoubleTap).not.toHaveBeenCalled();
    fireEvent.click(bubble);
    fireEvent.click(bubble);
    expect(handleDoubleTap).toHaveBeenCalledWith(5);
  });
});

// The call counts build up through the test: [1, 0] after a lone press, then [1, 1] after a double
// tap, which shows that a double tap does not fire the press as well. The press count staying at 1
// at the end shows that the disabled state ignores it.
describe('DoubleTappable', () => {
  it('tells a press from a double tap, and does nothing while disabled', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    const onDoubleTap = vi.fn();
    const {rerenderWithTheme} = renderWithTheme(
      <DoubleTappable onPress={onPress} onDoubleTap={onDoubleTap} testID="tap" />,
    );
    fireEvent.click(screen.getByTestId('tap'));
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS + 10));
    expect([onPress.mock.calls.length, onDoubleTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId('tap'));
    fireEvent.click(screen.getByTestId('tap'));
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS + 10));
    expect([onPress.mock.calls.length, onDoubleTap.mock.calls.length]).toEqual([1, 1]);
    rerenderWithTheme(<DoubleTappable onPress={onPress} onDoubleTap={onDoubleTap} testID="tap" disabled />);
    fireEvent.click(screen.getByTestId('tap'));
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS + 10));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TypingIndicator', () => {
  // The dots are 8 apart, starting from 4: 4, 4 + 8 = 12, 4 + 16 = 20.
  it('places three dots at 4, 12 and 20 with the defaults', () => {
    renderWithTheme(<TypingIndicator />);
    expect([0, 1, 2].map(index => getComputedStyle(screen.getByTestId(`typing-dot-${index}`)).left)).toEqual([
      '4px',
      '12px',
      '20px',
    ]);
  });
});

describe('SystemMessage', () => {
  // Without a message id the button is still drawn, but pressing it must not navigate, as the bet
  // screen needs both ids.
  it.each([
    ['both ids', 'group-1', 42, [['GroupModeFollowBet', {channelUrl: 'group-1', messageId: 42}]]],
    ['no message id', 'group-1', undefined, []],
  ])('"View Bet" with %s leads to %j', (_, channelUrl, messageId, calls) => {
    // The spy is shared by the whole file and the setup before each test does not clear it, so
    // calls from the previous row would otherwise be counted here.
    navigate.mockReset();
    renderWithTheme(
      <SystemMessage text="Sam followed" channelUrl={channelUrl} messageId={messageId} isBetFollowMessage />,
    );
    // With no message id the test id ends in a bare hyphen.
    expect(screen.getByTestId(`${GroupModeTestId.SystemMessageContainer}-${messageId ?? ''}`)).toBeTruthy();
    expect(screen.getByTestId(GroupModeTestId.SystemMessage).textContent).toContain('Sam followed');
    fireEvent.click(screen.getByTestId(GroupModeTestId.FollowBetButton));
    expect(navigate.mock.calls).toEqual(calls);
  });
});
