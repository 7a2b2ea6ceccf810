// Which addresses a web view loads inside, and which leave for the system.
import {config} from '#/core/config/config';
import {feature} from '#/core/featureFlags/feature';
import {
  BRAND,
  ENV,
  GENERIC_WEBVIEW_WHITELIST,
  USE_LOCAL_STACK,
  WEBSITE_URL,
} from '#/platform/env/buildConstants';
import type {WebViewLoadRequest} from '#/platform/webView';
import {parseURL} from '#/services/linking/deepLinkRouting';
import {openRequest} from '#/services/linking/openRequest';

export const WEBVIEW_ALLOWED_DOMAINS_KEY = 'domain.webview-allowed-domains';
export const WEBVIEW_BLACKLIST_KEY = 'domain.webview-blacklist';
export const WEBVIEW_BLACKLIST_FEATURE_FLAG = 'webview-blacklist';

// Only these may be handed to another app; anything else (intent:, javascript:, data:, custom
// schemes a page makes up) is refused in place.
const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'mailto:']);

// `localWebsiteOrigin`: the local stack's stand-in for the web site (plain http on loopback).
export type BuildOfWebViews = {
  brand: string;
  env: string;
  useLocalStack: boolean;
  localWebsiteOrigin?: string;
};

const thisBuild: BuildOfWebViews = {
  brand: BRAND,
  env: ENV,
  useLocalStack: USE_LOCAL_STACK,
  localWebsiteOrigin: USE_LOCAL_STACK ? originOf(WEBSITE_URL) : undefined,
};

function originOf(address: string): string | undefined {
  return parseURL(address)?.origin;
}

export function localFrontEndHost(build: BuildOfWebViews = thisBuild): string {
  return `${build.brand}.localhost`;
}

// The local web front end is a developer's; a production build never loads it.
export function allowsLocalFrontEnd(build: BuildOfWebViews = thisBuild): boolean {
  return build.env === 'uat' || build.useLocalStack;
}

// A plain-http page that such a build may show: the local front end, or the local stack's web site.
export function isLocalPage(url: URL, build: BuildOfWebViews = thisBuild): boolean {
  if (url.protocol !== 'http:' || !allowsLocalFrontEnd(build)) return false;
  if (url.hostname === localFrontEndHost(build)) return true;
  return build.useLocalStack && url.origin === build.localWebsiteOrigin;
}

// An entry matches itself and its subdomains; an entry that begins with "." matches by suffix only.
export function hostMatchesEntry(host: string, entry: string): boolean {
  const name = host.toLowerCase();
  const wanted = entry.trim().toLowerCase();
  if (!wanted) return false;
  if (wanted.startsWith('.')) return name.endsWith(wanted);
  return name === wanted || name.endsWith(`.${wanted}`);
}

export function isAllowedAddress(
  address: string,
  entries: readonly string[],
  build: BuildOfWebViews = thisBuild,
): boolean {
  const url = parseURL(address);
  if (!url) return false;
  if (url.protocol === 'https:') return entries.some(entry => hostMatchesEntry(url.hostname, entry));
  return isLocalPage(url, build);
}

function configList(key: string): string[] {
  const value = config<unknown>(key, []);
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

export function domainIsBlacklisted(address: string): boolean {
  if (!feature(WEBVIEW_BLACKLIST_FEATURE_FLAG)) return false;
  const host = parseURL(address)?.hostname.toLowerCase();
  if (!host) return false;
  return configList(WEBVIEW_BLACKLIST_KEY).some(entry => entry && host.endsWith(entry.toLowerCase()));
}

// A refused address goes to the system only from a top-frame load, with a scheme another app can
// take, and when it is not blocked; a failure to open it is dropped.
export function handRefusedAddressOn(request: WebViewLoadRequest): boolean {
  const url = parseURL(request.url);
  if (!url || request.isTopFrame === false || !OUTSIDE_SCHEMES.has(url.protocol)) return false;
  if (domainIsBlacklisted(request.url)) return false;
  openRequest(request.url, {catchError: false});
  return true;
}

// The load guard: true loads the address inside the web view.
export function checkAllowedURLs(extraEntries: readonly string[] = []) {
  return (request: WebViewLoadRequest): boolean => {
    if (request.url.includes('about:blank')) return false;
    const entries = [
      ...extraEntries,
      ...GENERIC_WEBVIEW_WHITELIST,
      ...configList(WEBVIEW_ALLOWED_DOMAINS_KEY),
    ];
    if (isAllowedAddress(request.url, entries)) return true;
    handRefusedAddressOn(request);
    return false;
  };
}
