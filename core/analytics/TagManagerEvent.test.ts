/*
 * Checks the event vocabulary from the key list down to the flat record an event sends. The first
 * group compares derived names, categories and included kinds with rows written by hand, so a
 * changed prefix or pattern in the event map shows up here. The second feeds small made-up
 * payloads to asTrackingProperties to pin down which source wins a conflict and which values are
 * dropped. The last group follows older event names and bet flags to their current counterparts.
 * The maps under test are built once at import, and the legacy lookup keeps its memo between
 * cases.
 */
import {describe, expect, it} from 'vitest';
import {EventKey} from './eventKeys';
import {EVENT_MAP, INCLUDED_OBJECTS_MAP, IncludedObjectType} from './eventMap';
import {
  asTrackingProperties,
  EVENT_PAYLOAD_MAP,
  type EventPayload,
  fromLegacyKey,
  getPayload,
  getPayloadForLegacyConsumingTools,
  LegacyEventKey,
  tryGetPayloadForLegacyKey,
} from './TagManagerEvent';

/**
 * Fills action, category and label but leaves the value at 0 and the flag false, so a case shows
 * just what its own properties or overrides change. The two name fields are there because the type
 * demands them; asTrackingProperties leaves them out of its result.
 */
const payloadWith = (
  includedObjects: IncludedObjectType[] = [],
  overrides: Partial<EventPayload['eventObject']> = {},
): EventPayload => ({
  eventObject: {
    event: 'test_event',
    event_action: 'press',
    event_category: 'test',
    event_label: 'y',
    event_name: 'test_event',
    event_value: 0,
    nonInteraction: false,
    ...overrides,
  },
  includedObjects,
});

describe('event keys and descriptions', () => {
  it('describes every key, each value being its own name, in one payload map', () => {
    const keys = Object.keys(EventKey);
    // The fixed count means that adding or removing a key has to be repeated here on purpose.
    expect(keys).toHaveLength(400);
    for (const key of keys) expect(EventKey[key as keyof typeof EventKey]).toBe(key);
    // Comparing the key lists as arrays also checks their order, so both maps must follow the
    // order of EventKey.
    expect(Object.keys(EVENT_MAP)).toEqual(keys);
    expect(Object.keys(EVENT_PAYLOAD_MAP)).toEqual(keys);
    for (const description of Object.values(EVENT_MAP)) {
      expect(description.name).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
      // A key made of nothing but its area prefix would leave no words for the action. Quicklink
      // passes because its area supplies the word itself.
      expect(description.action).not.toBe('');
    }
  });

  // The rows cover the ways a key is split. SwitchView matches no area, so its category is empty
  // and the whole key becomes the action. AppPageRouteChanged loses the prefix AppPage but gets
  // the word page back. In AMFOpenSurvey the run of capitals stops before the O that begins Open.
  it.each([
    [EventKey.BetslipPlaceBets, 'betslip_place_bets', 'betslip', 'place bets', false],
    [
      EventKey.BetFailedSameGameMulti,
      'bet_failed_same_game_multi',
      'betslip',
      'bet failed same game multi',
      true,
    ],
    [EventKey.RaceCardOpenRaceCard, 'race_card_open_race_card', 'race_card', 'open race card', false],
    [EventKey.RacingAddBetslip, 'racing_add_betslip', 'racing', 'add betslip', false],
    [EventKey.AMFOpenSurvey, 'amf_open_survey', 'amf', 'open survey', false],
    [EventKey.Quicklink, 'quicklink', 'quick_link', 'quicklink', false],
    [EventKey.AppPageRouteChanged, 'app_page_route_changed', 'navigation', 'page route changed', true],
    [EventKey.SwitchView, 'switch_view', '', 'switch view', false],
    [EventKey.EARLY_QUADDIE_RACING_TAB, 'early_quaddie_racing_tab', '', 'early quaddie racing tab', false],
    [
      EventKey.PLAY_AGAIN_RESULTED_BETS_COMBINE_REMAINING_LEGS,
      'play_again_resulted_bets_combine_remaining_legs',
      'play_again',
      'resulted bets combine remaining legs',
      false,
    ],
    [
      EventKey.SignupFormActionConfirmedFromServer2FaSuccess,
      'signup_form_action_confirmed_from_server_2_fa_success',
      'signup_form',
      'action confirmed from server 2 fa success',
      true,
    ],
  ])('%s is %s in %s, action %s', (key, name, category, action, nonInteraction) => {
    expect(getPayload(key)?.eventObject).toEqual({
      event: name,
      event_action: action,
      event_category: category,
      event_label: '',
      event_name: name,
      event_value: 0,
      nonInteraction,
    });
  });

  it('gives no payload for a key it does not describe', () => {
    expect(getPayload('NotAnEvent')).toBeUndefined();
    // Ordinary objects inherit toString, so this holds only while the lookup is limited to own
    // properties.
    expect(getPayload('toString')).toBeUndefined();
    expect(getPayload(undefined)).toBeUndefined();
  });

  it.each([
    [
      EventKey.BetslipPlaceBets,
      [IncludedObjectType.Account, IncludedObjectType.Betslip, IncludedObjectType.Bet],
    ],
    [EventKey.BetslipOpenBetslip, [IncludedObjectType.Betslip]],
    [EventKey.PriceButtonAddBetslip, [IncludedObjectType.Bet]],
    [EventKey.Search, [IncludedObjectType.Search]],
    [EventKey.DepositDepositConfirmed, [IncludedObjectType.Transfer, IncludedObjectType.Customer]],
    [EventKey.VideoPlayerPlayVideo, [IncludedObjectType.Video]],
    [EventKey.LoginLogout, [IncludedObjectType.Customer]],
    [EventKey.WithdrawalCancel, []],
  ])('%s carries %j and a navigation method', (key, kinds) => {
    // Order matters in this comparison: the kinds appear in the order includedObjectsOf tests
    // them, with the navigation method last.
    expect(INCLUDED_OBJECTS_MAP[key]).toEqual([...kinds, IncludedObjectType.NavMethod]);
  });
});

