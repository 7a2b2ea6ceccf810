import {describe, expect, it, vi} from 'vitest';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {trackShowModalFromSportEvent} from './SportsEventFeedPill';

describe("the sports event's Feed pill report", () => {
  it('names the event, its competition and sport, and the seconds to the start', () => {
    const addEvent = vi.fn();
    initTagManagerPlugin({addEvent} as never);
    trackShowModalFromSportEvent(
      {
        id: 'SportingEvent:e-1',
        name: 'Swans v Giants',
        advertisedStart: '2026-03-07T03:00:00Z',
        sportCategory: {name: 'AFL'},
        competition: {id: 'SportingCompetition:c-1', name: 'AFL Premiership'},
      },
      Date.parse('2026-03-07T02:58:00.900Z'),
    );
    // The ids are expected without their type prefixes. From 02:58:00.900 to 03:00:00 is 119.1
    // seconds, and 120 is expected: the started second must not bring the count down to 119.
    expect(addEvent).toHaveBeenCalledExactlyOnceWith('FixtureFeedShowModalFromSportEvent', {
      navMethod: 'sport event feed pill',
      modalName: 'fixture feed',
      buttonText: 'Feed',
      category: 'sports',
      categoryClass: 'AFL',
      competitionId: 'c-1',
      competitionName: 'AFL Premiership',
      eventId: 'e-1',
      eventName: 'Swans v Giants',
      timeToEvent: 120,
    });
  });
});
