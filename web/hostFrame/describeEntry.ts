/*
 * Turns a host call log entry into two strings for display, the call and its outcome, formatting
 * arguments and results alike through one helper.
 */
import type {HostCallEntry} from '#/local-stack/host/hostCallLog';

function show(value: unknown): string {
  // JSON.stringify would return undefined here, not text.
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value);
  } catch {
    // Reached for values JSON can't hold, such as cyclic objects or BigInts.
    return String(value);
  }
}

// One line per entry: who called what, with which arguments, and how it ended.
export function describeEntry(entry: HostCallEntry): {call: string; outcome: string} {
  const args = entry.args.map(show).join(', ');
  const call =
    entry.kind === 'event' ? `emit ${entry.name}(${args})` : `${entry.module}.${entry.name}(${args})`;
  const {outcome} = entry;
  switch (outcome.kind) {
    case 'pending':
      return {call, outcome: '…'};
    case 'rejected':
      return {call, outcome: `rejected: ${outcome.message}`};
    case 'resolved':
      return {call, outcome: `resolved ${show(outcome.value)}`};
    case 'returned':
      // Events show no result.
      return {call, outcome: entry.kind === 'call' ? `returned ${show(outcome.value)}` : ''};
  }
}
