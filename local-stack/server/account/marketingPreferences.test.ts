/*
 * Checks how a request to save marketing preferences is merged with the current ones, and which
 * requests are refused. Each test starts from the initial preferences of index 0, 1 or 2, which
 * stand for e-mail marketing, phone only and none. The time is passed in, so the saved update time
 * can be compared exactly.
 */
import {describe, expect, it} from 'vitest';
import {HttpError} from '../http';
import {initialMarketingPreferences, updatedMarketingPreferences} from './marketingPreferences';

const NOW = Date.parse('2026-12-27T00:00:00Z');

describe('saving marketing preferences', () => {
  it('keeps only known flags, and the daily e-mail when a request leaves it out', () => {
    const current = initialMarketingPreferences(0);
    // The initial preferences have no daily flag, so it is set here to give the update something
    // to keep.
    current.marketing.blackbook_daily = {value: true};
    const sent = {
      preferences: {
        contact: {...current.contact, stolen: {value: true}},
        marketing: {
          ...current.marketing,
          blackbook: {value: true},
          blackbook_daily: undefined,
          extra: {value: true},
        },
      },
    };
    const saved = updatedMarketingPreferences(current, sent, NOW);
    expect(saved.marketing.blackbook).toEqual({value: true});
    expect(saved.marketing.blackbook_daily).toEqual({value: true});
    expect(saved.marketing).not.toHaveProperty('extra');
    expect(saved.contact).not.toHaveProperty('stolen');
    expect(saved.marketing.update_time).toBe('2026-12-27T00:00:00.000Z');
  });

  it('refuses blackbook notices without e-mail or phone marketing, and the daily e-mail without e-mail', () => {
    const phoneOnly = initialMarketingPreferences(1);
    const withBlackbook = (base: ReturnType<typeof initialMarketingPreferences>, extra: object) => ({
      preferences: {
        contact: base.contact,
        marketing: {...base.marketing, blackbook: {value: true}, ...extra},
      },
    });
    // Phone marketing is enough for blackbook notices, but the daily e-mail added in the next
    // check also needs e-mail contact.
    expect(() => updatedMarketingPreferences(phoneOnly, withBlackbook(phoneOnly, {}), NOW)).not.toThrow();
    expect(() =>
      updatedMarketingPreferences(phoneOnly, withBlackbook(phoneOnly, {blackbook_daily: {value: true}}), NOW),
    ).toThrow(HttpError);
    const none = initialMarketingPreferences(2);
    expect(() => updatedMarketingPreferences(none, withBlackbook(none, {}), NOW)).toThrow(HttpError);
  });

  // In turn: no preferences at all, both parts without their required flags, and a complete
  // request whose only fault is a string where a boolean belongs.
  it.each([
    [{}],
    [{preferences: {contact: {}, marketing: {}}}],
    [
      {
        preferences: {
          ...initialMarketingPreferences(0),
          contact: {...initialMarketingPreferences(0).contact, email_contact: {value: 'yes'}},
        },
      },
    ],
  ])('refuses %j', body => {
    expect(() => updatedMarketingPreferences(initialMarketingPreferences(0), body, NOW)).toThrow(HttpError);
  });
});
