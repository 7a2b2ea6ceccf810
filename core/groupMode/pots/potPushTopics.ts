// The pot service's push topics, one per kind of pot change, in the order they are switched on and off.
// A subscription names the raw pot ids it follows (`ids`); every message carries its pot's `group_id`.
export const POT_PUSH_HANDLER = 'groupbetting';

export const POT_PUSH_KINDS = [
  'balance',
  'bonusBalances',
  'members',
  'status',
  'memberCreated',
  'groupUpdated',
  'membersUpdated',
  'memberUpdated',
  'activeMembersUpdated',
] as const;
export type PotPushKind = (typeof POT_PUSH_KINDS)[number];

export const POT_PUSH_TOPICS: Readonly<Record<PotPushKind, {handler: string; method: string}>> = {
  balance: {handler: POT_PUSH_HANDLER, method: 'balance'},
  bonusBalances: {handler: POT_PUSH_HANDLER, method: 'bonusbalances'},
  members: {handler: POT_PUSH_HANDLER, method: 'members'},
  status: {handler: POT_PUSH_HANDLER, method: 'status'},
  memberCreated: {handler: POT_PUSH_HANDLER, method: 'membercreated'},
  groupUpdated: {handler: POT_PUSH_HANDLER, method: 'groupupdated'},
  membersUpdated: {handler: POT_PUSH_HANDLER, method: 'membersupdated'},
  memberUpdated: {handler: POT_PUSH_HANDLER, method: 'memberupdated'},
  activeMembersUpdated: {handler: POT_PUSH_HANDLER, method: 'activemembersupdated'},
};

export const potPushTopicName = (kind: PotPushKind) =>
  `${POT_PUSH_TOPICS[kind].handler}.${POT_PUSH_TOPICS[kind].method}`;

// The header that marks the pot push client's connection as group mode's.
export const PUSH_GROUP_MODE_HEADER_NAME = 'x-group-mode';
