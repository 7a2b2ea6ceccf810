// biome-ignore-all lint/correctness/noReactNativeRawText: the host frame is plain DOM drawn by the host, not the layer
// The host's own screens asking the layer's betslip to open, or to add or remove a bet: a real runner of the
// stack's world, its removal by bet id and by selection, and a record the layer must refuse.
import {useState, useSyncExternalStore} from 'react';
import {BETSLIP_HOST_EVENTS} from '#/local-stack/host/betslipModule';
import {
  type HostRunnerPick,
  hostRecordWithoutProductType,
  hostRemoveByBetData,
  hostRemoveById,
  hostSingleAddRecord,
} from '#/local-stack/host/hostBetslipRequests';
import type {SimulatedHost} from '#/local-stack/host/installSimulatedHost';
import {hostFrameStyles as styles} from './hostFrameStyles';

export function HostBetslipRequests({host}: {host: SimulatedHost}) {
  const betslip = useSyncExternalStore(host.betslip.subscribe, host.betslip.state);
  const [picks, setPicks] = useState<HostRunnerPick[]>([]);
  const [status, setStatus] = useState('');
  const lastPick = picks.at(-1);
  const firstBet = betslip.bets[0];

  const addRunner = async () => {
    try {
      const pick = await hostSingleAddRecord(fetch, picks.length);
      setPicks(list => [...list, pick]);
      host.emit(BETSLIP_HOST_EVENTS.addBet, pick.record);
      setStatus(`Asked to add runner ${pick.entrantId}`);
    } catch (error) {
      setStatus(`No runner to add: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  return (
    <section style={styles.section} data-testid="host-betslip-requests">
      <h2 style={styles.heading}>Host betslip requests</h2>
      <div style={styles.row}>
        {/* The host's betslip badge: pressing it asks the layer to show its betslip, as the phone's does. */}
        <button
          type="button"
          title="Open the betslip"
          onClick={() => host.emit(BETSLIP_HOST_EVENTS.openBetslip, null)}
          data-testid="host-betslip-badge"
        >
          Badge: {betslip.count ?? '—'}
        </button>
        <button type="button" onClick={addRunner} data-testid="host-add-bet">
          Add a runner
        </button>
        <button
          type="button"
          disabled={!firstBet}
          onClick={() =>
            firstBet && host.emit(BETSLIP_HOST_EVENTS.removeBetById, hostRemoveById(firstBet.id))
          }
          data-testid="host-remove-bet-by-id"
        >
          Remove the first bet
        </button>
        <button
          type="button"
          disabled={!lastPick}
          onClick={() =>
            lastPick &&
            host.emit(BETSLIP_HOST_EVENTS.removeBetByBetData, hostRemoveByBetData(lastPick.entrantId))
          }
          data-testid="host-remove-bet-by-data"
        >
          Remove the last runner
        </button>
        <button
          type="button"
          disabled={!lastPick}
          onClick={() =>
            lastPick && host.emit(BETSLIP_HOST_EVENTS.addBet, hostRecordWithoutProductType(lastPick))
          }
          data-testid="host-add-refused-bet"
        >
          Add a runner without a product type
        </button>
      </div>
      <span style={styles.muted} data-testid="host-betslip-request-status">
        {status || 'Removals are heard while "betslip-native-state-sync" is on.'}
      </span>
    </section>
  );
}
