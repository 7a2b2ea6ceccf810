/*
 * Renders the card with its list and reads back the text, test ids and computed styles. The
 * content tests run twice, with the list scrolling and inline, because header, slots and rows must
 * come out the same in both modes; the looks are compared separately for the plain and the
 * redesigned card.
 */
import {render, screen} from '@testing-library/react';
import type {ReactElement} from 'react';
import {Text} from 'react-native';
import {describe, expect, it} from 'vitest';
import {styleOf} from '#/ui-kit/testing/renderWithTheme';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {FloatingListView} from './FloatingListView';

const theme = themes[2] as BrandTheme;
const renderIn = (ui: ReactElement) => render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
const RACES = ['Flemington R1', 'Randwick R2'];
const row = ({item}: {item: string}) => <Text>{item}</Text>;
const Empty = <Text testID="empty">No races</Text>;
const Loading = <Text testID="loading">Loading races</Text>;

// Text of the card in reading order, with the header line apart.
function cardText(): {header: string | null; card: string | null} {
  // The header is null when it is not drawn, while a missing card throws. The card's text includes
  // the header's, so a title shows up in both.
  return {
    header: screen.queryByTestId('next-racing-header')?.textContent ?? null,
    card: screen.getByTestId('next-racing').textContent,
  };
}

describe.each([
  ['scrolling', false],
  ['inline', true],
])('FloatingListView, %s', (_mode, noScroll) => {
  it('draws the header line of icon and title above the rows', () => {
    renderIn(
      <FloatingListView
        testID="next-racing"
        title="Next Racing"
        icon="horse-racing"
        noScroll={noScroll}
        data={RACES}
        renderItem={row}
      />,
    );
    const icon = screen.getByTestId('next-racing-icon');
    expect(screen.getByTestId('next-racing-header').firstElementChild).toBe(icon);
    // The icon's own text goes into the expected value, because an icon drawn from a font adds a
    // character to the card's text.
    expect(cardText().card).toBe(`${icon.textContent}Next Racing${RACES.join('')}`);
  });

  // Both cases have no rows and offer both slots; the loading flag alone decides which one
  // appears.
  it.each([
    ['the loading slot while loading without rows', {loading: true}, 'Loading races'],
    ['the empty slot when no rows came', {loading: false}, 'No races'],
  ])('shows %s under the header line', (_case, props, shown) => {
    renderIn(
      <FloatingListView
        testID="next-racing"
        title="Next Racing"
        noScroll={noScroll}
        data={[]}
        renderItem={row}
        ListLoadingComponent={Loading}
        ListEmptyComponent={Empty}
        {...props}
      />,
    );
    expect(cardText()).toEqual({header: 'Next Racing', card: `Next Racing${shown}`});
  });

  it('without the header shows only the rows, still in the card', () => {
    renderIn(
      <FloatingListView
        testID="next-racing"
        title="Next Racing"
        hideHeader
        noScroll={noScroll}
        data={RACES}
        renderItem={row}
        styleProps={{marginTop: 40}}
      />,
    );
    expect(cardText()).toEqual({header: null, card: RACES.join('')});
    // The caller's margin replaces the card's own on that side, while the rounded corner shows
    // that the rest of the card style survives.
    expect([styleOf('next-racing').marginTop, styleOf('next-racing').borderTopLeftRadius]).toEqual([
      '40px',
      `${theme.semanticTokens.radiusMd}px`,
    ]);
  });
});

describe('FloatingListView looks', () => {
  // The redesign swaps the radius and drops the outline; the plain row guards the defaults.
  it.each([
    ['plain', {}, theme.semanticTokens.radiusMd, '1px'],
    ['redesigned', {isRedesignEnabled: true}, theme.semanticTokens.radiusLg, '0px'],
  ])('%s card', (_case, props, radius, border) => {
    renderIn(<FloatingListView testID="card" title="Next Sports" data={RACES} renderItem={row} {...props} />);
    expect([styleOf('card').borderTopLeftRadius, styleOf('card').borderTopWidth]).toEqual([
      `${radius}px`,
      border,
    ]);
  });
});
