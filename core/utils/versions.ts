// Version comparison shared by every check of the app's and the system's version, so that two checks
// of the same device can never disagree.

export type SemanticVersion = readonly [major: number, minor: number, patch: number];

const SEMANTIC_VERSION = /^v?(\d+)\.(\d+)\.(\d+)(?:-[0-9A-Za-z.-]+)?(?:\+[0-9A-Za-z.-]+)?$/;

// "1.2.3" (with an optional pre-release or build suffix); anything else is no version.
export function parseSemanticVersion(value: unknown): SemanticVersion | undefined {
  if (typeof value !== 'string') return undefined;
  const match = SEMANTIC_VERSION.exec(value.trim());
  if (!match) return undefined;
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

function compareParts(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

// Negative when a is lower, 0 when equal, positive when higher; undefined when either is no version.
export function compareSemanticVersions(a: unknown, b: unknown): number | undefined {
  const left = parseSemanticVersion(a);
  const right = parseSemanticVersion(b);
  return left && right ? compareParts(left, right) : undefined;
}

// A system version ("15", "16.1", "17.0.3") as its numeric parts: 16.10 is above 16.9.
export function parseSystemVersion(value: unknown): number[] | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+(\.\d+)*$/.test(text.trim())) return undefined;
  return text.trim().split('.').map(Number);
}

// False when either side cannot be read: an unreadable version never locks anyone out.
export function isSystemVersionBelow(systemVersion: unknown, minimum: unknown): boolean {
  const system = parseSystemVersion(systemVersion);
  const lowest = parseSystemVersion(minimum);
  return system !== undefined && lowest !== undefined && compareParts(system, lowest) < 0;
}
