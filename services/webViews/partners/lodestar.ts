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

// The host and base address are read at each use, not at load: the configuration that may name
// another host arrives after the app has started.
export function LODESTAR_DOMAIN(): string {
  const configured = config<unknown>(`${LODESTAR_CONFIG_PATH}.domain`);
  if (typeof configured === 'string' && configured) return configured;
  return ENV === 'production' ? DEFAULT_LODESTAR_DOMAINS.production : DEFAULT_LODESTAR_DOMAINS.uat;
}

export function LODESTAR_BASE_URL(): string {
  return `https://${LODESTAR_DOMAIN()}/iframe/`;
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
  return [LODESTAR_DOMAIN(), ...extra].some(entry => hostMatchesEntry(url.hostname, entry));
}

// One setting of a partner page's route, else its default.
export function getLodestarConfig<T>(route: string, key: string, fallback: T): T {
  const value = config<unknown>(`${LODESTAR_CONFIG_PATH}.${route}.${key}`);
  return value === undefined || value === null ? fallback : (value as T);
}

// The modal web view's route parameters for a partner page of one race. The session goes only to the
// partner's own hosts, so a configured foreign address never signs the user in.
export function lodestarModalParams(route: string, raceId: string) {
  const link = getLodestarConfig<unknown>(route, 'link', undefined);
  const path = typeof link === 'string' && link ? link : `${LODESTAR_BASE_URL()}${route}/${raceId}`;
  const heading = getLodestarConfig<unknown>(route, 'modal-heading', '');
  return {
    path,
    heading: typeof heading === 'string' ? heading : '',
    headingAlign: 'left' as const,
    shouldAuth: getLodestarConfig<unknown>(route, 'should-auth', false) === true && isPartnerAuthHost(path),
  };
}
