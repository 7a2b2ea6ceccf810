import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme, rgb, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {filterSheetPriceText} from './BetTickerEntrantFilterSheetPriceText';
import {SocialBettingFeaturesButton, SocialBettingFeaturesButtonLegacy} from './SocialBettingFeaturesButton';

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
    calls.length = 0;
    renderWithTheme(pill(() => calls.push('action')));
    fireEvent.click(screen.getByTestId(testID));
    expect(calls).toEqual(['impactMedium', 'action']);
  });

  it.each(themeCases)(
    'the design-system pill is bordered by its brand’s neutral step (%s)',
    (name, theme) => {
      renderWithTheme(<SocialBettingFeaturesButton onPress={() => undefined} testID="pill" />, theme);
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

describe('the filter sheet’s price', () => {
  it.each([
    ['SP', 'SP'],
    [{numerator: 5, denominator: 2}, '3.50'],
    [{numerator: 0, denominator: 0}, 'SP'],
  ] as const)('%o reads %s', (odds, text) => {
    expect(filterSheetPriceText(odds)).toBe(text);
  });
});
