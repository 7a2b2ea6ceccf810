/*
 * Checks how a theme reaches components, through the hook, the provider and the withTheme wrapper,
 * and when themed styles are built again. Small probe components show the theme's name as text or
 * pass a spy to the styles hook, so the tests read the result from the DOM or from the call count.
 * The last group covers the test id and date helpers.
 */
import {render, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {createBrand} from '#/core/env/brand';
import {BRAND_SLUGS} from '#/platform/env/brands';
import {selectBuildTheme} from './buildTheme';
import {formatDate} from './formatDate';
import {getTestId} from './getTestId';
import {ThemeProvider, useTheme, withTheme} from './ThemeProvider';
import {themes} from './themes';
import type {BrandTheme} from './types';
import {useThemedStyles} from './useThemedStyles';

function Inner({theme, label}: {theme: BrandTheme; label: string}) {
  return <Text testID="inner">{`${label} ${theme.name}`}</Text>;
}
/**
 * Inner requires a theme, but Themed is used without one: the wrapper fills it in.
 */
const Themed = withTheme(Inner);

/**
 * Draws nothing; it exists to call the hook with a spy and chosen parameters.
 */
function Probe({fn, params}: {fn: (theme: BrandTheme, p: unknown) => unknown; params?: unknown}) {
  useThemedStyles(fn, params);
  return null;
}

function ThemeName() {
  return <Text testID="name">{useTheme().name}</Text>;
}

describe('theme provider', () => {
  // With no provider above, the context's default applies, which is the first entry of the themes
  // list. Moving that entry would break this test.
  it('gives brand 1 theme outside any provider', () => {
    render(<ThemeName />);
    expect(screen.getByTestId('name').textContent).toBe('varrowby');
  });

  it.each(themes.map(t => [t.name, t] as const))('hands %s theme to components below it', (name, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <ThemeName />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('name').textContent).toBe(name);
  });

  // Each slug must select the theme of the same name, so a brand added to the list without a
  // matching theme fails here.
  it.each(BRAND_SLUGS.map(slug => [slug] as const))('a %s build provides its own theme', slug => {
    expect(selectBuildTheme(createBrand(slug)).name).toBe(slug);
  });

  // The position matters: index 3 has to stay the plunko theme. Using a theme other than the
  // default proves that the value came from the provider.
  it('adds the theme as a property through withTheme', () => {
    render(
      <ThemeProvider theme={themes[3] as BrandTheme}>
        <Themed label="brand" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('inner').textContent).toBe('brand plunko');
  });
});

describe('useThemedStyles', () => {
  it('passes the theme and an absent parameter to the styles function', () => {
    const fn = vi.fn((_theme: BrandTheme, _params: unknown) => ({}));
    render(<Probe fn={fn} />);
    expect(fn).toHaveBeenCalledWith(themes[0], undefined);
  });

  // Each render passes a fresh object, so comparing by identity would rebuild every time. The
  // second render has equal values and the count stays at 1; turning disabled to true brings it to
  // 2.
  it('rebuilds when a parameter value changes and not when an equal record is passed', () => {
    const fn = vi.fn((theme: BrandTheme, params: unknown) => ({theme, params}));
    const {rerender} = render(<Probe fn={fn} params={{disabled: false}} />);
    rerender(<Probe fn={fn} params={{disabled: false}} />);
    expect(fn).toHaveBeenCalledTimes(1);
    rerender(<Probe fn={fn} params={{disabled: true}} />);
    expect(fn).toHaveBeenCalledTimes(2);
    expect(fn).toHaveBeenLastCalledWith(themes[0], {disabled: true});
  });
});

describe('getTestId and formatDate', () => {
  it('keeps test ids stable and distinct per part', () => {
    expect(getTestId('button', 'label')).toBe(getTestId('button', 'label'));
    expect(getTestId('button', 'label')).not.toBe(getTestId('button', 'icon'));
    // With no parent id the part's name stands alone, with no "undefined" or separator in front.
    expect(getTestId(undefined, 'label')).toBe('label');
  });

  // The input carries no zone offset, so it is a local time and 15:05 reads as 3:05pm wherever the
  // test runs.
  it.each([
    ['eeee do MMMM h:mmaaa', 'Saturday 1st March 3:05pm'],
    ['MMMM d, y', 'March 1, 2025'],
  ])('writes %s', (pattern, text) => {
    expect(formatDate('2025-03-01T15:05:00', pattern)).toBe(text);
  });

  // Unreadable input must give an empty text, not throw or show an invalid date.
  it('gives an empty text for something that is not a date', () => {
    expect(formatDate('soon', 'MMMM d, y')).toBe('');
  });
});
