// Whether the store's review prompt may show now: the device must offer it, the flag allow it, and
// the cooling time since the last prompt have passed.
export const APP_REVIEW_PROMPT_FLAG = 'app-review-prompt';
export const APP_REVIEW_TIMEOUT_CONFIG = 'domain.app-review-prompt-timeout';
/**
 * Thirty days: 30 × 86,400,000 ms.
 */
export const DEFAULT_APP_REVIEW_TIMEOUT_MS = 2_592_000_000;

export const AppReviewTracking = {
  Error: 'in-app-review',
  WithinCooldown: 'in-app-review-within-cooldown',
  ShowPrompt: 'in-app-review-show-prompt',
} as const;

export type AppReviewDecision =
  {kind: 'prompt'} | {kind: 'refused'; name: string; error: string; extraData?: Record<string, unknown>};

/**
 * `undefined` converts to NaN and `null` to 0, and both take the default, as do negative and
 * infinite values. The string "86400000" gives one day.
 */
export function coolingTimeOf(configured: unknown): number {
  const ms = Number(configured);
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_APP_REVIEW_TIMEOUT_MS;
}

/**
 * The first failing check decides the refusal, so an unavailable device is reported as such even
 * when the flag is off too.
 */
export function appReviewDecision({
  available,
  flagOn,
  lastPrompt,
  coolingTime,
  now,
}: {
  available: boolean;
  flagOn: boolean;
  /**
   * Comes from stored settings, hence `unknown`: anything but a finite number counts as no earlier
   * prompt.
   */
  lastPrompt: unknown;
  coolingTime: number;
  now: number;
}): AppReviewDecision {
  if (!available)
    return {kind: 'refused', name: AppReviewTracking.Error, error: 'the OS reported as not available'};
  if (!flagOn) return {kind: 'refused', name: AppReviewTracking.Error, error: 'feature flag evaluated false'};
  // Prompted 10 days ago with 30 days of cooling, 10 < 30 refuses and leaves 20 days,
  // 1,728,000,000 ms. Once the elapsed time equals the cooling time the prompt may show. A last
  // prompt later than `now` also refuses.
  if (typeof lastPrompt === 'number' && Number.isFinite(lastPrompt) && now - lastPrompt < coolingTime)
    return {
      kind: 'refused',
      name: AppReviewTracking.WithinCooldown,
      error: 'cooldown period not cooled down',
      extraData: {'in-app-cooldown-remaining-ms': lastPrompt + coolingTime - now},
    };
  return {kind: 'prompt'};
}
