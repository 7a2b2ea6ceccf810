// The live-racing section at the top of the race card: shown while the race runs with an open
// live-racing market, and kept (no longer live) once that market closes while the field still runs.
import {memo, useRef} from 'react';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {selectLiveRacingMarketId} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {useIsLiveRacingEnabled} from '#/app/features/betslip';
import {useRaceCardContext} from '../context/raceCardContext';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {useLiveRacingMarketSubscription} from './hooks/useLiveRacingMarketSubscription';
import {LIVE_RACING_SLIDE_MS, LiveRacingRunnerList} from './LiveRacingRunnerList';
import {liveRacingSectionState, showsRunnerList} from './liveRacingSectionState';
import {useSlideOutPresence} from './useSlideOutPresence';

/**
 * Decides whether the live tiles are on screen and which market they show. The outer component
 * checks the feature, the client and the query, then hands the race id and the card's market id to
 * the inner view. That view combines a pushed market id with the race context's statuses into a
 * section state, and remembers in refs what it showed before. Those refs let the list keep its
 * content while it slides out after the state has turned it off.
 */
const selectSection = (data: RaceCardQueryData) => ({
  id: data.race?.id,
  liveRacingMarketId: selectLiveRacingMarketId(data),
});

function LiveRacingView({raceId, cardMarketId}: {raceId: string; cardMarketId: string | undefined}) {
  const pushedMarketId = useLiveRacingMarketSubscription();
  const {finalFieldMarketStatus, liveRacingMarketStatus} = useRaceCardContext();
  // A market id pushed by the subscription wins over the one loaded with the card, which serves
  // until a push arrives.
  const liveRacingMarketId = pushedMarketId ?? cardMarketId;
  const isLive = liveRacingMarketStatus === RacingMarketStatus.LIVE;
  const wasLive = useRef(isLive);
  // Set while drawing and not reset while the view stays mounted, so this same draw already counts
  // as live and a later closed status can be told from a market that was never live.
  if (isLive) wasLive.current = true;
  const state = liveRacingSectionState({
    enabled: true,
    hasRace: true,
    finalFieldMarketStatus,
    liveRacingMarketId,
    liveRacingMarketStatus,
    wasLive: wasLive.current,
  });
  const shown = showsRunnerList(state) && !!liveRacingMarketId;
  // Once the race is over the tiles slide out with the market they last showed.
  const lastMarketId = useRef(liveRacingMarketId);
  // Updated just while shown, so a market id that vanishes when the race ends does not empty the
  // tiles during their exit.
  if (shown) lastMarketId.current = liveRacingMarketId;
  const present = useSlideOutPresence(shown, LIVE_RACING_SLIDE_MS);
  // A view that has not yet shown a market has no id to draw with and stays empty.
  if (!present || !lastMarketId.current) return null;
  return (
    <LiveRacingRunnerList
      raceId={raceId}
      liveRacingMarketId={lastMarketId.current}
      isLiveRacingMarketStatusLive={shown && isLive}
      leaving={!shown}
    />
  );
}

export const LiveRacing = memo(function LiveRacing() {
  const enabled = useIsLiveRacingEnabled();
  const isPreOpen = useIsClientPreOpen();
  const {data, isLoading} = useRaceCardQueryData({select: selectSection});
  // When one of these checks fails the inner view unmounts, which drops its refs and skips the
  // slide-out.
  if (!enabled || isPreOpen || isLoading || !data?.id) return null;
  return <LiveRacingView raceId={data.id} cardMarketId={data.liveRacingMarketId} />;
});
