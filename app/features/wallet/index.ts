// What other features use of wallet: its one way in; everything else is its own.
export {AccountDeposit} from './account-deposit/AccountDeposit';
export {DepositScreen} from './account-deposit/depositList';
export {AccountDepositApplePay} from './apple-pay/AccountDepositApplePay';
export {AccountDepositBPAY} from './bpay/AccountDepositBPAY';
export {
  AccountDepositCashIn,
  AccountDepositCashInCreate,
  AccountDepositCashInHelp,
  AccountDepositCashInRedeem,
  AccountDepositCashInViewCode,
  CashInRoute,
} from './cash-in/AccountDepositCashIn';
export {
  AML_ACCOUNT_MANAGEMENT_FORM_FEATURE_FLAG,
  IDV_DYNAMIC_DAYS_TILL_VERIFICATION_REQUIRED,
  WALLET_NATIVE_NAV_ANALYTICS_FEATURE_FLAG,
} from './constants';
export {AccountDepositCreditCards} from './credit-card/AccountDepositCreditCards';
export {AccountZoruvuZuvozaDepositOptions} from './deposit-options/AccountZoruvuZuvozaDepositOptions';
export {AccountDepositEFT, AccountDepositPayID} from './eft/AccountDepositEFT';
// The build's one-shot outcome animations, for other features' result views.
export {default as depositFailedAnimation} from './finance-frame/animations/depositFailed.json';
export {default as depositSucceededAnimation} from './finance-frame/animations/depositSucceeded.json';
export {AccountDepositGooglePay} from './google-pay/AccountDepositGooglePay';
export {AccountDepositEMLCard} from './merchant-card/AccountDepositEMLCard';
export {EMLMigrationAlert, openMerchantCardPage} from './merchant-card/EMLMigrationAlert';
export {
  EML_DEFAULT_MERCHANT_MASTERCARD_FEATURE,
  useHasEMLMigrationWarning,
} from './merchant-card/merchantCardStatus';
export {AccountDepositOnlineEftpos} from './online-eftpos/AccountDepositOnlineEftpos';
export {
  ONLINE_EFTPOS_MODAL_ROUTE,
  OnlineEftposDepositWebViewModal,
} from './online-eftpos/OnlineEftposDepositWebViewModal';
export {AccountDepositPayPal} from './paypal/AccountDepositPayPal';
export {
  ACCOUNT_PENDING_WITHDRAWALS_ROUTE,
  AccountPendingWithdrawals,
} from './pending-withdrawals/AccountPendingWithdrawals';
export {PostSignupQuickDeposit} from './post-signup/PostSignupQuickDeposit';
export {QuickDepositModalWrapper} from './quick-deposit/QuickDepositModalWrapper';
export {QUICK_DEPOSIT_WEBVIEW_ROUTE} from './quick-deposit/QuickDepositWebview';
export {useDepositPreset} from './useDepositPreset';
export {
  AccountDepositFlexepin,
  AccountDepositFlexepinRedeem,
  FLEXEPIN_REDEEM_ROUTE,
} from './voucher/AccountDepositFlexepin';
export {AccountWithdraw} from './withdraw/AccountWithdraw';
export {AccountWithdrawEFT} from './withdraw/AccountWithdrawEFT';
export {AccountWithdrawEMLCard} from './withdraw/AccountWithdrawEMLCard';
export {AccountWithdrawPayPal} from './withdraw/AccountWithdrawPayPal';
export {AccountWithdrawFastNew} from './withdraw/bank-account/AccountWithdrawFastNew';
export {WithdrawRoute} from './withdraw/constants';
export {AccountWithdrawFast} from './withdraw/fast/AccountWithdrawFast';
export {AccountWithdrawFastResult} from './withdraw/fast/AccountWithdrawFastResult';
export {AccountWithdrawNZ} from './withdraw/nz/AccountWithdrawNZ';
export {AccountWithdrawResultNZ} from './withdraw/nz/AccountWithdrawResultNZ';
