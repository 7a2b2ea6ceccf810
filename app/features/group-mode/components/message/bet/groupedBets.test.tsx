import {act, fireEvent, screen} from '@testing-library/react';
import {forwardRef, useImperativeHandle} from 'react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {replaceSendBird} from '#/core/groupMode/chatClient';
import {groupModeChatActions, groupModeChatSelectors} from '#/core/groupMode/groupModeChatSlice';
import {groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {mountStoreParts, store} from '#/core/state/store';
import type {ChannelHandler, ChatMessage, GroupChatClient} from '#/platform/groupChat';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {MessageReactionActions} from '../../../store/messageReactionsSlice';
import {groupModeReducer} from '../../../store/store';

mountStoreParts({groupMode: groupModeReducer});

const cards = vi.hoisted(() => ({props: [] as Record<string, unknown>[]}));
vi.mock('#/app/features/social', async original => ({
  ...(await original<object>()),
  BetShareItem: (props: Record<string, unknown>) => {
    cards.props.push(props);
    return <div data-testid="bet-card" />;
  },
}));
// The cards' frames as drawn, to read what each row's frame was given.
const frames = vi.hoisted(() => ({props: [] as Record<string, unknown>[]}));
vi.mock('./BaseCard', async original => {
  const real = await original<typeof import('./BaseCard')>();
  return {
    ...real,
    BaseCard: (props: Parameters<typeof real.BaseCard>[0]) => {
      frames.props.push(props as Record<string, unknown>);
      return <real.BaseCard {...props} />;
    },
  };
});
vi.mock('#/app/features/zoruvu-zuvoza', async original => ({
  ...(await original<object>()),
  useControlledMarketsList: () => ({controlledMarkets: []}),
}));
const toggles = vi.hoisted(() => ({keys: [] as string[]}));
vi.mock('../../../useReactions', () => ({
  useReactions: () => ({
    reactionTypes: {sendbird_emoji_thumbsup: 'https://emoji.test/thumbs.png'},
    toggleReaction: (key: string) => toggles.keys.push(key),
  }),
}));
// Each sheet records its openings, to tell which one a gesture opened.
const sheets = vi.hoisted(() => ({opened: [] as string[]}));
const recordingSheet = (name: string) =>
  forwardRef((_props, ref) => {
    useImperativeHandle(ref, () => ({open: () => sheets.opened.push(name), close: () => {}}));
    return null;
  });
vi.mock('../MessageActionsBottomSheet', () => ({MessageActionsBottomSheet: recordingSheet('actions')}));
vi.mock('../GroupModeGroup', () => ({ReactionsBottomSheet: recordingSheet('reactions')}));
const selected = vi.hoisted(() => ({ids: [] as number[]}));
vi.mock('../../../useMessages', async original => ({
  ...(await original<object>()),
  useSelectedMessage: () => ({
    setSelectedMessage: (message: {messageId: number}) => selected.ids.push(message.messageId),
    clearSelectedMessage: () => {},
  }),
}));
// The rows' gesture handlers as given, to long-press a row.
const tappables = vi.hoisted(() => ({props: [] as {testID?: string; onLongPress?: () => void}[]}));
vi.mock('../DoubleTappable', async original => {
  const real = await original<typeof import('../DoubleTappable')>();
  return {
    ...real,
    DoubleTappable: (props: Parameters<typeof real.DoubleTappable>[0]) => {
      tappables.props.push(props);
      return <real.DoubleTappable {...props} />;
    },
  };
});
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({goBack: vi.fn()}),
}));
const reports = vi.hoisted(() => ({toasts: [] as string[], errors: [] as unknown[]}));
vi.mock('#/components/toasts/showToast', async original => ({
  ...(await original<object>()),
  showError: (text: string) => reports.toasts.push(text),
}));
vi.mock('#/core/groupMode/captureGroupModeException', () => ({
  captureGroupModeException: (error: unknown) => reports.errors.push(error),
}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useIsFocused: () => true,
}));

const {
  FOLLOW_BET_MISSING_TEXT,
  FollowBetTestId,
  GroupModeFollowBet,
  GroupModeGroupedBets,
  GroupedBetsTestId,
} = await import('./GroupModeGroupedBets');
const {GroupModeChatHeaderTestId} = await import('../GroupModeChatHeader');
const {GROUP_MODE_LOADER_TEST_ID} = await import('../../shared/GroupModeLoader');

const URL = 'group-101';
const bet = (shareId: string) => ({bet_share_id: shareId, bet_type: 'SINGLE', requested_stake: '12.50'});
const serialised = (messageId: number, customType = 'BET', data = '{}') =>
  JSON.stringify({messageId, customType, data});
// A no-return result folded into the run, with or without the data its header needs.
const NO_RETURN = 3;
const NO_RETURN_BARE = 4;

