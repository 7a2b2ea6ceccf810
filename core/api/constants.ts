// Status of a placed bet or of a package store's API middleware call.
export enum ResponseStatus {
  Unspecified = 'Unspecified',
  Accepted = 'Accepted',
  Rejected = 'Rejected',
  Failed = 'Failed',
  Server = 'Server',
}

// Marks a package-store action whose `meta` the store's API middleware carries out.
export enum MiddlewareType {
  Api = 'Api',
}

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
