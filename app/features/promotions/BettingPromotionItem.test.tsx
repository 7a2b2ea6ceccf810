/*
 * Renders promotion cards through the app wrapper and checks both what the user sees and what
 * analytics receives. A fake tag manager is registered in place of a real one, so a press can be
 * read back as an event. The cases cover open, expired and claimed promotions, the image-only
 * form, and the order of tagging and action.
 */
import {fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {BettingPromotionItem, BettingPromotionTestId as Id} from './BettingPromotionItem';
import type {BettingPromotion} from './types';

const addEvent = vi.fn();
// The mock is shared by the whole file, so its calls are cleared before each test; otherwise the
// called-once checks would count earlier presses.
beforeEach(() => {
  addEvent.mockReset();
  initTagManagerPlugin({addEvent} as never);
});

/**
 * The defaults describe an open promotion, with no expiry and no claim. `over` is spread last, so
 * a case states just what differs.
 */
const promo = (over: Partial<BettingPromotion> = {}): BettingPromotion => ({
  id: 'Promotion:77',
  description: 'Raceday bonus',
  image: 'https://example.test/promo.png',
  buttonText: 'Claim Now',
  uri: '/racing',
  termsAndConditions: 'Punters 18+ only.',
  rootCategoryGroup: ['Racing'],
  ...over,
});
const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
// The picture, and over an expired one the dark layer.
const dimmed = () => screen.getByTestId(Id.Image).children.length === 2;

describe('a promotion card', () => {
  it.each([
    ['an open one', {}, 'Claim Now', false, false],
    ['an expired one', {expiry: '2020-01-01T00:00:00Z'}, 'Expired', true, true],
    ['a claimed one', {promoClaimed: true}, 'Claim Now', true, false],
  ])('%s: its label, whether disabled and dimmed, and its terms', (_, over, label, isDisabled, isDimmed) => {
    renderWithApp(<BettingPromotionItem promo={promo(over)} tappedAction={vi.fn()} />);
    expect(screen.getByTestId(Id.ActionButton).textContent).toBe(label);
    expect(disabled(Id.ActionButton)).toBe(isDisabled);
    expect(dimmed()).toBe(isDimmed);
    fireEvent.click(screen.getByTestId(Id.TermsButton));
    expect(screen.getByTestId(Id.Terms).textContent).toBe('Punters 18+ only.');
    expect(addEvent).toHaveBeenCalledWith('ClickButton', {
      event_category: 'promotions',
      l: '',
      buttonText: 'Terms & Conditions',
    });
  });

  it('with hideContents shows the image only', () => {
    renderWithApp(<BettingPromotionItem promo={promo()} hideContents />);
    expect(screen.getByTestId(Id.Image)).toBeTruthy();
    for (const id of [Id.Description, Id.ActionButton, Id.TermsButton])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each([
    [['SPORT'], 'sports'],
    [['Racing'], 'racing'],
    [[], ''],
  ])('an action press on groups %j tags the category "%s", then runs the action', (groups, category) => {
    // The check sits inside the action and so runs at the moment of the call, when the event must
    // already have been sent.
    const tappedAction = vi.fn(() => expect(addEvent).toHaveBeenCalledOnce());
    renderWithApp(
      <BettingPromotionItem promo={promo({rootCategoryGroup: groups})} tappedAction={tappedAction} />,
    );
    fireEvent.click(screen.getByTestId(Id.ActionButton));
    // The offer id is '77' because the type in front of 'Promotion:77' is dropped.
    expect(addEvent).toHaveBeenCalledExactlyOnceWith('ClickCallToAction', {
      buttonText: 'Claim Now',
      content: 'Raceday bonus',
      offerId: '77',
      url: '/racing',
      category,
    });
    expect(tappedAction).toHaveBeenCalledOnce();
  });
});
