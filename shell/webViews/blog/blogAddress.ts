// Addresses of the brand's tips blog.
import {WEBSITE_URL} from '#/platform/env/buildConstants';

export const BLOG_ROUTE = 'BlogWebView';
export const BLOG_URL_KEY = 'domain.urls.blog';
export const BODY_ONLY_PARAMETER = 'isBodyOnly=true';
// Social networks whose embedded posts blog pages show.
export const BLOG_SOCIAL_HOSTS = ['platform.twitter.com', 'www.instagram.com'] as const;

export type BlogParams = {year?: string; month?: string; day?: string; tip?: string};

// The configured blog, or the web site's "blog" page; without its query, ending in "/".
export function blogBase(configured: unknown, websiteUrl: string = WEBSITE_URL): string {
  // A value that is not a string, or is empty, falls back to the web site's blog page.
  const address = typeof configured === 'string' && configured ? configured : `${websiteUrl}/blog`;
  const withoutQuery = address.split(/[?#]/)[0] ?? address;
  return withoutQuery.endsWith('/') ? withoutQuery : `${withoutQuery}/`;
}

/**
 * The base must already end in "/", as blogBase ensures, because the year is appended directly.
 */
export function blogPageAddress(base: string, {year, month, day, tip}: BlogParams = {}): string {
  if (year && month && day && tip) return `${base}${year}/${month}/${day}/${tip}/`;
  return base;
}

export function withBodyOnly(address: string): string {
  // The flag has to go before the fragment, or it would become part of it: "a?x=1#top" splits into
  // "a?x=1" and "#top" and gives "a?x=1&isBodyOnly=true#top".
  const hashAt = address.indexOf('#');
  const main = hashAt < 0 ? address : address.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  return `${main}${main.includes('?') ? '&' : '?'}${BODY_ONLY_PARAMETER}${hash}`;
}

export function isBodyOnly(address: string): boolean {
  const queryAt = address.indexOf('?');
  return queryAt >= 0 && address.slice(queryAt).split('#')[0]?.includes(BODY_ONLY_PARAMETER) === true;
}

/**
 * JSON.stringify makes the address a quoted literal, so a quote or backslash in it cannot end the
 * string early. The closing "true" makes the script yield a plain value instead of the address.
 */
export function setLocationScript(address: string): string {
  return `window.location.href = ${JSON.stringify(address)}; true;`;
}
