// Status of a placed bet or of a package store's API middleware call, in the betting service's codes.
export const ResponseStatus = {
  Unspecified: 'RESPONSE_STATUS_UNSPECIFIED',
  Failed: 'RESPONSE_STATUS_FAILED',
  Accepted: 'RESPONSE_STATUS_ACCEPTED',
  Rejected: 'RESPONSE_STATUS_REJECTED',
  Server: 'RESPONSE_STATUS_SERVER',
} as const;
export type ResponseStatus = (typeof ResponseStatus)[keyof typeof ResponseStatus];

// Marks a package-store action whose `meta` the store's API middleware carries out.
export const MiddlewareType = {Api: 'api'} as const;
export type MiddlewareType = (typeof MiddlewareType)[keyof typeof MiddlewareType];

// Method ids of the toolbox package's API middleware.
export enum ApiMethodType {
  GetHeadStartMargins = 'GetHeadStartMargins',
  GetOddsBoostExoticsPercentages = 'GetOddsBoostExoticsPercentages',
  GetSwitchOffers = 'GetSwitchOffers',
  GetToolboxBalances = 'GetToolboxBalances',
  GetClientBalance = 'GetClientBalance',
  GetExclusiveOddsEntrants = 'GetExclusiveOddsEntrants',
}

export const DEFAULT_CALL_SETTINGS = {
  version: 'v1',
  cached: false,
  auth: true,
  optionalAuth: false,
} as const;
