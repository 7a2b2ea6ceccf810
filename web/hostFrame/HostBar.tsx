// biome-ignore-all lint/correctness/noReactNativeRawText: the host frame is plain DOM drawn by the host, not the layer
import {useState} from 'react';
import type {HostLinks} from '#/local-stack/host/hostLinks';
import type {SimulatedHost} from '#/local-stack/host/installSimulatedHost';
import {hostSettings} from '../hostSettings';
import {HostTabs} from './HostTabs';

const styles = {
  bar: {
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    background: '#1d2230',
    color: '#f4f5f8',
    flexWrap: 'wrap',
  },
  title: {fontWeight: 700},
  brand: {padding: '2px 8px', borderRadius: 4, background: '#3a4260'},
  links: {display: 'flex', gap: 10, margin: 0, padding: 0, listStyle: 'none'},
  link: {color: '#b9c4ff'},
  current: {color: '#fff', fontWeight: 700, textDecoration: 'none'},
  spacer: {flex: 1},
  outcome: {color: '#b9c4ff', fontSize: 12},
} as const;

// The phone's own back button: the layer's back listeners hear it first, as Android's hardware back.
function PhoneBackButton({host}: {host: Pick<SimulatedHost, 'pressBack'>}) {
  const [outcome, setOutcome] = useState('');
  return (
    <>
      <button
        type="button"
        onClick={() => setOutcome(host.pressBack() ? 'Taken by the layer' : 'Left to the host')}
        aria-label="Phone back button"
        data-testid="host-back-button"
      >
        ◁ Back
      </button>
      <span style={styles.outcome} data-testid="host-back-outcome">
        {outcome}
      </span>
    </>
  );
}

// The host's tray button that opens the layer's toolbox, announced on the toolbox bus.
function ToolboxTrayButton() {
  const open = () =>
    window.dispatchEvent(
      new CustomEvent('MICRO_FRONTEND_TOOLBOX', {
        bubbles: true,
        composed: true,
        detail: {name: 'open-toolbox-modal', payload: {}, type: 'APPLICATION_PAYLOAD'},
      }),
    );
  return (
    <button type="button" onClick={open} data-testid="host-toolbox-button">
      Toolbox
    </button>
  );
}

// The host app's chrome: which brand this page plays, the way to the other brands, and the host's tabs
// and account buttons around the layer.
export function HostBar({
  host,
  hostLinks,
}: {
  host: Pick<SimulatedHost, 'pressBack' | 'authentication' | 'betslip' | 'screens'>;
  hostLinks: HostLinks;
}) {
  const {brand, env, links} = hostSettings();
  return (
    <header style={styles.bar} className="host-bar" data-testid="host-frame">
      <span style={styles.title} className="host-bar-extra">
        Simulated host
      </span>
      <span style={styles.brand} className="host-bar-extra" data-testid="host-brand">
        {brand} · {env}
      </span>
      <nav aria-label="Brands" className="host-bar-extra">
        <ul style={styles.links}>
          {links.map(link => (
            <li key={link.brand}>
              <a
                href={link.url}
                style={link.current ? styles.current : styles.link}
                aria-current={link.current ? 'page' : undefined}
                data-testid={`host-brand-link-${link.brand}`}
              >
                {link.brand}
              </a>
            </li>
          ))}
        </ul>
      </nav>
      <PhoneBackButton host={host} />
      <ToolboxTrayButton />
      <HostTabs host={host} links={hostLinks} />
      <span style={styles.spacer} className="host-bar-extra" />
      <a href="/gallery/" style={styles.link} className="host-bar-extra" data-testid="host-gallery-link">
        Component gallery
      </a>
    </header>
  );
}
