/*
 * Checks the two pure functions behind the competition chips: which chip stays selected when a
 * refresh changes the list, and which events a chip then shows. Both are driven by tables of plain
 * objects holding little more than ids, so no rendering or fetching is involved.
 */
import {describe, expect, it} from 'vitest';
import {eventsOfSelection, keptCompetitionSelection} from './inPlayFilters';

const list = (...ids: string[]) => ids.map(id => ({id}));

describe('in-play competition selection after a refresh', () => {
  // The columns are the selected id, the list now and the list before. In the second row "c" was
  // at index 2 before, so the pick is index 1 of the current list, "b". In the fifth row "d" was
  // at index 3, but index 2 no longer exists, so the first chip wins.
  it.each([
    ['kept while still listed', 'b', list('a', 'b', 'c'), list('a', 'b', 'c'), 'b'],
    ['dropped: the chip before its old place', 'c', list('a', 'b', 'd'), list('a', 'b', 'c', 'd'), 'b'],
    ['dropped while first: the first chip', 'a', list('b', 'c'), list('a', 'b', 'c'), 'b'],
    ['unknown before too: the first chip', 'x', list('a', 'b'), list('a', 'b'), 'a'],
    ['the list shrank below its place: the first chip', 'd', list('a'), list('a', 'b', 'c', 'd'), 'a'],
    ['nothing selected: the first chip', undefined, list('a', 'b'), [], 'a'],
    ['no competitions left: nothing', 'a', [], list('a'), undefined],
  ])('%s', (_case, selected, current, previous, expected) => {
    expect(keptCompetitionSelection(selected, current, previous)).toBe(expected);
  });
});

describe('in-play events of a chip', () => {
  // Competition ids here are global ids while sport ids are bare. That is why the chip
  // "SportingSportCategory:soccer" must be reduced to "soccer" before it can match a sport,
  // whereas a competition is compared as it stands.
  const events = [
    {id: 1, competition: {id: 'SportingCompetition:epl'}, sportCategory: {id: 'soccer'}},
    {id: 2, competition: {id: 'SportingCompetition:a-league'}, sportCategory: {id: 'soccer'}},
    {id: 3, competition: {id: 'SportingCompetition:nba'}, sportCategory: {id: 'basketball'}},
    {id: 4, competition: {id: 'SportingCompetition:nbl'}, sportCategory: null},
  ];
  const ids = (shown: {id: number}[]) => shown.map(event => event.id);

  it.each([
    ['nothing selected shows every event', undefined, [1, 2, 3, 4]],
    ['a competition shows its own events', 'SportingCompetition:nba', [3]],
    ['a sport chip shows every event of that sport', 'SportingSportCategory:soccer', [1, 2]],
    ['an event without sport matches by competition only', 'SportingCompetition:nbl', [4]],
    ['an unknown chip shows nothing', 'SportingCompetition:none', []],
  ])('%s', (_case, selected, expected) => {
    expect(ids(eventsOfSelection(events, selected))).toEqual(expected);
  });

  it('a tab without events shows none', () => {
    expect(eventsOfSelection(undefined, 'SportingCompetition:nba')).toEqual([]);
  });
});
