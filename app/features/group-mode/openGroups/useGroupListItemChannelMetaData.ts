// An open group's metadata as the app state keeps it for every tile, row and badge of the channel:
// seeded from the channel's cache when first shown, asked for afresh each time the app comes back to
// the foreground. A failed request keeps what was stored.
import {useEffect} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {logger} from '#/core/groupMode/logger';
import {useSpecifiedAppStateChange} from '#/core/hooks/useSpecifiedAppStateChange';
import {openGroupsActions, selectChannelMetaData} from '#/core/state/openGroupsSlice';
import type {GroupChannel} from '#/platform/groupChat';

export type MetaDataChannel = Pick<GroupChannel, 'url' | 'cachedMetaData' | 'getMetaData'>;

export function useGroupListItemChannelMetaData(channel: MetaDataChannel | undefined) {
  const dispatch = useDispatch();
  const url = channel?.url;
  const stored = useSelector(selectChannelMetaData(url));
  const hasStored = stored !== undefined;

  useEffect(() => {
    if (!channel || !url || hasStored) return;
    dispatch(openGroupsActions.setChannelMetaData({channelUrl: url, metaData: channel.cachedMetaData ?? {}}));
  }, [channel, url, hasStored, dispatch]);

  useSpecifiedAppStateChange('background', 'active', () => {
    if (!channel || !url || typeof channel.getMetaData !== 'function') return;
    channel.getMetaData([]).then(
      metaData => dispatch(openGroupsActions.setChannelMetaData({channelUrl: url, metaData})),
      error => logger.info('The metadata of an open group did not refresh', error),
    );
  });

  return stored;
}
