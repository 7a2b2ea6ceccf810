/*
 * Renders the summary wrapper under four brand slugs and checks that the summary text shows in
 * each. The blur and the wrapper's own background are expected to exclude each other: plunko has
 * the blur and no background, the other three the reverse. The cases share one mutable brand
 * object, so the slug has to be set before each render.
 */
import {screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {createScrollViewContextValue, ScrollViewContext} from '#/components/screen/ScrollViewContext';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {RaceCardTestId} from '../raceCardTestIds';

/**
 * Hoisted because vi.mock is lifted above the imports and its factory reads this object.
 */
const brand = vi.hoisted(() => ({slug: 'varrowby'}));
vi.mock('#/core/env/brand', async original =>
  (await import('#/core/env/testing/switchableBrand')).switchableBrandModule(await original(), brand),
);

const {RaceCardBottomBarSummaryWrapper} = await import('./RaceCardBottomBarSummaryWrapper');

describe('the summary wrapper by brand', () => {
  it.each([
    ['plunko', true],
    ['varrowby', false],
    ['tiko', false],
    ['zolna', false],
  ])('in %s floats the summary on a blur: %s', (slug, blurred) => {
    brand.slug = slug;
    renderWithTheme(
      <ScrollViewContext.Provider value={createScrollViewContextValue()}>
        <RaceCardBottomBarSummaryWrapper>
          <Text>summary</Text>
        </RaceCardBottomBarSummaryWrapper>
      </ScrollViewContext.Provider>,
    );
    expect(screen.getByText('summary')).toBeTruthy();
    expect(screen.queryByTestId(RaceCardTestId.BottomBarSummaryBlur) !== null).toBe(blurred);
    const background = getComputedStyle(
      screen.getByTestId(RaceCardTestId.BottomBarSummaryWrapper),
    ).backgroundColor;
    // An unset background may read as an empty string or as transparent black, so both count as
    // none.
    expect(background === '' || background === 'rgba(0, 0, 0, 0)').toBe(blurred);
  });
});
