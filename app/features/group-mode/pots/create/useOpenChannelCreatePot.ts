// Starting a new pot for one chat group: the long-pot flow where it is on, else the first one, both
// told the group so they skip choosing it.
import {useCallback} from 'react';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {LONG_POT_CREATE_GROUP_REFACTOR} from '#/core/groupMode/pots/potFlags';
import {GROUP_BETTING_CREATE_LONG_POT_ROUTE} from '../create-long-pot/CreateLongPotStackNavigator';
import {useOpenCreatePot} from '../manage/useOpenCreatePot';
import {GROUP_BETTING_CREATE_GROUP_ROUTE} from './CreateBettingGroupStackNavigator';

type Navigation = {navigate: (route: string, params?: object) => void};

export function useOpenChannelCreatePot(navigation: Navigation, channelId: number | undefined): () => void {
  const longPotCreateOn = useFeatureFlag(LONG_POT_CREATE_GROUP_REFACTOR);
  return useOpenCreatePot(
    useCallback(
      () =>
        navigation.navigate(
          longPotCreateOn ? GROUP_BETTING_CREATE_LONG_POT_ROUTE : GROUP_BETTING_CREATE_GROUP_ROUTE,
          {channelId},
        ),
      [navigation, longPotCreateOn, channelId],
    ),
  );
}
