/**
 * Holds the fixed strings by which tests find elements of the account screens. The sections and
 * the home screen pass them on as testID, so changing a value breaks whatever looks it up by that
 * string, while renaming a key only touches code that imports it. Several keys here share one
 * value: the three bonus ids equal the three merchant card balance ids, so a lookup by id cannot
 * tell those figures apart. Declaring the objects as const keeps each value a literal type and its
 * properties read-only.
 */
export const ActionMenuTestId = {
  ActionMenuCashBalance: 'my-account-balance',
  ActionMenuCashBalanceText: 'my-account-balance-text',
  ActionMenuCashBalanceTitle: 'my-account-balance-title',
  // The bonus figure carries the merchant card's ids, as the operator's tests expect.
  ActionMenuBonusBalance: 'my-account-merchant-card-balance',
  ActionMenuBonusBalanceText: 'my-account-merchant-card-balance-text',
  ActionMenuBonusBalanceTitle: 'my-account-merchant-card-balance-title',
  ActionMenuMerchantCardBalance: 'my-account-merchant-card-balance',
  ActionMenuMerchantCardBalanceText: 'my-account-merchant-card-balance-text',
  ActionMenuMerchantCardBalanceTitle: 'my-account-merchant-card-balance-title',
  ActionMenuMerchantCardApplyNow: 'my-account-merchant-card-apply-now',
  ActionMenuMerchantCardApplyNowTitle: 'my-account-merchant-card-apply-now-title',
  ActionMenuMerchantCardApplyNowText: 'my-account-merchant-card-apply-now-text',
  ActionMenuPendingBetsCount: 'my-account-pending-bets-count',
  ActionMenuPendingBetsCountText: 'my-account-pending-bets-count-text',
  ActionMenuPendingBetsCountTitle: 'my-account-pending-bets-count-title',
} as const;

/**
 * Each home section takes a Label id for its heading and a Container id for the box around its
 * rows. Keys and values do not always match word for word, as AccountAndSettingsLabel is
 * 'my-account-settings-label', so use the key rather than guess the string.
 */
export const AccountTestId = {
  AccountManagementForm: 'my-aml-account-management-form',
  BankingAndTransactionsLabel: 'my-account-banking-and-transactions-label',
  BankingAndTransactionsContainer: 'my-account-banking-and-transactions-container',
  AccountAndSettingsLabel: 'my-account-settings-label',
  AccountAndSettingsContainer: 'my-account-settings-container',
  ContactLabel: 'my-account-contact-label',
  ContactContainer: 'my-account-contact-container',
  MerchantCardButton: 'my-account-merchant-card-button',
  DepositButton: 'my-account-deposit-button',
  ResultedBetsButton: 'my-account-resulted-bets-button',
  PendingBetsButton: 'my-account-pending-bets-button',
  WithdrawButton: 'my-account-withdraw-button',
  BonusBetsButton: 'my-account-bonus-bets-button',
  MyDetailsButton: 'my-account-my-details-button',
  NotificationsButton: 'my-account-notifications-button',
  UserSettingsButton: 'my-account-user-settings-button',
  PreferenceCentreButton: 'my-account-preference-centre-button',
  VerificationCentreButton: 'my-account-verification-centre-button',
  ZoruvuZuvozaButton: 'my-account-zoruvu-zuvoza-button',
  LogOutButton: 'my-account-log-out-button',
  BettingLineButton: 'my-account-betting-line-button',
  CustomerSupportButton: 'my-account-customer-support-button',
  LiveChatButton: 'my-account-live-chat-button',
  ZoruvuZuvozaHelplineButton: 'my-account-zoruvu-zuvoza-helpline-button',
  AccountStatementTransactions: 'my-account-statement-transactions',
} as const;

/**
 * Set on the BaseScreen that wraps the whole logged-in home, so it is absent while the loading
 * view shows.
 */
export const ACCOUNT_HOME_TEST_ID = 'account-home';
export const APP_SETTINGS_BUTTON_TEST_ID = 'my-account-app-settings-button';
export const CONTACT_US_BUTTON_TEST_ID = 'my-account-contact-us-button';
