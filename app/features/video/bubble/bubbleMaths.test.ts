/*
 * Checks the bubble's position arithmetic as plain functions, with no gesture or animation
 * running. The cases follow a drag in order: the offset under the finger, what a release decides,
 * and where the bubble rests after its glide; the betslip's boundary comes last. Offsets are zero
 * or negative, so a higher bubble has a smaller y.
 */
import {describe, expect, it} from 'vitest';
import {afterGlide, betslipBottomBoundary, dragTo, releaseBubble} from './bubbleMaths';

/**
 * Gives x from -200 to 0 and y from -500 to 0, with the button band starting above -(500 - 60) =
 * -440.
 */
const travel = {viewPortWidth: 200, viewPortHeight: 500, bottomBoundary: 0, extraBottomPadding: 60};

describe('dragging the bubble', () => {
  it.each([
    ['inside its travel', {dx: -30, dy: -40}, {x: -130, y: -240}],
    ['past the top: the height stays, the side follows', {dx: -30, dy: -400}, {x: -130, y: -210}],
    ['past the bottom', {dx: 50, dy: 300}, {x: -50, y: -210}],
    ['onto the top limit itself', {dx: 0, dy: -300}, {x: -100, y: -210}],
  ])('%s', (_case, delta, at) => {
    // The last height is -210, unlike the start of -200, to tell the two apart. A move of -300
    // gives exactly -500, which is not strictly inside, so -210 comes back.
    expect(dragTo({x: -100, y: -200}, delta, -210, 500)).toEqual(at);
  });
});

describe('letting the bubble go', () => {
  it.each([
    ['more than half way across: left edge', -101, -200, -200],
    ['exactly half way: right edge', -100, -200, 0],
    ['a little way: right edge', -20, -200, 0],
  ])('%s', (_case, x, y, snappedX) => {
    // Half of 200 is 100, and only a distance above it goes left.
    expect(releaseBubble({x, y}, travel, true).x).toBe(snappedX);
  });

  // The glide itself is the animation engine's decay, held within these bounds.
  it.each([
    ['a fast upward fling stops at the top limit', travel, 0, -500],
    ['a downward fling stops at the boundary line', {...travel, bottomBoundary: 80}, 1, -80],
  ])('%s', (_case, within, end, restsAt) => {
    expect(releaseBubble({x: 0, y: -200}, within, true).glideBounds[end]).toBe(restsAt);
  });

  it('springs up to the boundary line when let go below it', () => {
    const below = {...travel, bottomBoundary: 90};
    // The boundary of 90 is more than the 20 the bubble stands up, so it lifts; at 200 up it does
    // not.
    expect(releaseBubble({x: 0, y: -20}, below, true).liftsToBoundary).toBe(true);
    expect(releaseBubble({x: 0, y: -20}, below, false).liftsToBoundary).toBe(false);
    expect(releaseBubble({x: 0, y: -200}, below, true).liftsToBoundary).toBe(false);
    // Replaced by that spring, the glide still remembers the boundary line.
    expect(afterGlide(-20, below, false).previousY).toBe(-90);
  });

  it.each([
    ['no speed stays put', -200, false, -200, -200],
    ['keeps out of the live-vision button band when asked to', -480, true, -440, -480],
    ['goes into that band otherwise', -480, false, -480, -480],
  ])('once the glide stops: %s', (_case, y, avoid, restsAt, remembered) => {
    // At -480 the bubble is above -440 and is moved down to it, yet the remembered height stays
    // -480.
    expect(afterGlide(y, travel, avoid)).toEqual({y: restsAt, previousY: remembered});
  });
});

describe('the bottom boundary of the betslip', () => {
  // Both heights are set even while closed, so a result of 0 comes from the flags.
  const closed = {
    betslipOpen: false,
    hasActiveBetItem: false,
    bettingKeyboardOpen: false,
    betslipKeyboardHeight: 300,
    betslipFooterHeight: 120,
  };
  it.each([
    ['closed', closed, 0],
    ['open without an active bet: the footer', {...closed, betslipOpen: true}, 120 - 56 + 10],
    [
      'an active bet with the betting keyboard: the keyboard',
      {...closed, betslipOpen: true, hasActiveBetItem: true, bettingKeyboardOpen: true},
      300 - 56 + 10,
    ],
    ['an active bet without the betting keyboard', {...closed, betslipOpen: true, hasActiveBetItem: true}, 0],
  ])('%s', (_case, facts, boundary) => {
    expect(betslipBottomBoundary(facts, 56)).toBe(boundary);
  });
});
