// biome-ignore-all lint/correctness/noReactNativeRawText: the host frame is plain DOM drawn by the host, not the layer
import {useSyncExternalStore} from 'react';
import {
  SIMULATED_PROMPT_PERMISSIONS,
  type SimulatedPermissions,
  type SimulatedPromptPermission,
} from '#/local-stack/host/simulatedPermissions';
import {hostFrameStyles as styles} from './hostFrameStyles';

const LABELS: Record<SimulatedPromptPermission, string> = {
  undetermined: 'Not asked (allows when asked)',
  refuses: 'Not asked (refuses when asked)',
  granted: 'Allowed',
  denied: 'Refused',
};

const PERMISSIONS = [
  {name: 'notifications', label: 'Notifications'},
  {name: 'tracking', label: 'App tracking'},
] as const;

// The phone's notification and app-tracking permissions. The layer reads them at start and when it
// asks; a change holds for the tab, so reload to start the app on it.
export function HostPermissions({permissions}: {permissions: SimulatedPermissions}) {
  const state = useSyncExternalStore(permissions.subscribe, permissions.state);
  return (
    <section style={styles.section} data-testid="host-permissions">
      <h2 style={styles.heading}>Permissions</h2>
      {PERMISSIONS.map(({name, label}) => (
        <div key={name} style={styles.row}>
          <label>
            {label}{' '}
            <select
              value={state[name]}
              onChange={event => permissions.set(name, event.target.value as SimulatedPromptPermission)}
              data-testid={`host-permission-${name}`}
            >
              {SIMULATED_PROMPT_PERMISSIONS.map(permission => (
                <option key={permission} value={permission}>
                  {LABELS[permission]}
                </option>
              ))}
            </select>
          </label>
          <span style={styles.muted} data-testid={`host-permission-${name}-prompts`}>
            {state.prompts[name]} prompts
          </span>
        </div>
      ))}
    </section>
  );
}
