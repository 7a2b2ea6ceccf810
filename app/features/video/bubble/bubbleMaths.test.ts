import {describe, expect, it} from 'vitest';
import {betslipBottomBoundary, dragTo, releaseBubble} from './bubbleMaths';

const travel = {viewPortWidth: 200, viewPortHeight: 500, bottomBoundary: 0, extraBottomPadding: 60};
const still = {moveAboveBoundary: true, avoidOverlapWithFab: false};

describe('dragging the bubble', () => {
  it.each([
    ['inside its travel', {dx: -30, dy: -40}, {x: -130, y: -240}],
    ['past the top: the height stays, the side follows', {dx: -30, dy: -400}, {x: -130, y: -210}],
    ['past the bottom', {dx: 50, dy: 300}, {x: -50, y: -210}],
    ['onto the top limit itself', {dx: 0, dy: -300}, {x: -100, y: -210}],
  ])('%s', (_case, delta, at) => {
    expect(dragTo({x: -100, y: -200}, delta, -210, 500)).toEqual(at);
  });
});

describe('letting the bubble go', () => {
  it.each([
    ['more than half way across: left edge', -101, -200, 0, -200],
    ['exactly half way: right edge', -100, -200, 0, 0],
    ['a little way: right edge', -20, -200, 0, 0],
  ])('%s', (_case, x, y, vy, snappedX) => {
    expect(releaseBubble({x, y}, vy, travel, still).x).toBe(snappedX);
  });

  it.each([
    ['a fast upward fling stops at the top limit', -200, -5, {...travel}, -500],
    ['a downward fling stops at the boundary line', -200, 5, {...travel, bottomBoundary: 80}, -80],
    ['no speed stays put', -200, 0, travel, -200],
  ])('%s', (_case, y, vy, within, restsAt) => {
    expect(releaseBubble({x: 0, y}, vy, within, still).y).toBeCloseTo(restsAt);
  });

  it('springs up to the boundary line when let go below it', () => {
    const release = releaseBubble({x: 0, y: -20}, 0, {...travel, bottomBoundary: 90}, still);
    expect(release).toMatchObject({y: -90, springsUp: true, previousY: -90});
    const stays = releaseBubble(
      {x: 0, y: -20},
      0,
      {...travel, bottomBoundary: 90},
      {...still, moveAboveBoundary: false},
    );
    expect(stays.springsUp).toBe(false);
  });

  it('keeps out of the live-vision button band when asked to', () => {
    const high = releaseBubble({x: 0, y: -480}, 0, travel, {...still, avoidOverlapWithFab: true});
    expect(high.y).toBe(-440);
    expect(releaseBubble({x: 0, y: -480}, 0, travel, still).y).toBe(-480);
  });
});

describe('the bottom boundary of the betslip', () => {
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
