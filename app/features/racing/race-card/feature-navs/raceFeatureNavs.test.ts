/*
 * Checks which features the row offers and what its analytics events and modal parameters contain.
 * Races are built by one helper, and flags are set by dispatching a config to the real store, so
 * the selector is tested together with the flag lookup. The Feed report is observed through a spy
 * installed as the tag manager, with the current time passed in to keep the countdown fixed.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {replaceConfig} from '#/core/config/configActions';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {
  fixtureFeedParams,
  runewiseEvent,
  selectAvailableRaceFeatures,
  trackFixtureFeedShowModalFromRaceCard,
} from './raceFeatureNavs';

/**
 * The default number 3 applies only when the argument is left out; an explicit null stays null and
 * stands for a race without a number.
 */
const race = (category: string, status: string, number: number | null = 3) =>
  ({
    race: {
      id: 'RacingRace:r1',
      number,
      advertisedStart: '2026-03-07T01:00:00Z',
      meeting: {id: 'RacingMeeting:m1', name: 'Randwick', meetingCode: 'RAN', category},
      finalFieldMarket: {nodes: [{status}]},
    },
  }) as unknown as RaceCardQueryData;

const flags = (features: Record<string, boolean>) => store.dispatch(replaceConfig({domain: {features}}));
const ALL_ON = {'racing-form-assistant': true, 'bet-ticker': true, 'social-profiles-fixture-feed': true};

describe('the race features offered', () => {
  // The store is shared between cases, so the config is cleared to keep one case's flags out of
  // the next.
  afterEach(() => {
    store.dispatch(replaceConfig({}));
  });

  // Cases vary one thing at a time from an open horse race with the three flags on: status,
  // category, then flags. The expected keys are compared in order, which also fixes the row order.
  it.each<[string, Record<string, boolean>, RaceCardQueryData, string[]]>([
    [
      'all three on an open horse race',
      ALL_ON,
      race('HORSE', 'OPEN'),
      ['form-assistant', 'bet-ticker', 'fixture-feed'],
    ],
    ['no ticker once resulted', ALL_ON, race('HORSE', 'FINAL'), ['form-assistant', 'fixture-feed']],
    ['no form assistant off the horses', ALL_ON, race('GREYHOUND', 'OPEN'), ['bet-ticker', 'fixture-feed']],
    [
      'no feed with its flag off',
      {...ALL_ON, 'social-profiles-fixture-feed': false},
      race('HORSE', 'OPEN'),
      ['form-assistant', 'bet-ticker'],
    ],
    [
      'none with every flag off',
      {'racing-form-assistant': false, 'bet-ticker': false, 'social-profiles-fixture-feed': false},
      race('HORSE', 'OPEN'),
      [],
    ],
  ])('%s', (_case, features, data, keys) => {
    // The flags must be in the store first, because the selector reads them when it is called.
    flags(features);
    expect(selectAvailableRaceFeatures(data).map(nav => nav.key)).toEqual(keys);
  });

  it('names the event with the race number, the feed with race 1 when it has none', () => {
    expect(runewiseEvent(race('HORSE', 'OPEN'), 'r1')).toMatchObject({
      categoryClass: 'horse racing',
      meetingId: 'm1',
      eventName: 'Randwick R3',
    });
    expect(runewiseEvent(race('HORSE', 'OPEN', null), 'r1').eventName).toBe('Randwick R');
    // The feed parameters keep the global meeting id, whereas the Runewise event above carries the
    // plain "m1".
    expect(fixtureFeedParams(race('HARNESS', 'OPEN', null), 'r1', true).extraProps).toMatchObject({
      eventName: 'Randwick R1',
      categoryClass: 'harness racing',
      meetingId: 'RacingMeeting:m1',
    });
  });
});

describe('the Feed pill report', () => {
  it('names the race, its meeting and the time to the start, race 1 without a number', async () => {
    const addEvent = vi.fn();
    initTagManagerPlugin({addEvent} as never);
    // The clock is set to 00:58 against a start at 01:00, which gives the 120 seconds expected
    // below.
    trackFixtureFeedShowModalFromRaceCard(
      race('GREYHOUND', 'OPEN', null),
      Date.parse('2026-03-07T00:58:00Z'),
    );
    expect(addEvent).toHaveBeenCalledExactlyOnceWith('FixtureFeedShowModalFromRaceCard', {
      navMethod: 'race card feed pill',
      modalName: 'fixture feed',
      buttonText: 'Feed',
      category: 'racing',
      categoryClass: 'greyhound racing',
      meetingId: 'm1',
      meetingName: 'Randwick',
      eventId: 'r1',
      eventName: 'Randwick R1',
      timeToEvent: 120,
    });
  });
});
