/*
 * Covers the combo summaries where data is absent or partial, and the request that fetches their
 * odds. The components are rendered with literal props, and the request runs against a fake API
 * client whose post gives each kind of answer. Together they show that a missing answer reaches
 * the summary as undefined and still leaves a usable card.
 */
import {screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import {initAPIPlugin} from '#/core/plugins/utils';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import type {RaceCardContextValue} from '../../context/raceCardContext';
import {renderInRaceCard} from '../../testing/renderInRaceCard';
import {CompoundsSummary, ExoticsSummary, FixedOddsExoticsSummary} from './ComboSummaries';
import {fetchFixedOddsExoticSummary} from './comboSummaries';

const odds = (numerator: number) => ({numerator, denominator: 1});

describe('the combo summaries', () => {
  // The picks and compoundRaceIds would make a "Leg 1" row, but a multi-combo compound takes its
  // legs from the race row's handle. While that slot is empty there are no legs, so there are no
  // rows.
  it('of a multi-combo compound before the race row has published its handle reads "No Selections"', () => {
    const handles = {raceSiblingsRef: {current: undefined}} as unknown as RaceCardContextValue['handles'];
    renderInRaceCard(
      <CompoundsSummary
        onClear={vi.fn()}
        selections={{r1: [{entrantId: 'e1', entrantNumber: 1, marketId: 'm1'}]} as never}
        compoundRaceIds={['r1', 'r2']}
        isMultiComboCompound
        isTableExpanded
        isStartingPrice={false}
      />,
      {context: {handles}},
    );
    expect(screen.getByTestId('bottom-bar-selection-summary').textContent).toBe('No Selections');
  });

  // Both the open table and the starting-price flag are set, so only the zero count can be what
  // keeps the output empty.
  it('of an exotic without combinations draws nothing, not even the starting-price note', () => {
    const {container} = renderWithTheme(
      <ExoticsSummary
        combinations={0}
        selectionSummary={[{title: '1st', selections: '1, 2'}]}
        isTableExpanded
        onClear={vi.fn()}
        isStartingPriceExotic
      />,
    );
    expect(container.textContent).toBe('');
  });

  // The range depends on the detail alone, while the cost line needs only the count. None of these
  // answers lists combinations, so no table is drawn although it is expanded.
  it.each([
    ['an answer with a detail', {detail: {min_odds: odds(2), max_odds: odds(9), avg_odds: odds(4)}}, true],
    ['an answer without a detail', {}, false],
    ['no answer', undefined, false],
  ])('of fixed odds with %s draws the odds range: %s, and the cost line always', (_case, summary, range) => {
    renderWithTheme(
      <FixedOddsExoticsSummary combinations={6} oddsSummary={summary as never} isTableExpanded />,
    );
    expect(!!screen.queryByTestId('bottom-bar-odds-range')).toBe(range);
    expect(screen.getByText('Cost Per $1 Unit 6')).toBeTruthy();
  });
});

describe('the fixed odds exotic summary request', () => {
  const request = {
    selections: {sel1: ['e1'], sel2: ['e2']},
    finalFieldMarketId: 'm1',
    raceId: 'r1',
    fixedOddsProductTypeId: 'p',
  };
  // Each case must resolve to undefined and not reject, so a caller needs no catch of its own.
  it.each([
    ['a failed request', () => Promise.reject(new Error('down'))],
    ['an answer without bets', () => Promise.resolve({})],
    ['an answer whose first bet is empty', () => Promise.resolve({bets: [null]})],
  ])('gives nothing for %s', async (_case, post) => {
    // The fake client is installed before the request is made, and each case installs its own.
    initAPIPlugin({post: vi.fn(post)} as unknown as ApiClient);
    await expect(fetchFixedOddsExoticSummary(request)).resolves.toBeUndefined();
  });

  // The bet itself comes back, not the list around it, and an empty combinations list does not
  // make it invalid.
  it('gives the first bet of a good answer', async () => {
    const bet = {combinations: [], detail: {min_odds: odds(2)}};
    initAPIPlugin({post: vi.fn(() => Promise.resolve({bets: [bet]}))} as unknown as ApiClient);
    await expect(fetchFixedOddsExoticSummary(request)).resolves.toEqual(bet);
  });
});
