/*
 * Draws one tab inside a race card and checks what its selection state changes: the label colour,
 * the indicator line and the wrapping by the exotic tooltip. Each case goes through `drawTab`,
 * which sets `isSelected` itself, so the card's own product does not decide the outcome. The
 * returned spy tells whether the tab asked for the tooltip.
 */
import {screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {describe, expect, it, vi} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {renderInRaceCard} from '../testing/renderInRaceCard';
import {RaceProductTabBarItem} from './RaceProductTabBarItem';

/**
 * Expected colours come from the first theme's tokens, so they follow a change of its palette.
 */
const tokens = (themes[0] as BrandTheme).semanticTokens;

function drawTab({isSelected, ids}: {isSelected: boolean; ids: string[]}) {
  // The spy wraps the tab in a marked element, so a test can check both the call and the drawn
  // result.
  const renderExoticTooltip = vi.fn((tab: ReactNode) => <div data-testid="tooltip">{tab}</div>);
  renderInRaceCard(
    <RaceProductTabBarItem
      title="Tab"
      availableProductTypeIds={ids}
      isSelected={isSelected}
      renderExoticTooltip={renderExoticTooltip}
    />,
  );
  return renderExoticTooltip;
}

describe('a product tab', () => {
  it.each([
    [true, rgb(tokens.semanticsContentPrimary)],
    [false, rgb(tokens.semanticsContentSecondary)],
  ])(
    'selected %s draws its label in the tab bar colour %s, with the indicator only when selected',
    (isSelected, colour) => {
      drawTab({isSelected, ids: [ProductTypeId.FixedWin]});
      expect(getComputedStyle(screen.getByText('Tab')).color).toBe(colour);
      const indicator = screen.queryByTestId('race-product-tab-Tab-indicator');
      // A missing indicator is compared as null, so one expectation covers both rows.
      expect(indicator ? styleOf('race-product-tab-Tab-indicator').backgroundColor : null).toBe(
        isSelected ? rgb(tokens.semanticsBrandBrand) : null,
      );
    },
  );

  it.each([
    ['a selected exotic tab', true, [ProductTypeId.Trifecta], true],
    ['an exotic tab not selected', false, [ProductTypeId.Trifecta], false],
    ['a selected tab without exotics', true, [ProductTypeId.FixedWin], false],
  ])('%s is drawn in the exotic tooltip: %s', (_case, isSelected, ids, wrapped) => {
    const renderExoticTooltip = drawTab({isSelected, ids});
    expect(renderExoticTooltip).toHaveBeenCalledTimes(wrapped ? 1 : 0);
    expect(!!screen.queryByTestId('tooltip')).toBe(wrapped);
  });
});
