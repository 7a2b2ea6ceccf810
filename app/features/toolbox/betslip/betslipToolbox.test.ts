/*
 * Exercises the functions behind the betslip's toolbox as plain calls, without rendering: which
 * tools become rows, which rows get an arrow, how sheet height scales the header and padding, and
 * which runners Back Up offers. The small builders at the top give each case a complete object, so
 * a table row states just the fields it is about. Setting Back Up is the exception: it runs
 * against a store holding the real betslip reducer, as its result depends on two dispatches in
 * order.
 */
import {configureStore} from '@reduxjs/toolkit';
import {describe, expect, it} from 'vitest';
import {toGlobalId} from '#/core/domain/globalId';
import {Racing} from '#/core/domain/racing/racing';
import {Product} from '#/packages/betslip/model/enums';
import type {SingleBet} from '#/packages/betslip/model/types';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import type {BetFooterTools, ToolStatus} from '../hooks/footerTools';
import {BetslipToolType, ToolboxToolType, type ToolDefinition} from '../hooks/toolDefinitions';
import {LIST_VIEW_PADDING_TOP, LIST_VIEW_PADDING_TOP_MINIMUM} from '../modal/layout';
import {type AvailableToolEntry, availableDefinitionsOf} from './availableDefinitions';
import {headerModifier, listPaddingTop} from './BetslipToolboxModal';
import {backUpEntrantRowsOf} from './entrantRows';
import {setBackUp} from './setBackUp';
import {type ListTool, leadsOn} from './ToolboxListView';

const status = (product: string, balance = 1, fields: Partial<ToolStatus> = {}): ToolStatus => ({
  product,
  show: true,
  balance,
  active: false,
  ...fields,
});
/**
 * The balance of 9 differs from the balances given to the statuses, so a row that took its balance
 * from the definition instead of the bet would show up.
 */
const definition = (id: string, fields: Partial<ToolDefinition> = {}): ToolDefinition => ({
  id,
  type: ToolboxToolType.Noop,
  name: id,
  icon: {name: `product-${id}`},
  balance: {balance: 9},
  new: false,
  ...fields,
});
/**
 * Keys the statuses by product in the order given, which is the order the row tests expect back. A
 * product listed twice would keep its last status.
 */
const footer = (statuses: ToolStatus[], displayedButtons: string[]): BetFooterTools => ({
  showToolboxButton: true,
  displayedButtons,
  availableTool: Object.fromEntries(statuses.map(item => [item.product, item])),
});
/**
 * The order here differs from the second case's statuses, which proves that rows follow the bet
 * and not this list. NoPlace has no entry, as the third case needs a tool without a definition.
 */
const DEFINITIONS = [
  definition(Product.PriceBoost),
  definition(Product.BackUp, {toolKeepsModalOpen: true}),
  definition(Product.BetBack),
];

describe("the betslip toolbox's rows", () => {
  it.each<[string, BetFooterTools | undefined, string[]]>([
    [
      "leaves out the bet's own first button, in the betslip's order",
      footer(
        [status(Product.PriceBoost), status(Product.BackUp), status(Product.BetBack)],
        [Product.PriceBoost],
      ),
      [Product.BackUp, Product.BetBack],
    ],
    [
      'lists every shown tool when the bet shows no button',
      footer([status(Product.BetBack), status(Product.BackUp)], []),
      [Product.BetBack, Product.BackUp],
    ],
    [
      'drops hidden tools and tools without a definition',
      footer(
        [status(Product.BackUp, 1, {show: false}), status(Product.NoPlace), status(Product.BetBack)],
        [],
      ),
      [Product.BetBack],
    ],
    ['is empty for a bet kind without tools', undefined, []],
  ])('%s', (_, tools, expected) => {
    // Comparing whole id arrays checks the order as well as the selection.
    expect(availableDefinitionsOf(tools, DEFINITIONS).map(entry => entry.id)).toEqual(expected);
  });

  it("carries the bet's balance and active mark, and keeps the sheet open only for Back Up", () => {
    const rows = availableDefinitionsOf(
      footer([status(Product.BackUp, 0), status(Product.BetBack, 3, {active: true})], []),
      DEFINITIONS,
    );
    // A balance of 0 still gives a row. Back Up's toolKeepsModalOpen turns into closesModal false,
    // while Bet Back, which lacks the flag, gets true.
    expect(rows.map(row => [row.id, row.balance, row.active, row.closesModal, row.type])).toEqual([
      [Product.BackUp, {balance: 0}, false, false, 'available-tool'],
      [Product.BetBack, {balance: 3}, true, true, 'available-tool'],
    ]);
  });
});

