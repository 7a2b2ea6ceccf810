/*
 * Checks how priority notices are picked, mapped and dated, calling the pure functions with
 * literal maps and a fixed clock. The store behind the visibility hooks is not exercised here.
 */
import {describe, expect, it} from 'vitest';
import {
  activePromotionNotification,
  isOfferExpired,
  mapFromNotification,
  offerExpiryDate,
} from './priorityNotifications';

/**
 * Builds an unread promotion that qualifies by default. `extra` is spread last, so it can override
 * the type or `acknowledged`, while `detail` replaces the whole default object: passing {} removes
 * `auto_display`.
 */
const promo = (id: string, extra: object = {}, detail: object = {auto_display: true}) => ({
  id,
  type: 'PROMOTIONAL_OFFER',
  acknowledged: '',
  detail,
  ...extra,
});

describe('priority notices', () => {
  it.each([
    [
      'the first automatic unread promotion',
      {a: promo('a', {}, {}), b: promo('b', {acknowledged: 'x'}), c: promo('c'), d: promo('d')},
      'c',
    ],
    ['no promotion type', {a: promo('a', {type: 'EVENT_ALERT'})}, undefined],
    // The hook does not look at expiry: the sheet marks it expired instead.
    [
      'an expired one still',
      {a: promo('a', {}, {auto_display: true, promotion_expiry: '2020-01-01T00:00:00Z'})},
      'a',
    ],
  ])('the automatic promotion: %s', (_case, map, id) => {
    // In the first map a lacks `auto_display` and b is read, so c wins over d by coming first.
    const found = activePromotionNotification(map);
    expect([found.notification?.id, found.ids]).toEqual([id, id ? [id] : []]);
  });

  it('reads a generic notice with empty texts for what is missing', () => {
    expect(
      mapFromNotification({
        id: 'n',
        type: 'PRIORITY_NOTIFICATION',
        detail: {title: 'Hi', secondary_action_text: 'Later', dismissible: true},
      }),
    ).toEqual({
      id: 'n',
      type: 'PRIORITY_NOTIFICATION',
      title: 'Hi',
      body: '',
      primaryActionText: '',
      primaryActionUrl: '',
      secondaryActionText: 'Later',
      secondaryActionUrl: '',
      dismissible: true,
    });
  });

  it.each([
    [{expiry: '2026-03-09T01:00:00Z'}, false, 'Mon. Mar 9'],
    [{expiry: '2026-03-06T01:00:00Z'}, true, 'Fri. Mar 6'],
    [{expiry: 'soon', detail: {promotion_expiry: '2026-03-07T02:00:00Z'}}, true, undefined],
    [{}, false, undefined],
  ])('an offer ending %o is expired %s and shows %s', (times, expired, shown) => {
    // The third row's "soon" cannot be parsed, so the one-hour-old detail time alone makes it
    // expired and no date shows. Dates are formatted in the local time zone.
    const now = new Date('2026-03-07T03:00:00Z');
    expect(isOfferExpired(times, now)).toBe(expired);
    expect(offerExpiryDate(times)).toBe(shown);
  });
});
