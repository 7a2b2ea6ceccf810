// Copies a text for the user and tells them so, naming what was copied.
import {utils} from '#/core/plugins/utils';
import {Clipboard} from '#/platform/clipboard';
import {showError, showToast, type ToastOptions} from './showToast';

export type CopyToastOptions = Pick<ToastOptions, 'icon' | 'iconColor'>;

export const COPY_TO_CLIPBOARD_FAILED = 'copy_to_clipboard_failed';

export function copyToClipboardAndShowToast(
  title: string,
  text: string,
  options: CopyToastOptions = {},
): void {
  try {
    Clipboard.copy(text);
  } catch (error) {
    utils().tracking.error({name: COPY_TO_CLIPBOARD_FAILED, error, extraData: {title}});
    showError(`${title} could not be copied`);
    return;
  }
  showToast(`${title} copied to clipboard`, options);
}
