// biome-ignore-all lint/correctness/noReactNativeRawText: the host frame is plain DOM drawn by the host, not the layer
import {useState, useSyncExternalStore} from 'react';
import type {SimulatedDevice} from '#/local-stack/host/simulatedDevice';
import {hostFrameStyles as styles} from './hostFrameStyles';

/**
 * 1.5 GiB written out in bytes, 1610612736, passed along with each simulated memory warning.
 */
const MEMORY_IN_USE = 1.5 * 1024 * 1024 * 1024;

// The phone's side: what the operating system does to the app.
export function HostDevice({device}: {device: SimulatedDevice}) {
  // The device's functions are handed over bare, here and as click handlers below, so they must
  // work without being called on the device object. The state read here also disables the button
  // for the state the app is already in: in "background" only bringing it to the foreground is
  // possible.
  const appState = useSyncExternalStore(device.subscribe, device.appState);
  // A second subscription to the same device: each one compares its own snapshot, so a change in
  // either the app state or the warning count draws the section again.
  const memoryWarnings = useSyncExternalStore(device.subscribe, device.memoryWarnings);
  return (
    <section style={styles.section} data-testid="host-device">
      <h2 style={styles.heading}>Device</h2>
      <div style={styles.row}>
        <span>
          App state: <strong data-testid="host-app-state">{appState}</strong>
        </span>
        <button
          type="button"
          onClick={device.sendToBackground}
          disabled={appState === 'background'}
          data-testid="host-send-to-background"
        >
          Send to background
        </button>
        <button
          type="button"
          onClick={device.bringToForeground}
          disabled={appState === 'active'}
          data-testid="host-bring-to-foreground"
        >
          Bring to foreground
        </button>
      </div>
      <DeviceVersionsForm device={device} />
      <div style={styles.row}>
        <button
          type="button"
          onClick={() => device.raiseMemoryWarning(MEMORY_IN_USE)}
          data-testid="host-memory-warning"
        >
          Raise a memory warning
        </button>
        <span style={styles.muted} data-testid="host-memory-warning-count">
          {memoryWarnings} raised
        </span>
      </div>
    </section>
  );
}

// The system and app versions the phone reports; the app reads them at start, so applying restarts it.
function DeviceVersionsForm({device}: {device: SimulatedDevice}) {
  // Read on every render, but only the first result matters, since the states below take their
  // initial value once. If the versions change elsewhere while the form is mounted, the fields
  // keep what they show.
  const current = device.versions();
  // Drafts only: nothing reaches the device until the button hands over all three values in one
  // call, so a half-typed version never takes effect.
  const [os, setOs] = useState(current.os ?? 'web');
  // A version the phone does not report is turned into a string, because an input given undefined
  // would start out uncontrolled. The placeholder is just a hint and is not sent when the field is
  // left blank.
  const [systemVersion, setSystemVersion] = useState(current.systemVersion ?? '');
  const [appVersion, setAppVersion] = useState(current.appVersion ?? '');
  return (
    <div style={styles.row}>
      <label>
        OS{' '}
        <select value={os} onChange={event => setOs(event.target.value)} data-testid="host-device-os">
          <option value="web">web</option>
          <option value="android">android</option>
          <option value="ios">ios</option>
        </select>
      </label>
      <label>
        System version{' '}
        <input
          size={6}
          value={systemVersion}
          placeholder="17.4"
          onChange={event => setSystemVersion(event.target.value)}
          data-testid="host-device-system-version"
        />
      </label>
      <label>
        App version{' '}
        <input
          size={6}
          value={appVersion}
          placeholder="1.0.0"
          onChange={event => setAppVersion(event.target.value)}
          data-testid="host-device-app-version"
        />
      </label>
      <button
        type="button"
        onClick={() => device.setVersions({os, systemVersion, appVersion})}
        data-testid="host-device-apply-versions"
      >
        Restart with these versions
      </button>
    </div>
  );
}
