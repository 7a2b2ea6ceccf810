// biome-ignore-all lint/correctness/noReactNativeRawText: the host frame is plain DOM drawn by the host, not the layer
import {useSyncExternalStore} from 'react';
import type {IdlingWebviewHost} from '#/local-stack/host/idlingWebviewModule';
import {hostFrameStyles as styles} from './hostFrameStyles';

// What the Android host's test harness hears of the layer's web pages (while it plays Android).
export function HostIdlingWebview({idling}: {idling: IdlingWebviewHost}) {
  const state = useSyncExternalStore(idling.subscribe, idling.state);
  return (
    <section style={styles.section} data-testid="host-idling-webview">
      <h2 style={styles.heading}>Web view idling</h2>
      <span style={styles.muted}>
        <strong data-testid="host-idling-webview-state">{state.loading ? 'busy' : 'idle'}</strong>;{' '}
        {state.busy} busy, {state.idle} idle
      </span>
    </section>
  );
}
