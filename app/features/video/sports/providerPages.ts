// The provider player pages the operator handed out, so the web view shows no HTML that came from
// anywhere else, and the hosts those pages may reach.
import {config} from '#/core/config/config';
import {BRAND_ROOT_DOMAIN, WEBSITE_URL} from '#/platform/env/buildConstants';
import {senderEntryOf} from '#/services/webViews/webViewMessages';

export const SPORTS_VISION_PROVIDER_HOSTS_CONFIG = 'thirdparty.betgenius.hosts';

const trusted = new Set<string>();
// A few streams' pages at most are live at once; older ones may go.
const MAX_PAGES = 8;

export function rememberProviderPage(html: string): void {
  trusted.delete(html);
  trusted.add(html);
  for (const page of trusted) {
    if (trusted.size <= MAX_PAGES) break;
    trusted.delete(page);
  }
}

export function isOperatorProviderPage(html: unknown): html is string {
  return typeof html === 'string' && trusted.has(html);
}

// The provider's hosts from the configuration, and the brand's own site the page's base address is.
export function providerPageHosts(read: (key: string) => unknown = key => config<unknown>(key)): string[] {
  const configured = read(SPORTS_VISION_PROVIDER_HOSTS_CONFIG);
  const provider = Array.isArray(configured)
    ? configured.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
  const site = senderEntryOf(WEBSITE_URL);
  return [...provider, BRAND_ROOT_DOMAIN, ...(site ? [site] : [])];
}
