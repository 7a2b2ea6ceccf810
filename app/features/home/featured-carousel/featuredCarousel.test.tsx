import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {render, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {initTagManagerPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import type {ProductGroupRecord} from '#/packages/betslip/model/types';
import type {BrandSlug} from '#/platform/env/brands';
import {BRAND_MARK_OFFSETS, FeaturedEventCarouselContainer} from './FeaturedEventCarouselContainer';
import {FeaturedEventCarouselHeader} from './FeaturedEventCarouselHeader';
import {ExclusiveOddsPriceButton} from './racing/ExclusiveOddsPriceButton';
import {featuredEventCarouselPages} from './racing/FeaturedEventCarousel';
import {BasicRaceRunner, featuredRaceCardOf} from './racing/FeaturedEventItem';
import {RaceRunnerInfo} from './racing/RaceRunnerInfo';

vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));

const wrapper = ({children}: {children: ReactNode}) => (
  <Provider store={store}>
    <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>
  </Provider>
);

beforeEach(() => {
  initTrackingPlugin(noopTracking);
  initTagManagerPlugin({addEvent: () => {}, updateRoute: () => {}, cleanName: t => t});
});

describe('the featured carousel frame and header', () => {
  it('puts the brand mark lower and further in behind races than behind sports events', () => {
    const markOf = (isRacing: boolean) => {
      const {unmount} = render(
        <FeaturedEventCarouselContainer isRacing={isRacing}>{null}</FeaturedEventCarouselContainer>,
      );
      const style = getComputedStyle(screen.getByTestId('featured-event-carousel-brand-mark'));
      unmount();
      return {top: style.top, right: style.right};
    };
    expect(markOf(true)).toEqual({top: '-45px', right: '-160px'});
    expect(markOf(false)).toEqual({top: '-105px', right: '-220px'});
    expect(BRAND_MARK_OFFSETS.racing.top).toBeGreaterThan(BRAND_MARK_OFFSETS.sports.top);
  });

  it.each([
    [{icon: 'sports/soccer', title: 'Arsenal v Chelsea'}, undefined, 'Arsenal v Chelsea', 2],
    [{icon: 'sports/soccer', title: 'Arsenal v Chelsea'}, 'Big match', 'Big match', 1],
    [{title: 'Arsenal v Chelsea'}, undefined, 'Arsenal v Chelsea', 1],
  ])('item %j with title %j reads %s with %i icons', (item, title, text, icons) => {
    render(
      <FeaturedEventCarouselHeader
        item={item}
        title={title}
        index={0}
        color="#fff"
        handleOnPress={() => {}}
      />,
    );
    const header = screen.getByTestId('featured-event-carousel-header-0');
    expect(header.textContent).toBe(text);
    expect(header.querySelectorAll('[data-testid="icon-component"]')).toHaveLength(icons);
  });

  it('shows placeholders while the item loads', () => {
    render(<FeaturedEventCarouselHeader index={1} color="#fff" handleOnPress={() => {}} />);
    expect(screen.getByTestId('featured-event-carousel-header-loading')).toBeTruthy();
  });
});

describe('the featured race', () => {
  const entrant = (id: string, number: number, isScratched = false) => ({
    id: `RacingEntrant:${id}`,
    number,
    name: `Runner ${number}`,
    isScratched,
  });

  it('lists the first three runners still in the race at their fixed-win decimal odds', () => {
    const data = {
      race: {
        silk: 'https://silks.example/r1.png',
        info: {silkImageSource: 'INTERNAL'},
        meeting: {category: 'HORSE', venue: {country: 'AUS'}},
        finalFieldMarket: {
          nodes: [
            {
              id: 'RacingMarket:m1',
              feedId: 'F-1-2',
              entrants: {
                nodes: [
                  entrant('a', 1),
                  entrant('b', 2, true),
                  entrant('c', 3),
                  entrant('d', 4),
                  entrant('e', 5),
                ],
              },
              prices: [
                {id: `a:${ProductTypeId.FixedWin}:`, odds: {numerator: 3, denominator: 2}},
                {id: `c:${ProductTypeId.FixedWin}:`, odds: {numerator: 1, denominator: 10}},
              ],
            },
          ],
        },
      },
    } as never;
    expect(featuredRaceCardOf(data)).toEqual({
      marketId: 'RacingMarket:m1',
      runnerCount: 4,
      runners: [
        {id: 'RacingEntrant:a', number: 1, name: 'Runner 1', winOdds: '2.50'},
        {id: 'RacingEntrant:c', number: 3, name: 'Runner 3', winOdds: '1.10'},
        {id: 'RacingEntrant:d', number: 4, name: 'Runner 4', winOdds: undefined},
      ],
      // The sprite holds every runner of the field, the scratched one too; the builder files the
      // feed id.
      silk: {
        feedId: 'F-1-2',
        entrantCount: 5,
        silkURL: 'https://silks.example/r1.png',
        category: 'horse-racing',
        country: 'AUS',
        shouldUseInternalURL: true,
      },
    });
    expect(featuredRaceCardOf(undefined)).toBeUndefined();
  });

  it.each([
    [
      {id: 'RacingRace:r1', number: 4, meeting: {name: 'Doomben', category: 'HORSE'}},
      'racing-horse-racing',
      'Doomben R4',
    ],
    [
      {id: 'RacingRace:r2', meeting: {name: 'Angle Park', category: 'GREYHOUND'}},
      'racing-greyhound-racing',
      'Angle Park',
    ],
    [{id: 'RacingRace:r3', number: 1, meeting: null}, undefined, ' R1'],
  ])('race %j is headed by icon %s and %j', (race, icon, title) => {
    expect(featuredEventCarouselPages([race])[0]).toMatchObject({heading: {icon, title}});
  });
});

