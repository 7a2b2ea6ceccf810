/*
 * Checks the pot rules from outside: which pots count as a user's own, how members are mapped and
 * sorted, how the slice changes its state, and when long-pot features are on. Cases build pots and
 * members with the two helpers, feed them through the real reducer or lay them straight into the
 * state, and read the result back, mostly through the selectors. State is built afresh inside a
 * case, so no case depends on another.
 */
import {configureStore} from '@reduxjs/toolkit';
import {describe, expect, it} from 'vitest';
import {groupBettingSelectors} from './groupBettingSelectors';
import {
  GROUP_BETTING_INITIAL_STATE,
  groupBettingReducer,
  groupBettingStoreActions,
} from './groupBettingSlice';
import {currentGroupLongPotId, longPotAwareAnswer} from './longPot';
import {
  filterBettingGroupsByUserId,
  mapMembersToGroupBetMember,
  mapV2GroupBetMemberRoleToGroupBetMemberRole,
  sortBettingGroupMembers,
  sortChatGroupMembers,
} from './potMembers';
import type {GroupBetGroup, GroupBetMember} from './potTypes';

/**
 * The nickname defaults to the user id, so sorting cases can name users by their sort key. Group
 * `1` is the raw id of the default pot.
 */
const member = (userId: string, role: GroupBetMember['role'] = 'PARTICIPANT', nickname = userId) =>
  ({
    id: `m-${userId}`,
    groupId: '1',
    userId,
    nickname,
    role,
    isOwner: role === 'OWNER',
    verified: false,
  }) as const;

/**
 * Without overrides this pot counts as one `me` takes part in. The overrides are spread last, so a
 * case names only the fields that matter to it.
 */
const pot = (over: Partial<GroupBetGroup>): GroupBetGroup => ({
  id: 'GroupBetGroup:1',
  type: 'SHORT',
  status: 'ACTIVE',
  members: [member('me')],
  channel: {type: 'PRIVATE'},
  ...over,
});

describe('the pots a user takes part in', () => {
  // The last column says whether the pot counts. Top-up, paused and joining states count for a
  // long pot but not for a short one. A hosted pot goes by its admins, so the default member `me`
  // does not help in the plain-member row.
  it.each([
    ['short ACTIVE', {}, true],
    ['short TOPUP', {status: 'TOPUP'}, false],
    ['short PAUSED', {status: 'PAUSED'}, false],
    ['short JOIN', {status: 'JOIN'}, false],
    ['long TOPUP', {type: 'LONG', status: 'TOPUP'}, true],
    ['long PAUSED', {type: 'LONG', status: 'PAUSED'}, true],
    ['long JOIN', {type: 'LONG', status: 'JOIN'}, true],
    ['long OPEN', {type: 'LONG', status: 'OPEN'}, false],
    ['REOPEN', {status: 'REOPEN'}, false],
    ['another member only', {members: [member('other')]}, false],
    ['no members', {members: null}, false],
    ['hosted, me an admin only', {channel: {type: 'HOSTED'}, members: [], admins: [{userId: 'me'}]}, true],
    ['hosted, me a plain member', {channel: {type: 'HOSTED'}, admins: [{userId: 'other'}]}, false],
    ['hosted without admins', {channel: {type: 'HOSTED'}}, false],
    ['hosted JOIN for an admin', {channel: {type: 'HOSTED'}, admins: [{userId: 'me'}], status: 'JOIN'}, true],
  ] as const)('%s: %s, and ten of them put the user at the pot limit only then', (_name, over, kept) => {
    expect(filterBettingGroupsByUserId([pot(over as Partial<GroupBetGroup>)], 'me')).toHaveLength(
      kept ? 1 : 0,
    );
    const ten = Array.from({length: 10}, (_, index) =>
      pot({...(over as Partial<GroupBetGroup>), id: `GroupBetGroup:${index + 1}`}),
    );
    const state = {
      groupBetting: groupBettingReducer(
        GROUP_BETTING_INITIAL_STATE,
        groupBettingStoreActions.onActiveGroupsListed({groups: ten}),
      ),
    };
    expect(groupBettingSelectors.getHasJoinedMaxBettingGroups(state, 'me')).toBe(kept);
    // A listing is the whole list and not an addition, so these nine pots replace the ten. True at
    // ten and false at nine pins the limit to exactly ten.
    expect(
      groupBettingSelectors.getHasJoinedMaxBettingGroups(
        {
          groupBetting: groupBettingReducer(
            state.groupBetting,
            groupBettingStoreActions.onActiveGroupsListed({groups: ten.slice(1)}),
          ),
        },
        'me',
      ),
    ).toBe(false);
  });
});

