// The system share sheet: what is shared goes to it as given; a failed or refused share rejects.
import {Platform} from 'react-native';
import {openShareSheet} from './shareSheet';

// The share sheet's options: a plain message or link, or the item sources the iOS sheet reads; images
// (file or data URIs) go beside them where the sheet takes files.
export type ShareOptions = Record<string, unknown> & {images?: string[]};

export function share(options: ShareOptions): Promise<unknown> {
  return openShareSheet(options);
}

export const shareText = (message: string) => share({message});
export const shareUrl = (url: string) => share({url});

// An invitation or a bet as text, the link going to AirDrop on iOS.
export async function shareWithAirDropURL(
  content: string,
  url?: string,
  os: string = Platform.OS,
): Promise<void> {
  const options: ShareOptions =
    os === 'ios'
      ? {
          activityItemSources: [
            {
              placeholderItem: {type: 'text', content},
              item: {
                default: {type: 'text', content},
                ...(url ? {airDrop: {type: 'url', content: url}} : {}),
              },
              dataTypeIdentifier: {airDrop: url ? 'public.url' : 'public.text'},
              linkMetadata: {title: content},
            },
          ],
        }
      : {message: content, title: content, type: 'plain/text'};
  await share(options);
}
