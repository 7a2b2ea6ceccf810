// Turns an incoming link into a navigation: an action pattern runs code, otherwise the deepest row of
// the route table opens (or is deferred), and a path the table does not know opens in the web view.

import {Platform} from 'react-native';
import {getClientDetailsQueryData} from '#/api/client/clientDetails';
import {ClientStatus} from '#/api/graphql/graphqlEnums';
import {feature} from '#/core/featureFlags/feature';
import {CLIENT_PRE_REGISTRATION, NAVIGATOR_REFACTOR_FEATURE_FLAG} from '#/core/featureFlags/featureFlagNames';
import {getIsIOSUnsupported, useIsOSNotSupportedModalEnabled} from '#/core/featureFlags/flagHooks';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {setDeeplinkParams} from '#/core/state/deeplinkEntrantActions';
import {LazyNavigationActions, type LazyNavigationKey} from '#/core/state/lazyNavigationSlice';
import {peekStoreReference} from '#/core/state/storeReference';
import {setAttributionLabel} from '#/core/state/userSlice';
import {redactLink} from '#/core/utils/redaction';
import {CLIENT_STATUS_PRE_OPEN} from '#/packages/betslip';
import {HOSTNAMES, WEBSITE_URL} from '#/platform/env/buildConstants';
import {errorReporting} from '#/platform/errorReporting';
import {AppStartupNativeModule} from '#/platform/host/hostModules';
import {Logger} from '#/platform/logger/logger';
import {NESTED_NAVIGATION_QUERY_PARAMS} from '#/services/navigation/navigatorFlags';
import {DeeplinkActionMapping} from './deepLinkActions';
import {getRouteParameters} from './deepLinkCategories';
import {findFirstMatchingPattern} from './deepLinkPatterns';
import {
  ACCOUNT_PRE_OPEN_DEEPLINK_ALLOW_LIST,
  type DeeplinkRouteParams,
  getDeeplinkRouteMapping,
  JOIN_ROUTE,
  MENU_TAB_ROUTE,
  WEB_VIEW_INTO_APP_ROUTE,
} from './deepLinkRoutes';
import {
  attachParamsToLastScreen,
  buildRoutes,
  type DeepLink,
  findDeeplinkDefinitionForPath,
  getBottomMostRouteForPathComponents,
  getPathComponentsFromLink,
  joinComponents,
  parseURL,
} from './deepLinkRouting';

export type {DeeplinkRoute} from './deepLinkRoutes';
export type {DeepLink} from './deepLinkRouting';

export {CLIENT_STATUS_PRE_OPEN};
export const DEEPLINK_MALFORMED_EVENT = 'deeplink_malformed';
export const DEEPLINK_FOREIGN_RESET_EVENT = 'deeplink_reset_foreign_host';

/**
 * navigate drops a link containing this text without a log line or event, before any parsing.
 */
const PAYMENT_PROVIDER_LINK = 'braintree://onetouch';
/**
 * Slash-separated segments. isPasswordPath splits them and needs them consecutive, so
 * "account/settings/password" takes three components in a row.
 */
const PASSWORD_LINK_PATHS = ['reset-password', 'account/settings/password'] as const;
const MENU_LOADING_INDICATOR_DELAY_MS = 1500;

const logger = new Logger('🚉 [Deep Linking]');

/**
 * Text for logs, tracking and error reports. The components of an array link are redacted one by
 * one and then joined, so no raw link leaves through these channels.
 */
function describeLink(link: DeepLink): string {
  return typeof link === 'string' ? redactLink(link) : link.map(redactLink).join('/');
}

function isPreOpenClient(): boolean {
  // With no store yet, the optional chain gives undefined and the check falls through to the
  // client details below.
  const state = peekStoreReference()?.getState() as
    | {client?: {client?: {client_status_id?: unknown}}}
    | undefined;
  if (state?.client?.client?.client_status_id === CLIENT_STATUS_PRE_OPEN) return true;
  // The host sets the store's status id; without a host (the web build on the stack) the client
  // details are the only ones that know, and a pre-open account must not follow links either way.
  return getClientDetailsQueryData()?.client?.status === ClientStatus.PRE_OPEN;
}

/**
 * Copies HOSTNAMES into a fresh set on each call, so adding the website's host does not change the
 * shared constant. A WEBSITE_URL that does not parse simply adds nothing.
 */
function brandHosts(): Set<string> {
  const hosts = new Set(HOSTNAMES);
  const site = parseURL(WEBSITE_URL);
  if (site) hosts.add(site.host);
  return hosts;
}

// A password link opens without the session, so it must come from the brand's own site; only its
// path and query reach the web view, never another host or a protocol-relative path.
type PasswordLink = {kind: 'none'} | {kind: 'foreign'} | {kind: 'brand'; path: string};

