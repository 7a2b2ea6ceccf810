// The racing module's getters and the action context, typed as the module's own code reads them.
import type {Commit, Dispatch, RootStateBase} from '#/core/store/types';
import type {ChoiceValues} from './choiceGetters';
import type {LookupValues} from './lookupGetters';
import type {MeetingValues} from './meetingGetters';
import type {PriceValues} from './priceGetters';
import type {RaceValues} from './raceGetters';
import type {RacingState} from './racingState';
import type {ResultValues} from './resultGetters';
import type {RootReads} from './rootReads';

/**
 * An intersection of the getter groups, so code in one group can read getters of another by name
 * and type.
 */
export type RacingGetterValues = LookupValues &
  MeetingValues &
  RaceValues &
  ResultValues &
  PriceValues &
  ChoiceValues;

export type RacingContext = {
  state: RacingState;
  getters: RacingGetterValues;
  commit: Commit;
  dispatch: Dispatch;
  rootGetters: RootReads;
  rootState: RootStateBase;
};

/**
 * Passed with a commit or dispatch that must be resolved from the store's root and not inside the
 * racing namespace. The const assertion keeps the value as the literal true.
 */
export const ROOT = {root: true} as const;