describe('asTrackingProperties', () => {
  const base = {event_action: 'press', event_category: 'test', event_label: 'y'};
  // The rows expecting the bare base show that a value of 0 or NaN is left out of the record
  // rather than sent.
  it.each([
    ['a given label wins', {l: 'x'}, {...base, event_label: 'x'}],
    ['an empty label is given, then dropped', {l: ''}, {event_action: 'press', event_category: 'test'}],
    ['the long key stands in for the short one', {event_label: 'z'}, {...base, event_label: 'z'}],
    ['a short action replaces the description', {a: 'tap'}, {...base, event_action: 'tap'}],
    [
      "the caller's long key is merged last",
      {a: 'tap', event_action: 'hold'},
      {...base, event_action: 'hold'},
    ],
    [
      'a null short key lets the long one through',
      {a: null, event_action: 'swipe'},
      {...base, event_action: 'swipe'},
    ],
    ['ni true marks a non-interaction', {ni: true}, {...base, nonInteraction: true}],
    ['the long flag does too', {event_non_interactive: true}, {...base, nonInteraction: true}],
    ['a value of 5 stays', {v: 5}, {...base, event_value: 5}],
    ['a value of 0 goes', {event_value: 0}, base],
    ['NaN is no value', {v: Number.NaN}, base],
  ])('%s', (_case, properties, expected) => {
    expect(asTrackingProperties(properties, payloadWith())).toEqual(expected);
  });

  it('uses the event object alone without properties and drops its empty values', () => {
    expect(asTrackingProperties(undefined, payloadWith())).toEqual({
      event_action: 'press',
      event_category: 'test',
      event_label: 'y',
    });
    expect(asTrackingProperties({}, payloadWith([], {nonInteraction: true, event_value: 3}))).toEqual({
      event_action: 'press',
      event_category: 'test',
      event_label: 'y',
      event_value: 3,
      nonInteraction: true,
    });
  });

  it('takes the raw keys of the kinds an event carries out, and leaves other kinds alone', () => {
    const data = {transferMethod: 'card', v: 50, title: 'Race 1', navMethod: 'button'};
    // Transfer lists transferMethod and v as raw keys, so both go, yet event_value is 50 because v
    // is read before the exclusion is applied. The title is a raw key of Video, which this payload
    // does not carry, so it stays.
    expect(asTrackingProperties(data, payloadWith([IncludedObjectType.Transfer]))).toEqual({
      event_action: 'press',
      event_category: 'test',
      event_label: 'y',
      event_value: 50,
      title: 'Race 1',
      navMethod: 'button',
    });
    expect(asTrackingProperties(data, payloadWith())).toMatchObject({
      transferMethod: 'card',
      event_value: 50,
    });
    // Even without Transfer v is removed, since it is also one of the short keys.
    expect(asTrackingProperties(data, payloadWith())).not.toHaveProperty('v');
  });

  it('merges the base, the dynamic record and the properties, the properties last', () => {
    // Both the dynamic record and the screen give a label, and the screen's is spread last. The
    // video record passes the empty check whole, as only top-level values are tested.
    const result = asTrackingProperties({event_label: 'from screen', section: 'top'}, payloadWith(), {
      event_label: 'from builder',
      video: {src: 'a.m3u8'},
      empty: '',
    });
    expect(result).toEqual({
      event_action: 'press',
      event_category: 'test',
      event_label: 'from screen',
      section: 'top',
      video: {src: 'a.m3u8'},
    });
  });
});

