/*
 * Table-driven checks of the pure text and number rules behind a runner row, with no rendering and
 * no store. One group covers the strips: speed-map placing, price moves and the bet shares, where
 * raw market numbers pass through readMarketBetStats before getEntrantBetShares divides them. The
 * other covers the details: the info line, the rider line and the barrier. The cases share no
 * changing state and can run in any order.
 */
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {getEntrantBetShares, readMarketBetStats} from '../queries/marketBetStats';
import {getEntrantSpeedMapConfig, getFluctuationItems} from './infoHubParts';
import {entrantBarrierOf, formatEntrantInfo, getFormattedRunnerName} from './runnerDetailsText';

/**
 * Each group has a different text, so a result shows which group the row picked.
 */
const colours = {frontRunnerColor: 'front', midfieldColor: 'mid', backMarkerColor: 'back'};
/**
 * With a denominator of 1 the decimal price is the numerator plus 1: 4 prints as 5.00.
 */
const flucs = (...numerators: number[]) => numerators.map(numerator => ({numerator, denominator: 1}));

describe('runner info strips', () => {
  // The last four cases are the fallbacks: below the table, above it, between two keys, and a
  // string that looks like a valid key. Their results carry no colour.
  it.each([
    [3, {label: 'Off Midfield', progress: 2 / 6, color: 'back'}],
    [8, {label: 'Leader', progress: 1, color: 'front'}],
    [0, {label: '', progress: 0}],
    [10, {label: '', progress: 0}],
    [4.5, {label: '', progress: 0}],
    ['5', {label: '', progress: 0}],
  ])('speed map %j gives %j', (value, config) =>
    expect(getEntrantSpeedMapConfig(value, colours)).toEqual(config),
  );

  // From 1 to 6 the list keeps 1, 4, 5 and 6. The second text is compared with the opening beside
  // it, 5.00 against 2.00, and not with the dropped price just before it.
  it.each([
    [
      'six moves keep the opening and the last three',
      flucs(1, 2, 3, 4, 5, 6),
      ['2.00', '5.00', '6.00', '7.00'],
      [undefined, 'up', 'up', 'up'],
    ],
    ['an equal price counts as down', flucs(4, 4), ['5.00', '5.00'], [undefined, 'down']],
    ['one price shows the opening alone', flucs(2), ['3.00'], [undefined]],
  ])('%s', (_case, list, texts, directions) => {
    const items = getFluctuationItems(list);
    expect(items.map(item => item.text)).toEqual(texts);
    expect(items.map(item => item.direction)).toEqual(directions);
  });

  // One bet of 3 is 33.3% and a stake of 20 out of 30 is 66.7%, so the expected 66 tells rounding
  // down from rounding to the nearest, which would give 67. Zero totals must give 0 and not
  // Infinity.
  it.each([
    [
      'shares round down',
      {total_bets_count: 3, total_bets_stake: 30, entrant_bet_stats: {e1: {bets_count: 1, bets_stake: 20}}},
      'e1',
      [33, 66],
    ],
    [
      'empty totals give 0',
      {total_bets_count: 0, total_bets_stake: 0, entrant_bet_stats: {e1: {bets_count: 1, bets_stake: 2}}},
      'e1',
      [0, 0],
    ],
    [
      'a runner absent from the numbers gives 0',
      {total_bets_count: 5, total_bets_stake: 50, entrant_bet_stats: {}},
      'e2',
      [0, 0],
    ],
  ])('bet tracker: %s', (_case, raw, entrantId, [count, stake]) => {
    expect(getEntrantBetShares(readMarketBetStats(raw), entrantId)).toEqual({
      countShare: count,
      stakeShare: stake,
    });
  });

  it('keeps only numbers of the answer, and no prototype key', () => {
    // JSON.parse makes "__proto__" an ordinary own key, while an object literal would set the
    // prototype instead, so the input has to be parsed from text to exercise this case.
    const stats = readMarketBetStats(
      JSON.parse(
        '{"total_bets_count":"9","entrant_bet_stats":{"__proto__":{"bets_count":1},"e1":{"bets_count":2}}}',
      ),
    );
    // The total arrives as the string "9" and is replaced by 0, not converted to 9.
    expect(stats.total_bets_count).toBe(0);
    expect(Object.keys(stats.entrant_bet_stats ?? {})).toEqual(['e1']);
    expect(readMarketBetStats(null)).toEqual({});
  });
});

describe('runner details texts', () => {
  // The harness rate '158' yields no record, so the line falls through to '-' because a driver is
  // present; without a rate at all the record itself is 'NBT'.
  it.each([
    ['a horse with weight', {runner: {handicapWeight: 56.5}}, CategoryId.Horse, '56.5kg'],
    ['a horse with a jockey only', {jockey: {name: 'A'}}, CategoryId.Horse, '-'],
    ['a greyhound without best time', {runner: {}}, CategoryId.Greyhound, 'NBT'],
    ['a greyhound with its best time', {runner: {bestTime: '00:29.850'}}, CategoryId.Greyhound, '29.85'],
    ['a harness runner with its mile rate', {runner: {bestMileRate: '1:58.4'}}, CategoryId.Harness, '1:58'],
    ['a harness runner without a mile rate', {runner: {}}, CategoryId.Harness, 'NBT'],
    [
      'a harness rate without "." and a driver',
      {runner: {bestMileRate: '158'}, jockey: {name: 'D'}},
      CategoryId.Harness,
      '-',
    ],
    ['no category, with a trainer', {trainer: {name: 'T'}}, undefined, '-'],
    ['nothing at all', {}, undefined, ''],
  ])('%s gives %j', (_case, form, categoryId, info) =>
    expect(formatEntrantInfo({form, categoryId})).toBe(info),
  );

  // The first name ends in a mark and a space, which must not lead to a doubled mark. The third
  // has a weight but no indicator, so no allowance is printed.
  it.each([
    [{riderLetter: 'D', riderOrDriver: 'Kim Lee (J) ', jockeyApprenticeIndicator: 'J'}, 'D: Kim Lee (J)'],
    [
      {riderLetter: 'J', riderOrDriver: 'Sam', jockeyApprenticeIndicator: 'A', jockeyAllowanceWeight: 2},
      'J: Sam (a2)',
    ],
    [{riderLetter: 'J', riderOrDriver: 'Sam', jockeyAllowanceWeight: 2}, 'J: Sam'],
    [{riderLetter: 'J'}, 'J: '],
  ])('rider line of %j is %j', (rider, line) => expect(getFormattedRunnerName(rider)).toBe(line));

  it.each([
    ['moved in by scratchings', {barrierPosition: 4, barrier: 6}, 4],
    ['position 0', {barrierPosition: 0, barrier: 6}, 6],
    ['empty position', {barrierPosition: '', barrier: 6}, 6],
    ['no position', {barrierPosition: null, barrier: 6}, 6],
    ['neither', {barrierPosition: null, barrier: null}, undefined],
  ])('barrier %s', (_case, entrant, barrier) => expect(entrantBarrierOf(entrant)).toBe(barrier));
});
