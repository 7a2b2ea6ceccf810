// The `groupBetting` part of the app state: the pots the app knows, their members and top-ups, the pot
// chosen as the betslip wallet, and the create-pot flows. A listed or pushed pot replaces only its own
// record (an unchanged one keeps its object), so only the cards of a changed pot draw again.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {fromGlobalId, toGlobalId} from '#/core/domain/globalId';
import {GroupBettingType} from '#/core/domain/groupBetting';
import {GroupBettingCreateGroupSteps, GroupBettingCreateGroupStepsV2} from './potConstants';
import {mapMembersToGroupBetMember} from './potMembers';
import type {
  GroupBetGroup,
  GroupBetMember,
  GroupBetMemberNode,
  GroupBetTopUp,
  GroupBettingState,
  SelectedBettingGroup,
} from './potTypes';

export const GROUP_BET_GROUP_TYPENAME = 'GroupBetGroup';
/**
 * Must give the same form as the ids of listed pots, because `onPotChanged` compares the selected
 * id with `group.id` directly.
 */
export const potGlobalId = (rawId: string | number) => toGlobalId(GROUP_BET_GROUP_TYPENAME, rawId);
// A raw id stays as it is; a global id gives its id part.
export const potRawId = (id: string | null | undefined): string => fromGlobalId(id ?? '').id;

/**
 * Several reducers put this one object into the state. Immer copies on write, so a later change
 * such as `canCashout = false` lands in a copy and the constant keeps its values.
 */
const NO_SELECTION: SelectedBettingGroup = {
  selectedGroupId: '',
  bonusBalance: 0,
  pendingBetCount: 0,
  canCashout: true,
};

/**
 * Also what the selectors read when the store has no `groupBetting` part, and the source of the
 * empty form in `createGroupFormReset`.
 */
export const GROUP_BETTING_INITIAL_STATE: GroupBettingState = {
  groups: [],
  selectedBettingGroupType: null,
  selectedBettingGroup: NO_SELECTION,
  shouldRefetchGroupBettingTopUp: false,
  topUps: [],
  membersByGroupId: {},
  createGroup: {
    selectedChannelId: '',
    bettingGroupType: GroupBettingType.Short,
    name: '',
    stepMapping: Object.values(GroupBettingCreateGroupSteps),
    step: null,
  },
  createLongPot: {
    selectedChannelId: '',
    stepMapping: Object.values(GroupBettingCreateGroupStepsV2),
    step: null,
  },
};

/**
 * Compares by content through JSON. Key order counts, so the same fields in another order pass for
 * a change, which costs a redraw but loses nothing; a field set to undefined equals a missing one.
 */
const sameRecord = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * `previous` is an Immer draft here. Returned untouched, it resolves to the original object, which
 * is what keeps the reference stable for the cards.
 */
function keepUnchanged(next: GroupBetGroup, previous: GroupBetGroup | undefined): GroupBetGroup {
  return previous && sameRecord(previous, next) ? previous : next;
}

/**
 * There is no chat member to join, so the mapper gets null and leaves the avatar fields null; they
 * are then taken from the node. An id with a colon is already global and stays, while a raw `9`
 * takes the mapper's `GroupBetMember:9`.
 */
function memberOf(node: GroupBetMemberNode): GroupBetMember {
  const member = mapMembersToGroupBetMember(null, {...node, nickname: node.nickname ?? ''});
  return {
    ...member,
    id: node.id.includes(':') ? node.id : member.id,
    avatarImage: node.avatarImage ?? null,
    avatarColour: node.avatarColour ?? null,
  };
}

/**
 * `groupId` is the raw id. `id` is left out of the changes because stored pots are found by it.
 */
export type PotChange = {groupId: string; changes: Partial<Omit<GroupBetGroup, 'id'>>};

export type PotSelection = {groupId: string; type: GroupBettingType; bonusBalance: number};

