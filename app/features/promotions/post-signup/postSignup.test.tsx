/*
 * Runs the welcome offers from a single row up to whole navigation flows. The navigators and the
 * root reducer are real, while the brand, the claim and the web view are mocked, so a test can
 * switch the brand, read the claimed codes and check the route it ends on. The mocks share
 * module-wide objects with the tests, which is why the recorded calls are emptied before each one.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {Auth} from '#/core/auth/authReducer';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {rootReducer} from '#/core/state/store';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {PostSignupOfferItem} from './PostSignupOfferItem';
import {PostSignupOffersScreen} from './PostSignupOffersScreen';
import {PostSignupOffersTerms} from './PostSignupOffersTerms';
import {ScaledNativeImage} from './ScaledNativeImage';

/**
 * Mock factories are moved above the imports, so an object they use has to be created by
 * vi.hoisted. Tests change the slug on this same object to switch the brand.
 */
const brand = vi.hoisted(() => ({slug: 'varrowby'}));
vi.mock('#/core/env/brand', async original =>
  (await import('#/core/env/testing/switchableBrand')).switchableBrandModule(await original(), brand),
);
vi.mock('#/services/webViews/WebViewIntoApp', () => ({
  WebViewIntoApp: () => <Text>terms page</Text>,
}));
/**
 * Collects the codes in the order in which they were claimed.
 */
const claims = vi.hoisted(() => ({codes: [] as string[]}));
// Succeeds at once, within the click itself, so a test can check the route on the next line
// without waiting. Pending and error states do not occur here.
vi.mock('../claimOffer', () => ({
  useClaimOfferMutation: (onSuccess: () => void) => ({
    mutate: (code: string) => {
      claims.codes.push(code);
      onSuccess();
    },
    isPending: false,
    isError: false,
  }),
}));

const offer = {
  id: 'o1',
  name: 'Bet $50, Get $50',
  description: 'Bonus bets back',
  code: 'WELCOME50',
  imageUrl: 'https://example.test/welcome.png',
};
/**
 * The second offer has no image address, which lets the banner test cover both cases.
 */
const offers = [offer, {id: 'o2', name: '100% Match', description: 'Matched', code: 'MATCH100'}];
const addEvent = vi.fn();

// Without the reset, the call tracked for the first brand would still be counted when the second
// expects none. The slug is not reset; the test that depends on it sets it.
beforeEach(() => {
  addEvent.mockReset();
  claims.codes.length = 0;
  initTagManagerPlugin({addEvent} as never);
});

describe('a welcome offer row', () => {
  // Tracking varies with the brand, while reporting the code must not.
  it.each([
    ['zolna', 1],
    ['varrowby', 0],
  ])('in %s tracks the choice %i times, and always reports its code', (slug, tracked) => {
    brand.slug = slug;
    const onChange = vi.fn();
    renderWithApp(<PostSignupOfferItem item={offer} onChange={onChange} checked={false} testID="offer" />);
    fireEvent.click(screen.getByTestId('offer-row'));
    expect(onChange).toHaveBeenCalledWith('WELCOME50');
    expect(addEvent).toHaveBeenCalledTimes(tracked);
    if (tracked)
      expect(addEvent).toHaveBeenCalledWith('SignupFormSelectSurrogateOffer', {
        offerId: 'o1',
        navMethod: 'radio button',
        name: offer.name,
        description: offer.description,
      });
  });

  // No skeletonProps are passed, and this is what makes the image skip its placeholder.
  it('draws a scaled image without a placeholder at once, before its size is known', () => {
    renderWithApp(
      <ScaledNativeImage source={{uri: 'https://example.test/a.png'}} width={100} testID="pic" />,
    );
    expect(screen.getByTestId('pic_image')).toBeTruthy();
    expect(screen.queryByTestId('pic_skeleton')).toBeNull();
  });
});

