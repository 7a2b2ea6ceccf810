// Sport categories as links name them (by slug), and the parameters of a matched pattern.
import {SPORT_CATEGORIES_WITH_GROUPED_REGIONS, SPORT_CATEGORIES_WITH_REGIONS} from '#/core/domain/constants';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import {feature} from '#/core/featureFlags/feature';
import {type RouteParameters, readPatternParameters} from './deepLinkPatterns';

export const SPORTS_REGION_PATTERN = '/sports/:slug/:region';
export const SPORTS_COMPETITION_PATTERN = '/sports/:name/:comp';

const GROUPED_REGIONS_FLAG = 'sports-nav-mobile-grouped-regions';

// Read once: the static categories do not change while the app runs.
const categories = Object.values(StaticBootstrap.categories);

export function categoryIDFromSlug(slug: string): string | undefined {
  return categories.find(category => category.slug === slug)?.id;
}

export function getCategoryIdFromCompetitionName(name: string): string {
  return categoryIDFromSlug(name.toLowerCase().replace('_', '-')) ?? '';
}

export function categoryHasRegions(id: string): boolean {
  return SPORT_CATEGORIES_WITH_REGIONS.includes(id);
}

export function categoryHasGroupedRegions(id: string): boolean {
  return feature(GROUPED_REGIONS_FLAG) && SPORT_CATEGORIES_WITH_GROUPED_REGIONS.includes(id);
}

// A `categoryId` named by a known slug becomes that category's id; an unknown slug stays as it is.
export function getRouteParameters(pattern: string, path: string): RouteParameters {
  const parameters = readPatternParameters(pattern, path);
  const slug = parameters.categoryId;
  if (slug !== undefined) parameters.categoryId = categoryIDFromSlug(slug) ?? slug;
  return parameters;
}
