import {describe, expect, it} from 'vitest';
import {HttpError} from '../http';
import {initialMarketingPreferences, updatedMarketingPreferences} from './marketingPreferences';

const NOW = Date.parse('2026-12-27T00:00:00Z');

describe('saving marketing preferences', () => {
  it('keeps only known flags, and the daily e-mail when a request leaves it out', () => {
    const current = initialMarketingPreferences(0);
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
