// The racing partner's pages (pool will-pays, win movers, the racing menu pages): their host, base
// address, feature flags and the race-card buttons that open them in the modal web view.
import {config} from '#/core/config/config';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {ENV} from '#/platform/env/buildConstants';
import {parseURL} from '#/services/linking/deepLinkRouting';
import {hostMatchesEntry} from '#/services/webViews/allowedUrls';

export const LODESTAR_CONFIG_PATH = 'thirdparty.lodestar';

// Settings of the build, one host per environment; the configuration may name another.
export const DEFAULT_LODESTAR_DOMAINS = {
  production: 'racing.lodestar-pages.com',
  uat: 'uat.racing.lodestar-pages.com',
} as const;

export function getLodestarDomain(): string {
  const configured = config<unknown>(`${LODESTAR_CONFIG_PATH}.domain`);
  if (typeof configured === 'string' && configured) return configured;
  return ENV === 'production' ? DEFAULT_LODESTAR_DOMAINS.production : DEFAULT_LODESTAR_DOMAINS.uat;
}

export function getLodestarBaseUrl(): string {
  return `https://${getLodestarDomain()}/iframe/`;
}

export const LodestarLinkFlag = {
  QuinellaWillPays: 'racing-quinella-will-pays',
  WinMovers: 'racing-win-movers',
  WillPays: 'racing-will-pays',
  ElitePortal: 'menu-tab-elite-portal',
  StoreLocator: 'menu-tab-store-locator',
  RacingHub: 'menu-tab-racing-hub',
  Scratchings: 'menu-tab-racing-scratchings',
  PDFForm: 'menu-tab-racing-pdf-form',
  Results: 'menu-tab-racing-results',
  Jackpots: 'menu-tab-racing-jackpots',
  Schedule: 'menu-tab-racing-schedule',
  RacingCalendar: 'menu-tab-racing-calendar',
  TVSchedule: 'menu-tab-racing-tv-schedule',
} as const;

export type LodestarRaceCardButton = {
  label: string;
  route: string;
  // Spelled as the race card reads it.
  featureFLag: string;
  productTypeId: string;
};

export const LODESTAR_RACE_CARD_BUTTON_BY_LODESTAR_PRODUCT = {
  WinMovers: {
    label: 'Win Movers',
    route: 'winmovers',
    featureFLag: LodestarLinkFlag.WinMovers,
    productTypeId: ProductTypeId.PoolWin,
  },
  WillPays: {
    label: 'Will Pays',
    route: 'willpays',
    featureFLag: LodestarLinkFlag.WillPays,
    productTypeId: ProductTypeId.PoolWin,
  },
  QuinellaWillPays: {
    label: 'Will Pays',
    route: 'quinella',
    featureFLag: LodestarLinkFlag.QuinellaWillPays,
    productTypeId: ProductTypeId.PoolQuinella,
  },
} as const satisfies Record<string, LodestarRaceCardButton>;

export const LODESTAR_WILLPAYS_PRODUCT_TYPE_IDS: readonly string[] = [
  ProductTypeId.PoolDouble,
  ProductTypeId.PoolTreble,
  ProductTypeId.PoolQuadrella,
  ProductTypeId.PoolEarlyQuadrella,
];

export const LodestarRaceCardButtonProductTypeIds: readonly string[] = [
  ProductTypeId.PoolWin,
  ProductTypeId.PoolQuinella,
];

// Further partner hosts that may receive the user's session, beside the partner's own host.
export const LODESTAR_AUTH_HOSTS_KEY = 'auth-hosts';

// Only the partner's own hosts get a signed-in page: a configured link elsewhere opens signed out.
export function isPartnerAuthHost(link: string): boolean {
  const url = parseURL(link);
  if (url?.protocol !== 'https:') return false;
  const configured = config<unknown>(`${LODESTAR_CONFIG_PATH}.${LODESTAR_AUTH_HOSTS_KEY}`);
  const extra = Array.isArray(configured) ? configured.filter((h): h is string => typeof h === 'string') : [];
  return [getLodestarDomain(), ...extra].some(entry => hostMatchesEntry(url.hostname, entry));
}

type PageSettings = {link?: unknown; 'should-auth'?: unknown; 'modal-heading'?: unknown};

// The modal web view's route parameters for a partner page of one race.
export function lodestarModalParams(route: string, raceId: string) {
  const settings = config<PageSettings>(`${LODESTAR_CONFIG_PATH}.${route}`, {}) ?? {};
  const link = typeof settings.link === 'string' && settings.link ? settings.link : undefined;
  const path = link ?? `${getLodestarBaseUrl()}${route}/${raceId}`;
  return {
    path,
    heading: typeof settings['modal-heading'] === 'string' ? settings['modal-heading'] : '',
    headingAlign: 'left' as const,
    shouldAuth: settings['should-auth'] === true && isPartnerAuthHost(path),
  };
}
