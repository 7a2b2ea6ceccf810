// The next-races strip: the next races of each racing category, with the races and venues it names
// that the store does not hold yet.

import {isRecord} from '#/core/utils/isRecord';
import {
  DEFAULT_NEXT_RACES_COUNT,
  LIVE_RACING_BADGES_FEATURE_FLAG,
  LIVE_RACING_FEATURE_FLAG,
  NEXT_RACES_FAILED,
  RACING_ANSWER_DROPPED,
  RACING_CATEGORIES_CONFIG,
} from './constants';
import {nextRacesProblem} from './racingAnswerChecks';
import {type RacingContext, ROOT} from './racingContext';
import {restClient, runDetached, tracking} from './racingPlugins';
import type {RaceSummary} from './racingState';
import {type GotPayload, okData, socketLikeResponse} from './restAnswers';
import {readRoot} from './rootReads';
import {isSafeKey, isTextList, recordEntries} from './wireChecks';

export type NextRacesRequest = {count?: number; categories?: readonly string[]};

export const nextRacesActions = {
  async fetchGroupedNextRaces(
    {dispatch, rootGetters}: RacingContext,
    {count = DEFAULT_NEXT_RACES_COUNT, categories = []}: NextRacesRequest = {},
  ): Promise<unknown> {
    try {
      const configured = readRoot(rootGetters).config(RACING_CATEGORIES_CONFIG);
      // The caller's categories come first, then the configured list if it really is a list of
      // texts, then an empty list. With no categories given and ["a", "b"] configured, the request
      // carries the text '["a","b"]'.
      const asked = categories.length > 0 ? categories : isTextList(configured) ? configured : [];
      const answer = await restClient().get('racing', 'next-races-category-group', {
        count,
        categories: JSON.stringify(asked),
      });
      runDetached(dispatch('gotGroupedNextRaces', answer), 'gotGroupedNextRaces');
      // The caller gets the same object that was dispatched, uncopied, so changing it may change
      // what the store was given. It is returned even when gotGroupedNextRaces refuses it.
      return answer;
    } catch (error) {
      tracking().error({name: NEXT_RACES_FAILED, error, extraData: {count, categories}});
      return null;
    }
  },

  gotGroupedNextRaces({commit, dispatch, getters, rootGetters}: RacingContext, answer?: unknown): void {
    // Checked before the first commit, so a malformed answer leaves the strip, races and venues as
    // they were.
    const problem = nextRacesProblem(answer);
    if (problem) {
      tracking().error({
        name: RACING_ANSWER_DROPPED,
        error: new Error(problem),
        extraData: {answer: 'next-races-category-group'},
      });
      return;
    }
    commit('setGroupedNextRaces', answer);
    const summaries = recordEntries((answer as {race_summaries?: unknown}).race_summaries).map(
      ([, summary]) => summary as RaceSummary,
    );
    const root = readRoot(rootGetters);
    // Races are made from summaries only when both flags are on; the venues below are filled in
    // either way.
    if (root.feature(LIVE_RACING_FEATURE_FLAG) && root.feature(LIVE_RACING_BADGES_FEATURE_FLAG)) {
      const races: Record<string, unknown> = {};
      for (const summary of summaries) {
        // A race the store already holds is skipped, so this five-field record cannot replace a
        // fuller one. If two summaries name the same new race, the later one wins.
        if (!summary.race_id || !isSafeKey(summary.race_id) || getters.getRaceById(summary.race_id)) continue;
        races[summary.race_id] = {
          id: summary.race_id,
          name: summary.race_name,
          number: summary.race_number,
          meeting_id: summary.meeting_id,
          advertised_start: summary.advertised_start,
        };
      }
      if (Object.keys(races).length > 0) {
        // gotRaces reads its payload through okData, so the records are wrapped as a response with
        // status 200.
        runDetached(dispatch('gotRaces', socketLikeResponse(200, races)), 'gotRaces');
      }
    }
    const venues: Record<string, unknown> = {};
    for (const summary of summaries) {
      // Venues follow the same rule as races: those already known are left alone, and ids that are
      // no safe key are skipped.
      if (!summary.venue_id || !isSafeKey(summary.venue_id) || root.venue(summary.venue_id)) continue;
      venues[summary.venue_id] = {
        id: summary.venue_id,
        name: summary.venue_name,
        state: summary.venue_state,
        country: summary.venue_country,
        category_id: summary.category_id,
      };
    }
    commit('venues/updateVenues', venues, ROOT);
  },

  // Races known only from a summary: stored as they are, a race card fills them in later.
  gotRaces({commit}: RacingContext, {response}: GotPayload = {}): void {
    // A response that okData turns into undefined fails the record test too, so nothing is
    // committed for it.
    const data = okData(response);
    if (isRecord(data)) commit('updateRaces', Object.fromEntries(recordEntries(data)));
  },
};
