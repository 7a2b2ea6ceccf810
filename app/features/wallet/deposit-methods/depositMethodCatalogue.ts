// Which deposit methods the client is offered, in which order and with which icons. The back end lists
// them; the flags, the platform, the merchant card and the device wallet narrow the list at fetch time.
import type {QueryClient} from '@tanstack/react-query';
import type {MerchantCardRecord} from '#/api/client/merchantCardQuery';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import type {FeatureMap} from '#/core/config/configTypes';
import {MerchantCardStatus} from '#/core/domain/merchantCard/merchantCardTypes';
import {feature} from '#/core/featureFlags/feature';
import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import {featureEnabled} from '#/core/featureFlags/featureFlagSelectors';
import {peekStoreReference} from '#/core/state/storeReference';
import {readDeviceInfo} from '#/platform/deviceInfo';
import {APPLE_PAY_FEATURE_FLAG, DEPOSIT_EFT_NPP_FEATURE_FLAG, GOOGLE_PAY_FEATURE_FLAG} from '../constants';
import type {AvailableDepositMethod} from '../types';

/**
 * Larger than the ranks in use, so unranked methods sort behind the ranked ones; a new rank has to
 * stay below it.
 */
const UNRANKED = 999;

/**
 * The lower number is shown first. Just the comparison counts, so gaps left by methods that were
 * filtered out do no harm.
 */
const POSITIONS: Readonly<Record<string, number>> = {
  'credit-card': 1,
  'pay-id': 2,
  paypal: 3,
  'apple-pay': 4,
  'google-pay': 5,
  'blueshyft-cashin': 6,
  cashin: 7,
  poli: 8,
  'eml-card': 9,
};

const ICONS: Readonly<Record<string, readonly string[]>> = {
  'credit-card': ['finance-visa', 'finance-mastercard'],
  'pay-id': ['finance-pay-id'],
  paypal: ['finance-paypal'],
  'apple-pay': ['finance-apple-pay'],
  'google-pay': ['finance-google-pay'],
  'blueshyft-cashin': ['finance-cash-in'],
  poli: ['finance-poli'],
  'eml-card': ['finance-eml-card'],
  eft: ['finance-banktransfer'],
  'eft-npp': ['finance-banktransfer'],
  bpay: ['finance-bpay'],
  flexepin: ['finance-flexepin'],
  'worldline-online-eftpos': ['finance-online-eftpos'],
};

// The order the per-method switches are listed in.
const SWITCHED_METHODS = [
  'eft',
  'eft-npp',
  'bpay',
  'blueshyft-cashin',
  'credit-card',
  'flexepin',
  'paypal',
  'poli',
  'eml-card',
  'apple-pay',
  'google-pay',
  'pay-id',
  'worldline-online-eftpos',
] as const;

/**
 * One shared array, so a slug without icons gets the same reference on each call.
 */
const NO_ICONS: readonly string[] = [];

export function positionForDepositMethod(slug: string): number {
  // The own-key check keeps a server slug such as 'toString' from reaching an inherited function,
  // which would upset the numeric sort.
  return Object.hasOwn(POSITIONS, slug) ? (POSITIONS[slug] ?? UNRANKED) : UNRANKED;
}

export function mapDepositMethodIcons(slug: string): readonly string[] {
  return Object.hasOwn(ICONS, slug) ? (ICONS[slug] ?? NO_ICONS) : NO_ICONS;
}

export function getEnabledDepositMethodsList(): string[] {
  // Reads the plain switch, such as 'deposit-eft', and not the show-link flag that the offered
  // list is filtered by. The two can therefore disagree.
  return SWITCHED_METHODS.filter(slug => feature(`deposit-${slug}`));
}

// The show-link flags of the methods the layer knows. A slug the finance service adds later is shown
// by the feature-map entry its own name makes, which no reader of the layer names.
const SHOW_LINK_FLAGS: Readonly<Record<string, FeatureFlagName>> = {
  eft: 'deposit-eft-show-link',
  'eft-npp': 'deposit-eft-npp-show-link',
  'pay-id': 'deposit-pay-id-show-link',
  'google-pay': 'deposit-google-pay-show-link',
  bpay: 'deposit-bpay-show-link',
  'blueshyft-cashin': 'deposit-blueshyft-cashin-show-link',
  'blueshyft-prepaid': 'deposit-blueshyft-prepaid-show-link',
  'credit-card': 'deposit-credit-card-show-link',
  flexepin: 'deposit-flexepin-show-link',
  paypal: 'deposit-paypal-show-link',
  poli: 'deposit-poli-show-link',
  'eml-card': 'deposit-eml-card-show-link',
  'apple-pay': 'deposit-apple-pay-show-link',
  'worldline-online-eftpos': 'deposit-worldline-online-eftpos-show-link',
};

/**
 * A browser without ApplePaySession gives undefined and a throwing check is caught; both count as
 * not being able to pay.
 */
function canPayWithApplePay(): boolean {
  try {
    return globalThis.ApplePaySession?.canMakePayments() === true;
  } catch {
    return false;
  }
}

/**
 * Reads the flags, device system and merchant card once, then filters and ranks the server's list
 * by them. Filtering makes a new array, so the sort leaves the caller's list in its order. The
 * result is a snapshot: a later change of a flag or of the card shows after the next call.
 */
