// The user's groups as group mode lists them: 500 live channels joined with 500 server records by
// url, by one map against a search of the record list per channel; and 100 new messages that only
// re-order the channels, which must ask the server for nothing (only a changed set of urls does).

import type {ChannelServerRecord} from '#/app/features/group-mode/groupJoin';
import {channelUrlsKey, joinChatGroups, toChatGroup} from '#/app/features/group-mode/groupJoin';
import type {GroupChannel} from '#/platform/groupChat';
import {type BenchResult, median, printBenchResults} from './benchReport';

const GROUPS = 500;
const REORDERS = 100;
const ROUNDS = 25;
// The map join is linear: a few hundred microseconds here, where the search per channel is quadratic.
const JOIN_BUDGET_MS = 5;

const TYPES = ['PRIVATE', 'OPEN', 'HOSTED', 'VENUE'] as const;

function channelOf(index: number): GroupChannel {
  return {
    url: `group-${index}`,
    name: `Group ${index}`,
    customType: TYPES[index % 4] as string,
    data: '{"features":{"reactions":{"value":true}}}',
    isSuper: false,
    isPublic: false,
    isDistinct: false,
    memberCount: 10,
    myMemberState: 'joined',
    myRole: 'none',
    unreadMessageCount: 0,
    lastMessage: null,
    createdAt: index,
    coverUrl: '',
    members: [],
    cachedMetaData: {},
    getMetaData: async () => ({}),
    getMyMutedInfo: async () => ({isMuted: false, remainingDuration: 0}),
    isGroupChannel: () => true,
    addReaction: async () => Promise.reject(new Error('not here')),
    deleteReaction: async () => Promise.reject(new Error('not here')),
    markAsDelivered: async () => {},
    markAsRead: async () => undefined,
    getReadMembers: () => [],
    getUndeliveredMemberCount: () => 0,
    sendUserMessage: async () => Promise.reject(new Error('not here')),
    getMessages: async () => ({messages: [], hasMore: false, changeToken: 0}),
    updateUserMessage: async () => Promise.reject(new Error('not here')),
    deleteMessage: async () => Promise.reject(new Error('not here')),
    getMessageChangeLogs: async token => ({
      updatedMessages: [],
      deletedMessageIds: [],
      hasMore: false,
      token,
    }),
    startTyping: async () => {},
    endTyping: async () => {},
    searchMembers: async () => ({members: [], next: null}),
  };
}

function recordOf(index: number): ChannelServerRecord {
  const type = TYPES[index % 4] as ChannelServerRecord['type'];
  return {
    id: `GroupModeChatChannel:${index}`,
    url: `group-${index}`,
    type,
    encryptionKey: type === 'PRIVATE' ? 'k' : null,
    channelCode: {code: null, expiry: null},
  };
}

// The search the map replaces: the record list walked once per channel.
function joinBySearch(channels: readonly GroupChannel[], records: readonly ChannelServerRecord[]) {
  const groups = [];
  for (const channel of channels) {
    const record = records.find(candidate => candidate.url === channel.url);
    if (!record || (record.type === 'PRIVATE' && !record.encryptionKey)) continue;
    groups.push(toChatGroup(channel, record));
  }
  return groups;
}

function timed(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

export function printGroupJoinBench(): string[] {
  const channels = Array.from({length: GROUPS}, (_, index) => channelOf(index));
  // The server answers in its own order, not the collection's.
  const records = Array.from({length: GROUPS}, (_, index) => recordOf(GROUPS - 1 - index));
  const failures: string[] = [];
  const byMap = median(Array.from({length: ROUNDS}, () => timed(() => joinChatGroups(channels, records))));
  const bySearch = median(Array.from({length: ROUNDS}, () => timed(() => joinBySearch(channels, records))));
  const joined = joinChatGroups(channels, records).length;
  if (joined !== joinBySearch(channels, records).length) failures.push('group join: the two joins disagree');
  if (byMap > JOIN_BUDGET_MS)
    failures.push(`group join by map took ${byMap.toFixed(2)} ms (budget ${JOIN_BUDGET_MS})`);

  // A new message moves its channel to the top: the order changes, the set of urls does not.
  let order = [...channels];
  let key = channelUrlsKey(order);
  let requests = 0;
  const reorderTimes: number[] = [];
  for (let step = 0; step < REORDERS; step += 1) {
    const moved = order[(step * 37) % order.length] as GroupChannel;
    order = [moved, ...order.filter(channel => channel !== moved)];
    reorderTimes.push(
      timed(() => {
        const next = channelUrlsKey(order);
        if (next !== key) requests += 1;
        key = next;
        joinChatGroups(order, records);
      }),
    );
  }
  if (requests !== 0) failures.push(`group join: ${requests} re-orders asked the server for the list`);
  const joinedOne = channelUrlsKey([channelOf(GROUPS), ...order]) !== key ? 1 : 0;
  if (joinedOne !== 1) failures.push('group join: a joined channel did not ask the server for the list');

  const results: BenchResult[] = [
    {name: `join ${GROUPS} channels by map`, milliseconds: byMap, value: joined},
    {name: `join ${GROUPS} channels by search`, milliseconds: bySearch, value: joined},
    {
      name: `re-order and join again (median of ${REORDERS})`,
      milliseconds: median(reorderTimes),
      value: requests,
    },
    {name: 'requests after joining one channel', milliseconds: 0, value: joinedOne},
  ];
  printBenchResults('group mode: channels joined with their records', results, failures);
  return failures;
}
