import {fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

const facts = vi.hoisted(() => ({
  loggedIn: true,
  answer: {data: undefined as unknown, error: undefined as unknown, fetching: false},
  refetch: vi.fn(),
  navigate: vi.fn(),
  openPromotion: vi.fn(),
}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: facts.navigate, canGoBack: () => false, goBack: vi.fn()}),
  useRoute: () => ({params: {promotionId: 'the-local-happy-hour'}}),
}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => facts.loggedIn}));
vi.mock('../api/groupModeOperations', () => ({
  useInVenuePromotionsQuery: () => [facts.answer, facts.refetch],
}));
vi.mock('#/app/features/promotions', () => ({useBettingPromotionNavigate: () => facts.openPromotion}));

const {InVenueLanderScreen, PROMOTION_GONE_TEXT} = await import('./InVenueLanderScreen');
const {landerPicture} = await import('./inVenueLander');
const {createBrand} = await import('#/core/env/brand');

const PROMOTION = {
  id: 'the-local-happy-hour',
  uri: '/promotions/the-local-happy-hour',
  description: 'Bonus back on your first multi',
  buttonText: 'Claim Now',
  image: '/images/p.png',
  termsAndConditions: 'One claim per customer.',
  expiry: '2099-12-31T13:00:00.000Z',
};

beforeEach(() => {
  facts.loggedIn = true;
  facts.answer = {data: undefined, error: undefined, fetching: false};
  for (const fn of [facts.refetch, facts.navigate, facts.openPromotion]) fn.mockReset();
});

describe('the in-venue lander', () => {
  it.each([
    ['logged out', false, {}, 'venue-lander-unauthenticated-view-container'],
    ['loading', true, {fetching: true}, 'venue-lander-loading-view'],
    ['failed', true, {error: new Error('offline')}, 'venue-lander-error-view-container'],
  ])('%s: shows its view', (_case, loggedIn, answer, testId) => {
    facts.loggedIn = loggedIn;
    facts.answer = {...facts.answer, ...answer};
    renderWithTheme(<InVenueLanderScreen />);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('asks again from its error view, and says so when the promotion has gone', () => {
    facts.answer = {...facts.answer, error: new Error('offline')};
    const {rerender} = renderWithTheme(<InVenueLanderScreen />);
    fireEvent.click(screen.getByTestId('venue-lander-error-view-try-again-button'));
    expect(facts.refetch).toHaveBeenCalledWith({requestPolicy: 'network-only'});
    facts.answer = {data: {inVenuePromotions: {nodes: []}}, error: undefined, fetching: false};
    rerender(<InVenueLanderScreen />);
    expect(screen.getByText(PROMOTION_GONE_TEXT)).toBeTruthy();
  });

  it("opens the promotion's own link from its action", () => {
    facts.answer = {data: {inVenuePromotions: {nodes: [PROMOTION]}}, error: undefined, fetching: false};
    renderWithTheme(<InVenueLanderScreen />);
    expect(screen.getByText(PROMOTION.description)).toBeTruthy();
    fireEvent.click(screen.getByTestId('venue-lander-promotion-action-button'));
    expect(facts.openPromotion).toHaveBeenCalledWith(PROMOTION.uri);
  });

  it.each(['generic-non-member', 'generic-error'] as const)(
    "shows varrowby's host picture %s, and the other brands' own build picture",
    hostImage => {
      expect(landerPicture(hostImage, createBrand('varrowby'))).toEqual({
        uri: expect.stringMatching(new RegExp(`/host/${hostImage}\\.png$`)),
      });
      for (const brand of ['tiko', 'zolna', 'plunko'] as const) {
        const picture = landerPicture(hostImage, createBrand(brand));
        expect(picture).toBeTruthy();
        expect(JSON.stringify(picture)).toContain(`/${brand}/app/assets/empty-state/generic-error.png`);
      }
    },
  );
});
