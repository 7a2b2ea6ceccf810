// biome-ignore-all lint/correctness/noReactNativeRawText: the host frame is plain DOM drawn by the host, not the layer
import {useSyncExternalStore} from 'react';
import {
  type BrowserNotification,
  type BrowserNotificationCentre,
  browserNotificationCentre,
} from '#/platform/localNotifications/index.web';
import {hostFrameStyles} from './hostFrameStyles';

/**
 * text breaks at any character, so a long id or title without spaces wraps instead of pushing the
 * buttons out of the row.
 */
const styles = {
  section: hostFrameStyles.section,
  heading: hostFrameStyles.heading,
  subheading: {margin: 0, fontSize: 13, color: '#6b7390'},
  list: {margin: 0, padding: 0, listStyle: 'none', fontSize: 12},
  entry: {padding: '4px 0', borderBottom: '1px solid #eceef3', display: 'flex', gap: 8, alignItems: 'center'},
  text: {flex: 1, wordBreak: 'break-all'},
  muted: hostFrameStyles.muted,
} as const;

/**
 * The label falls back from title to id to a fixed word, and a body is added after a dash only
 * when there is one. An alert with id a1, no title and the body "Go" reads as its local time, then
 * "a1 — Go".
 */
function describeNotification({notification, timestamp}: BrowserNotification): string {
  const title = notification.title ?? notification.id ?? 'Notification';
  return `${new Date(timestamp).toLocaleTimeString()} · ${title}${notification.body ? ` — ${notification.body}` : ''}`;
}

// What the phone's notification shade would hold: alerts waiting for their time, and those shown.
export function NotificationCentre({
  centre = browserNotificationCentre,
}: {
  /**
   * Defaults to the page's shared centre; a test can pass one of its own.
   */
  centre?: BrowserNotificationCentre;
}) {
  // Both lists come from one snapshot, so an alert that fires changes them in the same render.
  // React compares snapshots by identity, so the centre has to return the same object until
  // something changes, or this would render without end. Open and Dismiss keep no state here: they
  // call the centre, and the row goes when a new snapshot lacks it.
  const {scheduled, displayed} = useSyncExternalStore(centre.subscribe, centre.snapshot);
  return (
    <section style={styles.section} data-testid="host-notifications">
      <h2 style={styles.heading}>Notifications</h2>
      <h3 style={styles.subheading}>Shown</h3>
      {displayed.length === 0 ? <span style={styles.muted}>None shown.</span> : null}
      <ul style={styles.list} data-testid="host-notifications-shown">
        {displayed.map(entry => (
          <li key={entry.id} style={styles.entry} data-testid="host-notification-shown">
            <span style={styles.text}>{describeNotification(entry)}</span>
            <button type="button" onClick={() => centre.press(entry.id)}>
              Open
            </button>
            <button type="button" onClick={() => centre.dismiss(entry.id)}>
              Dismiss
            </button>
          </li>
        ))}
      </ul>
      <h3 style={styles.subheading}>Scheduled</h3>
      {scheduled.length === 0 ? <span style={styles.muted}>None scheduled.</span> : null}
      <ul style={styles.list} data-testid="host-notifications-scheduled">
        {scheduled.map(entry => (
          <li key={entry.id} style={styles.entry} data-testid="host-notification-scheduled">
            <span style={styles.text}>{describeNotification(entry)}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
