// Group chat's message list: 2,000 mixed messages grouped into display items with each message's
// bet data parsed once, against a grouping that parses the data at every look; and 200 reaction
// events on one of 500 messages, where each message's reader redraws only when the reaction
// equality check says its list changed, against readers that compare by reference (the reload of
// an unchanged page shows the difference).

import {configureStore} from '@reduxjs/toolkit';
import {
  betsAreFromSameUser,
  type GroupableMessage,
  getBetDataFromMessage,
  groupMessages,
  isMessageDataForEachWayBet,
  isMessageDataForSingleBet,
} from '#/app/features/group-mode/messageGrouping';
import {isBetTypeSupported} from '#/app/features/group-mode/messageModel';
import {
  accumulateReactions,
  MessageReactionActions,
  reducer as messageReactions,
} from '#/app/features/group-mode/store/messageReactionsSlice';
import {
  type GroupModeChatRoot,
  groupModeChatReducer,
  groupModeChatSelectors,
  type ReactionEntry,
  reactionsSelectorEqualityCheck,
} from '#/core/groupMode/groupModeChatSlice';
import {SendbirdMessageCustomTypes} from '#/core/groupMode/messageCustomTypes';
import type {ChatMessage} from '#/platform/groupChat';
import {type BenchResult, median, printBenchResults} from './benchReport';

/**
 * The list holds 400 blocks of five messages, because messageOf repeats its pattern on index
 * modulo 5. ROUNDS below is odd, so the median can be a measured round and not a mean of two.
 */
const MESSAGES = 2000;
const ROUNDS = 25;
const REACTION_MESSAGES = 500;
const EVENTS = 200;
const MINUTE = 60_000;

/**
 * Builds one message of a fixed pattern. Places 0 to 2 in each block of five are singles and each
 * ways by one user, place 3 is a multi and place 4 is plain text. A run of singles and each ways
 * is therefore at most three long before something breaks it.
 */
function messageOf(index: number): GroupableMessage {
  // The user changes with the block, not with the message: indexes 0 to 4 give u0, 5 to 9 give u1,
  // 10 to 14 give u2, and 15 starts again at u0.
  const user = `u${Math.floor(index / 5) % 3}`;
  // The list is newest first, so ids and times fall as the index rises. Index 0 has id 2000 and
  // the last index has id 1, with seven minutes between neighbours.
  const base = {
    messageId: MESSAGES - index,
    messageType: 'user',
    createdAt: (MESSAGES - index) * 7 * MINUTE,
    sender: {userId: user},
  };
  if (index % 5 === 4) return {...base, customType: '', data: ''};
  // Odd and even indexes alternate the type, and as a block has five places the alternation
  // shifts: the first block runs SINGLE, EACHWAY, SINGLE and the next EACHWAY, SINGLE, EACHWAY.
  const betType = index % 5 === 3 ? 'MULTI' : index % 2 ? 'EACHWAY' : 'SINGLE';
  // The data is a JSON string, as the parser expects, and the four selections give each parse real
  // work to repeat.
  const data = JSON.stringify({
    bet_type: betType,
    user_id: user,
    Bet: {
      event: `Race ${index}`,
      selections: Array.from({length: 4}, (_, leg) => ({name: `Runner ${leg}`, odds: '3.50'})),
    },
  });
  return {...base, customType: SendbirdMessageCustomTypes.Bet, data};
}

