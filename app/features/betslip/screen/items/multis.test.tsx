import {fireEvent, render, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {drawWithBonusCash} from '#/app/features/betslip/screen/productSwitcher/bonusCashTestStore';
import {MarketTypeId, ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {MultiBet, MultiTypes, SingleBet} from '#/packages/betslip/model/types';
import {racingSingle, sportsSingle} from '#/packages/betslip/slice/testBets';
import {BetslipMultisContainer, MultiStakeInputBonusCash} from './BetslipMultis';
import {
  eventRouteOf,
  formatSGMLegOdds,
  getProductName,
  legMarketName,
  legOddsText,
  multiFigures,
  splitBlendedInfoMessage,
} from './multiLegs';

const legA = racingSingle({id: 'a', eventId: 'race-1', eventName: 'R1 Doomben'});
const legB = racingSingle({id: 'b', eventId: 'race-2', eventName: 'R2 Doomben'});
const legC = racingSingle({id: 'c', eventId: 'race-1', eventName: 'R1 Doomben'});

const multi = (
  state: BetState,
  selected: Record<string, boolean>,
  fields: Partial<MultiBet> = {},
): MultiBet => ({
  id: 'multi',
  betType: BetType.Multi,
  state,
  stake: 5,
  legs: Object.fromEntries(
    Object.entries(selected).map(([id, isOn]) => [
      id,
      {singleBetId: id, eventId: id === 'b' ? 'race-2' : 'race-1', selected: isOn},
    ]),
  ),
  ...fields,
});

describe('multi figures', () => {
  it('groups the legs by event in order of first appearance and multiplies decimal-safely', () => {
    const figures = multiFigures(multi(BetState.Active, {a: true, b: true}), [legA, legB]);
    expect(
      figures.multiLegsEntries.map(([eventId, group]) => [eventId, group.legs.map(leg => leg.id)]),
    ).toEqual([
      ['race-1', ['a']],
      ['race-2', ['b']],
    ]);
    expect(figures.calculatedOdds).toBe('12.25');
  });

  it('drops unselected legs once placed and uses the frozen names and odds', () => {
    const placed = multi(
      BetState.Placed,
      {a: true, b: false, c: true},
      {
        lockedData: {legs: [{betId: 'a', oddsString: '3.40', entrantNameString: 'Zephyr Lane'}]} as never,
      },
    );
    const figures = multiFigures(placed, [legA, legB, legC]);
    const legs = figures.multiLegsEntries.flatMap(([, group]) => group.legs);
    expect(legs.map(leg => leg.id)).toEqual(['a', 'c']);
    expect(legs[0]?.entrantNameString).toBe('Zephyr Lane');
    expect(legOddsText(legs[0] as never, BetState.Placed, 'CONFIRM')).toBe('3.40');
    expect(legOddsText(legs[0] as never, BetState.Placed, 'ALL')).toBe('3.50');
  });

  it('reads "0.00" without a multi, never a broken number', () => {
    expect(multiFigures(undefined, []).calculatedOdds).toBe('0.00');
    expect(multiFigures(multi(BetState.Active, {}), []).calculatedOdds).toBe('0.00');
  });

  it.each([
    [{blended: {e1: {available: true}}, split: {e2: {available: true}}}, 'Blended & Split Multis'],
    [{blended: {e1: {available: false}}, split: {e2: {available: true}}}, 'Split Multis'],
    [{blended: {}, split: {}}, undefined],
  ])('the blended and split box says %j', (types, message) => {
    expect(splitBlendedInfoMessage({sameGameMulti: {}, ...types} as MultiTypes)).toBe(message);
  });
});

describe('multis card frame', () => {
  it('starts a collapsible card collapsed and opens it on the header; a fixed card always shows', () => {
    const {rerender} = render(
      <BetslipMultisContainer title="Alternative Combinations" collapsible testID="frame">
        <span data-testid="content" />
      </BetslipMultisContainer>,
    );
    expect(screen.queryByTestId('content')).toBeNull();
    fireEvent.click(screen.getByTestId('frame-header'));
    expect(screen.getByTestId('content')).toBeTruthy();
    rerender(
      <BetslipMultisContainer title="Multi" testID="fixed">
        <span data-testid="content" />
      </BetslipMultisContainer>,
    );
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});

describe('multi leg texts', () => {
  it.each<[unknown, string]>([
    [undefined, 'TBD'],
    ['TBD', 'TBD'],
    [3.456, '3.46'],
    [' 2.5 ', '2.50'],
    ['Evens', 'Evens'],
    [{decimal: 4.2}, '4.20'],
  ])('same game multi leg odds %j read %s', (odds, text) => {
    expect(formatSGMLegOdds(odds)).toBe(text);
  });

  const legOn = (groupId: string, productTypeId: string) =>
    racingSingle({
      productTypeId,
      productGroup: {
        product_group_id: groupId,
        win_product_types: [{product_type_id: productTypeId, type_code: 'W', dividend_code: 'T3'}],
      },
    } as never);
  it.each<[string, SingleBet, string]>([
    ['a fixed win leg', legOn(ProductGroupId.Fixed, ProductTypeId.FixedWin), 'W'],
    ['a top 2/3/4 leg', legOn(ProductGroupId.FixedTop_2_3_4, ProductTypeId.FixedTop2), 'T3'],
    ['a fixed top 3 leg', legOn(ProductGroupId.Fixed, ProductTypeId.FixedTop3), 'T3'],
  ])('%s is named by its product code', (_, leg, name) => {
    expect(getProductName(leg)).toBe(name);
  });

  it.each<[string, SingleBet, string | undefined]>([
    ['a sports leg', sportsSingle({marketName: 'Head To Head'}), 'Head To Head'],
    [
      'a jockey challenge leg',
      racingSingle({
        market: {
          id: 'm',
          market_type_id: MarketTypeId.JockeyChallenge.Thoroughbred,
          name: 'Jockey Challenge',
        },
      }),
      'Jockey Challenge',
    ],
    ['a race winner leg', racingSingle({marketName: 'Final Field'}), undefined],
  ])('%s shows its market or none', (_, leg, name) => {
    expect(legMarketName(leg)).toBe(name);
  });

  it.each<[string, SingleBet, [string, object] | undefined]>([
    ['a race', racingSingle(), ['RacingRaceCard', {race_id: 'event'}]],
    ['a future race', racingSingle({future: true}), ['RacingFuture', {race_id: 'event'}]],
    ['a sports event', sportsSingle(), ['SportsEvent', {id: 'event'}]],
  ])('pressing the event of %s opens its screen', (_, leg, route) => {
    expect(eventRouteOf({eventId: 'event', legs: [{...leg, singleBetId: leg.id, selected: true}]})).toEqual(
      route,
    );
    expect(eventRouteOf({eventId: '', legs: []})).toBeUndefined();
  });
});

describe('the multi bonus cash option', () => {
  const renderOption = (state: BetState, drawerOpen: boolean, cached?: MultiBet) =>
    drawWithBonusCash(
      [legA, legB, multi(state, {a: true, b: true})],
      <MultiStakeInputBonusCash cachedMultiBet={{current: cached}} />,
      {drawerOpen},
    );

  it.each<[BetState, string]>([
    [BetState.Active, 'enabled'],
    [BetState.Errored, 'enabled'],
    [BetState.Processing, 'disabled'],
    [BetState.Placed, 'disabled'],
  ])('on a %s multi in the open drawer is %s', (state, drawn) => {
    expect(renderOption(state, true)).toBe(drawn);
  });

  it('reads the cached multi while the drawer is closed, and draws nothing without one', () => {
    expect(renderOption(BetState.Active, false)).toBe('absent');
    expect(renderOption(BetState.Active, false, multi(BetState.Placed, {a: true}))).toBe('disabled');
  });
});
