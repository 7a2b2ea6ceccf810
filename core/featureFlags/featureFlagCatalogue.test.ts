// @vitest-environment node
import {describe, expect, expectTypeOf, it} from 'vitest';
import {dynamicConfigDocument} from '#/local-stack/server/configDocument';
import {BRAND_SLUGS} from '#/platform/env/brands';
import type {feature} from './feature';
import {
  FEATURE_FLAG_NAMES,
  type FeatureFlagName,
  isFeatureFlagName,
  longPotTwinOf,
} from './featureFlagCatalogue';
import type {useFeatureFlag} from './useFeatureFlag';

const KEBAB = /^[a-z][a-z0-9]*(-[a-z0-9]+)*$/;

describe('the catalogue of the flags the layer reads', () => {
  it('lists each kebab-case name once, in order', () => {
    // Comparing the offending names with an empty list, rather than testing a boolean, makes a
    // failure print them.
    expect(FEATURE_FLAG_NAMES.filter(name => !KEBAB.test(name))).toEqual([]);
    // The Set drops repeats and sort() orders by character code, so this one comparison fails on a
    // duplicate as well as on a misplaced name.
    expect([...FEATURE_FLAG_NAMES]).toEqual([...new Set(FEATURE_FLAG_NAMES)].sort());
    expect(isFeatureFlagName('toolbox-switch')).toBe(true);
    expect(isFeatureFlagName('rarozodi-game')).toBe(false);
    expect(longPotTwinOf('toolbox-switch')).toBe('long-pot-toolbox-switch');
  });

  // These are checks on types alone: they fail in a type check, not when the test runs.
  it('is all the readers take: a name outside it does not compile', () => {
    expectTypeOf<Parameters<typeof useFeatureFlag>[0]>().toEqualTypeOf<FeatureFlagName>();
    expectTypeOf<Parameters<typeof feature>[0]>().toEqualTypeOf<FeatureFlagName>();
    expectTypeOf<string>().not.toExtend<FeatureFlagName>();
  });

  it.each(BRAND_SLUGS.flatMap(brand => (['uat', 'production'] as const).map(env => [brand, env] as const)))(
    "is named whole in the stack's default configuration of %s in %s",
    (brand, env) => {
      const features = dynamicConfigDocument({brand, env, maintenance: false}).domain.features;
      expect(FEATURE_FLAG_NAMES.filter(name => !Object.hasOwn(features, name))).toEqual([]);
      // The flag readers compare with true exactly, so a value such as the string 'true' would
      // silently count as off; hence the check that the values are booleans.
      expect(Object.values(features).filter(value => typeof value !== 'boolean')).toEqual([]);
    },
  );
});
