// biome-ignore-all lint/correctness/noReactNativeRawText: the host frame is plain DOM drawn by the host, not the layer
import {type CSSProperties, useSyncExternalStore} from 'react';
import type {SimulatedHost} from '#/local-stack/host/installSimulatedHost';

const styles = {
  bar: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    height: 36,
    padding: '0 8px',
    background: '#f4f5f8',
    borderBottom: '1px solid #dde1ea',
    color: '#1d2230',
  },
  back: {
    font: 'inherit',
    border: 'none',
    background: 'none',
    color: '#1f5fd6',
    cursor: 'pointer',
    padding: 4,
  },
  title: {flex: 1, margin: 0, fontSize: 15, fontWeight: 600, textAlign: 'center', marginRight: 44},
} satisfies Record<string, CSSProperties>;

// The layer's screens the host lays under its own navigation bar: the account tab's (account, deposits,
// withdrawals, my bets, safer gambling), the notifications, the blackbook and promotions. The others
// draw their own header.
const UNDER_HOST_BAR = /^(Account|ModalAccount|MenuTab$|NotificationCentreHome$|BlackbookHome$|Promotions$)/;

// The host's navigation bar over a screen it lays the layer into: a back control while the layer can
// go back (pressing it is the phone's back), and the screen's title when it has one.
export function HostNavBar({host}: {host: Pick<SimulatedHost, 'screens' | 'pressBack'>}) {
  const {route, canGoBack, title} = useSyncExternalStore(host.screens.subscribe, host.screens.routeInView);
  if (!UNDER_HOST_BAR.test(route) || (!canGoBack && !title)) return null;
  return (
    <nav style={styles.bar} aria-label="Host navigation" data-testid="host-nav-bar">
      {canGoBack ? (
        <button
          type="button"
          style={styles.back}
          onClick={() => host.pressBack()}
          data-testid="host-nav-back"
        >
          ‹ Back
        </button>
      ) : null}
      {title ? (
        <h1 style={{...styles.title, ...(canGoBack ? {} : {marginRight: 0})}} data-testid="host-nav-title">
          {title}
        </h1>
      ) : null}
    </nav>
  );
}
