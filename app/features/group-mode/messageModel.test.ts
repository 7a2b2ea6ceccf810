/*
 * Checks the group-mode name rules, the message model's readers and sentence builder, and the
 * grouping of a chat's messages into list items, mostly through tables of input and expected
 * output. The exception reporter is replaced by one shared spy, so tests can count how often bad
 * data was reported; that count is cleared after each test. The modules under test are loaded with
 * awaited imports below the mock. Message lists for the grouping tests are built by small helpers
 * and run from newest to oldest, the order the expected results depend on.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

/**
 * Vitest moves vi.mock above the rest of the module, so the spy its factory returns has to be
 * hoisted too; a plain const would not be initialised yet when the factory needs it.
 */
const capture = vi.hoisted(() => vi.fn());
vi.mock('#/core/groupMode/captureGroupModeException', () => ({captureGroupModeException: capture}));

const {SendbirdMessageCustomTypes: T} = await import('#/core/groupMode/messageCustomTypes');
const model = await import('./messageModel');
const grouping = await import('./messageGrouping');
const {validateNameField, validateProfileDisplayName, validateVintreModeNameField} = await import(
  '#/core/groupMode/nameValidators'
);

// Without this reset, the tests that expect exactly one report would also count the reports of
// earlier tests.
afterEach(() => capture.mockClear());

describe('name rules', () => {
  // An opening square bracket is refused even with the special check off, while "Crew!" fails only
  // with it on. The length cases sit just outside the limits: 2 characters against a minimum of 3,
  // and 26 against a maximum of 25.
  it.each([
    ['  ab[c  ', false, 'Group name contains an invalid character: ['],
    [
      'Crew!',
      true,
      'Group name can only use letters (a-z, A-Z), numbers, hyphens, underscores and full stops',
    ],
    ['Crew!', false, undefined],
    ['Crew 🔥', false, 'Group name cannot contain emojis'],
    ['ab', false, 'Group name cannot be less than 3 characters'],
    ['x'.repeat(26), false, 'Group name cannot exceed 25 characters'],
  ])('the group-mode rules on %j (special check %s) give %j', (value, check, message) => {
    expect(validateVintreModeNameField(value, 'Group name', check)).toBe(message);
  });

  // The second column says whether spaces are allowed: "Big Kim" passes with true and fails with
  // false, and a double space fails even with true. An empty name gives no message here, so a
  // required name has to be enforced elsewhere.
  it.each([
    ['Big  Kim', true, 'Name cannot contain spaces as the first or last character, or consecutively'],
    ['Big Kim', false, 'Name cannot have spaces'],
    ['Big Kim', true, undefined],
    ['Kim!', false, 'Name can only use letters (a-z, A-Z), numbers, hyphens, underscores and full stops'],
    ['Ki', false, 'Name must be between 3-25 characters'],
    ['', false, undefined],
  ])('the display-name rules on %j (spaces %s) give %j', (value, spaces, message) => {
    expect(validateProfileDisplayName(value, 'Name', spaces)).toBe(message);
  });

  // The same "Pot!" passes when the options are left out, so the character rule depends on the
  // flag and not on the label.
  it('checks pot names for special characters only', () => {
    expect(validateNameField('Pot!', 'Pot name', {shouldUsePotNameValidation: true})).toMatch(/can only use/);
    expect(validateNameField('Pot!', 'Group name')).toBeUndefined();
  });
});

describe('the chat filter', () => {
  const resulted = [T.ResultWin, T.ResultNoReturn];
  const pending = [T.Bet, T.BettingGroupBetCreated];
  // No filter gives no types, whereas an empty list or one with just unknown keys falls back to
  // the default set. The events and resultedBets case lists its keys in reverse to show that the
  // output order does not follow the input.
  it.each([
    [undefined, []],
    [[], [...resulted, ...pending, T.FollowBet]],
    [['unknown'], [...resulted, ...pending, T.FollowBet]],
    [
      ['events', 'resultedBets'],
      [...resulted, T.FollowBet],
    ],
  ])('of %j gives %j', (keys, types) => {
    expect(model.chatFilterToCustomTypes(keys)).toEqual(types);
  });

  // The bet-created type shares the BETTING_GROUP prefix but belongs to the pending bets, so it is
  // ruled out by name.
  it('of pots gives the pot types only', () => {
    const types = model.chatFilterToCustomTypes(['pots']);
    expect(types).toContain(T.BettingGroupPayout);
    expect(types.every(type => type.startsWith('BETTING_GROUP') && type !== T.BettingGroupBetCreated)).toBe(
      true,
    );
  });
});

