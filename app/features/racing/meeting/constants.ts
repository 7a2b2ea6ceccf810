/*
 * Holds the route names, timings and test ids that the meeting's components and their tests share,
 * so both sides read one value.
 */
import {RacingTestId} from '#/components/tabBar/RacingTestId';
export const MEETING_RACES_ROUTE = 'RacingRaces';
export const COMPOUND_CHILDREN_ROUTE = 'CompoundChildren';
export const MEETING_RACES_POLL_INTERVAL = 30_000;
export const MEETING_RACES_STALE_TIME = 15_000;
export const DANGER_SECONDS = 300;

export const MeetingRacesTestId = {
  Screen: 'meeting-races-screen',
  List: 'meeting-races-list',
  InvalidMeeting: RacingTestId.RaceMeetingInvalidAlert,
  Error: 'meeting-races-error',
  RaceTitle: 'meeting_race_item_title',
  RaceStatus: 'meeting_race_item_event_countdown',
  // Builds the id from the row's state: rowOf(true) gives "open_meeting_race_item", and
  // rowOf(false) starts with "close" instead.
  rowOf: (isOpen: boolean) => `${isOpen ? 'open' : 'close'}_meeting_race_item`,
  Compound: 'meeting-races-compound-item',
  SectionHeader: 'meeting-races-section-header',
  Quaddie: 'meeting-races-quaddie-button',
  HeaderTitle: 'meeting-races-header-title',
} as const;
