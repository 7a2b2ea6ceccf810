// The screens the promotions feature gives the root navigator.
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import {Platform} from 'react-native';
import {Brand} from '#/core/env/brand';
import {FreeGamesList} from './free-games/FreeGamesList';
import {Promotions} from './Promotions';
import {
  POST_SIGNUP_OFFERS_ROUTE,
  POST_SIGNUP_OFFERS_TERMS_ROUTE,
  PostSignupOffersScreen,
} from './post-signup/PostSignupOffersScreen';
import {PostSignupOffersTerms} from './post-signup/PostSignupOffersTerms';

const PROMOTIONS_TITLE = Brand.countrySelect({au: 'Promotions', nz: 'Promos'}) ?? 'Promotions';

const TERMS_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: Platform.OS === 'android' ? 'none' : 'default',
};

export const PromotionsScreens: readonly {
  name: string;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}[] = [
  // The host's navigation bar shows the title.
  {name: 'Promotions', component: Promotions as ComponentType<object>, options: {title: PROMOTIONS_TITLE}},
  {name: 'FreeGamesList', component: FreeGamesList},
  // The welcome offers after a sign-up, until the sign-up flow's own stack takes them.
  {name: POST_SIGNUP_OFFERS_ROUTE, component: PostSignupOffersScreen},
  {name: POST_SIGNUP_OFFERS_TERMS_ROUTE, component: PostSignupOffersTerms, options: TERMS_OPTIONS},
];
