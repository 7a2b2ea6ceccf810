/*
 * Pins the pure rules behind the manage card by calling them with small hand-made pots, without
 * rendering or a store. Two builders supply a default pot and its members, and each table changes
 * just the fields its rule depends on. The cases cover membership, the bets button, the buy-in
 * figure, the top-up alert, the wallet switch and the plain member of a hosted pot.
 */
import {describe, expect, it} from 'vitest';
import type {GroupBetGroup, GroupBetMember} from '#/core/groupMode/pots/potTypes';
import {
  betsButtonLabel,
  betsButtonWallet,
  isPlainMemberOfHostedPot,
  manageCardIsMember,
  manageCardShowsBuyIn,
  manageCardShowsTopUpAlert,
  showsBetsButton,
} from './manageCardRules';

/**
 * isOwner is derived from the role, so the two can never contradict each other in a test.
 */
const member = (userId: string, role: GroupBetMember['role']): GroupBetMember => ({
  id: `GroupBetMember:${userId}`,
  groupId: '7',
  userId,
  nickname: userId,
  role,
  isOwner: role === 'OWNER',
  verified: false,
});

/**
 * By default this is an active short pot in a private group, with 'me' as a participant beside an
 * owner. Changes replace whole fields: passing a channel drops the default one instead of merging
 * with it.
 */
const pot = (changes: Partial<GroupBetGroup> = {}): GroupBetGroup => ({
  id: 'GroupBetGroup:7',
  type: 'SHORT',
  status: 'ACTIVE',
  members: [member('me', 'PARTICIPANT'), member('owner', 'OWNER')],
  channel: {type: 'PRIVATE'},
  ...changes,
});

describe('the manage card for a pot that is not in the store', () => {
  it('counts nobody a member and offers neither buy-in nor bets', () => {
    expect(manageCardIsMember(undefined, 'me')).toBe(false);
    expect(manageCardShowsBuyIn(undefined)).toBe(false);
    expect(showsBetsButton(undefined, false, 'legacy')).toBe(false);
  });
});

describe('the bets button by status, look and group kind', () => {
  // OPEN is the only status that hides the button in a private group, while REOPEN and JOIN
  // already show it. A hosted group hides it in the uplifted look alone.
  it.each([
    ['OPEN', 'PRIVATE', false, false],
    ['REOPEN', 'PRIVATE', true, true],
    ['JOIN', 'PRIVATE', true, true],
    ['ACTIVE', 'PRIVATE', true, true],
    ['TOPUP', 'PRIVATE', true, true],
    ['PAUSED', 'PRIVATE', true, true],
    ['CLOSED', 'PRIVATE', true, true],
    ['ACTIVE', 'HOSTED', true, false],
    ['OPEN', 'HOSTED', false, false],
  ] as const)('%s in a %s group: legacy %s, uplifted %s', (status, type, legacy, uplifted) => {
    const shown = pot({status, channel: {type}});
    expect(showsBetsButton(shown, true, 'legacy')).toBe(legacy);
    expect(showsBetsButton(shown, true, 'uplifted')).toBe(uplifted);
    // Without membership the button stays hidden, whatever the status.
    expect(showsBetsButton(shown, false, 'legacy')).toBe(false);
  });

  // A pot without a type is labelled like a short one.
  it.each([
    ['SHORT', 'My Bets'],
    ['LONG', 'Our Bets'],
    [null, 'My Bets'],
  ] as const)('labels a %s pot %s', (type, label) => {
    expect(betsButtonLabel(type)).toBe(label);
  });
});

describe('the buy-in figure', () => {
  // The buy-in shows only while people can still join; an empty status hides it.
  it.each([
    ['OPEN', true],
    ['REOPEN', true],
    ['JOIN', true],
    ['ACTIVE', false],
    ['TOPUP', false],
    ['CLOSED', false],
    ['', false],
  ])('%s shows the buy-in: %s', (status, shown) => {
    expect(manageCardShowsBuyIn(pot({status}))).toBe(shown);
  });
});

describe("the member's top-up alert", () => {
  // Amounts come as numbers or as text, and payments carry only the payer's id, since nothing more
  // is needed to see who has paid.
  const topUp = (amount: number | string, paidBy: string[] = []) => ({
    groupId: '7',
    amount,
    payments: paidBy.map(userId => ({userId})),
  });
  // The text "0" is a non-empty string and so truthy, yet it must not raise the alert; the amount
  // has to be judged as a number. A payment silences the alert only when its payer is the user:
  // one by 'owner' leaves it showing for 'me'.
  it.each([
    ['an unpaid top-up of 20', topUp(20), true, true],
    ['a top-up of "0"', topUp('0'), true, false],
    ['an empty amount', topUp(''), true, false],
    ['a top-up the member paid', topUp('20.00', ['me']), true, false],
    ['a top-up others paid', topUp('20.00', ['owner']), true, true],
    ['a non-member', topUp(20), false, false],
  ])('%s: %s', (_case, running, isMember, shown) => {
    expect(manageCardShowsTopUpAlert(running, isMember, 'me')).toBe(shown);
  });
  it('shows nothing without a top-up', () => {
    expect(manageCardShowsTopUpAlert(undefined, true, 'me')).toBe(false);
  });
});

describe('the wallet switch of the bets button', () => {
  // The pot's id is 'GroupBetGroup:7' while the wallet id is '7', so the rule has to match them by
  // number. The first row is the exception for short pots: the personal balance is kept although
  // it is not the pot.
  it.each([
    ['a short pot from the personal balance', 'SHORT', true, undefined, 'keep'],
    ['a short pot while another pot pays', 'SHORT', false, '9', 'switch'],
    ['a short pot that already pays', 'SHORT', false, '7', 'keep'],
    ['a long pot from the personal balance', 'LONG', true, undefined, 'switch'],
    ['a long pot while another pot pays', 'LONG', false, '9', 'switch'],
    ['a long pot that already pays', 'LONG', false, '7', 'keep'],
  ] as const)('%s: %s', (_case, type, personal, walletId, wallet) => {
    expect(betsButtonWallet(pot({type}), personal, walletId)).toBe(wallet);
  });
});

describe('a plain member of a hosted pot', () => {
  // 'stranger' is not among the pot's members at all, so not being the owner is not enough to
  // count as a plain member.
  it.each([
    ['me', 'HOSTED', true],
    ['owner', 'HOSTED', false],
    ['me', 'PRIVATE', false],
    ['stranger', 'HOSTED', false],
  ] as const)('%s in a %s group: %s', (userId, type, plain) => {
    expect(isPlainMemberOfHostedPot(pot({channel: {type}}), userId)).toBe(plain);
  });
});
