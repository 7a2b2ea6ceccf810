// biome-ignore-all lint/correctness/noReactNativeRawText: the host frame is plain DOM drawn by the host, not the layer
// The host's events as the layer's bridge hears them, well formed and broken, so that both paths
// can be tried from the frame.
import type {SimulatedHost} from '#/local-stack/host/installSimulatedHost';
import {HOST_MODULE_EVENTS} from '#/local-stack/host/simulatedHostModules';
import {hostFrameStyles as styles} from './hostFrameStyles';

/**
 * Used by the well-formed control as it is and by a malformed one with its price taken out, so a
 * change here alters both payloads.
 */
const FAST_CODE_SELECTION = {
  entrant: {id: 'entrant-fast-code', name: 'Fast Code Runner', number: 4, fastCode: 'A47'},
  event: {id: 'event-fast-code', name: 'Race 1', fastCode: 'E12'},
  market: {id: 'market-fast-code', name: 'Win'},
  price: {decimal: 3.5},
};

/**
 * The host is handed to send at click time, which lets the lists below be constants outside the
 * components. The test id is also the React key, so it must be unique within its list.
 */
type Control = {label: string; testId: string; send: (host: SimulatedHost) => void};

/**
 * These go through the host's own raise methods, the same way the host modules send such events.
 */
const WELL_FORMED: Control[] = [
  {
    label: 'Fast-code bet',
    testId: 'host-raise-fast-code',
    send: host => host.hostModules.raise.openBetLiveFastCode(FAST_CODE_SELECTION),
  },
  {
    label: 'Live chat error',
    testId: 'host-raise-live-chat-error',
    send: host => host.hostModules.raise.liveChatError('The chat service is unavailable'),
  },
];

/**
 * These bypass the raise methods and emit directly under the event's name, so that a payload of
 * the wrong shape can be sent at all.
 */
const MALFORMED: Control[] = [
  {
    label: 'Alerts without a list',
    testId: 'host-malformed-alerts',
    // The field is present but holds a string, which tests the check on its type and not just on
    // its presence.
    send: host => host.emit(HOST_MODULE_EVENTS.updateAlerts, {alerts: 'not a list'}),
  },
  {
    label: 'Fast-code bet without a price',
    testId: 'host-malformed-fast-code',
    send: host => {
      // Rest destructuring makes a shallow copy without the price. The shared constant keeps its
      // own, so the well-formed button still sends 3.5 after this one was pressed.
      const {price: _price, ...withoutPrice} = FAST_CODE_SELECTION;
      host.emit(HOST_MODULE_EVENTS.openBetLiveFastCode, withoutPrice);
    },
  },
  {
    label: 'Chat end that is not a record',
    testId: 'host-malformed-chat-end',
    // The whole payload is a bare string here, so reading fields from it cannot be taken for
    // granted.
    send: host => host.emit(HOST_MODULE_EVENTS.liveChatEnded, 'ended'),
  },
  {
    label: 'Login without a token',
    testId: 'host-malformed-login',
    send: host => host.emit('LOGIN_EVENT', {source: 'login'}),
  },
];

/**
 * Draws one row of buttons and is shared by both lists, which differ only in what their send
 * functions do.
 */
function Controls({host, controls}: {host: SimulatedHost; controls: Control[]}) {
  return (
    <div style={styles.row}>
      {controls.map(({label, testId, send}) => (
        <button key={testId} type="button" onClick={() => send(host)} data-testid={testId}>
          {label}
        </button>
      ))}
    </div>
  );
}

export function HostBridgeEvents({host}: {host: SimulatedHost}) {
  return (
    <section style={styles.section} data-testid="host-bridge-events">
      <h2 style={styles.heading}>Host events</h2>
      <Controls host={host} controls={WELL_FORMED} />
      <span style={styles.muted}>Broken payloads: the layer drops and reports them.</span>
      <Controls host={host} controls={MALFORMED} />
    </section>
  );
}
