// The betslip state of one recommended card: the precanned multi flow with the recommended
// references, its toast, and its added-to-betslip event once per sgm id while the card shows.
import {useIsFocused} from '@react-navigation/native';
import {useEffect, useMemo, useRef} from 'react';
import {EventKey} from '#/core/analytics/eventKeys';
import {ProductSource} from '#/core/domain/bettingEnums';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {BATCH_GET_SGM_PRICES_FEATURE_FLAG, DEPENDENCY_BETTING_FEATURE_FLAG} from '#/packages/betslip';
import {openBetslipDrawer} from '#/services/navigation/betslipDrawer';
import {precannedSGMToBets} from '../precanned/precannedToBets';
import type {RecommendedSameGameMultiItem} from '../precanned/precannedTypes';
import {usePrecannedBetslip} from '../precanned/usePrecannedBetslip';
import {formatSGMRBetDataForTagManager} from './recommendedData';

const onToastPress = () => {
  utils().tagManager?.addEvent(EventKey.HomeOpenBetslip, {navMethod: 'toast'});
  openBetslipDrawer();
};

export function useSGMRBetslip(item: RecommendedSameGameMultiItem) {
  const batched = useFeatureFlag(BATCH_GET_SGM_PRICES_FEATURE_FLAG);
  const dependency = useFeatureFlag(DEPENDENCY_BETTING_FEATURE_FLAG);
  const bets = useMemo(() => precannedSGMToBets(item, ProductSource.RecommendedSameGameMulti), [item]);
  const focused = useIsFocused();
  const tracked = useRef<string | undefined>(undefined);
  const {isLoading, isSelected, addToBetslip, refreshSelections, sgmId} = usePrecannedBetslip(
    'recommended',
    item,
    bets,
    {
      onToastPress,
      isBatchGetSGMPricesEnabled: batched,
      isDependencyBettingEnabled: dependency,
      deferAdd: true,
    },
  );
  // Once per sgm id while the card shows, also when a refresh finds it selected.
  useEffect(() => {
    if (!focused || !isSelected || !sgmId || tracked.current === sgmId) return;
    tracked.current = sgmId;
    utils().tagManager?.addEvent(EventKey.AddedToBetslip, formatSGMRBetDataForTagManager(item, sgmId));
  }, [focused, isSelected, sgmId, item]);
  return {isLoading, isSelected, addToBetslip, refreshSelections};
}
