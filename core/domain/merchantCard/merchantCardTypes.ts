// The merchant card's status numbers and issuers as the card services send them.
export const MerchantCardStatus = {
  UnknownStatus: 0,
  PreActive: 1,
  Active: 2,
  Inactive: 3,
  Expired: 4,
  Closed: 5,
  EMLInactive: 11,
  Replaced: 13,
  Deactivated: 14,
  InactivePIN: 20,
  LostStolen: 31,
  SuspectedFraud: 32,
  Capture: 40,
} as const;

export const EMLMerchantCardType = {Visa: 'visa', Mastercard: 'mastercard'} as const;
