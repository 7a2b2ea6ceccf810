// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS} from '#/platform/env/brands';
import {configDocument} from '../configDocument';
import {stakeLimitsOf} from './bettingRules';

describe('stake limits', () => {
  // The expected minimums are written out by brand, not read from the rules' own table, so a
  // change to a brand's country or to a country's minimum fails here instead of moving both sides
  // together.
  it.each(BRAND_SLUGS.map(brand => [brand, brand === 'zolna' || brand === 'plunko' ? 1 : 0.5] as const))(
    'of %s are the ones its app is configured with, at least %s',
    (brand, minStake) => {
      const limits = stakeLimitsOf(brand);
      const {currency} = configDocument({
        brand,
        platform: 'ios',
        env: 'uat',
        origin: 'http://127.0.0.1:1',
        maintenance: false,
      }).domain;
      expect(limits.minStake.toNumber()).toBe(minStake);
      // Limits are Decimals while the configuration is compared as plain numbers, hence toNumber;
      // other currency fields are ignored.
      expect(currency).toMatchObject({
        minStake: limits.minStake.toNumber(),
        maxStake: limits.maxStake.toNumber(),
      });
    },
  );
});
