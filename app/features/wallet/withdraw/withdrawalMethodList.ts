// The entries of the withdrawal screen, grouped by how fast the money arrives.
import {Brand, type BrandSwitch, getBrandName} from '#/core/env/brand';
import {feature} from '#/core/featureFlags/feature';
import {MERCHANT_CARD_METHOD_SLUG, WithdrawRoute} from './constants';
import type {WithdrawalMethod} from './withdrawalQueries';

export type WithdrawalMethodEntry = {title: string; icons: readonly string[]; onPress: () => void};
/**
 * A group with nothing to offer is an empty array, never missing, so a reader can take its length
 * without a check.
 */
export type WithdrawalMethodListData = {
  within24hours: WithdrawalMethodEntry[];
  instant: WithdrawalMethodEntry[];
  delayed: WithdrawalMethodEntry[];
};

type Navigation = {navigate: (name: string, params?: object) => void};

// New Zealand banks take the slow transfer through their own screen.
export const slowBankTransferRouteOf = (brand: BrandSwitch): string =>
  brand.select({zolna: WithdrawRoute.NZ, plunko: WithdrawRoute.NZ, default: WithdrawRoute.EFT}) ??
  WithdrawRoute.EFT;
/**
 * Worked out once, when this module loads; a press on the slow transfer uses this stored route and
 * doesn't ask the brand again.
 */
const SLOW_BANK_TRANSFER_ROUTE = slowBankTransferRouteOf(Brand);

/**
 * Flags are read by plain calls while the list is built, so a flag that changes later shows up
 * only after the next call. The groups come back in a fresh object, and each entry keeps the
 * `navigation` it was given.
 */
export function buildAccountWithdrawalMethodsListData(
  methods: readonly WithdrawalMethod[],
  isFastWithdrawEnabled: boolean,
  canOfferMerchantCard: boolean,
  navigation: Navigation,
  openNewBankAccount = false,
): WithdrawalMethodListData {
  const data: WithdrawalMethodListData = {within24hours: [], instant: [], delayed: []};
  if (isFastWithdrawEnabled)
    data.within24hours.push({
      title: 'Bank Transfer',
      icons: ['finance-banktransfer'],
      onPress: () => navigation.navigate(openNewBankAccount ? WithdrawRoute.FastNew : WithdrawRoute.Fast),
    });
  if (feature('withdraw-paypal'))
    data.within24hours.push({
      title: 'Paypal',
      icons: ['finance-paypal'],
      onPress: () => navigation.navigate(WithdrawRoute.PayPal),
    });
  if (feature('withdraw-eml-card') && canOfferMerchantCard) {
    // Only an explicit true counts as disabled: a method missing from `methods`, or one without
    // the field, gives false. The entry is listed either way, and the card screen receives the
    // answer as a parameter.
    const isDisabled =
      methods.find(method => method.slug === MERCHANT_CARD_METHOD_SLUG)?.is_disabled === true;
    data.instant.push({
      title: `${getBrandName()} Card`,
      icons: ['finance-eml-card'],
      onPress: () => navigation.navigate(WithdrawRoute.EMLCard, {isDisabled}),
    });
  }
  // Fast and slow transfers share one title, so the slow one is offered only when the fast one
  // isn't. With `isFastWithdrawEnabled` true and the flag on, `within24hours` gets the bank
  // transfer and `delayed` stays empty.
  if (feature('withdraw-eft') && !isFastWithdrawEnabled)
    data.delayed.push({
      title: 'Bank Transfer',
      icons: ['finance-banktransfer'],
      onPress: () => navigation.navigate(SLOW_BANK_TRANSFER_ROUTE),
    });
  return data;
}
