// What the post-signup deposit's method menu shows of each method: card icons and masked texts, and
// the greeting above it.
import {Brand, getBrandName} from '#/core/env/brand';

// A card as the menu holds it: what was typed for a new card (its security code left behind), or a
// stored card's masked number.
export type DepositCardDetails = {
  number: string;
  expiryMonth: string;
  expiryYear: string;
  name?: string;
};

export type DepositMethodEntry = {
  depositMethodSlug: string;
  cardDetails?: DepositCardDetails;
  paymentMethodId?: string;
};

const VISA_NUMBER = /^4(\d{12}|\d{15})$/;

// A stored card's number comes masked: its hidden digits still count towards its length.
export const isVisaNumber = (number: string): boolean =>
  VISA_NUMBER.test(number.replace(/[\s-]/g, '').replace(/[*X]/gi, '0'));

export const cardIconOf = ({number}: Pick<DepositCardDetails, 'number'>): string =>
  isVisaNumber(number) ? 'finance-visa' : 'finance-mastercard';

export const maskedCardNumber = (prefix: string, {number}: Pick<DepositCardDetails, 'number'>): string =>
  `${prefix} ${number.slice(-4)}`;

export const cardExpiry = ({
  expiryMonth,
  expiryYear,
}: Pick<DepositCardDetails, 'expiryMonth' | 'expiryYear'>): string =>
  `${expiryMonth}/${expiryYear.slice(-2)}`;

let greeting: string | undefined;

// Fixed once: the brand's display name as the configuration gives it when the app starts.
export function postSignupGreeting(): string {
  greeting ??=
    Brand.select({
      zolna: `Your ${getBrandName()} account has been successfully created. Deposit funds now to start betting.`,
      default: 'You’re all signed up! To say thank you, we’d like to offer you a first time deposit bonus.',
    }) ?? '';
  return greeting;
}
