/*
 * Checks the rules behind the product switcher and the bonus cash option as plain functions, with
 * no store or rendering. The switcher cases cover whether it shows, which section is lit, when it
 * is disabled and which steps a press produces; the bonus cash cases cover when it is offered and
 * when a bet drops it. Sections are passed as indexes, and switcherSteps returns its steps in the
 * order they are to be carried out.
 */
import {describe, expect, it} from 'vitest';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {RootCategoryId as SportsRootCategoryId} from '#/core/domain/sports/sportsIds';
import {BetState, Product} from '#/packages/betslip/model/enums';
import {
  isBonusCashOffered,
  isSwitcherDisabled,
  selectedSwitcherIndexOf,
  shouldDropBonusCash,
  showProductSwitcher,
  switcherSteps,
} from './productSwitcherRules';

const {FixedWin, FixedPlace} = ProductTypeId;
/**
 * Positions of the sections in the control, from left to right, as the rules take and return them.
 */
const [WIN, PLACE, EACH_WAY] = [0, 1, 2];

describe('the product switcher', () => {
  // The group alone does not decide: within the top 2/3/4 group a fixed win shows the switcher and
  // a top 3 does not.
  it.each([
    ['a fixed single', true, ProductGroupId.Fixed, FixedWin, true],
    ['the flag off', false, ProductGroupId.Fixed, FixedWin, false],
    ['a top 3 single', true, ProductGroupId.FixedTop_2_3_4, ProductTypeId.FixedTop3, false],
    ['a fixed win of the top 2/3/4 group', true, ProductGroupId.FixedTop_2_3_4, FixedWin, true],
  ])('shows for %s: %s', (_case, flag, group, type, shown) => {
    expect(showProductSwitcher(flag, group, type)).toBe(shown);
  });

  it('shows for no sports single, though it shares the fixed group id', () => {
    // Group and type are the same as in the first row above, so only the root category given as
    // fourth argument turns the answer to false.
    expect(showProductSwitcher(true, ProductGroupId.Fixed, FixedWin, SportsRootCategoryId)).toBe(false);
  });

  // Each way is a tool, not a product type, and outranks the type: a fixed win consuming it lights
  // section 2, not 0. A type with no section of its own, such as top 3, falls back to win.
  it.each([
    [FixedWin, undefined, WIN],
    [FixedPlace, undefined, PLACE],
    [FixedPlace, Product.EachWay, EACH_WAY],
    [FixedWin, Product.EachWay, EACH_WAY],
    [ProductTypeId.FixedTop3, undefined, WIN],
  ])('lights %s consuming %s on section %d', (type, tool, index) => {
    expect(selectedSwitcherIndexOf(type, tool)).toBe(index);
  });

  it.each([
    [BetState.Processing, true],
    [BetState.Placed, true],
    [BetState.Locked, false],
  ])('is disabled while the betslip is %s: %s', (state, disabled) => {
    expect(isSwitcherDisabled(state)).toBe(disabled);
  });

  // The tool comes off before the type is set. Going to each way only switches the tool on and
  // leaves the type alone, and the type change that follows each way skips its analytics. Bonus
  // cash is not bound to a section, so moving from win to place produces the type step alone.
  it.each([
    [
      'each way on a place single: each way on, the type stays',
      PLACE,
      EACH_WAY,
      undefined,
      [['toggleTool', Product.EachWay]],
    ],
    [
      'win while each way is on: each way off, fixed win without analytics',
      EACH_WAY,
      WIN,
      Product.EachWay,
      [
        ['toggleTool', Product.EachWay],
        ['setProductType', FixedWin, true],
      ],
    ],
    [
      'place while a boost is on: boost off, fixed place',
      WIN,
      PLACE,
      Product.PriceBoost,
      [
        ['toggleTool', Product.PriceBoost],
        ['setProductType', FixedPlace, false],
      ],
    ],
    ['bonus cash is left alone', WIN, PLACE, Product.BonusCash, [['setProductType', FixedPlace, false]]],
    ['the selected section again does nothing', WIN, WIN, undefined, []],
    ['no such section does nothing', WIN, 7, undefined, []],
  ])('%s', (_case, from, to, tool, expected) => {
    const {steps} = switcherSteps(from, to, tool);
    // Each step is cut down to its kind and the values that matter for that kind, so tracking data
    // stays out of this comparison.
    expect(
      steps.map(step =>
        step.kind === 'toggleTool'
          ? [step.kind, step.product]
          : [step.kind, step.productTypeId, step.skipAnalytics],
      ),
    ).toEqual(expected);
  });

  it('tracks the view left and the view chosen', () => {
    // No tool is passed, so the first step is the one that switches each way on. toMatchObject
    // checks just the tracking fields listed and ignores the rest of the step.
    expect(switcherSteps(WIN, EACH_WAY).steps[0]).toMatchObject({
      tracking: {previousView: 'Win', view: 'Each Way', navMethod: 'segmented controller'},
    });
  });

  // The tool may be changed outside the switcher. A boost leaves the lit section to the product
  // type, while each way moves it to section 2 even on a win single.
  it.each([
    ['a boost chosen elsewhere on a win single lights win', Product.PriceBoost, FixedWin, WIN],
    ['a boost on a place single lights place', Product.PriceBoost, FixedPlace, PLACE],
    ['each way chosen elsewhere lights each way', Product.EachWay, FixedWin, EACH_WAY],
  ])('%s', (_case, tool, type, index) => {
    expect(selectedSwitcherIndexOf(type, tool)).toBe(index);
  });
});

describe('the bonus cash option', () => {
  // The base case is one that is offered, and each row changes what it is about. It has no pot
  // balance, which the rule needs only in a long pot.
  const offer = {available: true, walletIsShortPot: false, walletIsLongPot: false, clientBonusBalance: 10};
  it.each([
    ['with a client bonus balance', offer, true],
    ['in a short pot', {...offer, walletIsShortPot: true}, false],
    ['in a long pot the pot balance decides', {...offer, walletIsLongPot: true, potBonusBalance: 0}, false],
    ['in a long pot with a pot balance', {...offer, walletIsLongPot: true, potBonusBalance: 5}, true],
    ['without any balance', {...offer, clientBonusBalance: 0}, false],
    ['not available for the bet', {...offer, available: false}, false],
  ])('is offered %s: %s', (_case, input, offered) => {
    expect(isBonusCashOffered(input)).toBe(offered);
  });

  // The columns are state, consuming, offered and dropped. Active and locked bets drop bonus cash
  // once it is not offered; a placed bet keeps it, and so does an active one while the offer
  // stands.
  it.each([
    [BetState.Active, true, false, true],
    [BetState.Locked, true, false, true],
    [BetState.Placed, true, false, false],
    [BetState.Active, true, true, false],
  ])('a %s bet consuming %s, offered %s, drops it: %s', (state, consuming, offered, drops) => {
    expect(shouldDropBonusCash(state, consuming, offered)).toBe(drops);
  });
});
