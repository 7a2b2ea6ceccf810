/*
 * Tests the parts of the account statements that turn data into text: the list of months, the
 * cards for bets and transfers, and the status label of a pot. The card cases start from one
 * complete bet node and override only the fields that matter to them.
 */
import {describe, expect, it} from 'vitest';
import {statusLabelOf} from './accountSwitcher';
import {buildLastMonthsSection, formatMonthYearAsString, monthKey} from './months';
import {type AccountTransactionNode, betCardDetails, transferCardDetails} from './transactionCards';

/**
 * The overrides are spread last, so a case can also set bet to null. The time is given in seconds,
 * hence the division by 1000, and month 2 of Date.UTC is March.
 */
const node = (fields: Partial<AccountTransactionNode>): AccountTransactionNode => ({
  id: 't-1',
  kind: 'bet',
  created: {seconds: Date.UTC(2026, 2, 7, 2) / 1000, nanos: 0},
  balanceEffect: '-$10.00',
  accountBalance: '$240.00',
  bet: {
    entrantName: 'Quiet Maverick',
    eventName: 'Awapuni R3',
    betStatus: 'Won',
    betOdds: '3.40',
    productName: 'Win',
  },
  transfer: null,
  ...fields,
});

describe('the statement months', () => {
  it('run back from the current month, grouped by year, keyed year first', () => {
    // Counting four months back from February 2026 crosses into 2025, which must open a second
    // section. The keys hold the zero-based month, so "2026-1" is February.
    const sections = buildLastMonthsSection(new Date(2026, 1, 15), 4);
    expect(sections.map(section => [section.title, section.data.map(monthKey)])).toEqual([
      [2026, ['2026-1', '2026-0']],
      [2025, ['2025-11', '2025-10']],
    ]);
    expect(formatMonthYearAsString({month: 2, year: 2024}, 'MMMMYYYY')).toBe('March 2024');
    expect(formatMonthYearAsString({month: 2, year: 2024}, 'MMYYYY')).toBe('03/2024');
  });
});

describe('a transaction card', () => {
  // Both nodes carry the bet status "Won", yet the one of kind "bet" must read "Placed": the kind
  // decides whether the bet's status is used.
  it.each([
    ['a bet not yet paid reads Placed', node({}), {status: 'Placed', primaryAmount: '-$10.00'}],
    ['a return reads the bet status', node({kind: 'return', balanceEffect: '$34.00'}), {status: 'Won'}],
  ])('%s', (_, transaction, expected) => {
    expect(betCardDetails(transaction)).toMatchObject({
      primaryDetail: 'Quiet Maverick',
      secondaryDetail: 'Win',
      meeting: 'Awapuni R3',
      odds: '3.40',
      ...expected,
    });
  });

  it.each([
    [
      'names the payment method',
      {type: 'Deposit', status: 'Processed', payment: 'Bank Transfer'},
      'Bank Transfer',
    ],
    [
      'falls back to the transfer type',
      {type: 'Adjustment', status: 'Processed', payment: null},
      'Adjustment',
    ],
  ])('of a transfer %s, on the own account', (_, transfer, primaryDetail) => {
    // The bet is set to null so that the details can only come from the transfer.
    expect(transferCardDetails(node({kind: 'transfer', bet: null, transfer}))).toMatchObject({
      primaryDetail,
      secondaryDetail: 'Account',
      status: 'Processed',
    });
  });
});

describe("a pot's status label", () => {
  // Three statuses share the label "Open", and a status that is not known reads "Unknown" in the
  // colour of a closed pot.
  it.each([
    ['OPEN', 'Open', 'openColor'],
    ['JOIN', 'Open', 'openColor'],
    ['REOPEN', 'Open', 'openColor'],
    ['CLOSED', 'Closed', 'closedColor'],
    ['ACTIVE', 'Active', 'activeColor'],
    ['PAUSED', 'Paused', 'pausedColor'],
    ['TOPUP', 'Top Up', 'topUpColor'],
    ['SOMETHING', 'Unknown', 'closedColor'],
  ])('%s reads %s', (status, label, colour) => {
    expect(statusLabelOf(status)).toEqual([label, colour]);
  });
});
