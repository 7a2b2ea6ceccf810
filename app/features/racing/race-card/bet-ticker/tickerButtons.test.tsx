import {fireEvent, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {resolveLegacyIcon} from '#/components/legacy/icons/Icon';
import {replaceConfig} from '#/core/config/configActions';
import {store} from '#/core/state/store';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {filterSheetPriceText} from './BetTickerEntrantFilterSheetPriceText';
import {IndividualHorseRaceRunnerIcon} from './BetTickerRunner';
import {SocialBettingFeaturesButton} from './SocialBettingFeaturesButton';

const calls = vi.hoisted(() => [] as string[]);
vi.mock('#/platform/haptics', () => ({Haptics: {impactMedium: () => calls.push('impactMedium')}}));

describe('the "Ticker" pill', () => {
  it('vibrates before its action', () => {
    calls.length = 0;
    renderWithTheme(<SocialBettingFeaturesButton onPress={() => calls.push('action')} />);
    fireEvent.click(screen.getByTestId('betting-insights-feature-button'));
    expect(calls).toEqual(['impactMedium', 'action']);
  });

  it('finds its legacy icon', () => {
    expect(resolveLegacyIcon('product-bet-ticker').kind).not.toBe('fallback');
  });
});

describe('the ticker’s horse silk', () => {
  afterEach(() => {
    store.dispatch(replaceConfig({}));
  });
  const pictures = () => [...document.querySelectorAll('img')].map(img => img.getAttribute('src') ?? '');

  it.each([
    {case: 'a configured site and a feed id', site: 'https://form.example/', feedId: 'ABC-1-2', remote: true},
    {case: 'no configured site', site: undefined, feedId: 'ABC-1-2', remote: false},
    {case: 'no feed id', site: 'https://form.example/', feedId: '', remote: false},
  ])(
    'with $case draws the blank silk, and the runner’s picture over it: $remote',
    ({site, feedId, remote}) => {
      store.dispatch(replaceConfig(site ? {domain: {form: {externalURL: site}}} : {}));
      renderWithTheme(<IndividualHorseRaceRunnerIcon feedId={feedId} entrantNumber={3} />);
      const drawn = pictures();
      expect(drawn.some(src => src.includes('blank-silk'))).toBe(true);
      expect(drawn.includes('https://form.example/ABC_1-2_3_64x64.png')).toBe(remote);
      expect(drawn).toHaveLength(remote ? 2 : 1);
    },
  );
});

describe('the filter sheet’s price', () => {
  it.each([
    ['SP', 'SP'],
    [{numerator: 5, denominator: 2}, '3.50'],
    [{numerator: 0, denominator: 0}, 'SP'],
  ] as const)('%o reads %s', (odds, text) => {
    expect(filterSheetPriceText(odds)).toBe(text);
  });
});
