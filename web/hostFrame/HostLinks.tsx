// biome-ignore-all lint/correctness/noReactNativeRawText: the host frame is plain DOM drawn by the host, not the layer
import {useState} from 'react';
import type {HostLinks as HostLinkControls} from '#/local-stack/host/hostLinks';
import {hostFrameStyles as styles} from './hostFrameStyles';

const inputStyle = {flex: 1, minWidth: 220, font: 'inherit', padding: '4px 6px'} as const;

// The phone hands the app a link: while it runs, or by starting it from the link.
export function HostLinks({links}: {links: HostLinkControls}) {
  const [link, setLink] = useState('');
  // Given as a function so that the launch link is read once, on mount, and not on every
  // keystroke. An app started from "/racing" first shows "Started from /racing", until opening a
  // link replaces it.
  const [status, setStatus] = useState(() => {
    const launch = links.launchLink();
    return launch ? `Started from ${launch}` : '';
  });
  // The input keeps the text as typed while both actions use the trimmed form, so text made only
  // of spaces leaves both buttons disabled.
  const address = link.trim();
  const open = () => {
    // The link is handed over first, and the result tells whether the app was listening for it.
    setStatus(links.openLink(address) ? `Opened ${address}` : 'The app is not listening for links yet');
  };
  return (
    <section style={styles.section} data-testid="host-links">
      <h2 style={styles.heading}>Open link</h2>
      <form
        style={styles.row}
        onSubmit={event => {
          // Without this the browser would submit the form itself and load the page again, ending
          // the running app.
          event.preventDefault();
          if (address) open();
        }}
      >
        <input
          style={inputStyle}
          value={link}
          onChange={event => setLink(event.target.value)}
          placeholder="https://… or /racing"
          aria-label="Link"
          data-testid="host-link-input"
        />
        <button type="submit" disabled={!address} data-testid="host-link-open">
          Open in the app
        </button>
        <button
          type="button"
          disabled={!address}
          onClick={() => links.launchWithLink(address)}
          data-testid="host-link-launch"
        >
          Start the app from it
        </button>
      </form>
      {status ? (
        <span style={styles.muted} data-testid="host-link-status">
          {status}
        </span>
      ) : null}
    </section>
  );
}
