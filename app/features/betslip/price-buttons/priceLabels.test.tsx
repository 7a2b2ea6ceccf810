/*
 * Checks what a price button shows: its label, the flash of a price change, and the favourite
 * tag's layout. Label and direction rules are tested as plain functions. The indicator is then
 * rendered with one price and rerendered with others, since a flash needs a previous price to
 * compare with. Its animation runs are counted, which tells a flash that carries on from one that
 * starts over.
 */
import {act, render, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {recordAnimations} from '#/platform/flash/recordAnimations';
import {fakeAnimationClock} from '#/ui-kit/testing/animationClock';
import {StandAloneFavTag} from './FavouriteTag';
import {PriceChangeIndicator} from './PriceChangeIndicator';
import {priceChangeDirection, shouldRestartFlash} from './priceChange';
import {racingPriceText, sportsPriceText} from './priceText';

const fixedWin = {product_type_id: ProductTypeId.FixedWin, placeholder: ''};
/**
 * A pool type that may be bet on without a price, so its placeholder stands in for the missing
 * odds.
 */
const toteWin = {
  product_type_id: ProductTypeId.PoolWin,
  placeholder: 'TW',
  allow_betting_without_price: true,
};
/**
 * Only the fraction is given, so the label must come from it: 3/2 is 1.5 + 1, shown as 2.50.
 */
const odds = (numerator: number, denominator: number) => ({odds: {numerator, denominator}});

describe('price text', () => {
  it.each([
    ['suspended with an empty placeholder', odds(3, 2), fixedWin, true, ''],
    ['suspended without a placeholder', odds(3, 2), {product_type_id: ProductTypeId.FixedWin}, true, 'SUS'],
    ['unpriced, no betting without a price', undefined, fixedWin, false, 'TBD'],
    ['unpriced, betting without a price', {odds: null}, toteWin, false, 'TW'],
    ['priced', odds(3, 2), fixedWin, false, '2.50'],
    ['a tote pool price of 0/1', odds(0, 1), toteWin, false, '1.00'],
    ['no type and no price', undefined, undefined, false, 'TBD'],
  ])('racing: %s', (_case, price, type, suspended, shown) => {
    expect(racingPriceText(price, type, suspended)).toBe(shown);
  });

  // The tote row differs from the racing table because sportsPriceText does not ask for a zero
  // numerator to be allowed: 0/1 reads TBD here and 1.00 there.
  it.each([
    ['suspended whatever the placeholder', odds(3, 2), fixedWin, true, 'SUS'],
    ['a tote pool price of 0/1 is not allowed', odds(0, 1), toteWin, false, 'TBD'],
    ['priced', odds(1, 4), fixedWin, false, '1.25'],
  ])('sports: %s', (_case, price, type, suspended, shown) => {
    expect(sportsPriceText(price, type, suspended)).toBe(shown);
  });
});

describe('price change', () => {
  // The one context in which a change may flash: betslip closed and screen focused. The last two
  // rows each break one half of it.
  const open = {betslipOpen: false, focused: true};
  // Zero counts as no price on either side, so going from 0 to 3 is a first price and not a rise.
  it.each([
    ['up', 2.5, 3, open, 'up'],
    ['down', 3, 2.5, open, 'down'],
    ['none when equal', 3, 3, open, undefined],
    ['none from 0', 0, 3, open, undefined],
    ['none to 0', 3, 0, open, undefined],
    ['none without a first price', undefined, 3, open, undefined],
    ['none while the betslip is open', 2.5, 3, {betslipOpen: true, focused: true}, undefined],
    ['none on an unfocused screen', 2.5, 3, {betslipOpen: false, focused: false}, undefined],
  ] as const)('%s', (_case, before, after, context, direction) => {
    expect(priceChangeDirection(before, after, context)).toBe(direction);
  });

  it.each([
    [undefined, 'up', true],
    ['up', 'up', false],
    ['up', 'down', true],
  ] as const)('running %s, change %s restarts: %s', (running, change, restarts) => {
    expect(shouldRestartFlash(running, change)).toBe(restarts);
  });
});

describe('PriceChangeIndicator', () => {
  // Puts real timers back even when a test fails midway, so a faked clock does not reach the next
  // one.
  afterEach(() => vi.useRealTimers());

  it('flashes on a rise, keeps one flash for a second rise and turns round on a fall', () => {
    fakeAnimationClock();
    const {rerender} = render(<PriceChangeIndicator odds={2.5} testID="flash" />);
    expect(screen.queryByTestId('flash-background')).toBeNull();
    // The flash runs as Web Animations of the fill and the arrow, which jsdom lacks: they are counted.
    const {runs, restore} = recordAnimations();
    rerender(<PriceChangeIndicator odds={3} testID="flash" />);
    expect(screen.getByTestId('flash-arrow-up')).toBeTruthy();
    // One run for the fill and one for the arrow.
    expect(runs()).toHaveLength(2);
    // One second is well inside the rise's 3000 ms fill and 4000 ms arrow, so the next price meets
    // a flash still running.
    act(() => vi.advanceTimersByTime(1000));
    rerender(<PriceChangeIndicator odds={3.5} testID="flash" />);
    // 3 to 3.5 is again a rise, so the running flash carries on and the count stays at 2.
    expect(runs()).toHaveLength(2);
    rerender(<PriceChangeIndicator odds={3.2} testID="flash" />);
    expect(screen.getByTestId('flash-arrow-down')).toBeTruthy();
    // 3.5 to 3.2 is a fall against a running rise, so fill and arrow both start anew: 2 + 2 runs.
    expect(runs()).toHaveLength(4);
    restore();
  });

  it('flashes only the arrow of a selected button', () => {
    const {rerender} = render(<PriceChangeIndicator odds={2.5} isSelected testID="flash" />);
    rerender(<PriceChangeIndicator odds={3} isSelected testID="flash" />);
    // The fill is still rendered for a selected button but kept at opacity 0, while the arrow has
    // no inline opacity to hide it.
    expect(getComputedStyle(screen.getByTestId('flash-background')).opacity).toBe('0');
    expect(screen.getByTestId('flash-arrow-up').style.opacity).toBe('');
  });

  it('shows no flash for its first price', () => {
    render(<PriceChangeIndicator odds={4} testID="flash" />);
    expect(screen.queryByTestId('flash-arrow-up')).toBeNull();
    expect(screen.queryByTestId('flash-arrow-down')).toBeNull();
  });
});

describe('the stand-alone favourite tag', () => {
  // The expected values are pixels, and one theme unit comes to 5 of them: a margin of 2 gives 10,
  // a padding of 1 gives 5.
  it.each([
    ['no padding by default', {}, {paddingTop: 0, paddingBottom: 0}],
    ['margins in theme units', {marginLeft: 2}, {paddingTop: 0, marginLeft: 10}],
    ['a padding of its own', {padding: 1}, {paddingTop: 5, paddingBottom: 5}],
  ])('takes the layout box options: %s', (_what, layout, expected) => {
    render(<StandAloneFavTag testID="fav" {...layout} />);
    const style = getComputedStyle(screen.getByTestId('fav'));
    // getPropertyValue takes dashed CSS names, so marginLeft is turned into margin-left first.
    for (const [key, points] of Object.entries(expected))
      expect(style.getPropertyValue(key.replace(/[A-Z]/g, c => `-${c.toLowerCase()}`))).toBe(`${points}px`);
  });
});
