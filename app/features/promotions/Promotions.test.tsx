/*
 * Renders the promotions screen and its list in a navigation stack, with the pre-open state,
 * feature flags, brand, query data and claim action mocked. The mocks read shared mutable objects,
 * so a test sets `state` or `brand` before it renders and `beforeEach` puts the defaults back. The
 * tests then look at what is drawn, which route is current and what arguments the claim received.
 */
import {createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderStack} from '#/shell/testing/renderWithApp';

/**
 * Hoisted because `vi.mock` factories are lifted above the module's other code, where a plain
 * constant might not exist yet. The mocked hooks read it at each call, so a change before
 * rendering is enough.
 */
const state = vi.hoisted(() => ({preOpen: false, flags: new Set<string>()}));
vi.mock('#/api/client/useIsClientPreOpen', () => ({useIsClientPreOpen: () => state.preOpen}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => state.flags.has(name),
}));
const brand = vi.hoisted(() => ({slug: 'varrowby'}));
vi.mock('#/core/env/brand', async original =>
  (await import('#/core/env/testing/switchableBrand')).switchableBrandModule(await original(), brand),
);

const list = vi.hoisted(() => ({claim: vi.fn(async () => undefined)}));
vi.mock('#/api/graphql/useGQLQuery', async importOriginal => ({
  ...(await importOriginal<object>()),
  // The promotions list alone answers; other queries of the screen hold nothing.
  useGQLQuery: (_query: unknown, {variables}: {variables?: {walletType?: string}} = {}) => ({
    isLoading: false,
    isFetched: true,
    data:
      variables?.walletType === undefined
        ? undefined
        : {
            promotions: {
              nodes: [
                {
                  id: 'Promotion:1',
                  termsAndConditions: 'T&Cs',
                  claimCode: 'HERE10',
                  buttonText: 'Claim Here',
                  description: 'Stays on the page',
                  uri: '/promotions',
                },
                {
                  id: 'Promotion:2',
                  termsAndConditions: 'T&Cs',
                  claimCode: 'AWAY10',
                  buttonText: 'Go Racing',
                  description: 'Leaves for the races',
                  uri: '/racing',
                },
              ],
            },
          },
  }),
}));
vi.mock('./useClaimOfferAndNavigate', async importOriginal => ({
  ...(await importOriginal<object>()),
  useClaimOfferAndNavigate: () => ({claimOfferAndNavigate: list.claim, claimedPromotions: []}),
}));

/**
 * Loaded after the mocks are registered, so the screen binds to the mocked hooks.
 */
const {PromotionList, Promotions} = await import('./Promotions');

const First = () => <Text testID="first-screen">first</Text>;
const ref = createNavigationContainerRef<ParamListBase>();

beforeEach(() => {
  // Changes the object in place, since the mocked hooks hold this very object. The set is new each
  // time, so a flag added by one test does not reach the next.
  Object.assign(state, {preOpen: false, flags: new Set(['betstop-secondary-footers'])});
  brand.slug = 'varrowby';
});

const open = async () => {
  renderStack(ref, {First, Promotions});
  // Going on from `First` leaves a screen to go back to; the async `act` lets focus effects and
  // state updates settle before the assertions.
  await act(async () => ref.navigate('Promotions'));
};

describe('the promotions screen of a visitor, with the landing page off', () => {
  it('takes a pre-open client back at once, drawing nothing', async () => {
    state.preOpen = true;
    await open();
    expect(ref.getCurrentRoute()?.name).toBe('First');
    expect(screen.queryByTestId('promotions-screen')).toBeNull();
  });

  it.each([
    ['varrowby', true],
    ['tiko', true],
    ['zolna', false],
    ['plunko', false],
  ])('in %s shows the invitations, with the BetStop footer only in Australia (%s)', async (slug, footer) => {
    brand.slug = slug;
    await open();
    expect(screen.getByTestId('logged-out-promotions')).toBeTruthy();
    expect(screen.queryByTestId('bet-stop-footer') !== null).toBe(footer);
  });
});

describe("a client's promotion actions", () => {
  it.each([
    [
      'an action on "/promotions" claims its code without leaving',
      'Claim Here',
      [undefined, 'HERE10', undefined, 'Promotion:1'],
    ],
    [
      'an action elsewhere claims and follows its address',
      'Go Racing',
      ['/racing', 'AWAY10', undefined, 'Promotion:2'],
    ],
  ])('%s', async (_, label, call) => {
    // `beforeEach` does not touch this mock, so calls left by earlier tests are cleared here.
    list.claim.mockClear();
    renderStack(ref, {List: PromotionList});
    fireEvent.click(screen.getByText(label));
    // Compares the whole call list, so a second claim fails the test as well as a wrong argument.
    expect(list.claim.mock.calls).toEqual([call]);
  });

  // Under the nested navigators a leaving action pops the list first; the claim runs either way.
  it.each([
    ['Go Racing', true, 'First'],
    ['Go Racing', false, 'List'],
    ['Claim Here', true, 'List'],
  ])('%s with the nested navigators %s leaves the client on %s', async (label, nested, shownRoute) => {
    if (nested) state.flags.add('nested-navigator-refactor');
    const order: string[] = [];
    list.claim.mockReset().mockImplementation(async () => {
      // Records the current route at the moment of the claim: with the pop first it reads `First`,
      // with a pop after the claim it would read `List`.
      order.push(`claim on ${ref.getCurrentRoute()?.name}`);
    });
    renderStack(ref, {First, List: PromotionList});
    await act(async () => ref.navigate('List'));
    fireEvent.click(screen.getByText(label));
    expect(order).toEqual([`claim on ${shownRoute}`]);
    expect(ref.getCurrentRoute()?.name).toBe(shownRoute);
  });

  it('claims without popping when the list is the first screen of its stack', async () => {
    state.flags.add('nested-navigator-refactor');
    list.claim.mockClear();
    // `List` is the sole screen here, so `canGoBack` is false and the pop is skipped even with the
    // flag on.
    renderStack(ref, {List: PromotionList});
    fireEvent.click(screen.getByText('Go Racing'));
    expect(list.claim).toHaveBeenCalledOnce();
    expect(ref.getCurrentRoute()?.name).toBe('List');
  });
});
