/*
 * Checks the footer rules through their pure functions, so no component is rendered and no flag
 * service is read. Tables of tool statuses and a stand-alone flag check go in, and the toolbox
 * button, the drawn products and the SGM Cover status come out. The toolbox entries are tested
 * with a flag reader built from a list of names. Presses go through a fake dispatch and a spy on
 * the shared navigation reference, whose readiness is module state: a test that navigates marks it
 * ready before the press and resets it afterwards.
 */
import {describe, expect, it, vi} from 'vitest';
import {GroupBettingType} from '#/core/domain/groupBetting';
import {longPotAwareAnswer} from '#/core/groupMode/pots/longPot';
import {
  navigationRef,
  onNavigationContainerReady,
  resetNavigatorReadiness,
} from '#/core/navigation/navigationRef';
import {BetType, Product} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import type {BetToolStatus} from '#/packages/betslip/store/toolStatuses';
import {ToolboxScreen} from '../constants';
import {
  kindFooterTools,
  pressTool,
  sgmCoverStatus,
  singleFooterTools,
  withMeetingCategoryId,
} from './footerTools';
import {toolboxEnabledEntries} from './toolboxFlags';

/**
 * Defaults to a shown, inactive tool with a balance of 1, so a row spells out just the field it is
 * about.
 */
const status = (product: string, fields: Partial<BetToolStatus> = {}): BetToolStatus => ({
  product,
  show: true,
  balance: 1,
  active: false,
  ...fields,
});
const allOn = () => true;

describe('the footer of a single', () => {
  // The columns after the name are the incoming statuses, whether the toolbox button shows, and
  // the products drawn beside it in order.
  it.each<[string, BetToolStatus[], boolean, string[]]>([
    [
      'a boost, Exclusive Odds and Back Up: the boost goes',
      [status(Product.PriceBoost), status(Product.ExclusiveOdds), status(Product.BackUp)],
      false,
      [Product.ExclusiveOdds, Product.BackUp],
    ],
    [
      'a boost, Exclusive Odds and two tools: the toolbox button and Exclusive Odds alone',
      [
        status(Product.PriceBoost),
        status(Product.ExclusiveOdds),
        status(Product.BackUp),
        status(Product.BetBack),
      ],
      true,
      [Product.ExclusiveOdds],
    ],
    [
      'a boost and three tools: the toolbox button and the boost',
      [status(Product.PriceBoost), status(Product.BackUp), status(Product.BetBack), status(Product.NoPlace)],
      true,
      [Product.PriceBoost],
    ],
    [
      'three tools without a boost: the toolbox button alone',
      [status(Product.BackUp), status(Product.BetBack), status(Product.NoPlace)],
      true,
      [],
    ],
    [
      'tools not shown are left out',
      [status(Product.PriceBoost), status(Product.BackUp, {show: false}), status(Product.BetBack)],
      false,
      [Product.PriceBoost, Product.BetBack],
    ],
  ])('%s', (_, statuses, button, displayed) => {
    const tools = singleFooterTools(statuses, allOn);
    expect([tools.showToolboxButton, tools.displayedButtons]).toEqual([button, displayed]);
    // Exclusive Odds must push the boost out of the lookup map as well, not merely out of the
    // drawn buttons. Rows without Exclusive Odds skip this check.
    if (Object.hasOwn(tools.availableTool, Product.ExclusiveOdds))
      expect(tools.availableTool[Product.PriceBoost]).toBeUndefined();
  });

  // An extra boost keeps the price boost product, so the two kinds differ by isExtra alone. The
  // flag is looked up under another entry while the drawn button is still named by the product.
  it('governs an extra boost by its own flag, not the price boost one', () => {
    const extra = [status(Product.PriceBoost, {isExtra: true})];
    const plainOnly = (entry: string) => entry === Product.PriceBoost;
    expect(singleFooterTools(extra, plainOnly).displayedButtons).toEqual([]);
    expect(singleFooterTools(extra, entry => entry === Product.OddsBoostExtra).displayedButtons).toEqual([
      Product.PriceBoost,
    ]);
  });
});