// The same grouping of bet runs, reading a neighbour's data anew at every look.
function groupByParsingAtEveryLook(messages: readonly GroupableMessage[]): number {
  // Only the number of items is kept, which is enough to compare with the length of the list
  // groupMessages returns.
  let items = 0;
  let lastIsRun = false;
  // Accepts undefined, as the message past the end of the list is, and answers false for it. Each
  // call parses again, on purpose: that repeated cost is what is being measured.
  const singleOrEachWay = (message: GroupableMessage | undefined) => {
    const data = message && getBetDataFromMessage(message);
    return !!data && (isMessageDataForSingleBet(data) || isMessageDataForEachWayBet(data));
  };
  for (let index = 0; index < messages.length; index++) {
    const message = messages[index] as GroupableMessage;
    // The first message stands as its own newer neighbour. That cannot merge it into anything,
    // since lastIsRun is still false there, so it always counts as an item.
    const newer = messages[index === 0 ? 0 : index - 1];
    const older = messages[index + 1];
    const data = getBetDataFromMessage(message);
    if (
      isBetTypeSupported(data?.bet_type) &&
      singleOrEachWay(message) &&
      (singleOrEachWay(newer) || singleOrEachWay(older))
    ) {
      const newerData = newer && getBetDataFromMessage(newer);
      // The message belongs to the run already counted, so it adds no item. Skipping ahead leaves
      // lastIsRun true, which lets a third or later message join the same run.
      if (lastIsRun && newerData && betsAreFromSameUser([getBetDataFromMessage(message), newerData]))
        continue;
      const olderData = older && getBetDataFromMessage(older);
      // Decided by looking ahead: the next message may join only if it is a single or each way of
      // the same user. A bet with no such follower still counts as one item but opens no run.
      lastIsRun = singleOrEachWay(older) && betsAreFromSameUser([getBetDataFromMessage(message), olderData]);
    } else lastIsRun = false;
    items += 1;
  }
  return items;
}

/**
 * Times synchronous work only and drops the result. If run returned a promise, the time would end
 * when the promise was handed back, not when it settled.
 */
