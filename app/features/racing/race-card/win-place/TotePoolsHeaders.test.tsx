/*
 * Renders the tote pool headers over hand-made pools and checks the amounts, the state wording and
 * which buttons appear. Three things are varied independently: the feature flags through a mocked
 * hook, the pools through the card data, and the market status through the race card context. The
 * layout cases combine them to see on which side of the header each button lands.
 */
import {screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {renderInRaceCard} from '../testing/renderInRaceCard';
import {
  TotePoolAmount,
  TotePoolsHeader,
  TotePoolsHeaderActionButton,
  WinPlaceTotePoolsHeader,
} from './TotePoolsHeaders';

/**
 * Vitest moves vi.mock above the imports, so the set its factory uses has to be hoisted too. The
 * mock reads flags.on at each call, which lets a test either add to the set or replace it.
 */
const flags = vi.hoisted(() => ({on: new Set<string>()}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.on.has(name)}));

const P = ProductTypeId;
const pool = (id: string, poolTotal: number, state = 'OPEN') => ({
  productType: {id},
  poolTotal,
  state,
  tote: 'NZ',
});

/**
 * Pool state and market status are separate inputs: a pool can be open while the market is closed,
 * and the headers treat the two differently.
 */
function renderHeader(pools: unknown[], ui = <WinPlaceTotePoolsHeader />, status = 'OPEN') {
  return renderInRaceCard(ui, {
    data: {race: {id: 'RacingRace:r1', raceTotePools: pools}} as unknown as RaceCardQueryData,
    context: {finalFieldMarketStatus: status},
  });
}

/**
 * Counts by test id prefix, so partner buttons, which are buttons as well, are left out.
 */
const easyBets = () =>
  screen
    .queryAllByRole('button')
    .filter(button => button.getAttribute('data-testid')?.startsWith('easy-bet-')).length;

// Flags live outside the tests, so one left on would leak into the next case.
beforeEach(() => flags.on.clear());

describe('tote pools headers', () => {
  it('draws nothing for a race without pools', () => {
    renderHeader([]);
    expect(screen.queryByTestId('win-place-tote-pools-header')).toBeNull();
  });

  it('shows a lone win pool with both easy bets while the flag is on', () => {
    flags.on.add('easy-bet');
    // There is no place pool here and the win pool's state is unspecified, yet both easy bets
    // show: neither a missing nor an unspecified state counts as closed.
    renderHeader([pool(P.PoolWin, 1500, 'UNSPECIFIED')]);
    expect(screen.getByTestId('tote-pool-amount-Win').textContent).toBe('Win: $1,500.00');
    expect(screen.queryByTestId('tote-pool-amount-Place')).toBeNull();
    expect(easyBets()).toBe(2);
  });

  it('shows a closed place pool with its state and no easy bets', () => {
    flags.on.add('easy-bet');
    // The win pool is open, but the closed place pool takes away both easy bets and not just its
    // own.
    renderHeader([pool(P.PoolWin, 1500), pool(P.PoolPlace, 300, 'CLOSED')]);
    expect(screen.getByTestId('tote-pool-amount-Place').textContent).toBe('Place: $300.00 Closed');
    expect(easyBets()).toBe(0);
  });

  it.each([
    ['off', 0],
    ['on', 1],
  ])('a pool header with the easy-bet flag %s shows %d easy bet', (flag, count) => {
    if (flag === 'on') flags.on.add('easy-bet');
    renderHeader([pool(P.PoolQuinella, 800)], <TotePoolsHeader productTypeId={P.PoolQuinella} />);
    expect(screen.getByTestId('tote-pool-amount-Pool').textContent).toBe('Pool: $800.00');
    expect(easyBets()).toBe(count);
  });

  it.each([
    ['off', []],
    ['on', ['Win Movers']],
  ])('the Win Movers button with its flag %s: %j', (flag, labels) => {
    if (flag === 'on') flags.on.add('racing-win-movers');
    renderHeader([], <TotePoolsHeaderActionButton lodestarProduct="WinMovers" />);
    expect(screen.queryAllByRole('button').map(button => button.textContent)).toEqual(labels);
  });

  // OPEN and UNSPECIFIED add no word after the amount, so a reader sees a state only when it is
  // out of the ordinary.
  it.each([
    ['CLOSED', 'Pool: $800.00 Closed'],
    ['ABANDONED', 'Pool: $800.00 Abandoned'],
    ['GUARANTEED_TERMINATING', 'Pool: $800.00 Guaranteed Terminating'],
    ['GUARANTEED', 'Pool: $800.00 Guaranteed'],
    ['TERMINATING', 'Pool: $800.00 Terminating'],
    ['UNSPECIFIED', 'Pool: $800.00'],
    ['OPEN', 'Pool: $800.00'],
  ])('reads a pool in state %s as %j', (state, text) => {
    renderHeader([], <TotePoolAmount amount={800} state={state} />);
    expect(screen.getByTestId('tote-pool-amount-Pool').textContent).toBe(text);
  });

  // Where the partner page's button and the easy bet stand in a pool quinella's header: beside the
  // amount on the left, at the right end, or not at all.
  it.each<[string, string[], string, string | null, string | null]>([
    ['easy bet off, market open', [], 'OPEN', 'right', null],
    ['easy bet on, market open', ['easy-bet'], 'OPEN', 'left', 'right'],
    ['easy bet on, market closed', ['easy-bet'], 'CLOSED', null, 'right'],
    ['easy bet off, market closed', [], 'CLOSED', null, null],
  ])('with %s: partner %s, easy bet %s', (_case, on, status, partnerAt, easyBetAt) => {
    // Replaces the whole set, so exactly the partner page flag and the case's own flags are on.
    flags.on = new Set(['racing-quinella-will-pays', ...on]);
    renderHeader([pool(P.PoolQuinella, 800)], <TotePoolsHeader productTypeId={P.PoolQuinella} />, status);
    // The amount's parent is the left-hand box; a button inside it stands beside the amount, and
    // one found elsewhere is taken to be at the right end.
    const left = screen.getByTestId('tote-pool-amount-Pool').parentElement;
    const where = (node: HTMLElement | undefined) =>
      node === undefined ? null : left?.contains(node) ? 'left' : 'right';
    const partner = screen.queryAllByRole('button').find(button => button.textContent === 'Will Pays');
    // The queryAll form gives an empty list for an absent button, so the lookup yields undefined
    // and then null in the result instead of throwing.
    const easyBet = screen.queryAllByTestId(/^easy-bet-/)[0];
    expect([where(partner), where(easyBet)]).toEqual([partnerAt, easyBetAt]);
  });

  it('draws no partner button while its page is off, and keeps the easy bet', () => {
    flags.on.add('easy-bet');
    // The header still asks for the partner button here, as quinella pool and market are open; it
    // is the button itself that draws nothing with its flag off.
    renderHeader([pool(P.PoolQuinella, 800)], <TotePoolsHeader productTypeId={P.PoolQuinella} />);
    expect(screen.queryAllByRole('button').map(button => button.textContent)).not.toContain('Will Pays');
    expect(easyBets()).toBe(1);
  });
});
