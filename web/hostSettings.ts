/*
 * Works out the page's brand, environment and links to each brand's local site from the build
 * settings, with fallbacks.
 */
import {BRAND_SLUGS, type BrandSlug, isBrandSlug} from '#/platform/env/brands';
import {DEFAULT_LOCAL_STACK_PORT, localStackPorts} from '#/platform/env/localStackPorts';

export type BrandLink = {brand: BrandSlug; url: string; current: boolean};

// What the page was served for, as the stack wrote it into the page.
export function hostSettings() {
  const env = globalThis.__ORVALIS_BUILD_ENV__ ?? {};
  const brand: BrandSlug = isBrandSlug(env.BRAND) ? env.BRAND : 'varrowby';
  const host = env.LOCAL_STACK_HOST || location.hostname;
  // || also catches NaN and 0, so a missing or non-numeric port gives the default.
  const ports = localStackPorts(Number(env.LOCAL_STACK_PORT) || DEFAULT_LOCAL_STACK_PORT).web;
  // Same host for each brand; only the port differs.
  const links: BrandLink[] = BRAND_SLUGS.map(slug => ({
    brand: slug,
    url: `http://${host}:${ports[slug]}/`,
    current: slug === brand,
  }));
  return {brand, env: env.ENV ?? 'uat', links};
}