describe('the follow-bet sentence', () => {
  const members = [
    {userId: 'u1', nickname: 'Sam'},
    {userId: 'u2', nickname: 'Alex'},
    {userId: 'u3', nickname: 'Jo'},
    {userId: 'k', nickname: 'Kim'},
  ];
  const follow = (ids: string[], bet_type: string, Bet: object | undefined, owner = 'k') => ({
    bet_type,
    original_user_id: owner,
    followers: ids.map(user_id => ({user_id})),
    Bet: Bet as never,
  });
  // An unknown follower reads "A User" and an unknown owner "a User", because one opens the
  // sentence and the other stands inside it. The last case has both a meeting name and an event,
  // and the meeting name wins.
  it.each([
    [
      follow(['u1', 'u2', 'u3'], 'EACHWAY', {fixed_win: {event: 'Riverside'}}),
      "Sam, Alex and Jo have followed Kim's Riverside bet.",
    ],
    [follow(['u1', 'gone'], 'SINGLE', {event: 'R1'}), "Sam and A User have followed Kim's R1 bet."],
    [follow(['u1'], 'SGM', {}), "Sam has followed Kim's Same Game Multi."],
    [follow(['u1'], 'MULTI', {}, 'gone'), "Sam has followed a User's Multi."],
    [follow(['u1'], 'EXOTIC', undefined), "Sam has followed Kim's bet."],
    [
      follow(['u1'], 'EXOTIC', {meeting_name: 'Flemington', event: 'R2'}),
      "Sam has followed Kim's Flemington bet.",
    ],
  ])('%j reads %j', (event, sentence) => {
    expect(model.formatFollowBetEventMessage(event, members)).toBe(sentence);
  });
});

describe('the message model', () => {
  // The payout message has no data, which counts as bad data and is reported. The bet message
  // holds broken JSON but is turned away by its custom type before parsing, so the count stays at
  // 1.
  it('reads pot data only from pot life-cycle messages, reporting bad data', () => {
    expect(model.asBettingGroupMessageData({customType: T.BettingGroupPayout})).toBeUndefined();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(model.asBettingGroupMessageData({customType: T.Bet, data: '{'})).toBeUndefined();
    expect(model.asBettingGroupMessageData({customType: T.BettingGroupOpen, data: '{"id":1}'})).toEqual({
      id: 1,
    });
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{verified: 'false'}, {verified: false}],
    [
      {verified: true, avatar: '🐎', avatar_colour: 'fff', confirmed_profile_id: 'p'},
      {verified: true, avatar: '🐎', avatarColor: 'fff', profileId: 'p'},
    ],
    [{}, {}],
  ])('a member with metadata %j is %j', (metaData, fields) => {
    // toStrictEqual also fails on keys that are present but undefined, so empty metadata must
    // leave the optional fields out altogether.
    expect(model.asIGroupMember({userId: 'u', nickname: 'N', metaData})).toStrictEqual({
      userId: 'u',
      nickname: 'N',
      ...fields,
    });
  });

  it('gives the header kind, the channel number and the leading parts of a text', () => {
    expect(model.getBetHeaderType({isWinResult: true, isGroupBet: true})).toBe('winner');
    expect(model.getBetHeaderType({isGroupBet: true})).toBe('groupBet');
    expect(model.getBetHeaderType({})).toBe('sharedBet');
    expect(model.asChannelIdNumber('GroupModeChatChannel:42')).toBe(42);
    expect(model.asChannelIdNumber('')).toBeUndefined();
    expect(model.getSubStrings('kimb', 2)).toEqual(['ki', 'kim', 'kimb']);
    expect(model.getSubStrings('k', 2)).toEqual([]);
  });
});

const MIN = 60_000;
/**
 * Ids rise in the order messages are built, and lists are written newest first, so here the newest
 * message has the lowest id.
 */
let nextId = 100;
type Msg = import('./messageGrouping').GroupableMessage;
const text = (user: string, at: number, extra: Partial<Msg> = {}): Msg => ({
  messageId: nextId++,
  messageType: 'user',
  customType: '',
  createdAt: at,
  sender: {userId: user},
  ...extra,
});
/**
 * With no user the sender is still "x", but JSON.stringify drops the undefined user_id. That gives
 * two bets with the same sender and no known bettor, which must stay apart.
 */
const bet = (user: string | undefined, at: number, betType = 'SINGLE', extra: object = {}): Msg =>
  text(user ?? 'x', at, {
    customType: T.Bet,
    data: JSON.stringify({bet_type: betType, user_id: user, ...extra}),
  });
const potBet = (user: string, pot: string, at: number): Msg =>
  text(user, at, {
    customType: T.BettingGroupBetCreated,
    data: JSON.stringify({group_id: pot, individual_bet: {bet_type: 'SINGLE', user_id: user}}),
  });
/**
 * Reduces an item to what the tests compare: the number of messages for a merged run, otherwise
 * its two grouping flags and its time stamp, with null for none.
 */
const shape = (items: ReturnType<typeof grouping.groupMessages>) =>
  items.map(item =>
    Array.isArray(item.message)
      ? item.message.length
      : [item.groupAbove, item.groupBelow, item.timeStamp ?? null],
  );

