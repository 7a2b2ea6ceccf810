/*
 * Checks the small pieces around the ticker: the buttons that open it, the horse silk of a row and
 * the price text of the filter sheet. Button presses and vibrations are written to one shared
 * list, which makes their order testable. The silk tests change the configuration in the app's
 * store and put it back after each case.
 */
import {fireEvent, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {
  BetTickerButton,
  SocialBettingFeaturesButton,
  SocialBettingFeaturesButtonLegacy,
} from '#/components/betTicker/SocialBettingFeaturesButton';
import {resolveLegacyIcon} from '#/components/legacy/icons/Icon';
import {replaceConfig} from '#/core/config/configActions';
import {store} from '#/core/state/store';
import {renderWithTheme, rgb, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {filterSheetPriceText} from './BetTickerEntrantFilterSheetPriceText';
import {IndividualHorseRaceRunnerIcon} from './BetTickerRunner';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs the list to exist by
 * then.
 */
const calls = vi.hoisted(() => [] as string[]);
vi.mock('#/platform/haptics', () => ({Haptics: {impactMedium: () => calls.push('impactMedium')}}));

describe('the "Ticker" pills', () => {
  it.each([
    [
      'legacy',
      (onPress: () => void) => <SocialBettingFeaturesButtonLegacy onPress={onPress} />,
      'betting-insights-feature-button',
    ],
    [
      'design-system',
      (onPress: () => void) => <SocialBettingFeaturesButton onPress={onPress} testID="pill" />,
      'pill',
    ],
  ])('the %s pill vibrates before its action', (_, pill, testID) => {
    // The list is shared by the whole file and nothing empties it between tests, so each test that
    // reads it starts by clearing it.
    calls.length = 0;
    renderWithTheme(pill(() => calls.push('action')));
    fireEvent.click(screen.getByTestId(testID));
    expect(calls).toEqual(['impactMedium', 'action']);
  });

  it.each(themeCases)(
    'the design-system pill is bordered by its brand’s neutral step (%s)',
    (name, theme) => {
      renderWithTheme(<SocialBettingFeaturesButton onPress={() => undefined} testID="pill" />, theme);
      // The neutral step depends on the brand: one theme uses 600, the rest 700.
      const step = name === 'varrowby' ? 600 : 700;
      expect(styleOf('pill').borderTopColor).toBe(rgb(theme.colors.neutralLight[step]));
    },
  );

  it('takes a border colour given to it on every brand', () => {
    renderWithTheme(
      <SocialBettingFeaturesButton onPress={() => undefined} testID="pill" borderColor="#123456" />,
    );
    expect(styleOf('pill').borderTopColor).toBe(rgb('#123456'));
  });
});

describe('the design-system pill’s word', () => {
  const word = () => getComputedStyle(screen.getByText('Ticker'));

  // The defaults are 5.5 on the left and 2 on the right, and an override of one side must leave
  // the other alone.
  it.each([
    {overrides: {}, left: '5.5px', right: '2px'},
    {overrides: {textMarginLeft: 8}, left: '8px', right: '2px'},
    {overrides: {textMarginRight: 4}, left: '5.5px', right: '4px'},
  ])('with $overrides has margins $left and $right', ({overrides, left, right}) => {
    renderWithTheme(<SocialBettingFeaturesButton onPress={() => undefined} {...overrides} />);
    expect([word().marginLeft, word().marginRight]).toEqual([left, right]);
  });
});

describe('the rounded "Ticker" button', () => {
  it('runs its action from the row and from its icon, without vibrating', () => {
    calls.length = 0;
    renderWithTheme(<BetTickerButton action={() => calls.push('action')} />);
    fireEvent.click(screen.getByRole('button'));
    // The haptics mock writes to the same list, so a vibration would show up here as an extra
    // entry.
    expect(calls).toEqual(['action']);
    fireEvent.click(screen.getByRole('button').querySelector('svg') as Element);
    // One more entry, not two: a click on the icon also bubbles to the row, and the action must
    // still run once per click.
    expect(calls).toEqual(['action', 'action']);
  });

  it.each(['bet-ticker', 'product-bet-ticker'])('finds the legacy icon "%s"', name => {
    expect(resolveLegacyIcon(name).kind).not.toBe('fallback');
  });
});

describe('the ticker’s horse silk', () => {
  afterEach(() => {
    // The store outlives a test, so a site configured by one case would otherwise reach the next.
    store.dispatch(replaceConfig({}));
  });
  // Reads every image in the document, with an empty string for one without a source.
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
      // Feed id "ABC-1-2" with number 3 gives "ABC_1-2_3_64x64.png": only the first hyphen turns
      // into an underscore. The match is on the full address, so the slash at the end of the site
      // must not be doubled.
      expect(drawn.includes('https://form.example/ABC_1-2_3_64x64.png')).toBe(remote);
      // Two images mean the blank silk stays drawn under the runner's picture instead of being
      // replaced by it.
      expect(drawn).toHaveLength(remote ? 2 : 1);
    },
  );
});

describe('the filter sheet’s price', () => {
  // Fractional odds read as a decimal with the stake included: 5 / 2 + 1 = 3.50. A price of 0/0
  // has no value and reads as "SP".
  it.each([
    ['SP', 'SP'],
    [{numerator: 5, denominator: 2}, '3.50'],
    [{numerator: 0, denominator: 0}, 'SP'],
  ] as const)('%o reads %s', (odds, text) => {
    expect(filterSheetPriceText(odds)).toBe(text);
  });
});
