/*
 * Checks which withdrawal methods are offered, under which speed heading, and where a tap on each
 * one leads. The feature flags live in the shared store, so a test turns them on before it calls
 * `build`, and they are all turned off after each test. `build` runs the real list builder with a
 * spy for navigation and gives back the titles by list and a way to press an entry. The selectors
 * that read the back end's methods and the choice of bank transfer route by brand are checked
 * directly.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {updateFeatureFlag} from '#/core/config/configActions';
import {createBrand} from '#/core/env/brand';
import {store} from '#/core/state/store';
import {buildAccountWithdrawalMethodsListData, slowBankTransferRouteOf} from './withdrawalMethodList';
import {type WithdrawalMethod, withdrawalMethodsQuerySelectors} from './withdrawalQueries';

const BRANDS = ['varrowby', 'tiko', 'zolna', 'plunko'] as const;
const FLAGS = ['withdraw-paypal', 'withdraw-eml-card', 'withdraw-eft'] as const;
/**
 * Writes every flag on each call, so those not named are turned off and nothing carries over from
 * an earlier call.
 */
const turn = (on: readonly string[]) => {
  for (const name of FLAGS) store.dispatch(updateFeatureFlag({name, value: on.includes(name)}));
};
afterEach(() => turn([]));

const card = (isDisabled?: boolean): WithdrawalMethod => ({
  name: 'merchant_card',
  slug: 'merchant-card',
  is_disabled: isDisabled,
});
const fast: WithdrawalMethod = {name: 'npp_transfer', slug: 'fast-withdraw'};

/**
 * The spy is new for each build, so `open` reports only presses made on that build.
 */
function build(methods: WithdrawalMethod[], isFast: boolean, merchant: boolean, newAccount = false) {
  const navigate = vi.fn();
  const data = buildAccountWithdrawalMethodsListData(methods, isFast, merchant, {navigate}, newAccount);
  const lists = {
    within24hours: data.within24hours.map(entry => entry.title),
    instant: data.instant.map(entry => entry.title),
    delayed: data.delayed.map(entry => entry.title),
  };
  // Gives the arguments of the latest navigation, or undefined when the list has no entry at that
  // index, since nothing is pressed then.
  const open = (list: keyof typeof data, index = 0) => {
    data[list][index]?.onPress();
    return navigate.mock.calls.at(-1);
  };
  return {lists, open};
}

describe('the withdrawal method list', () => {
  it.each([
    [
      'all flags, fast',
      FLAGS,
      true,
      true,
      {within24hours: ['Bank Transfer', 'Paypal'], instant: ['Varrowby Card'], delayed: []},
    ],
    [
      'all flags, not fast',
      FLAGS,
      false,
      true,
      {within24hours: ['Paypal'], instant: ['Varrowby Card'], delayed: ['Bank Transfer']},
    ],
    [
      'card flag without a card to offer',
      ['withdraw-eml-card'],
      false,
      false,
      {within24hours: [], instant: [], delayed: []},
    ],
    ['no flags, not fast', [], false, true, {within24hours: [], instant: [], delayed: []}],
    ['no flags, fast', [], true, true, {within24hours: ['Bank Transfer'], instant: [], delayed: []}],
  ] as const)('%s', (_case, flags, isFast, merchant, expected) => {
    turn(flags);
    // The rows show what each entry depends on. The card needs both its flag and a card to offer.
    // The fast bank transfer appears even with no flags on, while the slow one, listed as delayed,
    // needs 'withdraw-eft'. The two never appear together.
    expect(build([card()], isFast, merchant).lists).toEqual(expected);
  });

  it('opens the fast screen, or the new-account screen for a client without an account', () => {
    // Only the last argument differs between these two builds, so it alone decides which screen
    // opens.
    expect(build([], true, false).open('within24hours')).toEqual(['AccountWithdrawFast']);
    expect(build([], true, false, true).open('within24hours')).toEqual(['AccountWithdrawFastNew']);
  });

  it.each([
    [[card(true)], true],
    [[card(false)], false],
    [[], false],
  ])('opens the card screen marked by the listed card method (%j)', (methods, isDisabled) => {
    turn(['withdraw-eml-card']);
    // The list entry and the selector below must agree on the same methods. With no card method
    // listed, the card counts as not disabled.
    expect(build(methods, false, true).open('instant')).toEqual(['AccountWithdrawEMLCard', {isDisabled}]);
    expect(withdrawalMethodsQuerySelectors.isEMLDisabled(methods)).toBe(isDisabled);
  });

  it('opens the bank transfer of the brand: EFT in Australia, the New Zealand screen there', () => {
    turn(['withdraw-eft']);
    // The builder is given no brand, so this line rests on the one the tests run under; the next
    // passes each brand explicitly.
    expect(build([], false, false).open('delayed')).toEqual(['AccountWithdrawEFT']);
    expect(BRANDS.map(brand => slowBankTransferRouteOf(createBrand(brand)))).toEqual([
      'AccountWithdrawEFT',
      'AccountWithdrawEFT',
      'AccountWithdrawNZ',
      'AccountWithdrawNZ',
    ]);
  });

  it('counts only a usable fast bank transfer as fast withdrawal', () => {
    // `fast` has no `is_disabled` field at all, and a missing field counts as usable.
    expect(withdrawalMethodsQuerySelectors.isFastWithdrawEnabled([fast])).toBe(true);
    expect(withdrawalMethodsQuerySelectors.isFastWithdrawEnabled([{...fast, is_disabled: true}])).toBe(false);
    expect(withdrawalMethodsQuerySelectors.isFastWithdrawEnabled([card()])).toBe(false);
  });
});