let handlers: Record<string, ChannelHandler> = {};
function draw(isIncoming: boolean, entries = [1, 2], channelUrl = URL) {
  handlers = {};
  replaceSendBird({
    buildMessageFromSerializedData: (text: string) =>
      ({...JSON.parse(text), message: 'fallback', channelUrl: URL}) as ChatMessage,
    addChannelHandler: (key: string, handler: ChannelHandler) => {
      handlers[key] = handler;
    },
    removeChannelHandler: (key: string) => {
      delete handlers[key];
    },
  } as unknown as GroupChatClient);
  act(() => {
    store.dispatch(
      groupModeChatActions.onGroupsListed([
        {id: 'GroupModeChatChannel:101', url: URL, type: 'PRIVATE', features: {}},
      ] as never),
    );
    store.dispatch(
      groupBettingStoreActions.onActiveGroupsListed({
        groups: [
          {id: 'GroupBetGroup:9', name: 'Saturday Pot', status: 'ACTIVE', channelId: 101} as GroupBetGroup,
        ],
      }),
    );
  });
  renderWithApp(
    <GroupModeGroupedBets
      route={{
        params: {
          channelUrl,
          isIncoming,
          user: {nickname: ''},
          bets: entries.map(id =>
            id === 2
              ? {
                  bet: bet('s2') as never,
                  message: serialised(2, 'BETTING_GROUP_BET_CREATED'),
                  bettingGroupId: '9',
                }
              : id === NO_RETURN || id === NO_RETURN_BARE
                ? {
                    bet: bet(`s${id}`) as never,
                    message: serialised(id, 'RESULT_NO_RETURN', id === NO_RETURN ? '{}' : ''),
                  }
                : {bet: bet(`s${id}`) as never, message: serialised(id)},
          ),
        },
      }}
    />,
  );
}

const deleted = (channelUrl: string, messageId: number) =>
  act(() => {
    for (const handler of Object.values(handlers))
      handler.onMessageDeleted?.({url: channelUrl} as never, messageId as never);
  });

const react = (operation: 'ADD' | 'DELETE', key: string) =>
  act(() => {
    store.dispatch(
      MessageReactionActions.updateMessageReaction({
        reactionEvent: {messageId: 1, userId: 'kim', key, operation, updatedAt: 1} as never,
      }),
    );
  });

const addEvent = vi.fn();
initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});

afterEach(() => {
  vi.restoreAllMocks();
  addEvent.mockReset();
  sheets.opened = [];
  selected.ids = [];
  tappables.props = [];
  react('DELETE', 'sendbird_emoji_thumbsup');
  react('DELETE', 'sendbird_emoji_unknown');
  cards.props = [];
  toggles.keys = [];
  reports.toasts = [];
  reports.errors = [];
  replaceSendBird(undefined);
  act(() => {
    store.dispatch(groupModeChatActions.onGroupsListed([]));
    store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: []}));
  });
});

describe('the grouped bets screen', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with bets shared by another member %s offers copy on each row: %s', (incoming, copy) => {
    draw(incoming);
    expect(screen.getByTestId(GroupModeChatHeaderTestId.Title).textContent).toBe("User's Bet Selections (2)");
    expect(cards.props.slice(-2).map(props => props.shouldShowBetslipButton)).toEqual([copy, copy]);
  });

  it('gives each row its shown reactions and a React button, and pot fields only to the pot bet', () => {
    react('ADD', 'sendbird_emoji_thumbsup');
    react('ADD', 'sendbird_emoji_unknown');
    draw(true);
    const [plain, potBet] = cards.props.slice(-2);
    expect(plain).toMatchObject({showEmptyReactionsButton: true, cardType: 'sharedBet'});
    expect((plain?.reactions as {key: string}[] | undefined)?.map(reaction => reaction.key)).toEqual([
      'sendbird_emoji_thumbsup',
    ]);
    expect(potBet?.reactions).toEqual([]);
    expect(plain?.extraProps).not.toHaveProperty('potName');
    expect(potBet).toMatchObject({cardType: 'groupBet', showEmptyReactionsButton: true});
    expect(potBet?.extraProps).toMatchObject({
      isGroupBetting: true,
      potStake: '12.50',
      potName: 'Saturday Pot',
    });
    expect(frames.props.slice(-2).map(props => props.bettingGroupName)).toEqual([undefined, 'Saturday Pot']);
    for (const extras of [plain?.extraProps, potBet?.extraProps])
      expect(extras).toMatchObject({sourceType: 'group-mode-chat', sourceId: 101});
    (plain?.extraProps as {callback: () => void} | undefined)?.callback();
    expect(addEvent.mock.calls).toEqual([[EventKey.GroupModeAddToBetslip]]);
  });

  const lastCard = (messageId: number) =>
    cards.props.findLast(props => (props.bet as {bet_share_id: string}).bet_share_id === `s${messageId}`) as {
      onEmojiPress: (choice?: boolean) => void;
    };
  it.each([
    [
      'a long press on the row opens the actions sheet',
      () => tappables.props.findLast(props => props.testID === `${GroupedBetsTestId.Row}-2`)?.onLongPress?.(),
      'actions',
    ],
    ["the card's React button opens the reactions sheet", () => lastCard(2).onEmojiPress(), 'reactions'],
    [
      "the card's choice of no reactions opens the actions sheet",
      () => lastCard(2).onEmojiPress(false),
      'actions',
    ],
  ])('%s, with that row the selected message', (_case, gesture, sheet) => {
    draw(true);
    act(gesture);
    expect(sheets.opened).toEqual([sheet]);
    expect(selected.ids).toEqual([2]);
  });

  it.each([
    ['with its data shows the no-return header', NO_RETURN, 'noReturn'],
    ['without data keeps the shared-bet header', NO_RETURN_BARE, 'sharedBet'],
  ])('a folded no-return result %s; the others keep theirs', (_case, entry, header) => {
    draw(true, [1, 2, entry]);
    expect(cards.props.slice(-3).map(props => props.cardType)).toEqual(['sharedBet', 'groupBet', header]);
  });

  it('a double tap on a row toggles the thumbs-up', () => {
    draw(true);
    const row = screen.getByTestId(`${GroupedBetsTestId.Row}-1`);
    fireEvent.click(row);
    fireEvent.click(row);
    expect(toggles.keys).toEqual(['sendbird_emoji_thumbsup']);
  });

  it.each([
    ['this', URL, "User's Bet Selections (1)"],
    ['another', 'group-other', "User's Bet Selections (2)"],
  ])('a deletion in %s channel leaves the title at %s', (_, channelUrl, title) => {
    draw(true);
    deleted(channelUrl, 2);
    expect(screen.getByTestId(GroupModeChatHeaderTestId.Title).textContent).toBe(title);
  });

  it('for a channel not in the store shows the loader and nothing else', () => {
    draw(true, [1, 2], 'group-gone');
    expect(screen.getByTestId(GROUP_MODE_LOADER_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(GroupedBetsTestId.Screen)).toBeNull();
    expect(screen.queryAllByTestId(/group-mode-grouped-bets-row/)).toHaveLength(0);
    expect(cards.props).toHaveLength(0);
  });

  it('counts 0 once every message is deleted', () => {
    draw(true);
    deleted(URL, 1);
    deleted(URL, 2);
    expect(screen.getByTestId(GroupModeChatHeaderTestId.Title).textContent).toBe("User's Bet Selections (0)");
    expect(screen.queryAllByTestId(/group-mode-grouped-bets-row/)).toHaveLength(0);
  });
});

