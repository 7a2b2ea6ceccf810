/*
 * Checks the in-venue promotion lander with login, navigation, promotion links and the GraphQL
 * client replaced by mocks. The mocks read one shared facts object at call time, so a test sets
 * its login state and answers there before it renders, then looks for the view, the request or the
 * link that follows. The last cases call landerPicture directly, once for each brand.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

/**
 * The mock factories are lifted above the imports, so what they refer to has to be hoisted as
 * well.
 */
const facts = vi.hoisted(() => ({
  loggedIn: true,
  request: vi.fn(),
  clients: [] as boolean[],
  navigate: vi.fn(),
  openPromotion: vi.fn(),
}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: facts.navigate, canGoBack: () => false, goBack: vi.fn()}),
  useRoute: () => ({params: {promotionId: 'the-local-happy-hour'}}),
}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => facts.loggedIn}));
// Each client made says whether it carries the punter's token.
vi.mock('#/api/graphql/createGQLClientInstance', () => ({
  // Notes the flag each client is made with and gives them all the same request mock, so one
  // answer serves whichever client the lander makes.
  createGQLClientInstance: (isAuth: boolean) => {
    facts.clients.push(isAuth);
    return {request: facts.request};
  },
}));
vi.mock('#/app/features/promotions', () => ({useBettingPromotionNavigate: () => facts.openPromotion}));

const {InVenueLanderScreen, PROMOTION_GONE_TEXT} = await import('./InVenueLanderScreen');
const {landerPicture} = await import('./inVenueLander');
const {createBrand} = await import('#/core/env/brand');

/**
 * The expiry lies far ahead, so the promotion stays current whenever the tests run.
 */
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
  facts.clients = [];
  // A reset drops queued answers as well as recorded calls, so nothing leaks into the next test.
  for (const fn of [facts.request, facts.navigate, facts.openPromotion]) fn.mockReset();
});

/**
 * A new client for each call keeps an earlier test's answer out of the cache, and without retries
 * a failure reaches the error view at once.
 */
const lander = () => (
  <QueryClientProvider client={new QueryClient({defaultOptions: {queries: {retry: false}}})}>
    <InVenueLanderScreen />
  </QueryClientProvider>
);
/**
 * Called with no arguments it gives an empty list, the answer for a promotion that has gone.
 */
const answered = (...nodes: unknown[]) => ({inVenuePromotions: {nodes}});

describe('the in-venue lander', () => {
  // A promise that never settles holds the lander in its loading state; in the logged-out case it
  // shows that the view does not wait for an answer.
  it.each([
    ['logged out', false, () => new Promise(() => undefined), 'venue-lander-unauthenticated-view-container'],
    ['loading', true, () => new Promise(() => undefined), 'venue-lander-loading-view'],
    ['failed', true, () => Promise.reject(new Error('offline')), 'venue-lander-error-view-container'],
  ])('%s: shows its view', async (_case, loggedIn, answer, testId) => {
    facts.loggedIn = loggedIn;
    facts.request.mockImplementation(answer);
    renderWithTheme(lander());
    expect(await screen.findByTestId(testId)).toBeTruthy();
  });

  it("asks for the promotion by its id without the punter's token", async () => {
    facts.request.mockResolvedValue(answered(PROMOTION));
    renderWithTheme(lander());
    await screen.findByText(PROMOTION.description);
    expect(facts.request.mock.calls[0]?.[0]).toMatchObject({variables: {id: 'the-local-happy-hour'}});
    // Needed before the next check, because every() is true of an empty list.
    expect(facts.clients.length).toBeGreaterThan(0);
    expect(facts.clients.every(isAuth => !isAuth)).toBe(true);
  });

  it('asks again from its error view, and says so when the promotion has gone', async () => {
    // The first request fails and later ones find no promotion, so the two views appear in turn.
    facts.request.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(answered());
    renderWithTheme(lander());
    fireEvent.click(await screen.findByTestId('venue-lander-error-view-try-again-button'));
    expect(await screen.findByText(PROMOTION_GONE_TEXT)).toBeTruthy();
    expect(facts.request).toHaveBeenCalledTimes(2);
  });

  it("opens the promotion's own link from its action", async () => {
    facts.request.mockResolvedValue(answered(PROMOTION));
    renderWithTheme(lander());
    expect(await screen.findByText(PROMOTION.description)).toBeTruthy();
    fireEvent.click(screen.getByTestId('venue-lander-promotion-action-button'));
    expect(facts.openPromotion).toHaveBeenCalledWith(PROMOTION.uri);
  });

  it.each(['generic-non-member', 'generic-error'] as const)(
    "shows varrowby's host picture %s, and the other brands' own build picture",
    hostImage => {
      // Only the end of the address is compared, as its start comes from the build's constants.
      expect(landerPicture(hostImage, createBrand('varrowby'))).toEqual({
        uri: expect.stringMatching(new RegExp(`/host/${hostImage}\\.png$`)),
      });
      for (const brand of ['tiko', 'zolna', 'plunko'] as const) {
        const picture = landerPicture(hostImage, createBrand(brand));
        expect(picture).toBeTruthy();
        // The picture is searched as text, so the test does not depend on the shape an image
        // import takes. Both host pictures end in the same generic-error file here.
        expect(JSON.stringify(picture)).toContain(`/${brand}/app/assets/empty-state/generic-error.png`);
      }
    },
  );
});
