/*
 * Covers the money back odds row of a runner and the two product explainer banners. The row is
 * driven by clicks and by a changing reset key, and is judged by its text, its styles and the
 * choices it reports. The banners are drawn first logged out and then logged in, through one
 * mutable `auth` object that the mocks read on each call.
 */
import {fireEvent, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {BlendedSinglesBanner, MoneyBackOddsBanner} from '../blended/ProductExplainerBanner';
import {renderInRaceCard} from '../testing/renderInRaceCard';
import {MoneyBackOddsPriceButtonGroup} from './MoneyBackOdds';

/**
 * Hoisted because `vi.mock` factories are moved above the imports and could not otherwise reach
 * it.
 */
const auth = vi.hoisted(() => ({loggedIn: true, navigate: vi.fn()}));
// The other shared hooks stay real; only navigation is replaced.
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: auth.navigate}),
}));
// Reads the flag on each call, so changing it and rendering again is enough to log in or out.
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => auth.loggedIn}));

// Restores only the login flag; the navigation spy is reset by the test that uses it.
afterEach(() => {
  auth.loggedIn = true;
});

/**
 * The expected colours are worked out from this theme instead of being written as literals.
 */
const theme = themes[0] as BrandTheme;
const products = [
  {productTypeId: ProductTypeId.MoneyBackOdds1, typeCode: 'MBO1'},
  {productTypeId: ProductTypeId.MoneyBackOdds2, typeCode: 'MBO2'},
  {productTypeId: ProductTypeId.MoneyBackOdds3, typeCode: 'MBO3'},
  {productTypeId: ProductTypeId.MoneyBackOdds4, typeCode: 'MBO4'},
];
/**
 * Matches on an element's full text, so a line split over nested elements is still found;
 * `getByText` throws if none or several match.
 */
const forLine = () =>
  screen.getByText((_content, element) => /^FOR /.test(element?.textContent ?? '')).textContent;
/**
 * The test id holds the plain `e1`, although the row is given `RacingEntrant:e1`.
 */
const button = (typeCode: string) => screen.getByTestId(`money-back-odds-e1-${typeCode}`);

/**
 * Both renders share one `onPress` spy, and `reset` changes nothing but the key, so what follows a
 * reset comes from the key alone.
 */
function drawRow({isMarketClosed = false}: {isMarketClosed?: boolean} = {}) {
  const onPress = vi.fn();
  const row = (resetKey: number) => (
    <MoneyBackOddsPriceButtonGroup
      entrantId="RacingEntrant:e1"
      entrantRaceId="r1"
      isMarketClosed={isMarketClosed}
      productTypes={products}
      onPress={onPress}
      selectionResetKey={resetKey}
    />
  );
  const view = renderInRaceCard(row(0));
  return {onPress, reset: (key: number) => view.rerenderInRaceCard(row(key))};
}

describe('a runner money back odds row', () => {
  it('changes and drops its variant, reporting each choice', () => {
    const {onPress} = drawRow();
    expect(screen.getByText('Make a selection')).toBeTruthy();
    fireEvent.click(button('MBO3'));
    expect(forLine()).toBe('FOR 2ND OR 3RD');
    fireEvent.click(button('MBO4'));
    expect(forLine()).toBe('FOR 2ND, 3RD OR 4TH');
    // Pressing the chosen variant again drops it, which is reported as a choice with an undefined
    // product type.
    fireEvent.click(button('MBO4'));
    expect(screen.getByText('Make a selection')).toBeTruthy();
    expect(onPress.mock.calls.map(([choice]) => choice)).toEqual([
      {entrantId: 'e1', selectedProductTypeId: ProductTypeId.MoneyBackOdds3},
      {entrantId: 'e1', selectedProductTypeId: ProductTypeId.MoneyBackOdds4},
      {entrantId: 'e1', selectedProductTypeId: undefined},
    ]);
  });

  it('joins its framed buttons, the last at the right, and keeps "1ST" unframed and unpressable', () => {
    const {onPress} = drawRow();
    // Gives two flags, whether the top left and the top right corners are rounded; only MBO4, the
    // last button, has the right one.
    const corners = (typeCode: string) => {
      const style = styleOf(`money-back-odds-e1-${typeCode}`);
      return [style.borderTopLeftRadius !== '0px', style.borderTopRightRadius !== '0px'];
    };
    expect(['MBO2', 'MBO3', 'MBO4'].map(corners)).toEqual([
      [false, false],
      [false, false],
      [false, true],
    ]);
    // MBO1 has no button role, and the click on it must stay unreported.
    expect(button('MBO1').getAttribute('role')).toBeNull();
    fireEvent.click(button('MBO1'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while the market is not open disables every variant and draws "1ST" in the disabled style', () => {
    const {onPress} = drawRow({isMarketClosed: true});
    // MBO1 is left out here since it cannot be pressed in an open market either.
    for (const typeCode of ['MBO2', 'MBO3', 'MBO4']) fireEvent.click(button(typeCode));
    expect(onPress).not.toHaveBeenCalled();
    // The price text's own rule: a disabled price in the subtle text colour.
    const disabledText = rgb(theme.components.text.subtle);
    expect(styleOf('money-back-odds-e1-MBO1-odds').color).toBe(disabledText);
  });

  it('drops its variant on a new reset key without reporting', () => {
    const {onPress, reset} = drawRow();
    fireEvent.click(button('MBO2'));
    reset(1);
    expect(screen.getByText('Make a selection')).toBeTruthy();
    // The one call is from the click on MBO2; a second would mean that the reset had been reported
    // as a choice.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the product explainer banners', () => {
  it.each([
    ['money back odds', MoneyBackOddsBanner, 'money-back-odds-banner'],
    ['blended', BlendedSinglesBanner, 'blended-singles-banner'],
  ])('of %s show only to a logged-in punter, the guide link in the info colour', (_case, Banner, testID) => {
    // Both cases share the spy, so without this the second could pass on the first one's call.
    auth.navigate.mockReset();
    auth.loggedIn = false;
    const view = renderInRaceCard(<Banner />);
    expect(screen.queryByTestId(testID)).toBeNull();
    auth.loggedIn = true;
    // The same view is drawn again, so the banner must react to the login without a fresh mount.
    view.rerenderInRaceCard(<Banner />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The guide link is looked up only after this tap, which opens the explanation that holds it.
    fireEvent.click(screen.getByText('Learn More'));
    expect(getComputedStyle(screen.getByText('how to guide')).color).toBe(
      rgb(theme.semanticTokens.semanticsContentInfo),
    );
    fireEvent.click(screen.getByText('how to guide'));
    expect(auth.navigate).toHaveBeenCalledWith('WebViewIntoApp', {
      path: expect.stringMatching(/^how-to\//),
      shouldAuth: true,
    });
  });
});
