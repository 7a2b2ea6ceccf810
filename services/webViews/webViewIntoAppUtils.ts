// Which pages the in-app web page counts as the brand's own, and which paths belong to other screens.
import {BLOG_HOSTNAME_VARROWBY_UAT, BRAND, HOSTNAME, VIVERUZ_PROMO_URL} from '#/platform/env/buildConstants';
import {type DeeplinkRouteMapping, getDeeplinkRouteMapping} from '#/services/linking/deepLinkRoutes';
import {findDeeplinkDefinitionForPath} from '#/services/linking/deepLinkRouting';

export function internalPageHosts(): string[] {
  return [`${BRAND}.localhost`, HOSTNAME, BLOG_HOSTNAME_VARROWBY_UAT, VIVERUZ_PROMO_URL];
}

// Whole host names only: a sub-domain of the brand's host is someone else's page.
export function isInternalPage(host: string): boolean {
  return internalPageHosts().includes(host.toLowerCase());
}

export function PathHasDeeplinkForOtherScreen(
  path: string,
  screenName: string,
  table: DeeplinkRouteMapping = getDeeplinkRouteMapping(),
): boolean {
  const pattern = findDeeplinkDefinitionForPath(path, table);
  const entry = pattern === undefined ? undefined : table[pattern];
  if (!entry) return false;
  const nested = entry.params?.screen;
  return (typeof nested === 'string' ? nested : entry.screen) !== screenName;
}

// Embedded use passes `path` itself; as a screen it comes in the route's params.
export function doesNotHaveRouteParams(props: {path?: unknown}): boolean {
  return typeof props.path === 'string';
}

export function matchesForceExternalPath(address: string, paths: readonly string[] | undefined): boolean {
  return !!paths?.some(path => path !== '' && address.startsWith(path));
}
