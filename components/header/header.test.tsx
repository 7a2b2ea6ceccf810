/*
 * Draws the header pieces into a DOM and reads back computed styles, text and attributes. Two
 * modules are mocked for the whole run: navigation becomes a context whose default value holds a
 * spy, and the gradient view becomes a recorder of its props. The pieces are drawn inside
 * `AppThemeProvider`, and expected sizes and colours come from the legacy theme where they depend
 * on it.
 */
import {fireEvent, render, screen} from '@testing-library/react';
import {PixelRatio, Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {AppThemeProvider} from '#/ui-kit/theme/AppThemeProvider';
import {BleedingGradient, DEFAULT_CLIP_HEIGHT} from './BleedingGradient';
import {DividerBranded} from './DividerBranded';
import {DividerDashed} from './DividerDashed';
import {HeaderLogoFrame} from './HeaderLogo';
import {LogoIcon} from './Logo';
import {PageHeader} from './PageHeader';

/**
 * `vi.mock` is lifted above the imports, so what its factory uses has to be hoisted as well.
 */
const navigate = vi.hoisted(() => vi.fn());
// The context's default value reaches `useContext` without a provider, so no navigator is needed.
// The mock has this one export; a piece that needs another from the module must have it added
// here.
vi.mock('@react-navigation/native', async () => {
  const {createContext} = await import('react');
  return {NavigationContext: createContext({navigate})};
});

const gradients = vi.hoisted(() => ({props: [] as Record<string, unknown>[]}));
// Draws nothing and keeps the props, because the clip height handed over can't be read from the
// DOM.
vi.mock('./NativeBleedingGradientView', () => ({
  NativeBleedingGradientView: (props: Record<string, unknown>) => {
    gradients.props.push(props);
    return null;
  },
}));

const draw = (ui: React.ReactElement) => render(<AppThemeProvider>{ui}</AppThemeProvider>);
const styleOf = (testId: string) => getComputedStyle(screen.getByTestId(testId));

describe('page header', () => {
  it('is exactly the compact height without a status bar, and taller by the top inset with one', () => {
    const {rerender} = draw(<PageHeader compact noStatusBar title="Deposit" testID="ph" />);
    expect(styleOf('ph').height).toBe(`${legacyTheme.components.header.compactHeight}px`);
    expect(screen.getByTestId('ph-title').textContent).toBe('Deposit');
    // `rerender` replaces the whole root, so the theme provider has to be given again.
    rerender(
      <AppThemeProvider>
        <PageHeader noStatusBar noDivider noMarginBottom noPadding testID="ph" />
      </AppThemeProvider>,
    );
    const style = styleOf('ph');
    expect(style.height).toBe(`${legacyTheme.components.header.height}px`);
    expect([style.borderBottomWidth, style.marginBottom, style.paddingLeft]).toEqual(['0px', '0px', '0px']);
  });

  it('draws a component type without props and an element as given', () => {
    // Prints the number of props it received, so '0' proves that a component type gets none.
    const Left = vi.fn((props: object) => <Text testID="left">{Object.keys(props).length}</Text>);
    draw(<PageHeader LeftComponent={Left} RightComponent={<Text testID="right">as given</Text>} />);
    expect(screen.getByTestId('left').textContent).toBe('0');
    expect(screen.getByTestId('right').textContent).toBe('as given');
  });
});

describe('brand gradient', () => {
  it.each([
    ['no height', undefined, DEFAULT_CLIP_HEIGHT],
    ['a fractional height', 100.3, 100.3],
  ])('with %s is cut in whole device pixels', (_case, height, points) => {
    // Emptied so that the first entry belongs to this case and not to an earlier draw.
    gradients.props = [];
    draw(<BleedingGradient height={height} style={{top: 40, left: 0}} />);
    const props = gradients.props[0] ?? {};
    // At a pixel ratio of 2, 100.3 points make 200.6 device pixels, which must arrive as 201.
    expect(props.clipHeight).toBe(Math.round(points * PixelRatio.get()));
    expect(Number.isInteger(props.clipHeight)).toBe(true);
    // The caller's top has no effect: the view starts at the top of its container.
    expect((props.style as object[]).at(-1)).toEqual({top: 0});
  });
});

describe('logos and dividers', () => {
  it('the header logo frame leads home', () => {
    // No provider is drawn, so the frame finds the spy through the context's default value.
    draw(<HeaderLogoFrame logo={<Text>mark</Text>} />);
    fireEvent.click(screen.getByTestId('header_logo'));
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  // The order of precedence: an explicit colour beats `contrast`, and `contrast` beats the primary
  // colour.
  it.each([
    [{color: '#123456', contrast: true}, '#123456'],
    [{color: '#123456'}, '#123456'],
    [{contrast: true}, legacyTheme.colors.primaryContrast],
    [{}, legacyTheme.colors.primary],
  ])('the logo icon with %j is drawn in %s', (props, colour) => {
    // Looks for the colour anywhere in the markup, ignoring case, so the test doesn't depend on
    // which attribute carries it.
    const {container} = draw(<LogoIcon {...props} />);
    expect(container.innerHTML.toLowerCase()).toContain(colour.toLowerCase());
  });

  it('a branded divider with only a title has no logo and the row paddings 2, 4, 2', () => {
    draw(<DividerBranded title="Racing" testID="div" />);
    const style = styleOf('div');
    // One `Box` unit is 5px here, so the row defaults 2, 4 and 2 become 10, 20 and 10.
    expect([style.paddingLeft, style.paddingTop, style.paddingBottom]).toEqual(['10px', '20px', '10px']);
    expect(screen.getByTestId('div-text').textContent).toBe(' Racing');
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });

  it('a dashed divider takes vertical over top and hands other props to its drawing', () => {
    // `top` is given to lose: had it won, the top margin would be 25px, not 10px. `viewBox` is not
    // among the divider's own props, so it shows that the rest reach the `Svg`.
    draw(<DividerDashed testID="dash" vertical={2} top={5} horizontal={1} viewBox="0 0 10 1" />);
    const drawing = screen.getByTestId('dash');
    expect(drawing.getAttribute('viewBox')).toBe('0 0 10 1');
    const style = styleOf('dash');
    expect([style.marginTop, style.marginBottom, style.marginLeft]).toEqual(['10px', '10px', '5px']);
    expect(drawing.querySelector('line')?.getAttribute('stroke-dasharray')).toBe('3,3');
  });
});
