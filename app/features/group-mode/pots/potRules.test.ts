/*
 * Pins the pot rules down mostly as tables of input and expected result, calling the functions
 * directly without rendering. The blocks go from texts and member checks to the card buttons, the
 * time and spots alert, pushed changes and the balance-source event. Time-dependent rules are
 * handed a fixed now, so the results do not depend on the clock. Helpers fill in an ordinary pot
 * or button state, and each row names only what differs from it.
 */
import {describe, expect, it} from 'vitest';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {baseColors} from '#/ui-kit/legacy/baseColors';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {trackSelectBalanceSource} from './accountSwitcher/GroupBettingAccountSwitcher';
import {
  getActionButtonVariant,
  getButtonType,
  GroupBettingSummaryCardActionIntent as Intent,
  GroupBettingSummaryCardVariant as Place,
  GroupBettingSummaryCardActionVariant as Relation,
} from './manage/cardActions';
import {toggledFilters} from './manage/GroupBettingManageGroup';
import {activationFailure} from './manageActions/potActivation';
import {isUserGroupTopUpUpdated, potChangeOf} from './push/potPushUpdates';
import {canUpdateBuyIn} from './summaryCard/potButtons';
import {getPotStatusVariant, getStatusStyle} from './summaryCard/potStatus';
import {primaryButtonKind} from './summaryCard/SummaryCardPrimaryButton';
import {overflowCount, summaryCardAlertOf} from './summaryCard/summaryCardPieces';
import {alternatingArrayIndexPush, calculatePotSummaryCardTimeDifference} from './summaryCard/timeToStart';
import {
  GroupBettingErrorMessages,
  groupBettingIsValidMoney,
  groupBettingValidateBuyInAmountField,
  groupBettingValidateIsAdmin,
  groupBettingValidateIsMember,
  groupBettingValidateIsOwner,
} from './texts/potTexts';

/**
 * A palette complete enough for getButtonType. No expectation in this file reads a colour, so the
 * values are free to change.
 */
const colours = {...baseColors, secondaryDark: '#111', blueBase: '#00f', btnSecondaryBase: '#0f0'};

describe('pot texts and checks', () => {
  // Half-typed amounts such as '0.' and '.' pass, so a text that passes is not yet a usable
  // number: Number('.') is NaN.
  it.each(['', '0', '0.', '.', '.5', '12', '12.5', '12.50'])('%j is money', text => {
    expect(groupBettingIsValidMoney(text)).toBe(true);
  });
  // Number() would accept several of these, such as '1e3' and '01', so it cannot replace the
  // check. A third decimal and a decimal comma are refused too.
  it.each(['00', '01', '1.234', '1,5', '-1', ' 1', '1e3'])('%j is not money', text => {
    expect(groupBettingIsValidMoney(text)).toBe(false);
  });

  it('names the field of a bad amount and passes an empty one', () => {
    // The label passed in becomes the start of the message, and undefined means there is no error.
    expect(groupBettingValidateBuyInAmountField('01', 'Buy-In')).toBe('Buy-In must be a valid number');
    expect(groupBettingValidateBuyInAmountField('', 'Buy-In')).toBeUndefined();
  });

  it('tells owners, admins and members apart', () => {
    const members = [
      {userId: 'admin', role: 'ADMIN'},
      {userId: 'owner', role: 'OWNER'},
      {userId: 'nobody', role: 'UNSPECIFIED'},
    ] as const;
    // An admin passes the owner check, but an owner does not pass the admin check, so the two
    // cannot be swapped. A listed user with the role UNSPECIFIED does not count as a member.
    expect(groupBettingValidateIsOwner(members, 'admin')).toBe(true);
    expect(groupBettingValidateIsAdmin(members, 'owner')).toBe(false);
    expect(groupBettingValidateIsMember(members, 'nobody')).toBe(false);
    // Without a user id each check must answer false and not match some entry by accident.
    expect(
      [groupBettingValidateIsOwner, groupBettingValidateIsAdmin, groupBettingValidateIsMember].map(check =>
        check(members),
      ),
    ).toEqual([false, false, false]);
    expect(groupBettingValidateIsOwner([], 'owner')).toBe(false);
  });

  it('words the limit with the pot names', () => {
    expect(GroupBettingErrorMessages.LIMIT_EXCEEDED).toBe("Looks like you've exceeded your maximum 10 Pots.");
    expect(GroupBettingErrorMessages.MEMBER_BANNED_FROM_GROUP).toBe('You are unable to join this Pot.');
  });

  // Each row gives the member count, the server message, whether a retry is offered, and how the
  // subtitle begins. A lone member and a duplicate group cannot be cured by trying again, so only
  // the unrecognised message offers it.
  it.each([
    [1, undefined, false, 'You need more than one member in the Pot to activate.'],
    [3, 'DUPLICATE_BETTING_GROUP', false, 'We only allow the same members'],
    [3, 'anything', true, 'Cannot activate betting group at this time.'],
  ])('an activation failure with %i members and %s offers a retry: %s', (count, message, retry, text) => {
    const failure = activationFailure(count, message);
    expect(failure.shouldTryAgain).toBe(retry);
    expect(failure.subtitle.startsWith(text)).toBe(true);
    expect(failure.title).toBe('Unable to Activate Pot');
  });
});

