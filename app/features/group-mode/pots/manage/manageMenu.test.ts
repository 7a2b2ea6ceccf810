/*
 * Checks the menu rules as plain function calls, without drawing anything. The status rule is
 * tried item by item, then the titles, and last the whole list, where the user's place in the pot,
 * its status and two switches meet. Titles take the product name from the configuration at the
 * moment of the call, so the tests share one in-memory store and empty its configuration after
 * each test.
 */
import {afterEach, describe, expect, it} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {setStoreReference} from '#/core/state/storeReference';
import {
  getIsItemAvailableByStatus,
  getManageMenuItems,
  getTitleByItem,
  GroupBettingManageFormContextMenuItem as Item,
} from './manageMenu';

/**
 * The title function is handed no store; the configured name reaches it through the store
 * reference, which therefore has to point at this store before a title is asked for.
 */
const {store} = createAppStore(createMemoryStorage());
setStoreReference(store);
const configure = (document: Record<string, unknown>) => store.dispatch(replaceConfig(document));
afterEach(() => configure({}));

/**
 * The items stand in the order of their enum numbers, 0 to 6. Filtering keeps that order, so the
 * status table below follows it and not the order in which the menu lists the items.
 */
const ALL = [
  Item.ActivateBetting,
  Item.CloseGroup,
  Item.LeaveGroup,
  Item.ViewInfo,
  Item.ViewMembers,
  Item.Payout,
  Item.TopUp,
];
const allowed = (status: string | undefined) => ALL.filter(item => getIsItemAvailableByStatus(item, status));

describe('the pot settings menu', () => {
  it.each([
    ['OPEN', [Item.ActivateBetting, Item.CloseGroup, Item.LeaveGroup, Item.ViewInfo, Item.ViewMembers]],
    [
      'REOPEN',
      [Item.ActivateBetting, Item.CloseGroup, Item.LeaveGroup, Item.ViewInfo, Item.ViewMembers, Item.TopUp],
    ],
    [
      'JOIN',
      [Item.ActivateBetting, Item.CloseGroup, Item.LeaveGroup, Item.ViewInfo, Item.ViewMembers, Item.TopUp],
    ],
    ['ACTIVE', [Item.CloseGroup, Item.LeaveGroup, Item.ViewInfo, Item.ViewMembers, Item.Payout, Item.TopUp]],
    ['PAUSED', [Item.CloseGroup, Item.LeaveGroup, Item.ViewInfo, Item.ViewMembers, Item.Payout, Item.TopUp]],
    ['TOPUP', [Item.CloseGroup, Item.LeaveGroup, Item.ViewInfo, Item.ViewMembers, Item.Payout, Item.TopUp]],
    ['CLOSED', [Item.ViewMembers]],
  ])('allows in a %s pot the items %j', (status, items) => {
    expect(allowed(status)).toEqual(items);
  });

  // The cast reaches the default branches, which no declared item does. The last check needs a
  // plain numeric enum, which also maps a number back to its name: 6 gives 'TopUp'.
  it('counts a value outside the items as available, without a title', () => {
    expect(getIsItemAvailableByStatus(99 as Item, 'CLOSED')).toBe(true);
    expect(getTitleByItem(99 as Item)).toBeUndefined();
    expect(Item[Item.TopUp]).toBe('TopUp');
  });

  it.each([
    [
      'the default names',
      {},
      ['Activate Betting', 'Close Pot', 'Leave Pot', 'Pot Details', 'View Pot Members', 'Payout', 'Top Up'],
    ],
    [
      'a configured name',
      {domain: {groupBetting: {productNameSingular: 'Kitty'}}},
      [
        'Activate Betting',
        'Close Kitty',
        'Leave Kitty',
        'Pot Details',
        'View Kitty Members',
        'Payout',
        'Top Up',
      ],
    ],
  ])('titles the items with %s, "Pot Details" always as it stands', (_case, document, titles) => {
    configure(document);
    expect(ALL.map(getTitleByItem)).toEqual(titles);
  });

  // The order of each list counts here. Owner and operator start from the same items, and isAdmin
  // is what takes LeaveGroup from the operator.
  it.each([
    [
      'the owner',
      'ACTIVE',
      {runsPot: true, isAdmin: false, isMember: true},
      [Item.TopUp, Item.Payout, Item.ViewInfo, Item.ViewMembers, Item.LeaveGroup, Item.CloseGroup],
    ],
    [
      'the owner',
      'OPEN',
      {runsPot: true, isAdmin: false, isMember: true},
      [Item.ActivateBetting, Item.ViewInfo, Item.ViewMembers, Item.LeaveGroup, Item.CloseGroup],
    ],
    [
      "a hosted pot's operator",
      'ACTIVE',
      {runsPot: true, isAdmin: true, isMember: true},
      [Item.TopUp, Item.Payout, Item.ViewInfo, Item.ViewMembers, Item.CloseGroup],
    ],
    [
      'a participant',
      'ACTIVE',
      {runsPot: false, isAdmin: false, isMember: true},
      [Item.ViewMembers, Item.LeaveGroup],
    ],
    ['a participant', 'CLOSED', {runsPot: false, isAdmin: false, isMember: true}, [Item.ViewMembers]],
    [
      'someone outside the pot',
      'OPEN',
      {runsPot: false, isAdmin: false, isMember: false},
      [Item.ViewMembers],
    ],
  ])('lists for %s of a %s pot %j', (_who, status, place, items) => {
    expect(getManageMenuItems(status, place)).toEqual(items);
  });

  // An ACTIVE pot's status allows a top-up, so the switch alone decides both outcomes.
  it('starts no top-up while the pot top-ups are switched off', () => {
    const owner = {runsPot: true, isAdmin: false, isMember: true};
    expect(getManageMenuItems('ACTIVE', {...owner, topUpOn: false})).not.toContain(Item.TopUp);
    expect(getManageMenuItems('ACTIVE', {...owner, topUpOn: true})).toContain(Item.TopUp);
  });

  // The second check leaves hideLeave out and so also covers its default of false.
  it('offers no way out of the pot while leaving is switched off', () => {
    const participant = {runsPot: false, isAdmin: false, isMember: true};
    expect(getManageMenuItems('ACTIVE', {...participant, hideLeave: true})).not.toContain(Item.LeaveGroup);
    expect(getManageMenuItems('ACTIVE', participant)).toContain(Item.LeaveGroup);
  });
});
