/*
 * Turns the build's environment variables into the constants the app reads. The settings are read
 * once, when the module loads; buildConstantsFor derives the addresses, ports and currency from
 * its argument alone, and the results are exported by name. An unknown brand therefore throws on
 * import, and later changes to the variables have no effect on the exports.
 */
import {BRAND_COUNTRY, type BrandSlug, isBrandSlug} from './brands';
import {AUD, type Currency, NZD} from './currency';
import {DEFAULT_LOCAL_STACK_PORT, localStackPorts} from './localStackPorts';

export type Environment = 'uat' | 'production';

export type BuildSettings = {
  brand: BrandSlug;
  env: Environment;
  /**
   * Redirects the site, API, images, status, ticker and GraphQL; the flag below redirects GraphQL
   * alone.
   */
  useLocalStack: boolean;
  useLocalGql: boolean;
  localStackHost: string;
  localStackPort: number;
};

type BrandHosts = {
  hostname: string;
  rootDomain: string;
  otherHosts: string[];
};

// Public web hosts per brand and environment; test builds talk to the "uat." hosts.
const BRAND_HOSTS: Record<BrandSlug, BrandHosts> = {
  varrowby: {
    hostname: 'www.varrowby.com.au',
    rootDomain: 'varrowby.com.au',
    otherHosts: ['varrowby.com.au', 'm.varrowby.com.au'],
  },
  tiko: {
    hostname: 'www.tiko.com.au',
    rootDomain: 'tiko.com.au',
    otherHosts: ['tiko.com.au', 'm.tiko.com.au'],
  },
  zolna: {hostname: 'www.ziz.co.nz', rootDomain: 'ziz.co.nz', otherHosts: ['ziz.co.nz', 'm.ziz.co.nz']},
  plunko: {
    hostname: 'www.plunko.co.nz',
    rootDomain: 'plunko.co.nz',
    otherHosts: ['plunko.co.nz', 'm.plunko.co.nz'],
  },
};

function uatHost(host: string, env: Environment): string {
  return env === 'production' ? host : `uat.${host.replace(/^www\./, '')}`;
}

export function buildConstantsFor(settings: BuildSettings) {
  const {brand, env, useLocalStack, useLocalGql, localStackHost, localStackPort} = settings;
  const hosts = BRAND_HOSTS[brand];
  const ports = localStackPorts(localStackPort);
  // The port depends on the brand: with base port 8470, zolna is at 8472.
  const localBase = `http://${localStackHost}:${ports.web[brand]}`;
  // The local stack leaves this name alone, so HOSTNAME stays the public host even when
  // WEBSITE_URL is local.
  const hostname = uatHost(hosts.hostname, env);
  const websiteUrl = useLocalStack ? localBase : `https://${hostname}`;
  // Starts from the bare root domain, so "api." comes first and, in test builds, "uat." second.
  const apiHost = useLocalStack
    ? localBase
    : `https://api.${uatHost(hosts.rootDomain, env).replace(/^www\./, '')}`;
  const imageHost =
    env === 'production' ? 'https://img.orvalis-static.net' : 'https://img.uat.orvalis-static.net';

  return {
    BRAND: brand,
    ENV: env,
    COUNTRY: BRAND_COUNTRY[brand],
    HOSTNAME: hostname,
    HOSTNAMES: [hostname, ...hosts.otherHosts],
    BRAND_ROOT_DOMAIN: hosts.rootDomain,
    IMAGE_URL: useLocalStack ? `${localBase}/images` : imageHost,
    WEBSITE_URL: websiteUrl,
    API_HOST: apiHost,
    GRAPHQL_URL:
      useLocalStack || useLocalGql
        ? `http://${localStackHost}:${ports.graphql[brand]}/graphql`
        : `${apiHost}/graphql`,
    STATUS_API_URL: useLocalStack ? `${localBase}/status/platform.json` : `${apiHost}/status/platform.json`,
    HELP_SITE_URL: `https://help.${hosts.rootDomain}`,
    // The site's terms page, the one every other terms link of the app opens.
    RULES_TERMS_AND_CONDITIONS_URL: `${websiteUrl}/rules-terms-and-conditions`,
    BET_TICKER_URL: useLocalStack ? `${localBase}/bet-ticker` : `${apiHost}/bet-ticker`,
    VIVERUZ_PROMO_URL: 'promo.viveruz.com',
    BLOG_HOSTNAME_VARROWBY_UAT: 'blog.uat.varrowby.com.au',
    ORVALIS_OPERATORS_LIST_URL: 'https://www.orvalis.com/operators',
    GENERIC_WEBVIEW_WHITELIST: [hosts.rootDomain, 'orvalis-static.net', 'youtube.com', 'vimeo.com'],
    BAD_PERFORMANCE_DEVICE_LIST: {
      'SM-A105F': true,
      'SM-J260G': true,
      'Moto E (4)': true,
      'Redmi 6A': true,
    } as Record<string, boolean>,
    DEFAULT_CURRENCY: (BRAND_COUNTRY[brand] === 'nz' ? NZD : AUD) as Currency,
    USE_LOCAL_STACK: useLocalStack,
    USE_LOCAL_GQL: useLocalGql,
    LOCAL_STACK_HOST: localStackHost,
    LOCAL_STACK_PORTS: ports,
  };
}

