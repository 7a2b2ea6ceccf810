// biome-ignore-all lint/correctness/noReactNativeRawText: the host frame is plain DOM drawn by the host, not the layer
import {useSyncExternalStore} from 'react';
import type {AnalyticsEntry, AnalyticsHost} from '#/local-stack/host/analyticsModule';
import {hostFrameStyles as styles} from './hostFrameStyles';

/**
 * Typed by the entry's kind, so a new kind without a label here fails to compile.
 */
const KIND_LABEL: Record<AnalyticsEntry['kind'], string> = {
  event: 'event',
  screen: 'screen',
  label: 'label code',
};

/**
 * Builds the one-line text of an entry from its kind, its name and, where the payload has them,
 * its category and label in brackets.
 */
function describeAnalytics(entry: AnalyticsEntry): string {
  const {event_category: category, event_label: label} = entry.payload;
  // Payload values are of unknown type, so anything that is not a non-empty string is dropped
  // before joining. Category "home" with label "header" gives "home · header"; with the label
  // absent it gives just "home", with no stray separator; with neither, the brackets are left out
  // too.
  const detail = [category, label].filter(value => typeof value === 'string' && value).join(' · ');
  return `${KIND_LABEL[entry.kind]} ${entry.name}${detail ? ` (${detail})` : ''}`;
}

// What the layer hands to the host's analytics: events, screen views and label codes, newest first.
export function HostAnalytics({analytics}: {analytics: AnalyticsHost}) {
  // The array is the store's own snapshot, which React compares by identity. The list below copies
  // it before reversing, because reverse works in place and would otherwise reorder the host's
  // entries on every render.
  const entries = useSyncExternalStore(analytics.subscribe, analytics.entries, analytics.entries);
  return (
    <section style={styles.section} data-testid="host-analytics">
      <div style={styles.row}>
        <h2 style={{...styles.heading, flex: 1}}>Analytics</h2>
        <button
          type="button"
          onClick={() => analytics.raiseAttributionEvent('SIGNUP', {source: 'host frame'})}
          data-testid="host-raise-attribution"
        >
          Ask for an attribution event
        </button>
        <button type="button" onClick={() => analytics.clear()}>
          Clear
        </button>
      </div>
      {entries.length === 0 ? <span style={styles.muted}>Nothing logged yet.</span> : null}
      <ol style={styles.list} data-testid="host-analytics-log">
        {[...entries].reverse().map(entry => (
          <li
            key={entry.seq}
            style={styles.entry}
            data-testid="host-analytics-entry"
            data-kind={entry.kind}
            title={JSON.stringify(entry.payload)}
          >
            <span style={styles.muted}>{new Date(entry.at).toLocaleTimeString()} </span>
            {describeAnalytics(entry)}
          </li>
        ))}
      </ol>
    </section>
  );
}
