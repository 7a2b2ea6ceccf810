export type ApplePaySessionRecord = {canMakePayments(): boolean};

declare global {
  // Retries the root wrapper made after a failure; missing counts as 0.
  var errorRetries: number | undefined;
  var hasBadPerformance: boolean | undefined;
  var betslipScrollOffset: number | undefined;
  var shouldScrollBetslipTop: boolean | undefined;
  var isNativeApp: boolean | undefined;
  // iOS only.
  var ApplePaySession: ApplePaySessionRecord | undefined;
  var shouldClearPersistedData: boolean | undefined;
  // Until it is true the visibility handler ignores visibility changes.
  var appLoaded: boolean | undefined;
  // Installed by the root wrapper's set-up; it has no observable effect.
  var useRenderCheck: (() => void) | undefined;
  // `sessionTime` is declared beside the session timer that keeps it.
}
