// The long next-to-go list as each brand draws it: brand 2's quick-link strip, brand 3's rows
// without a chevron, brand 4's taller rows with the last one rounded.
import {screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';

const list = vi.hoisted(() => ({paged: false, stripPolls: [] as boolean[]}));
const race = (n: number) => ({
  id: `RacingRace:r${n}`,
  number: n,
  name: `Race ${n}`,
  advertisedStart: null,
  video: null,
  meeting: {name: 'Doomben', meetingCode: 'DOOM', category: 'HORSE'},
});
const answer = () => ({
  filters: {categories: ['HORSE', 'GREYHOUND', 'HARNESS'], regions: []},
  setFilters: () => {},
  isLoading: false,
  isFetched: true,
  refetch: () => {},
});
vi.mock('./nextToGoQueries', () => ({
  useNextToGoStandardQuery: () => ({...answer(), data: [race(1), race(2), race(3)]}),
  useNextToGoInfiniteQuery: () => ({
    ...answer(),
    items: [race(1), race(2), race(3)],
    handleOnEndReach: () => {},
  }),
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => name === 'racing-ntg-list-infinite-query' && list.paged,
}));
vi.mock('#/app/features/racing', async importOriginal => ({
  ...(await importOriginal<object>()),
  useExclusiveOdds: () => [],
}));
vi.mock('../quick-links/QuickLinks', () => ({
  QuickLinks: ({shouldPoll}: {shouldPoll: boolean}) => {
    list.stripPolls.push(shouldPoll);
    return null;
  },
}));

afterEach(() => {
  vi.restoreAllMocks();
  vi.doUnmock('#/core/env/brand');
  vi.resetModules();
  list.paged = false;
  list.stripPolls.length = 0;
});

async function drawUnder(brand: BrandSlug) {
  vi.resetModules();
  vi.doMock('#/core/env/brand', async original => {
    const actual = await original<typeof import('#/core/env/brand')>();
    return {...actual, Brand: actual.createBrand(brand)};
  });
  // The recycling list sizes its first draw by the window, which the test page does not lay out.
  const {Dimensions} = await import('react-native');
  vi.spyOn(Dimensions, 'get').mockReturnValue({width: 400, height: 800, scale: 1, fontScale: 1});
  const {NextToGoHomeRacesList} = await import('./NextToGoHomeRacesList');
  const {renderWithApp} = await import('#/shell/testing/renderWithApp');
  renderWithApp(<NextToGoHomeRacesList shouldPoll count={150} />);
  return screen.getAllByTestId(/^next-to-go-race-RacingRace:/);
}

describe('the Next Up list by brand', () => {
  it.each([
    [false, [false]],
    [true, [true]],
  ])(
    'brand 2 starts with the quick-link strip, polling only in the paged variant (paged %s)',
    async (paged, polls) => {
      list.paged = paged;
      await drawUnder('tiko');
      expect(screen.getByTestId('next-to-go-quick-links')).toBeTruthy();
      expect([...new Set(list.stripPolls)]).toEqual(polls);
    },
  );

  it.each<[BrandSlug, boolean, number]>([
    ['varrowby', true, 44],
    ['zolna', false, 44],
    ['plunko', true, 55],
  ])('on %s the rows have a chevron: %s, and are %i high', async (brand, chevron, height) => {
    const rows = await drawUnder(brand);
    expect(screen.queryByTestId('next-to-go-quick-links')).toBeNull();
    expect(screen.queryAllByTestId('next-to-go-race-chevron')).toHaveLength(chevron ? rows.length : 0);
    expect(rows.map(row => getComputedStyle(row).height)).toEqual(rows.map(() => `${height}px`));
  });

  it('rounds the lower corners of the last row only, on brand 4', async () => {
    const rows = await drawUnder('plunko');
    const corner = (row: HTMLElement) =>
      getComputedStyle(row.parentElement as HTMLElement).borderBottomLeftRadius;
    const [first, , last] = rows;
    expect(corner(last as HTMLElement)).toMatch(/^[1-9]\d*px$/);
    expect(corner(first as HTMLElement)).not.toMatch(/^[1-9]\d*px$/);
  });
});