describe('groupMessages', () => {
  // The three bets span 30 minutes and mix SINGLE with EACHWAY, yet merge into one item that takes
  // its id and key from the first, newest message.
  it("runs one bettor's singles into one item with the newest id, and keeps other bettors apart", () => {
    const run = [bet('a', 30 * MIN), bet('a', 20 * MIN, 'EACHWAY'), bet('a', 0)];
    const items = grouping.groupMessages(run, 'PRIVATE');
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({messageId: run[0]?.messageId, key: String(run[0]?.messageId)});
    expect(shape(grouping.groupMessages([bet('a', 2), bet('b', 1)], 'PRIVATE'))).toEqual([
      [false, false, null],
      [false, false, null],
    ]);
    expect(shape(grouping.groupMessages([bet(undefined, 2), bet(undefined, 1)], 'PRIVATE'))).toHaveLength(2);
  });

  it('groups pot bets of one member in one pot only', () => {
    expect(shape(grouping.groupMessages([potBet('a', 'p1', 2), potBet('a', 'p1', 1)], 'PRIVATE'))).toEqual([
      2,
    ]);
    expect(grouping.groupMessages([potBet('a', 'p1', 2), potBet('a', 'p2', 1)], 'PRIVATE')).toHaveLength(2);
  });

  // The older text is drawn above the newer one, so at 29 minutes the first item has groupAbove
  // and the second groupBelow. At 31 minutes the older item gets a time stamp instead. Exactly 30
  // minutes gives neither.
  it.each([
    [
      29,
      [
        [true, false, null],
        [false, true, null],
      ],
    ],
    [
      31,
      [
        [false, false, null],
        [false, false, 31 * MIN],
      ],
    ],
    [
      30,
      [
        [false, false, null],
        [false, false, null],
      ],
    ],
  ])('two texts %i minutes apart group as %j', (minutes, expected) => {
    expect(shape(grouping.groupMessages([text('a', minutes * MIN), text('a', 0)], 'OPEN'))).toEqual(expected);
  });

  // The flags need not be mutual: the bet in the middle points both ways while its neighbours
  // point nowhere.
  it("groups a lone bet towards its sender's texts, never a text towards a bet", () => {
    const items = grouping.groupMessages([text('a', 3 * MIN), bet('a', 2 * MIN), text('a', MIN)], 'OPEN');
    expect(shape(items)).toEqual([
      [false, false, null],
      [true, true, null],
      [false, false, null],
    ]);
  });

  it('keeps only the newest follow-bet notice of an event outside private groups', () => {
    const notice = (at: number) =>
      text('s', at, {customType: T.FollowBet, messageType: 'admin', data: '{"Bet":{"event_id":"e1"}}'});
    const notices = [notice(3), notice(2), notice(1)];
    expect(grouping.groupMessages(notices, 'OPEN').map(item => item.message)).toEqual([notices[0]]);
    expect(grouping.groupMessages(notices, 'PRIVATE')).toHaveLength(3);
  });
});

describe('bet-card texts and reported messages', () => {
  // TBD anywhere in these odds drops the whole text, even beside a real price. Usable odds come
  // with their leading separator, ready to append.
  it.each([
    ['TBD', ''],
    ['2.50 TBD', ''],
    [undefined, ''],
    ['2.50', ' @ 2.50'],
  ])('odds %j read %j', (odds, expected) => expect(grouping.getOddsText(odds)).toBe(expected));

  it.each([
    [1, 4, '4 Legs'],
    [6, 4, '6 Combos'],
    [0, 3, '3 Legs'],
  ])('%i combinations of %i legs read %j', (combos, legs, expected) =>
    expect(grouping.getComboOrLegsText(combos, legs)).toBe(expected),
  );

  // A manual show overrides an automatic hide, and a manual hide overrides a manual show.
  // Undefined stands for no display entry at all, and the empty list for an entry without values;
  // both show the message.
  it.each([
    [undefined, true],
    [[], true],
    [['AUTO_HIDDEN'], false],
    [['AUTO_HIDDEN', 'MANUAL_VISIBLE'], true],
    [['MANUAL_HIDDEN', 'MANUAL_VISIBLE'], false],
  ])('a display status of %j shows the message: %s', (values, shown) => {
    const meta = values ? [{key: 'display', value: values}] : [];
    expect(grouping.displayReportMessageValidation(meta)).toBe(shown);
  });

  // The stake sits beside the individual bet in the raw data and is moved into it as
  // requestedStake. The second, valid parse comes after the count is checked.
  it('reports bet data that is not JSON once and gives none', () => {
    expect(grouping.getBetMessageData('{nope')).toBeUndefined();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(
      grouping.getBetMessageData('{"requested_stake":5,"individual_bet":{"user_id":"a"}}')?.individual_bet,
    ).toEqual({
      user_id: 'a',
      requestedStake: 5,
    });
  });
});
