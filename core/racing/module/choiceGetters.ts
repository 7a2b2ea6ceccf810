// The user's money-back-odds and blended-singles choices on race cards.
import {
  getBlendedSinglesOdds,
  getNumberOfSelectedMoneyBackOdds,
  getSelectedBlendedSinglesEntrantIds,
  getSelectedMoneyBackOddsProductTypeId,
  type RaceMarket,
} from '#/core/racing/betChoices';
import type {GetterValues} from './getterValues';
import type {RacingState} from './racingState';

/**
 * Each getter returns a function, so callers pass the race or entrant at call time while the
 * lookup reads the current state. Two separate slices are read, the money-back odds and the
 * blended singles, and the rules for reading them stay in the shared bet-choice helpers. A null
 * choice becomes an empty one before it is handed on.
 */
export const choiceGetters = {
  getSelectedMoneyBackOddsProductTypeIdBy:
    (state: RacingState) => (choice: {raceId?: string | null; entrantId?: string | null}) =>
      getSelectedMoneyBackOddsProductTypeId(state.moneyBackOdds, choice ?? {}),
  getNumberOfSelectedMoneyBackOddsBy: (state: RacingState) => (raceId: string | null | undefined) =>
    getNumberOfSelectedMoneyBackOdds(state.moneyBackOdds, raceId),
  getSelectedBlendedSinglesEntrantIdsBy: (state: RacingState) => (choice: RaceMarket) =>
    getSelectedBlendedSinglesEntrantIds(state.blendedSingles, choice ?? {}),
  getBlendedSinglesOddsBy: (state: RacingState) => (choice: RaceMarket) =>
    getBlendedSinglesOdds(state.blendedSingles, choice ?? {}),
};

export type ChoiceValues = GetterValues<typeof choiceGetters>;
