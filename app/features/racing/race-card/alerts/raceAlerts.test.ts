/*
 * Checks the wording, ids, links and times of start reminders, the routes that bring system alerts
 * to the race card, and the choice of the live marker. The functions are called directly with
 * plain values, so nothing is rendered and the time of day plays no part: the present moment is an
 * argument. The route cases first install a tag manager plugin, because the meeting's name is
 * cleaned through it.
 */
import {describe, expect, it, vi} from 'vitest';
import {alertsForRoute} from '#/components/screen/ActiveAlerts';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {AndroidImportance, TriggerType} from '#/platform/localNotifications';
import {isAlertOptionPast} from '#/services/localNotifications/alertIds';
import {liveRacingMarkerOf} from './LiveRacingBadges';
import {raceCardAlertsRoute, raceCardAlertsRouteOf} from './RaceCardAlerts';
import {
  getRaceAlertNotificationId,
  getRaceAlertNotificationPayload,
  raceAlertBody,
} from './raceAlertNotification';

/**
 * A start in Unix seconds, as the query's selector hands it on; the trigger and the "now" values
 * below are in milliseconds.
 */
const START = 1_900_000_000;

describe('a race start reminder', () => {
  // 90 seconds is not among the options offered; it pins down that minutes are neither rounded nor
  // put in the singular.
  it.each([
    [60, 'Jumps in 1 minute!'],
    [300, 'Jumps in 5 minutes!'],
    [90, 'Jumps in 1.5 minutes!'],
  ])('%i seconds before says %s', (seconds, body) => {
    expect(raceAlertBody(seconds)).toBe(body);
  });

  // The whole request is compared, so a change in the shared request builder shows up here as
  // well. The trigger is the start less 300 seconds, turned into milliseconds: 1,899,999,700,000.
  it('carries its id, title, link and trigger as the scheduler takes them', () => {
    expect(getRaceAlertNotificationPayload(300, 'race-1', START, 4, 'Happy Valley')).toEqual({
      payload: {
        id: 'race-alert-notification-race-1-300',
        title: 'HAPPY VALLEY RACE 4',
        body: 'Jumps in 5 minutes!',
        data: {link: '/racing/happy-valley/race-1', type: 'race-alert'},
        android: {
          badgeCount: 1,
          channelId: 'local-notification',
          smallIcon: 'notification_icon',
          pressAction: {launchActivity: 'default', id: 'default'},
          importance: AndroidImportance.HIGH,
        },
        ios: {sound: 'default'},
      },
      trigger: {type: TriggerType.TIMESTAMP, timestamp: (START - 300) * 1000},
    });
    // The id worked out alone must equal the one inside the payload, since they are built by
    // separate calls.
    expect(getRaceAlertNotificationId('race-1', 300)).toBe('race-alert-notification-race-1-300');
  });

  // These are the fallbacks the dropdown's selector gives for a race without number or name. The
  // title keeps its leading space and the link its double slash, as neither is tidied up.
  it('falls back to race 0 and an empty slug', () => {
    const {payload} = getRaceAlertNotificationPayload(60, 'race-1', START, 0, '');
    expect(payload.title).toBe(' RACE 0');
    expect(payload.data?.link).toBe('/racing//race-1');
  });

  // The two rows stand on either side of the limit: one second before the reminder is due the
  // option is still open, and at the very moment it is due it counts as past.
  it.each([
    [300, (START - 301) * 1000, false],
    [300, (START - 300) * 1000, true],
  ])('an option %i seconds before is past at %i: %s', (secondsBeforeStart, now, past) => {
    expect(isAlertOptionPast({name: '', secondsBeforeStart}, START, now)).toBe(past);
  });
});

describe('the race card alerts', () => {
  it("shows an alert routed to the card's route with a trailing slash, and alerts without a route", () => {
    initTagManagerPlugin({
      addEvent: vi.fn(),
      updateRoute: vi.fn(),
      // Stands in for the real cleaning with lower case and hyphens, so 'Happy Valley' becomes
      // 'happy-valley'.
      cleanName: text => text.toLowerCase().replace(/\s+/g, '-'),
    });
    const route = raceCardAlertsRoute('Happy Valley', 'race-1');
    expect(route).toBe('/racing/happy-valley/race-1');
    // One alert for each outcome: a route that differs from the card's only by its closing slash,
    // no route at all, and a route to another screen, which is left out.
    const alerts = [
      {id: 'a', message: 'for the card', level: 'Amber', route: '/racing/happy-valley/race-1/'},
      {id: 'b', message: 'for everyone', level: 'Critical'},
      {id: 'c', message: 'elsewhere', level: 'Info', route: '/sports'},
    ];
    expect(alertsForRoute(alerts as never, route).map(alert => alert.id)).toEqual(['a', 'b']);
  });

  // The second row passes undefined, the state before the query answers. Both that and an empty
  // name leave the name's place empty but keep its slashes, so the race id stays the last part.
  it.each([
    [
      'the race of the card data',
      {race: {id: 'race-global-7', meeting: {name: 'Happy Valley'}}},
      '/racing/happy-valley/race-global-7',
    ],
    ['no card data yet', undefined, '/racing//'],
    [
      'a meeting without a name',
      {race: {id: 'race-global-7', meeting: {name: ''}}},
      '/racing//race-global-7',
    ],
  ])('names %s in the route', (_case, data, route) => {
    // Installed again here so that these cases also hold when they run without the test above.
    initTagManagerPlugin({
      addEvent: vi.fn(),
      updateRoute: vi.fn(),
      cleanName: text => text.toLowerCase().replace(/\s+/g, '-'),
    });
    expect(raceCardAlertsRouteOf(data as never)).toBe(route);
  });
});

describe('the live-racing marker of the info bar', () => {
  // The rows pair the field's status with the in-running market's state. OPEN and CLOSED appear
  // with both states, which shows that the same status gives a marker only while the in-running
  // market is live.
  it.each([
    ['in-running market live, field still open', 'OPEN', true, 'going-live'],
    ['in-running market live, field running', 'LIVE', true, 'live'],
    ['in-running market live, field closed', 'CLOSED', true, 'live'],
    ['in-running market live, race resulted', 'INTERIM', true, null],
    ['in-running market not live, field open', 'OPEN', false, null],
    ['in-running market not live, field closed', 'CLOSED', false, null],
    ['no status yet', undefined, true, null],
  ] as const)('%s', (_case, status, isLive, marker) => {
    expect(liveRacingMarkerOf(status, isLive)).toBe(marker);
  });
});
