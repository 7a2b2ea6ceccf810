// The chat's items from 2,000 mixed messages (texts, shared and pot bets, results, notices), then one
// arriving message at a time, 100 times; against a flattening whose every recogniser parses the
// message's data itself. The empty answer keeps one identity. The message list's redraw check over
// 1,000 messages, against a deep comparison of its props.
import isEqual from 'lodash/isEqual';
import {
  EMPTY_CHAT_LIST,
  type FlattenableMessage,
  flattenMessages,
} from '#/app/features/group-mode/components/message/flattenMessages';
import {areMessageListPropsEqual} from '#/app/features/group-mode/components/message/messageListProps';
import {
  betsAreFromSameUser,
  getBetMessageData,
  getEventMessageData,
} from '#/app/features/group-mode/messageGrouping';
import {Store} from '#/app/features/group-mode/store/holders';
import {SendbirdMessageCustomTypes as T} from '#/core/groupMode/messageCustomTypes';
import {type BenchResult, median, printBenchResults} from './benchReport';

const MESSAGES = 2000;
const ARRIVALS = 100;
const ROUNDS = 15;
const MINUTE = 60_000;
/**
 * messageOf also writes as u2, a sender who is not among these members.
 */
const channel = {
  url: 'bench',
  members: [
    {userId: 'u0', nickname: 'U0'},
    {userId: 'u1', nickname: 'U1'},
  ],
};

/**
 * Newest first: a higher index gives a lower id and a time 17 minutes earlier. The sender changes
 * every four messages: 0 to 3 are from u0, 4 to 7 from u1, 8 to 11 from u2, and 12 is u0 again.
 */
function messageOf(index: number): FlattenableMessage {
  const user = `u${Math.floor(index / 4) % 3}`;
  const base = {
    messageId: 1_000_000 - index,
    messageType: 'user',
    customType: '',
    data: '',
    message: `message ${index}`,
    createdAt: 1_780_000_000_000 - index * 17 * MINUTE,
    sender: {userId: user, nickname: user},
  };
  const legs = Array.from({length: 4}, (_, leg) => ({name: `Runner ${leg}`, odds: '3.50'}));
  switch (index % 6) {
    case 0:
    case 1:
      // Of the first twelve, index 1 is a win and 0, 6 and 7 are bets; 6 and 7 are neighbouring
      // bets from one user, u1. Only multiples of 12 come out as EACHWAY here: 6 % 4 is 2, so 6 is
      // a SINGLE.
      return {
        ...base,
        messageType: 'admin',
        customType: index % 12 === 1 ? T.ResultWin : T.Bet,
        data: JSON.stringify({
          bet_type: index % 4 ? 'SINGLE' : 'EACHWAY',
          user_id: user,
          Bet: {selections: legs},
        }),
      };
    case 2:
      return {
        ...base,
        messageType: 'admin',
        customType: T.BettingGroupBetCreated,
        data: JSON.stringify({
          group_id: 'p1',
          requested_stake: 5,
          individual_bet: {bet_type: 'SINGLE', user_id: user},
        }),
      };
    case 3:
      // With index % 6 at 3, index % 30 can only be 3, 9, 15, 21 or 27, so five share ids recur
      // through the list.
      return {
        ...base,
        messageType: 'admin',
        customType: T.FollowBet,
        data: JSON.stringify({
          bet_share_id: `s${index % 30}`,
          followers: [{user_id: 'u1'}],
          original_user_id: 'u0',
        }),
      };
    default:
      // Plain texts carry JSON as well, so reading the data of every message costs something for
      // these too.
      return {...base, data: JSON.stringify({mentions: [], text: 'x'})};
  }
}

// The same flattening where every recogniser, and every look at a neighbour, reads the data anew.
function flattenParsingEverywhere(args: Parameters<typeof flattenMessages>[0]): number {
  const {messages} = args;
  // The results of these reads are dropped; only their cost matters. At either end of the list the
  // absent neighbour gives undefined data.
  for (let i = 0; i < messages.length; i++) {
    const message = messages[i] as FlattenableMessage;
    getEventMessageData(message.data);
    getEventMessageData(messages[i + 1]?.data);
    const previous = messages[i - 1];
    betsAreFromSameUser([getBetMessageData(message.data), getBetMessageData(previous?.data)]);
  }
  // The real flattening follows, so this time is its cost plus four data reads a message.
  return flattenMessages(args).length;
}

