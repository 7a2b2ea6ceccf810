// The pill that opens the race's betting insights, also once on load when the route asks for it.
import {useEffect, useRef} from 'react';
import {getBettingInsightsRacingProps} from '#/app/features/racing/race-card/insights/bettingInsights';
import {SocialBettingFeaturesButtonLegacy} from '#/components/betTicker/SocialBettingFeaturesButton';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {EventKey} from '#/core/analytics/eventKeys';
import {MODAL_BETTING_INSIGHTS} from '#/core/navigation/bettingInsightsRoute';
import {utils} from '#/core/plugins/utils';
import {useGetRaceCardRaceId} from '../context/raceCardContext';

type Navigation = {navigate: (name: string, params: object) => void};

function useOpenBettingInsights() {
  const navigation = useNavigation() as Navigation;
  const getRaceId = useGetRaceCardRaceId();
  return () => {
    // The race id is asked for when the returned function runs, not at render. Without props for
    // that race, as when it is not in the cache, nothing opens.
    const params = getBettingInsightsRacingProps(getRaceId());
    if (params) navigation.navigate(MODAL_BETTING_INSIGHTS, params);
  };
}

export function SubHeaderBetTickerButton() {
  const open = useOpenBettingInsights();
  const openRef = useRef(open);
  // open is a new function on each render. Through the ref the timer calls the latest one, and the
  // effect need not depend on it, which would cancel and restart the timer on a redraw.
  openRef.current = open;
  const params = useRoute().params as {showBetTickerOnLoad?: unknown; timeStamp?: unknown} | undefined;
  const openOnLoad = !!params?.showBetTickerOnLoad && !!params?.timeStamp;
  useEffect(() => {
    if (!openOnLoad) return;
    // Even a zero delay opens on a later turn, not during the effect, and unmounting before then
    // cancels it.
    const timer = setTimeout(() => openRef.current(), 0);
    return () => clearTimeout(timer);
  }, [openOnLoad]);

  return (
    <SocialBettingFeaturesButtonLegacy
      marginLeft={2.5}
      onPress={() => {
        // The event follows whether or not anything opened.
        open();
        utils().tagManager?.addEvent(EventKey.RaceCardOpenBetTicker, {navMethod: 'ticker button'});
      }}
    />
  );
}