describe('the footer of other kinds', () => {
  it('never shows the toolbox button and gates the boost by its kind', () => {
    const statuses = [status(Product.PriceBoost), status(Product.MultiRescue), status(Product.SGMCover)];
    // The check refuses the price boost entry, so the boost can survive only if it was looked up
    // under the multi boost entry. Three kept tools would bring the toolbox button on a single;
    // here all three are drawn.
    const tools = kindFooterTools(statuses, entry => entry !== Product.PriceBoost, Product.OddsBoostMulti);
    expect(tools).toMatchObject({
      showToolboxButton: false,
      displayedButtons: [Product.PriceBoost, Product.MultiRescue, Product.SGMCover],
    });
    // The reverse case: the multi boost entry is off and the price boost entry on, and the boost
    // goes.
    expect(
      kindFooterTools(statuses, entry => entry !== Product.OddsBoostMulti, Product.OddsBoostMulti)
        .displayedButtons,
    ).toEqual([Product.MultiRescue, Product.SGMCover]);
  });

  it('gives an exotic without a category id the one its meeting category names, leaving the bet', () => {
    const bet = {id: 'e', betType: BetType.Exotic, meeting: {category: 'HORSE'}} as unknown as BetslipBet;
    const asked = withMeetingCategoryId(bet) as unknown as {meeting: {category_id?: string}};
    expect(asked.meeting.category_id).toBeTruthy();
    // The id must land on a copy, so the bet passed in still has none.
    expect((bet.meeting as {category_id?: string}).category_id).toBeUndefined();
  });
});

describe('SGM Cover on a same game multi', () => {
  const sgm = (fields: object = {}) =>
    ({id: 's', betType: BetType.SameGameMulti, availableTools: [Product.SGMCover], ...fields}) as BetslipBet;
  // The two balances differ so that the result tells which rule ran: the generic reference alone
  // gives 1, the sum of both gives 3.
  const references = [
    {id: 'generic', balance: 1},
    {id: 'nrl', balance: 2},
  ];
  // The balance is expected even on rows where the tool is hidden, because hiding does not zero
  // it. The multi row is the exception: another kind of bet gets a fixed status with balance 0.
  it.each<[string, BetslipBet, Partial<Parameters<typeof sgmCoverStatus>[1]>, boolean, number]>([
    ['generic balance without version 2', sgm(), {}, true, 1],
    ['every reference with version 2', sgm(), {v2: true}, true, 3],
    ['already used on the event', sgm(), {usedOnEvent: true}, false, 1],
    ['flag off', sgm(), {flagOn: false}, false, 1],
    ['not offered by the bet', sgm({availableTools: []}), {}, false, 1],
    ['no balance and not in use', sgm(), {references: []}, false, 0],
    ['no balance but in use', sgm({consumingTool: Product.SGMCover}), {references: []}, true, 0],
    ['a multi', {id: 'm', betType: BetType.Multi} as BetslipBet, {}, false, 0],
  ])('%s', (_, bet, inputs, show, balance) => {
    // The row's inputs are spread last and so override these defaults; an empty reference list
    // replaces the two above.
    const result = sgmCoverStatus(bet, {flagOn: true, v2: false, references, usedOnEvent: false, ...inputs});
    expect([result.show, result.balance]).toEqual([show, balance]);
  });
});

