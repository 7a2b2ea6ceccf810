import {fireEvent, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {OddsButtonTips, tipButtonColours, tipSilkSize} from './OddsButtonTips';
import {oddsButtonState, RacingOddsButton, RacingOddsButtonMovement} from './RacingOddsButton';
import {RacingTips} from './RacingTips';
import {SUGGESTED_RUNNER_CREDIT, SuggestedRunnerCard, shownSuggestedRunners} from './SuggestedRunnerCard';
import {cssColour} from './testColour';

const theme = themes[0] as BrandTheme;

// Every icon drawn, so a test can tell an arrow drawn again from one left as it was.
const iconDraws = vi.hoisted(() => ({count: 0}));
vi.mock('#/ui-kit/icons/Icon', async original => {
  const module = await original<typeof import('#/ui-kit/icons/Icon')>();
  const {createElement} = await import('react');
  return {
    ...module,
    Icon: (props: import('#/ui-kit/icons/Icon').IconProps) => {
      iconDraws.count += 1;
      return createElement(module.Icon, props);
    },
  };
});

describe('RacingOddsButton', () => {
  it.each([
    [{odds: '3.40'}, {look: 'default', struck: false, showMovement: false, pressable: true}],
    [
      {odds: '3.40', variant: 'active'},
      {look: 'active', struck: false, showMovement: false, pressable: true},
    ],
    [
      {odds: '3.40', isDisabled: true},
      {look: 'disabled', struck: true, showMovement: false, pressable: false},
    ],
    [
      {odds: 'SUSP', isDisabled: true},
      {look: 'disabled', struck: false, showMovement: false, pressable: false},
    ],
    [
      {odds: '3.40', isResulted: true, isDisabled: true},
      {look: 'default', struck: false, showMovement: false, pressable: false},
    ],
    [
      {odds: '3.40', priceMovement: 'increase'},
      {look: 'default', struck: false, showMovement: true, pressable: true},
    ],
    [
      {odds: '3.40', variant: 'active', priceMovement: 'decrease'},
      {look: 'active', struck: false, showMovement: false, pressable: true},
    ],
    [
      {odds: '3.40', isResulted: true, priceMovement: 'decrease'},
      {look: 'default', struck: false, showMovement: false, pressable: false},
    ],
  ] as const)('%o is drawn as %o', (props, state) => {
    expect(oddsButtonState(props)).toEqual(state);
  });

  it.each([
    ['default', 'default'],
    ['active', 'active'],
  ] as const)('the %s button fills with its look and shows the price unchanged', (variant, look) => {
    renderWithTheme(<RacingOddsButton odds="12.00" variant={variant} width={55} testID="b" />);
    const colours = theme.components.racingOddsButton[look];
    expect(screen.getByTestId('b-odds').textContent).toBe('12.00');
    expect(styleOf('b-odds').color).toBe(cssColour(colours.text));
    expect(styleOf('b').borderTopColor).toBe(cssColour(colours.stroke));
    expect(styleOf('b-container').width).toBe('55px');
  });

  it.each([
    ['single', ['r', 'r', 'r', 'r']],
    ['left', ['r', '0', '0', 'r']],
    ['middle', ['0', '0', '0', '0']],
    ['right', ['0', 'r', 'r', '0']],
  ] as const)('a %s button of a joined row rounds only its outer corners', (position, corners) => {
    renderWithTheme(<RacingOddsButton odds="3.10" position={position} testID="b" />);
    const radius = `${theme.components.racingOddsButton.baseButtonBorderRadius}px`;
    const style = styleOf('b');
    expect([
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomRightRadius,
      style.borderBottomLeftRadius,
    ]).toEqual(corners.map(corner => (corner === 'r' ? radius : '0px')));
  });

  it('takes a fixed height instead of its padding when given one', () => {
    renderWithTheme(<RacingOddsButton odds="3.10" oddsLabel="Top 2" height={40} testID="b" />);
    expect(styleOf('b').height).toBe('40px');
    expect(styleOf('b').paddingTop).toBe('0px');
  });

  it('strikes a suspended price through and takes no press', () => {
    const onPress = vi.fn();
    renderWithTheme(<RacingOddsButton odds="4.20" isDisabled onPress={onPress} testID="b" />);
    expect(styleOf('b-odds').textDecorationLine ?? styleOf('b-odds').textDecoration).toContain(
      'line-through',
    );
    expect(styleOf('b-fill').backgroundColor).toBe(
      cssColour(theme.components.racingOddsButton.disabled.fill),
    );
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The fill under a struck price painted over its box too keeps the same pixels; an open price
  // lets the movement overlay under it show.
  it.each(themeCases)('in %s paints a struck price on its fill and an open one on nothing', (_n, brand) => {
    const {rerenderWithTheme} = renderWithTheme(
      <RacingOddsButton odds="4.20" isDisabled testID="b" />,
      brand,
    );
    expect(styleOf('b-odds').backgroundColor).toBe(
      cssColour(brand.components.racingOddsButton.disabled.fill),
    );
    expect(styleOf('b-odds').backgroundColor).toBe(styleOf('b-fill').backgroundColor);
    rerenderWithTheme(<RacingOddsButton odds="4.20" priceMovement="increase" testID="b" />);
    expect(['', 'rgba(0, 0, 0, 0)', 'transparent']).toContain(styleOf('b-odds').backgroundColor);
  });

  it('calls onPress on a press of an open button', () => {
    const onPress = vi.fn();
    renderWithTheme(<RacingOddsButton odds="4.20" onPress={onPress} testID="b" />);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['increase', 'decrease'] as const)(
    'a price that moved (%s) shows its mark and overlay colours',
    movement => {
      renderWithTheme(<RacingOddsButton odds="5.00" priceMovement={movement} testID="b" />);
      const colours =
        movement === 'increase'
          ? theme.components.racingOddsButton.flucUp
          : theme.components.racingOddsButton.flucDown;
      expect(styleOf('b-fluc-overlay').backgroundColor).toBe(cssColour(colours.fill));
      expect(styleOf('b-fluc-overlay').borderTopColor).toBe(cssColour(colours.stroke));
      // Known from the first draw, the movement shows at rest rather than fading in.
      expect(styleOf('b-fluc-overlay').opacity).toBe('1');
      expect(screen.getByTestId('b-fluc-icon')).toBeTruthy();
    },
  );

  it('shows the label, bottom label, favourite pill and exclusive mark when asked', () => {
    const {rerenderWithTheme} = renderWithTheme(
      <RacingOddsButton
        odds="2.10"
        oddsLabel="WIN"
        bottomLabel="Win"
        isFav
        promoVariant="exclusive"
        testID="b"
        favTestID="fav"
      />,
    );
    expect(screen.getByTestId('b-odds-label').textContent).toBe('WIN');
    expect(screen.getByTestId('b-bottom-label').textContent).toBe('Win');
    expect(styleOf('b-bottom-label').color).toBe(cssColour(theme.colors.blueGrey[600]));
    expect(screen.getByTestId('fav-pill-text').textContent).toBe('FAV');
    expect(screen.getByTestId('b-exclusive-icon')).toBeTruthy();
    // With a label the button has less room above and below.
    expect(styleOf('b').paddingTop).toBe(`${theme.semanticTokens.spacing2}px`);
    rerenderWithTheme(<RacingOddsButton odds="2.10" bottomLabel="" testID="b" favTestID="fav" />);
    expect(screen.queryByTestId('b-bottom-label')).toBeNull();
    expect(screen.queryByTestId('fav')).toBeNull();
    expect(styleOf('b').paddingTop).toBe(`${theme.semanticTokens.spacing4}px`);
  });
});

describe('RacingOddsButtonMovement', () => {
  // The browser re-layers the whole page for a drawing that appears or changes, not for a repaint.
  it('keeps the same drawing from rest through a first movement and a turn, its test ids on the shown mark', () => {
    const {container, rerenderWithTheme} = renderWithTheme(
      <RacingOddsButtonMovement odds="2.10" testID="b" />,
    );
    const drawn = () => [...container.querySelectorAll('div, svg, path')];
    const atRest = drawn();
    const shapes = () => [...container.querySelectorAll('path')].map(path => path.getAttribute('d'));
    const shapesAtRest = shapes();
    const sameDrawing = () => {
      const now = drawn();
      return (
        now.length === atRest.length &&
        now.every((node, index) => node === atRest[index]) &&
        shapes().join() === shapesAtRest.join()
      );
    };
    expect(screen.getByTestId('b-fluc-overlay').style.opacity).toBe('0');
    expect(screen.queryByTestId('b-fluc-icon')).toBeNull();

    rerenderWithTheme(<RacingOddsButtonMovement movement="increase" odds="2.20" testID="b" />);
    expect(sameDrawing()).toBe(true);
    expect(styleOf('b-fluc-overlay').backgroundColor).toBe(
      cssColour(theme.components.racingOddsButton.flucUp.fill),
    );
    const rise = screen.getByTestId('b-fluc-icon');

    // A turn draws neither arrow again, only the layers that hold them.
    iconDraws.count = 0;
    rerenderWithTheme(<RacingOddsButtonMovement movement="decrease" odds="2.00" testID="b" />);
    expect(iconDraws.count).toBe(0);
    expect(sameDrawing()).toBe(true);
    expect(styleOf('b-fluc-overlay').backgroundColor).toBe(
      cssColour(theme.components.racingOddsButton.flucDown.fill),
    );
    expect(screen.getByTestId('b-fluc-icon')).not.toBe(rise);
    expect(screen.getAllByTestId('b-fluc-icon')).toHaveLength(1);
  });
});

describe('OddsButtonTips', () => {
  it.each(themeCases)(
    'in %s an active tip is bordered in its fill, a default one in its stroke',
    (_n, brandTheme) => {
      const tip = brandTheme.components.oddsButtonTip;
      expect(tipButtonColours(brandTheme, true, false)).toEqual({
        fill: tip.active.fill.default,
        stroke: tip.active.fill.default,
        text: tip.active.text,
        shadow: tip.active.shadow.default,
      });
      expect(tipButtonColours(brandTheme, true, true).stroke).toBe(tip.active.fill.pressed);
      expect(tipButtonColours(brandTheme, true, true).shadow).toBe(tip.active.shadow.pressed);
      for (const pressed of [true, false]) {
        expect(tipButtonColours(brandTheme, false, pressed).stroke).toBe(tip.default.stroke);
        expect(tipButtonColours(brandTheme, false, pressed).shadow).toBe(tip.default.shadow.default);
      }
    },
  );

  it.each([
    [{categorySlug: 'greyhound-racing'}, 18],
    [{categorySlug: 'horse-racing'}, 24],
    [undefined, 24],
  ])('draws the silk %o at %s points', (silk, size) => {
    expect(tipSilkSize(silk)).toBe(size);
  });

  it('shows label and price and takes no press when disabled', () => {
    const onPress = vi.fn();
    renderWithTheme(
      <OddsButtonTips
        label="Top pick"
        odds="3.60"
        variant="active"
        buttonWidth={120}
        isDisabled
        onPress={onPress}
        testID="tip"
        buttonTestID="tip-button"
      />,
    );
    expect(screen.getByTestId('tip').textContent).toBe('Top pick3.60');
    expect(styleOf('tip').width).toBe('120px');
    fireEvent.click(screen.getByTestId('tip-button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('RacingTips', () => {
  it('leaves out the avatar without an author and the text without one', () => {
    renderWithTheme(
      <RacingTips
        oddsTipsButtonList={<Text>tips</Text>}
        oddsTipsButtonListTestID="list"
        avatarTestID="avatar"
        readMoreTestID="more"
        testID="tips"
      />,
    );
    expect(screen.getByTestId('list').textContent).toBe('tips');
    expect(screen.queryByTestId('avatar')).toBeNull();
    expect(screen.queryByTestId('more')).toBeNull();
  });
});

describe('SuggestedRunnerCard', () => {
  const runner = (label: string, isScratched = false) => ({label, isScratched, odds: '4.00'});

  it.each([
    [
      [runner('A'), runner('B')],
      [
        ['A', true],
        ['B', false],
      ],
    ],
    [
      [runner('A', true), runner('B'), runner('C')],
      [
        ['B', false],
        ['C', false],
      ],
    ],
    [[null, runner('B')], [['B', false]]],
    [[], []],
  ])('from %o shows %o (label, top tip)', (list, shown) => {
    expect(shownSuggestedRunners(list).map(({runner: r, isTopTip}) => [r.label, isTopTip])).toEqual(shown);
  });

  it('marks only the first place as top tip and dims every button when disabled', () => {
    renderWithTheme(
      <SuggestedRunnerCard
        suggestedRunnerList={[runner('Alpha'), runner('Bravo')]}
        disabled
        suggestedRunnerButtonTestID="srb"
        topTipLabelTestID="top"
        testID="card"
      />,
    );
    expect(screen.getAllByTestId('srb')).toHaveLength(2);
    expect(screen.getAllByTestId('top')).toHaveLength(1);
    expect(screen.getByTestId('top').textContent).toBe('Top Tip');
    expect(styleOf('top').opacity).toBe('0.3');
    expect(screen.getAllByTestId('srb').map(b => getComputedStyle(b).opacity)).toEqual(['0.3', '0.3']);
  });

  it('without runners shows only the credit line', () => {
    renderWithTheme(<SuggestedRunnerCard testID="card" />);
    expect(screen.getByTestId('card').textContent).toBe(SUGGESTED_RUNNER_CREDIT);
  });
});
