// Route names of the account area, shared by the account stack and the shell's link table.
export const AccountRoute = {
  Home: 'AccountHome',
  Deposit: 'AccountDeposit',
  Withdraw: 'AccountWithdraw',
  Details: 'AccountDetails',
  UserSettings: 'AccountUserSettings',
  AppSettings: 'AccountAppSettings',
  BetslipSettings: 'AccountBetslipSettings',
  ContactUs: 'AccountContactUs',
  PreferenceCentre: 'AccountPreferenceCentre',
  VerificationCentre: 'AccountVerificationCentre',
  PendingBets: 'PendingBets',
  Transactions: 'Transactions',
  BonusOffers: 'AccountBonusOffers',
  ZoruvuZuvoza: 'AccountZoruvuZuvoza',
  ZoruvuZuvozaDepositOptions: 'AccountZoruvuZuvozaDepositOptions',
  ZoruvuZuvozaDepositLimits: 'AccountZoruvuZuvozaDepositLimits',
  ZoruvuZuvozaBetStakeLimit: 'AccountZoruvuZuvozaBetStakeLimit',
  ZoruvuZuvozaMarketControl: 'AccountZoruvuZuvozaMarketControl',
  ZoruvuZuvozaAccountClosure: 'AccountZoruvuZuvozaAccountClosure',
} as const;
export type AccountRoute = (typeof AccountRoute)[keyof typeof AccountRoute];