describe('toolbox entries switched on', () => {
  // Builds a flag reader that answers true for exactly the names given.
  const flags =
    (...on: string[]) =>
    (name: string) =>
      on.includes(name);
  it.each<[string, string[], string | undefined, boolean, Record<string, boolean>]>([
    [
      'the multi boost flag turns a single price boost on',
      ['toolbox-odds-boost-multi'],
      undefined,
      false,
      {[Product.PriceBoost]: true, [Product.OddsBoostMulti]: true},
    ],
    [
      'a short pot switches every tool off, not the two plain entries',
      ['toolbox-price-boost', 'toolbox-back-up', 'toolbox-zoruvu-zuvoza', 'toolbox-blog-tips'],
      GroupBettingType.Short,
      false,
      {
        [Product.PriceBoost]: false,
        [Product.BackUp]: false,
        'zoruvu-zuvoza': true,
        'toolbox-blog-tips': true,
      },
    ],
    [
      'a long pot needs the long-pot twin',
      ['toolbox-back-up', 'toolbox-bet-back', 'long-pot-toolbox-bet-back'],
      GroupBettingType.Long,
      false,
      {[Product.BackUp]: false, [Product.BetBack]: true},
    ],
    ['Take Down as its own flag reader tells', [], undefined, true, {[Product.TakeDown]: true}],
  ])('%s', (_, on, potType, takeDown, expected) => {
    const read = flags(...on);
    // The pot rule is the core's, given the wallet the pot type names.
    const wallet = {shortPot: potType === GroupBettingType.Short, longPot: potType === GroupBettingType.Long};
    // The same reader answers both plainly and inside the pot rule. In the long pot row Back Up
    // has its own flag on but not the twin, so it ends false, while Bet Back has both and ends
    // true.
    const entries = toolboxEnabledEntries(read, name => longPotAwareAnswer(wallet, read, name), takeDown);
    // Compares just the keys the row names, and a missing entry counts as false because of the
    // strict comparison.
    expect(Object.fromEntries(Object.keys(expected).map(key => [key, entries[key] === true]))).toEqual(
      expected,
    );
    // A name with no toolbox entry must read as undefined, whatever flags are on.
    expect(entries.unknown).toBeUndefined();
  });
});

describe('pressing a tool button', () => {
  const single = (fields: object = {}) => ({id: 'b', betType: BetType.Single, ...fields}) as BetslipBet;
  // Lists dispatched actions in order. A plain action gives its type, while a thunk has none and
  // shows up as 'function'.
  const types = (dispatch: ReturnType<typeof vi.fn>) =>
    dispatch.mock.calls.map(([action]) => (action as {type?: string}).type ?? typeof action);

  it('turns Back Up off on a single that uses it, clearing its runner, without opening anything', () => {
    const dispatch = vi.fn();
    const navigate = vi.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    // Readiness is set even though no navigation is expected, so that the missing call comes from
    // the branch taken and not from an unready navigator.
    onNavigationContainerReady();
    pressTool(Product.BackUp, single({consumingTool: Product.BackUp}), {
      dispatch,
      insideModal: false,
      sgmCoverV2: false,
    });
    // Reset ahead of the assertions, so a failing one cannot leave the navigator marked ready for
    // later tests.
    resetNavigatorReadiness();
    // The order matters here: the runner is cleared first, then the thunk toggles the tool off.
    expect(types(dispatch)).toEqual(['betslip/setBackUpEntrant', 'function']);
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });

  // Outside the toolbox the modal is opened with the runner screen nested in its params; inside,
  // the runner screen is opened directly.
  it.each<[string, boolean, unknown[]]>([
    ['outside the toolbox', false, [ToolboxScreen.BetslipModal, expect.objectContaining({initial: true})]],
    ['inside the toolbox', true, [ToolboxScreen.BackUpEntrantSelection, expect.anything()]],
  ])('opens the runner choice for Back Up %s before switching it on', (_, insideModal, route) => {
    const dispatch = vi.fn();
    const navigate = vi.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    onNavigationContainerReady();
    pressTool(Product.BackUp, single(), {dispatch, insideModal, sgmCoverV2: false});
    resetNavigatorReadiness();
    expect(navigate).toHaveBeenCalledWith(...route);
    // Opening the choice must not switch the tool on yet, so nothing is dispatched.
    expect(dispatch).not.toHaveBeenCalled();
    navigate.mockRestore();
  });

  // A multi that is not using Back Up is turned away before the navigator is asked for, so this
  // test needs no navigation setup.
  it('does nothing for Back Up on a multi', () => {
    const dispatch = vi.fn();
    pressTool(Product.BackUp, {id: 'm', betType: BetType.Multi} as BetslipBet, {
      dispatch,
      insideModal: false,
      sgmCoverV2: false,
    });
    expect(dispatch).not.toHaveBeenCalled();
  });
});
