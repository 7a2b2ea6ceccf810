/*
 * Checks how the build's brand picks values, names and addresses. The select and countrySelect
 * cases make a switch per slug through createBrand, so several brands are covered in one run.
 * getBrandName instead depends on the brand fixed at module load and on the configuration in the
 * registered store, so those cases register a fresh store first. The last block compares the
 * constants built for production, uat and a local stack.
 */
import {beforeEach, describe, expect, it} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {setStoreReference} from '#/core/state/storeReference';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {buildConstantsFor} from '#/platform/env/buildConstants';
import {createBrand, defaultBrandName, getBrandName} from './brand';

describe('Brand.select', () => {
  it.each<[BrandSlug, unknown, unknown, unknown]>([
    // slug, {zolna: false, default: true}, {tiko: 'border'}, {zolna: null, plunko: null, default: 'icon'}
    ['varrowby', true, undefined, 'icon'],
    ['tiko', true, 'border', 'icon'],
    ['zolna', false, undefined, null],
    ['plunko', true, undefined, null],
  ])('in a %s build', (slug, switchedOff, onlyTiko, nulled) => {
    const brand = createBrand(slug);
    expect(brand.select({zolna: false, default: true})).toBe(switchedOff);
    expect(brand.select({tiko: 'border'})).toBe(onlyTiko);
    expect(brand.select({zolna: null, plunko: null, default: 'icon'})).toBe(nulled);
    // Zero is falsy but still has to win over the default of 5. Together with the null cases
    // above, this rules out both || and ?? as the way to fall back to the default.
    expect(brand.select({[slug]: 0, default: 5})).toBe(0);
  });

  it.each<[BrandSlug, number]>([
    ['varrowby', 1],
    ['tiko', 1],
    ['zolna', 2],
    ['plunko', 2],
  ])('countrySelect in a %s build gives %s', (slug, expected) => {
    expect(createBrand(slug).countrySelect({au: 1, nz: 2})).toBe(expected);
  });
});

describe('brand names', () => {
  it.each<[BrandSlug, string]>([
    ['varrowby', 'Varrowby'],
    ['tiko', 'Tiko'],
    ['zolna', 'ZIZ'],
    ['plunko', 'plunko'],
  ])('the default display name of %s is %s', (slug, name) => {
    expect(defaultBrandName(slug)).toBe(name);
  });

  beforeEach(() => {
    const {store} = createAppStore(createMemoryStorage());
    setStoreReference(store);
  });

  it('prefers a configured brand name', () => {
    expect(getBrandName()).toBe('Varrowby');
    // The store registered before the test is out of reach here, so a second one takes its place
    // to have something to dispatch to.
    const {store} = createAppStore(createMemoryStorage());
    setStoreReference(store);
    store.dispatch(replaceConfig({domain: {brandName: 'Varrowby Bet'}}));
    expect(getBrandName()).toBe('Varrowby Bet');
  });
});

describe('build constants', () => {
  const settings = {
    env: 'uat',
    useLocalStack: false,
    useLocalGql: false,
    localStackHost: '127.0.0.1',
    localStackPort: 9000,
  } as const;

  it.each(BRAND_SLUGS)('%s has its own hosts and its country currency', slug => {
    // env comes after the spread, so it overrides the 'uat' of settings; the test constants below
    // keep 'uat'.
    const live = buildConstantsFor({...settings, brand: slug, env: 'production'});
    const test = buildConstantsFor({...settings, brand: slug});
    expect(live.HOSTNAME).not.toBe(test.HOSTNAME);
    expect(live.HOSTNAMES).toContain(live.HOSTNAME);
    expect(live.DEFAULT_CURRENCY.code).toBe(live.COUNTRY === 'nz' ? 'NZD' : 'AUD');
    expect(live.WEBSITE_URL).toMatch(/^https:\/\/[^/]+$/);
  });

  it('points every address at the brand port of the local stack when it is on', () => {
    const local = buildConstantsFor({...settings, brand: 'zolna', useLocalStack: true});
    // The base port in settings is 9000 and zolna answers on 9002, so an address left on the base
    // port would fail here.
    expect(local.GRAPHQL_URL).toBe('http://127.0.0.1:9002/graphql');
    expect(local.STATUS_API_URL).toBe('http://127.0.0.1:9002/status/platform.json');
    expect(local.LOCAL_STACK_PORTS.config.zolna).toBe(9002);
  });
});