export type BuildConstants = ReturnType<typeof buildConstantsFor>;

/**
 * Only the exact texts "true" and "1" switch a flag on; "TRUE", "yes", an empty text and an unset
 * variable all count as off.
 */
function flag(value: string | undefined): boolean {
  return value === 'true' || value === '1';
}

// Each name is read on its own so that Vite, Vitest and Metro can inline it.
export function readBuildSettings(): BuildSettings {
  // An unset or empty variable means the default brand, while any other unknown text stops the
  // build's code from loading.
  const brand = process.env.BRAND || 'varrowby';
  if (!isBrandSlug(brand)) throw new Error(`Unknown brand "${brand}"`);
  // Anything but the exact text "production" gives uat, so a misspelt value yields a test build.
  const env = process.env.ENV === 'production' ? 'production' : 'uat';
  // A port that is missing, zero or not a number comes out as NaN or 0, both falsy, and takes the
  // default.
  return {
    brand,
    env,
    useLocalStack: flag(process.env.USE_LOCAL_STACK),
    useLocalGql: flag(process.env.USE_LOCAL_GQL),
    localStackHost: process.env.LOCAL_STACK_HOST || '127.0.0.1',
    localStackPort: Number(process.env.LOCAL_STACK_PORT) || DEFAULT_LOCAL_STACK_PORT,
  };
}

const constants = buildConstantsFor(readBuildSettings());

// The hosted chat service's application id of each environment, given to a phone build; the browser's
// chat is the local stack's and needs none.
export const GROUP_CHAT_APP_IDS: Record<Environment, string> = {
  uat: process.env.SENDBIRD_APP_ID_UAT || '',
  production: process.env.SENDBIRD_APP_ID_PRODUCTION || '',
};

// Set in automated test runs of a build, where nothing is reported to the error service.
export const IS_TEST = flag(process.env.IS_TEST);

/**
 * A constant added to the returned object joins the BuildConstants type by itself, but can be
 * imported only once it is named here too.
 */
export const {
  BRAND,
  ENV,
  COUNTRY,
  HOSTNAME,
  HOSTNAMES,
  BRAND_ROOT_DOMAIN,
  IMAGE_URL,
  WEBSITE_URL,
  API_HOST,
  GRAPHQL_URL,
  STATUS_API_URL,
  HELP_SITE_URL,
  RULES_TERMS_AND_CONDITIONS_URL,
  BET_TICKER_URL,
  VIVERUZ_PROMO_URL,
  BLOG_HOSTNAME_VARROWBY_UAT,
  ORVALIS_OPERATORS_LIST_URL,
  GENERIC_WEBVIEW_WHITELIST,
  BAD_PERFORMANCE_DEVICE_LIST,
  DEFAULT_CURRENCY,
  USE_LOCAL_STACK,
  USE_LOCAL_GQL,
  LOCAL_STACK_HOST,
  LOCAL_STACK_PORTS,
} = constants;
