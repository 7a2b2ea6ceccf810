// biome-ignore-all lint/correctness/noReactNativeRawText: the host frame is plain DOM drawn by the host, not the layer
import {memo, useState} from 'react';
import type {LookupAnswer} from '#/local-stack/host/appConfigurationModule';
import type {HostCallEntry} from '#/local-stack/host/hostCallLog';
import type {SimulatedHost} from '#/local-stack/host/installSimulatedHost';
import {hostLinks} from '#/web/installHost';
import {describeEntry} from './describeEntry';
import {ErrorReports} from './ErrorReports';
import {HostAnalytics} from './HostAnalytics';
import {HostBetslip} from './HostBetslip';
import {HostBetslipRequests} from './HostBetslipRequests';
import {HostBridgeEvents} from './HostBridgeEvents';
import {HostDevice} from './HostDevice';
import {HostIdlingWebview} from './HostIdlingWebview';
import {HostLinks} from './HostLinks';
import {HostLocation} from './HostLocation';
import {HostMirror} from './HostMirror';
import {HostPermissions} from './HostPermissions';
import {HostReachability} from './HostReachability';
import {HostSession} from './HostSession';
import {hostFrameStyles} from './hostFrameStyles';
import {NotificationCentre} from './NotificationCentre';
import {useHostCallLog} from './useHostCallLog';

/**
 * Mixes the shared section looks with ones for this panel. The panel itself scrolls its column of
 * sections, while logSection is spread over section in CallLog, so the log takes the height left
 * over and keeps at least 240 pixels.
 */
const styles = {
  panel: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    gap: 16,
    padding: 16,
    minHeight: 0,
    overflowY: 'auto',
  },
  section: hostFrameStyles.section,
  logSection: {flex: 1, minHeight: 240},
  heading: hostFrameStyles.heading,
  row: {display: 'flex', gap: 8, alignItems: 'center'},
  input: {flex: 1, font: 'inherit', padding: '4px 6px'},
  list: {
    margin: 0,
    padding: 0,
    listStyle: 'none',
    overflowY: 'auto',
    fontFamily: 'ui-monospace, monospace',
    fontSize: 12,
  },
  entry: hostFrameStyles.entry,
  kind: {color: '#6b7390', marginRight: 6},
  outcome: {color: '#2f6b3a'},
  muted: hostFrameStyles.muted,
} as const;

/**
 * The order of the tests matters: null (nothing asked yet) and 'waiting' have to be ruled out
 * before answer.answered can be read. An answer that came back without a value reads "Answer:
 * absent", since JSON.stringify gives no text for undefined, while a null result still reads
 * "Answer: null" and a string keeps its quotes.
 */
function answerText(answer: LookupAnswer | 'waiting' | null): string {
  if (answer === null) return '';
  if (answer === 'waiting') return 'Waiting for the layer…';
  if (!answer.answered) return 'No answer from the layer';
  return `Answer: ${answer.result === undefined ? 'absent' : JSON.stringify(answer.result)}`;
}

function ConfigLookup({host}: {host: SimulatedHost}) {
  const [path, setPath] = useState('domain.currency.minStake');
  // Moves from null to 'waiting' on the first ask, then to the answer; a later ask goes back
  // through 'waiting'.
  const [answer, setAnswer] = useState<LookupAnswer | 'waiting' | null>(null);
  // Sets 'waiting' before asking, so the previous path's answer doesn't stand beside the new
  // question. The path sent is the one in the input at the click; typing afterwards doesn't change
  // it.
  const send = () => {
    setAnswer('waiting');
    host.appConfiguration.lookup(path).then(setAnswer);
  };
  return (
    <section style={styles.section}>
      <h2 style={styles.heading}>Configuration lookup</h2>
      <div style={styles.row}>
        <input
          style={styles.input}
          value={path}
          onChange={event => setPath(event.target.value)}
          aria-label="Lookup path"
          data-testid="host-lookup-path"
        />
        <button type="button" onClick={send} data-testid="host-lookup-send">
          Ask the layer
        </button>
      </div>
      <span data-testid="host-lookup-answer">{answerText(answer)}</span>
    </section>
  );
}

// One row per call, drawn once: the log holds up to two hundred, and a call made while the layer boots
// would otherwise format every earlier row's time again.
const CallLogEntry = memo(function CallLogEntry({entry}: {entry: HostCallEntry}) {
  // memo compares entry by reference, so a row moves from pending to its final outcome only when
  // the log hands over a new object for that call.
  const {call, outcome} = describeEntry(entry);
  // A returned event has an empty outcome, so its row ends after the call, without an arrow.
  return (
    <li style={styles.entry} data-testid="host-call-entry" data-kind={entry.kind}>
      <span style={styles.kind}>{new Date(entry.at).toLocaleTimeString()}</span>
      {call}
      {outcome ? <span style={styles.outcome}> → {outcome}</span> : null}
    </li>
  );
});

function CallLog({host}: {host: SimulatedHost}) {
  const entries = useHostCallLog(host.log);
  // Newest call first. The entries are copied before reverse, which works in place and would
  // otherwise turn round the log's own snapshot. Keying by seq ties a row to its call as new ones
  // arrive on top; index keys would hand each row a different entry and defeat the memo.
  return (
    <section style={{...styles.section, ...styles.logSection}}>
      <div style={styles.row}>
        <h2 style={{...styles.heading, flex: 1}}>Host calls</h2>
        <button type="button" onClick={() => host.log.clear()}>
          Clear
        </button>
      </div>
      {entries.length === 0 ? <span style={styles.muted}>No host calls yet.</span> : null}
      <ol style={styles.list} data-testid="host-call-log">
        {[...entries].reverse().map(entry => (
          <CallLogEntry key={entry.seq} entry={entry} />
        ))}
      </ol>
    </section>
  );
}

export function HostPanel({host}: {host: SimulatedHost}) {
  // Sections get only the part of the host they work on. NotificationCentre and HostReachability
  // take none and fall back to the browser-wide instances. host.location is the simulated one, but
  // the bare location given to ErrorReports is the browser's. The device section is left out when
  // the host has no device.
  return (
    <aside style={styles.panel} data-testid="host-panel">
      <HostSession host={host} />
      <HostBetslip betslip={host.betslip} />
      <HostBetslipRequests host={host} />
      <HostLinks links={hostLinks} />
      <ConfigLookup host={host} />
      <NotificationCentre />
      <HostReachability />
      {host.device ? <HostDevice device={host.device} /> : null}
      <HostLocation location={host.location} />
      <HostPermissions permissions={host.permissions} />
      <HostIdlingWebview idling={host.idlingWebview} />
      <HostMirror hostModules={host.hostModules} />
      <HostBridgeEvents host={host} />
      <ErrorReports baseUrl={location.origin} />
      <HostAnalytics analytics={host.analytics} />
      <CallLog host={host} />
    </aside>
  );
}
