/*
 * Pins down the event screen's display rules and the sport alert's texts and timing. The first
 * half feeds small hand-made markets and groups to the functions that title rows, decide what
 * starts open and pick the Same Game Multi groups. The second half checks the alert's wording,
 * ids, link and firing time, and how a start time is written in the header. The inputs are partial
 * objects cast to the full types, holding little beyond what each rule reads.
 */
import {describe, expect, it} from 'vitest';
import {startText} from './header/SportsEventHeader';
import {
  getSportsAlertNotificationId,
  getSportsAlertNotificationPayload,
  sportsAlertBody,
} from './header/sportsAlerts';
import {isGroupOpen, isMarketOpenByDefault, marketTitle, sameGameMultiGroups} from './marketGroups';
import type {EventScreenGroup, EventScreenMarket} from './types';

const entrants = (homeHandicap: number | null) => ({
  nodes: [
    {role: 'HOME', handicap: homeHandicap},
    {role: 'AWAY', handicap: null},
  ],
});

describe('the market rows', () => {
  // The home side's -1.5 wins over the market's 1.5, which is used only when no home entrant is
  // listed. A name already containing the handicap does not get it twice. A market handicap of 0
  // or null adds nothing, even with the home side at -1.5.
  it.each([
    ['Line', 1.5, entrants(-1.5), 'Line (-1.5)'],
    ['Line', 1.5, {nodes: []}, 'Line (1.5)'],
    ['Line (-1.5)', 1.5, entrants(-1.5), 'Line (-1.5)'],
    ['Head to Head', 0, entrants(-1.5), 'Head to Head'],
    ['Head to Head', null, entrants(null), 'Head to Head'],
  ])('names %s with handicap %s as %s', (name, handicap, nodes, title) => {
    expect(marketTitle({name, handicap, entrants: nodes} as never)).toBe(title);
  });

  // Only index 0 can open, and it must be primary or in the first group. Golf also needs to be the
  // single market of a single group, so two markets in one group keep it shut.
  it.each([
    ['the first market of the first group', 0, false, 'SOCCER', true, 3, 2, true],
    ['a later market', 1, true, 'SOCCER', true, 3, 2, false],
    ['a non-primary first market of a later group', 0, false, 'SOCCER', false, 3, 2, false],
    ['a primary first market of a later group', 0, true, 'SOCCER', false, 3, 2, true],
    ['a golf market among several', 0, true, 'GOLF', true, 1, 2, false],
    ['the only golf market of the only group', 0, true, 'GOLF', true, 1, 1, true],
  ])(
    'opens %s by default: %s',
    (_name, index, isPrimary, category, isFirstGroup, marketGroupCount, marketCount, open) => {
      expect(
        isMarketOpenByDefault({
          index,
          market: {isPrimary},
          category,
          isFirstGroup,
          marketGroupCount,
          marketCount,
        }),
      ).toBe(open);
    },
  );

  // In the lazy form the asked state is ignored and null markets count as none; otherwise the
  // markets are ignored.
  it.each([
    [true, false, [{}], true],
    [true, true, [], false],
    [true, false, null, false],
    [false, true, [], true],
    [false, false, [{}], false],
  ])(
    'a section in the lazy form %s, asked open %s, with markets %j, is open: %s',
    (lazy, asked, markets, open) => {
      expect(isGroupOpen(lazy, asked, {markets} as never)).toBe(open);
    },
  );

  it('keeps only the same-game-multi groups with their same-game-multi markets, empty ones too', () => {
    const market = (id: string, sameGameMultiAvailable: boolean) =>
      ({id, sameGameMultiAvailable}) as EventScreenMarket;
    // Market 3 is available, yet it goes with group b, whose own flag is false. Group c stays, its
    // null markets turned into an empty list.
    const groups = [
      {id: 'a', name: 'A', hasSgmMarkets: true, markets: [market('1', true), market('2', false)]},
      {id: 'b', name: 'B', hasSgmMarkets: false, markets: [market('3', true)]},
      {id: 'c', name: 'C', hasSgmMarkets: true, markets: null},
    ] as EventScreenGroup[];
    expect(sameGameMultiGroups(groups).map(group => [group.id, group.markets?.map(m => m.id)])).toEqual([
      ['a', ['1']],
      ['c', []],
    ]);
  });
});

describe('the sport alert', () => {
  it.each([
    [60, 'Starts in 1 minute!'],
    [120, 'Starts in 2 minutes!'],
    [900, 'Starts in 15 minutes!'],
  ])('%s seconds before says %s', (seconds, body) => {
    expect(sportsAlertBody(seconds)).toBe(body);
  });

  it('fires the given seconds before the start, with the event id as given in its id and link', () => {
    const request = getSportsAlertNotificationPayload(
      900,
      'SportingEvent:e1',
      1_000_000,
      'A v B',
      'a-v-b',
      'c1',
      'k1',
    );
    expect(getSportsAlertNotificationId('SportingEvent:e1', 900)).toBe(
      'sport-alert-notification-SportingEvent:e1-900',
    );
    expect(request.payload).toMatchObject({
      id: 'sport-alert-notification-SportingEvent:e1-900',
      title: 'A v B',
      data: {link: '/sports/c1/k1/a-v-b/SportingEvent:e1', type: 'sport-alert'},
      android: {channelId: 'local-notification', badgeCount: 1},
    });
    // The start is given in seconds and the trigger in milliseconds: (1,000,000 - 900) * 1000 =
    // 999,100,000.
    expect(request.trigger.timestamp).toBe((1_000_000 - 900) * 1000);
  });

  // A start that cannot be read as a date falls back to a fixed text instead of throwing.
  it.each([
    ['not a date', 'Upcoming...'],
    ['2026-12-27T09:30:00', 'Sunday 27th December 2026 9:30am'],
  ])('a start of %s reads %s', (start, text) => {
    expect(startText(start)).toBe(text);
  });
});
