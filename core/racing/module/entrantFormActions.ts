// Full forms and yard comments of a race's runners.

import {toRaw} from '@vue/reactivity';
import isEqual from 'lodash/isEqual';
import {isRecord} from '#/core/utils/isRecord';
import {ENTRANT_FORMS_FAILED, SAME_MEETING_MULTI_FEATURE_FLAG, YARD_COMMENTS_FAILED} from './constants';
import type {RacingContext} from './racingContext';
import {restClient, tracking} from './racingPlugins';
import {type GotPayload, okData} from './restAnswers';
import {readRoot} from './rootReads';
import {recordEntries} from './wireChecks';

type Wire = Record<string, unknown>;

// Fields that name records rather than describe the runner's form.
const FORM_REFERENCES = ['entrant_comment', 'id', 'entrant_id', 'root_category_id', 'external_id'];

/**
 * Unpacks the JSON text of additional_data. Malformed JSON, or JSON that is not a record, gives an
 * empty record, so a bad extra never stops the form itself from being stored.
 */
function extraFields(additional: unknown): Wire {
  if (typeof additional !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(additional);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function storedForm(form: Wire): Wire {
  const stored: Wire = {};
  for (const [field, value] of Object.entries(form)) {
    if (!FORM_REFERENCES.includes(field)) stored[field] = value;
  }
  const comment = typeof form.entrant_comment === 'string' ? form.entrant_comment : '';
  // The spread order decides who wins: fields from the JSON text replace stored fields of the same
  // name, entrantComment included. With rating 3 on the form and rating 5 in the JSON, 5 is
  // stored.
  return {...stored, entrantComment: comment, ...extraFields(form.additional_data)};
}

export const entrantFormActions = {
  // Race 0 of a same-meeting multi has no runners of its own to show forms for.
  async requestRacecardEntrantForm(
    {dispatch, getters, rootGetters}: RacingContext,
    raceId?: string,
  ): Promise<unknown> {
    if (readRoot(rootGetters).feature(SAME_MEETING_MULTI_FEATURE_FLAG)) {
      const meeting = getters.getMeetingByRaceId(raceId);
      // Compares ids and answers with an empty record before any request is made. When no meeting
      // is found for the race, the request goes out as usual.
      if (meeting && getters.sameMeetingMultiRace0Id(meeting) === raceId) return {};
    }
    try {
      const response = await restClient().get('racing', 'get-entrant-forms', {race_id: raceId});
      // The await keeps the dispatch inside the try: without it, a rejection while storing the
      // forms would skip the catch below and go untracked.
      return await dispatch('gotEntrantsForm', {response});
    } catch (error) {
      tracking().error({name: ENTRANT_FORMS_FAILED, error, extraData: {race_id: raceId}});
      return {};
    }
  },

  // Forms carry no summary flag, so they are stored as full forms.
  gotEntrantsForm({commit}: RacingContext, {response}: GotPayload = {}): void {
    const data = okData(response);
    // An answer without a usable record commits nothing, so forms stored earlier stay as they are.
    if (!isRecord(data)) return;
    const forms: Record<string, Wire> = {};
    for (const [entrantId, form] of recordEntries(data)) forms[entrantId] = storedForm(form);
    commit('updateRacingEntrantForm', forms);
  },

  async fetchYardComments({commit, state}: RacingContext, entrantIds: readonly string[] = []): Promise<void> {
    try {
      const answer = await restClient().post<{entrant_yard_comments?: unknown}>(
        'racing',
        'racing-v2/list-entrant-yard-comments',
        {filter: {entrant_ids: [...entrantIds]}},
      );
      const comments = answer?.entrant_yard_comments;
      // Compares by content on the unwrapped state, so fetching the same comments again causes no
      // commit and wakes no watcher. An empty list that differs from the stored one is still
      // committed.
      if (Array.isArray(comments) && !isEqual(comments, toRaw(state.entrantYardComments))) {
        commit('setYardComments', comments);
      }
    } catch (error) {
      tracking().error({name: YARD_COMMENTS_FAILED, error});
    }
  },
};
