import type {LinearRing, LonLat} from './geoJson';

// Plain longitude and latitude, no projection: no shipped ring crosses the antimeridian.

// Twice the signed area (shoelace): positive for a counter-clockwise ring, the order GeoJSON wants
// for exterior rings; holes run clockwise.
export function ringSignedArea(ring: LinearRing): number {
  let sum = 0;
  for (let i = 0; i + 1 < ring.length; i += 1) {
    const [x1, y1] = ring[i] as LonLat;
    const [x2, y2] = ring[i + 1] as LonLat;
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

const EPSILON = 1e-9;

function isOnSegment([px, py]: LonLat, [ax, ay]: LonLat, [bx, by]: LonLat): boolean {
  const cross = (bx - ax) * (py - ay) - (by - ay) * (px - ax);
  if (Math.abs(cross) > EPSILON) return false;
  return (
    px >= Math.min(ax, bx) - EPSILON &&
    px <= Math.max(ax, bx) + EPSILON &&
    py >= Math.min(ay, by) - EPSILON &&
    py <= Math.max(ay, by) + EPSILON
  );
}

function isUsableRing(ring: unknown): ring is LinearRing {
  return (
    Array.isArray(ring) &&
    ring.length >= 4 &&
    ring.every(
      position => Array.isArray(position) && Number.isFinite(position[0]) && Number.isFinite(position[1]),
    )
  );
}

type RingPlace = 'inside' | 'outside' | 'boundary';

// Crossing count of a ray going east; a ring of no area encloses nothing.
function placeInRing(point: LonLat, ring: LinearRing): RingPlace {
  if (Math.abs(ringSignedArea(ring)) < EPSILON) return 'outside';
  const [px, py] = point;
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const a = ring[i] as LonLat;
    const b = ring[j] as LonLat;
    if (isOnSegment(point, a, b)) return 'boundary';
    if (a[1] > py !== b[1] > py) {
      const crossingX = a[0] + ((py - a[1]) * (b[0] - a[0])) / (b[1] - a[1]);
      if (px < crossingX) inside = !inside;
    }
  }
  return inside ? 'inside' : 'outside';
}

// Inside the exterior ring and inside none of the holes. A point on a border counts as inside the
// region, so the border between two regions belongs to both; a point on a hole's edge is inside too.
export function isPointInPolygon(point: LonLat, rings: readonly unknown[]): boolean {
  if (!Number.isFinite(point[0]) || !Number.isFinite(point[1])) return false;
  const [exterior, ...holes] = rings;
  if (!isUsableRing(exterior)) return false;
  const place = placeInRing(point, exterior);
  if (place !== 'inside') return place === 'boundary';
  return holes.every(hole => !isUsableRing(hole) || placeInRing(point, hole) !== 'inside');
}
