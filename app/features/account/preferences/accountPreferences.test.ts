/*
 * Checks the translation between the app's flat booleans and the wrapped flags on the wire, in
 * both directions and without network or store. One shared reply is parsed first; the formatting
 * cases then change a few fields of the parsed record and look at the request built from it. The
 * cases concentrate on fields that depend on others: acceptance on the automatic opt-out, the
 * daily e-mail on the feature flag and the e-mail channel, the pause end on the pause itself.
 */
import {describe, expect, it} from 'vitest';
import {formatPreferencesRequest, parsePreferencesResponse} from './accountPreferences';

/**
 * Leaves out `racing_club`, `blackbook_1_hour`, `blackbook_fixed_odds` and `blackbook_daily`,
 * which the parser reads as off when absent; the keys it insists on are present, empty wrappers
 * included.
 */
const reply = {
  preferences: {
    contact: {
      marketing_auto_opt_out: {},
      accepts_marketing: {value: true},
      phone_contact: {},
      email_contact: {value: true},
      sms_contact: {},
      other_contact: {},
    },
    marketing: {
      newsletters: {value: true},
      promotions: {},
      offers: {},
      bet_suggestions: {},
      blackbook: {value: true},
      blackbook_24_hour: {value: true},
      pause_marketing: {},
      pause_until_time: null,
      update_time: '2026-12-01T00:00:00.000Z',
    },
  },
};

describe('marketing preferences on the wire', () => {
  it('reads flags from their wrappers, missing optional ones as off', () => {
    const read = parsePreferencesResponse(reply);
    expect(read).toMatchObject({
      acceptsMarketing: true,
      channels: {email: true, phone: false},
      content: {
        newsletters: true,
        blackbook: true,
        blackbook24Hour: true,
        blackbook1Hour: false,
        racingClub: false,
      },
      isPaused: false,
      pausedUntil: null,
    });
    expect(read.updatedAt).toBe('2026-12-01T00:00:00.000Z');
  });

  it('does not accept marketing while it is opted out automatically, and refuses a reply without required parts', () => {
    const optedOut = structuredClone(reply);
    // `accepts_marketing` is still on in this copy, so the false below can come only from the
    // opt-out.
    optedOut.preferences.contact.marketing_auto_opt_out = {value: true};
    expect(parsePreferencesResponse(optedOut).acceptsMarketing).toBe(false);
    const half = structuredClone(reply) as {preferences: {marketing: Record<string, unknown>}};
    delete half.preferences.marketing.pause_marketing;
    expect(() => parsePreferencesResponse(half)).toThrow(/pause_marketing/);
    expect(() => parsePreferencesResponse({})).toThrow();
  });

  // `blackbookDaily` is true in each row, so only the flag and the channel decide whether the
  // field is sent.
  it.each([
    [true, true, {value: true}],
    [false, true, undefined],
    [true, false, undefined],
  ])('with the daily flag %s and e-mail %s the daily e-mail is sent as %j', (flag, email, sent) => {
    const read = parsePreferencesResponse(reply);
    const request = formatPreferencesRequest(
      {...read, channels: {...read.channels, email}, content: {...read.content, blackbookDaily: true}},
      {isBlackbookDailyEmailEnabled: flag},
    );
    expect((request.preferences.marketing as Record<string, unknown>).blackbook_daily).toEqual(sent);
    expect(request.preferences.marketing.blackbook_24_hour).toEqual({value: true});
    expect(request.preferences.contact.phone_contact).toEqual({});
  });

  // The middle row shows that a leftover end is not sent once the pause is off.
  it.each([
    ['paused with an end', true, '2026-12-20T05:30:00.000Z', '2026-12-20T05:30:00.000Z'],
    ['not paused, an end still set', false, '2026-12-20T05:30:00.000Z', null],
    ['paused without an end', true, null, null],
  ])('%s sends the pause end as %s', (_case, isPaused, pausedUntil, sent) => {
    const read = parsePreferencesResponse(reply);
    const request = formatPreferencesRequest({...read, isPaused, pausedUntil});
    expect(request.preferences.marketing.pause_until_time).toBe(sent);
    expect(request.preferences.marketing.pause_marketing).toEqual(isPaused ? {value: true} : {});
  });
});
