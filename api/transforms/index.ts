// The response transforms, promotion records, address pickers and the server-error parser; the sign-up
// message selector stands apart in serverMessages.ts.

export type {AddressModel, PickerItem, SignupAddressFields} from './addressPickers';
export {
  australianStates,
  convertHarmonyAddress,
  countryPickerDatasource,
  showMarketingConsent,
  statePickerDatasource,
  streetPickerDatasource,
} from './addressPickers';
export type {SliderOptions, SliderPromotion, SliderPromotionModal} from './promotionSlides';
export {bettingPromotion, homepageSliderPromos, MAX_SLIDER_PROMOTIONS, modalPromo} from './promotionSlides';
export type {
  BonusCashEntry,
  EventSummary,
  FeaturedItem,
  FuturesEntrant,
  FuturesMarket,
  FuturesPrice,
  FuturesPrices,
  FuturesRow,
  FuturesSection,
  OfferRecord,
  OfferRow,
  OfferRowType,
  OfferSection,
  SportsEventRecord,
} from './responseTransforms';
export {
  FUTURES_DATE_FORMAT,
  transformFeaturedEvents,
  transformFutureRaceCard,
  transformNextEvents,
  transformOffers,
  transformSportsEvents,
} from './responseTransforms';
export {GENERIC_SERVER_ERROR, parseServerError} from './serverErrors';