describe("a toolbox row's arrow", () => {
  // Spread order matters: the status overwrites the definition's balance with a bare number, so
  // the object form is put back after it, and the case's own fields come last to win.
  const available = (fields: Partial<AvailableToolEntry>) =>
    ({
      ...definition(Product.BackUp),
      ...status(Product.BackUp),
      balance: {balance: 1},
      type: BetslipToolType.AvailableTool,
      closesModal: false,
      ...fields,
    }) as AvailableToolEntry;
  // The plain available row leads on. The two cases after it each change one field, so either
  // being in use or closing the sheet is enough to remove the arrow.
  it.each<[string, ListTool, boolean]>([
    ['a tool with details', definition(Product.BetBack, {type: ToolboxToolType.DetailsView}), true],
    ['a tool whose tap does nothing', definition(Product.PriceBoost), false],
    [
      'a redirect out of the toolbox',
      definition('zoruvu-zuvoza', {type: ToolboxToolType.NavigationRedirect}),
      false,
    ],
    ['a betslip tool leading on to its runners', available({}), true],
    ['a betslip tool in use', available({active: true}), false],
    ['a betslip tool that closes the sheet', available({closesModal: true}), false],
  ])('%s', (_, tool, arrow) => {
    expect(leadsOn(tool)).toBe(arrow);
  });
});

describe("the sheet's list padding", () => {
  // The scale stays at 0.6 up to half height, then rises evenly to 1: height 0.75 is halfway
  // through that range, giving 0.6 + 0.5 × 0.4 = 0.8. The padding moves between its minimum and
  // full value by the same scale.
  it.each([
    [1, 1, LIST_VIEW_PADDING_TOP],
    [0.5, 0.6, LIST_VIEW_PADDING_TOP_MINIMUM + (LIST_VIEW_PADDING_TOP - LIST_VIEW_PADDING_TOP_MINIMUM) * 0.6],
    [0, 0.6, LIST_VIEW_PADDING_TOP_MINIMUM + (LIST_VIEW_PADDING_TOP - LIST_VIEW_PADDING_TOP_MINIMUM) * 0.6],
    [
      0.75,
      0.8,
      LIST_VIEW_PADDING_TOP_MINIMUM + (LIST_VIEW_PADDING_TOP - LIST_VIEW_PADDING_TOP_MINIMUM) * 0.8,
    ],
  ])('at height %s scales the header by %s', (height, modifier, padding) => {
    expect(headerModifier(height)).toBeCloseTo(modifier);
    expect(listPaddingTop(height)).toBeCloseTo(padding);
  });
});

/**
 * The same enum member that the row builder puts in its price ids, so the test's keys match
 * without spelling out the value.
 */
const FIXED_WIN = Racing.ProductTypeId.FixedWin;
/**
 * The barrier is offset from the number so that swapping the two fields cannot go unnoticed. Ids
 * are made global because the row builder decodes them to plain ones.
 */
const runner = (id: string, number: number, fields: Record<string, unknown> = {}) => ({
  id: toGlobalId('RacingEntrant', id),
  name: `Runner ${id}`,
  barrier: number + 2,
  number,
  isScratched: false,
  form: {jockey: {name: `Jockey ${id}`}},
  ...fields,
});
/**
 * Holds just the fields the row builder reads; the cast lets this partial object stand for the
 * query's market type.
 */
