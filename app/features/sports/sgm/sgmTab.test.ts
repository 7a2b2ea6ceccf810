/*
 * Table tests for helpers of the same game multi tab, called as plain functions without rendering:
 * whether the tab splits, which page an anchor opens, how tall the builder's list may be and how
 * its rows are worded. The event card query is mocked before the modules are imported with await.
 */
import {describe, expect, it, vi} from 'vitest';

vi.mock('#/app/features/betslip/price-buttons/sports/useEventCardQuery', () => ({
  useEventCardQuery: () => ({}),
}));

const {listMaxHeight, rowItemOf} = await import('./builder/SGMBuilder');
const {shouldSplitSameGameMultiTab} = await import('./marketGroups/SportsEventMarketGroups');
const {getAnchorIndex} = await import('./SameGameMultiSubTabs');

describe('the Same Game Multi tab', () => {
  // With popular on, either a listed competition or existing popular multis is enough to split.
  // With popular off, neither helps, as the last row shows.
  it.each([
    [true, 'AFL', ['AFL'], false, true],
    [true, 'NRL', ['AFL'], false, false],
    [true, 'NRL', undefined, true, true],
    [false, 'AFL', ['AFL'], true, false],
  ])(
    'popular %s, competition %s of %o, popular multis %s: sub-tabs %s',
    (popularOn, competitionName, competitions, has, split) => {
      expect(
        shouldSplitSameGameMultiTab({
          popularOn,
          competitionName,
          competitions,
          hasPopularSameGameMultis: has,
        }),
      ).toBe(split);
    },
  );

  // An unknown key and a missing anchor both give undefined rather than page 0, so a caller can
  // tell "no page asked for" from the first page.
  it.each([
    ['same-game-multi', 0],
    ['popular-same-game-multi', 1],
    ['same-game-multi-recommended', 2],
    ['markets', undefined],
    [undefined, undefined],
  ])('anchor %s opens page %s', (anchor, index) => expect(getAnchorIndex(anchor)).toBe(index));
});

describe('the builder sheet list', () => {
  // The insets of 20 and 34 and two bars come off the window: 638 with bars of 54, 548 with bars
  // of 99. At 100 high the sum would be -152, so a percentage is used instead.
  it.each([
    [800, false, 800 - 20 - 34 - 54 - 54],
    [800, true, 800 - 20 - 34 - 99 - 99],
    [100, true, '100%'],
  ])('in a window %s high with the mini header %s is at most %s', (height, mini, max) => {
    expect(listMaxHeight(height, {top: 20, bottom: 34}, mini)).toBe(max);
  });
});

describe('a builder row', () => {
  // A line's selection often carries its handicap in its name already: it is not printed twice.
  it.each([
    ['Hawks', {handicap: 3.5}, 'AWAY', 'Hawks (+3.5)'],
    ['Hawks (+3.5)', {handicap: 3.5}, 'AWAY', 'Hawks (+3.5)'],
    ['Hawks', {handicap: null}, 'AWAY', 'Hawks'],
  ])('names %s with the market %o as %s', (name, market, side, text) => {
    const leg = {
      eventId: 'ev1',
      entrantId: 'e1',
      entrant: {id: 'e1', name, home_away: side},
      market,
    } as never;
    // A positive handicap gets its plus sign, and the away side does not turn it round: 3.5 stays
    // +3.5.
    expect(rowItemOf(leg).entrantText).toBe(text);
  });
});
