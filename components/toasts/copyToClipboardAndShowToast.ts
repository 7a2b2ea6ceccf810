// Copies a text for the user and tells them so only once the clipboard has taken it: a refused write
// (no permission, no focus, no clipboard) must not read as copied.
import {utils} from '#/core/plugins/utils';
import {Clipboard} from '#/platform/clipboard';
import {showToast, type ToastOptions} from './showToast';

export type CopyToastOptions = Pick<ToastOptions, 'icon' | 'iconColor'>;

export const COPY_TO_CLIPBOARD_FAILED = 'copy_to_clipboard_failed';

// Resolves whether the text was written; the toast is queued only then.
export async function copyThenShowToast(
  text: string,
  message: string,
  options: ToastOptions = {},
): Promise<boolean> {
  const written = await Clipboard.write(text);
  if (written) showToast(message, options);
  return written;
}

export async function copyToClipboardAndShowToast(
  title: string,
  text: string,
  options: CopyToastOptions = {},
): Promise<boolean> {
  const written = await copyThenShowToast(text, `${title} copied to clipboard`, options);
  if (!written) {
    utils().tracking.error({
      name: COPY_TO_CLIPBOARD_FAILED,
      error: new Error('The clipboard refused the write'),
      extraData: {title},
    });
  }
  return written;
}
