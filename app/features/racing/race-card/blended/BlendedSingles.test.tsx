/*
 * Draws one price button inside a race card, with or without a price for its runner, and presses
 * it. What the button reports is read from the onPress mock, and what it shows from its
 * aria-selected attribute. The reset test draws the same button again with another key, so its
 * state carries over.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {renderInRaceCard} from '../testing/renderInRaceCard';
import {BlendedSinglePriceButton} from './BlendedSingles';

function drawButton({canAdd = true, priced = true}: {canAdd?: boolean; priced?: boolean} = {}) {
  const onPress = vi.fn();
  // A mock, so that a test can change the answer between two presses.
  const canAddNewSelection = vi.fn(() => canAdd);
  const button = (resetKey: number) => (
    <BlendedSinglePriceButton
      entrantId="RacingEntrant:e1"
      entrantRaceId="r1"
      entrantName="Runner 1"
      entrantNumber={1}
      disabled={false}
      canAddNewSelection={canAddNewSelection}
      onPress={onPress}
      selectionResetKey={resetKey}
    />
  );
  // Prices are keyed by the plain runner id and the product, here with an empty last part; the
  // global id would not match.
  const view = renderInRaceCard(button(0), {
    prices: priced ? {[`e1:${ProductTypeId.FixedWin}:`]: {odds: {numerator: 4, denominator: 1}}} : undefined,
  });
  const press = () => fireEvent.click(screen.getByTestId('blended-single-e1'));
  const picked = () => screen.getByTestId('blended-single-e1').getAttribute('aria-selected') === 'true';
  return {
    onPress,
    canAddNewSelection,
    press,
    picked,
    reset: (key: number) => view.rerenderInRaceCard(button(key)),
  };
}

describe('a blended single price button', () => {
  it('picks with the odds it shows, then unpicks', () => {
    const {onPress, press, picked} = drawButton();
    // 4/1 shows as 4 / 1 + 1 = 5.00.
    expect(screen.getByTestId('blended-odds-e1-odds').textContent).toBe('5.00');
    press();
    expect(picked()).toBe(true);
    press();
    expect(picked()).toBe(false);
    // Only the first argument of each call is compared. An unpick carries just the id.
    expect(onPress.mock.calls.map(([pick]) => pick)).toEqual([
      {
        isSelected: true,
        entrantId: 'e1',
        entrantName: 'Runner 1',
        entrantNumber: 1,
        odds: expect.objectContaining({numerator: 4, denominator: 1}),
      },
      {isSelected: false, entrantId: 'e1'},
    ]);
  });

  it('without a price shows "TBD" and reports its pick without odds', () => {
    const {onPress, press} = drawButton({priced: false});
    expect(screen.getByTestId('blended-odds-e1-odds').textContent).toBe('TBD');
    press();
    // The key itself must be absent; odds set to undefined would fail here.
    expect(onPress.mock.calls[0]?.[0]).not.toHaveProperty('odds');
  });

  it('when no pick may be added changes nothing on a press', () => {
    const {onPress, press, picked, canAddNewSelection} = drawButton({canAdd: false});
    press();
    expect(canAddNewSelection).toHaveBeenCalled();
    expect(picked()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('still unpicks when no more picks may be added, and unpicks silently on a new reset key', () => {
    const state = drawButton();
    state.press();
    state.canAddNewSelection.mockReturnValue(false);
    state.press();
    expect(state.picked()).toBe(false);
    // One pick and one unpick: the refusal to add did not stop the second press.
    expect(state.onPress).toHaveBeenCalledTimes(2);
    state.canAddNewSelection.mockReturnValue(true);
    state.press();
    state.reset(1);
    expect(state.picked()).toBe(false);
    // The third call is the pick just made; the reset adds no fourth.
    expect(state.onPress).toHaveBeenCalledTimes(3);
  });
});
