/*
 * Feeds sample score strings to the live card's score helpers and compares the returned cells,
 * lists and flags. The helpers are plain functions, so nothing is rendered or mocked.
 */
import {describe, expect, it} from 'vitest';
import {isScoredBySets, teamScoreList, tennisScoreCells} from './teamScores';

describe('team scores', () => {
  it('dims a set a team trails and keeps advantages and leads at full strength', () => {
    const home = ['6', '3', '40'];
    const away = ['4', '6', 'ADV'];
    expect(tennisScoreCells(home, away)).toEqual([
      {text: '6', opacity: 1},
      {text: '3', opacity: 0.6},
      {text: '40', opacity: 1},
    ]);
    // The same rows seen from the other side: 4 against 6 is now the dimmed set, while ADV keeps
    // both third cells at 1.
    expect(tennisScoreCells(away, home)).toEqual([
      {text: '4', opacity: 0.6},
      {text: '6', opacity: 1},
      {text: 'ADV', opacity: 1},
    ]);
  });

  it('counts a score that is no number as 0 but shows it as it is', () => {
    expect(tennisScoreCells(['-'], ['1'])).toEqual([{text: '-', opacity: 0.6}]);
  });

  // Only text of the form "2 (5)" is split; "2-1" has no bracketed part and stays one score, and
  // blank or missing input becomes "0".
  it.each([
    ['2 (5)', ['2', '5']],
    ['14', ['14']],
    ['2-1', ['2-1']],
    ['', ['0']],
    [undefined, ['0']],
  ])('reads the card score %j as %j', (score, list) => {
    expect(teamScoreList(score)).toEqual(list);
  });

  it.each([
    ['TENNIS', true],
    ['SOCCER', false],
    [undefined, false],
  ])('%s is scored by sets: %s', (category, bySets) => {
    expect(isScoredBySets(category)).toBe(bySets);
  });
});
