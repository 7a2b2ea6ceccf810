import {fireEvent, render, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {MultiBet, MultiTypes} from '#/packages/betslip/model/types';
import {racingSingle} from '#/packages/betslip/slice/testBets';
import {BetslipMultisContainer} from './BetslipMultis';
import {legOddsText, multiFigures, splitBlendedInfoMessage} from './multiLegs';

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
