// The chat's items from 2,000 mixed messages (texts, shared and pot bets, results, notices), then one
// arriving message at a time, 100 times; against a flattening whose every recogniser parses the
// message's data itself. The empty answer keeps one identity.
import {
  EMPTY_CHAT_LIST,
  type FlattenableMessage,
  flattenMessages,
} from '#/app/features/group-mode/components/message/flattenMessages';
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
const channel = {
  url: 'bench',
  members: [
    {userId: 'u0', nickname: 'U0'},
    {userId: 'u1', nickname: 'U1'},
  ],
};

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
      return {...base, data: JSON.stringify({mentions: [], text: 'x'})};
  }
}

// Every recogniser reads the data anew, and each bet looks at its neighbour's afresh.
function flattenParsingEverywhere(messages: readonly FlattenableMessage[]): number {
  let items = 0;
  for (let i = 0; i < messages.length; i++) {
    const message = messages[i] as FlattenableMessage;
    getEventMessageData(message.data);
    getEventMessageData(message.data);
    const bet = getBetMessageData(message.data);
    const previous = messages[i - 1];
    if (previous) betsAreFromSameUser([bet, getBetMessageData(previous.data)]);
    getBetMessageData(message.data);
    items += 1;
  }
  return items;
}

function timed(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

export function printFlattenMessagesBench(): string[] {
  Store.configure({
    getState: () => ({groupMode: {messageReactions: {messageReactions: {}}}}),
    dispatch: () => 0,
  });
  const failures: string[] = [];
  const messages = Array.from({length: MESSAGES}, (_, index) => messageOf(index));
  const args = {messages, userId: 'u0', channel, groupBettingEnabled: true, isPrivateGroup: false};
  const whole = median(Array.from({length: ROUNDS}, () => timed(() => flattenMessages(args))));
  const wholeBaseline = median(
    Array.from({length: ROUNDS}, () => timed(() => flattenParsingEverywhere(messages))),
  );

  // One message arrives at the newest end, a hundred times over.
  let held = messages;
  let arrivals = 0;
  let arrivalsBaseline = 0;
  for (let step = 0; step < ARRIVALS; step++) {
    held = [{...messageOf(step), messageId: 2_000_000 + step}, ...held];
    const current = held;
    arrivals += timed(() => flattenMessages({...args, messages: current}));
    arrivalsBaseline += timed(() => flattenParsingEverywhere(current));
  }

  const empty = flattenMessages({...args, userId: undefined});
  if (empty !== EMPTY_CHAT_LIST || flattenMessages({...args, loadingMessages: true}) !== empty)
    failures.push('flatten messages: the empty answer changed identity');
  if (whole > wholeBaseline * 1.5)
    failures.push('flatten messages: slower than a flattening that parses in every recogniser');

  const results: BenchResult[] = [
    {name: `flatten ${MESSAGES} messages`, milliseconds: whole, value: flattenMessages(args).length},
    {name: `${MESSAGES} messages parsed in every recogniser`, milliseconds: wholeBaseline, value: MESSAGES},
    {name: `${ARRIVALS} arrivals, flattened each time`, milliseconds: arrivals, value: ARRIVALS},
    {
      name: `${ARRIVALS} arrivals, parsed in every recogniser`,
      milliseconds: arrivalsBaseline,
      value: ARRIVALS,
    },
  ];
  printBenchResults('group chat: messages flattened into chat items', results, failures);
  return failures;
}
