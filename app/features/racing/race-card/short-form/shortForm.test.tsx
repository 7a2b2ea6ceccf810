/*
 * Checks the last starts feature from its pure functions up to the drawn tab. Most tests build
 * columns for a fixed runner and compare the cell marks, headers or prize money, while tables of
 * cases cover the highlight rules and the formatters directly. The last two groups render the
 * table and a single field and read the text from the DOM. The fixtures `run` and `today` agree on
 * track and distance by default, so a test overrides just the value whose mismatch it wants to
 * see.
 */
import {screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {
  currentEntrantStatesOf,
  type PreviousRun,
  previousRunColumns,
  prizeMoneyOf,
} from './previousRunTables';
import {ShortFormField} from './ShortFormParts';
import {LastStartsTable} from './ShortFormTables';
import {formatMargin, formatPrice, formattedFinish, isHighlighted} from './shortFormFormatters';

/**
 * `extra` is spread last and so wins over the defaults. The cast is needed because fields such as
 * `class` and `bon` are left out, which the cells show as '-'.
 */
const run = (extra: Partial<PreviousRun> = {}) =>
  ({
    barrier: 4,
    date: '2026-11-02',
    distance: 520,
    finish: 2,
    numberOfRunners: 8,
    margin: 1.25,
    prizeMoney: 1500,
    localisedPrizeMonies: [{currencyCode: 'NZD', total: 1650}],
    winner: 'Other Dog',
    second: 'Quick Dog',
    third: 'Third Dog',
    startingPrice: 4.6,
    timeRan: '30.12',
    time: '29.98',
    track: 'Addington',
    ...extra,
  }) as PreviousRun;

/**
 * The null barrier and the handicap weight of 0 are deliberate inputs: the first becomes '1', the
 * second leaves `weightCarried` undefined.
 */
const today = currentEntrantStatesOf({
  entrantName: 'Quick Dog',
  trackCondition: 'Good 4',
  distance: '520',
  meetingName: 'Addington',
  entrantBarrier: null,
  startType: '',
  trackSurface: '',
  form: {jockey: {name: 'J. Smith'}, runner: {handicapWeight: 0}} as never,
});

/**
 * Goes through the public builder, so key, text and highlight are tested together. An unknown key
 * gives undefined, hence the `?.` in the tests.
 */
const column = (key: string, runs: PreviousRun[]) =>
  previousRunColumns('greyhound-racing', runs, today, 'NZD').find(c => c.key === key);

describe('the last starts tables', () => {
  it('counts a runner without a barrier as barrier 1 and marks the runs from that box', () => {
    expect(today).toMatchObject({barrier: '1', jockey: 'J. Smith', track: 'Addington'});
    expect(today.weightCarried).toBeUndefined();
    // Today's barrier is '1' after the default, so the run from box 1 is marked and the one from
    // box 4 is not.
    const box = column('box', [run({barrier: 1}), run({barrier: 4})]);
    expect(box?.items.map(cell => cell.isHighlighted)).toEqual([true, false]);
  });

  it('marks the same track and distance and the runner among the placegetters', () => {
    const runs = [run(), run({track: 'Manukau', distance: 305})];
    expect(column('track', runs)?.items.map(c => c.isHighlighted)).toEqual([true, false]);
    expect(column('distance', runs)?.items.map(c => c.isHighlighted)).toEqual([true, false]);
    // `items` may hold either kind of cell; the cast picks the result cell with its three names.
    const result = column('result', runs)?.items[0] as {value: Record<string, {isHighlighted: boolean}>};
    expect(result.value.second?.isHighlighted).toBe(true);
    expect(result.value.winner?.isHighlighted).toBe(false);
  });

  it('orders the greyhound and harness columns as the form guide does', () => {
    // The headers come from the column definitions, so a single run is enough.
    expect(previousRunColumns('greyhound-racing', [run()], today, 'NZD').map(c => c.header)).toEqual([
      'Place',
      'Date',
      'Track',
      'Distance',
      'Ran',
      'Margin',
      'SP',
      'Box',
      'Result',
      'Win Time',
      'BON',
      'Class',
      'Prize Money',
    ]);
    expect(previousRunColumns('harness-racing', [run()], today, 'NZD').map(c => c.header)).toEqual([
      'Place',
      'Date',
      'Track',
      'Distance',
      'Start Type',
      'Surface',
      'Result',
      'Driver',
      'Margin',
      'SP',
      'Race Time',
      'Mile Rate',
      'Class',
      'Prize Money',
    ]);
  });

  it('shows prize money in the configured currency when the run has it', () => {
    expect(prizeMoneyOf(run(), 'NZD')).toBe('$1,650');
    // The run has no AUD entry, so its plain prize money of 1500 is shown.
    expect(prizeMoneyOf(run(), 'AUD')).toBe('$1,500');
    expect(prizeMoneyOf(run(), undefined)).toBe('$1,500');
  });

  it.each([
    ['trackCondition', 'Good 3', true],
    ['trackCondition', 'Soft 5', false],
    ['jockey', 'j. smith', true],
    ['startType', 'Mobile', false],
    ['distance', '520m', true],
    ['class', 'Grade 5', false],
  ] as const)('highlights %s %j: %s', (key, value, highlighted) => {
    // 'j. smith' matches without regard to case and '520m' by its digits. 'Mobile' fails because
    // today's start type is empty, and 'Grade 5' because today has no class.
    expect(isHighlighted(today)(key, value)).toBe(highlighted);
  });

  // The formatters are called while this table is built, so each row pairs a finished text with
  // the expected one. A margin of 1.25 rounds up to '1.3L'.
  it.each([
    [formatMargin(1.25, 'Other Dog', 'Quick Dog'), '1.3L'],
    [formatMargin(2, 'Quick Dog', 'Quick Dog', 'm'), 'W 2.0m'],
    [formatMargin(null, 'x', 'y'), '-'],
    [formattedFinish(2, 8), '2/8'],
    [formattedFinish(null, 8), '-'],
    [formatPrice(4.6), '$4.60'],
    [formatPrice(12500, 0), '$12,500'],
    [formatPrice(undefined), '-'],
  ])('formats %j', (text, shown) => {
    expect(text).toBe(shown);
  });
});

describe('the last starts tab', () => {
  const race = {
    categorySlug: 'greyhound-racing',
    entrantName: 'Quick Dog',
    entrantBarrier: null,
    trackCondition: 'Good 4',
    distance: '520',
    meetingName: 'Addington',
    startType: '',
    trackSurface: '',
  };
  it.each([
    [7, 5],
    [2, 2],
  ])('with %s previous runs shows %s', (count, shown) => {
    // Numbered tracks let one comparison check both how many runs are shown and which: seven runs
    // must give Track 0 to Track 4, in that order.
    const previousRuns = Array.from({length: count}, (_, index) => run({track: `Track ${index}`}));
    renderWithTheme(<LastStartsTable form={{previousRuns} as never} {...race} />);
    // `\d` matches a single digit, so this works for up to ten runs.
    const tracks = screen.getAllByText(/^Track \d$/).map(cell => cell.textContent);
    expect(tracks).toEqual(Array.from({length: shown}, (_, index) => `Track ${index}`));
  });

  it('says so, semi-bold, without previous runs', () => {
    renderWithTheme(<LastStartsTable form={{previousRuns: []} as never} {...race} />);
    const text = screen.getByText('No last starts information available');
    expect(getComputedStyle(text).fontWeight).toBe('600');
  });
});

describe('a short form field', () => {
  // A value of 0 is expected to read '-', unlike a 0 in the table's plain text cells.
  it.each([
    [0, '-'],
    ['', '-'],
    [null, '-'],
    ['Good Sire', 'Good Sire'],
  ])('with value %j shows %j', (value, shown) => {
    renderWithTheme(<ShortFormField label="Sire" value={value} testID="field" />);
    expect(screen.getByTestId('field').textContent).toBe(`Sire: ${shown}`);
  });
});
