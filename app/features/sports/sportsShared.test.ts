/*
 * Tests the landing grouping, the country switches and the tracking helpers of the sports side.
 * Grouping is called directly with small lists. The switches are plain exported values, so their
 * module is loaded again under a mocked brand for each case. Tracking sends into one addEvent mock
 * registered as the tag manager, from which each case reads the event key and payload.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {
  formatCategoriesForLanding,
  trackAddToBetslip,
  trackOpenSportCompetition,
  trackOpenSportEvent,
  trackSportEventScreenTabView,
} from '.';

describe('formatCategoriesForLanding', () => {
  // The result is an empty list, not a list holding one empty group, so a caller sees no group at
  // all.
  it.each([[undefined], [null], [[]]])('gives nothing for %j', input => {
    expect(formatCategoriesForLanding(input)).toEqual([]);
  });

  it('groups by upper-cased initial in input order, digits first, skipping empty entries', () => {
    const categories = [
      {name: 'basketball'},
      null,
      {name: 'Baseball'},
      {name: 'Cricket'},
      {name: '3x3 Basketball'},
    ];
    // The sections sit inside one outer array. "basketball" comes before "Baseball" because the
    // order within a section is that of the input, not alphabetical, and 3 precedes B although it
    // came last.
    expect(formatCategoriesForLanding(categories)).toEqual([
      [
        {title: '3', data: [{name: '3x3 Basketball'}]},
        {title: 'B', data: [{name: 'basketball'}, {name: 'Baseball'}]},
        {title: 'C', data: [{name: 'Cricket'}]},
      ],
    ]);
  });

  it('keeps a name such as "__proto__" as a plain section', () => {
    // Both names start with an underscore, so they share one section under it.
    const [sections] = formatCategoriesForLanding([{name: '__proto__'}, {name: '_other'}]);
    expect(sections).toEqual([{title: '_', data: [{name: '__proto__'}, {name: '_other'}]}]);
    // A new object must not have gained a key: grouping has written nothing onto the prototype
    // that all plain objects share.
    expect(({} as Record<string, unknown>)._).toBeUndefined();
  });
});

describe('country switches', () => {
  // The brand mock and the modules loaded under it would otherwise carry over into later imports.
  afterEach(() => {
    vi.doUnmock('#/core/env/brand');
    vi.resetModules();
  });

  it.each([
    ['varrowby', false],
    ['tiko', false],
    ['zolna', true],
    ['plunko', true],
  ] as const)('in a %s build are all %s', async (slug, expected) => {
    // Order matters here. The cache is emptied so that the flags are evaluated anew, createBrand
    // is taken from the real module, and only then is the brand mocked; doMock is not lifted and
    // affects later imports alone, so the flags come last.
    vi.resetModules();
    const {createBrand} = await import('#/core/env/brand');
    vi.doMock('#/core/env/brand', async original => ({
      ...(await original<object>()),
      Brand: createBrand(slug),
    }));
    const flags = await import('#/core/sports/sportsFlags');
    expect([
      flags.HAS_IN_PLAY_BETTING,
      flags.isNZSubscribeOnlyExpandedEnabled,
      flags.isNZAnimationDisableForBadPerf,
    ]).toEqual([expected, expected, expected]);
  });
});

describe('sports tracking', () => {
  const addEvent = vi.fn();
  // Registered once, while the tests are being collected. mockReset clears the calls but keeps the
  // same function, so the registration stays valid for every case.
  initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});
  afterEach(() => addEvent.mockReset());

  const bet = {
    id: 'slip-1',
    betType: 'single',
    eventId: 'e1',
    eventName: 'Hawks v Sharks',
    entrant: {id: 'n1', name: 'Hawks'},
    source: 'price-button',
  } as unknown as BetslipBet;

  // The in-play flag changes the event on SportsEvent but not on SportsCompetition, and region
  // counts on SportsSportMain but not on SportsSportLeagues. Route names are matched by case:
  // "inplay" falls through to the general sport key, while "InPlay" is live betting even with the
  // flag off.
  it.each([
    ['InPlay', false, false, EventKey.LiveBettingAddToBetslip, 'live betting', true],
    ['SportsHome', false, false, EventKey.SportAllAddToBetslip, 'next to go list', false],
    ['SportsCompetition', false, true, EventKey.SportCompetitionAddToBetslip, 'pricebutton', false],
    ['SportsSportMain', true, false, EventKey.SportRegionAddToBetslip, 'next to go list', false],
    ['SportsSportMain', false, false, EventKey.SportAddToBetslip, 'next to go list', false],
    ['SportsSportLeagues', true, true, EventKey.SportAddToBetslip, 'next to go list', false],
    ['SportsEvent', false, true, EventKey.LiveBettingAddToBetslip, 'live betting', true],
    ['SportsEvent', false, false, EventKey.SportAddToBetslip, 'pricebutton', false],
    ['inplay', false, false, EventKey.SportAddToBetslip, 'pricebutton', false],
  ])('an add on %s (region %s, in play %s) reports %s', (route, region, inPlay, key, navMethod, live) => {
    trackAddToBetslip(route, '2.50', bet, region, inPlay);
    const [sentKey, payload] = addEvent.mock.calls[0] ?? [];
    expect(sentKey).toBe(key);
    // toMatchObject ignores the order of keys, so the place of navMethod as the first key is
    // checked on its own.
    expect(Object.keys(payload)[0]).toBe('navMethod');
    expect(payload).toMatchObject({navMethod, odds: '2.50', betslipId: 'slip-1'});
    // Bets that are not live carry no false here: the value is undefined.
    expect(payload.isLive).toBe(live ? true : undefined);
  });

  // The flag turns SportsSportMain from the sport key to the competition key, while SportsEvent
  // reports the sport key even with it set. SportsCompetition is the one route here whose method
  // is "list".
  it.each([
    ['SportsHome', false, EventKey.SportAllOpenSportEvent, 'next to go list'],
    ['SportsSportMain', true, EventKey.SportCompetitionOpenSportEvent, 'next to go list'],
    ['SportsSportMain', false, EventKey.SportOpenSportEvent, 'next to go list'],
    ['SportsCompetition', false, EventKey.SportCompetitionOpenSportEvent, 'list'],
    ['SportsEvent', true, EventKey.SportOpenSportEvent, 'next to go list'],
  ])('opening an event on %s (flag %s) reports %s', (route, flag, key, navMethod) => {
    trackOpenSportEvent(route, 'Hawks v Sharks', 'e1', flag);
    expect(addEvent).toHaveBeenCalledWith(key, {l: 'Hawks v Sharks', navMethod, eventId: 'e1'});
  });

  // Region matters on SportsSportMain; SportsCompetition with region set still reports the general
  // sport key. The method is the same for every route listed.
  it.each([
    ['SportsHome', false, EventKey.SportAllOpenSportCompetition],
    ['SportsSportMain', true, EventKey.SportRegionOpenSportCompetition],
    ['SportsSportMain', false, EventKey.SportOpenSportCompetition],
    ['SportsCompetition', true, EventKey.SportOpenSportCompetition],
  ])('opening a competition on %s (region %s) reports %s', (route, region, key) => {
    trackOpenSportCompetition(route, 'NRL', 'c1', region);
    expect(addEvent).toHaveBeenCalledWith(key, {l: 'NRL', navMethod: 'next to go list', competitionId: 'c1'});
  });

  it('a tab view without a label sends an empty label and passes the rest on', () => {
    trackSportEventScreenTabView({tab: 'markets'});
    // The label is sent as an empty string instead of being left out, so the payload has its l key
    // even without one.
    expect(addEvent).toHaveBeenCalledWith(EventKey.SwitchView, {l: '', tab: 'markets'});
  });
});
