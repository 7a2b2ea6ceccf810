// biome-ignore-all lint/correctness/noReactNativeRawText: the host frame is plain DOM drawn by the host, not the layer
import {type CSSProperties, useSyncExternalStore} from 'react';
import type {AlertDialogHost} from '#/local-stack/host/alertDialogModule';

const styles = {
  // Drawn in the host's box over the phone screen: it covers that screen only.
  backdrop: {
    position: 'absolute',
    inset: 0,
    pointerEvents: 'auto',
    zIndex: 1000,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(10, 14, 24, 0.45)',
  },
  dialog: {
    width: 'min(280px, 86%)',
    background: '#fff',
    borderRadius: 14,
    boxShadow: '0 8px 28px rgba(0, 0, 0, 0.3)',
    overflow: 'hidden',
    textAlign: 'center',
  },
  body: {padding: '18px 16px 14px', display: 'flex', flexDirection: 'column', gap: 6},
  title: {margin: 0, fontSize: 16, fontWeight: 600},
  message: {margin: 0, fontSize: 13, color: '#3a4256'},
  buttons: {display: 'flex', borderTop: '1px solid #dde1ea'},
  button: {
    flex: 1,
    padding: '11px 8px',
    border: 'none',
    background: 'none',
    font: 'inherit',
    color: '#1f5fd6',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

// The phone's alert dialog: the oldest open alert, with buttons that answer the layer.
export function HostAlertDialog({alerts}: {alerts: AlertDialogHost}) {
  const open = useSyncExternalStore(alerts.subscribe, alerts.alerts, alerts.alerts);
  const alert = open[0];
  if (!alert) return null;
  const stacked = alert.buttons.length > 2;
  // As on the phone: the preferred button is the bold one, else the cancel button.
  const hasPreferred = alert.buttons.some(button => button.preferred);
  const bold = (button: (typeof alert.buttons)[number]) =>
    hasPreferred ? button.preferred === true : button.style === 'cancel';
  return (
    <div style={styles.backdrop} data-testid="host-alert-backdrop">
      <div
        role="alertdialog"
        aria-labelledby={`host-alert-title-${alert.id}`}
        style={styles.dialog}
        data-testid="host-alert-dialog"
      >
        <div style={styles.body}>
          <h2 id={`host-alert-title-${alert.id}`} style={styles.title} data-testid="host-alert-title">
            {alert.title}
          </h2>
          {alert.message ? (
            <p style={styles.message} data-testid="host-alert-message">
              {alert.message}
            </p>
          ) : null}
        </div>
        <div style={{...styles.buttons, flexDirection: stacked ? 'column' : 'row'}}>
          {alert.buttons.map((button, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: an alert's buttons never change order
              key={index}
              type="button"
              onClick={() => alerts.press(alert.id, index)}
              style={{
                ...styles.button,
                ...(index > 0 ? {[stacked ? 'borderTop' : 'borderLeft']: '1px solid #dde1ea'} : {}),
                fontWeight: bold(button) ? 600 : 400,
                color: button.style === 'destructive' ? '#c62828' : styles.button.color,
              }}
              data-testid="host-alert-button"
              data-preferred={button.preferred ? 'true' : undefined}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
