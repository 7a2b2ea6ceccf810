// An invitation or a bet shared as text through the system sheet, the link going to AirDrop on iOS,
// and the share recorded once the sheet is done. A failed or refused share records nothing and
// rejects, for the caller to decide what to tell.
import {Platform} from 'react-native';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {type ShareOptions, share} from '#/platform/share';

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
