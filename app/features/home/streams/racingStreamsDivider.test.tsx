// Brand 4 sets the Futures stream straight under the racing streams; the others put a divider between.
import {screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';

vi.mock('../racing/homeRacingQuery', async importOriginal => ({
  ...(await importOriginal<object>()),
  useHomeRacingQueryPoll: () => undefined,
  useHomeRacingData: () => ({data: undefined, isLoading: false}),
}));

afterEach(() => {
  vi.doUnmock('#/core/env/brand');
  vi.resetModules();
});

describe('the home racing streams', () => {
  it.each<[BrandSlug, boolean]>([
    ['varrowby', true],
    ['tiko', true],
    ['zolna', true],
    ['plunko', false],
  ])('on %s stand a divider before the Futures stream: %s', async (brand, divider) => {
    vi.resetModules();
    vi.doMock('#/core/env/brand', async original => {
      const actual = await original<typeof import('#/core/env/brand')>();
      return {...actual, Brand: actual.createBrand(brand)};
    });
    const {HomeRacingStreams} = await import('./RacingStreams');
    const {renderStack} = await import('#/shell/testing/renderWithApp');
    const {createNavigationContainerRef} = await import('@react-navigation/native');
    renderStack(createNavigationContainerRef(), {Home: HomeRacingStreams});
    expect(screen.queryByTestId('home-racing-streams-divider') !== null).toBe(divider);
  });
});