const groupBettingSlice = createSlice({
  name: 'groupBetting',
  initialState: GROUP_BETTING_INITIAL_STATE,
  reducers: {
    // The payload is the full list: pots missing from it are dropped and its order is kept. An
    // empty array clears the pots, while a missing list changes nothing.
    onActiveGroupsListed(state, {payload}: PayloadAction<{groups?: readonly GroupBetGroup[] | null}>) {
      if (!Array.isArray(payload?.groups)) return;
      const previous = new Map(state.groups.map(group => [group.id, group as GroupBetGroup]));
      state.groups = payload.groups.map(group => keepUnchanged(group, previous.get(group.id))) as never;
    },
    // Nodes of several pots may come mixed, so they are gathered by raw group id first. A pot
    // without a node in the payload keeps the members it has.
    onMembersListed(state, {payload}: PayloadAction<readonly GroupBetMemberNode[] | null | undefined>) {
      if (!Array.isArray(payload)) return;
      const byGroup = new Map<string, GroupBetMember[]>();
      for (const node of payload) {
        const list = byGroup.get(node.groupId) ?? [];
        list.push(memberOf(node));
        byGroup.set(node.groupId, list);
      }
      for (const [groupId, members] of byGroup) {
        state.membersByGroupId[groupId] = members as never;
        const index = state.groups.findIndex(group => potRawId(group.id) === groupId);
        // For a pot that is not listed the index is -1 and `group` is undefined. Its members are
        // still kept in `membersByGroupId`.
        const group = state.groups[index];
        if (group && !sameRecord(group.members, members)) group.members = members as never;
      }
    },
    onGroupTopUpsListed(state, {payload}: PayloadAction<readonly GroupBetTopUp[] | null | undefined>) {
      if (Array.isArray(payload)) state.topUps = payload as never;
    },
    onGroupTopUpCreated(state, {payload}: PayloadAction<GroupBetTopUp | null | undefined>) {
      if (payload) state.topUps.push(payload as never);
    },
    setShouldFetchTopUpToFalse(state) {
      state.shouldRefetchGroupBettingTopUp = false;
    },
    setShouldFetchTopUp(state) {
      state.shouldRefetchGroupBettingTopUp = true;
    },
    // A pushed change of one pot: its fields are laid over the stored record.
    onPotChanged(state, {payload}: PayloadAction<PotChange>) {
      const group = state.groups.find(candidate => potRawId(candidate.id) === payload.groupId);
      // A push cannot add a pot; a change for an unknown one is dropped.
      if (!group) return;
      for (const [key, value] of Object.entries(payload.changes)) {
        // Skipping equal values means Immer sees no write, so a push that changes nothing keeps
        // the pot's object.
        if (key === 'id' || sameRecord((group as Record<string, unknown>)[key], value)) continue;
        (group as Record<string, unknown>)[key] = value;
      }
      // The selection holds its own copy of the bonus balance, which has to follow the pot's.
      // Undefined means the push did not carry the field; null is stored as 0.
      if (
        payload.changes.bonusBalance !== undefined &&
        state.selectedBettingGroup.selectedGroupId === group.id
      ) {
        state.selectedBettingGroup.bonusBalance = payload.changes.bonusBalance ?? 0;
      }
    },
    potSelected(state, {payload}: PayloadAction<PotSelection>) {
      state.selectedBettingGroupType = payload.type;
      state.selectedBettingGroup = {
        selectedGroupId: potGlobalId(payload.groupId),
        bonusBalance: payload.bonusBalance,
        pendingBetCount: 0,
        canCashout: true,
      };
    },
    // The payload only types the action; the reducer does not read it.
    personalAccountSelected(state, _action: PayloadAction<{isShortPotBalanceDepleted?: boolean}>) {
      state.selectedBettingGroupType = null;
      state.selectedBettingGroup = NO_SELECTION;
    },
    // Stays false until a selection is made or cleared, as both put a whole new selection in
    // place.
    setBettingGroupCanCashoutToFalse(state) {
      state.selectedBettingGroup.canCashout = false;
    },
    // The payload is the new total, not a difference.
    pendingBetCountChanged(state, {payload}: PayloadAction<number>) {
      state.selectedBettingGroup.pendingBetCount = payload;
    },
    // Nothing when the flow's first screen leaves its stack.
    onStepChange(state, {payload}: PayloadAction<string | null>) {
      state.createGroup.step = payload;
    },
    onStepChangeV2(state, {payload}: PayloadAction<string | null>) {
      state.createLongPot.step = payload;
    },
    // A new run of the first create flow starts from an empty form.
    createGroupFormReset(state) {
      state.createGroup = GROUP_BETTING_INITIAL_STATE.createGroup as never;
    },
    channelIdSelected(state, {payload}: PayloadAction<number>) {
      state.createGroup.selectedChannelId = payload;
    },
    channelIdSelectedV2(state, {payload}: PayloadAction<number>) {
      state.createLongPot.selectedChannelId = payload;
    },
    bettingGroupTypeSelected(state, {payload}: PayloadAction<GroupBettingType>) {
      state.createGroup.bettingGroupType = payload;
    },
    updateName(state, {payload}: PayloadAction<string>) {
      state.createGroup.name = payload;
    },
    setStepMapping(state, {payload}: PayloadAction<readonly string[]>) {
      // Copied because the payload is readonly and the state's array is not.
      state.createGroup.stepMapping = [...payload];
    },
    // A new long-pot run: its steps, and no group chosen yet.
    createLongPotStarted(state, {payload}: PayloadAction<readonly string[]>) {
      state.createLongPot.stepMapping = [...payload];
      // An empty list of steps leaves the flow without a current step.
      state.createLongPot.step = payload[0] ?? null;
      state.createLongPot.selectedChannelId = '';
    },
  },
  // These actions belong to the wallet, so they are matched by their type string instead of an
  // imported action creator.
  extraReducers: builder => {
    // The wallet going back to the personal account, however it did, ends the pot selection.
    builder.addMatcher(
      action => action.type === 'wallet/onSelectPersonalAccount',
      state => {
        state.selectedBettingGroupType = null;
        state.selectedBettingGroup = NO_SELECTION;
      },
    );
    builder.addMatcher(
      (action): action is PayloadAction<string> => action.type === 'wallet/onBettingGroupInvalid',
      (state, action) => {
        // The payload is a raw pot id, while the selection holds a global one. If another pot has
        // become invalid, the current selection stays.
        if (potRawId(state.selectedBettingGroup.selectedGroupId) !== action.payload) return;
        state.selectedBettingGroupType = null;
        state.selectedBettingGroup = NO_SELECTION;
      },
    );
  },
});

export const groupBettingReducer = groupBettingSlice.reducer;
export const groupBettingStoreActions = groupBettingSlice.actions;

/**
 * Only the actions of the two create flows; listings, pushes and the pot selection go through
 * `groupBettingStoreActions`.
 */
export const groupBettingSliceActions = {
  onStepChange: groupBettingSlice.actions.onStepChange,
  onStepChangeV2: groupBettingSlice.actions.onStepChangeV2,
  channelIdSelected: groupBettingSlice.actions.channelIdSelected,
  channelIdSelectedV2: groupBettingSlice.actions.channelIdSelectedV2,
  bettingGroupTypeSelected: groupBettingSlice.actions.bettingGroupTypeSelected,
  updateName: groupBettingSlice.actions.updateName,
  setStepMapping: groupBettingSlice.actions.setStepMapping,
  createGroupFormReset: groupBettingSlice.actions.createGroupFormReset,
  createLongPotStarted: groupBettingSlice.actions.createLongPotStarted,
};
