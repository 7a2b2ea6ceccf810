// biome-ignore-all lint/correctness/noReactNativeRawText: the host frame is plain DOM drawn by the host, not the layer
import {useSyncExternalStore} from 'react';
import {type BrowserReachability, browserReachability} from '#/platform/network/index.web';
import {hostFrameStyles} from './hostFrameStyles';

const styles = {
  section: hostFrameStyles.section,
  heading: hostFrameStyles.heading,
  row: {display: 'flex', gap: 8, alignItems: 'center'},
  online: {color: '#2f6b3a', fontWeight: 700},
  offline: {color: '#a3262a', fontWeight: 700},
} as const;

// The phone's network as the host sees it: switching it off tells the layer it has no internet.
export function HostReachability({reachability = browserReachability}: {reachability?: BrowserReachability}) {
  const online = useSyncExternalStore(reachability.subscribe, reachability.isOnline);
  return (
    <section style={styles.section} data-testid="host-reachability">
      <h2 style={styles.heading}>Network</h2>
      <div style={styles.row}>
        <span style={online ? styles.online : styles.offline} data-testid="host-reachability-state">
          {online ? 'Online' : 'Offline'}
        </span>
        <button
          type="button"
          onClick={() => reachability.simulate(!online)}
          data-testid="host-reachability-toggle"
        >
          {online ? 'Go offline' : 'Go online'}
        </button>
      </div>
    </section>
  );
}
