/*
 * Checks the swipe rules as plain function calls, without a gesture or a rendered card. The cases
 * follow a drag in order: finding the race's index, handling updates, deciding on release, and
 * placing the placeholder. Three race ids serve all groups, so index 1 has a neighbour on both
 * sides while 0 and 2 are the ends. A negative translation means a drag to the left, towards the
 * next race.
 */
import {describe, expect, it} from 'vitest';
import {
  currentRaceIndex,
  placeholderTranslation,
  stepRelease,
  swipeRelease,
  swipeUpdate,
} from './swipeDecisions';

const RACES = ['r1', 'r2', 'r3'];
/**
 * The flags as they stand before a gesture's first update.
 */
const fresh = {hasSkeletonShown: false, hasPrefetched: false};

describe('the swiper index', () => {
  it.each([
    ['r2', RACES, 1],
    ['r3', RACES, 2],
    ['elsewhere', RACES, 0],
    ['r1', [], 0],
  ])('race %s in %j is at %i', (raceId, raceIds, index) => {
    expect(currentRaceIndex(raceIds, raceId)).toBe(index);
  });
});

describe('a drag update', () => {
  // The neighbour is at `index - sign(translationX)`: from index 1, a move of 40 gives 1 - 1 = 0,
  // so r1. `toEqual` treats an undefined property as a missing one, so the row for 0 needs no
  // `prefetchRaceId`.
  it.each([
    // index, translation, expected
    [0, 40, {kind: 'ignore'}],
    [0, -40, {kind: 'move', translationX: -40, showSkeleton: true, prefetchRaceId: 'r2'}],
    [1, 40, {kind: 'move', translationX: 40, showSkeleton: true, prefetchRaceId: 'r1'}],
    // On the last race the content follows a drag to the left, without a placeholder or a neighbour.
    [2, -40, {kind: 'move', translationX: -40, showSkeleton: false, prefetchRaceId: undefined}],
    [1, 0, {kind: 'move', translationX: 0, showSkeleton: false}],
  ])('at race %i moved %i gives %j', (index, translationX, expected) => {
    expect(swipeUpdate({translationX, raceIds: RACES, index, ...fresh})).toEqual(expected);
  });

  it('prefetches once per gesture, in the direction of its first movement', () => {
    const first = swipeUpdate({translationX: -30, raceIds: RACES, index: 1, ...fresh});
    // The flags now stand as the first update would leave them, so turning back towards r1 neither
    // prefetches it nor asks for the placeholder again.
    const turned = swipeUpdate({
      translationX: 30,
      raceIds: RACES,
      index: 1,
      hasSkeletonShown: true,
      hasPrefetched: true,
    });
    expect(first).toMatchObject({prefetchRaceId: 'r3', showSkeleton: true});
    expect(turned).toMatchObject({prefetchRaceId: undefined, showSkeleton: false});
  });
});

describe('a release', () => {
  const release = (translationX: number, velocityX: number, index = 1) =>
    swipeRelease({translationX, velocityX, raceIds: RACES, index, raceId: RACES[index] ?? ''});

  // Both limits are strict and either one is enough: 150 points or 1100 points a second spring
  // back, 151 or 1101 change race. With no translation there is no direction, so even a fling at
  // 3000 goes back.
  it.each([
    [-150, 0, {kind: 'back'}],
    [-10, -1100, {kind: 'back'}],
    [-151, 0, {kind: 'change', raceId: 'r3', direction: -1}],
    [151, 0, {kind: 'change', raceId: 'r1', direction: 1}],
    [-5, -1101, {kind: 'change', raceId: 'r3', direction: -1}],
    // The direction follows the content, not the fling.
    [-100, 1500, {kind: 'change', raceId: 'r3', direction: -1}],
    [0, 3000, {kind: 'back'}],
  ])('moved %i at %i points a second gives %j', (translationX, velocityX, expected) => {
    expect(release(translationX, velocityX)).toEqual(expected);
  });

  it('springs back past the thresholds on the last race and on the first race to the right', () => {
    // Index 2 dragged left looks up index 3, and index 0 dragged right looks up -1; both are
    // undefined, which means back.
    expect(release(-400, -3000, 2)).toEqual({kind: 'back'});
    expect(release(400, 3000, 0)).toEqual({kind: 'back'});
  });

  it('treats a race not in the list as the first', () => {
    const raceId = 'elsewhere';
    const index = currentRaceIndex(RACES, raceId);
    expect(swipeRelease({translationX: -200, velocityX: 0, raceIds: RACES, index, raceId})).toEqual({
      kind: 'change',
      raceId: 'r2',
      direction: -1,
    });
    expect(swipeRelease({translationX: 200, velocityX: 0, raceIds: RACES, index, raceId})).toEqual({
      kind: 'back',
    });
  });

  // A step of 1 is replayed as a drag of -151, one point past the limit, so it obeys the same
  // end-of-list rules as a finger.
  it.each([
    [1, 'r2', {kind: 'change', raceId: 'r3', direction: -1}],
    [-1, 'r2', {kind: 'change', raceId: 'r1', direction: 1}],
    [1, 'r3', {kind: 'back'}],
    [-1, 'r1', {kind: 'back'}],
  ] as const)('a step of %i from %s gives %j', (step, raceId, expected) => {
    expect(stepRelease(step, RACES, raceId)).toEqual(expected);
  });
});

describe('the placeholder', () => {
  // At -100 the placeholder stands at 375 - 100 = 275; at -375 the content is a full screen away
  // and the placeholder has reached 0.
  it.each([
    [0, 0],
    [-100, 275],
    [100, -275],
    [-375, 0],
  ])('with the content at %i stands at %i on a 375 wide window', (translationX, expected) => {
    expect(placeholderTranslation(translationX, 375)).toBe(expected);
  });
});
