// The browser's share sheet: images given as data URIs go along as files where the browser takes
// files; everything else goes as the phone's sheet would take it.
import {Share} from 'react-native';
import {AlertDialog} from '#/platform/alert';
import {Clipboard} from '#/platform/clipboard';

export function fileOfDataUri(dataUri: string, name: string): File | undefined {
  const match = /^data:([^;,]+);base64,(.*)$/.exec(dataUri);
  if (!match?.[1] || match[2] === undefined) return undefined;
  const bytes = Uint8Array.from(atob(match[2]), character => character.charCodeAt(0));
  return new File([bytes], name, {type: match[1]});
}

export async function openShareSheet(options: Record<string, unknown>): Promise<unknown> {
  const images = Array.isArray(options.images) ? options.images : [];
  const files = images
    .map((image, at) => (typeof image === 'string' ? fileOfDataUri(image, `bet-${at + 1}.png`) : undefined))
    .filter((file): file is File => file !== undefined);
  const sheet = typeof navigator === 'undefined' ? undefined : navigator;
  if (files.length && sheet?.share && sheet.canShare?.({files})) {
    const text = typeof options.message === 'string' ? options.message : undefined;
    const title = typeof options.title === 'string' ? options.title : undefined;
    const url = typeof options.url === 'string' ? options.url : undefined;
    return sheet.share({title, text, url, files});
  }
  if (!sheet?.share) return standInSheet(options);
  return Share.share(options as never);
}

const textOf = (options: Record<string, unknown>) =>
  [options.message, options.url].filter((part): part is string => typeof part === 'string' && part !== '');

const SHARE_TITLE = 'Share';

// A browser without a share sheet (desktop Chromium among them) gets the phone's sheet played by a
// dialog that shows what would be shared and offers to copy it, answering as the phone's sheet does.
function standInSheet(options: Record<string, unknown>): Promise<{action: string}> {
  const shared = textOf(options).join('\n');
  return new Promise(resolve => {
    AlertDialog.alert(
      SHARE_TITLE,
      shared,
      [
        {text: 'Cancel', style: 'cancel', onPress: () => resolve({action: Share.dismissedAction})},
        {
          text: 'Copy',
          onPress: () => {
            Clipboard.copy(shared);
            resolve({action: Share.sharedAction});
          },
        },
      ],
      {onDismiss: () => resolve({action: Share.dismissedAction})},
    );
  });
}
