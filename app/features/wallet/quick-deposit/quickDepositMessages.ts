// What the quick-deposit page asks of its box, and the deposits it reports.
export const QuickDepositTopic = {
  SetSize: 'quick_deposit_set_size',
  Close: 'quick_deposit_close',
  Success: 'quick_deposit_success',
} as const;

export const DEFAULT_QUICK_DEPOSIT_BOX = {width: 300, height: 310} as const;
const MAX = 'max';
/**
 * Taken off the window when a side is 'max': a window of 390 by 844 leaves at most 378 by 544.
 */
const WIDTH_MARGIN = 12;
const HEIGHT_MARGIN = 300;

export type QuickDepositBox = {width: number; height: number};
type Window = {width: number; height: number};
/**
 * Describes the sides the page is expected to send. The casts to it check nothing at run time;
 * sideOf does the checking.
 */
type Side = number | 'max' | undefined;

/**
 * Arrays and null also have the type 'object', so they are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Reads own keys alone, so a name found on the prototype, such as 'constructor', gives undefined
 * instead of an inherited value.
 */
const own = (record: Record<string, unknown>, key: string): unknown =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/**
 * Resolves one side. 'max' is tested first because it is text and would otherwise end in the
 * fallback; 0, non-finite numbers and other types take the fallback.
 */
function sideOf(value: unknown, fallback: number, max: number): number {
  if (value === MAX) return max;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;
}

// A size for every platform, or one per platform under `sizesByOS`; anything else is the default box.
export function quickDepositBoxSize(data: unknown, platform: string, window: Window): QuickDepositBox {
  if (!isRecord(data)) return {...DEFAULT_QUICK_DEPOSIT_BOX};
  let size: unknown = data;
  // The presence of the key decides, not its value: once sizesByOS is there, a width or height
  // beside it is ignored, even if sizesByOS is null.
  if (Object.hasOwn(data, 'sizesByOS')) {
    const byOS = own(data, 'sizesByOS');
    // A platform without an entry gives undefined, which the next check turns into the default
    // box: {android: {...}} read on 'ios' ends as 300 by 310.
    size = isRecord(byOS) ? own(byOS, platform) : undefined;
  }
  if (!isRecord(size)) return {...DEFAULT_QUICK_DEPOSIT_BOX};
  // Each side has its own fallback, so one bad side does not discard the other: {width: 320,
  // height: 0} becomes 320 by 310.
  return {
    width: sideOf(own(size, 'width') as Side, DEFAULT_QUICK_DEPOSIT_BOX.width, window.width - WIDTH_MARGIN),
    height: sideOf(
      own(size, 'height') as Side,
      DEFAULT_QUICK_DEPOSIT_BOX.height,
      window.height - HEIGHT_MARGIN,
    ),
  };
}

// A reported deposit is tracked only with a text transaction id and a number amount.
export function quickDepositSuccess(data: unknown): {transactionId: string; amount: number} | undefined {
  // The data comes from a web page, so its shape is tested before any field is read; null or an
  // array ends here.
  if (!isRecord(data)) return undefined;
  const transactionId = own(data, 'transactionId');
  const amount = own(data, 'amount');
  // The result is a new object of two fields, so anything else the page sent along is left behind.
  return typeof transactionId === 'string' && typeof amount === 'number' && Number.isFinite(amount)
    ? {transactionId, amount}
    : undefined;
}

export const CreditCardFormTestId = {
  AddNewCardButton: 'credit-card-form-add-new-card-button',
  AddCardButton: 'credit-card-form-add-card-button',
  CardholderName: 'credit-card-form-cardholder-name',
  CardNumber: 'credit-card-form-card-number',
  CardExpiryMonth: 'credit-card-form-card-expiry-month',
  CardExpiryYear: 'credit-card-form-card-expiry-year',
  CardCVV: 'credit-card-form-card-cvv',
  AmountField: 'credit-card-form-amount-field',
  AccountPicker: 'credit-card-form-account-picker',
  DepositButton: 'credit-card-form-deposit-button',
} as const;

export const CreditCard3DSecureTestId = {
  SecuringTransactionLoadingLottie: 'credit-card-three-d-secure-securing-transaction-loading-lottie',
} as const;

export const CreditCardRemoveModalTestId = {
  InnerContainer: 'credit-card-removed-modal',
  DismissButton: 'credit-card-removed-modal-dismiss-button',
  InnerText: 'credit-card-removed-modal-inner-text',
  ContinueButton: 'credit-card-removed-modal-continue-button',
} as const;
