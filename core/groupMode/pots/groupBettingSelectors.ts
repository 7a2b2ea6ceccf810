// Reading the `groupBetting` part and the betslip wallet: the pots, the one that pays, and the pots a
// chat user takes part in. A user id here is the chat service's user id.

import {createSelector} from '@reduxjs/toolkit';
import Decimal from 'decimal.js';
import {
  GROUP_BETTING_SHORT_WALLET_TYPES,
  GROUP_BETTING_WALLET_TYPES,
  GroupBettingType,
} from '#/core/domain/groupBetting';
import {GROUP_BETTING_INITIAL_STATE, potRawId} from './groupBettingSlice';
import {
  GROUP_BETTING_MAX_JOINABLE_GROUPS,
  GROUP_BETTING_OPEN_STATUSES,
  type GroupBettingListFilterItem,
  GroupBettingListFilterName,
} from './potConstants';
import {filterBettingGroupsByUserId, groupBettingGetNonAdminMembers} from './potMembers';
import {
  type GroupBetGroup,
  GroupBetGroupStatus,
  type GroupBetTopUp,
  type GroupBettingState,
  GroupBettingTopUpStatus,
} from './potTypes';

export type GroupBettingRootState = {
  groupBetting?: GroupBettingState;
  wallet?: {type?: string; id?: string};
};

const partOf = (state: GroupBettingRootState): GroupBettingState =>
  state.groupBetting ?? GROUP_BETTING_INITIAL_STATE;

const getBettingGroups = (state: GroupBettingRootState): readonly GroupBetGroup[] => partOf(state).groups;

// Each listed array of pots indexed once by raw id, so a card's look-up does not scan the list.
const indexes = new WeakMap<readonly GroupBetGroup[], Map<string, GroupBetGroup>>();

function indexOf(groups: readonly GroupBetGroup[]): Map<string, GroupBetGroup> {
  let index = indexes.get(groups);
  if (!index) {
    index = new Map();
    for (const group of groups) {
      const raw = potRawId(group.id);
      if (!index.has(raw)) index.set(raw, group);
    }
    indexes.set(groups, index);
  }
  return index;
}

const byId = (groups: readonly GroupBetGroup[], id: string | null | undefined) =>
  id ? indexOf(groups).get(potRawId(id)) : undefined;

const getBettingGroupById = (state: GroupBettingRootState, id: string | null | undefined) =>
  byId(getBettingGroups(state), id);

const getActiveBettingGroups = createSelector([getBettingGroups], groups =>
  groups.filter(group => group.status !== GroupBetGroupStatus.CLOSED),
);

const getWalletId = (state: GroupBettingRootState): string | undefined => {
  const wallet = state.wallet;
  return wallet?.type && GROUP_BETTING_WALLET_TYPES.has(wallet.type) && wallet.id ? wallet.id : undefined;
};

const isCurrentWalletLongPot = (state: GroupBettingRootState): boolean =>
  state.wallet?.type === GroupBettingType.Long && !!state.wallet.id;

const isCurrentWalletShortPot = (state: GroupBettingRootState): boolean =>
  !!state.wallet?.type && GROUP_BETTING_SHORT_WALLET_TYPES.has(state.wallet.type) && !!state.wallet.id;

const getSelectedBettingGroupId = (state: GroupBettingRootState): string | undefined =>
  partOf(state).selectedBettingGroup.selectedGroupId || undefined;

const getSelectedBettingGroup = (state: GroupBettingRootState): GroupBetGroup | undefined => {
  const walletId = getWalletId(state);
  return walletId ? getBettingGroupById(state, walletId) : undefined;
};

const filterStatus = (status: string | null | undefined): string => {
  if (status === GroupBetGroupStatus.ACTIVE) return GroupBettingListFilterName.Active;
  if (status && GROUP_BETTING_OPEN_STATUSES.includes(status)) return GroupBettingListFilterName.Open;
  return GroupBettingListFilterName.Other;
};

const getFilteredBettingGroups = (
  state: GroupBettingRootState,
  channelIds: readonly number[] | null | undefined,
  filters: readonly GroupBettingListFilterItem[],
): GroupBetGroup[] => {
  const on = new Set(filters.filter(filter => filter.status).map(filter => filter.name));
  const channels = channelIds ? new Set(channelIds) : undefined;
  return getBettingGroups(state).filter(
    group =>
      group.status !== GroupBetGroupStatus.CLOSED &&
      (!channels ||
        (group.channelId !== null && group.channelId !== undefined && channels.has(group.channelId))) &&
      on.has(filterStatus(group.status)),
  );
};

const isMemberOrAdmin = (group: GroupBetGroup, userId: string) =>
  !!group.members?.some(member => member.userId === userId) ||
  !!group.admins?.some(admin => admin.userId === userId);

