// The racing module of the core store: races, meetings, markets, entrants and results by id, filled by
// race cards, meeting lists and pushes, read by "racing/<getter>".
import {defineModule} from '#/core/store/moduleStore';
import type {RootStateBase} from '#/core/store/types';
import {blendedSinglesActions} from './blendedSinglesActions';
import {challengeRaceActions} from './challengeRaceActions';
import {choiceGetters} from './choiceGetters';
import {entrantFormActions} from './entrantFormActions';
import type {ComputeCounter} from './keyedComputedCache';
import {lookupGetters} from './lookupGetters';
import {marketStatusActions} from './marketStatusActions';
import {meetingActions} from './meetingActions';
import {createMeetingGetters} from './meetingGetters';
import {nextRacesActions} from './nextRacesActions';
import {priceGetters} from './priceGetters';
import {racecardActions} from './racecardActions';
import {createRaceGetters} from './raceGetters';
import type {RacingGetterValues} from './racingContext';
import {racingMutations} from './racingMutations';
import {initialRacingState, type RacingState} from './racingState';
import {resultGetters} from './resultGetters';
import type {RootReads} from './rootReads';
import {videoChannelActions} from './videoChannelActions';

export type RacingModuleOptions = {
  // Called each time a cached getter computes rather than answering from its cache.
  onGetterCompute?: ComputeCounter;
};

type GetterDefinitions<G> = {
  readonly [K in keyof G]: (
    state: RacingState,
    getters: RacingGetterValues,
    rootState: RootStateBase,
    rootGetters: RootReads,
  ) => unknown;
};

export function createRacingModule({onGetterCompute}: RacingModuleOptions = {}) {
  const getters = {
    ...lookupGetters,
    ...createMeetingGetters(onGetterCompute),
    ...createRaceGetters(onGetterCompute),
    ...resultGetters,
    ...priceGetters,
    ...choiceGetters,
  };
  // Each getter must take the others as the module's typed getter values give them.
  const typedGetters: GetterDefinitions<typeof getters> = getters;
  void typedGetters;
  return defineModule({
    namespaced: true,
    state: initialRacingState,
    getters,
    mutations: racingMutations,
    actions: {
      ...racecardActions,
      ...marketStatusActions,
      ...meetingActions,
      ...nextRacesActions,
      ...challengeRaceActions,
      ...entrantFormActions,
      ...videoChannelActions,
      ...blendedSinglesActions,
    },
  });
}

export const racingModule = createRacingModule();
