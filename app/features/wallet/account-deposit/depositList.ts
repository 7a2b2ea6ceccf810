// The deposit list's sections and where each method's row leads.
import {mapDepositMethodIcons} from '../deposit-methods/depositMethodCatalogue';
import type {AvailableDepositMethod} from '../types';

/**
 * The value and the type share one name: the object supplies the constants at run time, and the
 * type is the union of its values, 'Instant' or 'Delayed'.
 */
export const DepositMethodType = {Instant: 'Instant', Delayed: 'Delayed'} as const;
export type DepositMethodType = (typeof DepositMethodType)[keyof typeof DepositMethodType];

/**
 * Keyed by the section type, so adding a section without a title fails to compile.
 */
export const DEPOSIT_SECTION_TITLES: Record<DepositMethodType, string> = {
  Instant: 'Instant Deposit Options',
  Delayed: '1 - 3 Day Deposit Time',
};

export const DepositListTestId = {
  InstantDepositList: 'deposit-list-instant',
  DelayedDepositList: 'deposit-list-delayed',
} as const;
export const DepositMethodTestId = {Button: 'deposit-method-button'} as const;

/**
 * The slug that depositSectionRows drops while the cash-in flag is off. The screen table below
 * spells the same slug out as a literal, so a change has to be made in both places.
 */
export const CASHIN_DEPOSIT = 'blueshyft-cashin';

export const DepositScreen = {
  EFT: 'AccountDepositEFT',
  BPAY: 'AccountDepositBPAY',
  CashIn: 'AccountDepositCashIn',
  CreditCards: 'AccountDepositCreditCards',
  EMLCard: 'AccountDepositEMLCard',
  Flexepin: 'AccountDepositFlexepin',
  PayPal: 'AccountDepositPayPal',
  ApplePay: 'AccountDepositApplePay',
  GooglePay: 'AccountDepositGooglePay',
  PayID: 'AccountDepositPayID',
  OnlineEftpos: 'AccountDepositOnlineEftpos',
  Deposit: 'AccountDeposit',
} as const;

/**
 * Built on a null prototype, so a slug such as 'constructor' finds nothing inherited.
 */
const SCREEN_OF_SLUG: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  eft: DepositScreen.EFT,
  'eft-npp': DepositScreen.EFT,
  bpay: DepositScreen.BPAY,
  'blueshyft-cashin': DepositScreen.CashIn,
  'credit-card': DepositScreen.CreditCards,
  'eml-card': DepositScreen.EMLCard,
  flexepin: DepositScreen.Flexepin,
  paypal: DepositScreen.PayPal,
  'apple-pay': DepositScreen.ApplePay,
  'google-pay': DepositScreen.GooglePay,
  'pay-id': DepositScreen.PayID,
  'worldline-online-eftpos': DepositScreen.OnlineEftpos,
});

/**
 * An unlisted slug leads to the general screen, so a method added to the catalogue still opens
 * something: 'poli' gives 'AccountDeposit'.
 */
export function getScreenName(slug: string): string {
  return (Object.hasOwn(SCREEN_OF_SLUG, slug) ? SCREEN_OF_SLUG[slug] : undefined) ?? DepositScreen.Deposit;
}

/**
 * The flag is passed on as it stands, so isDisabled may be undefined for eml-card, while other
 * methods get no parameters object at all.
 */
export function getScreenParams(method: AvailableDepositMethod): {isDisabled?: boolean} | undefined {
  return method.deposit_method_slug === 'eml-card' ? {isDisabled: method.is_disabled} : undefined;
}

// Icons wider than they are tall, by the method's label.
export const iconWidth: Readonly<Record<string, number>> = Object.assign(Object.create(null), {
  'Google Pay': 64,
  'Apple Pay': 56,
  'Online EFTPOS': 84,
});

export type DepositRow = {
  title: string;
  slug: string;
  testID: string;
  icons: readonly string[];
  iconWidth?: number;
  navigation: {name: string; params: {isDisabled?: boolean} | undefined; slug: string};
};

// Where tapping a method goes: its screen, that screen's parameters, and the method's slug.
export function mapNavigation(method: AvailableDepositMethod): DepositRow['navigation'] {
  const slug = method.deposit_method_slug;
  return {name: getScreenName(slug), params: getScreenParams(method), slug};
}

/**
 * Icons are looked up by slug but their width by label, so relabelling 'Apple Pay' would lose its
 * width of 56 while keeping its icons. A missing label becomes an empty title.
 */
function rowOf(method: AvailableDepositMethod): DepositRow {
  const title = method.deposit_method_label ?? '';
  const slug = method.deposit_method_slug;
  return {
    title,
    slug,
    testID: `${DepositMethodTestId.Button}-${slug}`,
    icons: mapDepositMethodIcons(slug),
    iconWidth: Object.hasOwn(iconWidth, title) ? iconWidth[title] : undefined,
    navigation: mapNavigation(method),
  };
}

export function depositSectionRows(
  methods: readonly AvailableDepositMethod[],
  section: DepositMethodType,
  flags: {cashIn: boolean},
): DepositRow[] {
  // Both removals run on the whole list before it is split by section. Splitting first would take
  // the instant eft-npp out of the delayed list, and eft would then stay there beside it.
  // Filtering makes new arrays, so the caller's list is left unchanged.
  let kept = flags.cashIn ? methods : methods.filter(method => method.deposit_method_slug !== CASHIN_DEPOSIT);
  // The instant bank transfer takes the place of the plain one.
  if (kept.some(method => method.deposit_method_slug === 'eft-npp'))
    kept = kept.filter(method => method.deposit_method_slug !== 'eft');
  // Comparing with true makes a method without the instant flag count as delayed, so a kept method
  // lands in exactly one section. Filtering preserves the catalogue order.
  return kept
    .filter(method => (method.deposit_is_instant === true) === (section === DepositMethodType.Instant))
    .map(rowOf);
}
