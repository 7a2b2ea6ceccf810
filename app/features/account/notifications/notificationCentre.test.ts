/*
 * Checks the notification centre's rules as plain functions: which notices a set of filters lets
 * through, what a row says, how its time is shown and which icon goes with its type. The listing
 * cases share one small map, and the other tables carry their own input. Date cases pass both the
 * clock and the zone, so the results do not hang on the machine that runs them.
 */
import {describe, expect, it} from 'vitest';
import {listedNotifications, rowBody, rowDate, rowIcon, rowSubject} from './notificationCentre';

const n = (id: string, type: string, detail: object = {}) => ({id, type, acknowledged: '', detail});
/**
 * The fourth kind is in neither expected list, which shows that a type outside the centre's set
 * stays out even with no filter on.
 */
const MAP = {
  a: n('a', 'PROMOTIONAL_OFFER'),
  b: n('b', 'PROMOTIONAL_OFFER_BTL'),
  c: n('c', 'EVENT_ALERT'),
  d: n('d', 'VERIFICATION_REMINDER'),
};

describe('the notification centre', () => {
  // Filters that are all false count as no filter at all, so the first case lists notices instead
  // of hiding everything.
  it.each([
    ['all filters off: the centre kinds', {PROMOTIONAL_OFFER: false, EVENT_ALERT: false}, ['a', 'b', 'c']],
    [
      'one filter on: its kind and linked kinds',
      {PROMOTIONAL_OFFER: true, PROMOTIONAL_OFFER_BTL: true, EVENT_ALERT: false},
      ['a', 'b'],
    ],
  ])('lists %s', (_case, filters, ids) => {
    expect(listedNotifications(MAP, filters).map(notice => notice.id)).toEqual(ids);
  });

  // The empty title in the second row makes the body text step in.
  it.each([
    [
      n('x', 'BONUS_BALANCE', {effect: 10.5, subject: 'ignored'}),
      "You've just received Bonus Cash!",
      '$10.5 in bonus cash has been added to your account.',
    ],
    [n('y', 'EVENT_ALERT', {subject: 'Race 4', title: '', body: 'Jumps soon'}), 'Race 4', 'Jumps soon'],
  ])('reads row %#', (notice, subject, body) => {
    expect([rowSubject(notice), rowBody(notice)]).toEqual([subject, body]);
  });

  it.each([
    // Early on New Year's Day in Sydney is still the old year in UTC.
    ['2026-12-31T14:30:00Z', '2027-01-01T05:00:00Z', 'Australia/Sydney', '2026-12-31'],
    ['2026-03-07T01:05:00Z', '2026-03-07T03:00:00Z', 'Australia/Sydney', '12:05PM'],
    ['2026-03-05T01:05:00Z', '2026-03-07T03:00:00Z', 'Australia/Sydney', 'Thu 05/03'],
    ['not a time', '2026-03-07T03:00:00Z', 'Australia/Sydney', ''],
  ])('dates %s seen at %s as %s', (created, now, zone, shown) => {
    expect(rowDate(created, new Date(now), zone)).toBe(shown);
  });

  it.each([
    ['PROMOTIONAL_OFFER', {name: 'promo-indicator-colour-stroke', size: 20}],
    ['PROMOTIONAL_OFFER_BTL', {name: 'misc-btl-promo', size: 18}],
    ['BET_SUGGESTION', {name: 'misc-lightbulb', size: 20}],
    ['EVENT_ALERT', {name: 'misc-bell', size: 20}],
    ['BONUS_BALANCE', {name: 'misc-bonus-cash', size: 20}],
    ['UNKNOWN', undefined],
  ])('names the icon of %s from the app texts', (type, icon) => {
    expect(rowIcon(type)).toEqual(icon);
  });
});
