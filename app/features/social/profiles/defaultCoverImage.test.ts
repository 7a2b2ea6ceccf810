import {afterEach, describe, expect, it, vi} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';

afterEach(() => {
  vi.doUnmock('#/core/env/brand');
  vi.resetModules();
});

describe('the default cover picture', () => {
  it.each<BrandSlug>(['varrowby', 'tiko', 'zolna', 'plunko'])('on %s is the brand’s own', async brand => {
    vi.resetModules();
    vi.doMock('#/core/env/brand', async original => {
      const actual = await original<typeof import('#/core/env/brand')>();
      return {...actual, Brand: actual.createBrand(brand)};
    });
    const {PROFILE_DEFAULT_COVER_IMAGE} = await import('./socialProfiles');
    expect(String(PROFILE_DEFAULT_COVER_IMAGE)).toContain(
      `/${brand}/app/assets/profile/default-cover-image.png`,
    );
  });
});
