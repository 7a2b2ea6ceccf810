// The meetings and races of a racing day (optionally of one region), the meetings around a race, and
// futures races.
import {isValid} from 'date-fns/isValid';
import {parseISO} from 'date-fns/parseISO';
import {getRacingYMD} from '#/core/racing/racingDay';
import {isRecord} from '#/core/utils/isRecord';
import {Time} from '#/core/utils/time';
import {cloneDeep} from '#/core/utils/utils';
import {MEETING_VERSION_CONFIG, RACING_ANSWER_DROPPED, REQUEST_MEETINGS_FAILED} from './constants';
import {futuresProblem, meetingsProblem} from './racingAnswerChecks';
import {type RacingContext, ROOT} from './racingContext';
import {restClient, runDetached, tracking} from './racingPlugins';
import {type GotPayload, okData, type RestAnswer} from './restAnswers';
import {readRoot} from './rootReads';
import {isSafeKey, recordEntries} from './wireChecks';

type Wire = Record<string, unknown>;
export type MeetingsRequest = {date?: string | null; region?: string | null};
export type MeetingsParams = {date: string; region?: string; timezone?: string};

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Both tests are needed: the pattern refuses other ISO forms that parseISO accepts, such as a date
 * with a time, and isValid refuses days that do not exist. For example, 2023-02-30 fits the
 * pattern but parses to an invalid date, so the answer is false.
 */
function isDay(date: string | null | undefined): date is string {
  return typeof date === 'string' && DAY_TEXT.test(date) && isValid(parseISO(date));
}

/**
 * Gives undefined when Intl throws or names no zone; requestMeetings then sends no timezone at
 * all.
 */
function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

function dropped(name: string, detail: string): void {
  tracking().error({name: RACING_ANSWER_DROPPED, error: new Error(detail), extraData: {answer: name}});
}

/**
 * Only texts are converted; a value that is already a stamp, or is absent, passes through
 * unchanged.
 */
const asStamp = (value: unknown) => (typeof value === 'string' ? {seconds: Time.getUnixTime(value)} : value);

// The v2 answer writes times as texts; the store keeps them as {seconds}.
export function withStampedTimes(data: unknown): unknown {
  if (!isRecord(data)) return data;
  const meetings = Object.fromEntries(
    recordEntries(data.meetings).map(([id, meeting]) => [
      id,
      {...meeting, advertised_date: asStamp(meeting.advertised_date)},
    ]),
  );
  // A race without actual_start still gets that key, holding undefined, because both time fields
  // are written over the spread record.
  const races = Object.fromEntries(
    recordEntries(data.races).map(([id, race]) => [
      id,
      {...race, actual_start: asStamp(race.actual_start), advertised_start: asStamp(race.advertised_start)},
    ]),
  );
  // A table is replaced only if it came as a record. A missing or malformed one stays as it was,
  // so that meetingsProblem judges what was really sent and not an empty table made here.
  return {...data, ...(isRecord(data.meetings) ? {meetings} : {}), ...(isRecord(data.races) ? {races} : {})};
}

