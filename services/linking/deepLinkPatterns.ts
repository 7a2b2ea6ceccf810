// Link patterns: "/"-separated segments, where a segment ":name" stands for one path segment.
// Each pattern is turned into an anchored regular expression once and kept.

export type RouteParameters = Record<string, string>;

const compiled = new Map<string, RegExp>();

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function isParameterSegment(segment: string): boolean {
  return segment.length > 1 && segment.startsWith(':');
}

export function patternToRegExp(pattern: string): RegExp {
  let regExp = compiled.get(pattern);
  if (!regExp) {
    // Literal text is escaped, so "/promo.terms" cannot match "/promoXterms".
    const source = pattern
      .split('/')
      .map(segment => (isParameterSegment(segment) ? '([^/]+)' : escapeRegExp(segment)))
      .join('/');
    regExp = new RegExp(`^${source}$`);
    compiled.set(pattern, regExp);
  }
  return regExp;
}

export function matchesPattern(pattern: string, path: string): boolean {
  return patternToRegExp(pattern).test(path);
}

// The first pattern, in the table's key order, that matches the whole path.
export function findFirstMatchingPattern(patterns: Iterable<string>, path: string): string | undefined {
  for (const pattern of patterns) {
    if (matchesPattern(pattern, path)) return pattern;
  }
  return undefined;
}

// Parameter values sit at the same positions in the path as their names in the pattern.
export function readPatternParameters(pattern: string, path: string): RouteParameters {
  const pathSegments = path.split('/');
  const parameters: RouteParameters = {};
  pattern.split('/').forEach((segment, index) => {
    const value = pathSegments[index];
    if (isParameterSegment(segment) && value !== undefined) parameters[segment.slice(1)] = value;
  });
  return parameters;
}
