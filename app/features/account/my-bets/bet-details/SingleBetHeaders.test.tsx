import {describe, expect, it} from 'vitest';
import {ODDS_QUENTA_PRODUCT_NAME} from '#/core/domain/constants';
import {aLeg, aSelection} from '#/core/domain/myBets/testing/recordFixtures';
import {MarketTypeId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {isTikoToolboxProduct, racingSingleSubheading} from './SingleBetHeaders';

const liveRacing = Object.values(MarketTypeId.LiveRacing)[0] as string;

describe('the subheading of a racing single', () => {
  it.each([
    [
      'live racing by market type, whatever the product',
      aLeg({productName: 'Fixed Win', selections: [aSelection({marketTypeId: liveRacing})]}),
      'Live Racing',
    ],
    [
      'live racing by market name in any case',
      aLeg({selections: [aSelection({marketName: 'LIVE racing'})]}),
      'Live Racing',
    ],
    [
      'not live when one pick has neither',
      aLeg({
        selections: [aSelection({marketName: 'Live Racing'}), aSelection({entrantId: 'x', position: 2})],
      }),
      'Fixed Win',
    ],
    [
      'the boosted-odds product by its display name',
      aLeg({productTypeId: ProductTypeId.OddsQuenta5, productName: 'Odds Quenta 5%'}),
      ODDS_QUENTA_PRODUCT_NAME,
    ],
    [
      'a toolbox product in another letter case reads Fixed Win',
      aLeg({productName: 'BET BACK'}),
      'Fixed Win',
    ],
    [
      'the prop market over the product',
      aLeg({productName: 'Fixed Win', selections: [aSelection({propBettingMarketName: 'Winning Margin'})]}),
      'Winning Margin',
    ],
    [
      'an empty prop market falls back to the product',
      aLeg({productName: 'Tote Win', selections: [aSelection({propBettingMarketName: ''})]}),
      'Tote Win',
    ],
  ])('%s', (_case, leg, subheading) => {
    expect(racingSingleSubheading(leg)).toBe(subheading);
  });

  it.each([
    ['Back Up', true],
    ['exclusive odds', true],
    ['Fixed Win', false],
    [undefined, false],
  ])('%s is a toolbox product: %s', (name, expected) => {
    expect(isTikoToolboxProduct(name)).toBe(expected);
  });
});