const Stack = createNativeStackNavigator();
const Deposit = () => <Text>deposit screen</Text>;
const Home = () => <Text>home</Text>;

/**
 * Home comes first and the offers are opened on top of it, as a pushed screen. They travel as
 * route params, so the screen does not need its query.
 */
function drawFlow() {
  const store = configureStore({reducer: rootReducer});
  // Logs a client in before anything is drawn, so the screens start from a logged-in state.
  store.dispatch(Auth.login('client-1'));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="PostSignUpOffers" component={PostSignupOffersScreen} />
        <Stack.Screen name="AccountDeposit" component={Deposit} />
      </Stack.Navigator>
    </NavigationContainer>,
    {store},
  );
  // Wrapped in act so that the screen's effects, including the one that hides the onboarding, have
  // run before a test reads the store.
  act(() => ref.navigate('PostSignUpOffers', {offers}));
  return {ref, store};
}

describe('the welcome offers', () => {
  it('hides the onboarding while shown, claims the chosen code and goes on to the deposit', () => {
    const {ref, store} = drawFlow();
    expect(store.getState().user.showOnboarding).toBe(false);
    // Moves the choice away from the preselected first offer, so the claimed code proves that the
    // press counted.
    fireEvent.click(screen.getByTestId('signup-offer-o2-row'));
    fireEvent.click(screen.getByTestId('signup-offers-claim'));
    expect(claims.codes).toEqual(['MATCH100']);
    expect(ref.getCurrentRoute()?.name).toBe('AccountDeposit');
    // The claim replaces the offers screen, so it unmounts, and its effect's cleanup turns the
    // flag back on.
    expect(store.getState().user.showOnboarding).toBe(true);
  });

  // Nothing here supplies the image's size, so the first offer stays at its placeholder; the
  // second draws neither placeholder nor image.
  it('draws the banner of an offer that has one, a placeholder until its size is known', () => {
    drawFlow();
    expect(screen.getByTestId('signup-offer-o1-banner_skeleton')).toBeTruthy();
    expect(screen.queryByTestId('signup-offer-o2-banner_skeleton')).toBeNull();
    expect(screen.queryByTestId('signup-offer-o2-banner_image')).toBeNull();
  });

  // No row is pressed before claiming, so the code comes from the preselection.
  it('offers the first, most popular one, as chosen', () => {
    drawFlow();
    expect(screen.getByText('Most Popular')).toBeTruthy();
    fireEvent.click(screen.getByTestId('signup-offers-claim'));
    expect(claims.codes).toEqual(['WELCOME50']);
  });
});

const Offers = () => <Text>offers</Text>;
/**
 * A stack of its own inside the outer one, so that the terms page has a parent navigator.
 */
function SignUp() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="PostSignUpOffers" component={Offers} />
      <Stack.Screen name="PostSignUpOffersTerms" component={PostSignupOffersTerms} />
    </Stack.Navigator>
  );
}

describe('the welcome offers terms page', () => {
  it.each([
    ['the back arrow returns to the offers', 'signup-offers-terms-back-button', 'PostSignUpOffers'],
    ['the close control leaves the sign-up flow', 'signup-offers-terms-close-button', 'Home'],
  ])('%s', (_, control, route) => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithApp(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="SignUp" component={SignUp} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The offers are opened first so that they lie beneath the terms in the inner stack; otherwise
    // the back arrow would have no offers to return to.
    act(() => ref.navigate('SignUp', {screen: 'PostSignUpOffers'}));
    act(() => ref.navigate('SignUp', {screen: 'PostSignUpOffersTerms'}));
    expect(ref.getCurrentRoute()?.name).toBe('PostSignUpOffersTerms');
    fireEvent.click(screen.getByTestId(control));
    // The current route is the innermost focused one, so a screen of the inner stack is compared
    // by its own name, not as SignUp.
    expect(ref.getCurrentRoute()?.name).toBe(route);
  });
});
