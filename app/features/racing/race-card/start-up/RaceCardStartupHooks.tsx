// The card's start-up work that draws nothing: live prices by push, the user's saved runner order,
// and the host form assistant's bridge inside the Android host.
import {IS_NATIVE_ANDROID} from '#/core/env/platformConstants';
import {RaceCardPriceFeed} from '../RaceCardPriceFeed';
import {NativeFormAssistantHooks} from './NativeFormAssistantHooks';
import {useRaceCardRunnerSortingHydrate} from './useRaceCardRunnerSortingHydrate';

function RunnerSortingHydrate() {
  useRaceCardRunnerSortingHydrate();
  return null;
}

export function RaceCardStartupHooks() {
  return (
    <>
      <RaceCardPriceFeed />
      <RunnerSortingHydrate />
      {IS_NATIVE_ANDROID ? <NativeFormAssistantHooks /> : null}
    </>
  );
}
