// The end of signup: the welcome offers when there are any, else the first deposit.
import {useEffect, useRef} from 'react';
import {Platform} from 'react-native';
import {useDispatch} from 'react-redux';
import {fetchSignupOffers, type SignupOffer} from '#/api/rest/offersEndpoints';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {utils} from '#/core/plugins/utils';
import {markUserSeenPromo} from '#/core/state/userSlice';
import {SignupRoute} from './constants';
import {useSignupVerificationTimeout} from './useSignupVerificationTimeout';

export type OffersNavigation = {
  replace(route: string, params?: object): void;
  push(route: string, params?: object): void;
};

export async function signupOffersOrNone(): Promise<SignupOffer[]> {
  try {
    return await fetchSignupOffers();
  } catch (error) {
    utils().tracking.error({name: 'post_signup_offers', error: (error as Error)?.message});
    return [];
  }
}

// The offers a post-signup screen may lead to: none while the wait for a verification answer holds
// them back. The promotion counts as seen once its delay has run on the screen.
export function usePostSignupOffers(): () => Promise<SignupOffer[]> {
  const {markUserPromoTimeout, isSignupOffersEnabled} = useSignupVerificationTimeout();
  const dispatch = useDispatch();
  const offersEnabled = useRef(isSignupOffersEnabled);
  offersEnabled.current = isSignupOffersEnabled;
  useEffect(() => {
    const timer = setTimeout(() => dispatch(markUserSeenPromo(true)), markUserPromoTimeout);
    return () => clearTimeout(timer);
  }, [dispatch, markUserPromoTimeout]);
  return async () => (offersEnabled.current ? signupOffersOrNone() : []);
}

// iOS replaces the screen with the deposit; elsewhere the deposit opens above it.
export function goToOffersOrDeposit(
  navigation: OffersNavigation,
  offers: readonly SignupOffer[],
  os = Platform.OS,
) {
  if (offers.length > 0) navigation.replace(SignupRoute.Offers, {offers});
  else if (os === 'ios') navigation.replace(AccountRoute.Deposit);
  else navigation.push(AccountRoute.Deposit);
}
