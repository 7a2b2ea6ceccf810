// biome-ignore-all lint/correctness/noReactNativeRawText: the host frame is plain DOM drawn by the host, not the layer
import {useSyncExternalStore} from 'react';
import {type BetslipHost, HOST_BET_TYPE, type HostBetslipBet} from '#/local-stack/host/betslipModule';
import {hostFrameStyles as styles} from './hostFrameStyles';

/**
 * Keyed by plain string, so a bet type that is not listed still compiles and finds no label; the
 * list then shows the raw bet type instead.
 */
const KIND_LABEL: Record<string, string> = {
  [HOST_BET_TYPE.Single]: 'Single',
  [HOST_BET_TYPE.Exotic]: 'Exotic',
  [HOST_BET_TYPE.Compound]: 'Compound',
};

/**
 * Describes a bet's legs in one line. A single names its runner and market, with "?" for an id
 * that is missing; other bet types are read from their races and selections.
 */
function legsOf(bet: HostBetslipBet): string {
  if (bet.betType === HOST_BET_TYPE.Single)
    return `runner ${bet.entrantId ?? '?'} · market ${bet.marketId ?? '?'}`;
  // A selection with a position is shown as "1: abc", one without as "abc" alone. A missing list
  // counts as an empty one.
  const selections = (bet.selections ?? []).map(selection =>
    selection.position ? `${selection.position}: ${selection.entrantId}` : selection.entrantId,
  );
  // The race number is preferred, and the id is used only when the number is null or undefined.
  const races = (bet.races ?? []).map(race => `race ${race.number ?? race.id}`);
  // Races come before runners, as in "race 4, 1: abc, 2: def". With neither, the joined text is
  // empty and the dash takes its place.
  return [...races, ...selections].join(', ') || '—';
}

// The betslip the host keeps from what the layer mirrors: its bets with their legs, and the count.
export function HostBetslip({betslip}: {betslip: BetslipHost}) {
  // The snapshot function must return the same object until the betslip changes, or React would
  // keep rendering again.
  const state = useSyncExternalStore(betslip.subscribe, betslip.state);
  return (
    <section style={styles.section} data-testid="host-betslip">
      <h2 style={styles.heading}>Host betslip</h2>
      <div style={{...styles.row, fontSize: 12}}>
        <span data-testid="host-betslip-count">Count: {state.count ?? '—'}</span>
        <span style={styles.muted} data-testid="host-betslip-syncs">
          {state.syncs} syncs, {state.syncedBytes} bytes
        </span>
      </div>
      {state.bets.length === 0 ? (
        <p style={{...styles.muted, margin: 0, fontSize: 12}} data-testid="host-betslip-empty">
          No bets mirrored
        </p>
      ) : (
        <ol style={styles.list} data-testid="host-betslip-bets">
          {state.bets.map(bet => (
            <li key={bet.id} style={styles.entry} data-testid={`host-betslip-bet-${bet.id}`}>
              <strong>{KIND_LABEL[bet.betType] ?? bet.betType}</strong>{' '}
              <span style={styles.muted}>{bet.productTypeId}</span>
              <div data-testid="host-betslip-legs">{legsOf(bet)}</div>
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}