describe('the followed bet screen', () => {
  const NOTICE = 7;
  const followed = {bet_share_id: 'f7', bet_type: 'SINGLE', requested_stake: '5.00'};
  // The group as the store holds it, with its chat channel, whose read of the notice gives its
  // messages or fails.
  function drawFollow(read: () => Promise<{messages: Partial<ChatMessage>[]}>) {
    const getMessages = vi.fn(read);
    const group = {
      id: 'GroupModeChatChannel:101',
      url: URL,
      type: 'PRIVATE',
      channel: {url: URL, getMessages},
    };
    vi.spyOn(groupModeChatSelectors, 'getChatGroupByChannelUrl').mockImplementation((_state, url) =>
      url === URL ? (group as never) : undefined,
    );
    renderWithApp(<GroupModeFollowBet route={{params: {channelUrl: URL, messageId: NOTICE}}} />);
    return getMessages;
  }
  const failure = new Error('offline');

  it.each([
    ['with the bet in its data draws its card', {data: JSON.stringify(followed)}, 1],
    ['without bet data says the bet is gone', {data: ''}, 0],
  ])('a notice %s', async (_case, notice, cardCount) => {
    const getMessages = drawFollow(async () => ({
      messages: [
        {messageId: NOTICE - 1, data: JSON.stringify(bet('other'))},
        {messageId: NOTICE, ...notice},
      ],
    }));
    expect(screen.getByTestId(GROUP_MODE_LOADER_TEST_ID)).toBeTruthy();
    await act(async () => {});
    expect(getMessages).toHaveBeenCalledWith({afterId: NOTICE - 1, limit: 1});
    expect(screen.queryByTestId(GROUP_MODE_LOADER_TEST_ID)).toBeNull();
    expect(cards.props).toHaveLength(cardCount);
    if (cardCount) {
      expect(cards.props[0]).toMatchObject({bet: followed, shouldShowBetslipButton: false, reactions: []});
      expect(screen.queryByTestId(FollowBetTestId.Missing)).toBeNull();
    } else expect(screen.getByTestId(FollowBetTestId.Missing).textContent).toBe(FOLLOW_BET_MISSING_TEXT);
    expect(reports.toasts).toEqual([]);
  });

  it('a failed read reports it, shows the error toast and the missing text', async () => {
    drawFollow(() => Promise.reject(failure));
    await act(async () => {});
    expect(reports.errors).toEqual([failure]);
    expect(reports.toasts).toEqual([FOLLOW_BET_MISSING_TEXT]);
    expect(screen.getByTestId(FollowBetTestId.Missing).textContent).toBe(FOLLOW_BET_MISSING_TEXT);
    expect(cards.props).toHaveLength(0);
  });
});
