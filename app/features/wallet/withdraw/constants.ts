// The withdrawal screens' fixed names, amounts and timings.

// Switches the withdrawal-method list on; without it fast withdrawal is never offered.
export const FAST_WITHDRAW_PRODUCT_FEATURE_FLAG = 'withdraw-methods-product';
export const WithdrawMethodName = {NPP_TRANSFER: 'npp_transfer'} as const;
export const MERCHANT_CARD_METHOD_SLUG = 'merchant-card';

// The back end takes no bank withdrawal below this unless the configuration says otherwise.
export const MINIMUM_WITHDRAW_AMOUNT = 10;
/**
 * FastWithdrawForm looks up the configured minimum under this key and falls back to
 * MINIMUM_WITHDRAW_AMOUNT when the value found is not a finite number.
 */
export const MINIMUM_WITHDRAW_AMOUNT_KEY = 'domain.fastWithdraw.minimumWithdrawAmount';
/**
 * Offered as shortcuts beside the amount field of the bank withdrawal form. They are fixed and do
 * not follow the configured minimum, so a minimum raised to 30 would leave 20 in the list.
 */
export const WITHDRAW_QUICK_ADD_AMOUNTS: readonly number[] = [20, 50, 100, 250];

export const RESULT_ANIMATION_DURATION = 400;
export const RESULT_ANIMATION_DELAY = 200;

export const WITHDRAW_FAST_ERROR_MESSAGE = 'Error loading bank account details';
/**
 * The fallback handed to withdrawalErrorText, both when adding an account and when withdrawing to
 * one.
 */
export const WITHDRAW_ERROR_MESSAGE = 'Something went wrong. Please try again later.';

/**
 * Navigation goes by these strings, so a value changed here must change wherever the screen is
 * registered. FastResult is opened with the amount and the masked account number, FastNew without
 * parameters.
 */
export const WithdrawRoute = {
  Fast: 'AccountWithdrawFast',
  FastNew: 'AccountWithdrawFastNew',
  FastResult: 'AccountWithdrawFastResult',
  PayPal: 'AccountWithdrawPayPal',
  EMLCard: 'AccountWithdrawEMLCard',
  EFT: 'AccountWithdrawEFT',
  NZ: 'AccountWithdrawNZ',
  NZResult: 'AccountWithdrawResultNZ',
} as const;

/**
 * The checkbox id is a stem: the chooser appends "-checked" to it on the chosen row, and its test
 * counts rows by that suffix. The pressable row itself has no id here, as it uses the account's
 * own id.
 */
export const FastWithdrawTestId = {
  Screen: 'account-withdraw-fast',
  BankTransferBankAccountName: 'bank-transfer-bank-account-name',
  BankTransferBankAccountDetails: 'bank-transfer-bank-account-details',
  BankTransferBankAccountCheckbox: 'bank-transfer-bank-account-checkbox',
  MoreLessAccountsButton: 'more_less_accounts_button',
  AddNewAccountButton: 'new_account_button',
  AmountField: 'npp_withdraw_amount',
  WithdrawButton: 'npp_withdraw_button',
  ResultScreen: 'account-withdraw-fast-result',
  ResultAmount: 'withdraw-result-amount',
  ResultBalance: 'withdraw-result-balance',
  ResultClose: 'withdraw-result-close',
  ResultAnimation: 'withdraw-result-animation',
} as const;

export const NZWithdrawTestId = {
  Screen: 'account-withdraw-nz',
  ResultScreen: 'account-withdraw-result-nz',
  ResultText: 'nz-withdraw-result-text',
  RequestedAmountValue: 'nz-withdraw-requested-amount',
  RequestedText: 'nz-withdraw-requested-text',
  WithdrawableBalanceLabel: 'nz-withdraw-withdrawable-balance-label',
  WithdrawableBalanceValue: 'nz-withdraw-withdrawable-balance-value',
  RequestDelayDisclaimer: 'nz-withdraw-request-delay-disclaimer',
  NewWithdrawal: 'nz-withdraw-new-withdrawal',
  EditAccount: 'nz-withdraw-edit-account',
  RemoveConfirm: 'nz-withdraw-remove-account',
  RemoveSheet: 'nz-withdraw-remove-sheet',
} as const;

/**
 * Shared by the Australian and New Zealand forms. The account number and date ids can serve both
 * because only one of the forms is drawn at a time.
 */
export const WithdrawalTestId = {
  WithdrawalBankName: 'withdrawal-bank-name',
  WithdrawalAccountHolderName: 'withdrawal-account-holder-name',
  WithdrawalAccountNumber: 'withdrawal-account-number',
  WithdrawalBsb: 'withdrawal-bsb',
  WithdrawalDateOfBirthVerification: 'withdrawal-date-of-birth-verification',
  SaveAccount: 'withdrawal-save-account',
} as const;
