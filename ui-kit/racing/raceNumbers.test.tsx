import {fireEvent, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme, RaceNumberStyle} from '#/ui-kit/theme/types';
import {NextToJumpEventcountDownPill} from './NextToJumpEventcountDownPill';
import {RaceNumberList} from './RaceNumberList';
import {RaceNumberSelector} from './RaceNumberSelector';
import {RacingPill} from './RacingPill';
import {cornerMarkShift, getRaceNumberSelectorStyleVariant} from './raceNumberLooks';
import {cssColour} from './testColour';

const theme = themes[0] as BrandTheme;
const promo = <Text testID="promo">$</Text>;

// A theme whose selector differs where a test needs it to.
function withSelector(change: (selector: RaceNumberStyle) => RaceNumberStyle): BrandTheme {
  const {selector} = theme.components.racing.raceNumber;
  return {
    ...theme,
    components: {
      ...theme.components,
      racing: {
        ...theme.components.racing,
        raceNumber: {...theme.components.racing.raceNumber, selector: change(selector)},
      },
    },
  };
}

describe('race-number looks', () => {
  it.each([
    [{isSelected: true, isClosed: true, isCompound: true}, 'selected'],
    [{isClosed: true, isCompound: true}, 'closed'],
    [{isCompound: true}, 'compound'],
    [{}, 'default'],
  ])('%o looks %s', (flags, look) => {
    expect(getRaceNumberSelectorStyleVariant(flags)).toBe(look);
  });

  it.each([
    ['compound', 3, 2],
    ['compound', undefined, 0],
    ['compound', 1, 0],
    ['selected', 3, 0],
  ] as const)('the %s look with a compound border of %s moves the marks %s out', (look, width, shift) => {
    const variant = {...theme.components.racing.raceNumber.selector.variant};
    variant.compound = {...variant.compound, borderWidth: width};
    expect(cornerMarkShift(look, variant)).toBe(shift);
  });
});