describe('the pots whose top-ups are listed', () => {
  const state = (groups: GroupBetGroup[]) => ({groupBetting: {...GROUP_BETTING_INITIAL_STATE, groups}});

  // The first row is the one the taking-part rule alone would miss: a short `TOPUP` pot enters
  // through the selector's second pass. A paused short pot meets neither rule.
  it.each([
    ['a short pot of mine in a top-up', {status: 'TOPUP'}, ['1']],
    ['a long pot of mine in a top-up', {type: 'LONG', status: 'TOPUP'}, ['1']],
    ['an active pot of mine', {}, ['1']],
    ["another's short pot in a top-up", {status: 'TOPUP', members: [member('other')]}, []],
    ['a short pot of mine that is paused', {status: 'PAUSED'}, []],
  ] as const)('%s: %j', (_name, over, ids) => {
    expect(
      groupBettingSelectors.getTopUpListedBettingGroupIds(state([pot(over as Partial<GroupBetGroup>)]), 'me'),
    ).toEqual(ids);
  });

  it('lists each pot once, and none without a user', () => {
    const pots = [
      pot({id: 'GroupBetGroup:1', type: 'LONG', status: 'TOPUP'}),
      pot({id: 'GroupBetGroup:2', status: 'TOPUP'}),
    ];
    // Pot 1 is long, so both the taking-part rule and the top-up pass find it, and the `includes`
    // check stops a second `1`. Pot 2 comes only from the top-up pass, hence after it.
    expect(groupBettingSelectors.getTopUpListedBettingGroupIds(state(pots), 'me')).toEqual(['1', '2']);
    expect(groupBettingSelectors.getTopUpListedBettingGroupIds(state(pots), undefined)).toEqual([]);
  });
});

describe('pot members', () => {
  it('joins a chat member with the server record, falling back to the record', () => {
    const record = {id: '9', groupId: '1', userId: 'u', nickname: 'Server', role: 'OWNER', verified: true};
    // `Server` comes from the record, the colour from the chat metadata, and the record's raw id
    // `9` comes back as `GroupBetMember:9`.
    expect(
      mapMembersToGroupBetMember({nickname: '', metaData: {avatar_colour: '#fff', avatar: '🐎'}}, record),
    ).toMatchObject({id: 'GroupBetMember:9', nickname: 'Server', avatarColour: '#fff', isOwner: true});
    // Without a chat member the avatar fields are null. The slice's `memberOf` maps this way and
    // then fills both from the server node.
    expect(mapMembersToGroupBetMember(undefined, record)).toMatchObject({
      avatarColour: null,
      avatarImage: null,
    });
  });

  it.each([
    ['BETTING_GROUP_MEMBER_ROLE_ADMIN', 'ADMIN'],
    ['BETTING_GROUP_MEMBER_ROLE_OWNER', 'OWNER'],
    ['BETTING_GROUP_MEMBER_ROLE_PARTICIPANT', 'PARTICIPANT'],
    ['BETTING_GROUP_MEMBER_ROLE_UNSPECIFIED', 'UNSPECIFIED'],
    ['SOMETHING_ELSE', 'UNSPECIFIED'],
  ])('maps %s to %s', (role, mapped) => {
    expect(mapV2GroupBetMemberRoleToGroupBetMemberRole(role)).toBe(mapped);
  });

  it('puts the leading users first, then by nickname; the chat sort drops the nameless', () => {
    // `b` leads because the second argument names it; the other two go by nickname, and this sort
    // keeps the nameless `x`.
    const sorted = sortBettingGroupMembers([member('b'), member('x', 'PARTICIPANT', ''), member('a')], ['b']);
    expect(sorted.map(m => m.userId)).toEqual(['b', 'x', 'a']);
    // By nickname `Ann` would come before `Cat`; the set in the third argument lifts `c` to the
    // front.
    const chat = sortChatGroupMembers(
      [
        {userId: 'c', nickname: 'Cat'},
        {userId: 'n', nickname: ''},
        {userId: 'a', nickname: 'Ann'},
      ],
      [],
      new Set(['c']),
    );
    expect(chat.map(m => m.userId)).toEqual(['c', 'a']);
  });

  it('gives each sorted chat member the group-member view of its metadata', () => {
    // Metadata values are strings, so `verified: 'true'` has to come out as a boolean. The colour
    // is spelled `avatarColor` here, unlike `avatarColour` on a pot member.
    const [member] = sortChatGroupMembers([
      {
        userId: 'v',
        nickname: 'Vic',
        metaData: {avatar_colour: '#123456', avatar: '🐎', verified: 'true', confirmed_profile_id: 'p-1'},
      },
    ]);
    expect(member).toMatchObject({
      userId: 'v',
      nickname: 'Vic',
      avatarColor: '#123456',
      avatar: '🐎',
      verified: true,
      profileId: 'p-1',
    });
  });
});

