// Pot changes pushed by the pot service, on a second push-gateway client of its own: authenticated
// only, polling, with the group-mode header. Each of the nine kinds is switched on and off for a list
// of raw pot ids, and each message is laid over its pot in the store.
import {config} from '#/core/config/config';
import {groupBettingStoreActions, type PotChange} from '#/core/groupMode/pots/groupBettingSlice';
import {mapV2GroupBetMemberToGroupBetMember, type V2GroupBetMember} from '#/core/groupMode/pots/potMembers';
import {
  POT_PUSH_KINDS,
  POT_PUSH_TOPICS,
  type PotPushKind,
  PUSH_GROUP_MODE_HEADER_NAME,
} from '#/core/groupMode/pots/potPushTopics';
import {type GroupBetGroup, GroupBetGroupStatus} from '#/core/groupMode/pots/potTypes';
import type {PushClient, PushGatewayMessage} from '#/core/plugins/pushClient';
import {PushPlugin} from '#/core/push/PushPlugin';
import {peekStoreReference} from '#/core/state/storeReference';
import {isRecord} from '#/core/utils/isRecord';
import {getExpiresAt, NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';

/**
 * Builds the client without connecting it. The URL, the login state, the expiry and the token are
 * passed as functions, so they are read when the plugin asks and not fixed at creation; the header
 * value is fixed here.
 */
export function createLongPotPushUpdatesSubscriber(headerValue: string): PushPlugin {
  return new PushPlugin(
    null,
    {
      uri: () => config<string>('push-authenticated.url', '') || '',
      // Before a store is registered this gives false, as the optional chain ends in undefined.
      getIsClientLoggedIn: () => peekStoreReference()?.getState().auth.isLoggedIn === true,
      getSessionExpiry: async () => {
        const data = await NativeAuthenticationTokenModule.refreshTokenIfNecessary(
          'groupBettingGetSessionExpiry',
        );
        // No token data counts as a session that expired infinitely long ago, so any comparison
        // with the current time finds it over.
        if (!data) return Number.NEGATIVE_INFINITY;
        try {
          // An expiry that cannot be read, whether it comes back empty or throws, is treated like
          // a missing token, so the promise does not reject for that reason.
          return getExpiresAt(data) ?? Number.NEGATIVE_INFINITY;
        } catch {
          return Number.NEGATIVE_INFINITY;
        }
      },
      // Goes through the refresh again and does not reuse what the expiry call got, so the two can
      // be called in either order.
      getSessionToken: async () => {
        const data = await NativeAuthenticationTokenModule.refreshTokenIfNecessary(
          'groupBettingGetSessionToken',
        );
        return data?.accessToken ?? '';
      },
      transports: ['polling'],
      headers: {[PUSH_GROUP_MODE_HEADER_NAME]: headerValue},
    },
    true,
  );
}

/**
 * Shared by the whole module: the switches below read it at the moment of the call, so they can be
 * created at load time and still reach a client installed later.
 */
let client: PushClient | undefined;

// The client the subscriptions go to; none (nothing subscribed) until group mode starts it.
export function installPotPushClient(next: PushClient | undefined): void {
  client = next;
}

/**
 * Makes the switch for one kind. With no client installed the call does nothing and is not
 * remembered, so the ids have to be subscribed again once a client is there. The ids are copied,
 * which keeps the caller's readonly list out of the client's hands.
 */
const subscriber = (kind: PotPushKind) => (ids: readonly string[]) =>
  client?.subscribe({...POT_PUSH_TOPICS[kind], ids: [...ids]});
const unsubscriber = (kind: PotPushKind) => (ids: readonly string[]) =>
  client?.unsubscribe({...POT_PUSH_TOPICS[kind], ids: [...ids]});

export const subscribeBettingGroupBalance = subscriber('balance');
export const unsubscribeBettingGroupBalance = unsubscriber('balance');
export const subscribeBettingGroupBonusBalances = subscriber('bonusBalances');
export const unsubscribeBettingGroupBonusBalances = unsubscriber('bonusBalances');
export const subscribeBettingGroupMembers = subscriber('members');
export const unsubscribeBettingGroupMembers = unsubscriber('members');
export const subscribeBettingGroupStatus = subscriber('status');
export const unsubscribeBettingGroupStatus = unsubscriber('status');
export const subscribeBettingGroupMemberCreated = subscriber('memberCreated');
export const unsubscribeBettingGroupMemberCreated = unsubscriber('memberCreated');
export const subscribeBettingGroupUpdated = subscriber('groupUpdated');
export const unsubscribeBettingGroupUpdated = unsubscriber('groupUpdated');
export const subscribeBettingGroupMembersUpdated = subscriber('membersUpdated');
export const unsubscribeBettingGroupMembersUpdated = unsubscriber('membersUpdated');
export const subscribeBettingGroupMemberUpdated = subscriber('memberUpdated');
export const unsubscribeBettingGroupMemberUpdated = unsubscriber('memberUpdated');
export const subscribeBettingGroupActiveMembersUpdated = subscriber('activeMembersUpdated');
export const unsubscribeBettingGroupActiveMembersUpdated = unsubscriber('activeMembersUpdated');

/**
 * Kept in the order of POT_PUSH_KINDS, which the test compares against. A new kind needs an entry
 * here and in UNSUBSCRIBERS, or it would be switched on without being switched off.
 */
const SUBSCRIBERS = [
  subscribeBettingGroupBalance,
  subscribeBettingGroupBonusBalances,
  subscribeBettingGroupMembers,
  subscribeBettingGroupStatus,
  subscribeBettingGroupMemberCreated,
  subscribeBettingGroupUpdated,
  subscribeBettingGroupMembersUpdated,
  subscribeBettingGroupMemberUpdated,
  subscribeBettingGroupActiveMembersUpdated,
];
const UNSUBSCRIBERS = [
  unsubscribeBettingGroupBalance,
  unsubscribeBettingGroupBonusBalances,
  unsubscribeBettingGroupMembers,
  unsubscribeBettingGroupStatus,
  unsubscribeBettingGroupMemberCreated,
  unsubscribeBettingGroupUpdated,
  unsubscribeBettingGroupMembersUpdated,
  unsubscribeBettingGroupMemberUpdated,
  unsubscribeBettingGroupActiveMembersUpdated,
];

export function subscribeToAllPushUpdates(ids: readonly string[]): void {
  // An empty list returns early, so the client never gets a topic with no ids from here.
  if (ids.length === 0) return;
  for (const subscribe of SUBSCRIBERS) subscribe(ids);
}

export function unsubscribeFromAllPushUpdates(ids: readonly string[]): void {
  if (ids.length === 0) return;
  for (const unsubscribe of UNSUBSCRIBERS) unsubscribe(ids);
}

// Whether a pushed status or balance touches a top-up: the pot enters or leaves TOPUP, or money came
// in while it stands in TOPUP.
export function isUserGroupTopUpUpdated(
  id: string,
  groups: readonly GroupBetGroup[],
  status?: string | null,
  balance?: number | null,
): boolean {
  // `id` has to be in the store's form, such as `GroupBetGroup:7`, not the raw id a push carries.
  // A pot not in the list has no former status and counts as holding 0.
  const stored = groups.find(group => group.id === id);
  const was = stored?.status;
  // Neither side stands in TOPUP, so money coming in here is no top-up.
  if (was !== GroupBetGroupStatus.TOPUP && status !== GroupBetGroupStatus.TOPUP) return false;
  // A changed status settles it: from TOPUP to another, or from another to TOPUP. A repeated or
  // missing status falls through to the balance.
  if (status && status !== was) return true;
  // Only a rise counts. With 20 stored in TOPUP, a pushed 50 gives true, while 20 or 5 gives
  // false. Zero is ruled out by itself because it would otherwise pass as a rise over a negative
  // stored balance.
  return typeof balance === 'number' && balance !== 0 && balance > (stored?.balance ?? 0);
}

/**
 * Reverse lookup from a message's method to its kind. It relies on the methods being distinct:
 * with a shared one, the later kind would replace the earlier.
 */
const KIND_OF_METHOD: ReadonlyMap<string, PotPushKind> = new Map(
  POT_PUSH_KINDS.map(kind => [POT_PUSH_TOPICS[kind].method, kind]),
);

/**
 * Turns NaN, infinities and numeric strings into undefined but lets 0 through, which is why
 * callers compare with undefined and do not test for truthiness.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// A pushed member list comes in either of the server's member forms; the second one names its fields
// in snake case (`user_id`, `group_id`).
function pushedMembersOf(members: readonly unknown[]): GroupBetGroup['members'] {
  // The form is chosen for the whole list: one member without `user_id` leaves the list
  // unconverted. The length check is needed because `every` is true for an empty list.
  const second = members.length > 0 && members.every(member => isRecord(member) && 'user_id' in member);
  return second
    ? mapV2GroupBetMemberToGroupBetMember(members as V2GroupBetMember[])
    : (members as GroupBetGroup['members']);
}

// What a message changes of its pot; nothing for a message of another kind or a malformed one.
export function potChangeOf(message: PushGatewayMessage): PotChange | undefined {
  const kind = KIND_OF_METHOD.get(message.method ?? '');
  const data = message.data;
  // The method alone is not enough; the handler must belong to the same kind as well.
  if (!kind || message.handler !== POT_PUSH_TOPICS[kind].handler || !isRecord(data)) return undefined;
  const groupId = typeof data.group_id === 'string' ? data.group_id : undefined;
  if (!groupId) return undefined;
  switch (kind) {
    case 'balance': {
      const balance = numberOf(data.balance);
      // A pot emptied to 0 is a real change and is passed on.
      return balance === undefined ? undefined : {groupId, changes: {balance}};
    }
    case 'bonusBalances': {
      const bonusBalance = numberOf(data.bonus_balance);
      return bonusBalance === undefined ? undefined : {groupId, changes: {bonusBalance}};
    }
    case 'status':
      return typeof data.status === 'string' ? {groupId, changes: {status: data.status}} : undefined;
    case 'groupUpdated': {
      if (!isRecord(data.group)) return undefined;
      // The pushed group's own id is dropped, so it cannot overwrite the id the stored pot is
      // found by; `group_id` alone says which pot is meant.
      const {id: _id, ...changes} = data.group as GroupBetGroup;
      return {groupId, changes};
    }
    case 'activeMembersUpdated': {
      const count = numberOf(data.paid_active_members_count);
      return count === undefined ? undefined : {groupId, changes: {paidActiveMembersCount: count}};
    }
    // The four remaining kinds, `members`, `memberCreated`, `membersUpdated` and `memberUpdated`,
    // all carry a `members` list and are read alike.
    default:
      return Array.isArray(data.members)
        ? {groupId, changes: {members: pushedMembersOf(data.members)}}
        : undefined;
  }
}

// The store's listener of the pot client: each change laid over its pot; a top-up touched asks for
// the top-ups again.
export function potPushListener(message: PushGatewayMessage): void {
  const store = peekStoreReference();
  const change = potChangeOf(message);
  if (!store || !change) return;
  const groups =
    (store.getState() as {groupBetting?: {groups?: readonly GroupBetGroup[]}}).groupBetting?.groups ?? [];
  // Pushes name a pot by its raw id, while the stored groups are looked up under the prefixed one:
  // `7` becomes `GroupBetGroup:7`.
  const id = `GroupBetGroup:${change.groupId}`;
  // Must run before the change is dispatched, as it compares the pushed values with the stored
  // ones. Afterwards a move into TOPUP would find the status already equal and go unnoticed.
  if (isUserGroupTopUpUpdated(id, groups, change.changes.status, change.changes.balance))
    store.dispatch(groupBettingStoreActions.setShouldFetchTopUp());
  store.dispatch(groupBettingStoreActions.onPotChanged(change));
}