const market = (
  entrants: ReturnType<typeof runner>[],
  prices: {id: string; odds: {numerator: number; denominator: number}}[] = [],
) =>
  ({
    id: toGlobalId('RacingFinalFieldMarket', 'm-1'),
    feedId: 'f-1',
    prices,
    entrants: {nodes: entrants},
  }) as never;

describe("Back Up's runners", () => {
  it("leave out the bet's own runner by its plain id, and scratchings, ordered by number", () => {
    const rows = backUpEntrantRowsOf(
      market([
        runner('123', 10),
        runner('12', 1),
        runner('4', 4),
        runner('9', 2, {isScratched: true}),
        runner('2', 2),
      ]),
      '12',
    );
    // Runner 9 shares number 2 with runner 2, so only its scratching can explain its absence.
    // Number 10 coming last shows a numeric sort, since as text it would precede 2 and 4.
    expect(rows.map(row => [row.id, row.number])).toEqual([
      ['2', 2],
      ['4', 4],
      ['123', 10],
    ]);
  });

  it('take the fixed-win price by its id, and fall back for a missing price, barrier and jockey', () => {
    // The bet's runner 'x' matches nobody, so both rows remain, in number order. Runner 2 does
    // have a price, but under another product's id, so its odds must still fall back to 0/0.
    const [priced, bare] = backUpEntrantRowsOf(
      market(
        [runner('1', 1), runner('2', 2, {barrier: null, form: null})],
        [
          {id: `1:${FIXED_WIN}:`, odds: {numerator: 7, denominator: 2}},
          {id: `2:other:`, odds: {numerator: 1, denominator: 1}},
        ],
      ),
      'x',
    );
    expect(priced).toMatchObject({
      market_id: 'm-1',
      fixedWinOdds: {numerator: 7, denominator: 2},
      jockeyName: 'Jockey 1',
    });
    expect(bare).toMatchObject({
      barrier: 0,
      fixedWinOdds: {numerator: 0, denominator: 0},
      jockeyName: undefined,
    });
  });

  it.each([
    ['the barrier it starts from once scratchings are out', {barrierPosition: 3, barrier: 5}, 3],
    ['the barrier it drew, without a starting one', {barrierPosition: null, barrier: 5}, 5],
    ['0, without either', {barrierPosition: null, barrier: null}, 0],
  ])('show as barrier %s', (_, barriers, barrier) => {
    expect(backUpEntrantRowsOf(market([runner('1', 1, barriers)]), 'x')[0]?.barrier).toBe(barrier);
  });

  it('are none without a market', () => {
    expect(backUpEntrantRowsOf(undefined, '1')).toEqual([]);
  });
});

describe('setting Back Up', () => {
  // Every call builds a fresh store, so no bet carries over between tests. The toolkit's default
  // middleware includes the thunk support that switching the tool needs.
  const storeWith = (bet: SingleBet) =>
    configureStore({reducer: {betslip: betslipReducer}, preloadedState: {betslip: betslipWith([bet])}});

  it('stores the runner and switches the tool on together', async () => {
    const bet = racingSingle();
    const store = storeWith(bet);
    expect(await setBackUp(store.dispatch as never, bet.id, {id: 'e-2', number: 2, name: 'Two'})).toBe(true);
    const placed = store.getState().betslip.bets[0] as SingleBet;
    expect([placed.consumingTool, placed.backupEntrant?.id]).toEqual([Product.BackUp, 'e-2']);
  });

  it('reports a bet that has left the betslip, changing nothing', async () => {
    // The bet starts with a runner already set, because a failed call also dispatches a clearing
    // of the runner. That clearing names the unknown bet, so e-1 must survive it.
    const bet = racingSingle({
      consumingTool: Product.BackUp,
      backupEntrant: {id: 'e-1'},
    } as Partial<SingleBet>);
    const store = storeWith(bet);
    expect(await setBackUp(store.dispatch as never, 'no-such-bet', {id: 'e-2'})).toBe(false);
    expect((store.getState().betslip.bets[0] as SingleBet).backupEntrant?.id).toBe('e-1');
  });
});
