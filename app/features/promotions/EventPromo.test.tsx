/*
 * Follows one event promotion through its card, detail and terms by pressing what a user would
 * press. Deep links are replaced so that a followed link lands in an array instead of moving the
 * app. The callbacks append to one list of steps, which lets the test compare the whole order of
 * reports at once. The path conversion and the heading-only card are checked on their own.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {pressPointer} from '#/testing/press';
import {EventPromo, EventPromoTestId, promotionPathOf} from './EventPromo';
import {PromotionModalTestId} from './PromotionModal';

/**
 * Vitest lifts `vi.mock` calls above the ordinary declarations, so the array that their factory
 * writes to has to be hoisted as well.
 */
const deepLinks = vi.hoisted(() => [] as unknown[]);
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: vi.fn()}),
}));
vi.mock('#/services/linking/Deeplinking', async original => ({
  ...(await original<object>()),
  navigate: (link: unknown) => deepLinks.push(link),
}));

const promotion = {
  heading: 'Multi insurance',
  description: 'Money back when one leg lets you down.',
  termsAndConditions: 'Terms apply. Eligible customers only.',
  url: 'www.varrowby.example/sports/soccer',
  urlButtonText: 'Bet now',
};

describe('the event promotion card', () => {
  it.each([
    ['a site address', 'www.varrowby.example/sports/soccer?x=1', '/sports/soccer?x=1'],
    ['a full address', 'https://www.varrowby.example/racing', '/racing'],
    ['an app path', '/promotions', '/promotions'],
    ['nothing', undefined, ''],
  ])('leads from %s to %j', (_case, url, path) => {
    expect(promotionPathOf(url)).toBe(path);
  });

  it('opens its detail, shows and hides the terms, and its button leads to the promotion, reporting each step', () => {
    const steps: string[] = [];
    const step = (name: string) => (label: string) => steps.push(`${name}:${label}`);
    // Emptied in place, because the mock holds this same array and would not see a new one.
    deepLinks.length = 0;
    renderWithApp(
      <EventPromo
        promotion={promotion}
        onPromoPress={promo => steps.push(`open:${promo.heading}`)}
        onPressCloseModal={step('close')}
        onPressTermsShow={step('terms')}
        onPressTermsHide={step('hideTerms')}
        onPressModalPromotionButton={step('button')}
      />,
    );
    expect(screen.queryByTestId(EventPromoTestId.Detail)).toBeNull();
    fireEvent.click(screen.getByTestId(EventPromoTestId.Card));
    expect(screen.getByTestId(EventPromoTestId.Detail)).toBeTruthy();

    fireEvent.click(screen.getByTestId(EventPromoTestId.Terms));
    expect(screen.getByTestId(PromotionModalTestId.Terms).textContent).toContain('Eligible customers only.');
    fireEvent.click(screen.getByTestId(PromotionModalTestId.Hide));
    expect(screen.queryByTestId(PromotionModalTestId.Terms)).toBeNull();

    // Hiding the terms returns to the detail, not to the card, so its close control is there to be
    // pressed.
    pressPointer(screen.getByTestId(EventPromoTestId.Close));
    expect(screen.queryByTestId(EventPromoTestId.Detail)).toBeNull();

    fireEvent.click(screen.getByTestId(EventPromoTestId.Card));
    expect(screen.getByTestId(EventPromoTestId.CallToAction).textContent).toBe('Bet now');
    fireEvent.click(screen.getByTestId(EventPromoTestId.CallToAction));
    // The button closes the detail by itself. The steps below therefore end with 'button' and hold
    // no second 'close', which is reported only when the detail is dismissed.
    expect(screen.queryByTestId(EventPromoTestId.Detail)).toBeNull();
    expect(deepLinks).toEqual(['/sports/soccer']);
    expect(steps).toEqual([
      'open:Multi insurance',
      'terms:Multi insurance',
      'hideTerms:Multi insurance',
      'close:Multi insurance',
      'open:Multi insurance',
      'button:Multi insurance',
    ]);
  });

  it("keeps a meeting's own promotion of a heading alone as a card that opens nothing", () => {
    // With no description, terms, address or onPromoPress there is nothing to open and nobody to
    // tell; any one of them would turn the card into a button.
    renderWithApp(<EventPromo promotion={{heading: 'Cup day', description: ''}} />);
    expect(screen.getByTestId(EventPromoTestId.Card).getAttribute('role')).not.toBe('button');
  });
});
