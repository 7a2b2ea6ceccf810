// What the hub's web view is allowed: its page, the hosts that belong to the hub, and the blog's article
// paths. Read once, when first needed; a later configuration change counts after a restart.
import {config} from '#/core/config/config';
import {BRAND_ROOT_DOMAIN, ENV, WEBSITE_URL} from '#/platform/env/buildConstants';
import {hostMatchesEntry} from '#/services/webViews/allowedUrls';
import {senderEntryOf} from '#/services/webViews/webViewMessages';
import {removeLastSlash} from './utils';

export const CONTENT_HUB_URL = `${WEBSITE_URL}/content-hub`;
export const defaultContentWebviewWhitelist: readonly string[] = [BRAND_ROOT_DOMAIN];
export const defaultBlogPathnamePrefixes: readonly string[] = ['/20'];
export const defaultBlogPathnameMapping: readonly BlogPathnameMapping[] = [];
export const WebViewNavigationPaths = {Blog: '/blog'} as const;
export const CONTENT_HUB_POSTFIX_QUERY = '?isBodyOnly=true&source=content-hub';

export type BlogPathnameMapping = {oldPathname: string; newPathname?: string};

export type ContentHubWebViewSettings = {
  contentHubUrl: string;
  // Hosts whose pages load inside and whose messages are heard.
  whitelist: string[];
  // Hosts whose blog articles are shown as the app's own rebuilt address.
  blogHosts: string[];
  blogPathnamePrefixes: string[];
  blogPathnameMapping: BlogPathnameMapping[];
};

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : undefined;

const mappings = (value: unknown): BlogPathnameMapping[] | undefined =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is BlogPathnameMapping =>
          typeof entry === 'object' &&
          entry !== null &&
          typeof (entry as BlogPathnameMapping).oldPathname === 'string',
      )
    : undefined;

export function contentHubWebViewSettingsOf(
  read: (key: string) => unknown,
  env: string = ENV,
): ContentHubWebViewSettings {
  const configuredUrl = read('domain.urls.content-hub');
  const contentHubUrl = typeof configuredUrl === 'string' && configuredUrl ? configuredUrl : CONTENT_HUB_URL;
  const hubHost = senderEntryOf(contentHubUrl);
  const configured = texts(read('domain.urls.content-webview-whitelist'));
  const uat = env === 'uat';
  const whitelist =
    configured ??
    (uat && hubHost ? [hubHost, ...defaultContentWebviewWhitelist] : [...defaultContentWebviewWhitelist]);
  return {
    contentHubUrl,
    whitelist,
    blogHosts: uat ? whitelist.filter(entry => entry !== hubHost) : [...whitelist],
    blogPathnamePrefixes: texts(read('domain.urls.blog-pathname-prefixes')) ?? [
      ...defaultBlogPathnamePrefixes,
    ],
    blogPathnameMapping: mappings(read('domain.urls.blog-pathname-mapping')) ?? [
      ...defaultBlogPathnameMapping,
    ],
  };
}

let settings: ContentHubWebViewSettings | undefined;
export function contentHubWebViewSettings(): ContentHubWebViewSettings {
  settings ??= contentHubWebViewSettingsOf(key => config<unknown>(key));
  return settings;
}

export function formatPathname(pathname: string): string {
  return removeLastSlash(pathname.slice(WebViewNavigationPaths.Blog.length));
}

export function isPathnamePrefixValid(pathname: string, prefixes: readonly string[]): boolean {
  const formatted = formatPathname(pathname);
  return prefixes.some(prefix => formatted.startsWith(prefix));
}

export function isPathnameValidMenu(pathname: string, mapping: readonly BlogPathnameMapping[]) {
  const formatted = formatPathname(pathname);
  return mapping.filter(entry => entry.oldPathname === formatted);
}

export function reconstructBlogUrl(pathname: string, baseUrl: string): string {
  return new URL(`${WebViewNavigationPaths.Blog}${pathname}${CONTENT_HUB_POSTFIX_QUERY}`, baseUrl).toString();
}

// A host belongs to the list when it is an entry or lies under one on a dot boundary: "evil-brand.com"
// is not "brand.com".
export function isListedHost(address: string, entries: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return entries.some(entry => hostMatchesEntry(url.hostname, entry));
  // Plain http only for a local page named with its port.
  if (url.protocol === 'http:' && url.port)
    return entries.some(entry => entry.toLowerCase() === url.host.toLowerCase());
  return false;
}
