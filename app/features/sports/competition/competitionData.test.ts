/*
 * Checks the pure decisions behind the competition screen, with no rendering: how events fall into
 * days, which tabs and body follow from the facts, and how a tab is named for analytics. One table
 * runs the same three flags through the tab, body and opening-tab functions, so the three are seen
 * to agree case by case.
 */
import {describe, expect, it} from 'vitest';
import {
  competitionBody,
  competitionTabRoutes,
  futuresFirstIndex,
  getEventsForCompetitionsAndFutures,
  sectionViewLabel,
} from './competitionData';

/**
 * A date and time without a zone is read as local time, then stored in UTC. The day boundaries in
 * these tests therefore hold in whatever time zone they run. The local text doubles as the id.
 */
const at = (local: string) => ({id: local, advertisedStart: new Date(local).toISOString()});

describe('grouping a competition by day', () => {
  it('makes one section per local day, earliest first, keeping the order within a day', () => {
    const late = at('2026-12-29T20:00:00');
    const early = at('2026-12-28T10:00:00');
    const lateSameDay = at('2026-12-29T09:00:00');
    const {sectionData} = getEventsForCompetitionsAndFutures([late, early, lateSameDay]);
    // The 20:00 event stays ahead of the 09:00 one because it came first in the input. Days are
    // sorted; the events inside a day are not.
    expect(sectionData.map(section => section.data.map(event => event.id))).toEqual([
      [early.id],
      [late.id, lateSameDay.id],
    ]);
    // A section's date is local midnight of its day in milliseconds, not the start of its first
    // match.
    expect(sectionData[0]?.date).toBe(new Date('2026-12-28T00:00:00').getTime());
  });

  // Two minutes apart, yet two sections: the calendar day decides, not the distance in time.
  it('puts a match starting just after local midnight in the new day', () => {
    const {sectionData} = getEventsForCompetitionsAndFutures([
      at('2026-12-28T23:59:00'),
      at('2026-12-29T00:01:00'),
    ]);
    expect(sectionData).toHaveLength(2);
  });

  it('stops at an empty entry and gives nothing for no events', () => {
    const {sectionData} = getEventsForCompetitionsAndFutures([
      at('2026-12-28T10:00:00'),
      null,
      at('2026-12-30T10:00:00'),
    ]);
    // The null ends the reading, so the event of the 30th after it is dropped and only the 28th
    // remains.
    expect(sectionData).toHaveLength(1);
    expect(getEventsForCompetitionsAndFutures(undefined).sectionData).toEqual([]);
  });
});

describe('the competition tabs and body', () => {
  // Columns: matches, in play, futures, then the expected tab keys, body and opening index. The
  // opening index depends on matches and futures alone, so the fourth row expects 1 although its
  // body is the plain futures list without tabs.
  it.each([
    [true, false, true, ['matches', 'futures'], 'tabs', undefined],
    [false, true, true, ['inPlay', 'futures'], 'tabs', 1],
    [true, true, true, ['matches', 'inPlay', 'futures'], 'tabs', undefined],
    [false, false, true, ['futures'], 'futures', 1],
    [true, false, false, ['matches'], 'matches', undefined],
    [false, true, false, ['inPlay'], 'inPlay', undefined],
    [false, false, false, [], 'waiting', undefined],
  ])(
    'matches %s, in play %s, futures %s: tabs %j, body %s, opening tab %s',
    (matches, inPlay, futures, keys, body, first) => {
      expect(competitionTabRoutes(matches, inPlay, futures).map(route => route.key)).toEqual(keys);
      expect(
        competitionBody({
          isMatchesLoading: false,
          isFuturesLoading: false,
          hasMatches: matches,
          hasFutures: futures,
          hasInPlayEvents: inPlay,
        }),
      ).toBe(body);
      expect(futuresFirstIndex(matches, futures)).toBe(first);
    },
  );

  it('waits while either list loads', () => {
    // All three facts are true, which would give tabs; loading must win over them.
    const facts = {hasMatches: true, hasFutures: true, hasInPlayEvents: true};
    expect(competitionBody({...facts, isMatchesLoading: true, isFuturesLoading: false})).toBe('loading');
    expect(competitionBody({...facts, isMatchesLoading: false, isFuturesLoading: true})).toBe('loading');
  });

  it.each([
    ['In Play', 'view in play'],
    [undefined, 'view unknown route'],
  ])('tab %s is tracked as %s', (title, label) => expect(sectionViewLabel(title)).toBe(label));
});
