/*
 * Checks how a meeting row looks in several brands: its chevron, height and text colours. The
 * mocked Brand.select reads a shared, mutable brand name, and loadIn sets that name before
 * importing the row afresh, so the row's module-level choices are made for that brand. Tests then
 * draw with the returned helper, which applies the matching theme.
 */
import {screen} from '@testing-library/react';
import type {ReactElement} from 'react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import type {BrandTheme} from '#/ui-kit/theme/types';

// The row's brand looks are fixed when its module loads, so each brand loads it afresh.
const build = vi.hoisted(() => ({brand: 'varrowby'}));
vi.mock('#/core/env/brand', async importOriginal => ({
  ...(await importOriginal<object>()),
  Brand: {
    // An own key wins even if its value is undefined; the default serves brands that are not
    // listed.
    select: (table: Record<string, unknown>) =>
      Object.hasOwn(table, build.brand) ? table[build.brand] : table.default,
  },
}));
vi.mock('#/components/shared/ListArrowIcon', () => ({ListArrowIcon: () => <span data-testid="chevron" />}));

afterEach(() => {
  build.brand = 'varrowby';
});

const ROW = 'meeting-row';

// The row and the theme it reads load together, in the brand's build.
async function loadIn(brand: string) {
  // The name must be set before the imports below, since the row picks its looks while loading.
  // Without the reset, a cached row from an earlier brand would come back.
  build.brand = brand;
  vi.resetModules();
  // Importing the three after one reset lets them share the same fresh modules.
  const [{MeetingListItem}, {renderWithTheme}, {themes}] = await Promise.all([
    import('./MeetingListItem'),
    import('#/ui-kit/testing/renderWithTheme'),
    import('#/ui-kit/theme/themes'),
  ]);
  const theme = themes.find(each => each.name.toLowerCase() === brand) as BrandTheme;
  return {MeetingListItem, theme, draw: (ui: ReactElement) => renderWithTheme(ui, theme)};
}

describe('a meeting row in each brand', () => {
  it.each([
    ['varrowby', true, '44px'],
    ['tiko', true, '44px'],
    ['zolna', false, '44px'],
    ['plunko', false, '59px'],
  ])('%s: chevron %s, %s high', async (brand, chevron, height) => {
    const {MeetingListItem, draw} = await loadIn(brand);
    draw(<MeetingListItem meetingName="Flemington" meetingCode="R" text="R1 2m" testID={ROW} />);
    expect(screen.queryByTestId('chevron') !== null).toBe(chevron);
    expect(styleOf(ROW).minHeight).toBe(height);
    expect(screen.getByTestId(`${ROW}-meeting-code`).textContent).toBe('R');
    expect(screen.getByTestId(`${ROW}-title`).textContent).toBe('Flemington');
  });

  it.each([
    ['varrowby', false, 'semanticsContentPrimary'],
    ['varrowby', true, 'semanticsContentSecondary'],
    ['plunko', false, 'semanticsContentSecondary'],
    ['plunko', true, 'semanticsContentSecondary'],
  ] as const)('%s: the text line of a row closed %s is %s', async (brand, closed, token) => {
    const {MeetingListItem, theme, draw} = await loadIn(brand);
    draw(<MeetingListItem meetingName="Flemington" text="R1 2m" isMeetingClosed={closed} testID={ROW} />);
    expect(styleOf(`${ROW}-text`).color).toBe(rgb(theme.semanticTokens[token]));
    // The title depends on the closed flag alone, whereas plunko's text line is secondary even
    // when the meeting is open.
    const name = closed ? 'semanticsContentSecondary' : 'semanticsContentPrimary';
    expect(styleOf(`${ROW}-title`).color).toBe(rgb(theme.semanticTokens[name]));
  });
});
