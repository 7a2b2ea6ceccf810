// Server messages made ready for display: each message's explanation, or the generic text.
export const GENERIC_SERVER_ERROR = 'Something went wrong. Please try again.';

function textsOf(message: unknown, depth = 0): string[] {
  if (depth > 4 || message === null || message === undefined) return [];
  if (typeof message === 'string') return message.trim() ? [message.trim()] : [];
  if (Array.isArray(message)) return message.flatMap(item => textsOf(item, depth + 1));
  if (typeof message !== 'object') return [];
  const record = message as Record<string, unknown>;
  // The most specific explanation first: the nested error, then the message's own.
  const nested = textsOf((record.error as Record<string, unknown> | undefined)?.detail, depth + 1);
  if (nested.length) return nested;
  for (const field of ['detail', 'message', 'msg', 'errors']) {
    const found = textsOf(record[field], depth + 1);
    if (found.length) return found;
  }
  return [];
}

// Each message's explanation once, in order, as one text; the generic text when none explains.
export function parseServerError(messages: readonly unknown[] | null | undefined): string {
  const texts = [...new Set((messages ?? []).flatMap(message => textsOf(message)))];
  return texts.length ? texts.join(' ') : GENERIC_SERVER_ERROR;
}