// Whole segments in a row: "/racing/reset-password-stakes" is no password page.
function isPasswordPath(components: readonly string[]): boolean {
  // Drops one leading slash per component, so "/reset-password" and "reset-password" compare
  // alike.
  const segments = components.map(component => component.replace(/^\//, ''));
  return PASSWORD_LINK_PATHS.some(text => {
    const wanted = text.split('/');
    // Tries each start position. Past the end segments[start + i] is undefined and equals no
    // wanted segment, so ["account", "settings"] does not match the three-segment path.
    return segments.some((_, start) => wanted.every((segment, i) => segments[start + i] === segment));
  });
}

/**
 * Sorts a link for navigate: "none" goes on to the route table, "foreign" is dropped, "brand"
 * opens in the web view. The components must come from the same link, because the path is built
 * from them while the host and query are read from the link itself.
 */
export function readPasswordLink(link: DeepLink, components: readonly string[]): PasswordLink {
  const path = joinComponents(components);
  if (typeof link !== 'string') {
    const isPassword = link.some(element => (PASSWORD_LINK_PATHS as readonly string[]).includes(element));
    return isPassword ? {kind: 'brand', path} : {kind: 'none'};
  }
  const url = parseURL(link);
  if (!url || !isPasswordPath(components)) return {kind: 'none'};
  // Both the scheme and the host count: a custom app scheme is not from the brand even when its
  // host is in the set.
  const fromBrand = (url.protocol === 'https:' || url.protocol === 'http:') && brandHosts().has(url.host);
  return fromBrand ? {kind: 'brand', path: `${path}${url.search}`} : {kind: 'foreign'};
}

/**
 * An array link or an unparsable string yields an empty query and anchor. A repeated query name
 * keeps its last value: "?a=1&a=2" gives {a: '2'}. The anchor loses its leading "#".
 */
function readQueryAndAnchor(link: DeepLink): {query: Record<string, string>; anchor: string} {
  const url = typeof link === 'string' ? parseURL(link) : undefined;
  if (!url) return {query: {}, anchor: ''};
  return {query: Object.fromEntries(url.searchParams), anchor: url.hash.replace(/^#/, '')};
}

function reportActionFailure(error: unknown, link: DeepLink, pattern: string): void {
  errorReporting.captureException(error, {extra: {deeplink: describeLink(link), pattern}});
  logger.error('Failed to run deeplink action', error);
}

/**
 * Starts the action and returns without waiting for it, so navigate stays synchronous. The pattern
 * serves both as the key of the action and as the template by which the path is split into
 * parameters.
 */
function runAction(link: DeepLink, path: string, pattern: string): void {
  logger.info(`${describeLink(link)} - link handled by action: ${pattern}`);
  const action = DeeplinkActionMapping[pattern];
  // Two ways to fail need two handlers: a synchronous throw happens before Promise.resolve
  // receives a value and lands in the catch block, while a later rejection reaches only the .catch
  // on the promise.
  try {
    Promise.resolve(action?.(getRouteParameters(pattern, path))).catch(error =>
      reportActionFailure(error, link, pattern),
    );
  } catch (error) {
    reportActionFailure(error, link, pattern);
  }
}

/**
 * Gives the later steps a link they can parse: "/racing" becomes WEBSITE_URL followed by
 * "/racing", and a string not starting with "/" stays as it is.
 */
function normaliseLink(link: DeepLink): DeepLink {
  if (typeof link !== 'string') {
    // An array without "#" in any element stays an array, and readQueryAndAnchor then finds no
    // query or anchor in it.
    if (!link.some(element => element.includes('#'))) return link;
    // Path segments joined into a path, so that its anchor and query can be read.
    return `${WEBSITE_URL}/${link.filter(element => element !== '').join('/')}`;
  }
  return link.startsWith('/') ? `${WEBSITE_URL}${link}` : link;
}

/**
 * Decides where the query lands in the navigation params. With both flags on and a nested screen,
 * params {screen: 'X', params: {id: '1'}} and query {id: '2', c: '3'} give {params: {id: '2', c:
 * '3'}}: the query wins over the route's own values. Otherwise the query is returned flat.
 */
function chooseQuery(query: Record<string, string>, params: DeeplinkRouteParams): Record<string, unknown> {
  const nestedQuery =
    feature(NAVIGATOR_REFACTOR_FEATURE_FLAG) && feature(NESTED_NAVIGATION_QUERY_PARAMS) && params.screen;
  if (!nestedQuery) return query;
  // typeof null is "object", hence the separate null test before spreading.
  const nested = typeof params.params === 'object' && params.params !== null ? params.params : {};
  return {params: {...nested, ...query}};
}

// The account tab by itself opens on its home, taking back what was opened over it inside the tab:
// the tab alone would show again whatever it last showed.
export function menuHomeOf(route: string, params: DeeplinkRouteParams): DeeplinkRouteParams {
  // A link that already names a screen inside the tab keeps it; only the bare tab is sent to its
  // home.
  if (route !== MENU_TAB_ROUTE || typeof params.screen === 'string') return params;
  return {...params, screen: AccountRoute.Home, pop: true};
}

function navigateToRoute(
  route: string,
  params: DeeplinkRouteParams,
  incoming: DeepLink,
  link: DeepLink,
): void {
  const navigator = getNavigator();
  logger.info(`${describeLink(link)} - link handled by route: ${route}`);
  const {query, anchor} = readQueryAndAnchor(link);
  const chosen = chooseQuery(query, params);
  const store = peekStoreReference();
  const attributionCode = chosen.b;
  if (route === JOIN_ROUTE && typeof attributionCode === 'string') {
    store?.dispatch(setAttributionLabel({attr: '', code: attributionCode}));
  }
  // The store receives the query flat over the route's params, whichever shape chooseQuery picked
  // for the navigator. It is dispatched before navigating, so the values are in the store when the
  // screen opens.
  store?.dispatch(setDeeplinkParams({...params, ...query}));
  // Later spreads win: the query replaces equal route params, and anchor and deeplinkUrl replace
  // query values of the same names. deeplinkUrl is the link as it came in, not the normalised one.
  navigator?.navigate(route, {...menuHomeOf(route, params), ...chosen, anchor, deeplinkUrl: incoming});
  if (route === MENU_TAB_ROUTE && Platform.OS === 'ios') {
    setTimeout(() => AppStartupNativeModule.showLoadingIndicator(false), MENU_LOADING_INDICATOR_DELAY_MS);
  }
}

/**
 * Applies to string links only; an array link is never ignored here. The whole pathname must be in
 * the allow list, query and anchor aside, and a link without a readable pathname is ignored.
 */
function isIgnoredForPreOpenClient(link: DeepLink): boolean {
  if (typeof link !== 'string' || !feature(CLIENT_PRE_REGISTRATION) || !isPreOpenClient()) return false;
  // The incoming link is not yet normalised at this point in navigate, so "/path" links get the
  // website's address here first. A string stays a string through normaliseLink, which makes the
  // cast hold.
  const pathname = parseURL(normaliseLink(link) as string)?.pathname;
  return pathname === undefined || !ACCOUNT_PRE_OPEN_DEEPLINK_ALLOW_LIST.has(pathname);
}

/**
 * Entry point for a link. The guards come first, then the first match decides: action, password
 * page, lazy route, route, and last the web view. Each branch returns, so one link has one
 * outcome, and moving a branch changes which links it sees.
 */
export function navigate(incoming: DeepLink): void {
  const navigator = getNavigator();
  if (!navigator) {
    logger.error('navigator not ready');
    return;
  }
  if (useIsOSNotSupportedModalEnabled.getFlagValue() && getIsIOSUnsupported()) {
    logger.info('OS not supported modal is enabled');
    return;
  }
  if (isIgnoredForPreOpenClient(incoming)) {
    logger.info('Client is in pre-registration status, ignoring deeplink');
    return;
  }
  if (typeof incoming === 'string' && incoming.includes(PAYMENT_PROVIDER_LINK)) return;

  const link = normaliseLink(incoming);
  const components = getPathComponentsFromLink(link);
  // No components means nothing to match, so the link is tracked as malformed instead of opening
  // the web view on an empty path.
  if (components.length === 0) {
    logger.warn(`${describeLink(incoming)} - link is not an address, dropped`);
    utils().tracking.event({name: DEEPLINK_MALFORMED_EVENT, extraData: {link: describeLink(incoming)}});
    return;
  }
  const path = joinComponents(components);

  // Runs before the password and route checks, so a path matching an action pattern never reaches
  // them.
  const actionPattern = findFirstMatchingPattern(Object.keys(DeeplinkActionMapping), path);
  if (actionPattern) {
    runAction(link, path, actionPattern);
    return;
  }

  // Must stay ahead of the route lookup and the web view fallback, which do not check the link's
  // host.
  const passwordLink = readPasswordLink(link, components);
  if (passwordLink.kind === 'foreign') {
    logger.warn(`${describeLink(incoming)} - password link from another host, dropped`);
    utils().tracking.event({name: DEEPLINK_FOREIGN_RESET_EVENT, extraData: {link: describeLink(incoming)}});
    return;
  }
  if (passwordLink.kind === 'brand') {
    navigator.navigate(WEB_VIEW_INTO_APP_ROUTE, {path: passwordLink.path, shouldAuth: false});
    return;
  }

  const table = getDeeplinkRouteMapping();
  const {route, params} = getBottomMostRouteForPathComponents(components, table);
  // A lazy route is only recorded in the store with its screen and params; returning here keeps it
  // from also being opened now. Without a store nothing is recorded.
  if (route && typeof params.lazy === 'string') {
    peekStoreReference()?.dispatch(
      LazyNavigationActions.createLazyNavigation({
        key: params.lazy as LazyNavigationKey,
        screen: route,
        params,
      }),
    );
    return;
  }
  if (route) {
    navigateToRoute(route, params, incoming, link);
    return;
  }
  logger.info(`${describeLink(link)} - link not registered in our Route Mapping, falling back to WebView`);
  // Unlike the password page above, an unknown path asks for the signed-in session.
  navigator.navigate(WEB_VIEW_INTO_APP_ROUTE, {path, shouldAuth: true});
}

export const Deeplinking = {
  navigate,
  getPathComponentsFromLink,
  findDeeplinkDefinitionForPath,
  getRouteParameters,
  buildRoutes,
  getBottomMostRouteForPathComponents,
  attachParamsToLastScreen,
};