describe('the card buttons', () => {
  // Wraps the long positional call so that rows can name their differences. The defaults are two
  // members, a balance of 10, joining allowed and no top-up; the fixed 20 is what appears as 'Top
  // Up $20.00'. Several neighbouring arguments are booleans, so a swapped order would still
  // compile.
  const type = (
    relation: string | undefined,
    place: Place | undefined,
    status: string,
    over: {
      members?: number;
      balance?: number;
      canJoin?: boolean;
      message?: string;
      topUpFlag?: boolean;
      topUp?: boolean;
      long?: boolean;
    } = {},
  ) =>
    getButtonType(
      colours,
      status,
      over.members ?? 2,
      relation as never,
      place,
      over.balance ?? 10,
      over.canJoin ?? true,
      over.message,
      over.topUpFlag ?? false,
      over.topUp ?? false,
      20,
      over.long ?? false,
    );

  // After the case name come relation, place, status and overrides, then the expected title,
  // enabled state and intent. A disabled button may keep its intent: the one-member pot still says
  // Activate Betting with that intent, but is not enabled. Code that acts on the intent therefore
  // has to look at isEnabled as well.
  it.each([
    [
      'a non-member of an ACTIVE pot',
      Relation.NonMember,
      Place.ChannelList,
      'ACTIVE',
      {},
      'Join Pot',
      false,
      Intent.Join,
    ],
    [
      'a non-member of an OPEN long pot without long pots',
      undefined,
      Place.ChannelList,
      'OPEN',
      {canJoin: false},
      'Join Pot',
      false,
      Intent.Join,
    ],
    [
      'a member of an ACTIVE pot',
      Relation.Member,
      Place.ChannelList,
      'ACTIVE',
      {},
      'Place Bets',
      true,
      Intent.PlaceBet,
    ],
    [
      'a member of a TOPUP pot without a top-up',
      Relation.Member,
      Place.ChannelList,
      'TOPUP',
      {},
      'Place Bets',
      false,
      undefined,
    ],
    [
      'a member of a TOPUP pot with one',
      Relation.Member,
      Place.ChannelList,
      'TOPUP',
      {topUp: true},
      'Top Up $20.00',
      true,
      Intent.TopUpLongPot,
    ],
    ['a member of a PAUSED pot', Relation.Member, Place.ChannelList, 'PAUSED', {}, '', false, undefined],
    ['a member of a CLOSED pot', Relation.Member, Place.BetMessage, 'CLOSED', {}, '', false, undefined],
    [
      'the owner of an OPEN pot in chat',
      Relation.Owner,
      Place.BetMessage,
      'OPEN',
      {},
      'Manage Pot',
      true,
      Intent.Manage,
    ],
    [
      'the owner of an OPEN pot managing it',
      Relation.Owner,
      Place.ManageBettingGroup,
      'OPEN',
      {},
      'Activate Betting',
      true,
      Intent.ActivateBetting,
    ],
    [
      'the owner of a one-member pot',
      Relation.Owner,
      Place.ManageBettingGroup,
      'OPEN',
      {members: 1},
      'Activate Betting',
      false,
      Intent.ActivateBetting,
    ],
    [
      'the owner of an empty ACTIVE pot',
      Relation.Owner,
      Place.GroupModeHome,
      'ACTIVE',
      {balance: 0},
      'Place Bets',
      false,
      Intent.PlaceBet,
    ],
    [
      'the owner on a top-up message',
      Relation.Owner,
      Place.BetMessage,
      'ACTIVE',
      {topUpFlag: true, message: 'BETTING_GROUP_TOP_UP', long: true},
      'Top Up Pot',
      true,
      Intent.TopUpLongPotInitiate,
    ],
    [
      'the owner of a TOPUP pot managing it',
      Relation.Owner,
      Place.ManageBettingGroup,
      'TOPUP',
      {},
      'Manage Top Up',
      true,
      Intent.ManageTopUpLongPot,
    ],
    ['the owner nowhere known', Relation.Owner, undefined, 'ACTIVE', {}, '', false, undefined],
  ] as const)('%s', (_case, relation, place, status, over, title, enabled, intent) => {
    const button = type(relation, place, status, over);
    // An empty title means no button is drawn, so the enabled state is read as false there and
    // whatever the function returns for it is left open.
    expect([button.buttonTitle, button.buttonTitle ? button.isEnabled : false, button.actionIntent]).toEqual([
      title,
      enabled,
      intent,
    ]);
  });

  it('offers the owner a short pot top-up beside Place Bets on the management card', () => {
    // The owner's main button stays Place Bets; the top-up takes the secondary place, and its
    // intent differs from the long pot's.
    const button = type(Relation.Owner, Place.ManageBettingGroup, 'ACTIVE', {topUpFlag: true});
    expect([button.secondaryTitle, button.secondaryIntent]).toEqual(['Top Up Pot', Intent.TopUp]);
  });

  it('tells the relation', () => {
    // The first argument is membership and the second ownership. Membership decides first: (false,
    // true) is still NonMember.
    expect([
      getActionButtonVariant(false, true),
      getActionButtonVariant(true, true),
      getActionButtonVariant(true, false),
    ]).toEqual(['NonMember', 'Owner', 'Member']);
  });

  // The starting state is a plain member of an ACTIVE pot with money in it, which yields
  // placeBets. The overrides are spread last so that they win.
  const kind = (over: Partial<Parameters<typeof primaryButtonKind>[0]>) =>
    primaryButtonKind({
      status: 'ACTIVE',
      isMember: true,
      isOwner: false,
      hostedMember: false,
      balance: 10,
      spotsLeft: true,
      canJoin: true,
      owesTopUp: false,
      viewingPot: false,
      ...over,
    });
  // Shows which condition wins. In TOPUP, a member who owes gets memberTopUp, the owner gets
  // manageTopUp, and a member who is neither gets closed. For a non-member of an OPEN pot, a full
  // pot turns join into view, while a user who may not join sees the button disabled.
  it.each([
    [{}, 'placeBets'],
    [{balance: 0}, 'placeBetsDisabled'],
    [{hostedMember: true}, 'placeBetsDisabled'],
    [{isMember: false, status: 'OPEN'}, 'join'],
    [{isMember: false, status: 'OPEN', canJoin: false}, 'joinDisabled'],
    [{isMember: false, status: 'OPEN', spotsLeft: false}, 'view'],
    [{isMember: false, viewingPot: true}, 'none'],
    [{status: 'TOPUP', owesTopUp: true}, 'memberTopUp'],
    [{status: 'TOPUP', isOwner: true}, 'manageTopUp'],
    [{status: 'OPEN', isOwner: true}, 'activate'],
    [{status: 'OPEN'}, 'updateBuyIn'],
    [{status: 'TOPUP'}, 'closed'],
    [{status: 'PAUSED'}, 'closed'],
    [{status: 'PAUSED', isOwner: true}, 'closed'],
  ] as const)('the main button for %j is %s', (over, expected) => {
    expect(kind(over)).toBe(expected);
  });

  // The cut-off lies between 9 and 11 minutes before the start; the exact point is not fixed here.
  // A pot without a start time can always be changed, and one whose start has passed cannot.
  it.each([
    [11 * 60, true],
    [9 * 60, false],
    [-60, false],
    [undefined, true],
  ])('the buy-in may change with %s seconds to go: %s', (ahead, shows) => {
    // The start time is in seconds and now is in milliseconds, hence the division.
    const now = 1_800_000_000_000;
    expect(canUpdateBuyIn(ahead === undefined ? undefined : now / 1000 + ahead, now)).toBe(shows);
  });

  it('reads an unknown status as INVALID in the legacy pill and Closed in the kit pill', () => {
    // The two pills fall back to different words for the same unknown status. Upper-casing leaves
    // the letter case of the legacy label open.
    expect(getStatusStyle('WHATEVER', legacyTheme).statusLabel.toUpperCase()).toBe('INVALID');
    expect(getPotStatusVariant('WHATEVER')).toBe('Closed');
    expect(getStatusStyle('TOPUP', legacyTheme).statusLabel).toBe('Top Up');
  });

  it('keeps the filter order and toggles one item', () => {
    const filters = [
      {name: 'a', label: 'A', status: true},
      {name: 'b', label: 'B', status: true},
    ];
    // Items are matched by name; the others keep both their place and their status.
    expect(toggledFilters(filters, 'b')).toEqual([filters[0], {name: 'b', label: 'B', status: false}]);
  });
});