function timed(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

type Root = GroupModeChatRoot;

// Each message's reader: the selector's last result, redrawn when the comparison says it changed.
function countRedraws(equal: (a: readonly ReactionEntry[], b: readonly ReactionEntry[]) => boolean) {
  // Each call builds a store of its own, so the two comparisons start from the same state and
  // cannot affect each other's counts.
  const store = configureStore({
    reducer: {
      groupModeChat: groupModeChatReducer,
      // The slice is nested by hand under groupMode. The wrapper returns a new object for every
      // action, so a changed parent says nothing about whether a message's list changed; readers
      // must compare the selected list itself.
      groupMode: (state: {messageReactions: ReturnType<typeof messageReactions>} | undefined, action) => ({
        messageReactions: messageReactions(state?.messageReactions, action),
      }),
    },
    // In development these two checks walk the state on each dispatch, which would swamp the time
    // of the reaction events.
    middleware: base => base({serializableCheck: false, immutableCheck: false}),
  });
  const page = Array.from(
    {length: REACTION_MESSAGES},
    (_, index) =>
      ({
        messageId: index + 1,
        reactions: [{key: 'fire', userIds: ['a', 'b'], updatedAt: 1}],
      }) as unknown as ChatMessage,
  );
  const load = () =>
    store.dispatch(
      MessageReactionActions.updateLatestReactions({newMessageReactions: accumulateReactions(page)}),
    );
  // The first load comes before the held lists are taken and before the subscription, so it is not
  // counted as a redraw.
  load();
  const redraws = new Array<number>(REACTION_MESSAGES).fill(0);
  const held = page.map(message =>
    groupModeChatSelectors.getReactionsByMessageId(store.getState() as Root, message.messageId),
  );
  // Redux calls this after every dispatch, so each event makes all 500 readers select and compare:
  // 100,000 comparisons over the 200 events, all inside the measured time.
  store.subscribe(() => {
    const state = store.getState() as Root;
    for (let index = 0; index < REACTION_MESSAGES; index++) {
      const next = groupModeChatSelectors.getReactionsByMessageId(state, index + 1);
      // The held list is replaced only when a redraw is counted. Each comparison is thus against
      // what the reader last drew, not against the previous state.
      if (!equal(held[index] as readonly ReactionEntry[], next)) {
        redraws[index] = (redraws[index] ?? 0) + 1;
        held[index] = next;
      }
    }
  });
  // A message id, and ids start at 1, so this message's count sits in slot 6 of redraws.
  const target = 7;
  const time = timed(() => {
    // Steps 0 to 9 add a heart from u0 to u9 and steps 10 to 19 delete the same ten, a cycle that
    // runs ten times. The last step is a delete, so no heart is left unpaired before the reload.
    // Times start at 2, later than the loaded reactions, and rise with each event.
    for (let step = 0; step < EVENTS; step++)
      store.dispatch(
        MessageReactionActions.updateMessageReaction({
          reactionEvent: {
            messageId: target,
            userId: `u${step % 10}`,
            key: 'heart',
            operation: step % 20 < 10 ? 'ADD' : 'DELETE',
            updatedAt: 2 + step,
          },
        }),
      );
  });
  const others = redraws.reduce((sum, count, index) => (index === target - 1 ? sum : sum + count), 0);
  const own = redraws[target - 1] ?? 0;
  // The same page loaded again: nothing changed.
  const before = redraws.reduce((sum, count) => sum + count, 0);
  // The subscription is still active here, and the counts only grow, so the reload's share is the
  // new total less the one taken before it.
  load();
  const reload = redraws.reduce((sum, count) => sum + count, 0) - before;
  return {time, own, others, reload};
}

export function printGroupMessagesBench(): string[] {
  const messages = Array.from({length: MESSAGES}, (_, index) => messageOf(index));
  const failures: string[] = [];
  const once = median(Array.from({length: ROUNDS}, () => timed(() => groupMessages(messages, 'PRIVATE'))));
  const everyLook = median(
    Array.from({length: ROUNDS}, () => timed(() => groupByParsingAtEveryLook(messages))),
  );
  // Run once more outside the timing to get the count. Both groupings must give the same number of
  // items, or their times would not describe the same work.
  const items = groupMessages(messages, 'PRIVATE').length;
  if (items !== groupByParsingAtEveryLook(messages))
    failures.push('group messages: the two groupings disagree');
  // The limit is relative, with no fixed budget: both medians come from the same list in the same
  // process, so a slow machine slows both.
  if (once > everyLook) failures.push('group messages: parsing once was slower than parsing at every look');

  const checked = countRedraws(reactionsSelectorEqualityCheck);
  // The reference run is there for the printed comparison. None of its counts can cause a failure.
  const byReference = countRedraws((a, b) => a === b);
  if (checked.others !== 0) failures.push(`reactions: ${checked.others} other readers redrew`);
  if (checked.reload !== 0)
    failures.push(`reactions: reloading an unchanged page redrew ${checked.reload} readers`);

  // Rows with 0 milliseconds carry a count only; their value is the figure to read.
  const results: BenchResult[] = [
    {name: `group ${MESSAGES} messages, data parsed once`, milliseconds: once, value: items},
    {name: `group ${MESSAGES} messages, parsed at every look`, milliseconds: everyLook, value: items},
    {
      name: `${EVENTS} reaction events: its reader redraws (check)`,
      milliseconds: checked.time,
      value: checked.own,
    },
    {name: `${EVENTS} reaction events: other readers redraw (check)`, milliseconds: 0, value: checked.others},
    {
      name: `${EVENTS} reaction events: its reader redraws (reference)`,
      milliseconds: byReference.time,
      value: byReference.own,
    },
    {
      name: `${EVENTS} reaction events: other readers redraw (reference)`,
      milliseconds: 0,
      value: byReference.others,
    },
    {name: 'unchanged page reloaded: readers redraw (check)', milliseconds: 0, value: checked.reload},
    {name: 'unchanged page reloaded: readers redraw (reference)', milliseconds: 0, value: byReference.reload},
  ];
  printBenchResults('group mode: chat messages grouped and reaction readers', results, failures);
  return failures;
}
