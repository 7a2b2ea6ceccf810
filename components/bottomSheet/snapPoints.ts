export type SnapPoint = number | `${number}%`;

// Zero heights are no resting place: a sheet asked to rest there would be closed.
export function cleanSnapPoints(points: readonly SnapPoint[]): SnapPoint[] {
  return points.filter(point => (typeof point === 'number' ? point !== 0 : Number.parseFloat(point) !== 0));
}

export function snapHeights(points: readonly SnapPoint[], windowHeight: number): number[] {
  return points.map(point =>
    typeof point === 'number' ? point : (Number.parseFloat(point) / 100) * windowHeight,
  );
}

// Where a released drag settles: the snap position nearest to where its speed would carry it, or
// closed (index -1) when that is nearest.
export function settleIndex(
  offsets: readonly number[],
  closedOffset: number,
  releasedAt: number,
  velocity: number,
): number {
  const projected = releasedAt + velocity * 200;
  let best = -1;
  let bestDistance = Math.abs(projected - closedOffset);
  offsets.forEach((offset, index) => {
    const distance = Math.abs(projected - offset);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}
