// The card's start-up work that draws nothing: live prices by push, the user's saved runner order
// and the win market's betting numbers.
import {useFinalFieldMarketId} from '../context/raceCardContext';
import {useMarketBetStatsQuery} from '../queries/marketBetStats';
import {RaceCardPriceFeed} from '../RaceCardPriceFeed';
import {useRaceCardRunnerSortingHydrate} from './useRaceCardRunnerSortingHydrate';

function RunnerSortingHydrate() {
  useRaceCardRunnerSortingHydrate();
  return null;
}

// The win market's betting numbers, read by the runners' bet tracker; no market keeps it idle.
function MarketBetStats() {
  useMarketBetStatsQuery(useFinalFieldMarketId() ?? '');
  return null;
}

export function RaceCardStartupHooks() {
  return (
    <>
      <RaceCardPriceFeed />
      <RunnerSortingHydrate />
      <MarketBetStats />
    </>
  );
}