// The limit counts the pots the user takes part in by the one rule for that, so an open pot, a short
// pot in a top-up or a hosted pot the user only bets in is not among them.
const getHasJoinedMaxBettingGroups = (state: GroupBettingRootState, userId: string | null | undefined) =>
  filterBettingGroupsByUserId(getActiveBettingGroups(state), userId).length >=
  GROUP_BETTING_MAX_JOINABLE_GROUPS;

const getActiveLiveJoinedBettingGroups = (state: GroupBettingRootState, userId: string | null | undefined) =>
  filterBettingGroupsByUserId(getActiveBettingGroups(state), userId);

const getActiveJoinedBettingGroupsIdsFromGlobalIds = (
  state: GroupBettingRootState,
  userId: string | null | undefined,
): string[] => getActiveLiveJoinedBettingGroups(state, userId).map(group => potRawId(group.id));

// The pots whose top-up requests are listed: those the user takes part in, and any other of theirs in
// a top-up (a short pot then cannot bet, yet its members are the ones asked to pay in).
const getTopUpListedBettingGroupIds = (
  state: GroupBettingRootState,
  userId: string | null | undefined,
): string[] => {
  const ids = getActiveJoinedBettingGroupsIdsFromGlobalIds(state, userId);
  if (!userId) return ids;
  for (const group of getActiveBettingGroups(state)) {
    const id = potRawId(group.id);
    if (group.status === GroupBetGroupStatus.TOPUP && isMemberOrAdmin(group, userId) && !ids.includes(id))
      ids.push(id);
  }
  return ids;
};

const getBettingGroupTopUps = (state: GroupBettingRootState): readonly GroupBetTopUp[] =>
  partOf(state).topUps;

const getActiveTopUpByGroupId = (state: GroupBettingRootState, id: string | null | undefined) => {
  if (!id) return undefined;
  const raw = potRawId(id);
  return getBettingGroupTopUps(state).find(
    topUp =>
      topUp.groupId === raw &&
      (topUp.status ?? GroupBettingTopUpStatus.ACTIVE) === GroupBettingTopUpStatus.ACTIVE,
  );
};

const isBettingGroupLongPot = (state: GroupBettingRootState, rawId: string | null | undefined) =>
  getBettingGroupById(state, rawId)?.type === GroupBettingType.Long;

// A short pot's return is shared in whole cents among its members who are not operators; a long pot's
// goes back into the pot, so the member's own share cannot be told (NaN).
const getEstimatedIndividualReturn = (state: GroupBettingRootState, estimate: number): number => {
  const group = getSelectedBettingGroup(state);
  if (!group || group.type === GroupBettingType.Long || !Number.isFinite(estimate)) return Number.NaN;
  const sharers = groupBettingGetNonAdminMembers(group.members).length;
  if (sharers === 0) return Number.NaN;
  return new Decimal(estimate).div(sharers).toDecimalPlaces(2, Decimal.ROUND_DOWN).toNumber();
};

export const groupBettingSelectors = {
  getBettingGroups,
  getBettingGroupById,
  getBettingGroupNameById: (state: GroupBettingRootState, id: string | null | undefined) =>
    getBettingGroupById(state, id)?.name ?? undefined,
  getActiveBettingGroups,
  getActiveBettingGroupById: (state: GroupBettingRootState, id: string | null | undefined) =>
    byId(getActiveBettingGroups(state), id),
  getFilteredBettingGroups,
  getHasJoinedMaxBettingGroups,
  getActiveJoinedBettingGroupsIdsFromGlobalIds,
  getTopUpListedBettingGroupIds,
  getActiveLiveJoinedBettingGroups,
  getTopUpJoinedBettingGroups: getActiveLiveJoinedBettingGroups,
  getBettingGroupTopUps,
  getActiveTopUpByGroupId,
  getSelectedBettingGroup,
  getSelectedBettingGroupId,
  getSelectedBettingGroupState: (state: GroupBettingRootState) => partOf(state).selectedBettingGroup,
  getSelectedBettingGroupType: (state: GroupBettingRootState) => partOf(state).selectedBettingGroupType,
  getShouldRefetchGroupBettingTopUp: (state: GroupBettingRootState) =>
    partOf(state).shouldRefetchGroupBettingTopUp,
  getCreateGroup: (state: GroupBettingRootState) => partOf(state).createGroup,
  getCreateLongPot: (state: GroupBettingRootState) => partOf(state).createLongPot,
  getWalletId,
  isBettingGroupLongPot,
  isCurrentWalletLongPot,
  isCurrentWalletShortPot,
  getEstimatedIndividualReturn,
};

// One per mounted card: a pot by its global id.
export function makeBettingGroupByIdSelector() {
  return getBettingGroupById;
}
