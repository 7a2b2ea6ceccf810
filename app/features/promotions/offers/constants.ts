// Names, texts and test ids of the offers screens.
export const BONUS_OFFER_ROUTE = 'ModalBonusOffer';
export const DEFAULT_CALL_TO_ACTION = 'Bet Now';
/**
 * Has to match the name the screen is registered under, because navigation looks it up by this
 * string.
 */
export const DEPOSIT_ROUTE = 'AccountDeposit';
export const TERMS_PATH = 'rules-terms-and-conditions';
export const TERMS_LINK = "T&C's Apply";
export const WALLET_NAV_ANALYTICS_FLAG = 'wallet-native-nav-analytics';
/**
 * Gates only the deposit offers request in useActionableOffersQuery; the actionable coupons are
 * listed with the flag off too.
 */
export const DRY_RUN_DEPOSIT_OFFERS_FLAG = 'dry-run-deposit-offers';

export const BonusOfferTestId = {
  Modal: 'bonus_offer_modal',
  Title: 'bonus-offer-modal-title',
  Description: 'bonus-offer-modal-description',
  Expiry: 'bonus-offer-modal-expiry',
  CallToAction: 'bonus-offer-modal-call-to-action',
  Close: 'bonus-offer-modal-close',
  Terms: 'bonus-offer-modal-terms',
  AlertBox: 'bonus_offer_alert_box',
} as const;
