/*
 * Checks the functions behind the statement screens by calling them with plain values and
 * comparing what they return; no component is rendered. The card cases start from one shared
 * transaction fixture and pass only the fields that matter to them. Months are numbers counted
 * from zero throughout, so 2 means March, and only the formatted labels show the calendar number.
 * The wheel cases join the custom range entry and the month items into one list, because stepping
 * has to work across both.
 */
import {describe, expect, it} from 'vitest';
import {steppedWheelValue} from '#/components/shared/WheelPickerSheet';
import {statusLabelOf} from './accountSwitcher';
import {CUSTOM_DATE_RANGE_ITEM, monthPickerItemsOf, reportedMonth} from './MonthPicker';
import {buildLastMonthsSection, formatMonthYearAsString, monthKey} from './months';
import {betCardDetails, transferCardDetails} from './transactionCards';
import {transactionNode} from './transactionFixture';

const node = transactionNode;

describe('the statement months', () => {
  it('run back from the current month, grouped by year, keyed year first', () => {
    // Date counts months from zero too, so this is 15 February 2026. Four months back cross the
    // new year: 2026-1 and 2026-0, then 2025-11 and 2025-10, which is why two sections are
    // expected.
    const sections = buildLastMonthsSection(new Date(2026, 1, 15), 4);
    expect(sections.map(section => [section.title, section.data.map(monthKey)])).toEqual([
      [2026, ['2026-1', '2026-0']],
      [2025, ['2025-11', '2025-10']],
    ]);
    expect(formatMonthYearAsString({month: 2, year: 2024}, 'MMMMYYYY')).toBe('March 2024');
    expect(formatMonthYearAsString({month: 2, year: 2024}, 'MMYYYY')).toBe('03/2024');
  });
});

// Every movement is a row of its own: a bet's stake row and each of its returns.
describe('a transaction card', () => {
  it.each([
    ['a stake row reads Placed with its own amount', node({}), {status: 'Placed', primaryAmount: '-$10.00'}],
    [
      'a return, a row of its own, reads the bet status and its own amount',
      node({id: 't-1-R9', kind: 'return', balanceEffect: '$34.00'}),
      {id: 't-1-R9', status: 'Won', primaryAmount: '$34.00'},
    ],
    ["a pot's bet is marked with the pot", node({groupBet: {id: '201'}}), {groupBet: '201'}],
  ])('%s', (_, transaction, expected) => {
    // Extra fields are ignored by toMatchObject, so the four shared values come from the fixture
    // and each case adds just what sets it apart.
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
    expect(transferCardDetails(node({kind: 'transfer', bet: null, transfer}))).toMatchObject({
      primaryDetail,
      secondaryDetail: 'Account',
      status: 'Processed',
    });
  });

  it('of money paid into a pot names the pot where the account would stand', () => {
    const transfer = {type: 'Pot Buy In', status: 'Processed', payment: null};
    const details = transferCardDetails(
      node({kind: 'transfer', bet: null, transfer, transferGroup: {name: 'Cup Day Pot'}}),
    );
    expect(details).toMatchObject({primaryDetail: 'Pot Buy In', secondaryDetail: 'Cup Day Pot'});
    // The match above would pass over an extra groupBet, so its absence needs an assertion of its
    // own.
    expect(details.groupBet).toBeUndefined();
  });
});

describe("a pot's status label", () => {
  // The last case is a status the label table does not hold: it shares the closed colour with
  // CLOSED but not its label.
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

describe('the month picker', () => {
  const items = monthPickerItemsOf(new Date(2026, 2, 7));
  const entries = [CUSTOM_DATE_RANGE_ITEM, ...items];
  // Read from the list instead of written out, so the bottom-of-wheel case holds however many
  // months the picker offers.
  const last = entries.at(-1)?.value;

  it('offers the statement months, valued month first', () => {
    // Picker values put the month first, so March 2026 is '2-2026' here while the section keys
    // above follow the pattern '2026-2'.
    expect(items.slice(0, 2).map(item => [item.label, item.value])).toEqual([
      ['March 2026', '2-2026'],
      ['February 2026', '1-2026'],
    ]);
  });

  // A step of -1 moves towards the custom range at the top, 1 towards older months. Both ends hold
  // still instead of wrapping round, and a value that is not in the list steps down to the first
  // entry.
  it.each<[string, string | undefined, -1 | 1, string | undefined]>([
    ['up on the custom range stays', CUSTOM_DATE_RANGE_ITEM.value, -1, CUSTOM_DATE_RANGE_ITEM.value],
    ['up from the first month reaches the custom range', '2-2026', -1, CUSTOM_DATE_RANGE_ITEM.value],
    ['down moves to the month before', '2-2026', 1, '1-2026'],
    ['down on the last month stays', last, 1, last],
    ['down from no month goes to the first entry', 'not-a-month', 1, CUSTOM_DATE_RANGE_ITEM.value],
  ])('%s', (_, value, step, expected) => {
    expect(steppedWheelValue(entries, value, step)).toBe(expected);
  });

  it('reports the chosen month, and nothing for the custom range', () => {
    expect(reportedMonth('1-2026', items)).toEqual({month: 1, year: 2026});
    expect(reportedMonth(CUSTOM_DATE_RANGE_ITEM.value, items)).toBeNull();
  });
});
