/*
 * Checks the splitting of terms into list items, the modal's hide control, its behaviour when
 * there are no terms, and the wording of the page banner. Navigation is replaced by one shared
 * mock, so a test that counts calls has to reset it first.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {PromotionModal, PromotionModalTestId, termsListItems} from './PromotionModal';
import {PROMOTION_PAGE_BANNER_TEST_ID, PromotionPageBanner} from './PromotionPageBanner';

const navigate = vi.hoisted(() => vi.fn());
// Only useNavigation is replaced; the rest of the library stays real.
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate}),
}));

describe('the promotion terms modal', () => {
  // Splitting "- One\n- Two" at each "- " gives an empty first piece, which is dropped, and leaves
  // the line break on "One".
  it.each([
    ['- One\n- Two', ['One\n', 'Two']],
    ['-\tTabbed-\tagain', ['Tabbed', 'again']],
    ['', []],
    [undefined, []],
  ])('lists %j as %j', (terms, items) => {
    expect(termsListItems(terms)).toEqual(items);
  });

  it('hands the heading to its owner when the terms are hidden', () => {
    const hide = vi.fn();
    renderWithApp(
      <PromotionModal
        isVisible
        promo={{modal: {heading: 'Raceday', termsAndConditions: '- A'}}}
        onPressTermsHide={hide}
      />,
    );
    fireEvent.click(screen.getByTestId(PromotionModalTestId.Hide));
    expect(hide).toHaveBeenCalledWith('Raceday');
  });

  // Both rows close the modal once; the last column is the number of navigations, 1 only where a
  // record exists.
  it.each([
    ['a record without terms', {}, 1],
    ['no record', undefined, 0],
  ])('draws nothing for %s, closes, and goes to the promotions only with a record', (_, promo, navigated) => {
    // Without the reset, the call made in the first row would still be counted in the second.
    navigate.mockReset();
    const closeModal = vi.fn();
    const view = renderWithApp(<PromotionModal isVisible promo={promo} closeModal={closeModal} />);
    expect(view.container.textContent).toBe('');
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(navigated);
  });

  it('the banner names the offers just for the client', () => {
    renderWithApp(<PromotionPageBanner />);
    expect(screen.getByTestId(PROMOTION_PAGE_BANNER_TEST_ID).textContent).toBe(
      'Exclusive offers just for you',
    );
  });
});