describe('time to the start and the filling-up alert', () => {
  const NOW = 1_800_000_000_000;
  // Builds the start from the same fixed now that is passed in, so the difference is exactly the
  // given number of seconds.
  const at = (seconds: number) => calculatePotSummaryCardTimeDifference(NOW / 1000 + seconds, NOW);
  // The expected texts fit rounding step by step from minutes to hours to days: 29 min 30 s
  // becomes 30 min, then 1h; 35 h 30 min becomes 36 h, then 2 days. The last two flags follow the
  // rounded text, so '3 days' still counts as under three days and '4 days' does not.
  it.each([
    [20, undefined],
    [29 * 60, ['29m', true, true]],
    [29 * 60 + 30, ['1h', true, true]],
    [89 * 60, ['1h', true, true]],
    [90 * 60, ['2h', true, true]],
    [(11 * 60 + 29) * 60, ['11h', true, true]],
    [(11 * 60 + 30) * 60, ['1 day', false, true]],
    [(35 * 60 + 29) * 60, ['1 day', false, true]],
    [(35 * 60 + 30) * 60, ['2 days', false, true]],
    [(83 * 60 + 29) * 60, ['3 days', false, true]],
    [(83 * 60 + 30) * 60, ['4 days', false, false]],
  ] as const)('%i seconds ahead', (seconds, expected) => {
    const record = at(seconds);
    // Under half a minute there is no record at all, which differs from the passed start below.
    if (!expected) return expect(record).toBeUndefined();
    expect(record).toEqual({
      timeDifferenceText: `Betting starts in ${expected[0]}, `,
      isActivateTimeLessThanOneDay: expected[1],
      isActivateTimeLessThanThreeDays: expected[2],
    });
  });

  // A passed start gives a record with an empty text, not undefined, so callers have to handle
  // both forms.
  it('gives an empty text once the start has passed', () => {
    expect(at(-5 * 60)).toEqual({
      timeDifferenceText: '',
      isActivateTimeLessThanOneDay: false,
      isActivateTimeLessThanThreeDays: false,
    });
  });

  // An alert-worthy pot: long, open and hosted, with 10 - 2 = 8 spots left and a start 49 hours
  // ahead, which reads as 2 days. The spots come from membersCount, as the members list holds just
  // one entry. Overrides replace whole fields, so a new schedule or channel must be given
  // complete.
  const pot = (over: object = {}) =>
    ({
      id: 'GroupBetGroup:1',
      type: 'LONG',
      status: 'OPEN',
      maxMembers: 10,
      membersCount: 2,
      members: [
        {
          id: 'm',
          groupId: '1',
          userId: 'member',
          nickname: 'M',
          role: 'PARTICIPANT',
          isOwner: false,
          verified: false,
        },
      ],
      channel: {type: 'HOSTED'},
      schedule: {scheduledActiveTime: NOW / 1000 + (2 * 24 + 1) * 3600},
      ...over,
    }) as never;
  // Few spots or a near start raise the variant to error: 10 - 6 = 4 spots is enough, and so are
  // 10 hours with 20 spots left. A member sees info where a stranger sees warning. With plenty of
  // both, 20 spots and 4 days, there is no alert; a passed start leaves only the spots in the
  // heading.
  it.each([
    [
      'a non-member, 8 spots, 2 days',
      pot(),
      'stranger',
      {heading: 'Betting starts in 2 days, 8 spots left', variant: 'warning'},
    ],
    ['a member', pot(), 'member', {heading: 'Betting starts in 2 days, 8 spots left', variant: 'info'}],
    [
      '4 spots left',
      pot({membersCount: 6}),
      'stranger',
      {heading: 'Betting starts in 2 days, 4 spots left', variant: 'error'},
    ],
    [
      '20 spots and 10 hours',
      pot({maxMembers: 22, schedule: {scheduledActiveTime: NOW / 1000 + 10 * 3600}}),
      'stranger',
      {heading: 'Betting starts in 10h, 20 spots left', variant: 'error'},
    ],
    [
      '20 spots and 4 days',
      pot({maxMembers: 22, schedule: {scheduledActiveTime: NOW / 1000 + 4 * 86400}}),
      'stranger',
      undefined,
    ],
    ['a short pot', pot({type: 'SHORT'}), 'stranger', undefined],
    ['a private pot', pot({channel: {type: 'PRIVATE'}}), 'stranger', undefined],
    ['an active pot', pot({status: 'ACTIVE'}), 'stranger', undefined],
    [
      'a passed start, 3 spots',
      pot({membersCount: 7, schedule: {scheduledActiveTime: NOW / 1000 - 60}}),
      'stranger',
      {heading: '3 spots left', variant: 'error'},
    ],
    [
      'one spot',
      pot({membersCount: 9}),
      'stranger',
      {heading: 'Betting starts in 2 days, 1 spot left', variant: 'error'},
    ],
  ])('%s', (_case, bettingGroup, userId, alert) => {
    expect(summaryCardAlertOf(bettingGroup, userId, NOW)).toEqual(alert);
  });

  it('counts the members beyond the avatars', () => {
    // Five members with two avatars leave 3, and no surplus gives 0. The cap of 9 is applied by
    // the test itself, so the third result only has to be 9 or more.
    expect([
      overflowCount(2, 2, false),
      overflowCount(5, 2, false),
      Math.min(overflowCount(14, 2, true), 9),
    ]).toEqual([0, 3, 9]);
    // The separator goes between items and not after the last one.
    expect(alternatingArrayIndexPush(['a', 'b', 'c'], '|', 5)).toEqual(['a', '|', 'b', '|', 'c']);
  });
});

