/*
 * Returns the handler that a card calls when pressed, which either hands the bet to the caller's
 * `openDetails` or navigates to the target worked out from it.
 */
import {useNavigation} from '@react-navigation/native';
import {useCallback} from 'react';
import type {TransactionObject} from '#/core/domain/myBets/types';
import {useCoreGetters} from '#/core/hooks/coreStoreHooks';
import {cardPressTarget} from './utils';

type Navigation = {navigate: (route: string, params?: object) => void};
type MarketsGetter = (raceId: string) => readonly {market_type_id?: string | null}[] | undefined;

// A card press opens the details modal when asked to, else the bet's event.
export function useCardPressHandler(openDetails: (transaction: TransactionObject) => void) {
  const navigation = useNavigation() as unknown as Navigation;
  const getters = useCoreGetters() as Record<string, unknown>;
  // Keeps its identity only while `openDetails` does, so callers should pass a stable callback if
  // their cards rely on it.
  return useCallback(
    (transaction: TransactionObject | undefined, showDetails?: boolean) => {
      if (!transaction) return;
      if (showDetails) {
        openDetails(transaction);
        return;
      }
      // Looked up at press time. If the getter is absent, the target is worked out with undefined
      // markets and the press does not fail.
      const marketsOfRace = getters['racing/getMarketsByRaceId'] as MarketsGetter | undefined;
      const target = cardPressTarget(transaction, raceId => marketsOfRace?.(raceId));
      // With no target for the bet the press does nothing.
      if (target) navigation.navigate(target.route, target.params);
    },
    [navigation, getters, openDetails],
  );
}
