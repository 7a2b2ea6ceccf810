/*
 * Checks the side inset and the text of the day title under four brand slugs. A hoisted object
 * holds the slug handed to the mocked brand module; each case sets it, clears the module registry
 * and only then imports the component.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

const brand = vi.hoisted(() => ({slug: 'varrowby'}));
vi.mock('#/core/env/brand', async original =>
  (await import('#/core/env/testing/switchableBrand')).switchableBrandModule(await original(), brand),
);

afterEach(() => vi.resetModules());

describe('a competition day title', () => {
  // The inset is chosen when the module loads, so each brand loads it afresh.
  it.each([
    ['zolna', '12px'],
    ['varrowby', '0px'],
    ['tiko', '0px'],
    ['plunko', '0px'],
  ])('on %s is inset by %s at the sides', async (slug, inset) => {
    brand.slug = slug;
    vi.resetModules();
    const {screen} = await import('@testing-library/react');
    const {renderWithTheme} = await import('#/ui-kit/testing/renderWithTheme');
    const {SportsDateTitle} = await import('./SportsDateTitle');
    // Date counts months from zero, so month 11 gives the 12 in 2026/12/26.
    renderWithTheme(<SportsDateTitle date={new Date(2026, 11, 26).getTime()} subtitle="round 3" />);
    const title = screen.getByTestId('sports-date-title');
    expect(getComputedStyle(title).paddingLeft).toBe(inset);
    expect(title.textContent).toBe('Saturday 2026/12/26Round 3');
  });
});
