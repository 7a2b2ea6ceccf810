/*
 * Checks parseScore sport by sport: the first table pairs a slug and a feed record with the period
 * text and the two side lists expected, and the second lists records that must give null. The
 * expected texts are exact, leading and doubled spaces included, so a change to how phases are
 * spaced out shows up here. The last test covers the guards on the category and the score.
 */
import {describe, expect, it} from 'vitest';
import {parseScore} from './parseScore';

/**
 * Builds a score with no away side, for records that must be refused as incomplete.
 */
const home = (value: unknown) => ({home: value});
const sides = (homeValue: unknown, awayValue: unknown) => ({home: homeValue, away: awayValue});

describe('parseScore', () => {
  // Phases outside a sport's table pin the spacing: 'HalfTime' becomes '  Half  Time' because both
  // replacements put a space before each capitalised word, while 'HT' gets only the one before its
  // run of capitals. Tennis keeps three parts of '6-4-3-1' and table tennis two of '11-9-5'. An
  // empty tennis score gives [''] and not null, and only the first 'Bottom' of a baseball phase is
  // shortened.
  it.each([
    ['soccer', {score: sides(2, 0), time: {current_phase: 'fIrStHaLf'}}, '1st Half', [2], [0]],
    ['soccer', {score: sides(1, 1), time: {current_phase: 'PostMatch'}}, 'Full Time', [1], [1]],
    ['soccer', {score: sides(0, 3), time: {current_phase: 'SecondHalf'}}, '2nd Half', [0], [3]],
    ['soccer', {score: sides(0, 0), time: {current_phase: 'HalfTime'}}, '  Half  Time', [0], [0]],
    ['soccer', {score: sides(0, 0), time: {current_phase: 'extraTime'}}, 'extra  Time', [0], [0]],
    ['basketball', {scores: sides(88, 80), time: {current_phase: 'FourthQuarter'}}, '4th Qtr', [88], [80]],
    [
      'basketball',
      {scores: sides(50, 41), time: {current_phase: 'Interrupted'}},
      '  Interrupted',
      [50],
      [41],
    ],
    ['basketball', {scores: sides(50, 41), time: {current_phase: 'HT'}}, ' HT', [50], [41]],
    [
      'tennis',
      {score: sides('6-4-1', '3-6-0'), time: {set_number: 3}},
      '3rd Set',
      ['6', '4', '1'],
      ['3', '6', '0'],
    ],
    [
      'tennis',
      {score: sides('6-4-3-1', '4-6-6-0'), time: {set_number: 4}},
      '4th Set',
      ['6', '4', '3'],
      ['4', '6', '6'],
    ],
    [
      'tennis',
      {score: sides('6', '7'), time: {set_number: 2, is_golden_set: true}},
      'Golden Set',
      ['6'],
      ['7'],
    ],
    ['tennis', {score: {}, time: {set_number: 1}}, '1st Set', [''], ['']],
    [
      'table-tennis',
      {score: sides('11-9-5', '7-11-3'), time: {set_number: 2}},
      '2nd Game',
      ['11', '9'],
      ['7', '11'],
    ],
    [
      'volleyball',
      {score: {home: {games: 21, sets: 1}, away: {games: 19, sets: 1}}, time: {set_number: 3}},
      '3rd Set',
      [21, 1],
      [19, 1],
    ],
    [
      'volleyball',
      {score: {home: {games: 5, sets: 0}, away: {games: 2, sets: 0}}, time: {}},
      '-',
      [5, 0],
      [2, 0],
    ],
    ['baseball', {score: sides(3, 2), time: {match_phase: 'Bottom 5th Bottom'}}, 'Btm 5th Bottom', [3], [2]],
    ['rugby-league', {score: sides(12, 6), time: {match_phase: 'h2'}}, '2nd Half', [12], [6]],
    ['rugby-league', {score: sides(6, 6), time: {match_phase: 'H1'}}, '1st Half', [6], [6]],
    ['rugby-league', {score: sides(6, 6), time: {match_phase: 'HT'}}, '-', [6], [6]],
    ['rugby-union', {score: sides(10, 7)}, '-', [10], [7]],
    ['australian-rules', {score: sides(54, 61), time: {match_phase: 'Q3'}}, '-', [54], [61]],
    ['handball', {score: sides(22, 19)}, '-', [22], [19]],
    [
      'american-football',
      {score: sides(14, 10), time: {match_phase: '2nd Quarter<br/>08:12'}},
      '2nd Qtr',
      [14],
      [10],
    ],
    [
      'american-football',
      {score: sides(21, 10), time: {match_phase: ' HalfTime <br/>'}},
      '  Half  Time',
      [21],
      [10],
    ],
    ['ice-hockey', {score: sides(1, 2), time: {match_phase: 'EndOfFirstPeriod'}}, 'End of 1st', [1], [2]],
    ['ice-hockey', {score: sides(3, 2), time: {match_phase: 'thirdperiod'}}, '3rd Period', [3], [2]],
    ['esports', {score: sides(1, 0), time: {match_phase: 'Map 2'}}, 'Map 2', [1], [0]],
    ['bull-riding', {score: sides(88, 86), time: {match_phase: 'Round 1'}}, 'Round 1', [88], [86]],
  ])('%s %j gives %j', (slug, score, gameTime, homeScores, awayScores) => {
    // Plain scores must come back as the numbers that were sent, while cut scores come back as
    // strings: 2 stays 2, but '6-4-1' becomes ['6', '4', '1'].
    expect(parseScore({slug}, score)).toEqual({gameTime, scores: {HOME: homeScores, AWAY: awayScores}});
  });

  // Basketball reads 'scores', so a complete 'score' does not help it, and a 'scores' with one
  // side is refused too. A null home score counts as absent. Cricket has no case in the switch, so
  // even a full score gives null.
  it.each([
    ['soccer without a phase', 'soccer', {score: sides(1, 0), time: {}}],
    ['soccer without a home score', 'soccer', {score: {away: 1}, time: {current_phase: 'FirstHalf'}}],
    ['soccer with a null home score', 'soccer', {score: sides(null, 1), time: {current_phase: 'FirstHalf'}}],
    [
      'basketball read from score',
      'basketball',
      {score: sides(10, 8), time: {current_phase: 'FirstQuarter'}},
    ],
    [
      'basketball with half the scores',
      'basketball',
      {score: home(10), scores: home(10), time: {current_phase: 'FirstQuarter'}},
    ],
    ['tennis without a set number', 'tennis', {score: sides('6', '4'), time: {}}],
    ['table tennis without a set number', 'table-tennis', {score: sides('11', '4'), time: {}}],
    [
      'volleyball without the away sets',
      'volleyball',
      {score: {home: {games: 1, sets: 0}, away: {games: 2}}, time: {set_number: 1}},
    ],
    ['baseball without a phase', 'baseball', {score: sides(1, 0)}],
    ['ice hockey without a phase', 'ice-hockey', {score: sides(1, 0)}],
    ['cricket', 'cricket', {score: sides('120/3', '98/10')}],
  ])('%s gives null', (_name, slug, score) => {
    expect(parseScore({slug}, score)).toBeNull();
  });

  // The record is valid for soccer, so the first two nulls can only come from the category; the
  // third passes a good category with no score at all.
  it('needs a category with a slug and a score', () => {
    const score = {score: sides(1, 0), time: {current_phase: 'FirstHalf'}};
    expect(parseScore(null, score)).toBeNull();
    expect(parseScore({slug: ''}, score)).toBeNull();
    expect(parseScore({slug: 'soccer'}, undefined)).toBeNull();
  });
});
