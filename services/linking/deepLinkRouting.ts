// Pure routing of a link: its path components, the rows of the route table its prefixes match, and
// the deepest of them with the parameters of all.
import {SPORT_CATEGORIES_WITH_GROUPED_REGIONS, SPORT_CATEGORIES_WITH_REGIONS} from '#/core/domain/constants';
import {
  categoryIDFromSlug,
  getRouteParameters,
  SPORTS_COMPETITION_PATTERN,
  SPORTS_REGION_PATTERN,
} from './deepLinkCategories';
import {findFirstMatchingPattern} from './deepLinkPatterns';
import {
  type DeeplinkRoute,
  type DeeplinkRouteMapping,
  type DeeplinkRouteParams,
  getDeeplinkRouteMapping,
} from './deepLinkRoutes';

// A full address, a path beginning with "/", or path components (quick links).
export type DeepLink = string | readonly string[];

export function parseURL(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

function toComponents(segments: readonly string[]): string[] {
  return segments.filter(segment => segment !== '').map(segment => `/${segment}`);
}

// Each component is "/" and one segment; empty segments (double slashes) are dropped. A text that
// does not parse as an address gives no components.
export function getPathComponentsFromLink(link: DeepLink): string[] {
  if (typeof link !== 'string') return toComponents(link);
  const url = parseURL(link);
  if (!url) return [];
  const components = toComponents(url.pathname.split('/'));
  return components.length > 0 ? components : ['/'];
}

export function joinComponents(components: readonly string[]): string {
  return components.join('');
}

export function findDeeplinkDefinitionForPath(
  path: string,
  table: DeeplinkRouteMapping = getDeeplinkRouteMapping(),
): string | undefined {
  return findFirstMatchingPattern(Object.keys(table), path);
}

// A copy of the route with the params on its innermost screen.
export function attachParamsToLastScreen(route: DeeplinkRoute, params: DeeplinkRouteParams): DeeplinkRoute {
  const nested = route.params?.screen;
  if (typeof nested === 'string') {
    const inner = attachParamsToLastScreen({screen: nested, params: route.params?.params}, params);
    return {...route, params: {...route.params, params: inner.params}};
  }
  return {...route, params: {...route.params, ...params}};
}

function chooseSportsPattern(pattern: string, components: readonly string[]): string {
  if (pattern !== SPORTS_REGION_PATTERN) return pattern;
  const categoryId = categoryIDFromSlug(components[1]?.slice(1) ?? '');
  const hasRegions =
    categoryId !== undefined &&
    (SPORT_CATEGORIES_WITH_REGIONS.includes(categoryId) ||
      SPORT_CATEGORIES_WITH_GROUPED_REGIONS.includes(categoryId));
  return hasRegions ? pattern : SPORTS_COMPETITION_PATTERN;
}

// One row per prefix of the path that the table knows, shallowest first.
export function buildRoutes(
  components: readonly string[],
  table: DeeplinkRouteMapping = getDeeplinkRouteMapping(),
): DeeplinkRoute[] {
  const patterns = Object.keys(table);
  const routes: DeeplinkRoute[] = [];
  let current = '';
  for (const component of components) {
    current += component;
    const exact = table[current];
    if (exact) {
      routes.push(exact);
      continue;
    }
    const found = findFirstMatchingPattern(patterns, current);
    if (!found) continue;
    const pattern = chooseSportsPattern(found, components);
    const row = table[pattern];
    if (row) routes.push(attachParamsToLastScreen(row, getRouteParameters(pattern, current)));
  }
  return routes;
}

export function getBottomMostRouteForPathComponents(
  components: readonly string[],
  table: DeeplinkRouteMapping = getDeeplinkRouteMapping(),
): {route: string | undefined; params: DeeplinkRouteParams} {
  const routes = buildRoutes(components, table);
  return {
    route: routes.at(-1)?.screen,
    params: Object.assign({}, ...routes.map(row => row.params)) as DeeplinkRouteParams,
  };
}
