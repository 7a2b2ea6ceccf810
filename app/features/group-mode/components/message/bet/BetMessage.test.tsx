/*
 * Draws BetMessage in the app wrapper with its neighbours mocked, and checks what it hands to
 * them. The mocked card stack and bet card record their props in hoisted arrays, which the cases
 * read after rendering. A hoisted set stands behind the feature-flag hook, and pots are put into
 * the real store by dispatch. This state outlives a single case, so the cases empty it themselves.
 */
import {act, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {mountStoreParts, store} from '#/core/state/store';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {groupModeReducer} from '../../../store/store';
import type {OtherBet} from '../flattenMessages';
import type {BetMessageProps} from './BetMessage';

mountStoreParts({groupMode: groupModeReducer});

/**
 * Vitest lifts vi.mock calls above the imports, so the state their factories use has to be lifted
 * with them.
 */
const stacks = vi.hoisted(() => ({bets: [] as unknown[], cards: [] as Record<string, unknown>[]}));
const flags = vi.hoisted(() => ({on: new Set<string>()}));
// The set is read at render time, so a case must add its flag before it draws.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.on.has(name)}));
vi.mock('#/app/features/social', () => ({
  BetShareConstants: {BET_SHARE_CARD_WIDTH: 305},
  BetShareItem: (props: Record<string, unknown>) => {
    // One entry is added per render, so the last one holds the newest props.
    stacks.cards.push(props);
    return <div data-testid="bet-card" />;
  },
  BetShareCardStack: ({bets}: {bets: unknown[]}) => {
    stacks.bets = bets;
    return null;
  },
  UserAvatar: () => null,
}));
vi.mock('../MessageSenderInfo', () => ({MessageSenderInfo: () => null}));
vi.mock('../ReactionsView', () => ({ReactionsView: () => null}));

/**
 * Loaded here rather than by a static import, so that the module is evaluated after the store part
 * is mounted.
 */
const {BetMessage} = await import('./BetMessage');

/**
 * The id also serves as creation time and timestamp, so a higher id means a newer message.
 */
const other = (messageId: number, customType: string): OtherBet => ({
  bet: undefined,
  message: {messageId, customType, createdAt: messageId},
  bettingGroupId: '',
  timeStamp: messageId,
});

// A shared bet in the chat, or what a test makes of it.
const bubble = (over: Partial<BetMessageProps> = {}): BetMessageProps => ({
  type: 'bet',
  messageId: 9,
  message: {messageId: 9, customType: 'BET', createdAt: 9},
  channelId: 101,
  channelUrl: 'group-101',
  isIncoming: true,
  messageData: JSON.stringify({bet_type: 'SINGLE', bet_share_id: 's-9'}),
  reactionTypes: {},
  betMessage: 'Shared a bet',
  currentUserId: 'me',
  customType: 'BET',
  timeStamp: 9,
  ...over,
});

/**
 * Clears the recorded shells, draws a bubble and returns the shells that this render passed on.
 * The press handler is supplied only together with a run, and the check for the card shows that
 * the bubble was really drawn.
 */
function draw(isIncoming: boolean, otherBets?: OtherBet[]) {
  stacks.bets = [];
  renderWithApp(
    <BetMessage
      {...bubble({isIncoming})}
      {...(otherBets ? {otherBets, onPressGroupedBets: () => undefined} : {})}
    />,
  );
  expect(screen.getByTestId('bet-card')).toBeTruthy();
  return stacks.bets;
}

describe("a bet bubble's pile of shells", () => {
  it('a lone bet lies on no shells', () => {
    expect(draw(false)).toEqual([]);
  });

  it.each([true, false])(
    'a run of bets shows two shells of the next bets’ card types (incoming %s)',
    isIncoming => {
      // Three more bets follow the card's own, but the bubble stops at two shells, so the plain
      // bet 6 leaves no trace.
      const run = [other(8, 'RESULT_WIN'), other(7, 'BETTING_GROUP_BET_CREATED'), other(6, 'BET')];
      expect(draw(isIncoming, run)).toEqual([
        {betHeaderType: 'winner', isIncoming},
        {betHeaderType: 'groupBet', isIncoming},
      ]);
    },
  );
});

describe("a pot bet's card", () => {
  it.each([
    [true, 'Saturday Pot'],
    [false, undefined],
  ])('with the improved pot-bet messages %s names the pot: %s', (improved, potName) => {
    // The pot is in the store in both cases, so only the flag decides whether its name reaches the
    // card.
    if (improved) flags.on.add('group-mode-chat-group-bet-improvement');
    act(() => {
      store.dispatch(
        groupBettingStoreActions.onActiveGroupsListed({
          groups: [
            {id: 'GroupBetGroup:9', name: 'Saturday Pot', status: 'ACTIVE', channelId: 101} as GroupBetGroup,
          ],
        }),
      );
    });
    stacks.cards = [];
    renderWithApp(
      <BetMessage
        {...bubble({
          message: {messageId: 9, customType: 'BETTING_GROUP_BET_CREATED', createdAt: 9},
          customType: 'BETTING_GROUP_BET_CREATED',
          messageData: JSON.stringify({
            group_id: '9',
            requested_stake: '12.50',
            individual_bet: {bet_type: 'SINGLE', bet_share_id: 's-9'},
          }),
          betMessage: 'Placed a bet',
        })}
      />,
    );
    // The stake is taken from the outer payload and stays text, while the drawn bet comes from
    // individual_bet.
    expect(stacks.cards.at(-1)?.extraProps).toMatchObject({isGroupBetting: true, potStake: '12.50', potName});
    flags.on.clear();
    // The store is shared between cases, so the pot is taken out again.
    act(() => {
      store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: []}));
    });
  });
});
