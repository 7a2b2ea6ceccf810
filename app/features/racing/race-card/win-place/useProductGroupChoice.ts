import {useCallback, useRef, useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {utils} from '#/core/plugins/utils';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {updateSettings} from '#/core/state/settingsSlice';
import {useGetRaceCardRaceId} from '../context/raceCardContext';
import {getAnalyticsRaceBasicPropertiesWithoutTime} from '../prices/raceCardBetAnalytics';
import {
  defaultProductGroupId,
  type ProductGroupRecord,
  RACING_PRESELECTED_PRODUCT_GROUP_ID,
  selectRacingPreselectedProductGroupId,
  shouldPersistProductGroupId,
  shouldTrackProductGroupChange,
} from './winPlaceData';

// The tab's product group: one brand keeps the choice in the user's settings, the others track each change.
export function useProductGroupChoice(groups: readonly ProductGroupRecord[]) {
  const stored = useSelector(selectRacingPreselectedProductGroupId);
  const [chosen, setChosen] = useState<string | undefined>(() =>
    shouldPersistProductGroupId ? stored : undefined,
  );
  const dispatch = useDispatch<AppDispatch>();
  const getRaceId = useGetRaceCardRaceId();
  const selectedId =
    chosen && groups.some(group => group.productGroupId === chosen) ? chosen : defaultProductGroupId(groups);
  const selected = groups.find(group => group.productGroupId === selectedId);
  // The group shown now, read at press time: side effects stay out of the state updater.
  const shown = useRef(chosen ?? selectedId);
  shown.current = chosen ?? selectedId;
  const handleProductGroupChange = useCallback(
    (productGroupId: string) => {
      if (shown.current === productGroupId) return;
      shown.current = productGroupId;
      setChosen(productGroupId);
      if (shouldPersistProductGroupId)
        dispatch(updateSettings({[RACING_PRESELECTED_PRODUCT_GROUP_ID]: productGroupId}));
      if (shouldTrackProductGroupChange)
        utils().tagManager?.addEvent('RaceCardProductGroupChange', {
          productGroupId,
          ...getAnalyticsRaceBasicPropertiesWithoutTime(getRaceId()),
        });
    },
    [dispatch, getRaceId],
  );
  // The picker and the deep-link sync see the raw choice, so they can correct an unknown one.
  return {chosen: chosen ?? selectedId, selected, handleProductGroupChange};
}
