export type SnapPoint = number | `${number}%`;

// Zero heights are no resting place: a sheet asked to rest there would be closed.
export function cleanSnapPoints(points: readonly SnapPoint[]): SnapPoint[] {
  return points.filter(point => (typeof point === 'number' ? point !== 0 : Number.parseFloat(point) !== 0));
}
