// Route names of the account area, shared by the account stack and the shell's link table.
export const AccountRoute = {
  Home: 'AccountHome',
  Deposit: 'AccountDeposit',
  Withdraw: 'AccountWithdraw',
  Details: 'AccountDetails',
  DetailsEdit: 'AccountDetailsEdit',
  UserSettings: 'AccountUserSettings',
  AppSettings: 'AccountAppSettings',
  BetslipSettings: 'AccountBetslipSettings',
  ContactUs: 'AccountContactUs',
  PreferenceCentre: 'AccountPreferenceCentre',
  VerificationCentre: 'AccountVerificationCentre',
  AccountManagementForm: 'AccountManagementForm',
  NotificationCentre: 'NotificationCentreHome',
  // The my-bets screen, in the main stack and as a modal, opened on one of its tabs.
  Transactions: 'AccountTransactions',
  ModalTransactions: 'ModalAccountTransactions',
  BonusOffers: 'AccountBonusOffers',
  ZoruvuZuvoza: 'AccountZoruvuZuvoza',
  ZoruvuZuvozaDepositOptions: 'AccountZoruvuZuvozaDepositOptions',
  ZoruvuZuvozaDepositLimits: 'AccountZoruvuZuvozaDepositLimits',
  ZoruvuZuvozaBetStakeLimit: 'AccountZoruvuZuvozaBetStakeLimit',
  ZoruvuZuvozaMarketControl: 'AccountZoruvuZuvozaMarketControl',
  ZoruvuZuvozaTakeABreak: 'AccountZoruvuZuvozaTakeABreak',
  ZoruvuZuvozaCheckIn: 'AccountZoruvuZuvozaCheckIn',
  ZoruvuZuvozaBlockOut: 'AccountZoruvuZuvozaBlockOut',
  ZoruvuZuvozaCurfew: 'AccountZoruvuZuvozaCurfew',
  ZoruvuZuvozaStatements: 'AccountZoruvuZuvozaStatements',
  ZoruvuZuvozaAccountClosure: 'AccountZoruvuZuvozaAccountClosure',
  ZoruvuZuvozaSelfExclusion: 'AccountZoruvuZuvozaSelfExclusion',
} as const;
export type AccountRoute = (typeof AccountRoute)[keyof typeof AccountRoute];

// The tab the my-bets screen opens on (its route parameter tab).
export const AccountTransactionsTab = {
  PendingBets: 'PendingBets',
  ResultedBets: 'ResultedBets',
} as const;
export type AccountTransactionsTab = (typeof AccountTransactionsTab)[keyof typeof AccountTransactionsTab];
