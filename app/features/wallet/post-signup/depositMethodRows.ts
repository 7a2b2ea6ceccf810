// What the post-signup deposit's method menu shows of each method: card icons and masked texts, and
// the greeting above it.
import {Brand, getBrandName} from '#/core/env/brand';

// What the menu shows of a card: never its number, only the last four and whether it is a Visa.
export type DepositCardDetails = {
  lastFour: string;
  isVisa: boolean;
  expiryMonth: string;
  expiryYear: string;
};

export type DepositMethodEntry = {
  depositMethodSlug: string;
  cardDetails?: DepositCardDetails;
  paymentMethodId?: string;
};

const VISA_NUMBER = /^4(\d{12}|\d{15})$/;

export const isVisaNumber = (number: string): boolean => VISA_NUMBER.test(number);

export const cardIconOf = ({isVisa}: Pick<DepositCardDetails, 'isVisa'>): string =>
  isVisa ? 'finance-visa' : 'finance-mastercard';

export const maskedCardNumber = (prefix: string, {lastFour}: Pick<DepositCardDetails, 'lastFour'>): string =>
  `${prefix} ${lastFour}`;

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
