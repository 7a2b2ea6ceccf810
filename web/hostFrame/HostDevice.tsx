// biome-ignore-all lint/correctness/noReactNativeRawText: the host frame is plain DOM drawn by the host, not the layer
import {useSyncExternalStore} from 'react';
import type {SimulatedDevice} from '#/local-stack/host/simulatedDevice';
import {hostFrameStyles as styles} from './hostFrameStyles';

const MEMORY_IN_USE = 1.5 * 1024 * 1024 * 1024;

// The phone's side: what the operating system does to the app.
export function HostDevice({device}: {device: SimulatedDevice}) {
  const appState = useSyncExternalStore(device.subscribe, device.appState);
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
