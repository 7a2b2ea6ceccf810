// biome-ignore-all lint/correctness/noReactNativeRawText: the host frame is plain DOM drawn by the host, not the layer
import {useCallback, useEffect, useRef, useState} from 'react';
import {hostFrameStyles as styles} from './hostFrameStyles';

type ReceivedReport = {receivedAt: number; report: {eventId?: string; message?: string; tags?: unknown}};

const REFRESH_MS = 2000;

// A panel hidden with the rest of the host's (as on a phone) is not drawn, so it has nothing to refresh.
const isShown = (node: HTMLElement | null) => node?.checkVisibility?.() ?? true;

// What the layer sent to the error-reporting service, as the local stack received it.
export function ErrorReports({baseUrl}: {baseUrl: string}) {
  const [reports, setReports] = useState<ReceivedReport[]>([]);
  const [error, setError] = useState<string | null>(null);
  const section = useRef<HTMLElement>(null);
  // The last answer's text: the same answer again draws nothing.
  const lastAnswer = useRef<string | undefined>(undefined);

  const load = useCallback(async () => {
    try {
      const response = await fetch(`${baseUrl}/rest/v1/error-reports/list`);
      if (!response.ok) throw new Error(`The stack answered ${response.status}`);
      const text = await response.text();
      if (text !== lastAnswer.current) {
        const body = JSON.parse(text) as {reports?: ReceivedReport[]};
        setReports(body.reports ?? []);
        lastAnswer.current = text;
      }
      setError(null);
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : String(failure));
    }
  }, [baseUrl]);

  useEffect(() => {
    const refresh = () => {
      if (isShown(section.current)) void load();
    };
    refresh();
    const timer = setInterval(refresh, REFRESH_MS);
    return () => clearInterval(timer);
  }, [load]);

  const clear = () => {
    void fetch(`${baseUrl}/rest/v1/error-reports/clear`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
    }).then(load);
  };

  return (
    <section ref={section} style={styles.section} data-testid="host-error-reports">
      <div style={styles.row}>
        <h2 style={{...styles.heading, flex: 1}}>Error reports</h2>
        <button type="button" onClick={clear}>
          Clear
        </button>
      </div>
      {error ? <span style={styles.muted}>{error}</span> : null}
      {reports.length === 0 ? <span style={styles.muted}>No error reports yet.</span> : null}
      <ul style={styles.list} data-testid="host-error-report-list">
        {[...reports].reverse().map(({receivedAt, report}) => (
          <li key={report.eventId ?? receivedAt} style={styles.entry} data-testid="host-error-report">
            <span style={styles.muted}>{new Date(receivedAt).toLocaleTimeString()} </span>
            {report.message}
            <span style={styles.muted}> {JSON.stringify(report.tags ?? {})}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
