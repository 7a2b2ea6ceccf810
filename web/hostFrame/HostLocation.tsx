// biome-ignore-all lint/correctness/noReactNativeRawText: the host frame is plain DOM drawn by the host, not the layer
import {useSyncExternalStore} from 'react';
import {
  LOCATION_PRESETS,
  type LocationPreset,
  SIMULATED_PERMISSIONS,
  type SimulatedLocation,
  type SimulatedPermission,
} from '#/local-stack/host/simulatedLocation';
import {hostFrameStyles as styles} from './hostFrameStyles';

/**
 * Object.keys gives plain strings, hence the cast. The buttons follow the order in which the
 * presets are declared, and a new preset gets its button without a change here. "No signal" is not
 * taken from this list: it has a button of its own below.
 */
const PRESETS = Object.keys(LOCATION_PRESETS) as LocationPreset[];

/**
 * The record type demands a label for every permission, while the order of the choices comes from
 * SIMULATED_PERMISSIONS.
 */
const PERMISSION_LABELS: Record<SimulatedPermission, string> = {
  undetermined: 'Not asked (allows when asked)',
  granted: 'Allowed',
  approximate: 'Approximate only',
  denied: 'Refused',
  blocked: "Refused, don't ask again",
};

// The phone's location: where it is, what the user allowed, and whether location services are on.
// The layer reads these when it next checks (its own checks, or on return to the foreground).
export function HostLocation({location}: {location: SimulatedLocation}) {
  // No control keeps a value of its own: each change goes to the simulated location and comes back
  // through this state, which then marks the current position, permission and service switch. The
  // three are set separately, so combinations can be tried, such as an allowed permission with
  // location services off.
  const state = useSyncExternalStore(location.subscribe, location.state);
  // A preset's test id is its name in lower case, so one named "Abc" would be found as
  // "host-location-abc". The cast on the permission choice holds because the options are drawn
  // from the list of permissions itself.
  return (
    <section style={styles.section} data-testid="host-location">
      <h2 style={styles.heading}>Location</h2>
      <div style={styles.row}>
        {PRESETS.map(preset => (
          <button
            key={preset}
            type="button"
            onClick={() => location.setPosition(preset)}
            disabled={state.position === preset}
            data-testid={`host-location-${preset.toLowerCase()}`}
          >
            {preset}
          </button>
        ))}
        <button
          type="button"
          onClick={() => location.setPosition('no-signal')}
          disabled={state.position === 'no-signal'}
          data-testid="host-location-no-signal"
        >
          No signal
        </button>
      </div>
      <div style={styles.row}>
        <label>
          Permission{' '}
          <select
            value={state.permission}
            onChange={event => location.setPermission(event.target.value as SimulatedPermission)}
            data-testid="host-location-permission"
          >
            {SIMULATED_PERMISSIONS.map(permission => (
              <option key={permission} value={permission}>
                {PERMISSION_LABELS[permission]}
              </option>
            ))}
          </select>
        </label>
        <label>
          <input
            type="checkbox"
            checked={state.servicesOn}
            onChange={event => location.setServicesOn(event.target.checked)}
            data-testid="host-location-services"
          />{' '}
          Location services on
        </label>
      </div>
      <span style={styles.muted}>
        At <strong data-testid="host-location-position">{state.position}</strong>; {state.positionReads}{' '}
        position reads
      </span>
    </section>
  );
}
