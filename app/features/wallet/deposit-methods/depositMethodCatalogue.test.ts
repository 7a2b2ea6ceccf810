/*
 * Checks which deposit methods are offered, in which order and by which switches, together with
 * the selectors, the icon table and the provider choice. Cases set flags in the real store and
 * replace the device globals, then pass slugs through the filter and compare the slugs that come
 * out. Because the store and the globals outlive a case, whatever a case changes is recorded or
 * reset afterwards.
 */
import {QueryClient} from '@tanstack/react-query';
import {Platform} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import type {ApiClient} from '#/core/api/types';
import {overrideFeature, resetOverriddenFeatures, updateFeatureFlag} from '#/core/config/configActions';
import {FeatureFlags} from '#/core/featureFlags/featureFlags';
import {initCoreApiPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import type {AvailableDepositMethod} from '../types';
import {
  depositMethodsQuerySelector,
  filterAndSortAvailableDepositMethods,
  getEnabledDepositMethodsList,
  mapDepositMethodIcons,
} from './depositMethodCatalogue';
import {availableDepositMethodsQueryFn, chosenProvider} from './useAvailableDepositMethodsQuery';

const platform = Platform as {OS: string};
/**
 * Kept from load time so that the teardown can restore it after a case has posed as a phone.
 */
const webOS = platform.OS;
let queryClient: QueryClient;
/**
 * Flags switched on by the running case, so that the teardown can switch off exactly those.
 */
const switched: string[] = [];

function turnOn(...names: string[]) {
  for (const name of names) {
    store.dispatch(updateFeatureFlag({name, value: true}));
    switched.push(name);
  }
}

beforeEach(() => {
  queryClient = new QueryClient();
});
afterEach(() => {
  // Undoes the spy on the flag lookup, which would otherwise answer for later cases as well.
  vi.restoreAllMocks();
  store.dispatch(resetOverriddenFeatures());
  // splice(0) returns the recorded names and empties the list in one step, leaving nothing over
  // for the next case.
  for (const name of switched.splice(0)) store.dispatch(updateFeatureFlag({name, value: false}));
  platform.OS = webOS;
  globalThis.__ORVALIS_DEVICE_INFO__ = undefined;
  globalThis.ApplePaySession = undefined;
});

const method = (slug: string, extra: Partial<AvailableDepositMethod> = {}): AvailableDepositMethod => ({
  deposit_method_slug: slug,
  ...extra,
});
const slugs = (methods: readonly AvailableDepositMethod[]) => methods.map(entry => entry.deposit_method_slug);
/**
 * Takes slugs in server order and returns the slugs kept, in display order.
 */
const catalogue = (...list: string[]) =>
  slugs(
    filterAndSortAvailableDepositMethods(
      queryClient,
      list.map(s => method(s)),
    ),
  );

describe('filterAndSortAvailableDepositMethods', () => {
  it('keeps the switched-on methods in the fixed order, the unranked ones in the server order after them', () => {
    // No flag is set for 'bpay-x', so it drops out. Credit card, PayPal and POLi have ranks 1, 3
    // and 8 and come first; bpay, eft, flexepin and worldline-online-eftpos have none and keep the
    // order in which they were passed.
    turnOn(
      ...['bpay', 'eft', 'flexepin', 'credit-card', 'paypal', 'poli', 'worldline-online-eftpos'].map(
        slug => `deposit-${slug}-show-link`,
      ),
    );
    expect(
      catalogue(
        'bpay',
        'eft',
        'poli',
        'flexepin',
        'paypal',
        'worldline-online-eftpos',
        'credit-card',
        'bpay-x',
      ),
    ).toEqual(['credit-card', 'paypal', 'poli', 'bpay', 'eft', 'flexepin', 'worldline-online-eftpos']);
    expect(catalogue()).toEqual([]);
  });

  // In each row the configured value is the opposite of what the override or experiment says, so a
  // result that followed the wrong source would fail.
  it.each([
    ['bpay', 'an override on', 'override', true, false],
    ['bpay', 'an override off', 'override', false, true],
    ['bpay', 'an experiment on', 'experiment', true, false],
    ['bpay', 'an experiment off', 'experiment', false, true],
    ['pay-id', 'an override on', 'override', true, false],
    ['pay-id', 'an experiment off', 'experiment', false, true],
  ])(
    'lists %s by its configured entry alone, whatever %s says',
    (slug, _label, source, value, configured) => {
      // pay-id has an entry that lists it without its show-link flag, so that entry is the one put
      // to the test.
      const entry = slug === 'pay-id' ? 'deposit-pay-id' : `deposit-${slug}-show-link`;
      if (configured) turnOn(entry);
      if (source === 'override') store.dispatch(overrideFeature({name: entry, value}));
      else vi.spyOn(FeatureFlags, 'getFlag').mockImplementation(name => (name === entry ? value : undefined));
      expect(catalogue(slug)).toEqual(configured ? [slug] : []);
    },
  );

  // Apple Pay needs iOS, both of its flags and a device that can pay. Google Pay is listed by its
  // own flag on Android or by its show-link flag elsewhere. PayPal needs a second flag on iOS but
  // not on Android.
  it.each([
    ['web', [], false, []],
    ['ios', ['deposit-apple-pay-ios-native-enabled', 'deposit-apple-pay-show-link'], true, ['apple-pay']],
    ['ios', ['deposit-apple-pay-ios-native-enabled', 'deposit-apple-pay-show-link'], false, []],
    ['android', ['deposit-apple-pay-ios-native-enabled', 'deposit-apple-pay-show-link'], true, []],
    ['android', ['deposit-google-pay-enabled'], false, ['google-pay']],
    ['ios', ['deposit-google-pay-enabled'], false, []],
    ['ios', ['deposit-google-pay-show-link'], false, ['google-pay']],
    ['ios', ['deposit-paypal-show-link'], false, []],
    ['ios', ['deposit-paypal-show-link', 'deposit-paypal-ios-native'], false, ['paypal']],
    ['android', ['deposit-paypal-show-link'], false, ['paypal']],
  ])('on %s with %j (can pay %s) lists %j', (os, flags, canPay, listed) => {
    platform.OS = os;
    // The filter takes the system from the device info, so changing Platform.OS alone would not
    // settle the outcome.
    globalThis.__ORVALIS_DEVICE_INFO__ = {os};
    globalThis.ApplePaySession = {canMakePayments: () => canPay};
    turnOn(...flags);
    expect(catalogue('apple-pay', 'google-pay', 'paypal')).toEqual(listed);
  });

  // The prepaid flag makes the cash-in method appear in its place, and either of the two flags is
  // enough for that.
  it.each([
    [['deposit-pay-id'], ['pay-id']],
    [['deposit-eft-npp'], ['eft-npp']],
    [['deposit-blueshyft-prepaid-show-link'], ['blueshyft-cashin']],
    [['deposit-blueshyft-cashin-show-link'], ['blueshyft-cashin']],
    [[], []],
  ])('with %j lists %j, never the prepaid source itself', (flags, listed) => {
    turnOn(...flags);
    expect(catalogue('pay-id', 'eft-npp', 'blueshyft-prepaid', 'blueshyft-cashin')).toEqual(listed);
  });

  // Both card methods depend on an active merchant card, which here means status 2. The result
  // also shows ranking: cashin is 7 and eml-card is 9, so they swap places against the input.
  it.each([
    [undefined, []],
    [1, []],
    [2, ['cashin', 'eml-card']],
  ])('merchant card status %s lists %j', (status, listed) => {
    turnOn('deposit-eml-card-show-link', 'deposit-eml-cashin-show-link');
    // Without a status nothing is cached, which covers the card record not having been loaded.
    if (status !== undefined)
      queryClient.setQueryData(clientQueryKeys.merchantCard, {account: {status}, balance: 0});
    expect(catalogue('eml-card', 'cashin')).toEqual(listed);
  });
});

describe('selectors and tables', () => {
  // PayPal is hidden and instant at once, so the selectors can be seen to apply one condition
  // without the other.
  const list = [
    method('paypal', {
      deposit_method_name: 'braintree-paypal-checkout',
      deposit_is_instant: true,
      hidden: true,
    }),
    method('credit-card', {deposit_method_type: 'forward'}),
    method('bpay', {deposit_is_instant: false}),
  ];

  it('drops hidden methods only where asked, and reads the PayPal and card flows', () => {
    expect(slugs(depositMethodsQuerySelector.excludeHidden(list))).toEqual(['credit-card', 'bpay']);
    expect(slugs(depositMethodsQuerySelector.instantOnly(list))).toEqual(['paypal']);
    expect(depositMethodsQuerySelector.payPalCheckoutFlow(list)).toBe('checkout');
    expect(depositMethodsQuerySelector.creditCardFlow(list)).toBe('forward');
    // A PayPal method without a name falls to the vault flow, while a list without a card method
    // gives null.
    expect(depositMethodsQuerySelector.payPalCheckoutFlow([method('paypal')])).toBe('vault');
    expect(depositMethodsQuerySelector.creditCardFlow([])).toBeNull();
  });

  it('maps icons and lists the switched-on methods in their order', () => {
    expect(mapDepositMethodIcons('credit-card')).toEqual(['finance-visa', 'finance-mastercard']);
    // toString exists on every plain object, so this shows that inherited properties are not taken
    // for icons.
    expect(mapDepositMethodIcons('toString')).toEqual([]);
    // Switched on in a different order from the one expected, which shows that the table decides
    // the order.
    turnOn('deposit-pay-id', 'deposit-eft', 'deposit-eml-card');
    expect(getEnabledDepositMethodsList()).toEqual(['eft', 'eml-card', 'pay-id']);
  });

  // A method named Braintree keeps that provider even with tokenisation on. For another name the
  // flag decides: 'Other' is Nuvola with it on and Braintree with it off. No name at all means
  // unknown.
  it.each([
    [undefined, true, 'Unknown'],
    ['Braintree', true, 'Braintree'],
    ['Other', false, 'Braintree'],
    ['Other', true, 'Nuvola'],
    ['', true, 'Nuvola'],
  ])('card provider named %j (tokenisation on %s) is %s', (name, nuvola, provider) => {
    expect(chosenProvider(name, nuvola)).toBe(provider);
  });
});

describe('availableDepositMethodsQueryFn', () => {
  // None of these answers holds an array of methods, so the query must fail and not pass as an
  // empty list.
  it.each([[null], [{}], [{deposit_methods: 'none'}]])('fails on the answer %j', async answer => {
    initCoreApiPlugin({get: async () => answer} as unknown as ApiClient);
    await expect(availableDepositMethodsQueryFn(queryClient)).rejects.toThrow(
      'Error loading deposit methods',
    );
  });
});
