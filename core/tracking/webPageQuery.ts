// Query parameters of the operator's web pages: affiliate and bonus tokens, the masquerade page's
// token, and whether an address is the brand's own.
import {BRAND_HOSTNAME} from '#/core/domain/constants';

export type QueryPair = string[];
export type NamedToken = {name: string; value: string};

export const MASQUERADE_PATH = '/masquerade';
const AFFILIATE_PARAMS = new Set(['a', 'b', 'c', 'p', 'token']);

function pageLocation(): {search: string; pathname: string} | undefined {
  const location = (globalThis as {location?: {search?: unknown; pathname?: unknown}}).location;
  if (typeof location?.search !== 'string' || typeof location.pathname !== 'string') return undefined;
  return {search: location.search, pathname: location.pathname};
}

function isMasqueradePage(): boolean {
  return pageLocation()?.pathname === MASQUERADE_PATH;
}

// Texts are left encoded, as the page has them.
export function getQueryParams(): QueryPair[] {
  const search = pageLocation()?.search ?? '';
  return search
    .replace(/^\?/, '')
    .split('&')
    .map(piece => piece.split('='));
}

export function getTokenValueFromURL(pairs: QueryPair[]): string {
  if (!isMasqueradePage()) return '';
  return pairs.find(([name]) => name === 'token')?.[1] ?? '';
}

export function getAffilliateTokensFromURL(pairs: QueryPair[]): NamedToken[] {
  if (isMasqueradePage()) return [];
  return pairs
    .filter((pair): pair is [string, string] => pair.length === 2 && AFFILIATE_PARAMS.has(pair[0] ?? ''))
    .map(([name, value]) => ({name: `aff${name}`, value}));
}

export function getBonusTokensFromURL(pairs: QueryPair[]): NamedToken[] {
  return pairs
    .filter((pair): pair is [string, string] => pair.length === 2 && pair[0] === 'eb')
    .map(([, value]) => ({name: 'emailbonus', value}));
}

// A relative path, or anything that does not parse as an absolute address, is internal.
export function getIsInternalURL(address: URL | string | null | undefined): boolean {
  if (!address) return false;
  if (address instanceof URL) return address.hostname === BRAND_HOSTNAME;
  try {
    return new URL(address).hostname === BRAND_HOSTNAME;
  } catch {
    return true;
  }
}