describe('the exclusive-odds price button', () => {
  const fixedGroup: ProductGroupRecord = {
    product_group_id: ProductGroupId.Fixed,
    name: 'Fixed',
    win_product_type_ids: [ProductTypeId.FixedWin],
    win_product_types: [{product_type_id: ProductTypeId.FixedWin, name: 'Fixed Win'}],
    place_product_types: [],
  };

  it.each([
    [undefined, '55px'],
    [70, '70px'],
  ])('with width %j is %s wide and shows TBA without a boost', (width, shown) => {
    render(
      <ExclusiveOddsPriceButton
        entrantProps={{entrantId: 'runner-1'}}
        raceProps={{raceId: 'RacingRace:r1', marketId: 'RacingMarket:m1'}}
        productTypeId={ProductTypeId.FixedWin}
        productGroup={fixedGroup}
        width={width}
        testID="eo-button"
      />,
      {wrapper},
    );
    const button = screen.getByTestId('eo-button');
    expect(button.textContent).toContain('TBA');
    expect(getComputedStyle(screen.getByTestId('eo-button-container')).width).toBe(shown);
  });
});

describe('a featured race runner', () => {
  const silk = {
    feedId: '',
    entrantCount: 8,
    silkURL: '',
    category: 'horse-racing',
    country: 'aus',
    shouldUseInternalURL: false,
  };

  // A fixed price is for betting only once the market's availability offers the fixed group.
  it.each([
    [true, false],
    [false, true],
  ])('with the fixed group offered %s has its win button disabled %s', (isFixedOffered, disabled) => {
    render(
      <BasicRaceRunner
        runner={{id: 'RacingEntrant:a', number: 3, name: 'Runner 3', winOdds: '2.50'}}
        race={{id: 'RacingRace:r1', meeting: {id: 'RacingMeeting:g1', category: 'HORSE'}}}
        marketId="RacingMarket:m1"
        silk={silk}
        isFixedOffered={isFixedOffered}
        buttons={[{productTypeId: ProductTypeId.FixedWin, buttonText: '2.50'}]}
        analyticsNavMethod="featured race"
      />,
      {wrapper},
    );
    const row = screen.getByTestId('featured-race-runner-a');
    expect(row.querySelector('[data-testid="race-runner-silk"]')).not.toBeNull();
    const button = screen.getByTestId('home-feed-price-button-win');
    expect(button.textContent).toContain('2.50');
    expect(button.closest('[aria-disabled="true"]') !== null).toBe(disabled);
  });
});

describe('the runner information of the exclusive-odds card', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the market-mover mark %s shows %i badges, and the race line', (isMarketMover, badges) => {
    render(
      <RaceRunnerInfo
        race={{meeting: {name: 'Doomben'}, number: 3}}
        entrant={{name: 'Lofty Mystic', number: 4}}
        categorySlug="horse-racing"
        isMarketMover={isMarketMover}
      />,
      {wrapper},
    );
    expect(screen.queryAllByTestId('runner_market_mover_indicator')).toHaveLength(badges);
    expect(screen.getByText('Lofty Mystic')).toBeTruthy();
    expect(screen.getByText('Doomben R3')).toBeTruthy();
  });

  describe('by brand', () => {
    afterEach(() => {
      vi.doUnmock('#/core/env/brand');
      vi.resetModules();
    });
    it.each<[BrandSlug, 'small' | 'round']>([
      ['zolna', 'small'],
      ['varrowby', 'round'],
      ['plunko', 'round'],
    ])('on %s the market-mover badge is %s', async (brand, shape) => {
      vi.resetModules();
      vi.doMock('#/core/env/brand', async original => {
        const actual = await original<typeof import('#/core/env/brand')>();
        return {...actual, Brand: actual.createBrand(brand)};
      });
      const {RaceRunnerInfo: Info} = await import('./racing/RaceRunnerInfo');
      const {store: freshStore} = await import('#/core/state/store');
      const {Provider: FreshProvider} = await import('react-redux');
      const {themes} = await import('#/ui-kit/theme/themes');
      render(
        <FreshProvider store={freshStore}>
          <Info race={{number: 3}} entrant={{name: 'Lofty Mystic', number: 4}} isMarketMover />
        </FreshProvider>,
      );
      const radius = getComputedStyle(
        screen.getByTestId('runner_market_mover_indicator'),
      ).borderTopLeftRadius;
      const radiusSm = (themes[0] as (typeof themes)[number]).semanticTokens.radiusSm;
      expect(radius).toBe(shape === 'small' ? `${radiusSm}px` : '20px');
    });
  });
});