describe('the groupBetting part', () => {
  const storeWith = (groups: GroupBetGroup[], wallet = {type: 'personal'} as {type: string; id?: string}) => {
    const store = configureStore({
      reducer: {
        groupBetting: groupBettingReducer,
        // This reducer ignores actions and keeps the wallet the case passed in. The default has no
        // id, so no pot is paying.
        wallet: (state: {type: string; id?: string} = wallet) => state,
      },
    });
    store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups}));
    return store;
  };

  it('keeps an unchanged pot object across listings and pushes, and replaces a changed one', () => {
    const store = storeWith([pot({}), pot({id: 'GroupBetGroup:2', balance: 5})]);
    const [first, second] = store.getState().groupBetting.groups;
    // The second listing carries new objects with equal contents. `toBe` compares references, so
    // it fails if the reducer stores the listed copy instead of the one it already has.
    store.dispatch(
      groupBettingStoreActions.onActiveGroupsListed({
        groups: [pot({}), pot({id: 'GroupBetGroup:2', balance: 5})],
      }),
    );
    // The push names the pot by raw id while the stored id is `GroupBetGroup:2`. Only this pot's
    // balance goes from 5 to 4, so only its object is replaced.
    store.dispatch(groupBettingStoreActions.onPotChanged({groupId: '2', changes: {balance: 4}}));
    const [firstAfter, secondAfter] = store.getState().groupBetting.groups;
    expect(firstAfter).toBe(first);
    expect(secondAfter).not.toBe(second);
    expect(secondAfter?.balance).toBe(4);
  });

  it('leaves the pots as they were after a listing without a list', () => {
    const store = storeWith([pot({})]);
    store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: null}));
    expect(groupBettingSelectors.getBettingGroups(store.getState())).toHaveLength(1);
  });

  it('finds a pot by its global or raw id and tells the wallet pot', () => {
    const store = storeWith([pot({type: 'LONG', groupClientId: 'acc'})], {type: 'LONG', id: '1'});
    const state = store.getState();
    expect(groupBettingSelectors.getActiveBettingGroupById(state, '1')?.id).toBe('GroupBetGroup:1');
    expect(groupBettingSelectors.getSelectedBettingGroup(state)?.id).toBe('GroupBetGroup:1');
    expect(currentGroupLongPotId(state, true)).toBe('1');
    expect(currentGroupLongPotId(state, false)).toBe(false);
  });

  it('shares a short pot return in whole cents among its non-operator members', () => {
    // The `ADMIN` is no sharer but the `OWNER` is, so three share: 10 / 3 = 3.333, rounded down to
    // 3.33, and the shares add up to 9.99, not more than the return.
    const members = [member('a', 'OWNER'), member('b'), member('c'), member('op', 'ADMIN')];
    const store = storeWith([pot({members})], {type: 'SHORT', id: '1'});
    expect(groupBettingSelectors.getEstimatedIndividualReturn(store.getState(), 10)).toBe(3.33);
  });

  it('stores members for their pot and the top-ups of the pot', () => {
    const store = storeWith([pot({})]);
    store.dispatch(
      groupBettingStoreActions.onMembersListed([
        {id: 'GroupBetMember:7', groupId: '1', userId: 'z', role: 'OWNER'},
      ]),
    );
    store.dispatch(
      groupBettingStoreActions.onGroupTopUpsListed([{groupId: '1', amount: 20, status: 'ACTIVE'}]),
    );
    const state = store.getState();
    expect(groupBettingSelectors.getBettingGroupById(state, 'GroupBetGroup:1')?.members?.[0]?.userId).toBe(
      'z',
    );
    expect(groupBettingSelectors.getActiveTopUpByGroupId(state, 'GroupBetGroup:1')?.amount).toBe(20);
  });

  it('clears the selection when the wallet goes back to personal', () => {
    // The wallet action is written as a bare type because the slice matches on that string. A pot
    // is selected first so that there is something to clear.
    const state = groupBettingReducer(
      groupBettingReducer(
        GROUP_BETTING_INITIAL_STATE,
        groupBettingStoreActions.potSelected({groupId: '1', type: 'SHORT', bonusBalance: 0}),
      ),
      {type: 'wallet/onSelectPersonalAccount'},
    );
    expect(state.selectedBettingGroup.selectedGroupId).toBe('');
  });
});

describe('long-pot-aware features', () => {
  const flags = (on: string[]) => (name: string) => on.includes(name);
  // The columns are the wallet, the flags that are on, and the answer. A short pot gives false
  // even with both flags on, no pot needs only the feature's own flag, and a long pot needs both,
  // so either one alone gives false.
  it.each([
    [{shortPot: true, longPot: false}, ['toolbox-switch', 'long-pot-toolbox-switch'], false],
    [{shortPot: false, longPot: false}, ['toolbox-switch'], true],
    [{shortPot: false, longPot: false}, [], false],
    [{shortPot: false, longPot: true}, ['toolbox-switch'], false],
    [{shortPot: false, longPot: true}, ['toolbox-switch', 'long-pot-toolbox-switch'], true],
    [{shortPot: false, longPot: true}, ['long-pot-toolbox-switch'], false],
  ])('wallet %j with flags %j: %s', (wallet, on, answer) => {
    expect(longPotAwareAnswer(wallet, flags(on), 'toolbox-switch')).toBe(answer);
  });
});