function timed(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

export function printFlattenMessagesBench(): string[] {
  // A stand-alone state where no message has reactions, with a dispatch that does nothing.
  Store.configure({
    getState: () => ({groupMode: {messageReactions: {messageReactions: {}}}}),
    dispatch: () => 0,
  });
  const failures: string[] = [];
  const messages = Array.from({length: MESSAGES}, (_, index) => messageOf(index));
  const args = {messages, userId: 'u0', channel, groupBettingEnabled: true, isPrivateGroup: false};
  const whole = median(Array.from({length: ROUNDS}, () => timed(() => flattenMessages(args))));
  const wholeBaseline = median(
    Array.from({length: ROUNDS}, () => timed(() => flattenParsingEverywhere(args))),
  );

  // One message arrives at the newest end, a hundred times over.
  let held = messages;
  // These are sums over the steps, not medians, as the list differs at each: 2,001 messages at the
  // first, 2,100 at the last.
  let arrivals = 0;
  let arrivalsBaseline = 0;
  for (let step = 0; step < ARRIVALS; step++) {
    // Ids from 2,000,000 up cannot meet the older ones, which go no higher than 1,000,000. Each
    // step makes a new array, but the older messages stay the same objects, and the original list
    // is left unchanged for the checks below.
    held = [{...messageOf(step), messageId: 2_000_000 + step}, ...held];
    const current = held;
    arrivals += timed(() => flattenMessages({...args, messages: current}));
    arrivalsBaseline += timed(() => flattenParsingEverywhere({...args, messages: current}));
  }

  // An absent user and a list still loading must both give EMPTY_CHAT_LIST itself; an equal but
  // newly made empty list fails.
  const empty = flattenMessages({...args, userId: undefined});
  if (empty !== EMPTY_CHAT_LIST || flattenMessages({...args, loadingMessages: true}) !== empty)
    failures.push('flatten messages: the empty answer changed identity');
  if (whole > wholeBaseline)
    failures.push('flatten messages: slower than a flattening that parses in every recogniser');

  const list = messages.slice(0, 1000);
  const group = {
    id: 'GroupModeChatChannel:1',
    url: 'bench',
    type: 'OPEN',
    features: {reactions: true},
    channel,
  };
  const before = {group, messages: list, fetchingPrevious: false} as never;
  // The group and each message are new objects with equal contents, while sender, channel and
  // features are still shared with the first props. Comparing messages by identity alone would
  // find every one changed.
  const after = {
    group: {...group},
    messages: list.map(message => ({...message})),
    fetchingPrevious: false,
  } as never;
  const check = median(
    Array.from({length: ROUNDS}, () => timed(() => areMessageListPropsEqual(before, after))),
  );
  // As the contents are equal, the deep comparison meets no difference to stop at and goes through
  // all 1,000 messages.
  const deep = median(Array.from({length: ROUNDS}, () => timed(() => isEqual(before, after))));
  if (!areMessageListPropsEqual(before, after)) failures.push('message list: a copy of its props redraws it');
  if (check > deep) failures.push('message list: the redraw check was slower than a deep comparison');

  // The arrival rows are totals for all the steps and are reported without a limit.
  const results: BenchResult[] = [
    {name: `flatten ${MESSAGES} messages`, milliseconds: whole, value: flattenMessages(args).length},
    {name: `${MESSAGES} messages parsed in every recogniser`, milliseconds: wholeBaseline, value: MESSAGES},
    {name: `${ARRIVALS} arrivals, flattened each time`, milliseconds: arrivals, value: ARRIVALS},
    {
      name: `${ARRIVALS} arrivals, parsed in every recogniser`,
      milliseconds: arrivalsBaseline,
      value: ARRIVALS,
    },
    {name: 'message list redraw check, 1000 messages', milliseconds: check, value: 1},
    {name: 'message list deep comparison, 1000 messages', milliseconds: deep, value: 1},
  ];
  printBenchResults('group chat: messages flattened into chat items', results, failures);
  return failures;
}