describe('RaceNumberSelector', () => {
  it.each(['default', 'selected', 'closed', 'compound'] as const)(
    'draws the %s look from the theme',
    look => {
      renderWithTheme(
        <RaceNumberSelector
          raceNumber={3}
          isSelected={look === 'selected'}
          isClosed={look === 'closed'}
          isCompound={look === 'compound'}
          testID="rn"
        />,
      );
      const colours = theme.components.racing.raceNumber.selector.variant[look];
      const box = styleOf('rn');
      expect(box.backgroundColor).toBe(cssColour(colours.containerBackgroundColor));
      expect(box.borderTopColor).toBe(cssColour(colours.containerBorderColor));
      expect(box.borderTopWidth).toBe(`${colours.borderWidth ?? 1}px`);
    },
  );

  it('pushes both corner marks outward by what a 3-point compound frame adds', () => {
    const wide = withSelector(s => ({
      ...s,
      variant: {...s.variant, compound: {...s.variant.compound, borderWidth: 3}},
    }));
    const {content} = wide.components.racing.raceNumber.selector;
    renderWithTheme(
      <RaceNumberSelector raceNumber={1} isCompound showCompoundIcon promotionIcon={promo} testID="rn" />,
      wide,
    );
    expect(styleOf('rn-promo-icon-container').left).toBe(`${content.promoIconPositionLeft - 2}px`);
    expect(styleOf('rn-promo-icon-container').bottom).toBe(`${content.promoIconPositionBottom - 2}px`);
    expect(styleOf('rn-compound-icon-container').top).toBe(`${content.compoundIconPositionTop - 2}px`);
    expect(styleOf('rn-compound-icon-container').right).toBe(`${content.compoundIconPositionRight - 2}px`);
  });

  it.each([[true], [false]])('with showR %s reads as the theme asks', showR => {
    const themed = withSelector(s => ({...s, content: {...s.content, showR}}));
    renderWithTheme(<RaceNumberSelector raceNumber={7} testID="rn" />, themed);
    expect(screen.getByTestId('rn').textContent).toBe(showR ? 'R7' : '7');
  });

  it('hides the promotion icon of a closed race', () => {
    renderWithTheme(<RaceNumberSelector raceNumber={2} isClosed promotionIcon={promo} testID="rn" />);
    expect(screen.queryByTestId('promo')).toBeNull();
  });

  it('reports a press, and none when disabled', () => {
    const onPress = vi.fn();
    const onPressIn = vi.fn();
    const {rerenderWithTheme} = renderWithTheme(
      <RaceNumberSelector raceNumber={2} onPress={onPress} onPressIn={onPressIn} testID="rn" />,
    );
    fireEvent.click(screen.getByTestId('rn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerenderWithTheme(
      <RaceNumberSelector raceNumber={2} onPress={onPress} onPressIn={onPressIn} disabled testID="rn" />,
    );
    fireEvent.click(screen.getByTestId('rn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RaceNumberList', () => {
  it.each([
    [false, 'default', true],
    [true, 'closed', false],
  ] as const)(
    'closed %s takes the %s look and shows the promotion icon: %s',
    (isClosed, look, promoShown) => {
      renderWithTheme(
        <RaceNumberList raceNumber={5} isClosed={isClosed} promotionIcon={promo} testID="chip" />,
      );
      const colours = theme.components.racing.raceNumber.list.variant[look];
      expect(styleOf('chip').backgroundColor).toBe(cssColour(colours.containerBackgroundColor));
      expect(screen.queryByTestId('chip-promo-icon-container') !== null).toBe(promoShown);
      // The chip reads "R" whatever the selector's setting.
      expect(screen.getByTestId('chip').textContent?.startsWith('R5')).toBe(true);
    },
  );
});

describe('RacingPill', () => {
  it.each(themeCases)(
    'in %s takes text and look from the variant, whatever the caller passes',
    (_n, brandTheme) => {
      renderWithTheme(
        <RacingPill
          variant="FAV"
          testID="pill"
          {...({backgroundColor: '#00ff00', pillText: 'X'} as object)}
        />,
        brandTheme,
      );
      const look = brandTheme.components.racing.pill.FAV;
      expect(screen.getByTestId('pill-pill-text').textContent).toBe('FAV');
      expect(styleOf('pill-pill-text').color).toBe(cssColour(look.textColor));
    },
  );
});

describe('NextToJumpEventcountDownPill', () => {
  it.each([['live'], ['default'], ['going-live']])(
    'draws nothing in the %s variant without a text',
    variant => {
      const {container} = renderWithTheme(
        <NextToJumpEventcountDownPill variant={variant} formattedDisplay="" />,
      );
      expect(container.innerHTML).toBe('');
    },
  );

  it.each([
    ['default', '2m 10s', '2m 10s', '600'],
    ['danger', '4m', '4m', '600'],
    ['closed', 'Closed', 'Closed', '400'],
    ['live', '0s', 'Live', '600'],
  ])('in the %s variant with "%s" reads "%s" in weight %s', (variant, display, label, weight) => {
    renderWithTheme(
      <NextToJumpEventcountDownPill variant={variant} formattedDisplay={display} testID="ntj" />,
    );
    expect(screen.getByTestId('ntj-label').textContent).toBe(label);
    expect(styleOf('ntj-label').fontWeight).toBe(weight);
    expect(screen.queryByTestId('ntj-live-indicator') !== null).toBe(variant === 'live');
  });

  it('draws only the animation while going live', () => {
    renderWithTheme(<NextToJumpEventcountDownPill variant="going-live" formattedDisplay="0s" testID="ntj" />);
    expect(screen.getByTestId('ntj-going-live-indicator')).toBeTruthy();
    expect(screen.queryByTestId('ntj-label')).toBeNull();
  });

  it.each(themeCases)(
    'in %s takes the active or resting colours and the brand corners',
    (name, brandTheme) => {
      const looks = brandTheme.components.racing.NtjEventCountdown.danger;
      for (const isActive of [true, false]) {
        const {unmount} = renderWithTheme(
          <NextToJumpEventcountDownPill
            variant="danger"
            formattedDisplay="4m"
            isActive={isActive}
            testID="ntj"
          />,
          brandTheme,
        );
        const colours = isActive ? looks.active : looks.notActive;
        expect(styleOf('ntj').backgroundColor).toBe(cssColour(colours.containerColor));
        expect(styleOf('ntj-label').color).toBe(cssColour(colours.textColor));
        const t = brandTheme.semanticTokens;
        expect(styleOf('ntj').borderTopLeftRadius).toBe(
          `${name === 'varrowby' ? t.radiusFull : t.radiusSm}px`,
        );
        unmount();
      }
    },
  );
});
