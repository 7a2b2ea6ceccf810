// biome-ignore-all lint/correctness/noReactNativeRawText: the host frame is plain DOM drawn by the host, not the layer
import {type CSSProperties, useSyncExternalStore} from 'react';
import type {SimulatedHost} from '#/local-stack/host/installSimulatedHost';
import {HostAlertDialog} from './HostAlertDialog';
import {LoginForm} from './HostSession';

const styles = {
  screen: {
    position: 'absolute',
    inset: 0,
    zIndex: 500,
    pointerEvents: 'auto',
    display: 'flex',
    flexDirection: 'column',
    gap: 16,
    padding: 20,
    background: '#f4f5f8',
    overflowY: 'auto',
  },
  header: {display: 'flex', alignItems: 'center', gap: 8},
  title: {flex: 1, margin: 0, fontSize: 18},
  muted: {color: '#6b7390', margin: 0, fontSize: 13},
  close: {font: 'inherit', padding: '2px 10px'},
} satisfies Record<string, CSSProperties>;

type ScreensHost = Pick<SimulatedHost, 'authentication' | 'screens' | 'alerts'>;

// The host's login screen, as the phone's host lays it over the app.
function HostLoginScreen({host, baseUrl}: {host: ScreensHost; baseUrl: string}) {
  const close = () => host.screens.close();
  return (
    <section style={styles.screen} role="dialog" aria-label="Log in" data-testid="host-login-screen">
      <div style={styles.header}>
        <h2 style={styles.title}>Log in</h2>
        <button type="button" style={styles.close} onClick={close} data-testid="host-login-screen-close">
          Cancel
        </button>
      </div>
      <p style={styles.muted}>The host app's own login: pick a test account.</p>
      <LoginForm host={host} baseUrl={baseUrl} testIdPrefix="host-login-screen" />
    </section>
  );
}

// The host's racing form assistant: the host's own product, which follows the race the layer named.
function HostFormAssistantScreen({host, raceId}: {host: ScreensHost; raceId: string}) {
  return (
    <section
      style={styles.screen}
      role="dialog"
      aria-label="Runewise"
      data-testid="host-form-assistant-screen"
    >
      <div style={styles.header}>
        <h2 style={styles.title}>Runewise</h2>
        <button
          type="button"
          style={styles.close}
          onClick={() => host.screens.close()}
          data-testid="host-form-assistant-screen-close"
        >
          Close
        </button>
      </div>
      <p style={styles.muted}>The host app's racing form assistant, following this race:</p>
      <p style={{margin: 0}} data-testid="host-form-assistant-race">
        {raceId}
      </p>
    </section>
  );
}

// What the host draws over the phone screen: its own screens and the phone's alert dialogs.
export function HostScreens({host, baseUrl = ''}: {host: ScreensHost; baseUrl?: string}) {
  const {screen, raceId} = useSyncExternalStore(host.screens.subscribe, host.screens.state);
  return (
    <>
      {screen === 'login' ? <HostLoginScreen host={host} baseUrl={baseUrl} /> : null}
      {screen === 'formAssistant' && raceId ? <HostFormAssistantScreen host={host} raceId={raceId} /> : null}
      <HostAlertDialog alerts={host.alerts} />
    </>
  );
}
