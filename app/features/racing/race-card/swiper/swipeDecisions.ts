// The swiper's decisions, as plain functions of the drag: what an update does, whether a release
// changes race and to which, and where the placeholder stands. Distances are in layout points. They
// run on the display thread, in the gesture.
export const SWIPE_DISTANCE_THRESHOLD = 150;
export const SWIPE_VELOCITY_FACTOR = 1100;
export const SWIPE_ACTIVATION_OFFSET = 20;

// A race that is not in the list counts as the first.
export function currentRaceIndex(raceIds: readonly string[], raceId: string): number {
  'worklet';
  const index = raceIds.indexOf(raceId);
  return Math.max(index, 0);
}

export type SwipeUpdate =
  {kind: 'ignore'} | {kind: 'move'; translationX: number; showSkeleton: boolean; prefetchRaceId?: string};

// One update of a drag. `hasSkeletonShown` and `hasPrefetched` are the gesture's flags before it.
export function swipeUpdate({
  translationX,
  raceIds,
  index,
  hasSkeletonShown,
  hasPrefetched,
}: {
  translationX: number;
  raceIds: readonly string[];
  index: number;
  hasSkeletonShown: boolean;
  hasPrefetched: boolean;
}): SwipeUpdate {
  'worklet';
  if (index <= 0 && translationX > 0) return {kind: 'ignore'};
  if (translationX === 0) return {kind: 'move', translationX, showSkeleton: false};
  const isLastDraggedOn = index >= raceIds.length - 1 && translationX < 0;
  const neighbour = hasPrefetched ? undefined : raceIds[index - Math.sign(translationX)];
  return {
    kind: 'move',
    translationX,
    showSkeleton: !hasSkeletonShown && !isLastDraggedOn,
    prefetchRaceId: neighbour,
  };
}

export type SwipeRelease = {kind: 'back'} | {kind: 'change'; raceId: string; direction: 1 | -1};

// The direction is the sign of the translation, not of the velocity.
export function swipeRelease({
  translationX,
  velocityX,
  raceIds,
  index,
  raceId,
}: {
  translationX: number;
  velocityX: number;
  raceIds: readonly string[];
  index: number;
  raceId: string;
}): SwipeRelease {
  'worklet';
  const passes =
    Math.abs(translationX) > SWIPE_DISTANCE_THRESHOLD || Math.abs(velocityX) > SWIPE_VELOCITY_FACTOR;
  const direction = Math.sign(translationX);
  if (!passes || direction === 0) return {kind: 'back'};
  const target = raceIds[index - direction];
  if (target === undefined || target === raceId) return {kind: 'back'};
  return {kind: 'change', raceId: target, direction: direction as 1 | -1};
}

// A step by button or key: -1 is the previous race, 1 the next; given as the drag that would do it.
export function stepRelease(step: 1 | -1, raceIds: readonly string[], raceId: string): SwipeRelease {
  'worklet';
  return swipeRelease({
    translationX: -step * (SWIPE_DISTANCE_THRESHOLD + 1),
    velocityX: 0,
    raceIds,
    index: currentRaceIndex(raceIds, raceId),
    raceId,
  });
}

// The placeholder stays a screen width away on the side opposite to the finger and moves in with it.
export function placeholderTranslation(translationX: number, windowWidth: number): number {
  'worklet';
  if (translationX === 0) return 0;
  return -Math.sign(translationX) * windowWidth + translationX;
}
