// biome-ignore-all lint/correctness/noReactNativeRawText: the host frame is plain DOM drawn by the host, not the layer
import {useSyncExternalStore} from 'react';
import type {
  HostMirror as HostMirrorValues,
  SimulatedHostModules,
} from '#/local-stack/host/simulatedHostModules';
import {hostFrameStyles as styles} from './hostFrameStyles';

/**
 * The table's rows in display order. A misspelled field fails to compile, but a field added to the
 * mirror without a row here is simply not shown. The field name is also the React key and the end
 * of the test id, as in "host-mirror-balance", so a field may appear only once.
 */
const ROWS: [keyof HostMirrorValues, string][] = [
  ['balance', 'Balance'],
  ['selectedBalance', 'Selected balance'],
  ['bonusBetsBalance', 'Bonus bets balance'],
  ['potBalance', 'Pot balance'],
  ['clientStatus', 'Client status'],
  ['pendingBetCount', 'Pending bets'],
  ['clientNotificationCount', 'Notifications'],
  ['followRequestCount', 'Follow requests'],
  ['actionRequiredCount', 'Action-required alerts'],
  ['unreadGroupMessageCount', 'Unread group messages'],
  ['liveVisionFabVisible', 'Live-vision button shown'],
  ['racingClubAccessible', 'Racing club accessible'],
  ['priorityAlertModalVisible', 'Priority alert shown'],
  ['blackbookOnboardingAvailable', 'Blackbook onboarding'],
  ['loadingIndicatorVisible', 'Loading indicator shown'],
  ['tabBarHidden', 'Tab bar hidden'],
  ['socialProfileFetches', 'Social profile fetches asked'],
  ['liveChat', 'Live chat'],
];

/**
 * Turns any mirrored value into text, since React draws nothing for a bare boolean and refuses a
 * plain object as a child.
 */
function show(value: unknown): string {
  // Only null and undefined become a dash. A balance of 0 or a flag that is false goes on to the
  // next line and shows as "0" or "false".
  if (value === null || value === undefined) return '—';
  // Strings are passed through as they are, because JSON would put quotes around them.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

// What the layer mirrors into the host's modules, and the host's own events.
export function HostMirror({hostModules}: {hostModules: SimulatedHostModules}) {
  // One snapshot feeds the whole table, so it must be replaced by a new object when a field
  // changes; a field altered in place would not be drawn.
  const mirror = useSyncExternalStore(hostModules.subscribe, hostModules.mirror);
  // Some of these functions are given straight to onClick, so they run detached from this object
  // and receive the click event as their argument. The wrapped ones get only what is written in
  // the call: a single alert for the alerts, nothing for the end of the chat.
  const {raise} = hostModules;
  return (
    <section style={styles.section} data-testid="host-mirror">
      <h2 style={styles.heading}>Host modules</h2>
      <table style={styles.table}>
        <tbody>
          {ROWS.map(([field, label]) => (
            <tr key={field}>
              <td style={{...styles.cell, ...styles.muted}}>{label}</td>
              <td style={styles.cell} data-testid={`host-mirror-${field}`}>
                {show(mirror[field])}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <div style={styles.row}>
        <button
          type="button"
          onClick={() =>
            raise.updateAlerts([{id: 'host-alert', level: 'Amber', message: 'Sent by the host', route: '/'}])
          }
          data-testid="host-raise-alerts"
        >
          Send system alerts
        </button>
        <button type="button" onClick={raise.openConfirmProfileSheet}>
          Confirm profile
        </button>
        <button type="button" onClick={raise.updateBlackbookOnboardingFlags}>
          Onboarding flags
        </button>
        <button type="button" onClick={raise.closePictureInPicture}>
          Close picture in picture
        </button>
        <button type="button" onClick={() => raise.endLiveChat()}>
          End live chat
        </button>
      </div>
    </section>
  );
}
