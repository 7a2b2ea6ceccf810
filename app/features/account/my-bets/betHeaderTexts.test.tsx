import {screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {propRunnerIconName} from '#/components/myBets/PropRunnerIcon';
import {aLeg, aSelection} from '#/core/domain/myBets/testing/recordFixtures';
import {CategoryId, ProductTypeId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {BetHeader, RacingSilkIcon, RacingSplitSingleBetHeader} from './BetHeader';
import {backedRunnerOf, buildEntrantNameAndProduct} from './betHeaderTexts';
import type {RacingRaceEntrantsQuery} from './operations/racingRaceEntrants.generated';

const raceWith = (...entrants: {name: string; number: number; barrier: number}[]) =>
  ({
    id: 'r',
    silk: null,
    info: {silkImageSource: null},
    meeting: {id: 'm', venue: null},
    finalFieldMarket: {
      nodes: [{id: 'ff', feedId: null, entrants: {nodes: entrants.map((e, i) => ({id: `e${i}`, ...e}))}}],
    },
  }) as NonNullable<RacingRaceEntrantsQuery['race']>;

describe('the backed runner', () => {
  it('takes number and barrier from the final field over the selection', () => {
    const leg = aLeg({
      selections: [aSelection({entrantName: 'gentle arrow', entrantNumber: 3, entrantBarrier: 2})],
    });
    const runner = backedRunnerOf(leg, raceWith({name: 'Gentle Arrow', number: 4, barrier: 7}));
    expect(runner).toMatchObject({
      entrantNumber: 4,
      entrantBarrier: 7,
      formattedEntrantName: '4. Gentle Arrow (7)',
    });
  });

  it.each([
    ['the selection without a race', undefined, '3. Gentle Arrow (2)'],
    [
      'the selection when the field lacks the name',
      raceWith({name: 'Other', number: 9, barrier: 9}),
      '3. Gentle Arrow (2)',
    ],
  ])('falls back to %s', (_case, race, heading) => {
    const leg = aLeg({
      selections: [aSelection({entrantName: 'gentle arrow', entrantNumber: 3, entrantBarrier: 2})],
    });
    expect(backedRunnerOf(leg, race).formattedEntrantName).toBe(heading);
  });

  it('heads a proposition runner by its name alone', () => {
    const leg = aLeg({selections: [aSelection({entrantName: 'Field', entrantNumber: 0, entrantBarrier: 1})]});
    expect(backedRunnerOf(leg, undefined)).toMatchObject({isPropBet: true, formattedEntrantName: 'Field'});
  });
});

describe('product text of a selection', () => {
  it.each([
    ['a live racing market, whatever the product', {marketName: 'Live Racing'}, {}, 'single', 'Live Racing'],
    ['a proposition market', {propBettingMarketName: 'Odds v Evens'}, {}, 'single', 'Odds v Evens'],
    [
      'a sports leg, its market',
      {marketName: 'Head to Head'},
      {rootCategory: 'sports'},
      'single',
      'Head to Head',
    ],
    ['a plain racing leg, its product', {marketName: 'Final Field'}, {}, 'single', 'Fixed Win'],
  ])('%s', (_case, selection, leg, betType, product) => {
    expect(buildEntrantNameAndProduct(aSelection(selection), aLeg(leg), betType).product).toBe(product);
  });

  describe('an OddsQuenta leg', () => {
    afterEach(() => {
      vi.doUnmock('#/core/env/brand');
      vi.resetModules();
    });
    it.each<[BrandSlug, string]>([
      ['varrowby', 'Odds Quenta'],
      ['tiko', 'Odds Quenta 10%'],
      ['plunko', 'Odds Quenta 10%'],
    ])('on %s reads %s', async (brand, product) => {
      vi.resetModules();
      vi.doMock('#/core/env/brand', async original => {
        const actual = await original<typeof import('#/core/env/brand')>();
        return {...actual, Brand: actual.createBrand(brand)};
      });
      const texts = await import('./betHeaderTexts');
      const leg = aLeg({productTypeId: ProductTypeId.OddsQuenta10, productName: 'Odds Quenta 10%'});
      expect(texts.buildEntrantNameAndProduct(aSelection(), leg, 'single').product).toBe(product);
    });
  });

  it('prefers the market label when asked, each way for an each-way bet', () => {
    expect(buildEntrantNameAndProduct(aSelection(), aLeg(), 'each-way', true).product).toBe('Each Way');
  });
});

describe('runner icons and headers', () => {
  it.each([
    ['field', undefined, 'greyhound-racing', 'field-greyhounds'],
    ['odds', CategoryId.Greyhound, undefined, 'odds-greyhounds'],
    ['evens', undefined, 'horse-racing', 'evens-horses'],
    ['someone', undefined, 'horse-racing', undefined],
  ])('a %s runner (%s, %s) takes the icon %s', (type, categoryId, category, icon) => {
    expect(propRunnerIconName(type, categoryId, category)).toBe(icon);
  });

  it('draws heading, odds and subheading, and the split header without odds', () => {
    renderWithTheme(
      <>
        <BetHeader heading="4. Gentle Arrow (7)" odds="15.00" subheading="Fixed Win" />
        <RacingSplitSingleBetHeader />
      </>,
    );
    const headings = screen.getAllByTestId('share-preview-bet-header-heading').map(node => node.textContent);
    expect(headings).toEqual(['4. Gentle Arrow (7)', 'Split']);
    expect(screen.getByText('15.00')).toBeTruthy();
    expect(screen.getByTestId('split-icon')).toBeTruthy();
  });
});

describe('runner silks in a card', () => {
  const silk = (categorySlug: string) => ({
    feedId: 'feed',
    silkURL: 'https://silks.example/sprite.png',
    totalEntrantCount: 8,
    categorySlug,
    shouldUseInternalURL: false,
    country: 'AUS',
  });

  it('draws a horse silk at 35 points and a greyhound rug moved and scaled to 24', () => {
    renderWithTheme(
      <>
        <RacingSilkIcon entrantNumber={3} category="horse-racing" silkData={silk('horse-racing')} />
        <RacingSilkIcon entrantNumber={3} category="greyhound-racing" silkData={silk('greyhound-racing')} />
      </>,
    );
    const [horse] = screen.getAllByTestId('race-runner-silk');
    const frame = horse?.parentElement?.parentElement as HTMLElement;
    expect([getComputedStyle(frame).width, getComputedStyle(frame).height]).toEqual(['35px', '35px']);
    // The rug is 18 points across: 3 points right and down, then 24 / 18.
    expect(getComputedStyle(screen.getByTestId('bet-header-greyhound-silk')).transform).toBe(
      'translateX(3px) translateY(3px) scale(1.3333333333333333)',
    );
  });
});