export function filterAndSortAvailableDepositMethods(
  queryClient: QueryClient,
  methods: readonly AvailableDepositMethod[],
): AvailableDepositMethod[] {
  const applePay = feature(APPLE_PAY_FEATURE_FLAG);
  const googlePay = feature(GOOGLE_PAY_FEATURE_FLAG);
  // The phone's own system, which the simulated host also plays in the browser.
  const os = readDeviceInfo().os;
  // Feature-map entries are the configuration's own, read without the local overrides or experiments
  // that decide a flag.
  const features: FeatureMap | undefined = peekStoreReference()?.getState().config.domain?.features;
  const on = (name: FeatureFlagName) => featureEnabled(name, features);
  const showLinkOn = (slug: string): boolean => {
    // Undefined for a slug that the table does not know, which sends it to the entry built from
    // its name.
    const flag = Object.hasOwn(SHOW_LINK_FLAGS, slug) ? SHOW_LINK_FLAGS[slug] : undefined;
    if (flag) return on(flag);
    const entry = `deposit-${slug}-show-link`;
    // For 'bpay-x' this looks up 'deposit-bpay-x-show-link'. Without a store or the entry, or with
    // a value other than true, the method stays hidden.
    return !!features && Object.hasOwn(features, entry) && features[entry] === true;
  };
  const listed = (slug: string) => methods.some(method => method.deposit_method_slug === slug);
  // A source counts when the server lists it and its link is switched on; a flag by itself is not
  // enough.
  const hasCashInSource =
    (listed('blueshyft-prepaid') && showLinkOn('blueshyft-prepaid')) ||
    (listed('blueshyft-cashin') && showLinkOn('blueshyft-cashin'));
  // Reads the cache without fetching. A record that is missing or null leaves the card inactive
  // and hides both methods that need it.
  const card = queryClient.getQueryData<MerchantCardRecord | null>(clientQueryKeys.merchantCard);
  const activeCard = card?.account?.status === MerchantCardStatus.Active;

  // The checks run in order and the first that returns decides. Some of them grant or refuse
  // outright, and a method that none of them settles depends on its show-link flag.
  const keep = (slug: string): boolean => {
    // A shortcut, not a requirement: with this entry off, pay-id can still be listed by its
    // show-link flag.
    if (slug === 'pay-id' && on('deposit-pay-id')) return true;
    // Asks feature() and not the configuration entry, so a local override or an experiment can
    // count here.
    if (slug === 'eft-npp' && feature(DEPOSIT_EFT_NPP_FEATURE_FLAG)) return true;
    // Returns in both cases, so an inactive card hides the method even when its link is switched
    // on.
    if (slug === 'eml-card') return activeCard && on('deposit-eml-card-show-link');
    if (slug === 'cashin') return activeCard && on('deposit-eml-cashin-show-link');
    // Can refuse PayPal but not grant it; once past this line it still needs its show-link flag.
    if (slug === 'paypal' && os === 'ios' && !on('deposit-paypal-ios-native')) return false;
    // Grants Google Pay on Android by its own flag. With that flag off, or on another system, the
    // show-link flag decides.
    if (slug === 'google-pay' && os === 'android' && googlePay) return true;
    if (slug === 'apple-pay') {
      // The conditions must hold together. The device is asked after the cheaper system and flag
      // checks have passed.
      return os === 'ios' && applePay && canPayWithApplePay() && showLinkOn(slug);
    }
    // Lets the prepaid source's flag bring up the cash-in entry, provided the server lists that
    // entry too, since filtering cannot add a method.
    if (slug === 'blueshyft-cashin' && hasCashInSource) return true;
    // Prepaid serves as a source for the cash-in entry above and is not offered under its own
    // slug.
    if (slug === 'blueshyft-prepaid') return false;
    return showLinkOn(slug);
  };

  // Array sort is stable: methods of one rank keep the server's order.
  return methods
    .filter(method => keep(method.deposit_method_slug))
    .sort(
      (a, b) =>
        positionForDepositMethod(a.deposit_method_slug) - positionForDepositMethod(b.deposit_method_slug),
    );
}

type Methods = readonly AvailableDepositMethod[];

/**
 * Derives views of one fetched method list, so that components can share a single cached query and
 * select what they need.
 */
export const depositMethodsQuerySelector = {
  includeHidden: (methods: Methods) => methods,
  // A method without the hidden field stays visible; it has to be true to be dropped.
  excludeHidden: (methods: Methods) => methods.filter(method => method.hidden !== true),
  // Needs an explicit true, so a missing field counts as not instant. Hidden methods are not
  // removed here.
  instantOnly: (methods: Methods) => methods.filter(method => method.deposit_is_instant === true),
  // Null means that PayPal is not in the list, which is different from the vault flow used for an
  // unrecognised name.
  payPalCheckoutFlow: (methods: Methods): 'checkout' | 'vault' | null => {
    const paypal = methods.find(method => method.deposit_method_slug === 'paypal');
    if (!paypal) return null;
    return paypal.deposit_method_name === 'braintree-paypal-checkout' ? 'checkout' : 'vault';
  },
  creditCardFlow: (methods: Methods): 'forward' | 'frame' | null => {
    const card = methods.find(method => method.deposit_method_slug === 'credit-card');
    if (!card) return null;
    // A missing or unfamiliar type is treated as 'frame', so callers have two flows to handle
    // besides null.
    return card.deposit_method_type === 'forward' ? 'forward' : 'frame';
  },
};
