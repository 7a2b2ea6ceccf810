/*
 * Checks the payloads that the club's tracking functions hand to the tag manager. A mocked
 * `addEvent` is installed as the plugin before each test and reset, so each case sees only its own
 * event. The cases cover defaults against given fields, the event chosen by a boolean, and the ids
 * as they are sent.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {
  trackOpenRaceCardFromRacingClubRace,
  trackRacingClubExpandSectionEvent,
  trackRacingClubFollowRunnerEvent,
} from './racingClubTracking';

const addEvent = vi.fn();
beforeEach(() => {
  addEvent.mockReset();
  initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});
});

describe("the club's tracking", () => {
  // The first case leaves out `buttonText` and gets an empty string; the second shows that a given
  // `navMethod` replaces the card's own.
  it.each([
    [
      'the card defaults',
      {eventId: '12', timeToEvent: -30},
      {
        navMethod: 'racing club upcoming runner card',
        buttonText: '',
        category: 'racing',
        eventId: '12',
        timeToEvent: -30,
      },
    ],
    [
      'given fields over the defaults',
      {buttonText: 'Win', navMethod: 'elsewhere'},
      {navMethod: 'elsewhere', buttonText: 'Win', category: 'racing'},
    ],
  ])('opens a race card with %s', (_case, fields, payload) => {
    trackOpenRaceCardFromRacingClubRace(fields);
    expect(addEvent).toHaveBeenCalledWith('OpenRaceCard', payload);
  });

  // A section without a ballot sends an empty `ballotId`, not undefined.
  it.each([
    [true, 'b-1', 'RacingClubExpandSection', 'b-1'],
    [false, undefined, 'RacingClubCollapseSection', ''],
  ])('expands (%s) a section', (isExpanded, ballotId, event, sentBallotId) => {
    trackRacingClubExpandSectionEvent({isExpanded, runnerId: 'r-1', sectionTitle: 'Stats', ballotId});
    expect(addEvent).toHaveBeenCalledWith(event, {
      l: 'Stats',
      navMethod: 'caret',
      ballotId: sentBallotId,
      runnerId: 'r-1',
    });
  });

  // The prefixed `RacingClubRunner:r-1` and the plain `r-1` are both sent as `r-1`, so callers may
  // pass either form.
  it.each([
    [true, 'RacingClubRunner:r-1', 'RacingClubBallot:b-1', 'RacingClubFollowRunner', 'r-1', 'b-1'],
    [false, 'r-1', undefined, 'RacingClubUnfollowRunner', 'r-1', ''],
  ])(
    'follows (%s) a runner with plain ids',
    (shouldFollow, runnerId, ballotId, event, plainRunner, plainBallot) => {
      trackRacingClubFollowRunnerEvent({shouldFollow, navMethod: 'undo button', runnerId, ballotId});
      expect(addEvent).toHaveBeenCalledWith(event, {
        navMethod: 'undo button',
        runnerId: plainRunner,
        ballotId: plainBallot,
      });
    },
  );
});
