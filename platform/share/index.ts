// The system share sheet: what is shared goes to it as given; a failed or refused share rejects.
import {Platform, Share} from 'react-native';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';

// The share sheet's options: a plain message or link, or the item sources the iOS sheet reads.
export type ShareOptions = Record<string, unknown>;

export function share(options: ShareOptions): Promise<unknown> {
  return Share.share(options as never);
}

export const shareText = (message: string) => share({message});
export const shareUrl = (url: string) => share({url});

// An invitation or a bet as text, the link going to AirDrop on iOS; the share is recorded once done.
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
  utils().tagManager?.addEvent(EventKey.GroupModeShareInvite, {l: url ? 'link' : 'code'});
}
