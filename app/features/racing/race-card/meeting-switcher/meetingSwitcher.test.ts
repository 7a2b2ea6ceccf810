/*
 * Covers the pure helpers behind the switcher: the region of a country, the choice of meetings,
 * the event name and the tracking call. Small builders make meetings and a day's answer, so each
 * case states just the country and next race number that matter to it.
 */
import {describe, expect, it, vi} from 'vitest';
import {toGlobalId} from '#/core/domain/globalId';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {
  getRegionFromVenueCountry,
  meetingSwitcherEventName,
  type SwitcherMeeting,
  selectMeetingList,
  trackMeetingSwitcher,
} from './meetingSwitcherUtils';
import type {RacingMeetingSwitcherQuery} from './operations/meetingSwitcher.generated';

/**
 * A null `country` gives a meeting without a venue, and a null `nextNumber` one without a next
 * race. Ids are built as global ids so that the tracking test can show them being turned back into
 * plain ones.
 */
const meeting = (name: string, country: string | null, nextNumber: number | null = 1): SwitcherMeeting => ({
  id: toGlobalId('RacingMeeting', `m-${name}`),
  name,
  meetingCode: null,
  venue: country === null ? null : {country},
  nextToGoRace:
    nextNumber === null
      ? null
      : {id: toGlobalId('RacingRace', `r-${name}`), number: nextNumber, advertisedStart: ''},
});
/**
 * The cast lets a case put null among the nodes, which the query's type does not allow.
 */
const day = (...nodes: (SwitcherMeeting | null)[]) =>
  ({racingDay: {nodes}}) as unknown as RacingMeetingSwitcherQuery;
const names = (list: SwitcherMeeting[]) => list.map(m => m.name);

describe('the meeting switcher', () => {
  it.each([
    ['AUS', 'DOMESTIC'],
    ['NZ', 'DOMESTIC'],
    ['HK', 'DOMESTIC'],
    ['GB', 'INTERNATIONAL'],
    [undefined, 'INTERNATIONAL'],
  ])('puts a venue in %s in the %s region', (country, region) => {
    expect(getRegionFromVenueCountry(country)).toBe(region);
  });

  // The region rule needs more than two meetings. HK has three domestic ones, so York is dropped;
  // GB has two international ones, so Ascot stays in the list as well.
  it.each([
    // A Hong Kong race with three domestic meetings lists only those.
    [
      'HK',
      day(
        meeting('Sha Tin', 'HK'),
        meeting('Ascot', 'AUS'),
        meeting('Riccarton', 'NZ'),
        meeting('York', 'GB'),
      ),
      ['Sha Tin', 'Ascot', 'Riccarton'],
    ],
    // Two or fewer in the race's region: every region.
    [
      'GB',
      day(meeting('York', 'GB'), meeting('Ascot', 'AUS'), meeting('Chantilly', 'FR')),
      ['York', 'Ascot', 'Chantilly'],
    ],
    // Meetings without a next race, and missing entries, are left out.
    ['AUS', day(null, meeting('Done', 'AUS', null), meeting('Ascot', 'AUS')), ['Ascot']],
    ['AUS', {racingDay: {nodes: undefined}} as unknown as RacingMeetingSwitcherQuery, []],
  ])('for a race in %s lists %j', (country, data, expected) => {
    // Compares whole arrays, so the order of the answer must be kept too.
    expect(names(selectMeetingList(data, country))).toEqual(expected);
  });

  // Without a name the result is empty even though the meeting has a race 1; a bare "R1" is never
  // reported.
  it.each([
    [meeting('Ascot', 'AUS', 4), 'Ascot R4'],
    [meeting('Ascot', 'AUS', null), 'Ascot'],
    [{...meeting('Ascot', 'AUS'), name: ''}, ''],
  ])('names the opened race of %j as %s', (picked, name) => {
    expect(meetingSwitcherEventName(picked)).toBe(name);
  });

  it('reports the picked meeting with plain ids', () => {
    const addEvent = vi.fn();
    // Must come before the tracking call, which looks the plugin up when it runs and skips the
    // event if there is none.
    initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: text => text});
    trackMeetingSwitcher(meeting('Ascot', 'AUS', 2));
    expect(addEvent).toHaveBeenCalledWith('RaceCardOpenRaceCard', {
      meetingId: 'm-Ascot',
      meetingName: 'Ascot',
      eventId: 'r-Ascot',
      eventName: 'Ascot R2',
      navMethod: 'meeting dropdown',
      l: 'm-Ascot',
    });
  });
});
