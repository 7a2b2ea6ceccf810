// The analytics of the signup flow's fields: every event carries the step index.
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {stepIndex} from './signupPages';

/**
 * Without a tag manager the optional call drops the event silently; nothing is queued or thrown.
 */
export function trackSignupEvent(key: EventKey, payload: Record<string, unknown>): void {
  utils().tagManager?.addEvent(key, payload);
}

/**
 * Takes the step, not the page: page 3 is passed as 4 and goes out as '4/10'.
 */
export function trackSignupFormFieldInput(fieldLabel: string, step: number): void {
  trackSignupEvent(EventKey.SignupFormInputField, {a: `input ${fieldLabel}`, index: stepIndex(step)});
}

export function trackSignupFormFieldInputValidation(step: number, errorMessage: string): void {
  trackSignupEvent(EventKey.SignupFormError, {
    index: stepIndex(step),
    errorMessage,
    errorValue: 'validation',
  });
}