export const meetingActions = {
  async requestMeetings(
    {dispatch, rootGetters}: RacingContext,
    {date, region}: MeetingsRequest = {},
  ): Promise<RestAnswer | object> {
    try {
      const timezone = deviceTimeZone();
      // A date that is absent or fails isDay falls back to the current racing day, so a date is
      // sent with each request.
      const params: MeetingsParams = {
        date: isDay(date) ? date : getRacingYMD(),
        ...(region ? {region} : {}),
        ...(timezone ? {timezone} : {}),
      };
      const api = restClient();
      // The v2 call resolves to the bare body, so it is wrapped with status 200 to give
      // gotMeetings the same shape to unwrap with okData as the other call does.
      const result: RestAnswer =
        readRoot(rootGetters).config(MEETING_VERSION_CONFIG) === 'v2'
          ? {data: withStampedTimes(await api.get('racing', 'meeting', params)), status: 200}
          : await api.get<RestAnswer>('racing', 'meeting', params);
      // Copied before the dispatch, so that the caller's result shares no objects with the answer
      // handed to the commits.
      const copy = cloneDeep(result);
      // The params actually sent go along as args._data: gotMeetings files the day's meeting ids
      // under that date, even when the caller named none.
      runDetached(dispatch('gotMeetings', {response: result, args: {_data: params}}), 'gotMeetings');
      return copy;
    } catch (error) {
      tracking().error({name: REQUEST_MEETINGS_FAILED, error, extraData: {date, region}});
      // A failed request is reported and resolves to an empty object, so callers see no rejection.
      return {};
    }
  },

  requestMeetingsForRacecard(
    {dispatch, getters, rootGetters}: RacingContext,
    raceId?: string,
  ): Promise<unknown> | undefined {
    const race = getters.getRaceById(raceId);
    if (!race) return undefined;
    // The stored start is in seconds and Date takes milliseconds, hence the factor of 1000. The
    // day asked for is the race's own racing day, not today's.
    const date = getRacingYMD(new Date(Time.getUnixTime(race.advertised_start) * 1000));
    // The domestic countries arrive with a meetings answer. Until some are known the venue cannot
    // be placed in a region, so the whole day is requested.
    if (getters.getDomesticCountries.length === 0) return dispatch('requestMeetings', {date});
    const venue = readRoot(rootGetters).venue(getters.getMeetingByRaceId(raceId)?.venue_id);
    const region = getters.isDomesticVenue(venue ?? {}) ? 'domestic' : 'international';
    return dispatch('requestMeetings', {date, region});
  },

  gotMeetings({commit}: RacingContext, {response, args}: GotPayload = {}): void {
    const data = okData(response);
    if (data === undefined) return;
    // The check comes before the first commit, so a refused answer changes none of the tables.
    const problem = meetingsProblem(data);
    if (problem) {
      dropped('meeting', problem);
      return;
    }
    const answer = data as Wire;
    // Market ids come with race cards; a day's list would only shorten them.
    const races: Record<string, Wire> = {};
    for (const [, {market_ids: _marketIds, ...race}] of recordEntries(answer.races)) {
      // Keyed by the race's own id, not by its key in the answer; a race whose id is no safe key
      // is left out.
      if (isSafeKey(race.id)) races[race.id] = race;
    }
    commit('updateCompounds', answer.compounds);
    commit('updateMeetings', {meetings: answer.meetings, merge: false});
    commit('updateDomesticCountries', answer.domestic_countries);
    commit('updateRaces', races);
    commit('updateClasses', answer.classes);
    commit('venues/updateVenues', answer.venues, ROOT);
    const request = (args?._data ?? {}) as Partial<MeetingsParams>;
    // Without a date in the args the tables are still updated, but no list of meetings is recorded
    // for a day.
    if (request.date) {
      commit('updateRequestedMeetingsByDate', {
        date: request.date,
        meetingIds: Object.keys(isRecord(answer.meetings) ? answer.meetings : {}),
        region: request.region,
      });
    }
    // The status ids sent with the answer take precedence; otherwise the mutation gets the races
    // collected above, which no longer carry market_ids.
    commit(
      'updatePrimaryMarketsStatus',
      answer.primary_market_status_ids ? {status_ids: answer.primary_market_status_ids} : {races},
    );
    if (answer.results) commit('updateRaceResultsDetails', answer.results);
    if (answer.has_fixed) commit('updateFixedStateForMeetings', answer.has_fixed);
  },

  gotRacingFutures({commit, dispatch}: RacingContext, {response}: GotPayload = {}): void {
    const data = okData(response);
    if (data === undefined) return;
    const problem = futuresProblem(data);
    if (problem) {
      dropped('futures', problem);
      return;
    }
    const answer = data as Wire;
    commit('updateMeetings', {meetings: answer.meetings, merge: true});
    commit('updateRacingFutures', answer.future_race_ids);
    commit('updateRaces', answer.races);
    commit('venues/updateVenues', answer.venues, ROOT);
    commit('updateMarkets', {markets: answer.markets});
    // Entrants go through their own action, not a plain commit, and an answer without them passes
    // an empty record.
    runDetached(dispatch('gotEntrants', answer.entrants ?? {}), 'gotEntrants');
    commit('pricing/updatePrices', answer.prices, ROOT);
  },
};