describe('legacy vocabularies', () => {
  // LoginLogout finds nothing because it has no underscore to split on: it is folded to
  // Loginlogout, which is not a key. The first, third and fourth rows need an alias, while
  // login_logout reaches its key by folding alone.
  it.each([
    ['app_route_changed', EventKey.AppPageRouteChanged],
    ['login_logout', EventKey.LoginLogout],
    ['price_button_add_sgm', EventKey.PriceButtonAddSameGameMulti],
    ['verify_cc_fail', EventKey.VerifyCreditCardFail],
    ['LoginLogout', undefined],
    ['', undefined],
    ['no_such__event', undefined],
  ])('%s maps to %s', (legacyName, key) => {
    expect(fromLegacyKey(legacyName)).toBe(key);
  });

  it('maps every legacy name to a described key', () => {
    expect(Object.keys(LegacyEventKey)).toHaveLength(20);
    for (const key of Object.values(LegacyEventKey)) expect(getPayload(key)).toBeDefined();
  });

  it('finds the payload of a legacy name, and remembers a miss', () => {
    // Identity is asked for here, not equality: the lookup hands out the very object held in the
    // payload map.
    expect(tryGetPayloadForLegacyKey('betslip_priceboost')).toBe(EVENT_PAYLOAD_MAP.BetslipPriceBoost);
    expect(tryGetPayloadForLegacyKey('nothing_here')).toBeUndefined();
    expect(tryGetPayloadForLegacyKey('nothing_here')).toBeUndefined();
  });

  // Names come out in table order, whatever the order of the flags in the bet. Two flags share the
  // name multiRescue, which is then listed twice, and the text yes does not count because a flag
  // must be exactly true.
  it.each([
    [{consumingBonusCash: true, consumingPriceBoost: true}, 'priceBoost,bonus-cash'],
    [{consumingMultiRescue: true, consumingQuaddieRescue: true}, 'multiRescue,multiRescue'],
    [{consumingSGMCover: 'yes', consumingSwitchPromo: true}, 'switch'],
    [{}, ''],
    [null, ''],
  ])('the tools consumed by %j are %j', (bet, tools) => {
    expect(getPayloadForLegacyConsumingTools(bet)).toBe(tools);
  });
});
