// The identity-verification page's messages and the result shown for each complete state.
import type {ExternalVerificationState} from '#/app/features/account';

/**
 * Turns a message from the identity-verification page into one of four outcomes, and holds the
 * text shown for the states a completed check can lead to. The state in an outcome is the key into
 * the result table, so the two must be kept in step. The functions and data here have no side
 * effects; acting on an outcome is left to the caller.
 */
export type PageMessageOutcome =
  | {kind: 'state'; state: ExternalVerificationState; verifiedEvent?: true}
  | {kind: 'cancel'}
  | {kind: 'error'}
  | {kind: 'none'};

export function outcomeOfMessage(message: unknown): PageMessageOutcome {
  // Accepts any parsed value: primitives, null and objects without an action of their own end
  // here, before anything is read from them.
  if (typeof message !== 'object' || message === null || !Object.hasOwn(message, 'action'))
    return {kind: 'none'};
  const {action} = message as {action: unknown};
  const state = Object.hasOwn(message, 'state') ? (message as {state: unknown}).state : undefined;
  // State matters only for a completed check. PENDING and LOCKED_OUT get their own results; a
  // missing or unknown state, such as MAYBE, takes the verified result, the only one carrying
  // verifiedEvent.
  if (action === 'greenid:complete') {
    if (state === 'PENDING') return {kind: 'state', state: 'STATE_PENDING'};
    if (state === 'LOCKED_OUT') return {kind: 'state', state: 'STATE_LOCKED_OUT'};
    return {kind: 'state', state: 'STATE_VERIFIED', verifiedEvent: true};
  }
  if (action === 'greenid:cancel') return {kind: 'cancel'};
  if (action === 'greenid:error') return {kind: 'error'};
  return {kind: 'none'};
}

export type ResultMessage = {
  kind: 'failure' | 'pending' | 'success';
  heading: string;
  body: string;
  contactUs: boolean;
};

/**
 * The table is partial, so looking up a state with no entry gives undefined, and the reader has to
 * allow for that.
 */
export const RESULT_MESSAGES: Partial<Record<ExternalVerificationState, ResultMessage>> = {
  STATE_LOCKED_OUT: {
    kind: 'failure',
    heading: 'ID Verification Unavailable',
    body: 'You have reached the maximum number of attempts for Electronic Identity Verification. Continue to the Certified Identity Verification portal or contact Customer Services for assistance.',
    contactUs: true,
  },
  STATE_PENDING: {
    kind: 'pending',
    heading: 'Verification Pending',
    body: 'Thank you for submitting your ID Verification. Your request will be reviewed by our team shortly. We will be in touch if there are any issues.',
    contactUs: true,
  },
  STATE_VERIFIED: {
    kind: 'success',
    heading: 'All Done!',
    body: 'Congratulations, your identity has been verified. You can now make your first deposit and get in the game.',
    contactUs: false,
  },
};

// After this long in the background the verification page loads again.
export const RELOAD_AFTER_BACKGROUND_MS = 30_000;