describe('pushed pot changes', () => {
  // The pot as already held, against which each pushed status and balance is compared.
  const groups = [{id: 'GroupBetGroup:1', status: 'TOPUP', balance: 50}] as never;
  // Within TOPUP only a changed balance counts, here 50 to 60; leaving TOPUP counts even when the
  // balance stays at 50.
  it.each([
    ['TOPUP with more money', 'TOPUP', 60, true],
    ['TOPUP with the same money', 'TOPUP', 50, false],
    ['leaving TOPUP', 'ACTIVE', 50, true],
  ])('%s', (_case, status, balance, touched) => {
    expect(isUserGroupTopUpUpdated('GroupBetGroup:1', groups, status, balance)).toBe(touched);
  });
  it('ignores ACTIVE to ACTIVE and counts a new TOPUP of an unknown pot', () => {
    // The balance jumps from 1 to 99, yet without TOPUP on either side it does not count as a
    // top-up change.
    expect(
      isUserGroupTopUpUpdated(
        'GroupBetGroup:2',
        [{id: 'GroupBetGroup:2', status: 'ACTIVE', balance: 1}] as never,
        'ACTIVE',
        99,
      ),
    ).toBe(false);
    expect(isUserGroupTopUpUpdated('GroupBetGroup:9', groups, 'TOPUP')).toBe(true);
  });
  it('reads each kind into a change of its pot and drops malformed messages', () => {
    // The result carries only the field that the message changes, so it can be merged into a pot
    // without wiping the others.
    expect(
      potChangeOf({handler: 'groupbetting', method: 'balance', data: {group_id: '1', balance: 7}}),
    ).toEqual({groupId: '1', changes: {balance: 7}});
    expect(
      potChangeOf({handler: 'groupbetting', method: 'status', data: {group_id: '1', status: 'CLOSED'}}),
    ).toEqual({groupId: '1', changes: {status: 'CLOSED'}});
    // A balance that is not a number drops the whole message instead of passing on a partial
    // change.
    expect(
      potChangeOf({handler: 'groupbetting', method: 'balance', data: {group_id: '1', balance: 'x'}}),
    ).toBeUndefined();
    // The data is well formed here; the foreign handler alone is enough to have it ignored.
    expect(
      potChangeOf({handler: 'pricing', method: 'balance', data: {group_id: '1', balance: 7}}),
    ).toBeUndefined();
  });

  // The first form goes through without added fields. The second has its snake_case names turned
  // into camelCase and its role prefix cut, so BETTING_GROUP_MEMBER_ROLE_ADMIN becomes ADMIN, and
  // gains a null avatar and false for isOwner and verified.
  it.each([
    [
      'the wire form as it stands',
      [{id: 'GroupBetMember:4', groupId: '1', userId: 'sam', nickname: 'Sam', role: 'OWNER'}],
      [{id: 'GroupBetMember:4', groupId: '1', userId: 'sam', nickname: 'Sam', role: 'OWNER'}],
    ],
    [
      "the server's second form mapped",
      [{id: '4', group_id: '1', user_id: 'sam', nickname: 'Sam', role: 'BETTING_GROUP_MEMBER_ROLE_ADMIN'}],
      [
        {
          avatarImage: null,
          id: '4',
          groupId: '1',
          userId: 'sam',
          nickname: 'Sam',
          role: 'ADMIN',
          isOwner: false,
          verified: false,
        },
      ],
    ],
  ])('takes a pushed member list in %s', (_form, members, stored) => {
    expect(
      potChangeOf({handler: 'groupbetting', method: 'membersupdated', data: {group_id: '1', members}}),
    ).toEqual({groupId: '1', changes: {members: stored}});
  });
});

describe('the account switcher choice', () => {
  // The opener picks the event key and navMethod, and the presence of a pot id picks 'betting
  // group' or 'personal'. A missing or unknown opener sends nothing, even with a pot id.
  it.each([
    [
      'UserInfoExpanded',
      'GroupBetGroup:201',
      'UserTraySelectBalanceSourcePersonalOrBettingGroup',
      {navMethod: 'user tray', potId: 'GroupBetGroup:201', l: 'betting group'},
    ],
    [
      'BetslipAccountSwitcher',
      undefined,
      'BetslipSelectBalanceSourcePersonalOrBettingGroup',
      {navMethod: 'betslip', potId: undefined, l: 'personal'},
    ],
    [undefined, '201', undefined, undefined],
    ['Somewhere', '201', undefined, undefined],
  ])('from %s with pot %s sends %s', (opener, potId, key, payload) => {
    // Each case records into an array of its own, so events of earlier cases cannot be counted.
    const events: unknown[][] = [];
    initTagManagerPlugin({addEvent: (...args: unknown[]) => events.push(args)} as never);
    trackSelectBalanceSource(opener, potId);
    // Comparing the whole list also proves that exactly one event was sent, or none.
    expect(events).toEqual(key ? [[key, payload]] : []);
  });
});
