/*
 * Checks the headers of single bets on two levels: first the plain functions that choose a racing
 * subheading, then the drawn racing, blended and sports headers with and without inline odds. The
 * racing entrant hook is replaced by one shared object, so the headers render without loading race
 * data. That object is mutable, and the loading case switches a flag on it and back again, so
 * later cases depend on it being restored.
 */
import {screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {ODDS_QUENTA_PRODUCT_NAME} from '#/core/domain/constants';
import {aLeg, aSelection} from '#/core/domain/myBets/testing/recordFixtures';
import {MarketTypeId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {renderWithApp} from '#/shell/testing/renderWithApp';

/**
 * Created through vi.hoisted because vi.mock is moved to the top of the module, and its factory
 * needs an object that exists by then.
 */
const entrant = vi.hoisted(() => ({
  isLoading: false,
  formattedEntrantName: '1. Wild Rascal (2)',
  entrantName: 'Wild Rascal',
  entrantNumber: 1,
  isPropBet: false,
  silkData: undefined,
  runner: undefined,
}));
// The stub ignores its arguments and returns the same object each time, so the racing heading
// expected below comes from here and not from the leg passed in.
vi.mock('../useRacingEntrant', () => ({useRacingEntrant: () => entrant}));

/**
 * Imported dynamically after the mock is set up, so the headers are loaded with the stubbed hook
 * in place.
 */
const {
  isTikoToolboxProduct,
  racingSingleSubheading,
  RacingBlendedSingleBetHeader,
  RacingSingleBetHeader,
  SportsSingleBetHeader,
} = await import('./SingleBetHeaders');

/**
 * Takes the first of the live racing ids instead of spelling one out, so the case doesn't depend
 * on a particular value.
 */
const liveRacing = Object.values(MarketTypeId.LiveRacing)[0] as string;

// The rows also fix the precedence: a live market beats the product name, and so does a non-empty
// prop market. Live racing needs every pick to qualify, by type or by name, so one ordinary pick
// among two is enough to bring the product back.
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

  // Matching disregards letter case, as the lower-case row shows, and a missing name counts as no
  // match.
  it.each([
    ['Back Up', true],
    ['exclusive odds', true],
    ['Fixed Win', false],
    [undefined, false],
  ])('%s is a toolbox product: %s', (name, expected) => {
    expect(isTikoToolboxProduct(name)).toBe(expected);
  });
});

describe('the single headers drawn', () => {
  // The heading must exist, so its lookup throws when it is absent; the subheading may be left
  // out, so its lookup gives undefined instead.
  const heading = () => screen.getByTestId('share-preview-bet-header-heading').textContent;
  const subheading = () => screen.queryByTestId('share-preview-bet-header-subheading')?.textContent;
  // Names are in lower case on purpose: the expected "Melbourne Storm" and "Head To Head" show
  // that the header capitalises them.
  const sportsLeg = aLeg({
    rootCategory: 'sports',
    category: 'rugby-league',
    selections: [aSelection({entrantName: 'melbourne storm', marketName: 'head to head', position: 1})],
  });
  // The const assertion keeps each row a tuple, so the component, leg and texts keep their own
  // types when they are spread into the cases.
  const headers = [
    ['racing', RacingSingleBetHeader, aLeg({productName: 'Fixed Win'}), '1. Wild Rascal (2)', 'Fixed Win'],
    ['blended', RacingBlendedSingleBetHeader, aLeg(), 'Blended', 'Fixed Win'],
    ['sports', SportsSingleBetHeader, sportsLeg, 'Melbourne Storm', 'Head To Head'],
  ] as const;

  // Each of the three headers is paired with both settings of inlineOdds, which gives six cases.
  it.each(
    headers.flatMap(([kind, Header, leg, name, sub]) =>
      [true, false].map(inline => [kind, inline, Header, leg, name, sub] as const),
    ),
  )('the %s header with inlineOdds %s', (_kind, inlineOdds, Header, leg, name, sub) => {
    const {container} = renderWithApp(<Header leg={leg} formattedOdds="8.00" inlineOdds={inlineOdds} />);
    // With inline odds the price is part of the heading text; otherwise the heading is the bare
    // name. The subheading is the same either way.
    expect(heading()).toBe(inlineOdds ? `${name} @ 8.00` : name);
    expect(subheading()).toBe(sub);
    // Without inline odds the odds stand in their own column.
    expect(container.textContent?.replace(heading() ?? '', '').includes('@ 8.00')).toBe(!inlineOdds);
    // Only the blended header has this icon, so the size check is skipped for the others: 16 wide
    // beside inline odds, 25 otherwise.
    const blended = screen.queryByTestId('blended-icon');
    if (blended) expect(blended.querySelector('svg')?.getAttribute('width')).toBe(inlineOdds ? '16' : '25');
  });

  // With no selections the heading element is still drawn but empty, while the subheading element
  // is absent altogether.
  it('a sports leg without a first pick has an empty heading, no subheading and the category icon', () => {
    renderWithApp(
      <SportsSingleBetHeader
        leg={aLeg({rootCategory: 'sports', category: 'rugby-league', selections: []})}
      />,
    );
    expect(heading()).toBe('');
    expect(subheading()).toBeUndefined();
    expect(screen.getByTestId('header-sport-icon')).toBeTruthy();
  });

  it('the racing header draws nothing while the race loads', () => {
    // Set before rendering, because the header reads the flag from the shared object during its
    // render.
    entrant.isLoading = true;
    const {container} = renderWithApp(<RacingSingleBetHeader leg={aLeg()} />);
    expect(container.textContent).toBe('');
    // Puts the shared object back, so that headers rendered after this case aren't left in the
    // loading state.
    entrant.isLoading = false;
  });
});
