// The end of signup: the welcome offers when there are any, else the first deposit.
import {useEffect} from 'react';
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

// A post-signup screen counts the promotion as seen once its delay has run there.
export function useMarkSignupPromoSeen(): void {
  const {markUserPromoTimeout} = useSignupVerificationTimeout();
  const dispatch = useDispatch();
  useEffect(() => {
    const timer = setTimeout(() => dispatch(markUserSeenPromo(true)), markUserPromoTimeout);
    return () => clearTimeout(timer);
  }, [dispatch, markUserPromoTimeout]);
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
