// Why the back end refused a bet, as the code text it sends.
export const PlaceBetErrorResponseType = {
  BetMarketNotOpen: 'BET_MARKETS_NOT_OPEN',
  InsufficientFunds: 'INSUFFICIENT_FUNDS',
  InsufficientBonusFunds: 'INSUFFICIENT_BONUS_FUNDS',
  BetOddsChanged: 'BET_ODDS_CHANGED',
  BetMarginChanged: 'BET_MARGIN_CHANGED',
  InvalidBet: 'BET_IS_INVALID',
  EventAlreadyBoosted: 'EVENT_ALREADY_BOOSTED',
  EventAlreadyUsedBetBack: 'EVENT_ALREADY_USED_BETBACK',
  EventAlreadyUsedBoostSelections: 'BOOST_SELECTIONS_ALREADY_USED',
  EventAlreadyUsedHeadStart: 'EVENT_ALREADY_USED_HEADSTART',
  EventAlreadyUsedBackup: 'EVENT_ALREADY_USED_BACKUP',
  EventAlreadyUsedFixed30Plus: 'EVENT_ALREADY_USED_FIXED_30_PLUS',
  PriceBoostStakeExceeded: 'PRICE_BOOST_STAKE_EXCEEDED',
  ClientNotAllowed: 'CLIENT_NOT_ALLOWED',
  InvalidNoPlace: 'BET_INVALID_NOPLACE',
  InvalidMultiRescue: 'BET_INVALID_MULTI_SAVER',
  InvalidSGMCover: 'BET_INVALID_SGM_COVER',
  InternalServerError: 'Internal Server Error',
  BetHandicapChanged: 'BET_HANDICAP_CHANGED',
} as const;
export type PlaceBetErrorResponseType =
  (typeof PlaceBetErrorResponseType)[keyof typeof PlaceBetErrorResponseType];

const returnFalse = (): false => false;

// The handler registered for a failed placement's code. Transport failures (any number, or the
// back end's "Internal Server Error") share one handler; unknown codes get the fallback.
export function handlePlaceBetError<H>(
  handlers: Readonly<Record<string, H>>,
  fallback?: H,
): (code: string | number) => H | (() => false) {
  const otherwise = fallback ?? returnFalse;
  return code => {
    if (typeof code === 'number' || code === PlaceBetErrorResponseType.InternalServerError) {
      return Object.hasOwn(handlers, PlaceBetErrorResponseType.InternalServerError)
        ? (handlers[PlaceBetErrorResponseType.InternalServerError] as H)
        : otherwise;
    }
    return Object.hasOwn(handlers, code) ? (handlers[code] as H) : otherwise;
  };
}
