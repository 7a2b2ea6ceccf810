// Tag-manager events of the account-details forms.
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';

/**
 * Undefined stays undefined, so an optional text can be passed straight in.
 */
const lower = (text: string | undefined) => text?.toLowerCase();

/**
 * A missing or empty `navMethod` leaves its key out of the payload. 'Swipe' is sent as 'swipe',
 * while the message and value keep their case.
 */
export function trackMyDetailsError(errorMessage: string, errorValue?: string, navMethod?: string): void {
  utils().tagManager?.addEvent(EventKey.MyDetailsError, {
    ...(navMethod ? {navMethod: lower(navMethod)} : {}),
    errorMessage,
    errorValue,
  });
}

/**
 * `navMethod` keeps its case here: 'Close' stays 'Close'.
 */
export function trackMyDetailsHideModal(navMethod: string, modalName: string, view: string): void {
  utils().tagManager?.addEvent(EventKey.MyDetailsHideModal, {navMethod, modalName: lower(modalName), view});
}

/**
 * The lowered button text is sent twice, as `buttonText` and as `l`.
 */
export function trackMyDetailsCallUsPress(modalName: string, fieldName: string, buttonText: string): void {
  utils().tagManager?.addEvent(EventKey.MyDetailsClickButton, {
    modalName: lower(modalName),
    fieldName: lower(fieldName),
    buttonText: lower(buttonText),
    l: lower(buttonText),
  });
}
